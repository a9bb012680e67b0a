// The little that compiled messages need at run time: `npm run l10n` turns each ICU message
// into a function over these, so no message parser ships. Numbers keep Western digits.
import type { ArgumentKind, MessageArguments } from './catalogue';

/** A parameterised message, compiled: its argument kinds, and the function that fills it in. */
export interface CompiledEntry {
  readonly args: Readonly<Record<string, ArgumentKind>>;
  readonly format: (args: MessageArguments) => string;
}

/** A text as its language's module holds it. */
export type MessageEntry = string | CompiledEntry;

type Branches = Readonly<Record<string, () => string>>;

const pluralRules = new Map<string, Intl.PluralRules>();
const numberFormats = new Map<string, Intl.NumberFormat>();

function cached<T>(cache: Map<string, T>, key: string, make: () => T): T {
  let found = cache.get(key);
  if (!found) {
    found = make();
    cache.set(key, found);
  }
  return found;
}

const latin = (language: string) => `${language}-u-nu-latn`;

/** A simple argument: its plain text. */
export function argText(args: MessageArguments, name: string): string {
  const value = args[name];
  return value === undefined ? '' : String(value);
}

/** A number as the language writes it ("#" inside a plural). */
export function numberText(value: number, language: string): string {
  const format = cached(numberFormats, language, () => new Intl.NumberFormat(latin(language)));
  return format.format(value);
}

/** A plural argument: an exact "=n" branch first, then the language's plural category. */
export function plural(
  args: MessageArguments,
  name: string,
  offset: number,
  language: string,
  branches: Branches,
): string {
  const value = args[name];
  if (typeof value !== 'number') throw new TypeError(`"${name}" must be a number`);
  const exact = branches[`=${value}`];
  if (exact) return exact();
  const rules = cached(pluralRules, language, () => new Intl.PluralRules(latin(language)));
  return (branches[rules.select(value - offset)] ?? other(branches))();
}

/** A select argument: the branch named by the value, else "other". */
export function select(args: MessageArguments, name: string, branches: Branches): string {
  return (branches[argText(args, name)] ?? other(branches))();
}

function other(branches: Branches): () => string {
  const fallback = branches.other;
  if (!fallback) throw new TypeError('A message has no "other" branch');
  return fallback;
}
