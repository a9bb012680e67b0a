// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testPlatform, tokenOf } from '../lib/testing';

/**
 * One app serves every test here, and requests go straight to it without a network port.
 */
const app = testPlatform();

function get(path: string, token: string, lang = 'en') {
  return app.request(path, {
    headers: { 'Accept-Language': lang, Authorization: `Bearer ${token}` },
  });
}

interface Page<T> {
  data: T[];
  meta: { current_page: number; has_more: boolean; total: number };
}

type Certificate = Record<string, unknown>;
type Wall = Record<string, unknown>;

/**
 * Checks the status before the body is read, so an error answer fails here and not later as a
 * puzzling mismatch of shape. Use `get` where a status other than 200 is expected.
 */
async function pageOf<T>(path: string, token: string, lang = 'en'): Promise<Page<T>> {
  const answer = await get(path, token, lang);
  expect(answer.status).toBe(200);
  return (await answer.json()) as Page<T>;
}

describe('/api/student/certificates', () => {
  // The page size is sent explicitly, so these checks don't depend on the default.
  it('pages the student’s certificates, ten at a time, with absolute verification pages', async () => {
    const token = tokenOf('student');
    const first = await pageOf<Certificate>('/api/student/certificates?page=1&per_page=10', token);
    expect(first.data).toHaveLength(10);
    expect(first.meta).toMatchObject({ current_page: 1, has_more: true });
    expect(first.meta.total).toBeGreaterThanOrEqual(24);
    // The last page is worked out from the total: 24 certificates at ten a page give ceil(2.4) =
    // 3. Further seeded certificates therefore don't break the test.
    const last = await pageOf<Certificate>(
      `/api/student/certificates?page=${Math.ceil(first.meta.total / 10)}&per_page=10`,
      token,
    );
    expect(last.meta.has_more).toBe(false);
    // The status stays Arabic although English was asked, while the verification address carries
    // the asked language.
    expect(first.data[0]).toMatchObject({
      can_view: 1,
      status: 'ناجح',
      verification_url: expect.stringMatching(
        /^http:\/\/platform\.test\/certificates\/verify\/.+\?lang=en$/,
      ),
    });
  });

  // The seed has to keep these irregular shapes, since each one is a case a client must cope with;
  // tidying the seed data would fail this test.
  it('seeds every form of "can_view", both pass words and certificates without title or page', async () => {
    const all = await pageOf<Certificate>(
      '/api/student/certificates?per_page=100',
      tokenOf('student'),
    );
    // `JSON.stringify` keeps the text "1" and the number 1 apart, and the `in` check separates a
    // missing key from one that is null.
    const forms = new Set(
      all.data.map((c) => ('can_view' in c ? JSON.stringify(c.can_view) : 'missing')),
    );
    // The order is that of a plain text sort: quotes come before digits, and digits before
    // letters.
    expect([...forms].sort()).toEqual(['"0"', '"1"', '0', '1', 'missing', 'null', 'true']);
    expect(new Set(all.data.map((c) => c.status))).toEqual(
      new Set(['ناجح', 'راسب', 'passed', null]),
    );
    expect(all.data.some((c) => c.title === null)).toBe(true);
    expect(all.data.some((c) => c.verification_url === null)).toBe(true);
    // Certificates without an image are dropped first; the rest may be absolute on the platform's
    // origin or start at /media/.
    const images = all.data.map((c) => c.image_path).filter((p) => typeof p === 'string');
    expect(images.every((p) => /^(http:\/\/platform\.test)?\/media\//.test(p as string))).toBe(
      true,
    );
  });

  // The first two rows ask for Arabic, so the English word has to match even when the answer is in
  // the other language. The last row sends capitals, which must not matter.
  it.each([
    ['an Arabic word', 'الرياضيات', 'ar'],
    ['an English word', 'mathematics', 'ar'],
    ['an English word, any case', 'SCIENCE FAIR', 'en'],
  ])('searches by %s in either language', async (_, query, lang) => {
    const found = await pageOf<Certificate>(
      `/api/student/certificates?query=${encodeURIComponent(query)}`,
      tokenOf('student'),
      lang,
    );
    expect(found.data.length).toBeGreaterThan(0);
  });

  // The Arabic request still gets the English message, because that text is fixed. A wrong role is
  // 403, while a request without a token is 401.
  it('answers the nothing-found 404 when no certificate matches, and 403 to another role', async () => {
    const none = await get('/api/student/certificates?query=zzzz', tokenOf('student'), 'ar');
    expect(none.status).toBe(404);
    expect(await none.json()).toMatchObject({ message: 'No certificates found for the student' });
    expect((await get('/api/student/certificates', tokenOf('guardian'))).status).toBe(403);
    expect((await app.request('/api/student/certificates')).status).toBe(401);
  });
});

describe('/api/guardian/children/:id/certificates', () => {
  // The student's request sends no paging and the guardian's asks for page 1 of ten, so equality
  // also ties the defaults to those values.
  it('gives the first child the student’s own list', async () => {
    const own = await pageOf<Certificate>('/api/student/certificates', tokenOf('student'));
    const child = await pageOf<Certificate>(
      '/api/guardian/children/1/certificates?page=1&per_page=10',
      tokenOf('guardian'),
    );
    expect(child.data).toEqual(own.data);
  });

  // Both rows are 404 and differ only in the message: child 4 belongs to this guardian but has no
  // certificates, while child 2 is not theirs.
  it.each([
    ['the second child, who has none', '4', 'No certificates found for the student'],
    ['another guardian’s child', '2', 'Child not found.'],
  ])('answers 404 for %s', async (_, id, message) => {
    const answer = await get(`/api/guardian/children/${id}/certificates`, tokenOf('guardian'));
    expect(answer.status).toBe(404);
    expect(await answer.json()).toMatchObject({ message });
  });

  it('refuses another role', async () => {
    expect((await get('/api/guardian/children/1/certificates', tokenOf('student'))).status).toBe(
      403,
    );
  });
});

describe('/api/student/word-walls', () => {
  it('pages the walls of the student’s section; a search without match is an empty page', async () => {
    const token = tokenOf('student');
    // An empty `query` counts as no search and must not narrow the list.
    const first = await pageOf<Wall>('/api/student/word-walls?query=&page=1&per_page=10', token);
    expect(first.data).toHaveLength(10);
    expect(first.meta.has_more).toBe(true);
    expect(first.data[0]).toMatchObject({
      id: expect.any(Number),
      class_id: expect.any(Number),
      section_id: expect.any(Number),
      url: expect.stringMatching(/^http:\/\/platform\.test\/word-walls\/\d+\?lang=en$/),
    });
    const all = await pageOf<Wall>('/api/student/word-walls?per_page=100', token);
    // Each of these fields has to be null on at least one seeded wall, though not necessarily on
    // the same one.
    for (const key of ['topic', 'url', 'created_at']) {
      expect(all.data.some((w) => w[key] === null)).toBe(true);
    }
    // Unlike the certificates, a wall search that finds nothing answers 200 with an empty page.
    const none = await pageOf<Wall>('/api/student/word-walls?query=zzzz', token);
    expect(none.data).toEqual([]);
    expect(none.meta.has_more).toBe(false);
  });

  // Each word is searched while the other language is asked, so a match can't come from the asked
  // language's text alone.
  it.each([
    ['الكواكب', 'en'],
    ['planets', 'ar'],
  ])('finds "%s" whatever the language asked (%s)', async (query, lang) => {
    const found = await pageOf<Wall>(
      `/api/student/word-walls?query=${encodeURIComponent(query)}`,
      tokenOf('student'),
      lang,
    );
    expect(found.data.length).toBeGreaterThan(0);
  });

  it('refuses another role', async () => {
    expect((await get('/api/student/word-walls', tokenOf('teacher'))).status).toBe(403);
  });
});

describe('the certificate and word-wall pages', () => {
  it('verifies a seeded certificate in the asked language; an unknown code is not found', async () => {
    // Asked in Arabic so that the address in the answer carries that language on to the page.
    const [first] = (
      await pageOf<Certificate>('/api/student/certificates', tokenOf('student'), 'ar')
    ).data;
    // The address is absolute, but only its path and search go to the app; without the search the
    // language would be lost.
    const address = new URL(first.verification_url as string);
    const answer = await app.request(address.pathname + address.search);
    expect(answer.status).toBe(200);
    const text = await answer.text();
    expect(text).toContain('lang="ar"');
    expect(text).toContain(first.code as string);
    expect(text).toContain(first.title as string);
    // The code in this path is encoded markup, which belongs to no certificate.
    expect((await app.request('/certificates/verify/%3Cscript%3E')).status).toBe(404);
  });

  it('draws a wall’s tiles with its question; an unknown wall is not found', async () => {
    const [first] = (await pageOf<Wall>('/api/student/word-walls', tokenOf('student'))).data;
    const address = new URL(first.url as string);
    const text = await (await app.request(address.pathname + address.search)).text();
    expect(text).toContain(first.topic as string);
    // Without any button `match` gives null, the length is undefined and the comparison fails, so
    // a page without tiles can't pass.
    expect(text.match(/<button type="button"/g)?.length).toBeGreaterThanOrEqual(4);
    expect(text).toContain("channel: 'Toaster'");
    expect((await app.request('/word-walls/999999')).status).toBe(404);
  });
});
