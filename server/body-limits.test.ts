// @vitest-environment node
import { mkdtempSync, readdirSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Readable } from 'node:stream';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { tokenOf } from './lib/testing';
import { startServers, type RunningServers } from './start';

/**
 * In bytes, and far below the smallest body sent in these tests (3 MiB), so every request goes
 * over whichever of the three limits its route has.
 */
const limits = { upload: 64 * 1024, material: 128 * 1024, json: 16 * 1024 };
const mebibyte = 1024 * 1024;
const boundary = 'limit-test-boundary';

let servers: RunningServers;

beforeAll(async () => {
  // Only the platform is asked here: the client's listener serves an empty build.
  const distDir = mkdtempSync(join(tmpdir(), 'korvani-dist-'));
  // Port 0 lets the system choose free ports, so the tests take the address from
  // `servers.platformUrl`.
  servers = await startServers({
    appPort: 0,
    platformPort: 0,
    distDir,
    demoPassword: 'pw',
    geminiApiKey: '',
    limits,
  });
});

afterAll(() => servers.close());

interface Route {
  what: string;
  path: string;
  /**
   * Whose token the request carries; each route is asked as a role it belongs to.
   */
  role: string;
  /** What the body starts with; the rest is one endless field or file. */
  opening: string;
  type: string;
  tooLarge: { en: string; ar: string };
}

/**
 * The head of one file part: the empty line ends its headers, and no closing boundary follows.
 * Whatever is sent next still belongs to the file, so the server meets the limit in the middle of
 * it.
 */
const filePart = (field: string, name: string) =>
  `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${name}"\r\n` +
  'Content-Type: application/pdf\r\n\r\n%PDF-1.4\n';
const multipart = `multipart/form-data; boundary=${boundary}`;
const attachmentTooLarge = {
  en: 'The attachment is too large.',
  ar: 'حجم المرفق أكبر من المسموح به.',
};
/**
 * The message is a fixed text: it names 20 MB although the limit set for these tests is 128 KiB.
 */
const materialTooLarge = {
  en: 'The file may not be greater than 20 MB.',
  ar: 'حجم الملف أكبر من المسموح.',
};

const routes: Route[] = [
  {
    what: 'a homework hand-in',
    path: '/api/student/homeworks/501/submit',
    role: 'student',
    opening: filePart('attachment', 'answer.pdf'),
    type: multipart,
    tooLarge: { en: 'The attachment is too large.', ar: 'حجم الملف أكبر من المسموح به.' },
  },
  {
    what: 'a student’s excuse request',
    path: '/api/student/attendance/excuse',
    role: 'student',
    opening: filePart('attachment', 'note.pdf'),
    type: multipart,
    tooLarge: attachmentTooLarge,
  },
  {
    what: 'a guardian’s excuse request',
    path: '/api/guardian/attendance/excuse',
    role: 'guardian',
    opening: filePart('attachment', 'note.pdf'),
    type: multipart,
    tooLarge: attachmentTooLarge,
  },
  {
    what: 'a new teaching material',
    path: '/api/teacher/accessories',
    role: 'teacher',
    opening: filePart('file', 'notes.pdf'),
    type: multipart,
    tooLarge: materialTooLarge,
  },
  {
    what: 'a changed teaching material',
    path: '/api/teacher/accessories/501',
    role: 'teacher',
    opening: filePart('file', 'notes.pdf'),
    type: multipart,
    tooLarge: materialTooLarge,
  },
  {
    what: 'a support request (JSON)',
    path: '/api/support-requests',
    role: 'student',
    opening: '{"title":"Help","description":"',
    type: 'application/json',
    tooLarge: { en: 'The request is too large.', ar: 'حجم الطلب أكبر من المسموح به.' },
  },
];

interface Sent {
  status: number | undefined;
  body: unknown;
  /** How many bytes the sending stream had given up when the answer was read. */
  pulled: number;
}

/**
 * POSTs a body of `offered` bytes made as it is pulled, and stops sending once the answer is
 * read: what was pulled by then is all the server could have read.
 */
function sendEndless(route: Route, offered: number, declareLength: boolean): Promise<Sent> {
  const opening = Buffer.from(route.opening);
  // One 64 KiB block of the letter "a", pushed again and again, so offering a gigabyte doesn't
  // need a gigabyte of memory.
  const filler = Buffer.alloc(64 * 1024, 0x61);
  let pulled = 0;
  const body = new Readable({
    read() {
      if (pulled >= offered) return void this.push(null);
      // The opening goes out first, so the server sees a well-formed start and refuses the body
      // for its size, not its shape.
      const chunk = pulled === 0 ? opening : filler;
      pulled += chunk.length;
      this.push(chunk);
    },
  });
  return new Promise((resolve, reject) => {
    // With a declared length the server can know the size from the headers alone. Without one Node
    // sends the body chunked, and the size shows only as bytes arrive.
    const sending = request(`${servers.platformUrl}${route.path}`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${tokenOf(route.role)}`,
        'Accept-Language': 'en',
        'Content-Type': route.type,
        ...(declareLength ? { 'Content-Length': String(offered) } : {}),
      },
    });
    sending.on('response', (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () => {
        // `pulled` is copied at this moment; the stream may still be read before it is unpiped
        // below.
        const sent = {
          status: answer.statusCode,
          pulled,
          body: JSON.parse(String(Buffer.concat(chunks))),
        };
        // Unpiping comes first so that nothing more is written to the request once it is
        // destroyed. Destroying it drops the connection with the rest of the body unsent.
        body.unpipe(sending);
        sending.destroy();
        resolve(sent);
      });
    });
    // An error before the answer is complete, such as a reset, fails the test. One raised by the
    // destroy above comes too late to matter, since the promise is then already settled or about
    // to be resolved.
    sending.on('error', reject);
    body.pipe(sending);
  });
}

describe('a body over its route’s limit', () => {
  const offered = 1024 * mebibyte;

  // Each route runs twice, without and with a declared length: six routes make twelve cases. The
  // first two items of each tuple fill the placeholders in the title.
  it.each(
    routes.flatMap((route) => [
      [route.what, false, route] as const,
      [route.what, true, route] as const,
    ]),
  )(
    '%s is refused with 413 as it arrives (length declared: %s), and nothing of it is kept',
    async (_what, declareLength, route) => {
      const sent = await sendEndless(route, offered, declareLength);
      expect(sent.status).toBe(413);
      expect(sent.body).toEqual({ message: route.tooLarge.en, success: false });
      // The limit and the socket buffers between the two ends: never the gigabyte offered.
      expect(sent.pulled).toBeLessThan(32 * mebibyte);
      // The upload directory is shared by all cases, so a partial file left by an earlier one
      // would fail here too.
      expect(readdirSync(servers.uploadDir)).toEqual([]);
    },
  );

  it.each(
    routes.flatMap((route) =>
      (['en', 'ar'] as const).map((lang) => [route.what, lang, route] as const),
    ),
  )('reaches a fetch client whole, not as a reset: %s in %s', async (_what, lang, route) => {
    // 3 MiB is 24 times the largest limit, 128 KiB. The body is a finished buffer because a plain
    // fetch client is being imitated, not a slow stream.
    const body = Buffer.concat([Buffer.from(route.opening), Buffer.alloc(3 * mebibyte, 0x61)]);
    const answer = await fetch(`${servers.platformUrl}${route.path}`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${tokenOf(route.role)}`,
        'Accept-Language': lang,
        'Content-Type': route.type,
      },
      body,
    });
    expect(answer.status).toBe(413);
    // The text must follow Accept-Language, so a refusal in the wrong language fails even with the
    // right status.
    expect(await answer.json()).toEqual({ message: route.tooLarge[lang], success: false });
  });

  it('is read on and discarded after the answer, so the sender gets its body out and reads the 413', async () => {
    const route = routes[0];
    // Far more than the socket buffers between the two ends hold.
    const body = Buffer.concat([Buffer.from(route.opening), Buffer.alloc(32 * mebibyte, 0x61)]);
    const sending = request(`${servers.platformUrl}${route.path}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${tokenOf(route.role)}`, 'Content-Type': route.type },
    });
    // Never resolves, so in the race below it can only end the test early, with the connection's
    // error.
    const failed = new Promise<never>((_, reject) => sending.on('error', reject));
    // 'finish' fires once the whole body has been handed to the system for sending. It passes no
    // value, hence the `undefined` in the final expectation.
    const finished = new Promise((resolve) => sending.on('finish', resolve));
    const status = new Promise<number | undefined>((resolve) =>
      sending.on('response', (answer) => {
        // The answer's body isn't needed, but it must be drained or 'end' would never fire and the
        // status would stay pending.
        answer.resume();
        answer.on('end', () => resolve(answer.statusCode));
      }),
    );
    // Sent only after the listeners are in place, so neither an early answer nor an error is
    // missed.
    sending.end(body);
    // Without the lingering read the body never gets out and this waits until the test's time-out.
    expect(await Promise.race([Promise.all([status, finished]), failed])).toEqual([413, undefined]);
  });
});
