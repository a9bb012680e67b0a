/*
 * Drives the paging state machine by hand: the fetcher records each call and leaves its promise
 * open until the test resolves or rejects it. That lets a test look at the state while a page is
 * loading and choose the order in which competing answers land. The cases cover normal paging,
 * errors and retries, refreshes that overtake a load, and the copying of the state object.
 */
import { Failure } from '../../../core/errors';
import { manualFetcher, page } from '../testing/paged-fetch';
import { PaginatedListNotifier } from './paginated-list-notifier';
import { PaginationState } from './pagination-state';

function setup() {
  const fetcher = manualFetcher<string>();
  const notifier = new PaginatedListNotifier<string>(fetcher.fetch);
  return { ...fetcher, notifier };
}

describe('PaginatedListNotifier', () => {
  it('starts empty, initial, hasMore, page 1, and fetches nothing by itself', () => {
    const { notifier, calls } = setup();
    expect(notifier.state).toMatchObject({ items: [], status: 'initial', hasMore: true, page: 1 });
    expect(notifier.state.error).toBeUndefined();
    expect(calls).toHaveLength(0);
  });

  it('appends pages in order and asks for the server page + 1', async () => {
    const { notifier, calls, pages } = setup();
    // The load runs up to its fetch before it first yields, so the loading status and `calls[0]`
    // are both there without an await.
    const first = notifier.loadNextPage();
    expect(notifier.state.status).toBe('loading');
    // Page 1 was asked for but the answer says it is page 5, so the next request is 5 + 1 = 6.
    calls[0].answer.resolve(page(['a', 'b'], 5, true));
    await first;
    expect(notifier.state).toMatchObject({ items: ['a', 'b'], status: 'success', page: 6 });
    const second = notifier.loadNextPage();
    calls[1].answer.resolve(page(['c'], 6, false));
    await second;
    expect(pages()).toEqual([1, 6]);
    expect(notifier.state).toMatchObject({ items: ['a', 'b', 'c'], hasMore: false, page: 7 });
  });

  it('does not load twice while a page is loading, nor after the last page', async () => {
    const { notifier, calls } = setup();
    const first = notifier.loadNextPage();
    // These calls return at the guard on the loading status, so awaiting them does not hang
    // although the first page is still open.
    await notifier.loadNextPage();
    await notifier.loadNextPage();
    expect(calls).toHaveLength(1);
    calls[0].answer.resolve(page(['a'], 1, false));
    await first;
    await notifier.loadNextPage();
    expect(calls).toHaveLength(1);
    expect(notifier.state.status).toBe('success');
  });

  it('keeps items and page on an error and fetches the same page again', async () => {
    const { notifier, calls, pages } = setup();
    const first = notifier.loadNextPage();
    calls[0].answer.resolve(page(['a'], 1, true));
    await first;
    const failure = new Failure('serverError', 'boom');
    const second = notifier.loadNextPage();
    calls[1].answer.reject(failure);
    // The rejection is caught inside the notifier and becomes state, so callers need no catch of
    // their own.
    await expect(second).resolves.toBeUndefined();
    // The page moves on only with a success: it became 2 after the first answer and stays 2 here,
    // which makes the retry ask for page 2.
    expect(notifier.state).toMatchObject({ items: ['a'], status: 'error', page: 2, hasMore: true });
    expect(notifier.state.error).toBe(failure);
    const retry = notifier.loadNextPage();
    calls[2].answer.resolve(page(['b'], 2, false));
    await retry;
    expect(pages()).toEqual([1, 2, 2]);
    expect(notifier.state.items).toEqual(['a', 'b']);
    // A later success leaves the old error in place; it is read only while the status is error.
    expect(notifier.state.error).toBe(failure);
  });

  // Without paging data the list ends rather than asking on without limit: `hasMore` falls back to
  // false and the current page to 1, giving 1 + 1 = 2.
  it.each([
    ['no meta', { items: ['a'] }],
    ['meta without values', { items: ['a'], meta: {} }],
  ])('%s: hasMore false and next page 2', async (_label, response) => {
    const { notifier, calls } = setup();
    const load = notifier.loadNextPage();
    calls[0].answer.resolve(response);
    await load;
    expect(notifier.state).toMatchObject({
      items: ['a'],
      hasMore: false,
      page: 2,
      status: 'success',
    });
  });

  it('refresh during a pending load starts over and drops the old answer', async () => {
    const { notifier, calls, pages } = setup();
    const stale = notifier.loadNextPage();
    // Unlike `loadNextPage`, a refresh does not stop at the loading status. It raises the
    // generation, so the load begun before it no longer matches.
    const refreshed = notifier.refresh();
    expect(pages()).toEqual([1, 1]);
    calls[1].answer.resolve(page(['fresh'], 1, true));
    await refreshed;
    // The late answer carries other items and `hasMore` false; the state below would show either
    // if it had been applied.
    calls[0].answer.resolve(page(['stale'], 1, false));
    await stale;
    expect(notifier.state).toMatchObject({ items: ['fresh'], status: 'success', hasMore: true });
  });

  it('an old failure landing after a refresh is ignored too', async () => {
    const { notifier, calls } = setup();
    const stale = notifier.loadNextPage();
    const refreshed = notifier.refresh();
    calls[0].answer.reject(new Failure('timeout', 'late'));
    await stale;
    // The status still belongs to the refresh, whose own page 1 is open; the old failure must not
    // end it.
    expect(notifier.state.status).toBe('loading');
    calls[1].answer.resolve(page(['x'], 1, false));
    await refreshed;
    expect(notifier.state.status).toBe('success');
  });

  it('refresh keeps the rows until page 1 replaces them, and completes then', async () => {
    const { notifier, calls, pages } = setup();
    const first = notifier.loadNextPage();
    calls[0].answer.resolve(page(['a', 'b'], 1, false));
    await first;
    let done = false;
    const refreshed = notifier.refresh().then(() => (done = true));
    // The refresh resets `page` to 1 and `hasMore` to true at once, even though the last answer
    // had ended the list, but leaves the items alone.
    expect(notifier.state).toMatchObject({ items: ['a', 'b'], status: 'loading', page: 1 });
    // The rows shown are not paged on from while page 1 is on its way.
    await notifier.loadNextPage();
    expect(pages()).toEqual([1, 1]);
    // One turn of the microtask queue gives a refresh that completes too early the chance to set
    // `done`.
    await Promise.resolve();
    expect(done).toBe(false);
    calls[1].answer.resolve(page(['c'], 1, false));
    await refreshed;
    // A refresh puts page 1 after an empty list, not after the rows on show, so "a" and "b" are
    // gone.
    expect(notifier.state.items).toEqual(['c']);
  });

  it('a refresh that fails leaves no rows, only its error, and page 1 to fetch again', async () => {
    const { notifier, calls } = setup();
    const first = notifier.loadNextPage();
    calls[0].answer.resolve(page(['a', 'b'], 1, true));
    await first;
    const failure = new Failure('noInternet', 'offline');
    const refreshed = notifier.refresh();
    calls[1].answer.reject(failure);
    await refreshed;
    // The rows go only when the failure lands. With `page` 1 and `hasMore` true left by the
    // refresh, an ordinary `loadNextPage` can serve as the retry.
    expect(notifier.state).toMatchObject({ items: [], status: 'error', page: 1, hasMore: true });
    expect(notifier.state.error).toBe(failure);
  });

  it('a fetch that throws at once becomes the error state', async () => {
    const failure = new Failure('noInternet', 'offline');
    // This fetch throws before it returns a promise; the call sits inside the `try`, so it ends
    // like a rejection.
    const notifier = new PaginatedListNotifier<string>(() => {
      throw failure;
    });
    await notifier.loadNextPage();
    expect(notifier.state.status).toBe('error');
    expect(notifier.state.error).toBe(failure);
  });

  it('notifies listeners on every new state', async () => {
    const { notifier, calls } = setup();
    const seen: string[] = [];
    notifier.subscribe(() => seen.push(notifier.state.status));
    const load = notifier.loadNextPage();
    calls[0].answer.resolve(page([], 1, false));
    await load;
    // Subscribing does not report the initial state; the two entries are the two changes made by
    // one load.
    expect(seen).toEqual(['loading', 'success']);
  });
});

describe('PaginationState.copyWith', () => {
  it('keeps every field not given, the error too', () => {
    const state = PaginationState.initial<number>().copyWith({ status: 'error', error: 'e' });
    const next = state.copyWith({ items: [1], status: 'success' });
    expect(next).toMatchObject({
      items: [1],
      status: 'success',
      error: 'e',
      hasMore: true,
      page: 1,
    });
    // The copy leaves its source untouched, so a state already handed to a listener does not
    // change later.
    expect(state.items).toEqual([]);
  });
});
