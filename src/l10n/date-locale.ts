import type { Locale } from 'date-fns';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';
import { dateFormatLanguage, type DateLanguage } from './date-language';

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

/** Arabic with the Levantine names wherever a month is written in full ("MMMM", "LLLL"). */
const levantineArabic: Locale = {
  ...ar,
  localize: {
    ...ar.localize,
    month: (month, options) =>
      options?.width === 'wide' ? levantineMonthNames[month] : ar.localize.month(month, options),
  },
};

// Apart from the language, so the first screen's texts do not carry the calendars' locales.
const locales: Record<DateLanguage, Locale> = { ar: levantineArabic, en: enUS };

/**
 * The date-fns locale dates are written in, that of the latest load (English before any);
 * pickers and formatters use the same one, so a calendar names its months as the app's dates do.
 */
export function currentDateLocale(): Locale {
  return locales[dateFormatLanguage()];
}
