/** Parses KEY=VALUE lines: blank lines and # comments skipped, quotes stripped, `=` allowed in values. */
export function parseEnvText(text: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line
      .slice(0, eq)
      .trim()
      .replace(/^export\s+/, '');
    let value = line.slice(eq + 1).trim();
    const quote = value[0];
    if ((quote === '"' || quote === "'") && value.length >= 2 && value.endsWith(quote)) {
      value = value.slice(1, -1);
    } else {
      const comment = value.search(/\s#/);
      if (comment >= 0) value = value.slice(0, comment).trimEnd();
    }
    values.set(key, value);
  }
  return values;
}

export class EnvNotLoadedError extends Error {
  constructor() {
    super('The environment file has not been loaded');
    this.name = 'EnvNotLoadedError';
  }
}

export class EnvKeyMissingError extends Error {
  constructor(readonly key: string) {
    super(`${key} is not set in the environment file`);
    this.name = 'EnvKeyMissingError';
  }
}

export class EnvFileError extends Error {
  constructor(
    readonly kind: 'notFound' | 'empty',
    readonly file: string,
  ) {
    super(kind === 'notFound' ? `File not found: ${file}` : `Empty env file: ${file}`);
    this.name = 'EnvFileError';
  }
}

export type FetchText = (path: string) => Promise<string | undefined>;

/** The one environment reader of the run, filled from the app's asset at run time. */
export class EnvReader {
  #values = new Map<string, string>();
  #loaded = false;

  get isLoaded(): boolean {
    return this.#loaded;
  }

  async load(file: string, fetchText: FetchText): Promise<void> {
    this.#values = new Map();
    this.#loaded = false;
    const text = await fetchText(file);
    if (text === undefined) throw new EnvFileError('notFound', file);
    if (!text.trim()) throw new EnvFileError('empty', file);
    this.loadFromText(text);
  }

  loadFromText(text: string): void {
    this.#values = parseEnvText(text);
    this.#loaded = true;
  }

  get(key: string, fallback?: string): string {
    if (!this.#loaded) throw new EnvNotLoadedError();
    const value = this.#values.get(key);
    if (value !== undefined) return value;
    if (fallback !== undefined) return fallback;
    throw new EnvKeyMissingError(key);
  }

  /** Optional keys: undefined when absent from a loaded file. */
  optional(key: string): string | undefined {
    if (!this.#loaded) throw new EnvNotLoadedError();
    return this.#values.get(key) || undefined;
  }

  /** Forgets everything (tests only). */
  reset(): void {
    this.#values = new Map();
    this.#loaded = false;
  }
}

export const env = new EnvReader();

/** Reads a text asset served next to the app; undefined when it is not there. */
export const fetchAssetText: FetchText = async (path) => {
  const response = await fetch(`/${path}`, { cache: 'no-store' });
  if (!response.ok) return undefined;
  const type = response.headers.get('content-type') ?? '';
  // A history-routing server answers unknown paths with the app page; that is not the file.
  if (type.includes('text/html')) return undefined;
  return response.text();
};
