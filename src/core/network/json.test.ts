import {
  JsonFormatError,
  JsonTypeError,
  parseDateTime,
  readDateTime,
  readInt,
  writeDateTime,
} from './json';

describe('JSON readers', () => {
  it.each([
    ['2024-09-01T08:00:00.000000Z', Date.UTC(2024, 8, 1, 8, 0, 0)],
    ['2024-09-01T08:00:00.123Z', Date.UTC(2024, 8, 1, 8, 0, 0, 123)],
    ['2024-09-01T11:00:00+03:00', Date.UTC(2024, 8, 1, 8, 0, 0)],
    ['2024-09-01 08:00:00', new Date(2024, 8, 1, 8, 0, 0).getTime()],
    ['2024-09-01', new Date(2024, 8, 1).getTime()],
  ])('reads the date-time %s', (text, time) => {
    expect(parseDateTime(text).getTime()).toBe(time);
  });

  it.each(['yesterday', '2024-13-01', '01/09/2024', ''])(
    'refuses the date text %j as a format error',
    (text) => {
      expect(() => parseDateTime(text)).toThrow(JsonFormatError);
    },
  );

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
