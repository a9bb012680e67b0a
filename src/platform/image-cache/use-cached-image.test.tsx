/*
 * Checks the progress arithmetic and the states the image hook passes through, with the cache
 * replaced by an object that has only a load function. Each hook test decides how load settles,
 * renders the hook, lets pending promises run inside act and compares the state. The replacement
 * is global to the provider, so it is removed after each test.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ProgressListener } from './download-body';
import { ImageLoadError, type ImageCache } from './image-cache';
import { setImageCacheForTests } from './image-cache-provider';
import { progressFraction, useCachedImage } from './use-cached-image';

const url = 'https://school.test/a.png';

type Loader = (url: string, onProgress?: ProgressListener) => Promise<Blob>;

/**
 * The cast is enough because the hook calls nothing on the cache but load.
 */
function useFakeCache(load: Loader) {
  setImageCacheForTests({ load } as unknown as ImageCache);
}

// Fixed object URL functions make the loaded src predictable, whatever the blob holds.
beforeEach(() => {
  URL.createObjectURL = () => 'blob:cached';
  URL.revokeObjectURL = () => {};
});

afterEach(() => setImageCacheForTests(undefined));

describe('progressFraction', () => {
  // A fraction needs a positive total that is not exceeded: 50 of 100 gives 0.5, while 150 of 100
  // and 0 of 0 give undefined.
  it.each([
    [50, 100, 0.5],
    [100, 100, 1],
    [150, 100, undefined],
    [10, -1, undefined],
    [0, 0, undefined],
  ])('%i of %i → %j', (received, total, expected) => {
    expect(progressFraction(received, total)).toBe(expected);
  });
});

describe('useCachedImage', () => {
  it('reports progress, then gives the cached body', async () => {
    let finish: (blob: Blob) => void = () => {};
    let report: ProgressListener = () => {};
    useFakeCache((_url, onProgress) => {
      report = onProgress ?? report;
      return new Promise((resolve) => (finish = resolve));
    });
    const { result } = renderHook(() => useCachedImage(url));
    expect(result.current).toEqual({ phase: 'loading', progress: undefined });
    // The hook awaits the cache before calling load. Without this flush, report would still be the
    // empty function and the progress below would be lost.
    await act(async () => {});
    act(() => report(25, 100));
    expect(result.current).toEqual({ phase: 'loading', progress: 0.25 });
    await act(async () => finish(new Blob(['x'])));
    expect(result.current).toEqual({ phase: 'loaded', src: 'blob:cached' });
  });

  it('fails for an answer that is not an image', async () => {
    useFakeCache(() => Promise.reject(new ImageLoadError('Not an image')));
    const { result } = renderHook(() => useCachedImage(url));
    await act(async () => {});
    expect(result.current).toEqual({ phase: 'failed' });
  });

  it('gives the address itself when the cache cannot reach it, or when there is no cache', async () => {
    // A TypeError is not an ImageLoadError, so the hook falls back to the plain address instead of
    // failing.
    useFakeCache(() => Promise.reject(new TypeError('Failed to fetch')));
    const first = renderHook(() => useCachedImage(url));
    await act(async () => {});
    expect(first.result.current).toEqual({ phase: 'loaded', src: url });

    setImageCacheForTests(undefined);
    const second = renderHook(() => useCachedImage(url));
    await act(async () => {});
    expect(second.result.current).toEqual({ phase: 'loaded', src: url });
  });

  it('fails at once without an address', () => {
    // No flush is needed: the failed state is the initial one, and the effect returns before
    // asking for a cache.
    const { result } = renderHook(() => useCachedImage(undefined));
    expect(result.current).toEqual({ phase: 'failed' });
  });
});
