import type { Context } from 'hono';

export interface PageParams {
  page: number;
  perPage: number;
}

function positiveInt(raw: string | undefined, fallback: number, max: number): number {
  const value = Number.parseInt(raw ?? '', 10);
  if (!Number.isFinite(value) || value < 1) return fallback;
  return Math.min(value, max);
}

/** "page" and "per_page" of a paged request; bad values fall back to the first page of 10. */
export function pageParams(c: Context): PageParams {
  return {
    page: positiveInt(c.req.query('page'), 1, 100_000),
    perPage: positiveInt(c.req.query('per_page'), 10, 100),
  };
}

/** One page of `items` in the platform's paged envelope. */
export function paged<T>(items: readonly T[], { page, perPage }: PageParams, message = 'Success') {
  const start = (page - 1) * perPage;
  return {
    data: items.slice(start, start + perPage),
    success: true,
    message,
    meta: {
      current_page: page,
      per_page: perPage,
      total: items.length,
      has_more: start + perPage < items.length,
    },
  };
}

/** A plain success answer carrying `data`. */
export function ok<T>(data: T, message = 'Success') {
  return { data, success: true, message };
}
