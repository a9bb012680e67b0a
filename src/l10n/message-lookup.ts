import type { MessageArguments } from './catalogue';
import { canonicalizedLocale, verifiedLocale } from './locale-names';
import {
  isMessageLanguage,
  isMessageLanguageLoaded,
  loadMessageLanguage,
  messagesByLanguage,
  type MessageTable,
} from './message-tables';

/** Answered for the default locale before the first load sets it. */
const initialDefaultLocale = 'en_US';

/** The languages we ship; each one's messages are fetched the first time it is loaded. */
const messageLoaders: ReadonlyMap<string, () => Promise<void>> = new Map([
  ['ar', () => loadMessageLanguage('ar')],
  ['en', () => loadMessageLanguage('en')],
]);

/** Locale names registered so far, each with the table its finder gave. */
class CompositeMessageLookup {
  readonly #tables = new Map<string, MessageTable | undefined>();
  #lastName: string | undefined;
  #lastTable: MessageTable | undefined;

  has(name: string): boolean {
    return this.#tables.has(name);
  }

  add(name: string, find: (name: string) => MessageTable | undefined): void {
    if (this.#tables.has(name)) return;
    const canonical = canonicalizedLocale(name);
    const table = find(name);
    this.#tables.set(name, table);
    this.#tables.set(canonical, table);
    if (name === this.#lastName || canonical === this.#lastName) this.#lastName = undefined;
  }

  /** The table registered for the locale (by name, canonical form or language); cached per locale. */
  tableFor(locale: string): MessageTable | undefined {
    if (locale !== this.#lastName) {
      const found = verifiedLocale(locale, (name) => this.#tables.get(name) !== undefined);
      this.#lastName = locale;
      this.#lastTable = found === undefined ? undefined : this.#tables.get(found);
    }
    return this.#lastTable;
  }
}

/** A new, empty composite lookup of locale names to message tables. */
export function createMessageLookup(): CompositeMessageLookup {
  return new CompositeMessageLookup();
}

let defaultLocaleName: string | undefined;
let composite: CompositeMessageLookup | undefined;

/** The formatting default locale: the name of the latest load ("en_US" before any). */
export function defaultLocale(): string {
  return defaultLocaleName ?? initialDefaultLocale;
}

export function setDefaultLocale(name: string): void {
  defaultLocaleName = name;
}

export function hasMessageLoader(name: string): boolean {
  return messageLoaders.has(name);
}

export function messagesExistForLocale(name: string): boolean {
  try {
    return messagesByLanguage(name) !== undefined;
  } catch {
    // A table that fails to build counts as no table.
    return false;
  }
}

export function findMessagesForLocale(name: string): MessageTable | undefined {
  const verified = verifiedLocale(name, messagesExistForLocale);
  return verified === undefined ? undefined : messagesByLanguage(verified);
}

/**
 * Fetches the messages of the language that answers for a locale name, so that registering it
 * completes at once; a name no language of ours answers for needs nothing.
 */
export async function loadMessagesForLocale(name: string): Promise<void> {
  const verified = verifiedLocale(name, hasMessageLoader);
  if (verified !== undefined) await messageLoaders.get(verified)?.();
}

/** Whether registering the locale name would find its messages already here. */
export function messagesLoadedForLocale(name: string): boolean {
  const verified = verifiedLocale(name, hasMessageLoader);
  return (
    verified === undefined || (isMessageLanguage(verified) && isMessageLanguageLoaded(verified))
  );
}

/**
 * Registers the table for a locale name; false (nothing registered) when no language of ours
 * answers for it, or its messages have not arrived yet (`loadMessagesForLocale` first). A
 * language registered before is neither registered nor built again.
 */
export function registerMessagesForLocale(name: string): boolean {
  const verified = verifiedLocale(name, hasMessageLoader);
  if (verified === undefined || !messagesLoadedForLocale(verified)) return false;
  composite ??= createMessageLookup();
  composite.add(verified, findMessagesForLocale);
  return true;
}

/**
 * The text of a key in the current locale (plain keys take no arguments); when no table answers
 * for the locale or the key, the Arabic text, then `fallback`, then the key itself.
 */
export function lookupMessage(key: string, fallback?: string, args?: MessageArguments): string {
  return (
    composite?.tableFor(defaultLocale())?.lookup(key, args) ??
    messagesByLanguage('ar')?.lookup(key, args) ??
    fallback ??
    key
  );
}

/** Forgets every registration and the default locale (tests only). */
export function resetMessageLookupForTests(): void {
  defaultLocaleName = undefined;
  composite = undefined;
}
