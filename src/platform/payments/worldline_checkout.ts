import type { GatewayMap } from "./gateway_map";

/** Worldline's checkout; its result is a map of which the app reads only "msg". */
export interface IWorldlineCheckout {
  on(handler: (result: GatewayMap) => void): void;
  open(options: GatewayMap): void;
  clear(): void;
  /** Takes the checkout's screens down unanswered: the page that opened them is gone. */
  dispose(): void;
}
