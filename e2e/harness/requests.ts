import type { Page, Request } from '@playwright/test';

/** The GET requests to a path (one text, or a pattern), in the order the page sends them. */
export function getRequests(page: Page, path: string | RegExp): URL[] {
  const seen: URL[] = [];
  page.on('request', (request: Request) => {
    if (request.method() !== 'GET') return;
    const url = new URL(request.url());
    if (typeof path === 'string' ? url.pathname === path : path.test(url.pathname)) seen.push(url);
  });
  return seen;
}

/** A request's query as its key and value pairs, in order. */
export const queryOf = (url: URL): string[][] => [...url.searchParams];
