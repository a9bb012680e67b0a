/*
 * Takes support requests from signed-in users and keeps them in a module-level array, so they last
 * as long as the server process. The handler settles the language, reads the JSON body, checks the
 * title and then the description, and only then stores the request and answers 201.
 */
import type { Hono } from 'hono';
import { requireUser } from '../lib/auth';
import { jsonRule, readBody, textField } from '../lib/body';
import type { PlatformContext, PlatformEnv } from '../lib/context';
import { unprocessable } from '../lib/errors';
import { pick, requestLang } from '../lib/language';

export interface SupportRequest {
  id: number;
  userId: number;
  title: string;
  description: string;
}

/** The requests received since the server started. */
export const supportRequests: SupportRequest[] = [];

const texts = {
  titleRequired: { ar: 'حقل العنوان مطلوب.', en: 'The title field is required.' },
  descriptionRequired: { ar: 'حقل الوصف مطلوب.', en: 'The description field is required.' },
  received: { ar: 'تم استلام طلبك بنجاح.', en: 'Your request has been received.' },
};

/** POST /api/support-requests: a title and a description; 422 when either is missing. */
export function register(app: Hono<PlatformEnv>, ctx: PlatformContext): void {
  app.post('/api/support-requests', requireUser, async (c) => {
    const lang = requestLang(c);
    const body = await readBody(c, jsonRule(ctx));
    // A missing field becomes an empty string, so one comparison below covers both cases.
    const title = textField(body, 'title') ?? '';
    const description = textField(body, 'description') ?? '';
    // Blanks count as text: the client sends what was typed.
    if (title === '') {
      const message = pick(texts.titleRequired, lang);
      return unprocessable(c, message, { title: [message] });
    }
    if (description === '') {
      const message = pick(texts.descriptionRequired, lang);
      return unprocessable(c, message, { description: [message] });
    }
    // Ids follow the array length, 1 for the first request, so they stay unique only while nothing
    // is removed from the array.
    const request = { id: supportRequests.length + 1, userId: c.get('userId'), title, description };
    supportRequests.push(request);
    return c.json(
      {
        success: true,
        message: pick(texts.received, lang),
        data: { id: request.id, title, description },
      },
      201,
    );
  });
}
