export type SqlValue = string | number | null;
export type SqlRow = Readonly<Record<string, unknown>>;

/** The little of SQLite the cache index needs; every value is bound, never spliced into SQL. */
export interface SqlDatabase {
  /** True when the data outlives the run (a file), false for a database in memory. */
  readonly persistent: boolean;
  run(sql: string, params?: readonly SqlValue[]): Promise<void>;
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  close(): Promise<void>;
}
