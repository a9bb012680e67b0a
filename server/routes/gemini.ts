/*
 * Answers generateContent calls without any model behind them. A request passes three checks in
 * turn, each with its own error: the model and method (404), the presence of a key (403) and the
 * body (400). The first text part then goes through `readTutorPrompt` and `tutorAnswer`, and the
 * lesson is wrapped in the service's candidate shape.
 */
import type { Context } from 'hono';
import { readBody, requestTooLarge } from '../lib/body';
import type { PlatformEnv } from '../lib/context';
import { readTutorPrompt, tutorAnswer } from './gemini-answers';
import type { RouteModule } from '../lib/context';

/** The generative-language service's error body. */
function serviceError(
  c: Context<PlatformEnv>,
  code: 400 | 403 | 404,
  status: string,
  message: string,
) {
  // The code goes out twice, in the body and as the HTTP status, so the two can't disagree.
  return c.json({ error: { code, message, status } }, code);
}

interface Part {
  text?: unknown;
  inlineData?: { mimeType?: unknown; data?: unknown };
}

/**
 * Flattens the parts of all contents into one list, in order. Undefined stands for a body of the
 * wrong shape and also for one without a single part, so the caller has one case to refuse.
 */
function partsOf(body: unknown): Part[] | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const contents = (body as { contents?: unknown }).contents;
  if (!Array.isArray(contents)) return undefined;
  const parts = contents.flatMap((content: unknown) => {
    // A null content, or one whose parts are not a list, adds nothing and doesn't fail the
    // request.
    const list = (content as { parts?: unknown } | null)?.parts;
    return Array.isArray(list) ? (list as Part[]) : [];
  });
  return parts.length > 0 ? parts : undefined;
}

const knownModels = new Set(['gemini-1.5-flash', 'gemini-1.5-pro', 'gemini-2.0-flash']);

// A question carries its picture inline: as much as the service itself takes in one request.
const maxRequestBytes = 20 * 1024 * 1024;

/**
 * A stand-in for the generative-language service's generateContent route, so the tutor works
 * against the local platform (GEMINI_BASE_URL = origin + "/gemini"). It answers a short lesson
 * in Markdown in the language the prompt asks for.
 */
export const registerGemini: RouteModule = (app) => {
  app.post('/gemini/:version/models/:call', async (c) => {
    // The route takes model and method as one segment: "gemini-1.5-pro:generateContent" splits
    // into the two. Without a colon the method is undefined and the answer is 404.
    const [model, method] = c.req.param('call').split(':');
    if (method !== 'generateContent' || !knownModels.has(model)) {
      return serviceError(
        c,
        404,
        'NOT_FOUND',
        `models/${model} is not found for API version ${c.req.param('version')}, or is not supported for ${method}.`,
      );
    }
    // The header wins over the query parameter; an empty key counts as none.
    const key = c.req.header('x-goog-api-key') ?? c.req.query('key') ?? '';
    if (!key) {
      return serviceError(
        c,
        403,
        'PERMISSION_DENIED',
        "Method doesn't allow unregistered callers. Please use an API Key.",
      );
    }
    const parts = partsOf(
      await readBody(c, { maxBytes: maxRequestBytes, tooLarge: requestTooLarge }),
    );
    // The parts are searched in order, so the first text is the prompt, wherever it stands among
    // pictures.
    const prompt = parts?.find((p) => typeof p.text === 'string')?.text;
    if (!parts || typeof prompt !== 'string') {
      return serviceError(c, 400, 'INVALID_ARGUMENT', 'Request contains an invalid argument.');
    }
    const inline = parts.find((p) => typeof p.inlineData?.data === 'string')?.inlineData;
    // The size is that of the decoded picture, not of its base64 text, which is about a third
    // longer.
    const picture = inline
      ? {
          mimeType: typeof inline.mimeType === 'string' ? inline.mimeType : 'image/jpeg',
          bytes: Buffer.from(String(inline.data), 'base64').length,
        }
      : undefined;
    const text = tutorAnswer({ ...readTutorPrompt(prompt), picture });
    // The token counts are estimates of four characters per token, rounded up: a prompt of 10
    // characters counts as 3.
    return c.json({
      candidates: [
        { content: { parts: [{ text }], role: 'model' }, finishReason: 'STOP', index: 0 },
      ],
      usageMetadata: {
        promptTokenCount: Math.ceil(prompt.length / 4),
        candidatesTokenCount: Math.ceil(text.length / 4),
      },
      modelVersion: model,
    });
  });
};
