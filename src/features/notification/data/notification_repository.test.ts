/*
 * Runs the notification repository against the demo backend, from login through reading, deleting
 * and marking as read. A minted session is put into the key-value store first, and the requests
 * after it are answered for that candidate. The last test expects a refusal, so it needs a store
 * that holds no token from the tests before it.
 */
import { mintSession } from "@demo/db/tokens";
import { SourcePage } from "@demo/db/notifications";
import { keyValueStore } from "@/core/key_value_store";
import { ProviderContainer } from "@/providers/provider_container";
import { navigationFor } from "@/features/push_notification/data/notification_click";
import { RouteNames } from "@/route/route_names";
import type { Result } from "@/core/result";
import type { NotificationModel } from "./models/notification_history_model";
import { filterNotification } from "../presentation/notifications_state";
import { notificationRepositoryProvider } from "./notification_repository";

/**
 * Must be awaited before the first request, or that request goes out without a session and is
 * answered with 401.
 */
async function logIn(candidateId = 1001, accountId = 1) {
  const session = mintSession({ accountId, candidateId });
  await keyValueStore.set("token", session.token);
  await keyValueStore.set("refreshToken", session.refreshToken);
}

/**
 * Builds a new container for each call, so the checks after a delete or an update do not lean on a
 * repository kept from before.
 */
const repository = () => new ProviderContainer().read(notificationRepositoryProvider);

/** The data of a reply the test expects to be ok; a failure fails the test with its own message. */
function dataOf<T>(result: Result<T>): T {
  if (!result.ok) throw result.failure;
  return result.data;
}

function idOf(notification: NotificationModel): number {
  const id = notification.data?.notificationId;
  // The loose comparison catches missing data and a null id alike, while an id of 0 would pass.
  if (id == null) throw new Error("a notification without an id");
  return id;
}

describe("the demo history", () => {
  it("spreads over Today, Yesterday and Previous and names every page a tap can open", async () => {
    await logIn();
    const history = dataOf(await repository().getNotificationHistory());
    expect(history.notifications.length).toBeGreaterThanOrEqual(24);
    // A row whose read flag is null counts as unread here, just like one with false.
    expect(history.unreadCount).toBe(history.notifications.filter((n) => !n.isReaded).length);
    // Grouped against the present moment, so the demo rows must be dated relative to now for all
    // three groups to fill.
    const groups = filterNotification(history, new Date());
    expect(groups.newNotifications.length).toBeGreaterThan(0);
    expect(groups.yesterdayNotifications.length).toBeGreaterThan(0);
    expect(groups.previousNotifications.length).toBeGreaterThan(0);
    const pages = new Set(history.notifications.map((n) => n.data?.sourcePageCode));
    // Every route a tap can open has a notification.
    for (const code of Object.values(RouteNames)) if (navigationFor(code, "", true)) expect(pages).toContain(code);
    expect(pages).toContain(SourcePage.announcement);
  });

  it("deletes a notification and marks one read on the server", async () => {
    await logIn();
    const [first, second] = dataOf(await repository().getNotificationHistory()).notifications;
    expect((await repository().deleteNotification(idOf(first))).statusCode).toBe(200);
    // The second delete of the same id gets 404, which shows that the first one really removed it.
    expect((await repository().deleteNotification(idOf(first))).statusCode).toBe(404);
    const read = await repository().updateReadStatus({ notificationId: idOf(second), readSource: "x", token: "" });
    expect(dataOf(read).success).toBe(true);
    const after = dataOf(await repository().getNotificationHistory()).notifications;
    // With the first row gone the second moves up to index 0, and the spread checks that nothing
    // but its read flag changed.
    expect(after[0]).toEqual({ ...second, isReaded: true });
  });

  it("is refused without a session", async () => {
    expect((await repository().getNotificationHistory()).statusCode).toBe(401);
  });
});
