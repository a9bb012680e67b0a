// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PaginatedResponse } from '../../src/core/network/paginated-response';
import {
  attachmentFromJson,
  attachmentTypeListFromJson,
} from '../../src/features/student/attachments/models';
import { testPlatform, tokenOf } from '../lib/testing';

/**
 * All tests in this file share one platform. They send nothing but GET requests, so the order they
 * run in does not matter.
 */
const app = testPlatform();
const origin = 'http://platform.test';

type Item = {
  id: number;
  topic: string | null;
  url: string | null;
  attachment_type: { title: string } | null;
};
type Page = { data: Item[]; meta: { current_page: number; has_more: boolean } };

/**
 * The token and the language have separate defaults, so a call can change one and keep the other.
 * The body is parsed as JSON whatever the status, so the HTML reading page has to be requested
 * through app.request instead.
 */
async function get(path: string, { token = tokenOf('student'), lang = 'en' } = {}) {
  const answer = await app.request(path, {
    headers: { Authorization: `Bearer ${token}`, 'Accept-Language': lang },
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

/**
 * Drops the status, and the cast checks nothing at run time: use it where the answer is a 200,
 * since a 404 body has no data or meta.
 */
const page = async (query: string, lang = 'en') =>
  (await get(`/api/student/attachments?${query}`, { lang })).body as unknown as Page;

describe('/api/student/attachments', () => {
  it.each([['/api/student/attachments?subject_id=11'], ['/api/student/attachments/types']])(
    '%s is for signed-in students only',
    async (path) => {
      expect((await app.request(path)).status).toBe(401);
      expect((await get(path, { token: tokenOf('teacher') })).status).toBe(403);
      expect((await get(path, { token: tokenOf('guardian') })).status).toBe(403);
    },
  );

  it("pages a subject's attachments by ten, each readable by the client", async () => {
    const pages: Page[] = [];
    // Awaiting inside the loop keeps the pages in order. Subject 11 has 28 attachments, so pages
    // of ten hold 10, 10 and 8, and has_more turns false on the third.
    for (let n = 1; n <= 3; n++) pages.push(await page(`subject_id=11&page=${n}&per_page=10`));
    expect(pages.map((p) => [p.data.length, p.meta.has_more])).toEqual([
      [10, true],
      [10, true],
      [8, false],
    ]);
    // Feeds the answer to the client's own parsers, so a change of shape on either side fails
    // here. The call is wrapped in a function because toThrow has to run it itself.
    for (const p of pages)
      expect(() => PaginatedResponse.fromJson(p, attachmentFromJson)).not.toThrow();
  });

  it('points at platform files and pages by absolute address, and at video-site links', async () => {
    const { data } = await page('subject_id=11&per_page=100');
    // A null address becomes an empty string so that the string checks below can run on it; the
    // final check therefore lets '' pass.
    const urls = data.map((a) => a.url ?? '');
    for (const file of [
      'lesson-notes.pdf',
      'lesson-video.mp4',
      'board.png',
      'lesson-audio.wav',
      'cube.glb',
    ]) {
      expect(urls).toContain(`${origin}/media/${file}`);
    }
    expect(urls.some((u) => u.startsWith(`${origin}/web-pages/reading/`))).toBe(true);
    expect(urls.some((u) => /^https:\/\/www\.youtube\.com\/watch\?v=[\w-]{11}$/.test(u))).toBe(
      true,
    );
    // A relative path or an address on another host would fail here.
    expect(
      urls.every(
        (u) => u === '' || u.startsWith(origin) || u.startsWith('https://www.youtube.com/'),
      ),
    ).toBe(true);
    // The records that come from the field: an image without address, a file without topic.
    expect(data.find((a) => a.attachment_type?.title === 'Image' && a.url === '')).toBeDefined();
    expect(data.find((a) => a.topic === null)).toBeDefined();
  });

  it('filters by type and searches the topics in both languages', async () => {
    const pdf = await page('subject_id=11&type_id=8');
    expect(pdf.data.map((a) => a.attachment_type?.title)).toEqual(['PDF', 'PDF', 'PDF']);
    expect((await page('subject_id=11&query=WALKTHROUGH')).data.map((a) => a.topic)).toEqual([
      'Lesson walkthrough 1',
      'Lesson walkthrough 2',
      'Lesson walkthrough 3',
    ]);
    // The Arabic word is searched while the answer language is English: matching must look at both
    // languages of a topic, not just the one shown.
    expect((await page('subject_id=11&query=شرح', 'en')).data).toHaveLength(3);
    // An empty parameter means no filter. Ten is a full page at the default size, not the number
    // of matches.
    expect((await page('subject_id=11&query=&type_id=')).data).toHaveLength(10);
  });

  it.each([
    ['subject_id=18'],
    ['subject_id=11&query=nothing-like-this'],
    ['subject_id=11&type_id=99'],
  ])('answers 404 with the nothing-found message for %s', async (query) => {
    const { status, body } = await get(`/api/student/attachments?${query}`);
    expect(status).toBe(404);
    expect(body.message).toBe('No attachments found for your current sections.');
  });

  it('lists the types in order, "PDF" among them, readable by the client', async () => {
    const { body } = await get('/api/student/attachments/types');
    expect(attachmentTypeListFromJson(body).map((t) => t.title)).toEqual([
      'File',
      'Url',
      'Video',
      'YouTube',
      'Image',
      'Audio',
      'AR',
      'PDF',
    ]);
  });

  it("serves a link attachment's reading page in its language", async () => {
    const { data } = await page('subject_id=11&type_id=2', 'ar');
    // This request sends no Accept-Language header, so the language has to travel in the address,
    // which addressOf built with lang=ar.
    const answer = await app.request(data[0].url ?? '');
    expect(answer.status).toBe(200);
    expect(await answer.text()).toContain('<h1>قراءة إضافية 1</h1>');
    expect((await app.request('/web-pages/reading/999999')).status).toBe(404);
  });
});
