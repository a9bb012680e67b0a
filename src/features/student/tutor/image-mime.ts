const signatures: readonly { mime: string; matches: (bytes: Uint8Array) => boolean }[] = [
  {
    mime: 'image/png',
    matches: (b) => startsWith(b, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  },
  { mime: 'image/jpeg', matches: (b) => startsWith(b, [0xff, 0xd8, 0xff]) },
  {
    mime: 'image/gif',
    matches: (b) => startsWith(b, ascii('GIF87a')) || startsWith(b, ascii('GIF89a')),
  },
  {
    mime: 'image/webp',
    matches: (b) => startsWith(b, ascii('RIFF')) && startsWith(b.subarray(8), ascii('WEBP')),
  },
];

/** What the service is told when the bytes match no known picture format. */
export const fallbackImageMime = 'image/jpg';

/** The picture's MIME type told from its first bytes. */
export function imageMimeOf(bytes: Uint8Array): string {
  return signatures.find((s) => s.matches(bytes))?.mime ?? fallbackImageMime;
}

function ascii(text: string): number[] {
  return [...text].map((c) => c.charCodeAt(0));
}

function startsWith(bytes: Uint8Array, prefix: readonly number[]): boolean {
  return bytes.length >= prefix.length && prefix.every((value, i) => bytes[i] === value);
}
