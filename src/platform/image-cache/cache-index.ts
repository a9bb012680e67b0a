import type { SqlDatabase, SqlRow } from './sql-database';

/** One cached file: where its body lives and when it must be checked again. */
export interface CacheEntry {
  url: string;
  /** Hex SHA-256 of the url; also the body's file name. */
  key: string;
  relativePath: string;
  etag: string | null;
  /** Milliseconds since the epoch; at or after it the body is revalidated. */
  validUntil: number;
  lastUsed: number;
  length: number;
}

export type CacheLookup =
  | { kind: 'hit'; entry: CacheEntry }
  | { kind: 'miss' }
  /** A row that could not be read; it has been removed. `key` when it still named a body. */
  | { kind: 'corrupt'; key?: string };

export interface EvictionLimits {
  maxEntries: number;
  maxBytes: number;
  /** Rows not used since this time are dropped. */
  unusedSince: number;
}

export const bodyFolder = 'image_cache';
const keyPattern = /^[0-9a-f]{64}$/;

export function relativePathOf(key: string): string {
  return `${bodyFolder}/${key}`;
}

export function isCacheKey(text: unknown): text is string {
  return typeof text === 'string' && keyPattern.test(text);
}

const schema = [
  `CREATE TABLE IF NOT EXISTS cached_files (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     url TEXT NOT NULL UNIQUE,
     key TEXT NOT NULL UNIQUE,
     relative_path TEXT NOT NULL,
     etag TEXT,
     valid_until INTEGER NOT NULL,
     last_used INTEGER NOT NULL,
     length INTEGER NOT NULL
   )`,
  'CREATE INDEX IF NOT EXISTS cached_files_last_used ON cached_files (last_used)',
];

/** The integer primary key; -1 (no row) if the driver gave something else. */
function rowId(row: SqlRow): number {
  return typeof row.id === 'number' ? row.id : -1;
}

const isWholeNumber = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** Reads a row, or undefined when any column has the wrong type or the path is not its key's. */
export function readEntry(row: SqlRow): CacheEntry | undefined {
  const { url, key, relative_path, etag, valid_until, last_used, length } = row;
  if (typeof url !== 'string' || !isCacheKey(key)) return undefined;
  if (relative_path !== relativePathOf(key)) return undefined;
  if (etag !== null && typeof etag !== 'string') return undefined;
  if (!isWholeNumber(valid_until) || !isWholeNumber(last_used)) return undefined;
  if (!isWholeNumber(length) || length < 0) return undefined;
  return {
    url,
    key,
    relativePath: relative_path,
    etag,
    validUntil: valid_until,
    lastUsed: last_used,
    length,
  };
}

/** The SQLite table of cached files: url, key, relative path, entity tag, valid-until, last use, length. */
export class CacheIndex {
  private constructor(private readonly db: SqlDatabase) {}

  static async open(db: SqlDatabase): Promise<CacheIndex> {
    for (const statement of schema) await db.run(statement);
    return new CacheIndex(db);
  }

  get persistent(): boolean {
    return this.db.persistent;
  }

  async find(url: string): Promise<CacheLookup> {
    const rows = await this.db.query('SELECT * FROM cached_files WHERE url = ?', [url]);
    if (rows.length === 0) return { kind: 'miss' };
    const entry = readEntry(rows[0]);
    if (entry) return { kind: 'hit', entry };
    await this.db.run('DELETE FROM cached_files WHERE id = ?', [rowId(rows[0])]);
    const key = rows[0].key;
    return { kind: 'corrupt', key: isCacheKey(key) ? key : undefined };
  }

  async put(entry: CacheEntry): Promise<void> {
    await this.db.run(
      `INSERT INTO cached_files (url, key, relative_path, etag, valid_until, last_used, length)
       VALUES (?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT(url) DO UPDATE SET key = excluded.key, relative_path = excluded.relative_path,
         etag = excluded.etag, valid_until = excluded.valid_until,
         last_used = excluded.last_used, length = excluded.length`,
      [
        entry.url,
        entry.key,
        entry.relativePath,
        entry.etag,
        entry.validUntil,
        entry.lastUsed,
        entry.length,
      ],
    );
  }

  async touch(url: string, now: number): Promise<void> {
    await this.db.run('UPDATE cached_files SET last_used = ? WHERE url = ?', [now, url]);
  }

  /** After a "not modified" answer: a new validity, the tag the server gave (or the old one). */
  async revalidated(url: string, validUntil: number, etag: string | null, now: number) {
    await this.db.run(
      `UPDATE cached_files SET valid_until = ?, etag = COALESCE(?, etag), last_used = ?
       WHERE url = ?`,
      [validUntil, etag, now, url],
    );
  }

  async remove(url: string): Promise<void> {
    await this.db.run('DELETE FROM cached_files WHERE url = ?', [url]);
  }

  async keys(): Promise<Set<string>> {
    const rows = await this.db.query('SELECT key FROM cached_files');
    return new Set(rows.map((r) => r.key).filter(isCacheKey));
  }

  /**
   * Keeps the most recently used rows within the limits and drops the rest (and any row that
   * cannot be read); answers the keys whose bodies are to be deleted.
   */
  async evict(limits: EvictionLimits): Promise<string[]> {
    const rows = await this.db.query('SELECT * FROM cached_files ORDER BY last_used DESC, id DESC');
    const dropped: string[] = [];
    let kept = 0;
    let bytes = 0;
    for (const row of rows) {
      const entry = readEntry(row);
      const fits =
        entry !== undefined &&
        entry.lastUsed >= limits.unusedSince &&
        kept < limits.maxEntries &&
        bytes + entry.length <= limits.maxBytes;
      if (fits) {
        kept += 1;
        bytes += entry.length;
        continue;
      }
      await this.db.run('DELETE FROM cached_files WHERE id = ?', [rowId(row)]);
      if (isCacheKey(row.key)) dropped.push(row.key);
    }
    return dropped;
  }
}
