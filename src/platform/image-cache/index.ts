export { ImageCache, ImageLoadError } from './image-cache';
export { imageCache, setImageCacheForTests } from './image-cache-provider';
export { progressFraction, useCachedImage, type CachedImage } from './use-cached-image';
export {
  plainFetch,
  readBody,
  sha256Hex,
  type Fetcher,
  type ProgressListener,
} from './download-body';
