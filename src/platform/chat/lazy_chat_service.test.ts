/*
 * Checks that the lazy service calls its loader once and replays listener calls in the order they
 * were made, using in-memory services on one shared world behind it. A second member on that world
 * sends the message that shows which listener is still registered.
 */
import { memoryChatWorld } from "./chat_world";
import { LazyChatService } from "./lazy_chat_service";
import { MemoryChatService } from "./memory_chat_service";

describe("LazyChatService", () => {
  it("loads once on first use and runs the calls made meanwhile in order", async () => {
    const world = memoryChatWorld();
    world.connect().update((state) => {
      state.users.asha = { uid: "asha", name: "Asha" };
      state.users.binu = { uid: "binu", name: "Binu" };
    });
    const load = vi.fn(async () => new MemoryChatService(world));
    const lazy = new LazyChatService(load);
    const heard: string[] = [];
    lazy.addMessageListener("one", { onTextMessageReceived: (message) => void heard.push(`one:${message.text}`) });
    lazy.addMessageListener("two", { onTextMessageReceived: (message) => void heard.push(`two:${message.text}`) });
    // Called while nothing has loaded yet. Were the waiting calls run in another order, "one"
    // could end up registered and its entry would appear in heard.
    lazy.removeMessageListener("one");
    const request = lazy.conversationsRequest({ limit: 50, conversationType: "user", withTags: true, includeBlockedUsers: true });
    await lazy.login("binu", "key");
    expect(load).toHaveBeenCalledTimes(1);

    const asha = new MemoryChatService(world);
    await asha.login("asha", "key");
    await asha.sendMessage({ receiverUid: "binu", text: "hello" });
    // Waiting for a timer gives the event posted by the send time to reach the listener.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(heard).toEqual(["two:hello"]);
    expect((await request.fetchNext()).map((conversation) => conversation.conversationWith.uid)).toEqual(["asha"]);
  });
});
