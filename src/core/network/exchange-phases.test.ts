// @vitest-environment node
import type { ApiRequest } from './api-request';
import { senderTransport } from './fetch-transport';
import { HttpError } from './http-error';
import type { Outgoing, Progress, Sender } from './sender';

type Step = keyof Progress;

/**
 * A sender that reports `steps`, one every `everyMs`, and then stalls for good; it keeps
 * what it was handed so the test can see the abort reach it.
 */
function stallingSender(steps: readonly Step[], everyMs: number) {
  const seen: { outgoing?: Outgoing } = {};
  const send: Sender = (outgoing, progress) => {
    seen.outgoing = outgoing;
    // The steps are spaced from the moment of sending: with 5,000 ms the first fires at 5 s and
    // the twelfth at 60 s.
    steps.forEach((step, i) => setTimeout(() => progress[step](), (i + 1) * everyMs));
    // Stays pending even after an abort, so a test's outcome can only come from the transport's
    // own time limit.
    return new Promise<Response>(() => undefined);
  };
  return { send, seen };
}

/**
 * Its body holds a file, which is what makes the transport choose the upload sender.
 */
const upload: ApiRequest = {
  method: 'POST',
  url: '/teacher/accessories',
  baseAddress: 'http://api.test/api',
  headers: new Headers(),
  body: (() => {
    const form = new FormData();
    form.append('file', new Blob(['x']), 'notes.pdf');
    return form;
  })(),
};

const minute = Array<Step>(12).fill('uploading');

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('each phase of an exchange is bounded on its own', () => {
  it.each([
    ['no connection', [] as Step[], 0],
    ['an upload that stops after a minute of steady progress', minute, 60_000],
    ['no answer after the body was sent', [...minute, 'uploaded'] as Step[], 65_000],
    [
      'an answer that stops coming',
      [...minute, 'uploaded', 'downloading', 'downloading'] as Step[],
      75_000,
    ],
  ])('%s fails as a time-out 10 s after the last progress', async (_, steps, lastMs) => {
    // One sender serves both roles, so the result does not depend on which the transport picks.
    const { send, seen } = stallingSender(steps, 5_000);
    const transport = senderTransport({ send, upload: send, timed: true });
    let settled = false;
    // The rejection is caught before the clock moves, so it is never unhandled and `settled` flips
    // as soon as the transport gives up.
    const outcome = transport(upload)
      .catch((e: unknown) => e)
      .finally(() => (settled = true));
    // In the last case 15 steps put the final progress at 75,000 ms: at 84,999 ms the request must
    // still be pending, and at 85,000 ms it fails.
    await vi.advanceTimersByTimeAsync(lastMs + 9_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const error = (await outcome) as HttpError;
    expect(error).toBeInstanceOf(HttpError);
    expect(error.kind).toBe('timeout');
    expect(seen.outgoing?.signal.aborted).toBe(true);
    // The abort carries the same error object the caller gets, not a second one of its own.
    expect(seen.outgoing?.signal.reason).toBe(error);
  });

  it('hands a body with a file to the upload sender and any other body to the plain one', async () => {
    // These senders answer at once, so no fake clock is needed.
    vi.useRealTimers();
    const used: string[] = [];
    const named =
      (name: string): Sender =>
      async () => {
        used.push(name);
        return Response.json({});
      };
    const transport = senderTransport({
      send: named('send'),
      upload: named('upload'),
      timed: true,
    });
    // Being a form is not enough for the upload sender: this one has only a text field and goes to
    // the plain one.
    const fields = new FormData();
    fields.append('email', 'a@b.c');
    await transport(upload);
    await transport({ ...upload, body: fields });
    await transport({ ...upload, body: { a: 1 } });
    expect(used).toEqual(['upload', 'send', 'send']);
  });

  it('a steady upload of a minute, then its answer, succeeds', async () => {
    const send: Sender = (_, progress) =>
      new Promise((resolve) => {
        // Progress ends at 60 s and the answer comes at 65 s. No gap exceeds 5 s, so the 10 s
        // limit never runs out, though the whole exchange lasts far longer.
        minute.forEach((step, i) => setTimeout(() => progress[step](), (i + 1) * 5_000));
        setTimeout(() => resolve(Response.json({ id: 7 })), 65_000);
      });
    const outcome = senderTransport({ send, upload: send, timed: true })(upload);
    await vi.advanceTimersByTimeAsync(65_000);
    expect((await outcome).data).toEqual({ id: 7 });
  });
});
