import type { SqlDatabase, SqlValue } from './sql-database';

const databaseName = 'korvani_image_cache';

/** The Android app's index: a SQLite file of the app through the community plugin. */
export async function openDeviceDatabase(): Promise<SqlDatabase> {
  const { CapacitorSQLite, SQLiteConnection } = await import('@capacitor-community/sqlite');
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  const existing = (await sqlite.isConnection(databaseName, false)).result;
  const db = existing
    ? await sqlite.retrieveConnection(databaseName, false)
    : await sqlite.createConnection(databaseName, false, 'no-encryption', 1, false);
  await db.open();
  return {
    persistent: true,
    async run(sql, params: readonly SqlValue[] = []) {
      // One statement, no implicit transaction: the index's writes are single rows.
      await db.run(sql, [...params], false);
    },
    async query(sql, params: readonly SqlValue[] = []) {
      return (await db.query(sql, [...params])).values ?? [];
    },
    async close() {
      await sqlite.closeConnection(databaseName, false);
    },
  };
}
