import { sha256Hex } from '../../../platform/image-cache';

/** The file extension of the address's last path segment, lower-cased; "" when none is usable. */
export function cleanedExtension(url: string): string {
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    return '';
  }
  const last = path.split('/').filter(Boolean).at(-1) ?? '';
  const dot = last.lastIndexOf('.');
  if (dot < 0) return '';
  const ext = last.slice(dot + 1).toLowerCase();
  return /^[a-z0-9]{1,5}$/.test(ext) ? ext : '';
}

/**
 * A kept video's file name: the hash of the whole address, so two addresses that end alike
 * never share a file and the address cannot choose the path.
 */
export async function videoFileName(url: string): Promise<string> {
  const ext = cleanedExtension(url);
  const hash = await sha256Hex(url);
  return ext ? `${hash}.${ext}` : hash;
}
