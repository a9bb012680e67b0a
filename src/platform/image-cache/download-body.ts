/** Bytes received so far and the announced total (−1 when the server did not say). */
export type ProgressListener = (received: number, total: number) => void;

export type Fetcher = (url: string, init: RequestInit) => Promise<Response>;

/**
 * The plain download client of media files: no credentials, no authorisation or language
 * header, and never the browser's HTTP cache (our caches decide).
 */
export const plainFetch: Fetcher = (url, init) =>
  fetch(url, { credentials: 'omit', cache: 'no-store', ...init });

export function announcedLength(response: Response): number {
  const text = response.headers.get('content-length');
  const value = text === null ? Number.NaN : Number(text);
  return Number.isInteger(value) && value >= 0 ? value : -1;
}

/** Reads a whole answer into a blob, reporting progress as chunks arrive. */
export async function readBody(response: Response, onProgress?: ProgressListener): Promise<Blob> {
  const type = response.headers.get('content-type') ?? '';
  const total = announcedLength(response);
  if (!response.body) {
    const blob = await response.blob();
    onProgress?.(blob.size, total);
    return blob;
  }
  const reader = response.body.getReader();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let received = 0;
  onProgress?.(0, total);
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    onProgress?.(received, total);
  }
  return new Blob(chunks, { type });
}

/** Hex SHA-256 of a text: cache keys and file names derived from a whole address. */
export async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
}
