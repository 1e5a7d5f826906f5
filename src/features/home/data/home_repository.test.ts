/*
 * Runs the unread counts through the real HomeRepository and DioApiService against the demo
 * backend. The tests log a member in, read the counts, change the demo data directly through its
 * helpers and read again, so a count has to follow the stored data. The recorder notes the
 * requests, which lets a test check path and overlay flag as well.
 */
import { sendThread } from "@demo/db/inbox";
import { notificationsOf } from "@demo/db/notifications";
import { readInboxItem } from "@demo/db/unread";
import { recordRequests } from "@demo/request_recorder";
import { logInAs } from "@demo/test_session";
import { DioApiService } from "@/core/dio_api_service";
import { okData } from "@/core/result_test_kit";
import { Requests } from "@/features/common/data/enums/requests";
import { HomeRepository } from "./home_repository";

const recorder = recordRequests();
const repository = new HomeRepository(new DioApiService());

describe("the unread counts of the demo backend", () => {
  it("answers the member's counts without the loading overlay, and one fewer once an inbox item is read", async () => {
    await logInAs({ accountId: 1, candidateId: 1001 });
    const before = await repository.getUnreadCount();
    const unreadNotifications = notificationsOf(1001).filter((n) => !n.isReaded);
    // Without at least one unread notification, marking the first as read below would fail on
    // undefined.
    expect(unreadNotifications.length).toBeGreaterThan(0);
    expect(await okData(before)).toEqual({ notificationCount: unreadNotifications.length, unreadMessageCount: 3, unreadViewsCount: 2, unreadChatCount: 1, isExpiredPremium: false });

    readInboxItem(1001, "messages");
    readInboxItem(1001, "chats");
    // filter makes a new array but keeps the same records, so this marks the backend's
    // notification while the array's length still holds the earlier count.
    unreadNotifications[0].isReaded = true;
    const after = await repository.getUnreadCount();
    // One message and one chat were read, so 3 becomes 2 and 1 becomes 0; the spread requires the
    // views count and the premium flag to stay as they were.
    expect(await okData(after)).toEqual({ ...(await okData(before)), unreadMessageCount: 2, unreadChatCount: 0, notificationCount: unreadNotifications.length - 1 });

    const exchanges = await recorder.exchanges();
    expect(exchanges.map((e) => [e.method, e.path, e.overlay])).toEqual([
      ["GET", "Dashboard/mobile-app-navigation-bar", false],
      ["GET", "Dashboard/mobile-app-navigation-bar", false],
    ]);
  });

  it("counts a newly received interest as one more unread message", async () => {
    await logInAs({ accountId: 1, candidateId: 1001 });
    const before = (await okData(repository.getUnreadCount())).unreadMessageCount;
    sendThread({ messageTypeCode: Requests.interestMessage.value, senderId: 1042, receiverId: 1001, pageHash: "p", messageCode: "DM1", message: "Hello" }, "Sender");
    // Measured against the count read just before, so the test does not depend on how many
    // messages are unread at its start.
    expect((await okData(repository.getUnreadCount())).unreadMessageCount).toBe(before + 1);
  });

  it("refuses a caller without a session", async () => {
    // Nobody is logged in here: the 401 depends on no session being left from the tests above.
    const result = await repository.getUnreadCount();
    expect(result.statusCode).toBe(401);
    expect(result.ok).toBe(false);
  });
});
