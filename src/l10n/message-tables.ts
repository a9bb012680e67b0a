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
export abstract class MessageTable {
  readonly #compiled = new Map<string, IntlMessageFormat>();

  constructor(readonly entries: Catalogue) {}

  /** The language the table speaks. */
  abstract get localeNameOfMessages(): MessageLanguage;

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
      format = new IntlMessageFormat(entry.message, `${this.localeNameOfMessages}-u-nu-latn`);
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

/** The Arabic key-to-message map: the main language, and the fallback of every text. */
export function arabicMessageTable(): Catalogue {
  return readCatalogue(arabicJson);
}

export function englishMessageTable(): Catalogue {
  return readCatalogue(englishJson);
}

export class ArabicMessages extends MessageTable {
  constructor() {
    super(arabicMessageTable());
  }

  get localeNameOfMessages(): MessageLanguage {
    return 'ar';
  }
}

export class EnglishMessages extends MessageTable {
  constructor() {
    super(englishMessageTable());
  }

  get localeNameOfMessages(): MessageLanguage {
    return 'en';
  }
}

const tables = new Map<MessageLanguage, MessageTable>();

/** The table of exactly "ar" or "en", built the first time it is asked for; none otherwise. */
export function messagesByLanguage(name: string): MessageTable | undefined {
  if (name !== 'ar' && name !== 'en') return undefined;
  let table = tables.get(name);
  if (!table) {
    table = name === 'ar' ? new ArabicMessages() : new EnglishMessages();
    tables.set(name, table);
  }
  return table;
}

/** Languages whose table has been built so far in this run. */
export function builtLanguages(): MessageLanguage[] {
  return [...tables.keys()];
}
