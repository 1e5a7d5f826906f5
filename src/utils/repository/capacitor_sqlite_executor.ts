import { CapacitorSQLite, SQLiteConnection } from "@capacitor-community/sqlite";
import type { SQLiteDBConnection } from "@capacitor-community/sqlite";
import type { ISqlExecutor, SqlValue } from "./sql_executor";

// The native SQLite plugin on Android. The plugin names the file "<name>SQLite.db" in the app's
// database directory; that suffix is its own and is accepted as the draft file's name.
export async function openCapacitorSqliteExecutor(name: string, version: number): Promise<ISqlExecutor> {
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  // A reload of the web view keeps the native connection; take it over instead of opening a second one.
  const consistent = (await sqlite.checkConnectionsConsistency()).result === true;
  const existing = consistent && (await sqlite.isConnection(name, false)).result === true;
  const db: SQLiteDBConnection = existing
    ? await sqlite.retrieveConnection(name, false)
    : await sqlite.createConnection(name, false, "no-encryption", version, false);
  if (!(await db.isDBOpen()).result) await db.open();
  return {
    async execute(sql, params) {
      // The plugin would wrap every statement in its own transaction; ours are begun explicitly.
      if (params.length === 0) await db.execute(sql, false);
      else await db.run(sql, [...params], false);
    },
    async query(sql, params) {
      const { values = [] } = await db.query(sql, [...params]);
      // Rows arrive as objects keyed by column name, in the statement's column order.
      return values.map((row: Record<string, SqlValue>) => Object.values(row));
    },
    // The plugin writes to its file directly.
    async persist() {},
  };
}
