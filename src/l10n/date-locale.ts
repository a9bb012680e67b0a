import type { Locale } from 'date-fns';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';
import { defaultLocale } from './message-lookup';

export type DateLanguage = 'ar' | 'en';

const locales: Record<DateLanguage, Locale> = { ar, en: enUS };

/** The language dates are written in: the one of the latest localisation load. */
export function dateFormatLanguage(): DateLanguage {
  return defaultLocale().split('_')[0] === 'ar' ? 'ar' : 'en';
}

/** The date-fns locale of a language (pickers and formatters use the same one). */
export function dateLocaleOf(language: DateLanguage): Locale {
  return locales[language];
}
