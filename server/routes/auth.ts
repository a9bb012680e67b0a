/*
 * Signs users in by email or serial number and hands out the token that later opens their profile.
 * Login reads the body, checks that both fields are present, finds the user, compares the password
 * and issues a token for the user's id. The profile route goes the other way: requireUser turns
 * the token back into a user id, from which the record is looked up. Both answers build the record
 * with the platform's own origin for the picture.
 */
import { createHash, timingSafeEqual } from 'node:crypto';
import type { Hono } from 'hono';
import { issueToken, requireUser } from '../lib/auth';
import { jsonRule, readBody, textField } from '../lib/body';
import type { PlatformContext, PlatformEnv } from '../lib/context';
import { unauthorized, unprocessable } from '../lib/errors';
import { pick, requestLang } from '../lib/language';
import { recordWithPicture, userById, userByLogin } from '../data/users';

const texts = {
  identifierRequired: {
    ar: 'حقل البريد الإلكتروني أو الرقم التسلسلي مطلوب.',
    en: 'The email or serial number field is required.',
  },
  passwordRequired: { ar: 'حقل كلمة المرور مطلوب.', en: 'The password field is required.' },
  wrongCredentials: {
    ar: 'بيانات الدخول غير صحيحة.',
    en: 'These credentials do not match our records.',
  },
  signedIn: { ar: 'تم تسجيل الدخول بنجاح', en: 'Logged in successfully' },
};

/**
 * Both texts are hashed first because timingSafeEqual throws on inputs of unequal length; SHA-256
 * digests are always 32 bytes.
 */
function sameSecret(given: string, expected: string): boolean {
  const digest = (text: string) => createHash('sha256').update(text).digest();
  return timingSafeEqual(digest(given), digest(expected));
}

/** POST /api/login and GET /api/profile. */
export function register(app: Hono<PlatformEnv>, ctx: PlatformContext): void {
  app.post('/api/login', async (c) => {
    const lang = requestLang(c);
    const body = await readBody(c, jsonRule(ctx));
    // Spaces around the identifier are dropped, so one of spaces alone counts as missing. The
    // password is compared exactly as typed.
    const identifier = textField(body, 'email_or_serial_number')?.trim() ?? '';
    const password = textField(body, 'password') ?? '';
    if (!identifier) {
      const message = pick(texts.identifierRequired, lang);
      return unprocessable(c, message, { email_or_serial_number: [message] });
    }
    if (!password) {
      const message = pick(texts.passwordRequired, lang);
      return unprocessable(c, message, { password: [message] });
    }
    const user = userByLogin(identifier);
    // An unknown user and a wrong password get the same answer, with no field named.
    if (!user || !sameSecret(password, ctx.demoPassword)) {
      return unprocessable(c, pick(texts.wrongCredentials, lang));
    }
    return c.json({
      message: pick(texts.signedIn, lang),
      data: recordWithPicture(user, ctx.origin()),
      token: issueToken(user.id),
    });
  });

  // The profile answer is the user object itself, without an envelope.
  app.get('/api/profile', requireUser, (c) => {
    // A token can be valid while its user is not found; that is answered as not signed in.
    const user = userById(c.get('userId'));
    return user ? c.json(recordWithPicture(user, ctx.origin())) : unauthorized(c);
  });
}
