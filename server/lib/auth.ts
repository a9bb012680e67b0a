import { randomBytes } from 'node:crypto';
import type { MiddlewareHandler } from 'hono';
import type { PlatformEnv } from './context';
import { unauthorized } from './errors';

const tokens = new Map<string, number>();

/** A fresh bearer token for the user; several may be live at once (several devices). */
export function issueToken(userId: number): string {
  const token = `${userId}|${randomBytes(24).toString('hex')}`;
  tokens.set(token, userId);
  return token;
}

export function revokeToken(token: string): void {
  tokens.delete(token);
}

export function userIdForToken(token: string): number | undefined {
  return tokens.get(token);
}

export function bearerOf(header: string | undefined): string | undefined {
  const match = /^Bearer (.+)$/.exec(header ?? '');
  return match?.[1];
}

/** 401 for a missing or unknown token; otherwise the user's id is on the context. */
export const requireUser: MiddlewareHandler<PlatformEnv> = async (c, next) => {
  const token = bearerOf(c.req.header('authorization'));
  const userId = token ? userIdForToken(token) : undefined;
  if (userId === undefined) return unauthorized(c);
  c.set('userId', userId);
  await next();
};
