/// <reference lib="webworker" />
import init, { type Database } from '@sqlite.org/sqlite-wasm';
import type { SqlValue } from './sql-database';
import type { WorkerReply, WorkerRequest } from './worker-protocol';

/**
 * The browser's SQLite runs here: the OPFS pool gives a file that outlives the page
 * (sync access handles exist only in workers); without it, a database in memory.
 */
const scope = self as unknown as DedicatedWorkerGlobalScope;

/**
 * Opening starts as the worker loads, and every request awaits this one promise, so messages that
 * come early simply wait. If init itself rejects, each request is answered with that error.
 */
const opened: Promise<{ db: Database; persistent: boolean }> = (async () => {
  const sqlite3 = await init();
  try {
    const pool = await sqlite3.installOpfsSAHPoolVfs({ directory: '.korvani-image-index' });
    return { db: new pool.OpfsSAHPoolDb('/image-cache.sqlite3'), persistent: true };
  } catch {
    // Reached when either the pool's installation or the opening of its file throws. Requests work
    // the same afterwards, but persistent is false in every successful reply.
    return { db: new sqlite3.oo1.DB(':memory:', 'c'), persistent: false };
  }
})();

/**
 * An empty list becomes undefined, so a statement without parameters binds nothing; otherwise the
 * readonly list is copied into a mutable one.
 */
function bind(params: readonly SqlValue[]): SqlValue[] | undefined {
  return params.length ? [...params] : undefined;
}

// Each request gets one reply under its own id. A thrown error is reduced to its message text, and
// the caller's side builds a new Error from it.
scope.onmessage = async (event: MessageEvent<WorkerRequest>) => {
  const request = event.data;
  let reply: WorkerReply;
  try {
    const { db, persistent } = await opened;
    switch (request.op) {
      case 'open':
        reply = { id: request.id, ok: true, rows: [], persistent };
        break;
      case 'run':
        db.exec(request.sql, { bind: bind(request.params) });
        reply = { id: request.id, ok: true, rows: [], persistent };
        break;
      case 'query':
        reply = {
          id: request.id,
          ok: true,
          rows: db.selectObjects(request.sql, bind(request.params)),
          persistent,
        };
        break;
      case 'close':
        db.close();
        reply = { id: request.id, ok: true, rows: [], persistent };
        break;
    }
  } catch (error) {
    reply = {
      id: request.id,
      ok: false,
      error: error instanceof Error ? error.message : String(error),
    };
  }
  scope.postMessage(reply);
};
