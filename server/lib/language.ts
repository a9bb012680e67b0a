import type { Context } from 'hono';

export type Lang = 'ar' | 'en';

/** The answer's language follows the client's "Accept-Language"; Arabic by default. */
export function requestLang(c: Context): Lang {
  return (c.req.header('accept-language') ?? '').toLowerCase().startsWith('en') ? 'en' : 'ar';
}

export interface Bilingual {
  ar: string;
  en: string;
}

export function pick(text: Bilingual, lang: Lang): string {
  return text[lang];
}
