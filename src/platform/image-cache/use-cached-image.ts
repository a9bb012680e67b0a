import { useEffect, useState } from 'react';
import { imageCache } from './image-cache-provider';
import { ImageLoadError } from './image-cache';

export type CachedImage =
  /** `progress`: the fraction received when the total is known and not exceeded. */
  | { phase: 'loading'; progress: number | undefined }
  /** `src` is an object URL of the cached body, or the address itself when no cache could serve. */
  | { phase: 'loaded'; src: string }
  | { phase: 'failed' };

export function progressFraction(received: number, total: number): number | undefined {
  return total > 0 && received <= total ? received / total : undefined;
}

const loading: CachedImage = { phase: 'loading', progress: undefined };

/**
 * Loads an http(s) address through the image cache. Without a cache, or when the cache
 * cannot reach the address itself (another origin without CORS), the address is given to
 * the image element as it is; an answer that is not an image fails.
 */
export function useCachedImage(url: string | undefined): CachedImage {
  const [current, setCurrent] = useState<{ url: string | undefined; image: CachedImage }>({
    url,
    image: url ? loading : { phase: 'failed' },
  });

  useEffect(() => {
    if (!url) return undefined;
    let live = true;
    let objectUrl: string | undefined;
    const show = (image: CachedImage) => {
      if (live) setCurrent({ url, image });
    };
    void (async () => {
      const cache = await imageCache();
      if (!cache) return show({ phase: 'loaded', src: url });
      try {
        const blob = await cache.load(url, (received, total) =>
          show({ phase: 'loading', progress: progressFraction(received, total) }),
        );
        if (!live) return;
        objectUrl = URL.createObjectURL(blob);
        show({ phase: 'loaded', src: objectUrl });
      } catch (error) {
        show(error instanceof ImageLoadError ? { phase: 'failed' } : { phase: 'loaded', src: url });
      }
    })();
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url]);

  if (current.url !== url) return url ? loading : { phase: 'failed' };
  return current.image;
}
