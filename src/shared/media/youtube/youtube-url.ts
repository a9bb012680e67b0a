const idPattern = /^[A-Za-z0-9_-]{11}$/;

/** True when the text names the video site's main or short-link domain anywhere (case-sensitive). */
export function isYouTubeUrl(url: string): boolean {
  return url.includes('youtube.com') || url.includes('youtu.be');
}

const watchHosts = new Set([
  'youtube.com',
  'www.youtube.com',
  'm.youtube.com',
  'music.youtube.com',
  'youtube-nocookie.com',
  'www.youtube-nocookie.com',
]);
const idPaths = new Set(['embed', 'shorts', 'live', 'v', 'e']);

/** The video id of a watch, embed, shorts, live or short link, or a bare id; undefined otherwise. */
export function youTubeVideoId(link: string): string | undefined {
  const text = link.trim();
  if (idPattern.test(text)) return text;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  const segments = url.pathname.split('/').filter(Boolean);
  let candidate: string | null | undefined;
  if (url.hostname === 'youtu.be') {
    candidate = segments[0];
  } else if (watchHosts.has(url.hostname)) {
    if (segments[0] === 'watch') candidate = url.searchParams.get('v');
    else if (idPaths.has(segments[0] ?? '')) candidate = segments[1];
  }
  return candidate && idPattern.test(candidate) ? candidate : undefined;
}
