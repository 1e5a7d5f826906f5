import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { DraftDatabase } from "./draft_database";
import { IndexedDbFileStore } from "./indexed_db_file_store";
import { openSqlJsExecutor } from "./sql_js_executor";
import type { ISqlExecutor } from "./sql_executor";

// Tests run sql.js on the wasm file of node_modules, with the file kept in fake IndexedDB.
const wasmBinary = new Uint8Array(readFileSync(createRequire(import.meta.url).resolve("sql.js/dist/sql-wasm.wasm"))).buffer;

let counter = 0;

export function uniqueStoreName(): string {
  counter += 1;
  return `draft-test-${counter}`;
}

export function openTestExecutor(storeName: string): Promise<ISqlExecutor> {
  return openSqlJsExecutor({ wasmBinary }, new IndexedDbFileStore(storeName, "kestil-db.db"));
}

// A draft database on its own file; `executor()` reaches the connection for raw statements.
export function testDraftDatabase(storeName = uniqueStoreName(), wrap: (executor: ISqlExecutor) => ISqlExecutor = (e) => e) {
  let executor: ISqlExecutor | undefined;
  const database = new DraftDatabase(async () => (executor = wrap(await openTestExecutor(storeName))));
  return {
    database,
    storeName,
    executor: () => {
      if (!executor) throw new Error("the database has not been opened yet");
      return executor;
    },
  };
}
