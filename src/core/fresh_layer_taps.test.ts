import { describe, expect, it } from "vitest";
import { broughtUp, isBounce, type Contact, type Landing, type Scene, type Spot } from "./fresh_layer_taps";

// The first tap lifted at 1000 ms, at (200, 400), by a finger.
const lift: Contact = { at: 1_000, x: 200, y: 400, pointer: "touch" };
const touch = (change: Partial<Landing>): Landing => ({ at: 1_120, x: 200, y: 400, pointer: "touch", clicks: 1, onOpened: true, ...change });

describe("isBounce", () => {
  const rows: ReadonlyArray<readonly [string, Contact | undefined, Landing, boolean]> = [
    ["the same place 120 ms later, onto what the tap opened", lift, touch({}), true],
    ["at once after the lift", lift, touch({ at: 1_000 }), true],
    ["290 ms later, within the double-tap time", lift, touch({ at: 1_290 }), true],
    ["300 ms later, past the double-tap time", lift, touch({ at: 1_300 }), false],
    ["450 ms later", lift, touch({ at: 1_450 }), false],
    ["30 px away, under the same fingertip", lift, touch({ x: 218, y: 424 }), true],
    ["45 px away, another place", lift, touch({ y: 445 }), false],
    ["200 px below (PROCEED TO PAY under a coupon's APPLY)", lift, touch({ y: 600 }), false],
    ["onto a layer or page that was already there, or was reached by back or by a tab", lift, touch({ onOpened: false }), false],
    ["a key's or an assistive tool's click", lift, touch({ pointer: "" }), false],
    ["a mouse's double click onto what its first click opened", { ...lift, pointer: "mouse" }, touch({ pointer: "mouse", clicks: 2 }), true],
    ["a mouse's quick click that the browser counts as a new one", { ...lift, pointer: "mouse" }, touch({ pointer: "mouse", clicks: 1 }), false],
    ["a mouse's double click onto what was there", { ...lift, pointer: "mouse" }, touch({ pointer: "mouse", clicks: 2, onOpened: false }), false],
    ["a mouse click after a finger's tap", lift, touch({ pointer: "mouse" }), false],
    ["with no tap before it", undefined, touch({}), false],
    // The touch before was refused: it opened nothing, so nothing under the next one is new to it.
    ["after a refused touch, onto what stood at that touch", { ...lift, at: 1_120 }, touch({ at: 1_240, onOpened: false }), false],
    ["after a refused touch, at another place", { ...lift, at: 1_120 }, touch({ at: 1_240, x: 320 }), false],
    ["a clock that went back", lift, touch({ at: 990 }), false],
  ];
  it.each(rows.map(([name, first, second, refused]) => ({ name, first, second, refused })))("$name: refused $refused", ({ first, second, refused }) => {
    expect(isBounce(first, second)).toBe(refused);
  });
});

describe("broughtUp", () => {
  // The layers of the body and the controls under the finger, by identity.
  const app = { layer: "app" };
  const sheet = { layer: "sheet" };
  const dialog = { layer: "dialog" };
  const apply = { control: "APPLY" };
  const other = { control: "the control there now" };
  // The first tap pressed APPLY on page p1, with the app and a sheet up.
  const scene: Scene = { layers: new Set([app, sheet]), page: "p1", control: apply };
  const spot = (change: Partial<Spot>): Spot => ({ layer: app, control: other, onPage: true, page: { key: "p1", forward: true }, ...change });
  const rows: ReadonlyArray<readonly [string, Spot, boolean]> = [
    ["a dialog that came up since", spot({ layer: dialog }), true],
    ["a page pushed or put in place since", spot({ page: { key: "p2", forward: true } }), true],
    ["the same page, another control", spot({}), false],
    ["a sheet that was already up, over a page pushed since", spot({ layer: sheet, onPage: false, page: { key: "p2", forward: true } }), false],
    ["the page below, reached by back", spot({ page: { key: "p0", forward: false } }), false],
    ["the control the tap pressed, on the page it opened (a tab's button)", spot({ control: apply, page: { key: "p2", forward: true } }), false],
    ["nothing pressable", spot({ control: null, layer: dialog }), false],
    ["no layer (the document itself) on the same page", spot({ layer: null }), false],
  ];
  it.each(rows.map(([name, at, opened]) => ({ name, at, opened })))("$name: opened $opened", ({ at, opened }) => {
    expect(broughtUp(scene, at)).toBe(opened);
  });
});
