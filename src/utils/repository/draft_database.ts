import { getTableColumns, sql } from "drizzle-orm";
import type { SQLiteTable } from "drizzle-orm/sqlite-core";
import { drizzle } from "drizzle-orm/sqlite-proxy";
import type { SqliteRemoteDatabase } from "drizzle-orm/sqlite-proxy";
import { logDraftFailure } from "./draft_log";
import { quoteIdentifier, setUpDraftSchema } from "./draft_schema";
import { myAppDatabaseModel } from "./draft_tables";
import type { DraftRow } from "./draft_tables";
import { openDraftExecutor } from "./open_draft_executor";
import type { ISqlExecutor } from "./sql_executor";
import { SerialQueue } from "./serial_queue";

export type DraftDb = Pick<SqliteRemoteDatabase, "select" | "delete" | "run" | "transaction">;

// Writes every column of the table, in table order; an absent value is bound as NULL, so the
// statement replaces the whole row.
export async function writeRow<T extends SQLiteTable>(db: Pick<DraftDb, "run">, verb: "insert" | "insert or replace", table: T, row: DraftRow<T>): Promise<void> {
  const columns = Object.entries(getTableColumns(table));
  const values = row as Record<string, unknown>;
  const names = sql.raw(columns.map(([, column]) => quoteIdentifier(column.name)).join(", "));
  const params = sql.join(
    columns.map(([key, column]) => sql.param(values[key] ?? null, column)),
    sql`, `,
  );
  await db.run(sql`${sql.raw(verb)} into ${table} (${names}) values (${params})`);
}

// Turns NULL columns into absent fields.
export function toDraftRow<T extends Record<string, unknown>>(row: T): { [K in keyof T]?: NonNullable<T[K]> } {
  return Object.fromEntries(Object.entries(row).filter(([, value]) => value !== null && value !== undefined)) as { [K in keyof T]?: NonNullable<T[K]> };
}

interface OpenDatabase {
  executor: ISqlExecutor;
  db: DraftDb;
}

// The one connection to the draft file. Every operation runs as one job of a serial queue, so
// statements reach SQLite one at a time in the order the operations were started, and a job's
// transaction never interleaves with another job. The file is opened and set up by the first job.
export class DraftDatabase {
  private readonly queue = new SerialQueue();
  private opened?: OpenDatabase;

  constructor(private readonly openExecutor: () => Promise<ISqlExecutor> = () => openDraftExecutor(myAppDatabaseModel)) {}

  read<T>(job: (db: DraftDb) => Promise<T>): Promise<T> {
    return this.queue.run(async () => job((await this.open()).db));
  }

  // A failed write is logged and swallowed: a draft that cannot be kept must not stop the member.
  // When the file cannot be opened, saves complete without effect and deletes end with the error.
  write(operation: string, kind: "save" | "delete", job: (db: DraftDb) => Promise<unknown>): Promise<void> {
    return this.queue.run(async () => {
      let opened: OpenDatabase;
      try {
        opened = await this.open();
      } catch (error) {
        logDraftFailure(operation, error);
        if (kind === "delete") throw error;
        return;
      }
      try {
        await job(opened.db);
      } catch (error) {
        logDraftFailure(operation, error);
      }
      try {
        await opened.executor.persist();
      } catch (error) {
        logDraftFailure(`${operation} (keeping the file)`, error);
      }
    });
  }

  private async open(): Promise<OpenDatabase> {
    if (this.opened) return this.opened;
    const executor = await this.openExecutor();
    await setUpDraftSchema(executor, myAppDatabaseModel.tables, myAppDatabaseModel.version);
    const db = drizzle(async (statement, params, method) => {
      if (method === "run") {
        await executor.execute(statement, params);
        return { rows: [] };
      }
      const rows = await executor.query(statement, params);
      return { rows: method === "get" ? rows[0] : rows };
    });
    this.opened = { executor, db };
    return this.opened;
  }
}

let shared: DraftDatabase | undefined;

// Every draft store of the process shares this one database.
export function sharedDraftDatabase(): DraftDatabase {
  return (shared ??= new DraftDatabase());
}
