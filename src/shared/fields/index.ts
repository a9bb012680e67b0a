export { SearchField, searchDelayMs, type SearchFieldProps } from './SearchField';
export { DatePickerField, noDateChosenText, type DatePickerFieldProps } from './DatePickerField';
export { DateRangeField, type DateRangeFieldProps } from './DateRangeField';
export type { DateRange } from './date-range';
export { FilePickerField, type FilePickerFieldProps } from './FilePickerField';
export { allowedFileExtensions, hasAllowedExtension } from './file-extensions';
export { CountdownTimer, clockParts, type CountdownTimerProps } from './CountdownTimer';
export { isClockTimeText, remainingUntilClockTime } from './clock-time';
export { ChoiceDropdown, type ChoiceDropdownProps, type ChoiceOption } from './ChoiceDropdown';
export {
  FilterDropdown,
  LoadedFilterDropdown,
  type FilterDropdownProps,
  type FilterOption,
  type LoadedFilterDropdownProps,
} from './FilterDropdown';
export {
  PasswordVisibilityButton,
  type PasswordVisibilityButtonProps,
} from './PasswordVisibilityButton';
