import { baseUrl } from '../../../core/config';
import { resolveFileUrl } from '../../../core/network/file-url';

/**
 * The address an image may be loaded from: an http(s) URL as it is, a path on the server's
 * origin resolved against it; nothing for an empty address or any other scheme.
 */
export function networkImageProvider(address: string | null | undefined): string | undefined {
  const text = address?.trim() ?? '';
  if (!text) return undefined;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(text)?.[1]?.toLowerCase();
  if (scheme !== undefined && scheme !== 'http' && scheme !== 'https') return undefined;
  // Protocol-relative addresses would leave the server's origin: not ours.
  if (text.startsWith('//')) return undefined;
  try {
    const url = new URL(scheme ? text : resolveFileUrl(text, baseUrl()));
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}
