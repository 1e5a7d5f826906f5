import { readInboxItem } from "@demo/db/unread";
import { recordRequests } from "@demo/request_recorder";
import { logInAs } from "@demo/test_session";
import { DioApiService } from "@/core/dio_api_service";
import { HomeRepository } from "./home_repository";

const recorder = recordRequests();
const repository = new HomeRepository(new DioApiService());

describe("the unread counts of the demo backend", () => {
  it("answers the member's counts without the loading overlay, and one fewer once an inbox item is read", async () => {
    await logInAs({ accountId: 1, candidateId: 1001 });
    const before = await repository.getUnreadCount();
    expect(before.data).toEqual({ notificationCount: 4, unreadMessageCount: 3, unreadViewsCount: 2, unreadChatCount: 1, isExpiredPremium: false });

    readInboxItem(1001, "messages");
    readInboxItem(1001, "chats");
    const after = await repository.getUnreadCount();
    expect(after.data).toMatchObject({ unreadMessageCount: 2, unreadChatCount: 0, unreadViewsCount: 2 });

    const exchanges = await recorder.exchanges();
    expect(exchanges.map((e) => [e.method, e.path, e.overlay])).toEqual([
      ["GET", "Dashboard/mobile-app-navigation-bar", false],
      ["GET", "Dashboard/mobile-app-navigation-bar", false],
    ]);
  });

  it("refuses a caller without a session", async () => {
    const result = await repository.getUnreadCount();
    expect(result.statusCode).toBe(401);
    expect(result.isOk).toBe(false);
  });
});
