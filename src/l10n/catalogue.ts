/** How a parameterised message takes an argument. */
export type ArgumentKind =
  /** a number that picks the plural form; anything else is a type error */
  | 'count'
  /** a number or text inserted as its plain text */
  | 'value'
  /** a text inserted unchanged */
  | 'text';

export interface ParameterisedEntry {
  /** ICU message text */
  readonly message: string;
  /** argument names in call order, with their kinds */
  readonly args: Readonly<Record<string, ArgumentKind>>;
}

/** A plain entry is its fixed text; it never goes through the ICU parser. */
export type CatalogueEntry = string | ParameterisedEntry;

export type Catalogue = ReadonlyMap<string, CatalogueEntry>;

export type MessageArguments = Readonly<Record<string, string | number>>;

const argumentKinds: readonly string[] = ['count', 'value', 'text'];

/** Reads a catalogue from its decoded JSON, keeping the key order; a malformed entry throws. */
export function readCatalogue(json: unknown): Catalogue {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError('A message catalogue must be a JSON object');
  }
  const entries = new Map<string, CatalogueEntry>();
  for (const [key, value] of Object.entries(json)) entries.set(key, readEntry(key, value));
  return entries;
}

function readEntry(key: string, value: unknown): CatalogueEntry {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) {
    const { message, args } = value as { message?: unknown; args?: unknown };
    if (typeof message === 'string' && typeof args === 'object' && args !== null) {
      const kinds = Object.entries(args);
      if (kinds.length > 0 && kinds.every(([, kind]) => argumentKinds.includes(String(kind)))) {
        return { message, args: Object.fromEntries(kinds) as Record<string, ArgumentKind> };
      }
    }
  }
  throw new TypeError(`Malformed catalogue entry "${key}"`);
}
