import fc from 'fast-check';
import { Failure } from '../core/errors';
import { JsonFormatError, JsonTypeError, maxTextFormDepth, type JsonValue } from '../core/network';
import { testPlatform, tokenOf } from '../../server/lib/testing';

/** Reads one decoded answer body into its model, or throws. */
export type BodyReader = (body: unknown) => unknown;

/** One reader of a family, with the real answers its mutations start from. */
export interface ReaderCase {
  readonly name: string;
  readonly read: BodyReader;
  readonly answers: readonly JsonValue[];
}

/** What a reader may throw: the typed errors to which the failure mapping gives a kind. */
function isReaderError(error: unknown): boolean {
  return (
    error instanceof JsonTypeError || error instanceof JsonFormatError || error instanceof Failure
  );
}

/** The shape every model has, whatever it holds: something, and only dates that are dates. */
function checkModel(model: unknown): void {
  if (model === undefined) throw new Error('the reader gave no model');
  const pending: unknown[] = [model];
  while (pending.length > 0) {
    const value = pending.pop();
    if (value instanceof Date) {
      if (Number.isNaN(value.getTime())) throw new Error('the model holds an invalid date');
    } else if (value instanceof Map) pending.push(...value.values());
    else if (typeof value === 'object' && value !== null) pending.push(...Object.values(value));
  }
}

function nested(depth: number, asList: boolean): JsonValue {
  let value: JsonValue = '17';
  for (let i = 0; i < depth; i++) value = asList ? [value] : { a: value };
  return value;
}

const anyJson = fc.jsonValue() as fc.Arbitrary<JsonValue>;

// Values that broke readers before: nesting beyond reason, dates no Date holds, odd texts.
const hostileValue: fc.Arbitrary<JsonValue> = fc.oneof(
  fc.jsonValue({ maxDepth: 3 }) as fc.Arbitrary<JsonValue>,
  fc
    .tuple(fc.integer({ min: maxTextFormDepth + 1, max: 20_000 }), fc.boolean())
    .map(([depth, asList]) => nested(depth, asList)),
  fc.constantFrom<JsonValue>(
    '+999999-01-01',
    '275761-01-01T00:00:00Z',
    '-271821-04-19',
    '2024-02-31',
    '2024-09-01T25:00:00',
  ),
  fc.constantFrom<JsonValue>('', ' ', 'null', '1e400', '-0', ['17'], {}, [], null, true, 1e308),
);
type Path = readonly (string | number)[];

function pathsOf(answer: JsonValue): Path[] {
  const paths: Path[] = [];
  const pending: [JsonValue, Path][] = [[answer, []]];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [value, path] = next;
    paths.push(path);
    if (Array.isArray(value)) value.forEach((item, i) => pending.push([item, [...path, i]]));
    else if (typeof value === 'object' && value !== null)
      for (const [key, item] of Object.entries(value)) pending.push([item, [...path, key]]);
  }
  return paths;
}

/**
 * The answer with the value at `path` replaced, or removed when `value` is undefined. Only the
 * containers along the path are copied: a hostile value already in the answer is never walked.
 */
function replaced(answer: JsonValue, path: Path, value: JsonValue | undefined): JsonValue {
  if (path.length === 0) return value ?? null;
  const [step, ...rest] = path;
  if (Array.isArray(answer)) {
    if (typeof step !== 'number' || step >= answer.length) return answer;
    const copy = [...answer];
    if (rest.length === 0 && value === undefined) copy.splice(step, 1);
    else copy[step] = replaced(copy[step], rest, value);
    return copy;
  }
  if (typeof answer !== 'object' || answer === null || typeof step !== 'string') return answer;
  if (!(step in answer)) return answer;
  if (rest.length === 0 && value === undefined)
    return Object.fromEntries(Object.entries(answer).filter(([key]) => key !== step));
  return { ...answer, [step]: replaced(answer[step], rest, value) };
}

/** The paths of an answer by the key name they end in. */
function pathsByKey(paths: readonly Path[]): Map<string, Path[]> {
  const byKey = new Map<string, Path[]>();
  for (const path of paths) {
    const last = path[path.length - 1];
    if (typeof last === 'string') byKey.set(last, [...(byKey.get(last) ?? []), path]);
  }
  return byKey;
}

/**
 * A real answer mutated: one to three key names get a hostile value (or lose it) wherever
 * they stand, or one value anywhere is replaced.
 */
function mutationsOf(answer: JsonValue): fc.Arbitrary<JsonValue> {
  const paths = pathsOf(answer);
  const byKey = pathsByKey(paths);
  const keys = [...byKey.keys()];
  const change = fc.option(hostileValue, { nil: undefined, freq: 8 });
  const atPath = fc
    .tuple(fc.constantFrom(...paths), change)
    .map(([path, value]) => replaced(answer, path, value));
  if (keys.length === 0) return atPath;
  const byKeys = fc
    .array(fc.tuple(fc.constantFrom(...keys), change), { minLength: 1, maxLength: 3 })
    .map((changes) =>
      changes.reduce(
        (body, [key, value]) =>
          (byKey.get(key) ?? []).reduce((b, path) => replaced(b, path, value), body),
        answer,
      ),
    );
  return fc.oneof({ arbitrary: byKeys, weight: 4 }, { arbitrary: atPath, weight: 1 });
}

/**
 * The property of every reader: random JSON, and real answers mutated, give a model of the
 * right shape or a typed reading error (a `Failure` once mapped), never a raw error. The
 * real answers themselves read.
 */
export function checkReader({ read, answers }: ReaderCase, numRuns = 300): void {
  for (const answer of answers) checkModel(read(answer));
  const random = fc.oneof(anyJson, hostileValue);
  const bodies = answers.length
    ? fc.oneof(
        { arbitrary: random, weight: 1 },
        ...answers.map((a) => ({ arbitrary: mutationsOf(a), weight: 6 })),
      )
    : random;
  fc.assert(
    fc.property(bodies, (body) => {
      let model: unknown;
      try {
        model = read(body);
      } catch (error) {
        if (isReaderError(error)) return;
        throw error;
      }
      checkModel(model);
    }),
    { numRuns },
  );
}

/** One family's property test: each reader starts from real answers and keeps the property. */
export function describeReaders(family: string, readers: readonly ReaderCase[]): void {
  describe(family, () => {
    it('start from real answers of the platform', () => {
      expect(readers.filter((r) => r.answers.length === 0).map((r) => r.name)).toEqual([]);
    });

    it.each(readers.map((r) => [r.name, r] as const))(
      '%s: random and mutated answers give a model or a typed failure',
      (_, reader) => checkReader(reader),
    );
  });
}

/** Real answers of the local platform to one role, by API path; an answer outside 200 is none. */
export function platformAnswers(role: 'student' | 'teacher' | 'guardian') {
  const app = testPlatform();
  const token = tokenOf(role);
  return async (path: string): Promise<JsonValue[]> => {
    const answer = await app.request(`/api${path}`, {
      headers: { Authorization: `Bearer ${token}`, 'Accept-Language': 'ar' },
    });
    return answer.status === 200 ? [(await answer.json()) as JsonValue] : [];
  };
}
