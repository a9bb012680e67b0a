// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testPlatform, tokenOf } from '../lib/testing';
import { issueToken } from '../lib/auth';
import { buildTutorPrompt } from '../../src/features/student/tutor/tutor-prompt';

const generate = '/gemini/v1beta/models/gemini-1.5-flash:generateContent';

/**
 * Starts a fresh platform for each call. Headers passed in replace the default key instead of
 * adding to it, so {} sends a request with no key. The body always goes through JSON.stringify, so
 * a plain string arrives as a quoted JSON string.
 */
function ask(body: unknown, headers: Record<string, string> = { 'x-goog-api-key': 'k' }) {
  return testPlatform().request(generate, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'Content-Type': 'application/json', ...headers },
  });
}

function prompt(language: string, question: string) {
  return buildTutorPrompt({
    subject: 'Social Studies',
    language,
    history: [{ text: 'Hello', isUser: false, avatarUrl: '' }],
    question,
    hasImage: false,
  });
}

describe('/api/student/subjects', () => {
  it('needs a signed-in student: 401 without a token, 403 with a message to other roles', async () => {
    const app = testPlatform();
    expect((await app.request('/api/student/subjects')).status).toBe(401);
    for (const role of ['teacher', 'guardian'] as const) {
      const answer = await app.request('/api/student/subjects', {
        headers: { Authorization: `Bearer ${tokenOf(role)}`, 'Accept-Language': 'en' },
      });
      // toEqual allows no extra keys in the refusal, and the English text depends on the
      // Accept-Language header sent above.
      expect([answer.status, await answer.json()]).toEqual([
        403,
        { message: 'This page is for students only.', success: false },
      ]);
    }
  });

  it.each([
    ['en', 'Mathematics'],
    ['ar', 'الرياضيات'],
  ])('lists the subjects in %s with every key the client reads', async (lang, first) => {
    const response = await testPlatform().request('/api/student/subjects', {
      headers: { Authorization: `Bearer ${issueToken(1)}`, 'Accept-Language': lang },
    });
    const body = (await response.json()) as { subjects: Record<string, unknown>[] };
    // toMatchObject would let extra keys pass, so the sorted key list after it pins the exact set:
    // adding or dropping a subject field on the server fails there.
    expect(body.subjects[0]).toMatchObject({ id: 11, name: first, curriculum_id: 1, file: null });
    expect(Object.keys(body.subjects[0]).sort()).toEqual([
      'created_at',
      'curriculum_id',
      'file',
      'id',
      'level',
      'name',
      'number_session',
      'updated_at',
    ]);
  });
});

describe('the generative-language stand-in', () => {
  it.each([
    ['en', "## Let's learn Social Studies!"],
    ['ar', '## هيا نتعلم Social Studies!'],
  ])('answers Markdown in the asked language (%s), quoting the question', async (lang, heading) => {
    // The tags in the question show that it is quoted back as typed, neither escaped nor stripped.
    const response = await ask({
      contents: [{ role: 'user', parts: [{ text: prompt(lang, 'What is <b>a map</b>?') }] }],
    });
    expect(response.status).toBe(200);
    const body = (await response.json()) as {
      candidates: { content: { parts: { text: string }[] } }[];
    };
    const text = body.candidates[0].content.parts[0].text;
    expect(text.startsWith(heading)).toBe(true);
    expect(text).toContain('What is <b>a map</b>?');
    // Expects a Markdown link whose article name is the subject with its space turned into an
    // underscore; either language edition is accepted.
    expect(text).toMatch(/\]\(https:\/\/(en|ar)\.wikipedia\.org\/wiki\/Social_Studies\)/);
  });

  it('mentions a picture sent inline', async () => {
    const response = await ask({
      contents: [
        {
          parts: [
            { text: prompt('en', '') },
            { inlineData: { mimeType: 'image/png', data: Buffer.alloc(2048).toString('base64') } },
          ],
        },
      ],
    });
    const body = (await response.json()) as {
      candidates: { content: { parts: { text: string }[] } }[];
    };
    // 2048 bytes are 2 KB. Their base64 text is 2732 characters long, so the size named is that of
    // the decoded picture.
    expect(body.candidates[0].content.parts[0].text).toContain('image/png, 2 KB');
  });

  it('takes a picture larger than the platform’s own JSON limit, as the service does', async () => {
    // 4096 bytes become 5464 characters of base64, well over the 1024 set here. A 200 shows that
    // limits.json is not applied to this route.
    const response = await testPlatform({ limits: { json: 1024 } }).request(generate, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'x-goog-api-key': 'k' },
      body: JSON.stringify({
        contents: [
          {
            parts: [
              { text: prompt('en', '') },
              {
                inlineData: { mimeType: 'image/png', data: Buffer.alloc(4096).toString('base64') },
              },
            ],
          },
        ],
      }),
    });
    expect(response.status).toBe(200);
  });

  // The first case has a usable body and lacks just the key; the other two carry a key, so their
  // 400 can only come from the body.
  it.each([
    ['no key', { contents: [{ parts: [{ text: 'x' }] }] }, {}, 403],
    ['no parts', { contents: [] }, { 'x-goog-api-key': 'k' }, 400],
    ['a broken body', 'not json', { 'x-goog-api-key': 'k' }, 400],
  ])('refuses %s like the service', async (_name, body, headers, status) => {
    const response = await ask(body, headers);
    expect(response.status).toBe(status);
    // The status is repeated inside the error object, where a client that reads only the body
    // finds it.
    expect(await response.json()).toMatchObject({ error: { code: status } });
  });

  it('answers 404 for an unknown model', async () => {
    // The key is present, which rules out the 403, and the body has no contents, so the 404 must
    // be decided on the model name before the body is judged.
    const response = await testPlatform().request('/gemini/v1beta/models/nope:generateContent', {
      method: 'POST',
      headers: { 'x-goog-api-key': 'k' },
      body: '{}',
    });
    expect(response.status).toBe(404);
  });
});
