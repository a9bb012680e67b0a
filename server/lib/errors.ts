/*
 * Builds the platform's JSON refusals: each helper answers with a `message` and `success: false`
 * under its own status, ready for a route to return.
 */
import type { Context } from 'hono';

export function unprocessable(c: Context, message: string, errors?: Record<string, string[]>) {
  // Without `errors` the key is left out of the JSON altogether.
  return c.json({ message, success: false, ...(errors ? { errors } : {}) }, 422);
}

export function notFound(c: Context, message: string) {
  return c.json({ message, success: false }, 404);
}

export function unauthorized(c: Context) {
  return c.json({ message: 'Unauthenticated.', success: false }, 401);
}

export function payloadTooLarge(c: Context, message: string) {
  return c.json({ message, success: false }, 413);
}
