import {
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import {
  globalCacheOptions,
  noCacheRequestOptions,
  ResponseCache,
  withResponseCache,
} from './response-cache';

function network(): { adapter: AxiosAdapter; calls: () => number } {
  let calls = 0;
  const adapter: AxiosAdapter = async (config) => {
    calls += 1;
    const response: AxiosResponse = {
      data: { calls },
      status: 200,
      statusText: '',
      headers: {},
      config,
    };
    return response;
  };
  return { adapter, calls: () => calls };
}

function get(extra: Partial<InternalAxiosRequestConfig> = {}): InternalAxiosRequestConfig {
  return { method: 'get', url: '/x', headers: new AxiosHeaders(), ...extra };
}

describe('response cache stage', () => {
  it('under the no-cache policy always goes to the network and stores nothing', async () => {
    const store = new ResponseCache();
    const { adapter, calls } = network();
    const stage = withResponseCache(adapter, { ...globalCacheOptions, store });
    const options = { ...noCacheRequestOptions().cacheOptions, store };
    await stage(get({ cacheOptions: options }));
    await stage(get({ cacheOptions: options }));
    expect([calls(), store.size]).toEqual([2, 0]);
  });

  it('under force-cache serves a stored GET, never a POST, and forgets on clear', async () => {
    const store = new ResponseCache();
    const { adapter, calls } = network();
    const stage = withResponseCache(adapter, { ...globalCacheOptions, store });
    await stage(get());
    expect((await stage(get())).data).toEqual({ calls: 1 });
    await stage(get({ method: 'post' }));
    await stage(get({ method: 'post' }));
    expect(calls()).toBe(3);
    store.clear();
    expect((await stage(get())).data).toEqual({ calls: 4 });
  });

  it('keeps entries within the per-entry and total limits', () => {
    const store = new ResponseCache(100, 60);
    const response = (data: string): AxiosResponse => ({
      data,
      status: 200,
      statusText: '',
      headers: {},
      config: get(),
    });
    store.write('big', response('x'.repeat(61)));
    store.write('a', response('a'.repeat(50)));
    store.write('b', response('b'.repeat(50)));
    store.write('c', response('c'.repeat(50)));
    expect([store.read('big', 1e9), store.read('a', 1e9)]).toEqual([undefined, undefined]);
    expect(store.size).toBe(2);
  });
});
