import { defaultLocale } from './message-lookup';

export type DateLanguage = 'ar' | 'en';

/** The language dates are written in: the one of the latest localisation load. */
export function dateFormatLanguage(): DateLanguage {
  return defaultLocale().split('_')[0] === 'ar' ? 'ar' : 'en';
}
