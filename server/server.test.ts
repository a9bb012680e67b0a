// @vitest-environment node
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { paged } from './lib/envelope';
import { startServers, type RunningServers } from './start';

/**
 * One pair of servers for the whole file, started once, so tests must not depend on state another
 * test leaves behind.
 */
let servers: RunningServers;
/**
 * About 9,800 characters here and 4,800 in the stylesheet below, large enough to be compressed,
 * whereas the 14 characters of a.js are sent plain.
 */
const bigScript = Array.from({ length: 400 }, (_, i) => `export const v${i} = ${i};`).join('\n');
const bigStyle = Array.from({ length: 200 }, (_, i) => `.c${i} { margin: ${i}px; }`).join('\n');

// Builds a miniature client build on disk, since the client listener serves real files. Port 0
// takes any free port, so tests read the addresses from servers. testRoutes is left out, and the
// 404 checks on the "/__test/" paths rely on that.
beforeAll(async () => {
  const dist = mkdtempSync(join(tmpdir(), 'korvani-dist-'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
  mkdirSync(join(dist, 'static'));
  writeFileSync(join(dist, 'static', 'a.js'), 'console.log(1)');
  writeFileSync(join(dist, 'static', 'big.js'), bigScript);
  writeFileSync(join(dist, 'static', 'big.css'), bigStyle);
  servers = await startServers({
    appPort: 0,
    platformPort: 0,
    distDir: dist,
    demoPassword: 'pw',
    geminiApiKey: '',
  });
});

afterAll(() => servers.close());

describe('the client listener', () => {
  it('answers the environment file with the platform origin', async () => {
    const text = await (await fetch(`${servers.appUrl}/env/.pellwick.env`)).text();
    // The line break is part of the check: GEMINI_BASE_URL also contains "BASE_URL=" and the
    // platform origin, but goes on with "/gemini", so it cannot satisfy this by accident.
    expect(text).toContain(`BASE_URL=${servers.platformUrl}\n`);
    expect(text).toContain('GEMINI_API_KEY=\n');
  });

  // None of these paths names a file in the build. The client's own router resolves them, so the
  // listener has to answer with index.html.
  it.each(['/', '/student/home', '/guardian/children/7/behaviors'])(
    'answers %s with the app page',
    async (path) => {
      const response = await fetch(servers.appUrl + path);
      expect(response.status).toBe(200);
      expect(await response.text()).toContain('<title>app</title>');
    },
  );

  it('serves built files and refuses paths outside the build', async () => {
    expect(await (await fetch(`${servers.appUrl}/static/a.js`)).text()).toBe('console.log(1)');
    // A missing asset must be a 404, not the app page, or the browser would receive HTML where it
    // asked for a script.
    expect((await fetch(`${servers.appUrl}/static/missing.js`)).status).toBe(404);
    // The slashes are written as %2f because fetch would resolve a plain "../" before sending, and
    // the server would never see it.
    expect((await fetch(`${servers.appUrl}/static/..%2f..%2fetc%2fpasswd`)).status).toBe(404);
  });
});

describe('revalidating the app page', () => {
  it.each(['/', '/student/home', '/index.html'])(
    '%s carries a validator and answers 304 to a matching conditional request',
    async (path) => {
      const first = await fetch(servers.appUrl + path);
      const tag = first.headers.get('etag');
      // The W/ prefix marks a weak validator: it vouches for equivalent content, not for identical
      // bytes.
      expect(tag).toMatch(/^W\/".+"$/);
      expect(first.headers.get('last-modified')).not.toBeNull();
      expect(first.headers.get('cache-control')).toBe('no-cache');

      // The fallback only satisfies the type, as headers.get may return null; the pattern check
      // above has already failed in that case.
      const again = await fetch(servers.appUrl + path, { headers: { 'If-None-Match': tag ?? '' } });
      expect(again.status).toBe(304);
      expect(again.headers.get('etag')).toBe(tag);
      expect(await again.text()).toBe('');
    },
  );

  // TAG and STRONG are placeholders, since the real tag is known only once the server has
  // answered.
  it.each([
    ['another tag', 'W/"0-0"', 200],
    ['one tag of a list', 'W/"0-0", TAG', 304],
    ['the strong form of the tag', 'STRONG', 304],
    ['any tag', '*', 304],
  ])('with %s it answers %i', async (_, header, status) => {
    const tag = (await fetch(`${servers.appUrl}/`)).headers.get('etag') ?? '';
    // STRONG becomes the tag without its W/ prefix, so W/"a-b" is sent as "a-b". If-None-Match
    // uses weak comparison, which ignores that prefix, hence the 304.
    const value = header.replace('TAG', tag).replace('STRONG', tag.replace(/^W\//, ''));
    const response = await fetch(`${servers.appUrl}/`, { headers: { 'If-None-Match': value } });
    expect(response.status).toBe(status);
    if (status === 200) expect(await response.text()).toContain('<title>app</title>');
  });
});

describe('compressed built files', () => {
  // The third row gives br a weight of 0, which forbids it, so gzip must be chosen. A null coding
  // means the header is absent.
  it.each([
    ['br, gzip, deflate', '/static/big.js', 'br', bigScript],
    ['gzip, deflate', '/static/big.js', 'gzip', bigScript],
    ['gzip;q=1, br;q=0', '/static/big.css', 'gzip', bigStyle],
    ['identity', '/static/big.js', null, bigScript],
  ])('with Accept-Encoding "%s", %s is sent as %s', async (accept, path, coding, text) => {
    const response = await fetch(servers.appUrl + path, { headers: { 'Accept-Encoding': accept } });
    expect(response.headers.get('content-encoding')).toBe(coding);
    // Expected on the uncompressed answer too, so a shared cache does not hand one client's coding
    // to another.
    expect(response.headers.get('vary')).toBe('Accept-Encoding');
    // Hashed files keep their year-long caching, compressed or not.
    expect(response.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    // fetch undoes the coding: the file arrives whole.
    expect(await response.text()).toBe(text);
  });

  it('sends a tiny file as it is', async () => {
    const response = await fetch(`${servers.appUrl}/static/a.js`, {
      headers: { 'Accept-Encoding': 'br, gzip' },
    });
    expect(response.headers.get('content-encoding')).toBeNull();
  });
});

describe('the platform listener', () => {
  it('lets the app origin call it across origins, and no other', async () => {
    const allowed = await fetch(`${servers.platformUrl}/api/profile`, {
      method: 'OPTIONS',
      headers: { Origin: servers.appUrl, 'Access-Control-Request-Method': 'GET' },
    });
    // The allowed origin is the client's actual address, port included, which is known only after
    // that listener has started.
    expect(allowed.headers.get('access-control-allow-origin')).toBe(servers.appUrl);
    const foreign = await fetch(`${servers.platformUrl}/api/profile`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://evil.example', 'Access-Control-Request-Method': 'GET' },
    });
    // The refusal shows as a missing header; it is the browser that then blocks the call.
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });

  it.each([
    ['GET', '/__test/switches'],
    ['POST', '/__test/switches'],
    ['DELETE', '/__test/switches'],
    ['GET', '/__test/attendance/excuses'],
    ['GET', '/__test/exams/clock'],
  ])('has no test route as `npm start` runs it: %s %s answers 404', async (method, path) => {
    // fetch throws on a GET that carries a body, so only POST sends one.
    const response = await fetch(servers.platformUrl + path, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: method === 'POST' ? '{"path":"/api/profile","kind":"status","status":200}' : undefined,
    });
    // The POST body would be a valid switch, so its 404 comes from the missing route and not from
    // a rejected body.
    expect(response.status).toBe(404);
    // No switch was taken: the profile still wants a token.
    expect((await fetch(`${servers.platformUrl}/api/profile`)).status).toBe(401);
  });

  it('answers unknown API paths with a JSON 404', async () => {
    const response = await fetch(`${servers.platformUrl}/api/nothing-here`);
    expect(response.status).toBe(404);
    expect(await response.json()).toMatchObject({ success: false });
  });
});

// 25 items at 10 a page: page 3 holds the last 5, and page 4 lies past the end, giving an empty
// page rather than an error.
describe('paged', () => {
  it.each([
    [1, 10, 10, true],
    [3, 10, 5, false],
    [4, 10, 0, false],
  ])('page %i of 25 by %i has %i items, has_more %s', (page, perPage, count, more) => {
    const items = Array.from({ length: 25 }, (_, i) => i);
    const body = paged(items, { page, perPage });
    expect(body.data).toHaveLength(count);
    expect(body.meta).toMatchObject({ current_page: page, has_more: more, per_page: perPage });
    expect(body.success).toBe(true);
  });
});
