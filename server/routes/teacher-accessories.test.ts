// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { pngBytes, testPlatform, tokenOf } from '../lib/testing';

/**
 * One temporary folder, made when the module loads, serves the apps of this file and is removed
 * after the last test.
 */
const uploadDir = mkdtempSync(join(tmpdir(), 'accessories-'));
afterAll(() => rmSync(uploadDir, { recursive: true, force: true }));

type Json = Record<string, unknown>;

/**
 * Builds a new app for each client, so a record created or deleted through one client is looked up
 * again only through the same client. The headers leave out Content-Type because the request sets
 * it from the FormData, with the boundary the server needs to split the parts.
 */
function client(role = 'teacher') {
  const app = testPlatform({ uploadDir });
  const headers = { Authorization: `Bearer ${tokenOf(role)}`, 'Accept-Language': 'en' };
  // Parses the answer as JSON, so it suits the API routes but not the uploaded files, which are
  // fetched through the app itself.
  const call = async (method: string, path: string, body?: FormData) => {
    const response = await app.request(path, { method, headers, body });
    return { response, status: response.status, body: (await response.json()) as Json };
  };
  return { app, call };
}

function form(fields: Record<string, string | File>): FormData {
  const data = new FormData();
  for (const [name, value] of Object.entries(fields)) data.append(name, value);
  return data;
}

/**
 * The name and the content are independent: png('notes.pdf') is PNG bytes under a PDF name, which
 * lets a test offer a field the wrong extension.
 */
const png = (name = 'drawing.png', size = 8) =>
  new File([pngBytes(size)], name, { type: 'image/png' });
/**
 * Each call asks a new app, which is enough for reads that depend on no earlier write.
 */
const list = (query: string) => client().call('GET', `/api/teacher/accessories?${query}`);

describe('/api/teacher/accessories', () => {
  it('pages a section by kind, with absolute addresses and ids sometimes as text', async () => {
    const { status, body } = await list('content_type=files&page=1&per_page=10&section_id=101');
    expect(status).toBe(200);
    const items = body['data'] as Json[];
    expect(items.length).toBeGreaterThan(1);
    expect(items.every((a) => typeof a['file'] === 'string')).toBe(true);
    expect(items[0]['file']).toBe('http://platform.test/media/lesson-notes.pdf');
    // A page size of 100 is meant to bring the section's records in one page, so that the odd ones
    // below can be found wherever they stand in the list.
    const all = await list('content_type=all&per_page=100&section_id=101');
    const every = all.body['data'] as Json[];
    expect(every.length).toBeGreaterThanOrEqual(30);
    // The record's section id comes as the text "101" here, while a created record carries a
    // number; clients must accept both.
    expect(every.some((a) => a['section_id'] === '101')).toBe(true);
    // An address without a scheme is passed on as it stands, not completed with the platform's
    // origin as the file paths are.
    expect(every.some((a) => a['url'] === 'qantaro.school/timetable')).toBe(true);
    expect(every.some((a) => a['videos'] === 'https://youtu.be/dQw4w9WgXcQ')).toBe(true);
  });

  // The counts are tied to the sample data of section 101, so adding a matching record there means
  // changing them. The larger page size keeps the kinds with more records from being cut by
  // paging.
  it.each([
    ['a topic', 'content_type=all&query=cube&section_id=101', 3],
    ['images', 'content_type=images&per_page=50&section_id=101', 6],
    ['links', 'content_type=urls&per_page=50&section_id=101', 8],
  ])('filters by %s', async (_what, query, count) => {
    expect(((await list(query)).body['data'] as Json[]).length).toBe(count);
  });

  // An empty result is a 404 with a fixed text rather than an empty list. A section the teacher
  // does not teach looks the same as one without materials.
  it.each([
    ['an empty section', 'content_type=files&section_id=105'],
    ['a section not taught', 'content_type=files&section_id=201'],
    ['a search nothing matches', 'content_type=all&query=zzz&section_id=101'],
  ])('answers 404 "No accessories found" for %s', async (_what, query) => {
    const { status, body } = await list(query);
    expect(status).toBe(404);
    expect(body['message']).toBe('No accessories found');
  });

  it('refuses an unknown kind (422), another role (403) and another teacher’s record (404)', async () => {
    expect((await list('content_type=books&section_id=101')).status).toBe(422);
    expect(
      (await client('student').call('GET', '/api/teacher/accessories?section_id=101')).status,
    ).toBe(403);
    // The answer is 404 and not 403, so it does not tell the teacher that the record exists.
    const other = await client().call('GET', '/api/teacher/accessories/535');
    expect(other.status).toBe(404);
  });

  // Uses one client throughout, since the file must be fetched from the app that received it.
  it('creates with an upload (201, "status" true), serves only the files it made, typed', async () => {
    const { app, call } = client();
    const created = await call(
      'POST',
      '/api/teacher/accessories',
      form({ topic: 'Map', section_id: '102', images: png() }),
    );
    expect(created.status).toBe(201);
    expect(created.body['status']).toBe(true);
    const data = created.body['data'] as Json;
    // The section was sent as the text "102" and comes back as a number; the class id 11 was never
    // sent but is looked up from the section. A file field left out is null.
    expect(data).toMatchObject({ topic: 'Map', section_id: 102, class_id: 11, file: null });
    const address = String(data['images']);
    // The stored name is a 36-character id plus the extension, so "drawing.png" does not appear in
    // the address.
    expect(address).toMatch(/^http:\/\/platform\.test\/uploads\/[0-9a-f-]{36}\.png$/);

    const served = await app.request(new URL(address).pathname);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect((await app.request('/uploads/not-made.png')).status).toBe(404);
    // The slashes are encoded so that URL parsing does not resolve the dots before the route sees
    // them.
    expect((await app.request('/uploads/..%2F..%2Fetc%2Fpasswd')).status).toBe(404);
  });

  // Each case breaks one rule and keeps the rest valid, so the 422 can come only from that rule.
  // The last file is one byte over 20 MB: 20 * 1024 * 1024 + 1 = 20971521.
  it.each([
    ['an empty topic', { topic: ' ', section_id: '101' }],
    ['a section not taught', { topic: 'Map', section_id: '201' }],
    ['a section that is no number', { topic: 'Map', section_id: 'x' }],
    ['a PDF under images', { topic: 'Map', section_id: '101', images: png('notes.pdf') }],
    [
      'a file too big',
      { topic: 'Map', section_id: '101', file: png('big.png', 20 * 1024 * 1024 + 1) },
    ],
  ])('answers 422 with a message for %s', async (_what, fields) => {
    const { status, body } = await client().call('POST', '/api/teacher/accessories', form(fields));
    expect(status).toBe(422);
    expect(typeof body['message']).toBe('string');
  });

  it('updates through a POST carrying "_method" PUT, keeping what was not sent; deletes', async () => {
    const { call } = client();
    const update = form({
      topic: 'Renamed',
      section_id: '101',
      class_id: '11',
      _method: 'PUT',
      url: 'http://x.test/a',
    });
    const updated = await call('POST', '/api/teacher/accessories/501', update);
    expect(updated.status).toBe(200);
    // The file address was not part of the form, so its presence here shows that an update leaves
    // unsent fields alone.
    expect(updated.body['data']).toMatchObject({
      topic: 'Renamed',
      url: 'http://x.test/a',
      file: 'http://platform.test/media/lesson-notes.pdf',
    });
    // The delete and the read after it share the client of the update, because another client
    // would have its own store.
    expect((await call('DELETE', '/api/teacher/accessories/501')).status).toBe(200);
    expect((await call('GET', '/api/teacher/accessories/501')).status).toBe(404);
  });
});
