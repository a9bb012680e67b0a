import type { MessageArguments } from './catalogue';
import type { CompiledEntry, MessageEntry } from './message-format';

type MessageSource = Readonly<Record<string, MessageEntry>>;

/** One language's texts by key. */
export type MessageMap = ReadonlyMap<string, MessageEntry>;

export type MessageLanguage = 'ar' | 'en';

/** One language's messages: fixed texts, and messages compiled when the catalogues were generated. */
export abstract class MessageTable {
  constructor(readonly entries: MessageMap) {}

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

  #format(key: string, entry: CompiledEntry, args: MessageArguments): string {
    checkArguments(key, entry, args);
    // Latin digits in both languages; simple arguments are inserted as their plain text.
    return entry.format(args);
  }
}

function checkArguments(key: string, entry: CompiledEntry, args: MessageArguments): void {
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

// Each language's messages are a chunk of their own, fetched the first time it is shown.
const loaders: Record<MessageLanguage, () => Promise<{ messages: MessageSource }>> = {
  ar: () => import('./messages-ar.generated'),
  en: () => import('./messages-en.generated'),
};

const sources = new Map<MessageLanguage, MessageSource>();
const loads = new Map<MessageLanguage, Promise<void>>();
const loadListeners = new Set<() => void>();

export function isMessageLanguage(name: string): name is MessageLanguage {
  return name === 'ar' || name === 'en';
}

/** Fetches a language's messages once; later calls share the first load. */
export function loadMessageLanguage(language: MessageLanguage): Promise<void> {
  let load = loads.get(language);
  if (!load) {
    load = loaders[language]().then(
      (module) => {
        sources.set(language, module.messages);
        for (const listener of loadListeners) listener();
      },
      (error: unknown) => {
        // A failed fetch may be retried by the next call.
        loads.delete(language);
        throw error;
      },
    );
    loads.set(language, load);
  }
  return load;
}

export function isMessageLanguageLoaded(language: MessageLanguage): boolean {
  return sources.has(language);
}

/** Calls `listener` after each language's messages arrive; answers the unsubscribe. */
export function onMessageLanguageLoaded(listener: () => void): () => void {
  loadListeners.add(listener);
  return () => loadListeners.delete(listener);
}

/** Waits for both languages (tests and tools that read every table). */
export async function loadAllMessageLanguages(): Promise<void> {
  await Promise.all([loadMessageLanguage('ar'), loadMessageLanguage('en')]);
}

function catalogueOf(language: MessageLanguage): MessageMap | undefined {
  const source = sources.get(language);
  return source && new Map(Object.entries(source));
}

/** The Arabic key-to-message map (once loaded): the main language, and the fallback of every text. */
export function arabicMessageTable(): MessageMap | undefined {
  return catalogueOf('ar');
}

export function englishMessageTable(): MessageMap | undefined {
  return catalogueOf('en');
}

export class ArabicMessages extends MessageTable {
  get localeNameOfMessages(): MessageLanguage {
    return 'ar';
  }
}

export class EnglishMessages extends MessageTable {
  get localeNameOfMessages(): MessageLanguage {
    return 'en';
  }
}

const tables = new Map<MessageLanguage, MessageTable>();

/**
 * The table of exactly "ar" or "en", built the first time it is asked for once its messages have
 * arrived; none otherwise.
 */
export function messagesByLanguage(name: string): MessageTable | undefined {
  if (!isMessageLanguage(name)) return undefined;
  let table = tables.get(name);
  if (!table) {
    const catalogue = catalogueOf(name);
    if (!catalogue) return undefined;
    table = name === 'ar' ? new ArabicMessages(catalogue) : new EnglishMessages(catalogue);
    tables.set(name, table);
  }
  return table;
}

/** Languages whose table has been built so far in this run. */
export function builtLanguages(): MessageLanguage[] {
  return [...tables.keys()];
}
