import type { MessageArguments } from './catalogue';
import { canonicalizedLocale, verifiedLocale } from './locale-names';
import { messagesByLanguage, type MessageTable } from './message-tables';

/** Answered for the default locale before the first load sets it. */
const initialDefaultLocale = 'en_US';

/** Both tables are built in, so "loading" one needs no I/O and completes at once. */
const messageLoaders: ReadonlyMap<string, () => void> = new Map([
  ['ar', () => undefined],
  ['en', () => undefined],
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
 * Registers the table for a locale name; false (nothing registered) when no language of ours
 * answers for it. A language registered before is neither registered nor built again.
 */
export function registerMessagesForLocale(name: string): boolean {
  const verified = verifiedLocale(name, hasMessageLoader);
  if (verified === undefined) return false;
  messageLoaders.get(verified)?.();
  composite ??= createMessageLookup();
  composite.add(verified, findMessagesForLocale);
  return true;
}

/**
 * The text of a key in the current locale (plain keys take no arguments), or the Arabic default
 * the accessor carries when no table answers for the locale or the key.
 */
export function lookupMessage(key: string, arabicDefault: string, args?: MessageArguments): string {
  return composite?.tableFor(defaultLocale())?.lookup(key, args) ?? arabicDefault;
}

/** Forgets every registration and the default locale (tests only). */
export function resetMessageLookupForTests(): void {
  defaultLocaleName = undefined;
  composite = undefined;
}
