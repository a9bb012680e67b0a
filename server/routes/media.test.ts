// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { recordWithPicture, users } from '../data/users';
import { testPlatform } from '../lib/testing';
import { parseRange } from './media';

/**
 * Reads the whole body before cutting it, so a response passed here can't be read a second time.
 */
const head = async (res: Response, n: number) =>
  new Uint8Array(await res.arrayBuffer()).slice(0, n);
/**
 * Turns each byte into the character of the same code, without UTF-8 decoding, so signatures with
 * bytes above 127 such as \x89 compare exactly.
 */
const ascii = (bytes: Uint8Array) => String.fromCharCode(...bytes);

describe('media files', () => {
  // The third column is the file's opening signature; its length decides how many bytes are
  // compared.
  it.each([
    ['lesson-notes.pdf', 'application/pdf', '%PDF'],
    ['lesson-audio.wav', 'audio/wav', 'RIFF'],
    ['cube.glb', 'model/gltf-binary', 'glTF'],
    ['board.png', 'image/png', '\x89PNG'],
    ['classroom.jpg', 'image/jpeg', '\xff\xd8\xff\xe0'],
  ])('%s is served as %s', async (name, type, magic) => {
    const res = await testPlatform().request(`/media/${name}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    expect(ascii(await head(res, magic.length))).toBe(magic);
  });

  // An MP4 box starts with a four-byte size followed by its four-letter type, hence bytes 4 to 7
  // for the first type. With moov ahead of mdat a player can start before the whole file has
  // arrived.
  it('the video is an MP4 whose header box comes first and whose index precedes the data', async () => {
    const bytes = new Uint8Array(
      await (await testPlatform().request('/media/lesson-video.mp4')).arrayBuffer(),
    );
    expect(ascii(bytes.slice(4, 8))).toBe('ftyp');
    const text = ascii(bytes);
    expect(text.indexOf('moov')).toBeLessThan(text.indexOf('mdat'));
    expect(text).toContain('avcC');
  });

  // The tag of the first answer is sent back: a match gives 304 without a body, another tag gives
  // the full 200.
  it('revalidates with the entity tag', async () => {
    const app = testPlatform();
    const first = await app.request('/media/board.png');
    const etag = first.headers.get('etag');
    expect(etag).toMatch(/^".+"$/);
    const again = await app.request('/media/board.png', {
      headers: { 'If-None-Match': etag ?? '' },
    });
    expect(again.status).toBe(304);
    const other = await app.request('/media/board.png', {
      headers: { 'If-None-Match': '"stale"' },
    });
    expect(other.status).toBe(200);
  });

  // Both ends of a range are inclusive, so 0-3 is four bytes. The start in the second request lies
  // past the end of the file.
  it('answers byte ranges, and 416 outside the body', async () => {
    const app = testPlatform();
    const res = await app.request('/media/lesson-audio.wav', { headers: { Range: 'bytes=0-3' } });
    expect(res.status).toBe(206);
    expect(ascii(await head(res, 4))).toBe('RIFF');
    expect(res.headers.get('content-range')).toMatch(/^bytes 0-3\/\d+$/);
    const beyond = await app.request('/media/lesson-audio.wav', {
      headers: { Range: 'bytes=99999999-' },
    });
    expect(beyond.status).toBe(416);
  });

  it('a name outside the catalogue is a 404, also a path-like one', async () => {
    const app = testPlatform();
    expect((await app.request('/media/nothing.mp4')).status).toBe(404);
    // The encoded slash keeps the name within one path segment, so URL normalisation doesn't
    // remove the dots before routing.
    expect((await app.request('/media/..%2Fapp.ts')).status).toBe(404);
    // Plain objects inherit a "constructor" property, so a bare lookup by name could find
    // something that is no file.
    expect((await app.request('/media/constructor')).status).toBe(404);
  });

  // With 100 bytes the last valid index is 99: an open end or one that is too large stops there,
  // and "-10" means the last ten bytes, 90 to 99. A start at 100, a reversed range, a range
  // without numbers and another unit give undefined.
  it.each([
    ['bytes=0-9', 100, [0, 9]],
    ['bytes=90-', 100, [90, 99]],
    ['bytes=-10', 100, [90, 99]],
    ['bytes=0-500', 100, [0, 99]],
    ['bytes=100-', 100, undefined],
    ['bytes=5-2', 100, undefined],
    ['bytes=-', 100, undefined],
    ['items=0-1', 100, undefined],
  ])('range %s of %i bytes is %j', (header, size, expected) => {
    expect(parseRange(header, size)).toEqual(expected);
  });
});

describe('the demo data and its files', () => {
  const dataDir = resolve('server/data');
  // Scans the source text of the data modules for /media/ paths, so a newly named file is covered
  // without editing this test. The folder resolves from the working directory, which must be the
  // project root.
  const named = readdirSync(dataDir)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .flatMap((f) => [...readFileSync(join(dataDir, f), 'utf8').matchAll(/\/media\/([\w./-]+)/g)])
    .map((m) => m[1]);

  it('every media file the demo data names is served', async () => {
    // Proves that the scan found something; with an empty list the loop below would pass without
    // checking a file.
    expect(named).toContain('hexagon.png');
    const app = testPlatform();
    // The set requests a repeated name once, and the name passed to expect shows which file
    // failed.
    for (const name of new Set(named)) {
      expect((await app.request(`/media/${name}`)).status, name).toBe(200);
    }
  });

  it("demo users' pictures are the platform's own files", async () => {
    const app = testPlatform();
    const pictured = users.filter((u) => u.picture !== null);
    // Keeps the loop from passing on an empty list.
    expect(pictured.length).toBeGreaterThan(0);
    for (const user of pictured) {
      // The record holds an absolute address built from the given origin. Cutting that origin off
      // again leaves the path to request from the app.
      const image = String(recordWithPicture(user, 'http://platform.test').image);
      expect(image.startsWith('http://platform.test/media/')).toBe(true);
      const res = await app.request(image.replace('http://platform.test', ''));
      expect(res.status, image).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/png');
    }
  });
});

describe('web pages', () => {
  // The first request sends no Accept-Language and gets Arabic; the second shows that a regional
  // tag, en-US, counts as English.
  it('the privacy policy follows the language, Arabic by default', async () => {
    const app = testPlatform();
    const ar = await (await app.request('/privacy-policy')).text();
    expect(ar).toContain('dir="rtl"');
    expect(ar).toContain('سياسة الخصوصية');
    const en = await (
      await app.request('/privacy-policy', { headers: { 'Accept-Language': 'en-US' } })
    ).text();
    expect(en).toContain('Privacy policy');
  });

  it('the test page posts to the "Toaster" channel', async () => {
    const text = await (await testPlatform().request('/web-pages/toaster-test')).text();
    expect(text).toContain("channel: 'Toaster'");
    expect(text).toContain('First message');
  });
});
