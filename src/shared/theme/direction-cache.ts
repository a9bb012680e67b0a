import createCache, { type EmotionCache } from '@emotion/cache';
import { prefixer } from 'stylis';
import { mirrorPlugin } from './mirror-plugin';

/** Styles are written left to right; the right-to-left cache mirrors them. */
const caches: Record<'ltr' | 'rtl', EmotionCache> = {
  rtl: createCache({ key: 'muirtl', stylisPlugins: [prefixer, mirrorPlugin] }),
  ltr: createCache({ key: 'muiltr', stylisPlugins: [prefixer] }),
};

export function styleCacheFor(direction: 'ltr' | 'rtl'): EmotionCache {
  return caches[direction];
}
