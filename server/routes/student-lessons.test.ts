// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../src/core/network/json';
import { PaginatedResponse } from '../../src/core/network/paginated-response';
import {
  onlineLessonAnswerFromJson,
  onlineLessonFromJson,
} from '../../src/features/student/online-lessons/models';
import { recordedLessonFromJson } from '../../src/features/student/recorded-lessons/models';
import { testPlatform, tokenOf } from '../lib/testing';

/**
 * One app instance serves all the tests below, which only read from it.
 */
const app = testPlatform();

type Item = Record<string, unknown>;
type Page = { data: Item[]; meta: { current_page: number; has_more: boolean } };

/**
 * Signs in as the student and asks for English unless told otherwise. The body is parsed as JSON,
 * so HTML pages have to be requested through app.request directly.
 */
async function get(path: string, { token = tokenOf('student'), lang = 'en' } = {}) {
  const answer = await app.request(path, {
    headers: { Authorization: `Bearer ${token}`, 'Accept-Language': lang },
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

const list = async (path: string, lang = 'en') =>
  (await get(path, { lang })).body as unknown as Page;

/**
 * Follows has_more until a page says there is nothing further. Page n is stored at index n - 1, so
 * before asking for page 3 the loop reads pages[1], which is page 2. The n === 1 test lets the
 * first request through while the array is still empty.
 */
async function everyPage(path: string): Promise<Page[]> {
  const pages: Page[] = [];
  for (let n = 1; n === 1 || pages[n - 2].meta.has_more; n++) {
    pages.push(await list(`${path}?page=${n}&per_page=10`));
  }
  return pages;
}

/**
 * Path, client model reader and 404 message of each list; the shared suite below runs once for
 * each row.
 */
const readers: [string, (json: JsonObject) => unknown, string][] = [
  ['/api/student/online-lesson', onlineLessonFromJson, 'No online courses found'],
  ['/api/student/recorded-lessons', recordedLessonFromJson, 'No recorded lessons found'],
];

describe.each(readers)('%s', (path, reader, nothingFound) => {
  it('is for signed-in students only', async () => {
    // Sent without an Authorization header, hence 401; the signed-in users of other roles get 403
    // instead.
    expect((await app.request(path)).status).toBe(401);
    expect((await get(path, { token: tokenOf('teacher') })).status).toBe(403);
    expect((await get(path, { token: tokenOf('guardian') })).status).toBe(403);
  });

  it('pages dozens of lessons by ten, every page readable by the client', async () => {
    const pages = await everyPage(path);
    // Fixes the seed count at 32 lessons per list: three full pages and a last one of two. Adding
    // a seed changes this line and the toHaveLength(32) check below.
    expect(pages.map((p) => p.data.length)).toEqual([10, 10, 10, 2]);
    for (const p of pages) expect(() => PaginatedResponse.fromJson(p, reader)).not.toThrow();
  });

  it('filters by subject; an empty subject filters nothing', async () => {
    const science = await list(`${path}?subject_id=12&per_page=100`);
    // Needed because every() is true for an empty array, which would let the next check pass
    // without testing anything.
    expect(science.data.length).toBeGreaterThan(0);
    expect(science.data.every((l) => l.subject_id === 12)).toBe(true);
    expect((await list(`${path}?subject_id=&per_page=100`)).data).toHaveLength(32);
  });

  it.each([['query=nothing-like-this'], ['subject_id=99']])(
    'answers 404 with the nothing-found message for %s',
    async (query) => {
      const { status, body } = await get(`${path}?${query}`);
      expect([status, body.message]).toEqual([404, nothingFound]);
    },
  );
});

describe('/api/student/online-lesson', () => {
  it('searches topics in both languages and answers in the asked one', async () => {
    // The query is Arabic while the answer language is English, so a match shows that the search
    // is not tied to the answer language.
    const english = await list('/api/student/online-lesson?query=الكسور', 'en');
    expect(english.data.map((l) => l.topic)).toEqual(['Fractions']);
    const arabic = await list('/api/student/online-lesson?query=fractions', 'ar');
    expect(arabic.data.map((l) => l.topic)).toEqual(['الكسور العادية']);
  });

  it('never sends the host link or the password; the join link is a platform page', async () => {
    const { data } = await list('/api/student/online-lesson?per_page=100');
    expect(data.every((l) => l.password === null && l.start_url === null)).toBe(true);
    const joins = data.map((l) => l.join_url).filter((u) => u !== null);
    // Exactly one seeded lesson has no join link.
    expect(joins.length).toBe(data.length - 1);
    expect(
      joins.every((u) => String(u).startsWith('http://platform.test/web-pages/meeting/')),
    ).toBe(true);
    // Opens the link with no token, as the meeting page has no sign-in check.
    const room = await app.request(String(joins[0]));
    expect(room.status).toBe(200);
  });

  // The lesson's fields sit at the top level of the body, with no wrapper around them.
  it('answers one lesson as the body itself; an unknown id is not found', async () => {
    const { status, body } = await get('/api/student/online-lesson/1');
    expect(status).toBe(200);
    expect(onlineLessonAnswerFromJson(body)).toMatchObject({ id: 1, topic: 'Fractions' });
    const unknown = await get('/api/student/online-lesson/999');
    expect([unknown.status, unknown.body.message]).toEqual([404, 'No online courses found']);
  });
});

describe('/api/student/recorded-lessons', () => {
  it('links every video to the video site but the one without an address', async () => {
    const { data } = await list('/api/student/recorded-lessons?per_page=100');
    const urls = data.map((l) => l.url);
    // Exactly one recorded lesson is seeded without an address; the pattern below accepts both the
    // long and the short link form.
    expect(urls.filter((u) => u === null)).toHaveLength(1);
    expect(
      urls.every(
        (u) =>
          u === null || /^https:\/\/(www\.youtube\.com\/watch\?v=|youtu\.be\/)/.test(String(u)),
      ),
    ).toBe(true);
  });
});
