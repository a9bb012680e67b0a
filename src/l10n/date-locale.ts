import type { Locale } from 'date-fns';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';
import { dateFormatLanguage, type DateLanguage } from './date-language';

// Apart from the language, so the first screen's texts do not carry the calendars' locales.
const locales: Record<DateLanguage, Locale> = { ar, en: enUS };

/**
 * The date-fns locale dates are written in, that of the latest load (English before any);
 * pickers and formatters use the same one.
 */
export function currentDateLocale(): Locale {
  return locales[dateFormatLanguage()];
}
