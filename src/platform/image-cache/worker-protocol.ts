/*
 * Messages between the page and the SQLite worker: replies repeat the request's id, and ok selects
 * their shape.
 */
import type { SqlValue } from './sql-database';

export type WorkerRequest =
  | { id: number; op: 'open' | 'close' }
  | { id: number; op: 'run' | 'query'; sql: string; params: readonly SqlValue[] };

export type WorkerReply =
  | { id: number; ok: true; rows: Record<string, unknown>[]; persistent: boolean }
  | { id: number; ok: false; error: string };
