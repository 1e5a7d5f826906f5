/*
 * Exercises the two inbox row tiles, their date and colour rules, and the restore-history sheet.
 * Small builders parse a message from defaults plus overrides and render a tile with spy handlers,
 * so a test states just what differs from a plain row. Sheets appear through a separately rendered
 * SheetHost, which therefore has to be mounted before a sheet is opened. Since queries search the
 * whole screen, tests that draw several rows in turn unmount one before drawing the next.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { renderThemed } from "@/common_widgets/themed_render";
import { SheetHost } from "@/core/sheet";
import { CandidateMessageModel } from "@/features/interest_message/data/models/candidate_message_model";
import { ChatListTile } from "./chat_list_tile";
import { formatDate } from "@/utils/date_time/date_pattern";
import { chatRowDate, interestRowDate, toFlutterColor } from "./inbox_row_rules";
import { MessageListTile } from "./message_list_tile";
import { historyLine, restoreHistoryBottomSheet } from "./restore_history_bottom_sheet";

/**
 * The two addresses differ in their last letter, d for display and t for thumbnail, so an
 * assertion on the address shows which one the rule picked.
 */
const photo = (privacyTypeCode: string | null) => ({ id: 1, displayUrl: "https://photos.lumora.demo/d.jpg", thumbnailPhotoUrl: "https://photos.lumora.demo/t.jpg", privacyTypeCode });
/**
 * Overrides are spread last and replace whole top-level fields: passing a warning or currentStatus
 * swaps the entire object. Parsing through the model keeps the tiles on the type they receive as a
 * prop.
 */
const row = (extra: Record<string, unknown> = {}) =>
  CandidateMessageModel.parse({ groupCode: "g1", name: "Anu Mathew", profileId: "LM100200", genderCode: "F", currentStatus: { name: "Awaiting your response" }, activityTimeStamp: "2024-03-05T10:15:00", ...extra });

/**
 * Selection follows isLongPressed on the message, so a test selects a row through its data. The
 * name, id, status and date are copied from the message because the tile takes them as separate
 * props; extra comes last and can override them.
 */
const interest = (message: CandidateMessageModel, extra: Partial<Parameters<typeof MessageListTile>[0]> = {}) =>
  renderThemed(
    <MessageListTile selectedGroupIndex={0} onWarningTap={vi.fn()} onStarTap={vi.fn()} message={message} name={message.name} profileId={message.profileId} status={message.currentStatus?.name} date={message.activityTimeStamp} isSelected={message.isLongPressed === true} onRestore={vi.fn()} {...extra} />,
  );
/**
 * Unlike the interest builder, selection here is a fixed false and does not follow the message; a
 * test that needs it must pass it in extra.
 */
const chat = (message: CandidateMessageModel, extra: Partial<Parameters<typeof ChatListTile>[0]> = {}) =>
  renderThemed(<ChatListTile message={message} isSelected={false} onTap={vi.fn()} onLongPress={vi.fn()} isSelectionMode={false} isWarningOpen={false} onWarningTap={vi.fn()} onWarningClose={vi.fn()} {...extra} />);

describe("both rows draw the photo by its privacy and the gender", () => {
  // The privacy match is exact, so "all" in small letters counts as hidden, and a null gender
  // falls to the female placeholder because the rule tests for "M" alone. With no photo the
  // address is undefined, which the avatar writes as an empty data-url.
  it.each([
    ["ALL", photo("ALL"), "F", "https://photos.lumora.demo/d.jpg", false, "female"],
    ["MSG", photo("MSG"), "M", "https://photos.lumora.demo/t.jpg", true, "male"],
    ["HID", photo("HID"), "F", "https://photos.lumora.demo/t.jpg", true, "female"],
    ["all in small letters", photo("all"), null, "https://photos.lumora.demo/t.jpg", true, "female"],
    ["no photo", null, "M", "", true, "male"],
  ])("%s", (_, profileImage, genderCode, url, shield, placeholder) => {
    // Both tiles must give the same avatar for the same message, so one table serves the two of
    // them.
    for (const draw of [interest, chat]) {
      const { unmount } = draw(row({ profileImage, genderCode }));
      const avatar = screen.getByTestId("row-avatar");
      // The shield flag is expected twice, once for the shield and once for the mask, as the two
      // must appear and vanish together.
      expect([avatar.dataset.url, avatar.dataset.placeholder, screen.queryByTestId("row-shield") !== null, screen.queryByTestId("image-mask") !== null]).toEqual([url, `assets/images/${placeholder}_no_image.png`, shield, shield]);
      // A second row left on screen would make getByTestId fail on two matches.
      unmount();
    }
  });

  it("shows the tick alone on a selected row", () => {
    // Hidden and online together would draw both the shield and the dot on an unselected row, so
    // their absence below is due to the selection.
    interest(row({ profileImage: photo("HID"), isOnline: true, isLongPressed: true }));
    expect(screen.getByTestId("row-tick")).toBeInTheDocument();
    expect([screen.queryByTestId("row-shield"), screen.queryByTestId("row-online"), screen.queryByRole("button", { name: "Star" })]).toEqual([null, null, null]);
  });
});

describe("MessageListTile", () => {
  it("fades a row under a disabling warning but not its pill, which still answers", async () => {
    const onWarningTap = vi.fn();
    // This code is one of the two disabling ones, which is what brings the opacity down to 0.2.
    // The pill sits beside the row body and not inside it, so it does not inherit the fade.
    interest(row({ warning: { code: "efd79024-17cb-4889-9b81-7c1bb39f0d2b", message: "Profile deleted", colour: "#FF0000" } }), { onWarningTap });
    expect(screen.getByTestId("row-body")).toHaveStyle({ opacity: "0.2" });
    const pill = screen.getByTestId("row-warning-pill");
    // The fill is opaque RGB with alpha written last: "#FF0000" is read as 0xFFFF0000 and comes
    // out as "#FF0000FF".
    expect(pill).toHaveAttribute("data-fill", "#FF0000FF");
    await userEvent.click(pill);
    expect(onWarningTap).toHaveBeenCalledOnce();
  });

  it("opens the warning card with Close in place of the pill", () => {
    // The code "x" is not a disabling one, so the body keeps full opacity although the row is
    // warned.
    interest(row({ warning: { code: "x", message: "m", description: "Expires soon" } }), { isWarningOpen: true });
    // The description and the Close label are neighbouring spans, so their text content runs
    // together without a space.
    expect(screen.getByTestId("row-warning-card")).toHaveTextContent("Expires soonClose");
    expect(screen.getByTestId("row-body")).toHaveStyle({ opacity: "1" });
  });

  it.each([
    [true, "#707070"],
    [false, "#000000"],
  ])("read %s writes its texts in %s", (isReaded, colour) => {
    interest(row({ isReaded }));
    // The ink is set on the block around the name, id and status, hence the step up to the parent.
    expect(screen.getByText("Anu Mathew").parentElement).toHaveStyle({ color: colour });
  });

  it("heads a row without a name with its profile id", () => {
    interest(row({ name: null }));
    // Exactly one match matters: the id moves up into the heading, and its own line must go, or it
    // would be shown twice.
    expect(screen.getAllByText("LM100200")).toHaveLength(1);
  });

  it("offers the star outside the trash and the history in it, unless the row is selected or warned", async () => {
    const onStarTap = vi.fn();
    const { unmount } = interest(row({ isStarred: true }), { onStarTap });
    await userEvent.click(screen.getByRole("button", { name: "Unstar" }));
    expect(onStarTap).toHaveBeenCalledOnce();
    unmount();
    // The host is rendered on its own, so it stays mounted when the tile is taken away by leave.
    renderThemed(<SheetHost />);
    // Index 4 is the trash. A warned row there still draws More, but pressing it opens nothing.
    const { unmount: leave } = interest(row({ warning: { code: "x" } }), { selectedGroupIndex: 4 });
    await userEvent.click(screen.getByRole("button", { name: "More" }));
    expect(screen.queryByTestId("restore-history-sheet")).toBeNull();
    leave();
    // A selected row keeps an empty space where the button was, so neither More nor the star can
    // be found.
    interest(row({ isLongPressed: true }), { selectedGroupIndex: 4 });
    expect(screen.queryByRole("button", { name: "More" })).toBeNull();
  });
});

describe("the interest row's buttons", () => {
  const warned = { warning: { code: "x", message: "Profile deleted", description: "Deleted", colour: "#FF0000" } };
  // The pressed value is null for the warning buttons because they carry no aria-pressed at all,
  // whereas an unstarred row says "false". The center flag tells where the ripple starts: the icon
  // buttons centre it, the pill and card start it under the pointer.
  const cases = [
    { label: "Star", extra: {}, props: {}, pressed: "false", handler: "onStarTap", center: true },
    { label: "Unstar", extra: { isStarred: true }, props: {}, pressed: "true", handler: "onStarTap", center: true },
    { label: "Profile deleted", extra: warned, props: {}, pressed: null, handler: "onWarningTap", center: false },
    { label: "Deleted Close", extra: warned, props: { isWarningOpen: true }, pressed: null, handler: "onWarningTap", center: false },
  ] as const;

  it.each(cases)("$label is a button reached by Tab and pressed by Enter and Space", async ({ label, extra, props, pressed, handler }) => {
    const calls = { onStarTap: vi.fn(), onWarningTap: vi.fn() };
    interest(row(extra), { ...calls, ...props });
    const button = screen.getByRole("button", { name: label });
    expect(button.getAttribute("aria-pressed")).toBe(pressed);
    // The row's buttons come in the order drawn: the warning after the star.
    await userEvent.tab();
    // On a warned row the first Tab lands on the star, so one more is needed to reach the warning.
    // The star cases get no second chance and must be first.
    if (handler === "onWarningTap" && document.activeElement !== button) await userEvent.tab();
    expect(document.activeElement).toBe(button);
    await userEvent.keyboard("{Enter}");
    await userEvent.keyboard(" ");
    // One call comes from Enter and one from Space.
    expect(calls[handler]).toHaveBeenCalledTimes(2);
  });

  it.each(cases)("$label draws its ripple into itself at a press, centred: $center", ({ extra, props, label, center }) => {
    // Just the timers and animation frames are faked, as the ripple is stepped by hand below;
    // other clocks stay real.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"] });
    try {
      interest(row(extra), props);
      const button = screen.getByRole("button", { name: label });
      // The test DOM does no layout, so the button is given a box of 48 by 48 at (300, 200) and
      // matching client sizes for the ripple's arithmetic.
      button.getBoundingClientRect = () => DOMRect.fromRect({ x: 300, y: 200, width: 48, height: 48 });
      Object.defineProperties(button, { clientWidth: { value: 48 }, clientHeight: { value: 48 } });
      fireEvent.pointerDown(button, { pointerType: "mouse", clientX: 306, clientY: 210 });
      vi.advanceTimersToNextFrame();
      const ripple = button.lastElementChild?.firstElementChild as HTMLElement;
      const size = Number.parseFloat(ripple.style.width);
      // The ripple is placed by its top left corner, so half its size is added to find the middle.
      // A press at (306, 210) is (6, 10) inside the button; a centred ripple ignores that and sits
      // at (24, 24).
      const middle = [Number.parseFloat(ripple.style.left) + size / 2, Number.parseFloat(ripple.style.top) + size / 2];
      expect(middle).toEqual(center ? [24, 24] : [6, 10]);
      fireEvent.pointerUp(button, { pointerType: "mouse" });
      // After release the ripple must remove itself, leaving its layer empty for the next press.
      vi.advanceTimersByTime(600);
      expect(button.lastElementChild?.children).toHaveLength(0);
    } finally {
      // Restored in finally, so a failed assertion does not leave fake timers to the tests that
      // follow.
      vi.useRealTimers();
    }
  });
});

describe("ChatListTile", () => {
  it.each([
    ["unread", {}, "", "", true],
    // Softer ink, not a fade: faded grey text would fall below AA contrast.
    ["read", { isReaded: true }, "", "#555555", true],
    ["disabled", { warning: { code: "cfc42428-3297-4d6f-91f7-3c97102f0ef8" } }, "0.2", "", false],
  ])("%s: faded %s, ink %s, action link %s", (_, extra, opacity, color, link) => {
    // The action is offered in every case, so a missing link on the disabled row comes from the
    // warning and not from an absent handler.
    chat(row(extra), { onAction: vi.fn(), actionLabel: "Chat Now" });
    const name = screen.getByText("Anu Mathew");
    // These are inline styles, so an empty string means the tile set none and the stylesheet
    // decides.
    expect([name.style.opacity, name.style.color]).toEqual([opacity, color]);
    expect(screen.queryByRole("button", { name: "Chat Now" }) !== null).toBe(link);
  });

  it("colours its pill by the server or grey, and a bad colour is grey", () => {
    const { unmount } = chat(row({ warning: { code: "x", message: "m", colour: "#FF0000" } }));
    expect(screen.getByTestId("row-warning-pill")).toHaveAttribute("data-fill", "#FF0000FF");
    unmount();
    // The letters "zz" are not hex digits. This tile falls back to grey, whereas the interest
    // row's pill turns transparent for the same text.
    chat(row({ warning: { code: "x", message: "m", colour: "#12zz34" } }));
    expect(screen.getByTestId("row-warning-pill")).toHaveAttribute("data-fill", "#9E9E9E");
  });

  it("in selection mode turns a long press into a tap and hides the more button", async () => {
    // The fake clock also moves along with real time, and the 600 ms hold below is added by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    chat(row(), { isSelectionMode: true, onTap, onLongPress, onMore: vi.fn() });
    const tile = screen.getByTestId("chat-list-tile");
    fireEvent.pointerDown(tile);
    vi.advanceTimersByTime(600);
    fireEvent.pointerUp(tile);
    // Fired by hand, since fireEvent sends just the named event and a pointer down and up do not
    // produce a click.
    fireEvent.click(tile);
    vi.useRealTimers();
    expect([onTap.mock.calls.length, onLongPress.mock.calls.length]).toEqual([1, 0]);
    // A More handler was passed, so it is selection mode that hides the button.
    expect(screen.queryByRole("button", { name: "More" })).toBeNull();
  });

  it("lets only Close answer while the warning card is open", async () => {
    const onTap = vi.fn();
    const onWarningClose = vi.fn();
    chat(row({ warning: { code: "x", description: "Hidden for now" } }), { isWarningOpen: true, onTap, onWarningClose });
    const layer = screen.getByTestId("row-warning-layer");
    // The click lands on the layer itself and must not reach the tile's onTap beneath it.
    await userEvent.click(layer);
    await userEvent.click(within(layer).getByRole("button", { name: "Close" }));
    expect([onTap.mock.calls.length, onWarningClose.mock.calls.length]).toEqual([0, 1]);
  });
});

describe("row dates and colours", () => {
  // India is five and a half hours east of UTC.
  it.each([
    ["2024-03-05T10:15:00", "05/3/2024", "05/03/2024"],
    ["2024-03-05T20:00:00Z", "06/3/2024", "05/03/2024"],
    ["2024-03-05T18:29:59.999Z", "05/3/2024", "05/03/2024"],
    ["2024-03-05T23:50:00+05:30", "05/3/2024", "05/03/2024"],
  ])("%s: interest %s, request %s", (stamp, interestDay, requestDay) => {
    expect([interestRowDate(stamp), chatRowDate(stamp)]).toEqual([interestDay, requestDay]);
  });

  it("writes the interest day as the pattern formatter does, for every day of a year and far years", () => {
    // 2024 is a leap year, hence 366 days, each taken a minute before midnight where a slip in
    // time zone would show as the wrong day.
    const days = Array.from({ length: 366 }, (_, i) => new Date(2024, 0, 1 + i, 23, 59));
    // Year 999 checks the padding to four digits, "0999".
    const far = [new Date(999, 11, 31, 12), new Date(2099, 9, 10, 0, 0, 1)];
    const pattern = [...days, ...far].map((d) => formatDate(d, "dd/M/yyyy"));
    const pad = (n: number) => String(n).padStart(2, "0");
    // The stamps carry no zone, so they are read back as the same local time they were written
    // from.
    const stamps = [...days, ...far].map((d) => `${String(d.getFullYear()).padStart(4, "0")}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`);
    // The rule takes one parameter, so the index that map also passes is ignored.
    expect(stamps.map(interestRowDate)).toEqual(pattern);
  });

  it.each([null, undefined, "", "not a time"])("dates a row without a readable time %j today", (stamp) => {
    expect(interestRowDate(stamp)).toBe(formatDate(new Date(), "dd/M/yyyy"));
  });

  // Longer text keeps its low 32 bits: "#12345678" becomes 0xFF12345678, is cut to 0x12345678, and
  // so has alpha 12 and colour 345678, written "#34567812". Text that is missing, empty or not hex
  // gives full transparency.
  it.each([
    ["#FF0000", "#FF0000FF"],
    ["#12345678", "#34567812"],
    ["#12zz34", "#00000000"],
    ["", "#00000000"],
    [null, "#00000000"],
  ])("interest pill %j is %s", (text, css) => {
    expect(toFlutterColor(text)).toBe(css);
  });
});

describe("the restore-history sheet", () => {
  const history = [{ activity: "Trashed", activityTimeStamp: "2024-03-05T10:15:00", activityBy: "You" }];

  it("shows the options, switches to the history, and restores through the caller", async () => {
    renderThemed(<SheetHost />);
    const onRestore = vi.fn();
    restoreHistoryBottomSheet(row({ history }), onRestore);
    const sheet = await screen.findByTestId("restore-history-sheet");
    expect(within(sheet).getByText("More Options")).toBeInTheDocument();
    // Restoring does not close the sheet by itself; the handler receives a closing callback as its
    // first argument, which the test calls further down.
    await userEvent.click(within(sheet).getByRole("button", { name: "Restore" }));
    // The caller closes it; until then it stays.
    expect(onRestore).toHaveBeenCalledOnce();
    expect(screen.getByTestId("restore-history-sheet")).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole("button", { name: "History" }));
    expect(sheet).toHaveTextContent("HistoryTrashed on 05 March 2024 You");
    (onRestore.mock.calls[0][0] as () => void)();
    await vi.waitFor(() => expect(screen.queryByTestId("restore-history-sheet")).toBeNull());
  });

  it("shows an empty history for a row without one, and opens on the options again", async () => {
    renderThemed(<SheetHost />);
    restoreHistoryBottomSheet(row(), vi.fn());
    await userEvent.click(within(await screen.findByTestId("restore-history-sheet")).getByRole("button", { name: "History" }));
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    // The first sheet must be gone before the second opens, or the last query could find the old
    // one.
    await vi.waitFor(() => expect(screen.queryByTestId("restore-history-sheet")).toBeNull());
    restoreHistoryBottomSheet(row(), vi.fn());
    expect(within(await screen.findByTestId("restore-history-sheet")).getByText("More Options")).toBeInTheDocument();
  });

  it("keeps both spaces around an unreadable date", () => {
    // An unreadable stamp leaves the date empty, but the spaces on either side of it stay.
    expect(historyLine({ activity: "Trashed", activityTimeStamp: "yesterday", activityBy: "You" })).toBe("Trashed on  You");
  });
});
