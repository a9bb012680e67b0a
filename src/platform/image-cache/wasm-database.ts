import type { Database } from '@sqlite.org/sqlite-wasm';
import type { SqlDatabase, SqlRow, SqlValue } from './sql-database';

/** Wraps an open database of the WebAssembly build (in memory, or a file of the OPFS pool). */
export function wrapWasmDatabase(db: Database, persistent: boolean): SqlDatabase {
  return {
    persistent,
    async run(sql, params: readonly SqlValue[] = []) {
      db.exec(sql, { bind: params.length ? [...params] : undefined });
    },
    async query(sql, params: readonly SqlValue[] = []) {
      return db.selectObjects(sql, params.length ? [...params] : undefined) as SqlRow[];
    },
    async close() {
      db.close();
    },
  };
}

/** A database in memory on the calling thread: the fallback, and the one of the tests. */
export async function openMemoryWasmDatabase(): Promise<SqlDatabase> {
  const { default: init } = await import('@sqlite.org/sqlite-wasm');
  const sqlite3 = await init();
  return wrapWasmDatabase(new sqlite3.oo1.DB(':memory:', 'c'), false);
}
