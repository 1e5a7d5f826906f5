import { describe, expect, it } from "vitest";
import { changedSince, fingertipPx, isBounce, nearestIn, type Box, type Landing, type Lift, type Surroundings } from "./fresh_layer_taps";

// The first tap came down at 990 ms and lifted at 1000 ms, at (200, 400), by a finger.
const lift: Lift = { at: 1_000, downAt: 990, x: 200, y: 400, pointer: "touch" };
const touch = (change: Partial<Landing>): Landing => ({ at: 1_120, x: 200, y: 400, pointer: "touch", clicks: 1, onChanged: true, ...change });
// A second touch-down soon after the first one's, onto what stood there as it was: a back the first tap uncovered,
// a row it toggled.
const soon = (at: number, change: Partial<Landing> = {}) => touch({ at, onChanged: false, ...change });

describe("isBounce", () => {
  const rows: ReadonlyArray<readonly [string, Lift | undefined, Landing, boolean]> = [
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
    ["after a refused touch, onto what stood at that touch", { ...lift, at: 1_120, downAt: 1_110 }, touch({ at: 1_240, onChanged: false }), false],
    ["after a refused touch, at another place", { ...lift, at: 1_120, downAt: 1_110 }, touch({ at: 1_240, x: 320 }), false],
    ["a clock that went back", lift, touch({ at: 990 }), false],
    // Two touch-downs within 100 ms at one place are one press, whatever the first one did.
    ["20 ms after the first came down, onto what stood there as it was", lift, soon(1_010), true],
    ["99 ms after the first came down", lift, soon(1_089), true],
    ["100 ms after the first came down", lift, soon(1_090), false],
    ["160 ms after the first came down", lift, soon(1_150), false],
    ["soon, 30 px away, under the same fingertip (a neighbouring row)", lift, soon(1_020, { x: 218, y: 424 }), true],
    ["soon, 45 px away, another place", lift, soon(1_020, { y: 445 }), false],
    ["soon, onto a photo, whose double tap would zoom it", lift, soon(1_020), true],
    ["soon, a key's or an assistive tool's click", lift, soon(1_020, { pointer: "" }), false],
    ["soon, a mouse click after a finger's tap", lift, soon(1_020, { pointer: "mouse", clicks: 2 }), false],
    ["soon, a mouse's double click", { ...lift, pointer: "mouse" }, soon(1_020, { pointer: "mouse", clicks: 2 }), true],
    ["soon, a mouse's click that the browser counts as a new one", { ...lift, pointer: "mouse" }, soon(1_020, { pointer: "mouse" }), false],
    ["soon after a refused touch, itself soon after the first (a finger bouncing thrice)", { ...lift, at: 1_040, downAt: 1_030 }, soon(1_070), true],
  ];
  it.each(rows.map(([name, first, second, refused]) => ({ name, first, second, refused })))("$name: refused $refused", ({ first, second, refused }) => {
    expect(isBounce(first, second)).toBe(refused);
  });
});

describe("changedSince", () => {
  // A screen as a stack of boxes, the top one last; each stands for a control (or, named null, an element that is
  // none), maybe inside another control. The first touch came down at (200, 400).
  interface Part {
    readonly id: string;
    readonly name: string | null;
    readonly box: Box;
    readonly inside?: Part;
    readonly back?: boolean;
  }
  const part = (id: string, name: string | null, [left, top, right, bottom]: readonly number[], more: Partial<Part> = {}): Part => ({ id, name, box: { left, top, right, bottom }, ...more });
  const down = { x: 200, y: 400 };
  const hit = (screen: readonly Part[], x: number, y: number) => [...screen].reverse().find(({ box }) => x >= box.left && x < box.right && y >= box.top && y < box.bottom);
  const chain = (found: Part): Part[] => (found.inside ? [found, ...chain(found.inside)] : [found]);
  // As the guard looks as the touch comes down: what is under it and what holds that, then each control within
  // reach, as it stood.
  function looked(screen: readonly Part[]): Surroundings {
    const seen = new Map<object, { name: string | null; box: Box }>();
    const under = hit(screen, down.x, down.y);
    for (const each of under ? chain(under) : []) seen.set(each, { name: each.name, box: each.box });
    for (const each of screen) {
      const point = nearestIn(each.box, down.x, down.y);
      if (each.name !== null && !seen.has(each) && Math.hypot(point.x - down.x, point.y - down.y) <= fingertipPx + 10) seen.set(each, { name: each.name, box: each.box });
    }
    return { seen, back: under?.back === true };
  }
  // `standing`: what still stands drawn now as it stood then, beneath what the second touch reaches.
  const at = (x: number, y: number, found: Part | null, change: Partial<Part> = {}, standing: readonly Part[] = []) => {
    const now = found && { ...found, ...change };
    // The page's background holds every part of it; a part holds those drawn inside it.
    const inside = (other: object) => found !== null && (other === page || chain(found).includes(other as Part));
    const stands = (other: object, box: Box) => standing.some((each) => each === other && each.box === box);
    return { x, y, control: found, name: now?.name ?? null, box: now?.box ?? { left: x, top: y, right: x, bottom: y }, back: now?.back === true, inside, stands };
  };

  const page = part("the page's background", null, [0, 0, 412, 915]);
  // Profile Filter's rows, 48 px high; the first touch on the second one.
  const allMembers = part("All Members", "All Members", [16, 328, 396, 376]);
  const premium = part("Premium Members", "Premium Members", [16, 376, 396, 424]);
  const matching = part("Members Matching", "Members Matching", [16, 424, 396, 472]);
  const filter = [page, allMembers, premium, matching];
  // A row that only slivers into the fingertip, its top 37 px below the touch, below a row that reaches down to it.
  const above = part("a row", "Row", [16, 352, 396, 437]);
  const sliver = part("the row below", "Row below", [16, 437, 396, 485]);
  const bar = part("the bottom bar's Chat", "Chat", [0, 380, 412, 440]);
  const backdrop = part("a sheet's backdrop", null, [0, 0, 412, 915]);
  const paper = part("the sheet's paper", null, [0, 300, 412, 420]);
  const ok = part("the sheet's OK", "OK", [16, 370, 396, 418], { inside: undefined });
  const submit = part("Profile Filter's SUBMIT", "SUBMIT", [16, 376, 396, 424]);
  const covering = part("Profile Filter's page", null, [0, 0, 412, 915]);
  const visibility = part("Search Visibility, on the page below", "Search Visibility", [0, 380, 412, 428]);
  const menuButton = part("the app bar's menu button", "Open navigation menu", [180, 380, 228, 428]);
  const contactUs = part("the kept-mounted menu's Contact Us", "Contact Us", [100, 380, 300, 428]);
  const retry = part("a failed photo's Retry", "Retry", [176, 376, 224, 424]);
  const back = part("the app bar's back", "Back", [176, 376, 224, 424], { back: true });
  const backBelow = part("the back of the page below", "Back", [176, 376, 224, 424], { back: true });
  const card = part("a result card", "LM286210 Anu", [0, 300, 412, 500]);
  const interest = part("the card's Send Interest", "Send Interest", [150, 380, 250, 420], { inside: card });
  const text = part("a paragraph", null, [16, 380, 396, 440]);
  // A bar beside the touch, and a button over its right part that has gone since.
  const lowBar = part("the bottom bar", "Home Search Messages", [0, 430, 412, 490]);
  const overBar = part("a scroll-to-top button over the bar", "Scroll to top", [220, 440, 280, 480]);
  // A list's last row, cut off by its scroller where the bottom bar begins: its box runs on under the bar.
  const cutRow = part("a list's last row", "Lavina Gomes", [12, 380, 400, 478]);
  const barTab = part("the bottom bar's Messages", "Messages", [165, 430, 247, 486]);

  const rows: ReadonlyArray<readonly [string, readonly Part[], ReturnType<typeof at>, boolean]> = [
    ["what a closing sheet uncovers", [page, bar, backdrop, paper, ok], at(200, 410, bar), true],
    ["a page reached by back", [page, visibility, covering, submit], at(200, 410, visibility), true],
    ["a page reached by push (its control new)", [page, submit], at(200, 410, part("the new page's field", "Name", [16, 376, 396, 424])), true],
    ["a kept-mounted menu that became visible (hidden, it is hit nowhere)", [page, menuButton], at(200, 400, contactUs), true],
    ["a layer that came up, where no control is", [page, menuButton], at(200, 400, backdrop), true],
    ["the same control under another name (Retry become Cancel)", [page, retry], at(200, 400, retry, { name: "Cancel" }), true],
    ["a neighbour that moved", filter, at(200, 430, matching, { box: { left: 16, top: 472, right: 396, bottom: 520 } }), true],
    ["a control found beside a sheet, touched where the sheet covered it", [page, bar, paper], at(200, 400, bar), true],
    ["a control touched where another stood over it then", [page, lowBar, overBar], at(225, 445, lowBar), true],
    ["the app bar's back pressed, then another control of the page below", [page, back], at(200, 400, menuButton), true],
    ["a control at the place of the app bar's back, then the back there now", [page, menuButton], at(200, 400, backBelow), true],
    ["an unchanged neighbour 30 px away", filter, at(200, 430, matching), false],
    ["an unchanged neighbour above", filter, at(190, 372, allMembers), false],
    ["a control touched beside where another stood over it", [page, lowBar, overBar], at(205, 436, lowBar), false],
    ["a control touched where another's box ran under it, that other still standing as it was", [page, cutRow, barTab], at(190, 440, barTab, {}, [cutRow]), false],
    ["a control touched where another's box ran, that other gone since", [page, cutRow, barTab], at(190, 440, barTab), true],
    ["a neighbour that only slivers into the fingertip, touched at its edge", [page, above, sliver], at(200, 438, sliver), false],
    ["the same control, unchanged (its own lock holds the repeat)", [page, submit], at(205, 405, submit), false],
    ["the app bar's back pressed, then the back of the page below", [page, back], at(200, 400, backBelow), false],
    ["a card beside the button inside it", [page, card, interest], at(200, 430, card), false],
    ["the same element, where no control is", [page, text], at(200, 420, text), false],
    ["nothing under the second touch (not an element)", [page, submit], at(200, 400, null), false],
  ];
  it.each(rows.map(([name, screen, now, changed]) => ({ name, screen, now, changed })))("$name: changed $changed", ({ screen, now, changed }) => {
    expect(changedSince(looked(screen), now)).toBe(changed);
  });

  it("sees a neighbour that only slivers into reach, as it stood", () => {
    expect(looked([page, above, sliver]).seen.get(sliver)).toEqual({ name: "Row below", box: sliver.box });
  });
});
