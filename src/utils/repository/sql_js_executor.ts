import initSqlJs from "sql.js";
import type { SqlJsConfig } from "sql.js";
import type { IndexedDbFileStore } from "./indexed_db_file_store";
import type { ISqlExecutor, SqlValue } from "./sql_executor";

// SQLite compiled to WebAssembly, for the browser and the tests. The whole file lives in memory and
// is written back to the file store at every `persist`.
export async function openSqlJsExecutor(config: SqlJsConfig, file: Pick<IndexedDbFileStore, "load" | "save">): Promise<ISqlExecutor> {
  const [SQL, bytes] = await Promise.all([initSqlJs(config), file.load()]);
  const db = new SQL.Database(bytes);
  return {
    async execute(sql, params) {
      db.run(sql, params as SqlValue[]);
    },
    async query(sql, params) {
      const statement = db.prepare(sql, params as SqlValue[]);
      try {
        const rows: SqlValue[][] = [];
        while (statement.step()) rows.push(statement.get() as SqlValue[]);
        return rows;
      } finally {
        statement.free();
      }
    },
    async persist() {
      await file.save(db.export());
    },
  };
}
