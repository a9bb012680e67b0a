// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { CacheIndex, relativePathOf, type CacheEntry } from './cache-index';
import type { SqlDatabase } from './sql-database';
import { openMemoryWasmDatabase } from './wasm-database';

/**
 * Pads to the 64 hex digits isCacheKey demands: key(10) is 63 zeros and an "a". It is no hash of
 * the url, which the index does not check.
 */
const key = (n: number) => n.toString(16).padStart(64, '0');

/**
 * A higher n means a later last use, and each row counts 10 bytes unless overridden; the eviction
 * sums below rely on this.
 */
function entry(n: number, overrides: Partial<CacheEntry> = {}): CacheEntry {
  return {
    url: `https://school.test/img/${n}.png`,
    key: key(n),
    relativePath: relativePathOf(key(n)),
    etag: `"e${n}"`,
    validUntil: 1_000,
    lastUsed: n,
    length: 10,
    ...overrides,
  };
}

let db: SqlDatabase;
let index: CacheIndex;

beforeEach(async () => {
  db = await openMemoryWasmDatabase();
  index = await CacheIndex.open(db);
});

describe('CacheIndex', () => {
  it('inserts a row and finds it by address; a second put replaces it', async () => {
    await index.put(entry(1));
    expect(await index.find(entry(1).url)).toEqual({ kind: 'hit', entry: entry(1) });
    // put overwrites the tag even with null, whereas revalidated keeps the old one.
    await index.put(entry(1, { etag: null, length: 99 }));
    const again = await index.find(entry(1).url);
    expect(again).toEqual({ kind: 'hit', entry: entry(1, { etag: null, length: 99 }) });
    expect(await index.find('https://school.test/other.png')).toEqual({ kind: 'miss' });
  });

  it('keeps addresses with SQL in them as plain data', async () => {
    const url = "https://school.test/a.png?x=1'); DROP TABLE cached_files; --";
    await index.put(entry(2, { url }));
    expect((await index.find(url)).kind).toBe('hit');
    expect((await index.keys()).size).toBe(1);
  });

  it('a revalidation moves the validity and last use, and keeps the old tag when none is given', async () => {
    await index.put(entry(3));
    await index.revalidated(entry(3).url, 5_000, null, 4_000);
    expect(await index.find(entry(3).url)).toMatchObject({
      entry: { validUntil: 5_000, lastUsed: 4_000, etag: '"e3"' },
    });
    await index.revalidated(entry(3).url, 6_000, '"new"', 4_500);
    expect(await index.find(entry(3).url)).toMatchObject({ entry: { etag: '"new"' } });
  });

  it('evicts the least recently used rows beyond the count and size limits and the unused ones', async () => {
    for (const n of [1, 2, 3, 4, 5]) await index.put(entry(n, { lastUsed: n * 10 }));
    await index.touch(entry(1).url, 100); // now the most recent
    // By last use the order is now 1 (100), 5 (50), 4 (40), 3 (30), 2 (20). The first three fill
    // the count, so 3 and 2 go.
    const dropped = await index.evict({ maxEntries: 3, maxBytes: 1_000, unusedSince: 0 });
    expect(dropped.sort()).toEqual([key(2), key(3)].sort());
    expect([...(await index.keys())].sort()).toEqual([key(1), key(4), key(5)].sort());

    // Rows 1 and 5 add up to 20 bytes; row 4 would make 30, over the 25 allowed.
    const bySize = await index.evict({ maxEntries: 10, maxBytes: 25, unusedSince: 0 });
    expect(bySize).toEqual([key(4)]);
    // Row 5 was last used at 50, before 60; row 1, at 100, stays.
    const byAge = await index.evict({ maxEntries: 10, maxBytes: 1_000, unusedSince: 60 });
    expect(byAge).toEqual([key(5)]);
    expect([...(await index.keys())]).toEqual([key(1)]);
  });

  it.each([
    ['a text validity', 'valid_until', 'soon'],
    ['a path outside the cache folder', 'relative_path', '../../secrets.db'],
    ['a key that is no hash', 'key', 'not-a-key'],
    ['a negative length', 'length', -1],
    ['a fractional last use', 'last_used', 1.5],
  ])('a row with %s is removed and reads as corrupt', async (_name, column, value) => {
    await index.put(entry(7));
    // A column name cannot be bound as a parameter, so it is spliced in from the table above.
    // SQLite keeps text or a fraction in an INTEGER column when it cannot convert it, so the bad
    // value really reaches readEntry.
    await db.run(`UPDATE cached_files SET ${column} = ?`, [value]);
    const lookup = await index.find(entry(7).url);
    expect(lookup.kind).toBe('corrupt');
    // The first find deleted the row, so corruption is reported once and then reads as a plain
    // miss.
    expect(await index.find(entry(7).url)).toEqual({ kind: 'miss' });
  });

  it('names the body of a corrupt row whose key is still sound, and eviction drops such rows', async () => {
    await index.put(entry(8));
    await db.run("UPDATE cached_files SET valid_until = 'x'");
    expect(await index.find(entry(8).url)).toEqual({ kind: 'corrupt', key: key(8) });

    await index.put(entry(9));
    await db.run("UPDATE cached_files SET length = 'big'");
    // The limits leave ample room, so being unreadable is the only reason to drop this row. Row 8
    // went with the find above, which leaves key 9 alone.
    expect(await index.evict({ maxEntries: 10, maxBytes: 1_000, unusedSince: 0 })).toEqual([
      key(9),
    ]);
  });
});
