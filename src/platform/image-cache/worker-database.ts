/*
 * Turns messages to and from the worker into the promises of SqlDatabase. Each call takes a fresh
 * id and waits in a map under it until the reply with that id settles it; a worker error rejects
 * all waiting calls together. An open request goes first, since its reply tells whether the data
 * persists.
 */
import type { SqlDatabase, SqlRow, SqlValue } from './sql-database';
import type { WorkerReply, WorkerRequest } from './worker-protocol';

type Pending = { resolve: (reply: WorkerReply & { ok: true }) => void; reject: (e: Error) => void };
/**
 * Distributes over the union, so each request shape loses its id separately; a plain Omit would
 * keep only the shared keys and drop sql and params.
 */
type WithoutId<T> = T extends unknown ? Omit<T, 'id'> : never;

/** The browser's index database, answered by the SQLite worker. */
export async function openWorkerDatabase(): Promise<SqlDatabase> {
  const worker = new Worker(new URL('./sqlite-worker.ts', import.meta.url), { type: 'module' });
  const pending = new Map<number, Pending>();
  let nextId = 1;
  const failAll = (error: Error) => {
    for (const p of pending.values()) p.reject(error);
    pending.clear();
  };
  worker.onmessage = (event: MessageEvent<WorkerReply>) => {
    const reply = event.data;
    const waiter = pending.get(reply.id);
    if (!waiter) return;
    pending.delete(reply.id);
    if (reply.ok) waiter.resolve(reply);
    else waiter.reject(new Error(reply.error));
  };
  worker.onerror = (event) => {
    event.preventDefault();
    failAll(new Error('The SQLite worker failed'));
  };

  const send = (request: WithoutId<WorkerRequest>) =>
    new Promise<WorkerReply & { ok: true }>((resolve, reject) => {
      const id = nextId++;
      pending.set(id, { resolve, reject });
      worker.postMessage({ ...request, id });
    });

  const { persistent } = await send({ op: 'open' });
  return {
    persistent,
    async run(sql, params: readonly SqlValue[] = []) {
      await send({ op: 'run', sql, params });
    },
    async query(sql, params: readonly SqlValue[] = []) {
      return (await send({ op: 'query', sql, params })).rows as SqlRow[];
    },
    async close() {
      await send({ op: 'close' });
      // Terminating only after the reply lets the worker close the database first.
      worker.terminate();
    },
  };
}
