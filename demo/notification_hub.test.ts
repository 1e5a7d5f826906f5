/*
 * Drives the demo hub over a WebSocket to check which clients it invokes. hubLogoutUser returns
 * how many clients it reached, so the tests also use it as a count of those past the handshake.
 */
import { api } from "./config";
import { hubLogoutUser } from "./handlers/notification_hub";

const separator = "\x1e";

/** A raw socket to the demo hub that keeps every text it is sent. */
async function openSocket() {
  const socket = new WebSocket(api("notificationHub").replace(/^http/, "ws"));
  const received: string[] = [];
  const waiters: Array<() => void> = [];
  socket.addEventListener("message", (event) => {
    received.push(String(event.data));
    waiters.shift()?.();
  });
  await new Promise((resolve) => socket.addEventListener("open", resolve, { once: true }));
  const next = async () => {
    // A waiter is queued only when nothing has arrived, and the listener stores the text before
    // waking it, so shift always finds one.
    if (received.length === 0) await new Promise<void>((resolve) => waiters.push(resolve));
    return received.shift()!;
  };
  return { socket, received, next };
}

describe("the demo hub", () => {
  it("invokes only clients past the handshake, so the first thing a client reads is the handshake reply", async () => {
    const { socket, received, next } = await openSocket();

    expect(hubLogoutUser([])).toBe(0);
    socket.send(JSON.stringify({ protocol: "json", version: 1 }) + separator);
    expect(await next()).toBe("{}" + separator);

    expect(hubLogoutUser([7])).toBe(1);
    expect(JSON.parse((await next()).replace(separator, ""))).toEqual({ type: 1, target: "LogoutUser", arguments: [{ ids: [7] }] });

    socket.close();
    await new Promise((resolve) => socket.addEventListener("close", resolve, { once: true }));
    // The hub may notice the close later than this socket does, so the count is polled until it
    // drops to 0.
    await vi.waitFor(() => expect(hubLogoutUser([])).toBe(0));
    // next() removes what it returns, so an empty list shows that nothing beyond the two expected
    // messages came.
    expect(received).toEqual([]);
  });

  it("refuses a protocol it does not speak and never invokes that client", async () => {
    const { socket, next } = await openSocket();
    socket.send(JSON.stringify({ protocol: "messagepack", version: 1 }) + separator);
    expect(JSON.parse((await next()).replace(separator, ""))).toEqual({ error: "Protocol 'messagepack' is not supported." });
    expect(hubLogoutUser([7])).toBe(0);
    socket.close();
  });
});
