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

/** Invokes "LogoutUser" on every client connected in this page. */
export function hubLogoutUser(ids: readonly number[]): number {
  hub.broadcast(record({ type: 1, target: "LogoutUser", arguments: [{ ids }] }));
  return hub.clients.size;
}

export const handlers = [
  hub.addEventListener("connection", ({ client }) => {
    let shookHands = false;
    // The client closes a connection that stays silent past its server time-out.
    const pings = setInterval(() => client.send(record({ type: 6 })), pingIntervalMs);
    client.addEventListener("close", () => clearInterval(pings));
    client.addEventListener("message", (event) => {
      for (const message of records(event.data)) {
        if (!shookHands) {
          shookHands = true;
          const { protocol } = message as { protocol?: string };
          client.send(protocol === "json" ? record({}) : record({ error: `Protocol '${protocol}' is not supported.` }));
        }
        // Pings from the client and anything else it sends need no answer here.
      }
    });
  }),
];
