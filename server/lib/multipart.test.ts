// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { boundaryOf, MultipartParser, type PartHead } from './multipart';

/**
 * `complete` and `broken` are never both true; both are false when the input ran out before the
 * closing boundary.
 */
interface Parsed {
  parts: { head: PartHead; body: string }[];
  complete: boolean;
  broken: boolean;
}

/** Feeds the body in chunks of `size` bytes and gathers what the parser made of it. */
function parse(body: Uint8Array, boundary: string, size: number): Parsed {
  const parser = new MultipartParser(boundary);
  const parts: { head: PartHead; bytes: Uint8Array[] }[] = [];
  // Checks the order of events: a part opens only after the one before it ended, and data comes
  // only inside an open part.
  let open = false;
  // `size` must be positive or the loop would not advance; the last chunk may be shorter.
  for (let at = 0; at < body.length; at += size) {
    for (const event of parser.push(body.subarray(at, at + size))) {
      if (event.kind === 'part') {
        expect(open).toBe(false);
        parts.push({ head: event.head, bytes: [] });
        open = true;
      } else if (event.kind === 'data') {
        expect(open).toBe(true);
        parts.at(-1)?.bytes.push(event.bytes);
      } else {
        open = false;
      }
    }
  }
  // Bytes are joined before decoding, because small chunks split an Arabic letter's two bytes
  // between data events.
  return {
    parts: parts.map((p) => ({ head: p.head, body: Buffer.concat(p.bytes).toString('utf8') })),
    complete: parser.complete,
    broken: parser.broken,
  };
}

/** The bytes and boundary a fetch client sends for the form. */
async function encoded(form: FormData) {
  // The boundary is generated with the body, so both must come from the same request.
  const request = new Request('http://x.test', { method: 'POST', body: form });
  const boundary = boundaryOf(request.headers.get('content-type') ?? '');
  return { bytes: new Uint8Array(await request.arrayBuffer()), boundary: boundary ?? '' };
}

// A file whose bytes hold line breaks, dashes and most of a delimiter.
const tricky = '--\r\n\r\n--x\r\n-\r\n--';

describe('MultipartParser', () => {
  it('reads a client’s form alike however its chunks fall', async () => {
    const form = new FormData();
    // Form encoding turns a text value's line breaks into CRLF, so a bare line feed here would not
    // come back as written.
    form.append('reason', 'مرض\r\nand a second line');
    // An empty value gives a part and its end with no data event between them.
    form.append('empty', '');
    // The encoder writes the quotes in a file name as %22, and the parser undoes only backslash
    // escapes, so they stay that way in the expected head.
    form.append('attachment', new File([tricky], 'نوتة "1".pdf', { type: 'application/pdf' }));
    form.append('reason', 'again');
    const { bytes, boundary } = await encoded(form);
    const whole = parse(bytes, boundary, bytes.length);
    expect(whole).toEqual({
      parts: [
        {
          head: { name: 'reason', filename: undefined, type: '' },
          body: 'مرض\r\nand a second line',
        },
        { head: { name: 'empty', filename: undefined, type: '' }, body: '' },
        {
          head: { name: 'attachment', filename: 'نوتة %221%22.pdf', type: 'application/pdf' },
          body: tricky,
        },
        { head: { name: 'reason', filename: undefined, type: '' }, body: 'again' },
      ],
      complete: true,
      broken: false,
    });
    // At size 1 every delimiter, line break and header end is split between pushes, which
    // exercises the bytes the parser holds back.
    for (let size = 1; size <= 80; size++) expect(parse(bytes, boundary, size)).toEqual(whole);
  });

  it.each([
    [
      'a preamble and an epilogue',
      'preamble\r\n--b\r\nContent-Disposition: form-data; name="a"\r\n\r\n1\r\n--b--\r\nepilogue',
      true,
      false,
    ],
    [
      'padding after a boundary',
      '--b  \r\nContent-Disposition: form-data; name="a"\r\n\r\n1\r\n--b--',
      true,
      false,
    ],
    [
      'no closing boundary',
      '--b\r\nContent-Disposition: form-data; name="a"\r\n\r\n1\r\n',
      false,
      false,
    ],
    ['a part with no name', '--b\r\nContent-Type: text/plain\r\n\r\n1\r\n--b--', false, true],
    [
      'text after a boundary',
      '--b junk\r\nContent-Disposition: form-data; name="a"\r\n\r\n1\r\n--b--',
      false,
      true,
    ],
    ['no boundary at all', 'just text', false, false],
  ])('%s: complete %s, broken %s', (_what, text, complete, broken) => {
    // The delimiter for `b` is five bytes with its line break, longer than these chunks of 3.
    const parsed = parse(Buffer.from(text), 'b', 3);
    expect([parsed.complete, parsed.broken]).toEqual([complete, broken]);
    // Exactly one part with body `1` also shows that the preamble, padding and epilogue did not
    // leak into it.
    if (complete) expect(parsed.parts.map((p) => [p.head.name, p.body])).toEqual([['a', '1']]);
  });

  it('gives up on a header block larger than any form of ours', () => {
    // The block names its field but never reaches a blank line, so only its size can break it: the
    // fifth push brings the pending bytes to 20,045, past the limit of 16,384.
    const text = `--b\r\nContent-Disposition: form-data; name="a"\r\nX: ${'y'.repeat(20_000)}`;
    expect(parse(Buffer.from(text), 'b', 4096).broken).toBe(true);
  });
});

describe('boundaryOf', () => {
  // A quoted boundary may hold spaces and colons, the parameter's name matches in either case, and
  // 71 characters is one over the accepted length.
  it.each([
    ['multipart/form-data; boundary=abc', 'abc'],
    ['multipart/form-data; charset=utf-8; BOUNDARY="a b:c"', 'a b:c'],
    ['multipart/form-data', undefined],
    [`multipart/form-data; boundary=${'x'.repeat(71)}`, undefined],
  ])('reads %s as %s', (type, boundary) => {
    expect(boundaryOf(type)).toBe(boundary);
  });
});
