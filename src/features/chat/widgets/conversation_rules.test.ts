/*
 * Pins down the conversation page's plain rules with fixed inputs: sizes, day labels, the edit
 * window, call entries, typing notices, menus, file names, addresses and the back button. Most
 * tables sit on both sides of a limit, so a changed comparison shows up as one failing row. The
 * times are built in the local zone, as the day rules compare local calendar days, and the current
 * time is passed in where a rule depends on it.
 */
import type { Call, ChatMessage } from "@/platform/chat/chat_service";
import { callEntry, callLength, canEdit, checkSize, conversationBackStep, formatBytes, formatDayLabel, isDownloadableUrl, moreOptionEntries, safeFileName, showsDateLabel, typingNotice } from "./conversation_rules";

/**
 * The month counts from 0, so `at(2024, 5, 10)` is noon on 10 June 2024.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m, d, h, min).getTime();
const text = (sentAt: number, sender = "me"): ChatMessage => ({
  id: 1,
  conversationId: "c",
  sender: { uid: sender, name: sender },
  receiver: { uid: "x", name: "x" },
  receiverType: "user",
  sentAt,
  reactions: [],
  category: "message",
  type: "text",
  text: "hi",
});

describe("conversation rules", () => {
  // The unit changes at exact powers of 1024: 1023 has 10 bits and stays in B, 1024 has 11 and
  // becomes 1.00 KB.
  it.each([
    [0, "0 B"],
    [500, "500.00 B"],
    [1023, "1023.00 B"],
    [1024, "1.00 KB"],
    [1536, "1.50 KB"],
    [10_485_760, "10.00 MB"],
  ])("formatBytes(%i) → %s", (bytes, shown) => {
    expect(formatBytes(bytes)).toBe(shown);
  });

  it.each([
    [10_485_759, true],
    [10_485_760, false],
  ])("a file of %i bytes may be sent: %s", (size, ok) => {
    expect(checkSize({ size })).toBe(ok);
  });

  it("labels the days around midnight", () => {
    // The list has to run from newest to oldest, since each message is compared with the one after
    // it. The first differs in day from the second, the second shares its day with the third, and
    // the third is the last one loaded.
    const newestFirst = [text(at(2024, 5, 10, 0, 1)), text(at(2024, 5, 9, 23, 59)), text(at(2024, 5, 9, 9, 0))];
    expect(newestFirst.map((_, i) => showsDateLabel(newestFirst, i))).toEqual([true, false, true]);
    const now = new Date(2024, 5, 10, 8, 0);
    expect(formatDayLabel(at(2024, 5, 10, 0, 1), now)).toBe("Today");
    // Only about eight hours before `now`, yet "Yesterday": calendar days count, not 24-hour
    // spans.
    expect(formatDayLabel(at(2024, 5, 9, 23, 59), now)).toBe("Yesterday");
    expect(formatDayLabel(at(2024, 0, 3), now)).toBe("Jan 03 2024");
  });

  // Age is cut to whole minutes, so 6 min 59 s counts as 6 and passes while 7 min fails. The last
  // row is recent enough but belongs to someone else.
  it.each([
    [6 * 60_000 + 59_000, true, true],
    [7 * 60_000, true, false],
    [60_000, false, false],
  ])("a text %i ms old, own %s, may be edited: %s", (age, own, editable) => {
    const now = at(2024, 5, 10);
    expect(canEdit(text(now - age), own, now)).toBe(editable);
  });

  // Built on a text message whose category and type are overwritten. It carries no call times, so
  // the length test adds its own.
  const call = (status: Call["callStatus"], sender: string): Call => ({ ...(text(0, sender) as object), category: "call", type: "video", sessionId: "s", callStatus: status }) as Call;
  // The sender matters only for unanswered and cancelled calls: from the partner they are missed,
  // from the member not responded to.
  it.each([
    ["ongoing", "friend", "ongoing"],
    ["ongoing", "me", "ongoing"],
    ["unanswered", "friend", "missed"],
    ["cancelled", "friend", "missed"],
    ["unanswered", "me", "notResponded"],
    ["cancelled", "me", "notResponded"],
    ["ended", "me", "ongoing"],
    ["ended", "friend", "ongoing"],
    ["rejected", "friend", undefined],
  ] as const)("a %s call from %s → %s", (status, sender, entry) => {
    expect(callEntry(call(status, sender), "friend")).toBe(entry);
  });

  // 66,400 − 1,000 ms is 65.4 s, rounded to 65 and shown as 1:05. In the second row `initiatedAt`
  // stands in for the missing answer time, and its 0 must count as a real start.
  it.each([
    ["ended", { joinedAt: 1_000, endedAt: 66_400 }, "1:05"],
    ["ended", { initiatedAt: 0, endedAt: 3_723_000 }, "1:02:03"],
    ["ended", { joinedAt: 1_000 }, undefined],
    ["ongoing", { joinedAt: 1_000, endedAt: 9_000 }, undefined],
  ] as const)("a %s call with %j lasted %j", (status, times, length) => {
    expect(callLength({ ...call(status, "me"), ...times })).toBe(length);
  });

  it("sends one typing notice per change between empty and non-empty", () => {
    let sent = false;
    const notices: string[] = [];
    // The loop keeps the flag as a caller would. "he" and "hel" add nothing after the start, nor
    // does the second empty text after the stop.
    for (const value of ["h", "he", "hel", "", "", "x"]) {
      const notice = typingNotice(sent, value);
      if (notice) notices.push(notice);
      if (notice === "start") sent = true;
      if (notice === "stop") sent = false;
    }
    expect(notices).toEqual(["start", "stop", "start"]);
  });

  // A non-empty warning removes the profile and report entries; a null `isChatIBlocked` counts as
  // not blocked.
  it.each([
    [{ warning: null, isChatIBlocked: false }, ["viewFullProfile", "clearChat", "blockProfile", "reportMisuse"]],
    [{ warning: null, isChatIBlocked: true }, ["viewFullProfile", "clearChat", "unblock", "reportMisuse"]],
    [{ warning: "Profile hidden", isChatIBlocked: null }, ["clearChat", "blockProfile"]],
    [{ warning: "Profile hidden", isChatIBlocked: true }, ["clearChat", "unblock"]],
  ])("menu of %j", (row, entries) => {
    expect(moreOptionEntries(row)).toEqual(entries);
  });

  // Both kinds of slash separate folders, and a name that comes down to ".." falls back to
  // "download".
  it.each([
    ["../../etc/passwd", "passwd"],
    ["C:\\docs\\plan.pdf", "plan.pdf"],
    ["re\u0000port\u001f.pdf", "report.pdf"],
    ["..", "download"],
  ])("saves %j as %j", (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  // Plain http passes only when scheme, host and port together match a listed origin.
  it.each([
    ["https://cdn.example.com/a.pdf", true],
    ["http://cdn.example.com/a.pdf", false],
    ["http://localhost:4318/a.pdf", true],
    ["javascript:alert(1)", false],
  ])("downloads %s: %s", (url, ok) => {
    expect(isDownloadableUrl(url, ["http://localhost:4318"])).toBe(ok);
  });
});

// The rows with several things open fix the order: picker, then emoji panel, then edit, one step
// for each press.
it.each([
  ["nothing open leaves the page", { reactionPicker: false, emojiPanel: false, editing: false }, "leave"],
  ["the emoji panel open closes it", { reactionPicker: false, emojiPanel: true, editing: false }, "closeEmojiPanel"],
  ["an edit open leaves the edit", { reactionPicker: false, emojiPanel: false, editing: true }, "leaveEdit"],
  ["the emoji panel over an edit closes the panel first", { reactionPicker: false, emojiPanel: true, editing: true }, "closeEmojiPanel"],
  ["the reaction picker closes before all else", { reactionPicker: true, emojiPanel: true, editing: true }, "closeReactionPicker"],
] as const)("back with %s", (_, open, step) => {
  expect(conversationBackStep(open)).toBe(step);
});
