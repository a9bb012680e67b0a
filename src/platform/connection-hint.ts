/**
 * Asks the browser to open the connection to another origin now, before the first request
 * to it: the name lookup and handshakes then overlap with the work before that request.
 * Same-origin and unreadable addresses need no hint.
 */
export function preconnect(address: string, doc: Document = document): void {
  let origin: string;
  try {
    origin = new URL(address).origin;
  } catch {
    return;
  }
  if (origin === 'null' || origin === doc.location.origin) return;
  const known = [...doc.head.querySelectorAll<HTMLLinkElement>('link[rel="preconnect"]')];
  if (known.some((link) => link.href.replace(/\/$/, '') === origin)) return;
  const link = doc.createElement('link');
  link.rel = 'preconnect';
  link.href = origin;
  // The API is called without credentials: the connection is opened the same way.
  link.crossOrigin = 'anonymous';
  doc.head.appendChild(link);
}
