// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { checkUpload, uploadType, type UploadVerdict } from './file-types';
import { UploadedFile } from './uploads';

/**
 * Numbers stand for themselves and strings spread into one byte per character, so `bytes('RIFF',
 * 0, 0, 0, 0, 'WEBP')` puts WEBP at offset 8, where the signature check looks for it. Strings here
 * must stay ASCII: a code above 255 would wrap.
 */
const bytes = (...values: (number | string)[]) =>
  Uint8Array.from(
    values.flatMap((v) => (typeof v === 'string' ? [...v].map((ch) => ch.charCodeAt(0)) : [v])),
  );

const heads = {
  jpeg: bytes(0xff, 0xd8, 0xff, 0xe0),
  png: bytes(0x89, 'PNG', 0x0d, 0x0a, 0x1a, 0x0a),
  gif: bytes('GIF89a'),
  webp: bytes('RIFF', 0, 0, 0, 0, 'WEBP'),
  pdf: bytes('%PDF-1.7'),
  html: bytes('<!doctype html>'),
};

/**
 * `size` can be set apart from `head`, so the rows at 100 and 101 bytes need no body that long.
 * `checkUpload` looks only at name, type, size and head, so nothing has to exist on disk.
 */
const file = (name: string, type: string, head: Uint8Array, size = head.length) =>
  new UploadedFile(name, type, size, head, '/tmp/unused', 'stored');

/**
 * `.m4a` and `.docx` have no signature, so their rows pass on extension and declared type alone.
 */
const rule = {
  maxBytes: 100,
  extensions: ['.jpg', '.jpeg', '.png', '.gif', '.webp', '.pdf', '.m4a', '.docx'],
};

describe('checkUpload', () => {
  // The verdict does not say which check refused, so some rows isolate one: the PNG declared as a
  // JPEG has the right bytes and fails on its type, while the JPEG named .png declares the right
  // type and fails on its bytes.
  it.each<[string, UploadedFile, UploadVerdict]>([
    ['a JPEG as image/jpeg', file('a.JPG', 'image/jpeg', heads.jpeg), 'ok'],
    ['a PNG with no declared type', file('a.png', '', heads.png), 'ok'],
    [
      'a GIF as application/octet-stream',
      file('a.gif', 'application/octet-stream', heads.gif),
      'ok',
    ],
    ['a WebP as image/webp', file('a.webp', 'image/webp', heads.webp), 'ok'],
    ['a PDF with a parameter on its type', file('a.pdf', 'Application/PDF; x=1', heads.pdf), 'ok'],
    [
      'an m4a under the alias audio/x-m4a',
      file('a.m4a', 'audio/x-m4a', bytes(0, 0, 0, 0x20)),
      'ok',
    ],
    ['a document with no signature of its own', file('a.docx', '', bytes('PK')), 'ok'],
    ['a file at the cap', file('a.png', 'image/png', heads.png, 100), 'ok'],
    ['a file over the cap', file('a.png', 'image/png', heads.png, 101), 'tooLarge'],
    ['an extension the route does not take', file('a.exe', '', bytes('MZ')), 'wrongType'],
    ['no extension', file('pdf', 'application/pdf', heads.pdf), 'wrongType'],
    ['HTML declared as such under .pdf', file('x.pdf', 'text/html', heads.html), 'wrongType'],
    ['HTML claiming nothing under .png', file('x.png', '', heads.html), 'wrongType'],
    ['a PNG declared as a JPEG', file('a.png', 'image/jpeg', heads.png), 'wrongType'],
    ['a JPEG named .png', file('a.png', 'image/png', heads.jpeg), 'wrongType'],
    ['a RIFF that is no WebP', file('a.webp', '', bytes('RIFF', 0, 0, 0, 0, 'WAVE')), 'wrongType'],
    ['an empty PDF', file('a.pdf', 'application/pdf', bytes()), 'wrongType'],
  ])('%s', (_what, upload, verdict) => {
    expect(checkUpload(upload, rule)).toBe(verdict);
  });
});

describe('uploadType', () => {
  // The name alone decides: the extension is lower-cased first, `.m4a` gets the first of its three
  // known types, and an extension outside the table falls back to the generic type.
  it.each([
    ['a.PNG', 'image/png'],
    ['notes.txt', 'text/plain; charset=utf-8'],
    ['talk.m4a', 'audio/mp4'],
    ['x.unknown', 'application/octet-stream'],
  ])('serves %s as %s', (name, type) => {
    expect(uploadType(name)).toBe(type);
  });
});
