/** A locale as the client passes it around: a language, optionally a script and a country. */
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

export function appLocale(languageCode: string, countryCode?: string): AppLocale {
  return countryCode === undefined ? { languageCode } : { languageCode, countryCode };
}

export const arabicLocale: AppLocale = appLocale('ar');
export const englishLocale: AppLocale = appLocale('en');

/** The language code with deprecated subtags replaced ("iw" → "he", "in" → "id"). */
export function canonicalLanguageCode(locale: AppLocale): string {
  return canonicalSubtag(languages, locale.languageCode, (code) => new Intl.Locale(code).language);
}

function canonicalCountryCode(countryCode: string): string {
  return canonicalSubtag(
    countries,
    countryCode,
    (code) => new Intl.Locale(`und-${code}`).region ?? code,
  );
}

// Every view asks on each render; a code's canonical form never changes.
const languages = new Map<string, string>();
const countries = new Map<string, string>();

function canonicalSubtag(
  known: Map<string, string>,
  code: string,
  canonical: (code: string) => string,
): string {
  let found = known.get(code);
  if (found === undefined) {
    try {
      found = canonical(code);
    } catch {
      // Not a well-formed subtag: keep it as given rather than fail a lookup.
      found = code;
    }
    known.set(code, found);
  }
  return found;
}

/**
 * The name a locale is loaded under: the language alone when the country is present but empty,
 * otherwise the present codes joined by "_" ("ar", "en_US").
 */
export function localeName(locale: AppLocale): string {
  const language = canonicalLanguageCode(locale);
  if (locale.countryCode === '') return language;
  const parts = [language];
  if (locale.scriptCode) parts.push(locale.scriptCode);
  if (locale.countryCode) parts.push(canonicalCountryCode(locale.countryCode));
  return parts.join('_');
}

export function sameLocale(a: AppLocale, b: AppLocale): boolean {
  return (
    a.languageCode === b.languageCode &&
    a.scriptCode === b.scriptCode &&
    a.countryCode === b.countryCode
  );
}

/** The writing direction of a language; Arabic is the one right-to-left language we ship. */
export function textDirectionOf(locale: AppLocale): 'rtl' | 'ltr' {
  return canonicalLanguageCode(locale) === 'ar' ? 'rtl' : 'ltr';
}
