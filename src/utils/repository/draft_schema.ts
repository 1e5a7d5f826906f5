import { getTableConfig } from "drizzle-orm/sqlite-core";
import type { SQLiteColumn, SQLiteTable } from "drizzle-orm/sqlite-core";
import { logDraftFailure } from "./draft_log";
import type { ISqlExecutor } from "./sql_executor";

export const quoteIdentifier = (name: string) => `"${name.replaceAll('"', '""')}"`;

function columnDefinition(column: SQLiteColumn): string {
  let definition = `${quoteIdentifier(column.name)} ${column.getSQLType()}`;
  if (column.primary) definition += " primary key";
  if (column.default !== undefined) definition += ` default ${Number(column.mapToDriverValue(column.default))}`;
  return definition;
}

// Brings the file up to the tables the app knows: a missing table is created, a missing column added.
// A table that cannot be set up is logged and left; statements on it then fail on their own.
export async function setUpDraftSchema(executor: ISqlExecutor, tables: readonly SQLiteTable[], version: number): Promise<void> {
  for (const table of tables) {
    const { name, columns } = getTableConfig(table);
    try {
      // table_info rows: cid, name, type, notnull, dflt_value, pk.
      const present = new Set((await executor.query(`pragma table_info(${quoteIdentifier(name)})`, [])).map((row) => row[1]));
      if (present.size === 0) {
        await executor.execute(`create table ${quoteIdentifier(name)} (${columns.map(columnDefinition).join(", ")})`, []);
        continue;
      }
      for (const column of columns.filter((c) => !present.has(c.name))) {
        await executor.execute(`alter table ${quoteIdentifier(name)} add column ${columnDefinition(column)}`, []);
      }
    } catch (error) {
      logDraftFailure(`set-up of ${name}`, error);
    }
  }
  const [[current]] = await executor.query("pragma user_version", []);
  if (current !== version) await executor.execute(`pragma user_version = ${version}`, []);
}
