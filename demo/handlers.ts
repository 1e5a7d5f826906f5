import { HttpHandler, type RequestHandler, type WebSocketHandler } from "msw";
import { RouteTable } from "./route_table";

// Every file in demo/handlers/ exports `handlers`; collecting them here keeps features from editing a shared list.
const modules = import.meta.glob<{ handlers: Array<RequestHandler | WebSocketHandler> }>("./handlers/*.ts", { eager: true });

const collected = Object.keys(modules)
  .sort()
  .flatMap((key) => modules[key].handlers);

// The HTTP endpoints sit behind one table; the socket links stay as they are.
export const handlers: Array<RequestHandler | WebSocketHandler> = [
  new RouteTable(collected.filter((handler): handler is HttpHandler => handler instanceof HttpHandler)),
  ...collected.filter((handler) => !(handler instanceof HttpHandler)),
];
