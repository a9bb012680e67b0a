/*
 * Gives tests a page fetch they answer themselves, in any order, through the recorded calls.
 */
import type { PaginatedResponse } from '../../../core/network/paginated-response';
import { deferred, type Deferred } from '../../../core/testing/deferred';

/** A fetch whose every call waits until the test answers it. */
export function manualFetcher<T>() {
  const calls: { page: number; answer: Deferred<PaginatedResponse<T>> }[] = [];
  const fetch = (page: number) => {
    const answer = deferred<PaginatedResponse<T>>();
    calls.push({ page, answer });
    return answer.promise;
  };
  // `pages` reads the list when called, so it includes requests made after the fetcher was
  // created.
  return { fetch, calls, pages: () => calls.map((c) => c.page) };
}

/**
 * Omitted arguments stay undefined in `meta`.
 */
export function page<T>(items: T[], currentPage?: number, hasMore?: boolean): PaginatedResponse<T> {
  return { items, meta: { currentPage, hasMore } };
}
