import { describe, expect, it } from "vitest";
import { changedSince, isBounce, type Aim, type Contact, type Landing } from "./fresh_layer_taps";

// The first tap lifted at 1000 ms, at (200, 400), by a finger.
const lift: Contact = { at: 1_000, x: 200, y: 400, pointer: "touch" };
const touch = (change: Partial<Landing>): Landing => ({ at: 1_120, x: 200, y: 400, pointer: "touch", clicks: 1, onChanged: true, ...change });

describe("isBounce", () => {
  const rows: ReadonlyArray<readonly [string, Contact | undefined, Landing, boolean]> = [
    ["the same place 120 ms later, onto what the tap changed", lift, touch({}), true],
    ["at once after the lift", lift, touch({ at: 1_000 }), true],
    ["290 ms later, within the double-tap time", lift, touch({ at: 1_290 }), true],
    ["300 ms later, past the double-tap time", lift, touch({ at: 1_300 }), false],
    ["450 ms later", lift, touch({ at: 1_450 }), false],
    ["30 px away, under the same fingertip", lift, touch({ x: 218, y: 424 }), true],
    ["45 px away, another place", lift, touch({ y: 445 }), false],
    ["200 px below (PROCEED TO PAY under a coupon's APPLY)", lift, touch({ y: 600 }), false],
    ["onto what the tap left as it was", lift, touch({ onChanged: false }), false],
    ["a key's or an assistive tool's click", lift, touch({ pointer: "" }), false],
    ["a mouse's double click onto what its first click changed", { ...lift, pointer: "mouse" }, touch({ pointer: "mouse", clicks: 2 }), true],
    ["a mouse's quick click that the browser counts as a new one", { ...lift, pointer: "mouse" }, touch({ pointer: "mouse", clicks: 1 }), false],
    ["a mouse's double click onto what was there", { ...lift, pointer: "mouse" }, touch({ pointer: "mouse", clicks: 2, onChanged: false }), false],
    ["a mouse click after a finger's tap", lift, touch({ pointer: "mouse" }), false],
    ["with no tap before it", undefined, touch({}), false],
    // The touch before was refused: it opened nothing, so nothing under the next one is new to it.
    ["after a refused touch, onto what stood at that touch", { ...lift, at: 1_120 }, touch({ at: 1_240, onChanged: false }), false],
    ["after a refused touch, at another place", { ...lift, at: 1_120 }, touch({ at: 1_240, x: 320 }), false],
    ["a clock that went back", lift, touch({ at: 990 }), false],
  ];
  it.each(rows.map(([name, first, second, refused]) => ({ name, first, second, refused })))("$name: refused $refused", ({ first, second, refused }) => {
    expect(isBounce(first, second)).toBe(refused);
  });
});

describe("changedSince", () => {
  // The controls under the finger, by identity; each row's first touch came down on the first, the second on the second.
  const ok = { control: "the sort sheet's OK" };
  const chatTab = { control: "the bottom bar's Chat tab, uncovered as the sheet closes" };
  const menuButton = { control: "the app bar's menu button" };
  const contactUs = { control: "the kept-mounted menu's Contact Us, as it slides in" };
  const retry = { control: "a failed photo's Retry" };
  const submit = { control: "Profile Filter's SUBMIT" };
  const visibility = { control: "Search Visibility, on the page below reached by back" };
  const back = { control: "the app bar's back" };
  const backBelow = { control: "the back of the page below" };
  const menuBelow = { control: "the menu button of the page below" };
  const backdrop = { element: "a dialog's backdrop, come up since" };
  const aim = (control: object | null, name: string | null = "a name", isBack = false): Aim => ({ control, name, back: isBack });
  const rows: ReadonlyArray<readonly [string, Aim, Aim, boolean]> = [
    ["what a closing sheet uncovers", aim(ok, "OK"), aim(chatTab, "Chat"), true],
    ["a page reached by back", aim(submit, "SUBMIT"), aim(visibility, "Search Visibility"), true],
    ["a kept-mounted menu that became visible", aim(menuButton, "Menu"), aim(contactUs, "Contact Us"), true],
    ["a layer that came up, where no control is", aim(menuButton, "Menu"), aim(backdrop, null), true],
    ["the same control under another name (Retry become Cancel)", aim(retry, "Retry"), aim(retry, "Cancel"), true],
    ["the app bar's back pressed, then the back of the page below", aim(back, "Back", true), aim(backBelow, "Back", true), false],
    ["the app bar's back pressed, then another control of the page below", aim(back, "Back", true), aim(menuBelow, "Menu"), true],
    ["a control at the place of the app bar's back, then the back there now", aim(menuButton, "Menu"), aim(backBelow, "Back", true), true],
    ["the same control, unchanged (its own lock holds the repeat)", aim(submit, "SUBMIT"), aim(submit, "SUBMIT"), false],
    ["the same element, where no control is", aim(backdrop, null), aim(backdrop, null), false],
    ["nothing under the second touch (not an element)", aim(ok, "OK"), aim(null, null), false],
  ];
  it.each(rows.map(([name, first, second, changed]) => ({ name, first, second, changed })))("$name: changed $changed", ({ first, second, changed }) => {
    expect(changedSince(first, second)).toBe(changed);
  });
});
