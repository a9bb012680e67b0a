import type { Context } from 'hono';
import type { Bilingual } from './language';

/** The request's "query", trimmed and in lower case; "" when absent. */
export function searchQuery(c: Context): string {
  return (c.req.query('query') ?? '').trim().toLowerCase();
}

/** Whether a text in either language holds the query; "" matches everything. */
export function matchesQuery(query: string, ...texts: (Bilingual | null)[]): boolean {
  if (query === '') return true;
  return texts.some(
    (text) =>
      text !== null &&
      (text.ar.toLowerCase().includes(query) || text.en.toLowerCase().includes(query)),
  );
}

/** An id filter of the request ("subject_id", "type_id"): none when absent or empty. */
export function idFilter(c: Context, key: string): string | undefined {
  const raw = c.req.query(key);
  return raw === undefined || raw === '' ? undefined : raw;
}
