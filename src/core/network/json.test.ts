/*
 * Pins the edges of the JSON readers: which date texts are accepted, which error class a bad value
 * raises, and how deep a value may nest before it is refused as text. The error class matters in
 * each refusal, as wrong types and unreadable texts are told apart by it.
 */
import {
  jsonTextForm,
  JsonFormatError,
  JsonTypeError,
  type JsonValue,
  maxTextFormDepth,
  parseDateTime,
  readDateTime,
  readInt,
  writeDateTime,
} from './json';

describe('JSON readers', () => {
  // Rows without a zone are compared with a local `Date`, so they hold in whatever time zone the
  // tests run. The last row is 8.64e15 ms, the largest time a `Date` can hold.
  it.each([
    ['2024-09-01T08:00:00.000000Z', Date.UTC(2024, 8, 1, 8, 0, 0)],
    ['2024-09-01T08:00:00.123Z', Date.UTC(2024, 8, 1, 8, 0, 0, 123)],
    ['2024-09-01T11:00:00+03:00', Date.UTC(2024, 8, 1, 8, 0, 0)],
    ['2024-09-01 08:00:00', new Date(2024, 8, 1, 8, 0, 0).getTime()],
    ['2024-09-01', new Date(2024, 8, 1).getTime()],
    ['275760-09-13T00:00:00Z', 8.64e15],
  ])('reads the date-time %s', (text, time) => {
    expect(parseDateTime(text).getTime()).toBe(time);
  });

  // The rows fail at different steps: "01/09/2024" misses the pattern, month 13 fits it but fails
  // the range check, and the far years pass both and end as an invalid `Date`.
  it.each([
    'yesterday',
    '2024-13-01',
    '01/09/2024',
    '',
    // Years beyond what a date holds.
    '+999999-01-01',
    '275761-01-01',
    '-275761-01-01',
    '275760-09-13T00:00:00.001Z',
  ])('refuses the date text %j as a format error', (text) => {
    expect(() => parseDateTime(text)).toThrow(JsonFormatError);
  });

  it('gives no date for a missing or null key and fails for a number', () => {
    expect(readDateTime({}, 'd')).toBeUndefined();
    expect(readDateTime({ d: null }, 'd')).toBeUndefined();
    expect(() => readDateTime({ d: 5 }, 'd')).toThrow(JsonTypeError);
  });

  it('writes dates as ISO-8601 instants', () => {
    const date = parseDateTime('2024-09-01T11:00:00+03:00');
    expect(writeDateTime(date)).toBe('2024-09-01T08:00:00.000Z');
    expect(writeDateTime(undefined)).toBeNull();
  });

  it('wants a whole number for an integer', () => {
    expect(readInt({ n: 3 }, 'n')).toBe(3);
    expect(() => readInt({ n: 3.5 }, 'n')).toThrow(JsonTypeError);
    expect(() => readInt({ n: '3' }, 'n')).toThrow(JsonTypeError);
  });
});

/** `depth` lists, one inside the other, around a number. */
function nested(depth: number, wrap: (inner: JsonValue) => JsonValue = (v) => [v]): JsonValue {
  // Built from the inside out in a loop, so making 20,000 levels needs no deep call stack.
  let value: JsonValue = 1;
  for (let i = 0; i < depth; i++) value = wrap(value);
  return value;
}

describe('jsonTextForm', () => {
  it.each([
    ['a text', 'a', 'a'],
    ['a number', 12, '12'],
    ['a flag', true, 'true'],
    ['a list', [1, 'a'], '[1,"a"]'],
    ['an object', { a: [1] }, '{"a":[1]}'],
    ['lists 64 levels deep', nested(maxTextFormDepth), `${'['.repeat(64)}1${']'.repeat(64)}`],
  ])('writes out %s', (_, value, text) => {
    expect(jsonTextForm(value)).toBe(text);
  });

  // The outermost list counts as depth 0, so with 65 lists the innermost sits at depth 64 and is
  // refused, while with 64 it sits at 63 and passes.
  it.each([
    ['lists 65 levels deep', nested(maxTextFormDepth + 1)],
    ['lists thousands of levels deep', nested(20_000)],
    ['objects thousands of levels deep', nested(20_000, (v) => ({ a: v }))],
    ['a deep list beside shallow ones', [1, [2], nested(100)]],
  ])('refuses %s as a wrong type, never a stack overflow', (_, value) => {
    expect(() => jsonTextForm(value, 'k')).toThrow(JsonTypeError);
  });
});
