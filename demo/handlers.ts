import type { RequestHandler, WebSocketHandler } from "msw";

// Every file in demo/handlers/ exports `handlers`; collecting them here keeps features from editing a shared list.
const modules = import.meta.glob<{ handlers: Array<RequestHandler | WebSocketHandler> }>("./handlers/*.ts", { eager: true });

export const handlers: Array<RequestHandler | WebSocketHandler> = Object.keys(modules)
  .sort()
  .flatMap((key) => modules[key].handlers);
