/*
 * Lets a test settle promises by hand: a fake fetch hands out a pending promise per call and
 * records it, and the test answers it later with a built page.
 */
import type { PaginatedResponse } from '../../../core/network/paginated-response';

export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

export function deferred<T>(): Deferred<T> {
  // A promise runs its executor synchronously, so both functions are assigned before the return;
  // `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A fetch whose every call waits until the test answers it. */
export function manualFetcher<T>() {
  const calls: { page: number; answer: Deferred<PaginatedResponse<T>> }[] = [];
  const fetch = (page: number) => {
    const answer = deferred<PaginatedResponse<T>>();
    // Kept in call order, so `calls[0].answer` settles the first request even after later ones.
    calls.push({ page, answer });
    return answer.promise;
  };
  return { fetch, calls, pages: () => calls.map((c) => c.page) };
}

export function page<T>(items: T[], currentPage?: number, hasMore?: boolean): PaginatedResponse<T> {
  return { items, meta: { currentPage, hasMore } };
}
