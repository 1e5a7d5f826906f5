import type { DatabaseHandler } from "./database_handler";

let loaded: Promise<DatabaseHandler> | undefined;

/**
 * The draft store for app-wide holders that the first page creates: the database code (and its
 * SQL engine) loads on the first draft call, not with the first page.
 */
export function lazyDatabaseHandler(): DatabaseHandler {
  const handler = () => (loaded ??= import("./database_handler").then((m) => new m.DatabaseHandler()));
  return new Proxy({} as DatabaseHandler, {
    get:
      (_, operation: keyof DatabaseHandler) =>
      async (...args: unknown[]) =>
        ((await handler())[operation] as (...a: unknown[]) => Promise<unknown>)(...args),
  });
}
