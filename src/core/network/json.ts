// Typed readers for decoded JSON answers. A missing key or null gives `undefined`;
// a value of another type throws `JsonTypeError` (mapped to `unknown`); a date text
// that cannot be parsed throws `JsonFormatError` (mapped to `formatError`).

export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** A value of an unexpected type met while reading an answer. */
export class JsonTypeError extends TypeError {
  constructor(what: string, expected: string, value: unknown) {
    super(`${what}: expected ${expected}, got ${describe(value)}`);
    this.name = 'JsonTypeError';
  }
}

/** A text that could not be parsed as a number, date or JSON. */
export class JsonFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonFormatError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value itself as an object; throws when it is anything else. */
export function asObject(value: unknown, what = 'value'): JsonObject {
  if (!isJsonObject(value)) throw new JsonTypeError(what, 'object', value);
  return value;
}

/** The value under `key` exactly as sent (any JSON value), `undefined` when missing or null. */
export function readAny(json: JsonObject, key: string): JsonValue | undefined {
  const value = json[key];
  return value === null ? undefined : value;
}

function readChecked<T extends JsonValue>(
  json: JsonObject,
  key: string,
  expected: string,
  is: (value: JsonValue) => value is T,
): T | undefined {
  const value = readAny(json, key);
  if (value === undefined) return undefined;
  if (!is(value)) throw new JsonTypeError(key, expected, value);
  return value;
}

const isInteger = (v: JsonValue): v is number => typeof v === 'number' && Number.isInteger(v);
const isNumber = (v: JsonValue): v is number => typeof v === 'number';
const isText = (v: JsonValue): v is string => typeof v === 'string';
const isBool = (v: JsonValue): v is boolean => typeof v === 'boolean';

export function readInt(json: JsonObject, key: string): number | undefined {
  return readChecked(json, key, 'integer', isInteger);
}

export function readNumber(json: JsonObject, key: string): number | undefined {
  return readChecked(json, key, 'number', isNumber);
}

export function readText(json: JsonObject, key: string): string | undefined {
  return readChecked(json, key, 'text', isText);
}

export function readBool(json: JsonObject, key: string): boolean | undefined {
  return readChecked(json, key, 'bool', isBool);
}

export function readObject(json: JsonObject, key: string): JsonObject | undefined {
  const value = readAny(json, key);
  if (value === undefined) return undefined;
  return asObject(value, key);
}

/** A list whose every element must be an object, each read by `item`. */
export function readList<T>(
  json: JsonObject,
  key: string,
  item: (element: JsonObject) => T,
): T[] | undefined {
  const value = readAny(json, key);
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'list', value);
  return value.map((element, index) => item(asObject(element, `${key}[${index}]`)));
}

/** Deeper than this, a list or object is no value an answer could mean to be read as text. */
export const maxTextFormDepth = 64;

/**
 * A value written out as text: a text as it stands, anything else in its JSON form. A list or
 * object nested deeper than `maxTextFormDepth` levels is a value of the wrong type.
 */
export function jsonTextForm(value: JsonValue, what = 'value'): string {
  if (typeof value === 'string') return value;
  checkNestingDepth(value, what);
  return JSON.stringify(value);
}

/** Throws `JsonTypeError` for a list or object nested deeper than `maxTextFormDepth` levels. */
export function checkNestingDepth(value: JsonValue, what = 'value'): void {
  // Walked without recursion: the value may be nested thousands of levels deep.
  const pending: [JsonValue, number][] = [[value, 0]];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [item, depth] = next;
    if (typeof item !== 'object' || item === null) continue;
    if (depth >= maxTextFormDepth)
      throw new JsonTypeError(what, `at most ${maxTextFormDepth} nested levels`, item);
    for (const child of Array.isArray(item) ? item : Object.values(item))
      pending.push([child, depth + 1]);
  }
}

/** A date-time text read as ISO-8601. */
export function readDateTime(json: JsonObject, key: string): Date | undefined {
  const text = readText(json, key);
  return text === undefined ? undefined : parseDateTime(text);
}

// Date, optional time (with "T" or a blank), optional fraction and zone; no zone means local time.
const isoPattern =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

export function parseDateTime(text: string): Date {
  const match = isoPattern.exec(text.trim());
  if (!match) throw new JsonFormatError(`Invalid date format: ${text}`);
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number);
  const ms = Number((fraction + '000').slice(0, 3));
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) {
    throw new JsonFormatError(`Invalid date format: ${text}`);
  }
  const date = new Date(0);
  if (zone === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
    return validDate(date, text);
  }
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, ms);
  return validDate(new Date(date.getTime() - zoneOffsetMinutes(zone) * 60_000), text);
}

/** A year beyond what a `Date` holds (±275760) gives no date: the text is unreadable. */
function validDate(date: Date, text: string): Date {
  if (Number.isNaN(date.getTime())) throw new JsonFormatError(`Invalid date format: ${text}`);
  return date;
}

function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return zone.startsWith('-') ? -minutes : minutes;
}

/** The ISO-8601 text of a date, or null: how dates are written back. */
export function writeDateTime(date: Date | undefined): string | null {
  return date === undefined ? null : date.toISOString();
}

/** Parses a JSON text; an unparseable text is a format error. */
export function parseJsonText(text: string): JsonValue {
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    throw new JsonFormatError('Invalid JSON text');
  }
}
