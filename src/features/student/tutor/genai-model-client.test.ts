/*
 * Runs the tutor's client with the real SDK against a mock HTTP server, so the tests see the
 * request as it goes over the wire and the errors as the SDK raises them. Each test installs its
 * own handler for the base address, sends the same shared request, and checks either the reply or
 * the class and text of the mapped error.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { AppLocalizations, englishLocale } from '../../../l10n';
import { GenAiTutorModelClient } from './genai-model-client';
import { TutorConnectionError, TutorServiceError } from './tutor-model-client';
import { tutorModelName, tutorSafetySettings } from './tutor-prompt';

const base = 'http://stand-in.test/gemini';
const key = 'secret-key-123';
const server = setupServer();
beforeAll(() => {
  AppLocalizations.load(englishLocale);
  // A request that no handler matches fails the test instead of reaching the real network.
  server.listen({ onUnhandledRequest: 'error' });
});
// Handlers added with server.use last for one test; without the reset, a refusal set up in one
// would answer the next.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const client = () => new GenAiTutorModelClient({ apiKey: key, baseUrl: base });
/**
 * The byte 255 lies outside ASCII, so the picture part also proves the encoding of high bytes: 1,
 * 2, 255 becomes "AQL/".
 */
const request = {
  model: tutorModelName,
  parts: [
    { text: 'prompt' },
    { inlineData: { mimeType: 'image/png', data: new Uint8Array([1, 2, 255]) } },
  ],
  safetySettings: tutorSafetySettings,
};

describe('GenAiTutorModelClient', () => {
  it('posts to the configured address with the key, the parts and the safety settings in order', async () => {
    let seen: { url: string; key: string | null; body: unknown } | undefined;
    server.use(
      http.post(`${base}/*`, async ({ request: r }) => {
        seen = { url: r.url, key: r.headers.get('x-goog-api-key'), body: await r.json() };
        return HttpResponse.json({ candidates: [{ content: { parts: [{ text: 'hi' }] } }] });
      }),
    );
    const reply = await client().generateContent(request);
    expect(reply.candidates?.[0]?.content?.parts?.[0]?.text).toBe('hi');
    expect(seen?.url).toBe(`${base}/v1beta/models/gemini-1.5-flash:generateContent`);
    expect(seen?.key).toBe(key);
    expect(seen?.body).toMatchObject({
      contents: [
        {
          role: 'user',
          parts: [{ text: 'prompt' }, { inlineData: { mimeType: 'image/png', data: 'AQL/' } }],
        },
      ],
      safetySettings: tutorSafetySettings,
    });
    // No generation settings of ours: at most the SDK's own empty object.
    expect((seen?.body as { generationConfig?: object }).generationConfig ?? {}).toEqual({});
  });

  it('a refusal is the service error, with the key blanked out', async () => {
    server.use(
      http.post(`${base}/*`, () =>
        HttpResponse.json(
          { error: { code: 400, message: `API key ${key} not valid`, status: 'INVALID_ARGUMENT' } },
          { status: 400 },
        ),
      ),
    );
    // Turns the rejection into a value, so that its class, message and stack can be checked on one
    // error object.
    const error = await client()
      .generateContent(request)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TutorServiceError);
    expect((error as Error).message).toBe('API key *** not valid');
    // A stack normally repeats the message, so blanking the message alone would still leak the key
    // here.
    expect((error as Error).stack ?? '').not.toContain(key);
  });

  it('an unreachable service is the connection error', async () => {
    // Simulates a failure at network level, with no HTTP status, unlike the 400 answer above.
    server.use(http.post(`${base}/*`, () => HttpResponse.error()));
    await expect(client().generateContent(request)).rejects.toBeInstanceOf(TutorConnectionError);
  });
});
