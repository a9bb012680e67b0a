export { SearchField, searchDelayMs, type SearchFieldProps } from './SearchField';
export { DatePickerField, noDateChosenText, type DatePickerFieldProps } from './DatePickerField';
export { DateRangeField, type DateRangeFieldProps } from './DateRangeField';
export type { DateRange } from './date-range';
export { FilePickerField, type FilePickerFieldProps } from './FilePickerField';
export { allowedFileExtensions, hasAllowedExtension } from './file-extensions';
export { CountdownTimer, clockParts, type CountdownTimerProps } from './CountdownTimer';
export { isClockTimeText, remainingUntilClockTime } from './clock-time';
export {
  PasswordVisibilityButton,
  type PasswordVisibilityButtonProps,
} from './PasswordVisibilityButton';
