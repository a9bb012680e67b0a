import { baseUrl } from '../config';

/** Holds for texts that start with "http://" or "https://" (exact case). */
export function isHttpUrl(text: string): boolean {
  return text.startsWith('http://') || text.startsWith('https://');
}

/** A file path stored by the server as a full address on the server's origin (no "/api"). */
export function resolveFileUrl(path: string, origin: string = baseUrl()): string {
  if (isHttpUrl(path)) return path;
  const base = origin.endsWith('/') ? origin.slice(0, -1) : origin;
  return `${base}/${path.startsWith('/') ? path.slice(1) : path}`;
}
