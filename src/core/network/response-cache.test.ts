/*
 * Exercises the cache stage wrapped around a stub transport, and the store by itself. Each test
 * makes its own store and passes it in through the options, so no entry leaks from one test to the
 * next. Counting the transport's calls shows whether an answer came from the store or from the
 * network.
 */
import type { ApiResponse, Transport } from './api-request';
import { HttpError, HttpStatusError } from './http-error';
import {
  globalCacheOptions,
  noCacheRequestOptions,
  ResponseCache,
  withResponseCache,
  type CacheableRequest,
} from './response-cache';

function network(): { transport: Transport; calls: () => number } {
  // The running count is also the answer's data, so a body tells which call produced it: a
  // repeated `{ calls: 1 }` can only be a stored answer.
  let calls = 0;
  const transport: Transport = async () => {
    calls += 1;
    return { data: { calls }, status: 200, headers: new Headers() };
  };
  return { transport, calls: () => calls };
}

function get(extra: Partial<CacheableRequest> = {}): CacheableRequest {
  return {
    method: 'GET',
    url: '/x',
    baseAddress: 'http://api.test/api',
    headers: new Headers(),
    ...extra,
  };
}

describe('response cache stage', () => {
  it('under the no-cache policy always goes to the network and stores nothing', async () => {
    const store = new ResponseCache();
    const { transport, calls } = network();
    const stage = withResponseCache(transport, { ...globalCacheOptions, store });
    // The request's options name the same store as the stage's, so the size of 0 below speaks for
    // both.
    const options = { ...noCacheRequestOptions().cacheOptions, store };
    await stage(get({ cacheOptions: options }));
    await stage(get({ cacheOptions: options }));
    expect([calls(), store.size]).toEqual([2, 0]);
  });

  it('under force-cache serves a stored GET, never a POST, and forgets on clear', async () => {
    const store = new ResponseCache();
    const { transport, calls } = network();
    const stage = withResponseCache(transport, { ...globalCacheOptions, store });
    await stage(get());
    expect((await stage(get())).data).toEqual({ calls: 1 });
    await stage(get({ method: 'POST' }));
    await stage(get({ method: 'POST' }));
    // One call for the two GETs and one for each POST.
    expect(calls()).toBe(3);
    store.clear();
    expect((await stage(get())).data).toEqual({ calls: 4 });
  });

  it('keeps entries within the per-entry and total limits', () => {
    // The limits are 100 in total and 60 for one entry. The 61-character text is over the second;
    // of the three with 50 characters only two fit in 100, so the one written first gives way.
    const store = new ResponseCache(100, 60);
    const response = (data: string): ApiResponse => ({ data, status: 200, headers: new Headers() });
    store.write('big', response('x'.repeat(61)));
    store.write('a', response('a'.repeat(50)));
    store.write('b', response('b'.repeat(50)));
    store.write('c', response('c'.repeat(50)));
    expect([store.read('big', 1e9), store.read('a', 1e9)]).toEqual([undefined, undefined]);
    expect(store.size).toBe(2);
  });

  const statusError = (status: number) =>
    new HttpStatusError({ status, data: {}, headers: new Headers() });
  // The flag says whether the stored answer stands in for the failure: it does for a lost
  // connection and a 503, but not for the other statuses, 500 included.
  const fallbackRows: [string, HttpError, boolean][] = [
    ['no connection', new HttpError('connection', 'offline'), true],
    ['a 503 answer', statusError(503), true],
    ...[401, 403, 404, 422, 500].map((s): [string, HttpError, boolean] => [
      `a ${s} answer`,
      statusError(s),
      false,
    ]),
  ];

  it.each(fallbackRows)(
    'under force-cache, after a request beside it stored an answer, %s is replaced by it: %s',
    async (_, error, served) => {
      const store = new ResponseCache();
      const pending: { resolve: (r: ApiResponse) => void; reject: (e: unknown) => void }[] = [];
      // The promises are settled by hand, so both requests are under way before either has an
      // answer. `pending[0]` is used without a wait, so the stage must call the transport
      // synchronously.
      const stage = withResponseCache(
        () => new Promise<ApiResponse>((resolve, reject) => pending.push({ resolve, reject })),
        { ...globalCacheOptions, store },
      );
      const first = stage(get());
      // Caught right away, so the later rejection is held as a value and never counts as
      // unhandled.
      const second = stage(get()).catch((e: unknown) => e);
      pending[0].resolve({ data: 'stored', status: 200, headers: new Headers() });
      // The first request has to finish before the second fails; otherwise there might be no
      // stored answer to fall back on.
      await first;
      pending[1].reject(error);
      expect(await second).toEqual(served ? expect.objectContaining({ data: 'stored' }) : error);
    },
  );
});
