export type SqlValue = number | string | Uint8Array | null;

// One SQLite connection as the draft database needs it. Rows come back as arrays of values in
// the order of the statement's result columns.
export interface ISqlExecutor {
  execute(sql: string, params: readonly unknown[]): Promise<void>;
  query(sql: string, params: readonly unknown[]): Promise<SqlValue[][]>;
  // Makes what the finished writes changed survive a restart of the app.
  persist(): Promise<void>;
}
