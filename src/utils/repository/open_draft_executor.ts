import { Capacitor } from "@capacitor/core";
import wasmUrl from "sql.js/dist/sql-wasm.wasm?url";
import type { ISqlExecutor } from "./sql_executor";

// On the phone the native plugin keeps the file; in the browser sql.js keeps it in IndexedDB.
// Both are loaded on first use, so neither weighs on the first page.
export async function openDraftExecutor(model: { name: string; fileName: string; version: number }): Promise<ISqlExecutor> {
  if (Capacitor.isNativePlatform()) {
    const { openCapacitorSqliteExecutor } = await import("./capacitor_sqlite_executor");
    return openCapacitorSqliteExecutor(model.name, model.version);
  }
  const [{ openSqlJsExecutor }, { IndexedDbFileStore }] = await Promise.all([import("./sql_js_executor"), import("./indexed_db_file_store")]);
  return openSqlJsExecutor({ locateFile: () => wasmUrl }, new IndexedDbFileStore(model.name, model.fileName));
}
