import type { Context } from 'hono';

export type FormValue = string | File;

/**
 * Reads a JSON or form body as a flat map; a malformed body gives an empty map,
 * so a route answers 422 for the missing fields instead of failing.
 */
export async function readBody(c: Context): Promise<Record<string, unknown>> {
  const type = c.req.header('content-type') ?? '';
  try {
    if (type.includes('application/json')) {
      const parsed: unknown = await c.req.json();
      return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
        ? (parsed as Record<string, unknown>)
        : {};
    }
    if (
      type.includes('multipart/form-data') ||
      type.includes('application/x-www-form-urlencoded')
    ) {
      return (await c.req.parseBody({ all: true })) as Record<string, unknown>;
    }
  } catch {
    return {};
  }
  return {};
}

export function textField(body: Record<string, unknown>, key: string): string | undefined {
  const value = body[key];
  return typeof value === 'string' ? value : undefined;
}
