import { RouteNames } from "@/route/route_names";
import { bottomBarItems, createBackPressRule, selectedIndexOf, type BarRights } from "./dashboard_navigation";

describe("the bottom bar's items", () => {
  it.each<[string, BarRights, string[]]>([
    ["chat", { chat: true, upgrade: true, reRegister: true }, ["Home", "Search", "Messages", "Views", "Chat"]],
    ["upgrade without chat", { chat: false, upgrade: true, reRegister: true }, ["Home", "Search", "Messages", "Views", "Upgrade"]],
    ["re-register only", { chat: false, upgrade: false, reRegister: true }, ["Home", "Search", "Messages", "Views", "Re-register"]],
    ["none of the three", { chat: false, upgrade: false, reRegister: false }, ["Home", "Search", "Messages", "Views"]],
  ])("with %s", (_, rights, labels) => {
    expect(bottomBarItems(rights).map((item) => item.label)).toEqual(labels);
  });

  it("opens the chat tab with no conversation, the upgrade item the plans tab without a dot", () => {
    const chat = bottomBarItems({ chat: true, upgrade: false, reRegister: false })[4];
    expect([chat.routeName, chat.extra, chat.dot]).toEqual([RouteNames.chat, { cometId: null }, "unreadChatCount"]);
    const upgrade = bottomBarItems({ chat: false, upgrade: true, reRegister: false })[4];
    expect([upgrade.routeName, upgrade.dot]).toEqual([RouteNames.upgrade, undefined]);
  });
});

describe("the selected item", () => {
  it.each([
    ["/home", 0],
    ["/search", 1],
    ["/messages?groupCode=x", 2],
    ["/views", 3],
    ["/chat", 4],
    ["/upgrade", 4],
    ["/faq", 0],
  ])("of %s is %i", (path, index) => {
    expect(selectedIndexOf(path)).toBe(index);
  });
});

describe("back in the shell", () => {
  it.each([1, 2, 3, 4])("on tab %i goes to Home and starts no exit window", (index) => {
    let now = 0;
    const back = createBackPressRule({ now: () => now });
    expect(back(index)).toBe("goHome");
    now = 500;
    expect(back(0)).toBe("showExitToast");
  });

  it("on Home asks again, leaves on a second press within 2 s (2 s included), and starts over after more", () => {
    let now = 10_000;
    const back = createBackPressRule({ now: () => now });
    expect(back(0)).toBe("showExitToast");
    now += 2_000;
    expect(back(0)).toBe("leaveApp");

    now += 5_000;
    expect(back(0)).toBe("showExitToast");
    now += 2_001;
    expect(back(0)).toBe("showExitToast");
    now += 1_000;
    expect(back(0)).toBe("leaveApp");
  });
});
