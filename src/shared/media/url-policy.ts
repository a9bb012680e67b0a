/**
 * The one gate for addresses that a media screen or the web page loads: only http(s),
 * after parsing (so case, spaces and tricks such as "java\tscript:" are seen as the browser
 * sees them). A path is resolved only where the caller gives a base.
 */
export function allowedMediaUrl(address: string, base?: string): string | undefined {
  let url: URL;
  try {
    url = base === undefined ? new URL(address) : new URL(address, base);
  } catch {
    return undefined;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
}
