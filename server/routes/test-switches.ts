import type { Context, Hono } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { bearerOf } from '../lib/auth';
import { jsonRule, readBody } from '../lib/body';
import type { PlatformContext, PlatformEnv } from '../lib/context';
import { notFound, unauthorized, unprocessable } from '../lib/errors';

/**
 * Test switches: a journey asks the platform to answer one API path with a given
 * failure until the switch is cleared (or for `times` answers).
 *
 *   POST   /__test/switches  {"path": "/api/student/exams", "kind": "notFound", "message": "No exams found"}
 *   POST   /__test/switches  {"path": "/api/…", "kind": "status", "status": 200, "body": {…}}
 *   DELETE /__test/switches  clears every switch
 *   GET    /__test/switches  lists them
 *
 * `path` is exact, or a prefix when it ends in "*"; `method` and `bearer` (optional)
 * narrow it. Journeys run in parallel against one platform: a switch that affects a
 * signed-in path should name the journey's own token in `bearer`.
 */
export type SwitchKind =
  'delay' | 'unauthorized' | 'unprocessable' | 'notFound' | 'serverError' | 'redirect' | 'status';

export interface TestSwitch {
  path: string;
  kind: SwitchKind;
  method?: string;
  /** Only requests carrying this bearer token. */
  bearer?: string;
  /** 422 and 404: the answer's "message". */
  message?: string;
  /** delay: how long to hold the answer before the normal one (ms). */
  delayMs?: number;
  /** redirect: where the 302 points. */
  location?: string;
  /** status: the success status to answer with (200–299) instead of the route's own. */
  status?: number;
  /** status: the JSON body of that answer ({} when absent). */
  body?: unknown;
  /** How many answers it affects; unlimited when absent. */
  times?: number;
}

const kinds: readonly SwitchKind[] = [
  'delay',
  'unauthorized',
  'unprocessable',
  'notFound',
  'serverError',
  'redirect',
  'status',
];

export const serverErrorPage =
  '<!DOCTYPE html><html><head><title>Server Error</title></head><body><h1>500 | Server Error</h1></body></html>';

function parseSwitch(value: unknown): TestSwitch | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const v = value as Record<string, unknown>;
  if (typeof v.path !== 'string' || !kinds.includes(v.kind as SwitchKind)) return undefined;
  const status =
    typeof v.status === 'number' && Number.isInteger(v.status) && v.status >= 200 && v.status <= 299
      ? v.status
      : undefined;
  if (v.kind === 'status' && status === undefined) return undefined;
  const optionalText = (x: unknown) => (typeof x === 'string' ? x : undefined);
  const optionalCount = (x: unknown) =>
    typeof x === 'number' && Number.isFinite(x) && x >= 0 ? x : undefined;
  return {
    path: v.path,
    kind: v.kind as SwitchKind,
    method: optionalText(v.method)?.toUpperCase(),
    bearer: optionalText(v.bearer),
    message: optionalText(v.message),
    delayMs: Math.min(optionalCount(v.delayMs) ?? 0, 60_000),
    location: optionalText(v.location),
    times: optionalCount(v.times),
    status,
    body: v.body,
  };
}

function matches(s: TestSwitch, c: Context): boolean {
  const path = c.req.path;
  if (s.method && s.method !== c.req.method) return false;
  if (s.bearer !== undefined && bearerOf(c.req.header('authorization')) !== s.bearer) return false;
  return s.path.endsWith('*') ? path.startsWith(s.path.slice(0, -1)) : s.path === path;
}

function answer(c: Context, s: TestSwitch): Response {
  switch (s.kind) {
    case 'unauthorized':
      return unauthorized(c);
    case 'unprocessable':
      return unprocessable(c, s.message ?? 'The given data was invalid.');
    case 'notFound':
      return notFound(c, s.message ?? 'Not Found');
    case 'serverError':
      return c.html(serverErrorPage, 500);
    case 'redirect':
      return c.redirect(s.location ?? '/login', 302);
    case 'status':
      // A success the client must not take for the one it expects (a 200 where 201 is owed).
      return c.json(s.body ?? {}, s.status as ContentfulStatusCode);
    case 'delay':
      throw new Error('a delay has no answer of its own');
  }
}

/** Registers the control endpoint and the check in front of every API route; register it first. */
export function register(app: Hono<PlatformEnv>, ctx: PlatformContext): void {
  const switches: TestSwitch[] = [];

  app.get('/__test/switches', (c) => c.json(switches));
  app.delete('/__test/switches', (c) => {
    switches.length = 0;
    return c.body(null, 204);
  });
  app.post('/__test/switches', async (c) => {
    const parsed = parseSwitch(await readBody(c, jsonRule(ctx)));
    if (!parsed)
      return c.json(
        { message: 'Expected {"path", "kind"} with a known kind ("status" with a 2xx status)' },
        400,
      );
    switches.push(parsed);
    return c.json(parsed, 201);
  });

  app.use('/api/*', async (c, next) => {
    if (c.req.method === 'OPTIONS') return next();
    const found = switches.find((s) => matches(s, c));
    if (!found) return next();
    if (found.times !== undefined && --found.times <= 0)
      switches.splice(switches.indexOf(found), 1);
    if (found.kind !== 'delay') return answer(c, found);
    await new Promise((resolve) => setTimeout(resolve, found.delayMs));
    return next();
  });
}
