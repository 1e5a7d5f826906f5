/*
 * Drives InMemoryPushMessaging by hand to check its two hand-over rules: a message delivered while
 * nobody listens waits for the first listener of its kind, and reading the launch message empties
 * it.
 */
import { InMemoryPushMessaging, type RemoteMessage } from "./push_messaging";

const message = (id: string): RemoteMessage => ({ data: { id } });

it("hands the messages that arrived before anyone listened to the first listener, in order", () => {
  const messaging = new InMemoryPushMessaging();
  messaging.deliver(message("1"));
  messaging.deliver(message("2"));
  messaging.deliverOpened(message("3"));
  const seen: string[] = [];
  messaging.onMessage((m) => seen.push(`message ${m.data.id}`));
  // The first onMessage call has already drained the waiting messages, so this listener sees only
  // message 4.
  messaging.onMessage((m) => seen.push(`late ${m.data.id}`));
  messaging.onMessageOpenedApp((m) => seen.push(`opened ${m.data.id}`));
  messaging.deliver(message("4"));
  expect(seen).toEqual(["message 1", "message 2", "opened 3", "message 4", "late 4"]);
});

it("gives the launch message once", async () => {
  const messaging = new InMemoryPushMessaging();
  messaging.initialMessage = message("9");
  expect(await messaging.getInitialMessage()).toEqual(message("9"));
  expect(await messaging.getInitialMessage()).toBeNull();
});
