import { getDefaultOptions, setDefaultOptions } from 'date-fns';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';
import type { Locale } from 'date-fns';

export type DateLanguage = 'ar' | 'en';

const locales: Record<DateLanguage, Locale> = { ar, en: enUS };

/** Makes the given language the date formatter's default; the localisation load calls it. */
export function setDateFormatLanguage(language: DateLanguage): void {
  setDefaultOptions({ locale: locales[language] });
}

/** The language dates are written in now (English until the first localisation load). */
export function dateFormatLanguage(): DateLanguage {
  return getDefaultOptions().locale?.code?.startsWith('ar') ? 'ar' : 'en';
}

/** The date-fns locale of a language (pickers and formatters use the same one). */
export function dateLocaleOf(language: DateLanguage): Locale {
  return locales[language];
}
