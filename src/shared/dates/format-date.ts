import { format } from 'date-fns';
import { ar } from 'date-fns/locale/ar';
import { currentDateLocale } from '../../l10n/date-locale';

export const defaultDatePattern = 'EEE, MMMM - dd/MM/y';

/** Shown for a missing date in both languages; not a catalogue text. */
export const noDateText = 'No Date';

// The formatter's Arabic month names are the Egyptian ones; users read the Levantine names.
const levantineMonthNames = [
  'كانون الثاني',
  'شباط',
  'آذار',
  'نيسان',
  'أيار',
  'حزيران',
  'تموز',
  'آب',
  'أيلول',
  'تشرين الأول',
  'تشرين الثاني',
  'كانون الأول',
] as const;

/**
 * The one writer of dates shown to users. `pattern` uses date-fns tokens (the Unicode ones
 * for every pattern the app passes); the language is that of the latest localisation load.
 */
export function formatDate(date?: Date | null, pattern: string = defaultDatePattern): string {
  if (!date) return noDateText;
  const text = format(date, pattern, { locale: currentDateLocale() });
  if (!pattern.includes('MMMM')) return text;
  const arabicName = format(date, 'MMMM', { locale: ar });
  return text.replaceAll(arabicName, levantineMonthNames[date.getMonth()]);
}
