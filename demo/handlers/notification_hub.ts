import { ws, type WebSocketData } from "msw";
import { api } from "../config";

// A minimal real-time hub speaking the SignalR JSON protocol, so the app's real hub client connects.
// Every record ends with the record separator.
const separator = "\x1e";
const pingIntervalMs = 15_000;

const hub = ws.link(api("notificationHub").replace(/^http/, "ws"));

const record = (message: object) => JSON.stringify(message) + separator;

function records(data: WebSocketData): unknown[] {
  if (typeof data !== "string") return [];
  return data
    .split(separator)
    .filter((text) => text !== "")
    .map((text) => JSON.parse(text) as unknown);
}

// Only clients past the handshake hear invocations: the client reads its first message as the
// handshake reply, so an invocation sent before it would break the connection.
const ready = new Set<{ send(data: string): void }>();

/** Invokes "LogoutUser" on every client of this page that has finished its handshake. */
export function hubLogoutUser(ids: readonly number[]): number {
  for (const client of ready) client.send(record({ type: 1, target: "LogoutUser", arguments: [{ ids }] }));
  return ready.size;
}

export const handlers = [
  hub.addEventListener("connection", ({ client }) => {
    let shookHands = false;
    let pings: ReturnType<typeof setInterval> | undefined;
    client.addEventListener("close", () => {
      clearInterval(pings);
      ready.delete(client);
    });
    client.addEventListener("message", (event) => {
      for (const message of records(event.data)) {
        if (!shookHands) {
          shookHands = true;
          const { protocol } = message as { protocol?: string };
          if (protocol === "json") {
            client.send(record({}));
            ready.add(client);
            // The client closes a connection that stays silent past its server time-out.
            pings = setInterval(() => client.send(record({ type: 6 })), pingIntervalMs);
          } else client.send(record({ error: `Protocol '${protocol}' is not supported.` }));
        }
        // Pings from the client and anything else it sends need no answer here.
      }
    });
  }),
];
