import { IntlMessageFormat } from 'intl-messageformat';
import arabicJson from './ar.json';
import englishJson from './en.json';
import {
  readCatalogue,
  type Catalogue,
  type CatalogueEntry,
  type MessageArguments,
  type ParameterisedEntry,
} from './catalogue';

export type MessageLanguage = 'ar' | 'en';

/** One language's messages: fixed texts, and ICU messages compiled on first use. */
export class MessageTable {
  readonly #compiled = new Map<string, IntlMessageFormat>();

  constructor(
    readonly language: MessageLanguage,
    readonly entries: Catalogue,
  ) {}

  has(key: string): boolean {
    return this.entries.has(key);
  }

  /** The entry's text, or undefined when the table has no entry for the key. */
  lookup(key: string, args?: MessageArguments): string | undefined {
    const entry = this.entries.get(key);
    if (entry === undefined) return undefined;
    if (typeof entry === 'string') return entry;
    return this.#format(key, entry, args ?? {});
  }

  #format(key: string, entry: ParameterisedEntry, args: MessageArguments): string {
    checkArguments(key, entry, args);
    let format = this.#compiled.get(key);
    if (!format) {
      // Latin digits in both languages; simple arguments are inserted as their plain text.
      format = new IntlMessageFormat(entry.message, `${this.language}-u-nu-latn`);
      this.#compiled.set(key, format);
    }
    const text = format.format(args);
    if (typeof text !== 'string') throw new TypeError(`Message "${key}" did not give a text`);
    return text;
  }
}

function checkArguments(key: string, entry: ParameterisedEntry, args: MessageArguments): void {
  for (const [name, kind] of Object.entries(entry.args)) {
    const value: unknown = args[name];
    const ok =
      kind === 'count'
        ? typeof value === 'number'
        : kind === 'text'
          ? typeof value === 'string'
          : typeof value === 'number' || typeof value === 'string';
    if (!ok) throw new TypeError(`Message "${key}" needs a ${kind} for "${name}"`);
  }
}

export function isParameterised(entry: CatalogueEntry): entry is ParameterisedEntry {
  return typeof entry !== 'string';
}

const sources: Record<MessageLanguage, unknown> = { ar: arabicJson, en: englishJson };
const tables = new Map<MessageLanguage, MessageTable>();

/** The table of exactly "ar" or "en", built the first time it is asked for; none otherwise. */
export function messagesByLanguage(name: string): MessageTable | undefined {
  if (name !== 'ar' && name !== 'en') return undefined;
  let table = tables.get(name);
  if (!table) {
    table = new MessageTable(name, readCatalogue(sources[name]));
    tables.set(name, table);
  }
  return table;
}

/** Languages whose table has been built so far in this run. */
export function builtLanguages(): MessageLanguage[] {
  return [...tables.keys()];
}
