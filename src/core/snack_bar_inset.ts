import { keyboardInsetStore, watchKeyboardInset } from "@/platform/keyboard/keyboard_inset";
import { offTop } from "./modal_layers";
import { afterNextPaint } from "./timers";

// Snack bars stand clear of whatever a finger can press on the layer on top (a page, a sheet, a dialog, the
// shell's bottom bar, the app bar), found by looking rather than declared by each page, and of the on-screen
// keyboard: as low as there is a free band for them; on a page with none, narrower in the room beside the
// controls (the app bar's title beside its back arrow); over a field's foot at most; and when nothing is free,
// over as little as it can, the finger passing through the message to what lies under it.

export const snackBarInsetVariable = "--app-snack-bar-inset";
export const snackBarLeftVariable = "--app-snack-bar-left";
export const snackBarWidthVariable = "--app-snack-bar-width";
// The rules in index.html that read these: the region narrows its messages, or lets taps through them.
export const besideAttribute = "data-snack-bar-beside";
export const overAttribute = "data-snack-bar-over";

// What a finger can press: fields, which take a tap anywhere on them, and the rest, which a finger aims at.
const fields = ["input:not([type=hidden]):not([type=checkbox]):not([type=radio]):not([aria-hidden=true])", "select", "textarea", "[contenteditable=true]", "[role=textbox]", "[role=combobox]"].join(",");
const buttons = [
  "button",
  "a[href]",
  "input[type=checkbox]",
  "input[type=radio]",
  "summary",
  "[tabindex]:not([tabindex='-1'])",
  ...["button", "link", "tab", "switch", "checkbox", "radio", "slider", "menuitem", "option"].map((role) => `[role=${role}]`),
].join(",");
// A dialog's or a sheet's paper: its text is read, so a message keeps off it while there is room elsewhere.
const modalPaper = ".MuiDialog-paper, .MuiDrawer-modal .MuiDrawer-paper";
const looked = `${fields},${buttons},${modalPaper}`;
// A field's box: its outline with the label on its edge, which a tap opens or focuses as well.
const fieldFrame = ".MuiFormControl-root";
const bareField = ".MuiInputBase-root";
// Bars that stay put while the page scrolls under them: what lies beneath them is out of a finger's reach.
const barSelector = "header";
// The overflows that cut a parent's content off at its edges.
const cuts = new Set(["hidden", "clip", "auto", "scroll", "overlay"]);

// The snack bars' own distance from the window's edges (the container's rule in index.html) and what they keep
// between themselves and a control.
export const snackBarMargin = 14;
// The container's distance from the sides of a phone's window (the library's own).
const sideMargin = 16;
// Between a message's band (its wrapper's padding included) and a control.
const clearance = 2;
// Half a fingertip: around the middle of a control too tall to be covered whole, which a finger aims at.
const fingertip = 24;
// What of a field's foot a message may lie over when nothing else is free: its label and text stay in view.
const fieldEdge = 8;
// The narrowest a message is drawn beside the controls: its text still reads on a line or two.
const narrowest = 240;
// The band of a snack bar not yet drawn: a two-line message with its margins.
const unmeasuredHeight = 76;
// Covering a button hides what a finger aims at; a field still shows where to tap around the message.
const buttonWeight = 4;
// Hit tests while the document stays as it is: controls past them are taken as pressable.
export const hitTestBudget = 12;

export interface Box {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}

export interface Obstacle {
  readonly box: Box;
  /** A button is aimed at, a field takes a tap anywhere, a paper is a dialog's or a sheet's text. */
  readonly kind: "button" | "field" | "paper";
  /** Whether a finger on it lands on it, asked only when it stands in the way; pressable when absent. */
  readonly onTop?: () => boolean;
  /** A field's label, which tells what the field is: not hidden while a place that hides none is left. */
  readonly label?: Box;
  /** In a bar that stays put (the app bar): never covered, not even when nothing else is free. */
  readonly inBar?: boolean;
}

export interface SnackBarView {
  readonly width: number;
  readonly height: number;
  readonly keyboard: number;
}

export interface SnackBarMessage {
  /** Where the message is drawn at its own width. */
  readonly left: number;
  readonly right: number;
  /** Its height with its wrapper's padding when drawn this wide. */
  readonly heightAt: (width: number) => number;
}

export interface SnackBarPlacement {
  /** From the window's bottom to the snack bars' bottom margin. */
  readonly lift: number;
  /** When narrowed beside the controls: the container's left edge and width. */
  readonly left?: number;
  readonly width?: number;
  /** It lies over something a finger may press, and lets the finger through. */
  readonly over: boolean;
}

interface Level {
  /** Keeps off dialogs' and sheets' text. */
  readonly papers: boolean;
  /** Lies over fields' feet. */
  readonly edges: boolean;
  readonly narrow: boolean;
}

const levels: readonly Level[] = [
  { papers: true, edges: false, narrow: false },
  { papers: false, edges: false, narrow: false },
  { papers: true, edges: false, narrow: true },
  { papers: false, edges: false, narrow: true },
  { papers: false, edges: true, narrow: false },
  { papers: false, edges: true, narrow: true },
];

const across = (a: Box, top: number, bottom: number) => a.top - clearance < bottom && a.bottom + clearance > top;

/** The widest stretch of [from, to] that keeps `clearance` from every box. */
function widestFree(boxes: readonly Box[], from: number, to: number): { left: number; right: number } | undefined {
  const taken = boxes.map((box) => [box.left - clearance, box.right + clearance] as const).sort((a, b) => a[0] - b[0]);
  let best: { left: number; right: number } | undefined;
  let start = from;
  const offer = (end: number) => {
    if (end > start && (!best || end - start > best.right - best.left)) best = { left: start, right: end };
  };
  for (const [left, right] of taken) {
    offer(Math.min(left, to));
    start = Math.max(start, right);
    if (start >= to) break;
  }
  offer(to);
  return best;
}

/**
 * Where the message goes: the lowest band above the keyboard that covers no control and no dialog's or sheet's
 * text; else no control; else narrower beside the controls (in the app bar beside its back arrow, in a page's
 * empty column); else over fields' feet only; else over what it hides least of, letting the finger through.
 */
export function snackBarPlacement(obstacles: readonly Obstacle[], view: SnackBarView, message: SnackBarMessage): SnackBarPlacement {
  const floor = view.height - snackBarMargin - view.keyboard;
  const ceiling = snackBarMargin;
  const own = message.right - message.left;
  const natural = message.heightAt(own);
  const reached = new Map<Obstacle, boolean>();
  const inTheWay = (obstacle: Obstacle) => {
    if (!obstacle.onTop) return true;
    let known = reached.get(obstacle);
    if (known === undefined) reached.set(obstacle, (known = obstacle.onTop()));
    return known;
  };
  const lift = (bottom: number) => Math.max(0, Math.round(view.height - snackBarMargin - bottom));

  for (const level of levels) {
    // A control too tall to be covered whole is aimed at around its middle; a field's foot may be covered last.
    const boxes = obstacles.flatMap((obstacle) => {
      if (obstacle.kind === "paper") return level.papers ? [{ obstacle, box: obstacle.box }] : [];
      let { box } = obstacle;
      if (box.bottom - box.top > 2 * natural) {
        const middle = (box.top + box.bottom) / 2;
        box = { ...box, top: middle - fingertip, bottom: middle + fingertip };
      } else if (level.edges && obstacle.kind === "field" && box.bottom - box.top > 2 * fieldEdge) box = { ...box, bottom: box.bottom - fieldEdge };
      return [{ obstacle, box }];
    });
    const blocking = (top: number, bottom: number, left: number, right: number) =>
      boxes.filter(({ box }) => across(box, top, bottom) && box.left - clearance < right && box.right + clearance > left);
    const bottoms = [...new Set([floor, ...boxes.map(({ box }) => box.top - clearance)])].filter((bottom) => bottom <= floor).sort((a, b) => b - a);
    for (const bottom of bottoms) {
      if (!level.narrow) {
        const top = bottom - natural;
        if (top < ceiling) break;
        if (!blocking(top, bottom, message.left, message.right).some(({ obstacle }) => inTheWay(obstacle))) return { lift: lift(bottom), over: level.edges };
        continue;
      }
      // Narrower, it may wrap to more lines: its band is measured again at the width it would take.
      let width = own;
      let placed: SnackBarPlacement | undefined;
      for (let round = 0; round < 3 && !placed; round++) {
        const height = message.heightAt(width);
        const top = bottom - height;
        if (top < ceiling) break;
        const room = widestFree(
          blocking(top, bottom, sideMargin, view.width - sideMargin)
            .filter(({ obstacle }) => inTheWay(obstacle))
            .map(({ box }) => box),
          sideMargin,
          view.width - sideMargin,
        );
        if (!room || room.right - room.left < narrowest) break;
        const fits = Math.min(own, room.right - room.left);
        if (message.heightAt(fits) <= height) placed = { lift: lift(bottom), left: Math.round(room.left + (room.right - room.left - fits) / 2), width: Math.floor(fits), over: level.edges };
        width = fits;
      }
      if (placed) return placed;
    }
  }
  // Nothing is free: where it hides the least of what a finger aims at and no field's label, the finger passing
  // through it.
  const cost = (bottom: number) =>
    obstacles.reduce((sum, { box, kind }) => {
      if (kind === "paper") return sum;
      const high = Math.min(box.bottom, bottom) - Math.max(box.top, bottom - natural);
      const wide = Math.min(box.right, message.right) - Math.max(box.left, message.left);
      return high > 0 && wide > 0 ? sum + high * wide * (kind === "button" ? buttonWeight : 1) : sum;
    }, 0);
  const hidesLabel = (bottom: number) =>
    obstacles.some(({ label }) => label && label.top < bottom && label.bottom > bottom - natural && label.left < message.right && label.right > message.left);
  // A bar's controls are where a finger goes first on any page, and the message's own Close would sit on them.
  const coversBar = (bottom: number) =>
    obstacles.some(({ box, inBar }) => inBar && across(box, bottom - natural, bottom) && box.left - clearance < message.right && box.right + clearance > message.left);
  const all = [ceiling + natural, floor, ...obstacles.flatMap(({ box }) => [box.top - clearance, box.bottom + clearance + natural])].filter(
    (bottom) => bottom <= floor && bottom - natural >= ceiling,
  );
  const clearOfBars = all.filter((bottom) => !coversBar(bottom));
  const bottoms = clearOfBars.length > 0 ? clearOfBars : all;
  const open = bottoms.filter((bottom) => !hidesLabel(bottom));
  let best: number | undefined;
  let least = Infinity;
  for (const bottom of open.length > 0 ? open : bottoms) {
    const here = cost(bottom);
    if (best === undefined || here < least || (here === least && bottom > best)) [best, least] = [bottom, here];
  }
  return { lift: lift(best ?? ceiling + natural), over: true };
}

// ---- Looking at the page ----

/** The top element under a point, the snack bars aside, is the element or inside it. */
function onTop(element: Element, region: Element, x: number, y: number): boolean {
  // The cheap test first; only a point under the message itself needs the whole stack.
  const top = document.elementFromPoint(x, y);
  if (top && !region.contains(top)) return element === top || element.contains(top);
  for (const hit of document.elementsFromPoint(x, y)) {
    if (region.contains(hit)) continue;
    return element === hit || element.contains(hit);
  }
  return false;
}

const boxOf = (rect: DOMRect): Box => ({ top: rect.top, bottom: rect.bottom, left: rect.left, right: rect.right });
const meet = (a: Box, b: Box): Box => ({ top: Math.max(a.top, b.top), bottom: Math.min(a.bottom, b.bottom), left: Math.max(a.left, b.left), right: Math.min(a.right, b.right) });
const empty = (box: Box) => box.bottom <= box.top || box.right <= box.left;

/** What of a box the bars leave in sight: a bar across it hides what lies under it. */
function besideBars(box: Box, barBoxes: readonly Box[]): Box {
  let seen = box;
  for (const bar of barBoxes) {
    if (bar.left > seen.left || bar.right < seen.right) continue;
    if (bar.top <= seen.top && bar.bottom > seen.top) seen = { ...seen, top: bar.bottom };
    if (bar.bottom >= seen.bottom && bar.top < seen.bottom) seen = { ...seen, bottom: bar.top };
  }
  return seen;
}

interface Candidate {
  /** What a finger presses: for a field, its frame with the label on its edge. */
  readonly owner: Element;
  readonly kind: Obstacle["kind"];
  readonly label: Element | null;
  /** The body's child it belongs to, whose bars may lie over it. */
  readonly root: Element;
}

interface Chain {
  /** The parents that cut the element off where they end (scrolling or clipping), nearest first. */
  readonly clips: readonly Element[];
  /** The scrolling parents whose scroll moves it: not one it sticks in, none past a fixed parent. */
  readonly movers: readonly Element[];
}

export interface LookedPage {
  readonly obstacles: readonly Obstacle[];
  /** Changes whenever what the message must keep clear of moved. */
  readonly signature: string;
  /** Whether a hit test found a control covered: a cover that goes leaves nothing else to see it by. */
  readonly covered: () => boolean;
}

/**
 * The controls and papers of the layer on top, and where they stand: in the body's children that a dialog does
 * not hide, outside covered pages and hidden parts, inside what their clipping parents show and not under a bar.
 * What the document's changes touched is looked at again; a scroll alone moves what it scrolls by its distance,
 * with nothing read but the scroll positions. A control is hit-tested only when it stands in a message's way,
 * within a budget that only a change of the document renews.
 */
export class PageLook {
  private roots: Element[] = [];
  private readonly candidates = new Map<Element, Candidate>();
  private readonly bars = new Map<Element, Set<Element>>();
  private readonly styles = new Map<Element, { readonly clips: boolean; readonly position: string }>();
  private readonly chains = new Map<Element, Chain>();
  private reached = new WeakSet<Element>();
  // Hit tests left until the document changes: past them a control in the way is taken as pressable.
  private budget = hitTestBudget;
  private rescan = true;
  private readonly touched = new Set<Element>();
  // Where the last full reading found things, and the scroll positions it found them at.
  private readonly boxes = new Map<Element, Box>();
  private readonly scrolls = new Map<Element, { readonly top: number; readonly left: number }>();
  private moved = true;

  constructor(private readonly region: Element) {}

  /**
   * The document changed: what the records touched is looked at again. While the page scrolls, only that is read
   * anew (the rows a list draws as it scrolls); else everything is, as a change may move what it did not touch.
   */
  noteRecords(records: readonly MutationRecord[], scrolling: boolean): void {
    if (!scrolling) this.moved = true;
    if (this.rescan) return;
    for (const record of records) {
      const target = record.target instanceof Element ? record.target : record.target.parentElement;
      if (!target || this.region.contains(target)) continue;
      // A layer opened or closed, or one hidden from readers: the layers on top are found anew.
      if (target === document.body || target.parentElement === document.body) {
        this.rescan = true;
        this.moved = true;
        return;
      }
      if (record.type === "attributes") this.touched.add(target);
      else for (const node of record.addedNodes) if (node instanceof Element) this.touched.add(node);
    }
  }

  /** Something moved that no record tells of: a resize, a motion's end, the keyboard. */
  noteMoved(): void {
    this.moved = true;
  }

  look(): LookedPage {
    this.update();
    if (this.moved || this.scrolls.size === 0 || !this.readScrolled()) this.readAll();
    else this.readNew();
    this.moved = false;
    return this.obstacles();
  }

  private update(): void {
    if (this.rescan) {
      this.rescan = false;
      this.touched.clear();
      this.candidates.clear();
      this.bars.clear();
      this.styles.clear();
      this.chains.clear();
      this.reached = new WeakSet();
      this.budget = hitTestBudget;
      this.roots = [...document.body.children].filter((child) => child !== this.region && !child.matches(offTop));
      for (const root of this.roots) this.find(root, root);
      return;
    }
    if (this.touched.size === 0) return;
    const touched = [...this.touched].filter((element) => element.isConnected);
    this.touched.clear();
    // What left the document, and what lay in a touched part, is found again where it still is.
    const inTouched = (element: Element) => !element.isConnected || touched.some((part) => part.contains(element));
    for (const key of [...this.candidates.keys()]) if (inTouched(key)) this.candidates.delete(key);
    for (const key of [...this.styles.keys()]) if (inTouched(key)) this.styles.delete(key);
    for (const key of [...this.chains.keys()]) if (inTouched(key)) this.chains.delete(key);
    for (const set of this.bars.values()) for (const bar of [...set]) if (inTouched(bar)) set.delete(bar);
    for (const key of [...this.boxes.keys()]) if (inTouched(key)) this.boxes.delete(key);
    for (const key of [...this.scrolls.keys()]) if (inTouched(key)) this.scrolls.delete(key);
    this.reached = new WeakSet();
    this.budget = hitTestBudget;
    for (const part of touched) {
      const root = this.roots.find((candidate) => candidate.contains(part));
      if (root && !touched.some((other) => other !== part && other.contains(part))) this.find(part, root);
    }
  }

  private visible(element: Element): boolean {
    return typeof element.checkVisibility !== "function" || element.checkVisibility({ visibilityProperty: true });
  }

  /** The controls, papers and bars in a part of a layer. */
  private find(part: Element, root: Element): void {
    if (part.closest(offTop)) return;
    const within = <T extends Element>(selector: string): T[] => (part.matches(selector) ? [part as T, ...part.querySelectorAll<T>(selector)] : [...part.querySelectorAll<T>(selector)]);
    let rootBars = this.bars.get(root);
    if (!rootBars) this.bars.set(root, (rootBars = new Set()));
    for (const bar of within(barSelector)) if (!bar.closest(offTop) && this.visible(bar)) rootBars.add(bar);
    for (const element of within(looked)) {
      if (element.closest(offTop)) continue;
      const kind = element.matches(modalPaper) ? "paper" : element.matches(fields) ? "field" : "button";
      const owner = kind === "field" ? (element.closest(fieldFrame) ?? element.closest(bareField) ?? element) : element;
      if (!this.visible(owner)) continue;
      this.candidates.set(element, { owner, kind, label: owner === element ? null : owner.querySelector(":scope > label"), root });
    }
  }

  private styleOf(element: Element): { readonly clips: boolean; readonly position: string } {
    let known = this.styles.get(element);
    if (!known) {
      const { overflowX, overflowY, position } = getComputedStyle(element);
      this.styles.set(element, (known = { clips: cuts.has(overflowX) || cuts.has(overflowY), position }));
    }
    return known;
  }

  private chainOf(element: Element): Chain {
    let chain = this.chains.get(element);
    if (chain) return chain;
    const clips: Element[] = [];
    const movers: Element[] = [];
    let { position } = this.styleOf(element);
    let stuck = position === "sticky";
    for (let parent = element.parentElement; parent && parent !== document.body && position !== "fixed"; parent = parent.parentElement) {
      const style = this.styleOf(parent);
      if (style.clips) {
        clips.push(parent);
        if (stuck) stuck = false;
        else movers.push(parent);
      }
      position = style.position;
      if (position === "sticky") stuck = true;
    }
    this.chains.set(element, (chain = { clips, movers }));
    return chain;
  }

  /** Everything whose place is read: the candidates, their clipping parents, the bars over them. */
  private tracked(): Element[] {
    const elements = new Set<Element>();
    for (const { owner, kind, root, label } of this.candidates.values()) {
      elements.add(owner);
      if (label) elements.add(label);
      for (const clip of this.chainOf(owner).clips) elements.add(clip);
      if (kind !== "paper") for (const bar of this.bars.get(root) ?? []) elements.add(bar);
    }
    // A clipping parent moves with the parents that scroll it.
    for (const element of [...elements]) for (const clip of this.chainOf(element).clips) this.chainOf(clip);
    return [...elements];
  }

  /** Reads where everything stands, and the scroll positions of the parents that move it. */
  private readAll(): void {
    this.boxes.clear();
    this.scrolls.clear();
    this.readNew();
  }

  /** Reads where what was not read yet stands. */
  private readNew(): void {
    const fresh = this.tracked().filter((element) => !this.boxes.has(element));
    if (fresh.length === 0) return;
    for (const element of fresh) this.boxes.set(element, boxOf(element.getBoundingClientRect()));
    for (const element of fresh) for (const mover of this.chainOf(element).movers) if (!this.scrolls.has(mover)) this.scrolls.set(mover, { top: mover.scrollTop, left: mover.scrollLeft });
  }

  /** Moves what scrolled by the distance it scrolled; false when a scrolling parent is gone. */
  private readScrolled(): boolean {
    const shifts = new Map<Element, { readonly top: number; readonly left: number }>();
    for (const [scroller, then] of this.scrolls) {
      if (!scroller.isConnected) return false;
      const top = scroller.scrollTop;
      const left = scroller.scrollLeft;
      if (top !== then.top || left !== then.left) shifts.set(scroller, { top: top - then.top, left: left - then.left });
      this.scrolls.set(scroller, { top, left });
    }
    if (shifts.size === 0) return true;
    for (const [element, box] of this.boxes) {
      let down = 0;
      let across = 0;
      for (const mover of this.chainOf(element).movers) {
        const shift = shifts.get(mover);
        if (shift) {
          down += shift.top;
          across += shift.left;
        }
      }
      if (down !== 0 || across !== 0) this.boxes.set(element, { top: box.top - down, bottom: box.bottom - down, left: box.left - across, right: box.right - across });
    }
    return true;
  }

  private obstacles(): LookedPage {
    const { innerWidth, innerHeight } = window;
    const screen: Box = { top: 0, bottom: innerHeight, left: 0, right: innerWidth };
    let covered = false;
    const obstacles: Obstacle[] = [];
    const parts: string[] = [];
    for (const { owner, kind, root, label } of this.candidates.values()) {
      const rootBars: Box[] = [];
      let inBar = false;
      if (kind !== "paper")
        for (const bar of this.bars.get(root) ?? []) {
          if (bar.contains(owner)) inBar = true;
          else rootBars.push(this.boxes.get(bar) ?? screen);
        }
      // What of a box shows: within the window and its clipping parents, beside the bars.
      const shown = (drawn: Box) => {
        let box = meet(drawn, screen);
        for (const clip of this.chainOf(owner).clips) {
          if (empty(box)) break;
          box = meet(box, this.boxes.get(clip) ?? screen);
        }
        return empty(box) || rootBars.length === 0 ? box : besideBars(box, rootBars);
      };
      const own = this.boxes.get(owner) ?? screen;
      const labelBox = label ? this.boxes.get(label) : undefined;
      const box = shown(labelBox ? { ...own, top: Math.min(own.top, labelBox.top) } : own);
      if (empty(box)) continue;
      const labelShown = labelBox ? shown(labelBox) : undefined;
      const seen = box;
      const onTopNow = () => {
        if (this.reached.has(owner) || this.budget <= 0 || typeof document.elementsFromPoint !== "function") return true;
        this.budget--;
        const reached = onTop(owner, this.region, (seen.left + seen.right) / 2, (seen.top + seen.bottom) / 2);
        // Found on top, it stays so while the page only scrolls; one found covered is looked at again each time.
        if (reached) this.reached.add(owner);
        else covered = true;
        return reached;
      };
      obstacles.push({ box, kind, onTop: kind === "paper" ? undefined : onTopNow, label: labelShown && !empty(labelShown) ? labelShown : undefined, inBar });
      parts.push(`${kind[0]}${inBar ? "^" : ""}${Math.round(box.top)},${Math.round(box.bottom)},${Math.round(box.left)},${Math.round(box.right)}`);
    }
    return { obstacles, signature: `${innerWidth}x${innerHeight}|${this.roots.length}|${parts.join(" ")}`, covered: () => covered };
  }
}

// ---- The region and its watcher ----

let region: HTMLElement | undefined;
let page: PageLook | undefined;
let keyboard = 0;
let applied: string | undefined;
let lastLook: { readonly signature: string; readonly covered: boolean } | undefined;
// The messages' heights by the width they are drawn at, while the same messages show.
const heights = new Map<number, number>();
let drawnKeys = "";
let lastHeight = unmeasuredHeight;
let natural: { left: number; right: number } | undefined;
let narrowed = false;

const wrappers = () => [...(region?.querySelectorAll<HTMLElement>(".notistack-CollapseWrapper") ?? [])];

/** The tallest message drawn, with its wrapper's padding, at the width it is drawn now; undefined when none is. */
function drawnHeight(drawn = wrappers()): number | undefined {
  const tall = drawn
    .map((wrapper) => {
      const { paddingTop, paddingBottom } = getComputedStyle(wrapper);
      const content = wrapper.firstElementChild?.getBoundingClientRect().height ?? 0;
      return content > 0 ? content + parseFloat(paddingTop) + parseFloat(paddingBottom) : 0;
    })
    .filter((height) => height > 0);
  return tall.length > 0 ? Math.max(...tall) : undefined;
}

function applyWidth(width: number | undefined, left = 0): void {
  if (!region) return;
  if (width === undefined) {
    region.removeAttribute(besideAttribute);
    region.style.removeProperty(snackBarLeftVariable);
    region.style.removeProperty(snackBarWidthVariable);
    return;
  }
  region.setAttribute(besideAttribute, "");
  region.style.setProperty(snackBarLeftVariable, `${left}px`);
  region.style.setProperty(snackBarWidthVariable, `${width}px`);
}

/** The messages' height at a width, measured once per width while the same messages show. */
function heightAt(width: number): number {
  const rounded = Math.floor(width);
  const known = heights.get(rounded);
  if (known !== undefined) return known;
  const drawn = wrappers();
  if (drawn.length === 0) return lastHeight;
  const ownWidth = natural ? Math.floor(natural.right - natural.left) : rounded;
  // Drawn at another width for a moment, then put back as it was.
  const before = { beside: region!.hasAttribute(besideAttribute), left: region!.style.getPropertyValue(snackBarLeftVariable), width: region!.style.getPropertyValue(snackBarWidthVariable) };
  const trial = rounded !== ownWidth || before.beside;
  if (trial) applyWidth(rounded === ownWidth ? undefined : rounded);
  const height = drawnHeight(drawn) ?? lastHeight;
  if (trial) {
    if (before.beside) {
      region!.setAttribute(besideAttribute, "");
      region!.style.setProperty(snackBarLeftVariable, before.left);
      region!.style.setProperty(snackBarWidthVariable, before.width);
    } else applyWidth(undefined);
  }
  heights.set(rounded, height);
  return height;
}

/** Notes the messages drawn: their height, and where one is drawn at its own width; a new one's heights are measured anew. */
function noteMessages(): void {
  const drawn = wrappers();
  const keys = drawn.map((wrapper) => wrapper.textContent ?? "").join("|");
  if (keys !== drawnKeys) {
    drawnKeys = keys;
    heights.clear();
  }
  const height = drawnHeight(drawn);
  if (height !== undefined) lastHeight = height;
  if (!narrowed) {
    const content = drawn[0]?.firstElementChild?.getBoundingClientRect();
    if (content && content.width > 0) natural = { left: content.left, right: content.right };
  }
}

function ownPlace(): { left: number; right: number } {
  if (natural) return natural;
  const { innerWidth } = window;
  return innerWidth < 600 ? { left: sideMargin, right: innerWidth - sideMargin } : { left: innerWidth / 2 - 144, right: innerWidth / 2 + 144 };
}

/**
 * Places the snack bars now, for the layout as it stands; nothing is done when nothing they keep clear of moved.
 * They jump to their place (the rule in index.html takes the container's glide away): a glide would cross the
 * controls between.
 */
export function placeSnackBars(): void {
  if (!region) return;
  page ??= new PageLook(region);
  const look = page.look();
  const signature = `${look.signature}|${keyboard}|${drawnKeys}|${lastHeight}`;
  if (lastLook && lastLook.signature === signature && !lastLook.covered) return;
  const place = ownPlace();
  const placement = snackBarPlacement(look.obstacles, { width: window.innerWidth, height: window.innerHeight, keyboard }, { left: place.left, right: place.right, heightAt });
  lastLook = { signature, covered: look.covered() };
  const value = `${placement.lift}|${placement.left ?? ""}|${placement.width ?? ""}|${placement.over}`;
  if (value === applied) return;
  applied = value;
  region.style.setProperty(snackBarInsetVariable, `${placement.lift}px`);
  narrowed = placement.width !== undefined;
  applyWidth(placement.width, placement.left);
  region.toggleAttribute(overAttribute, placement.over);
}

/** A snack bar is being drawn for the first time: now its height is known. */
export function snackBarEntering(): void {
  noteMessages();
  page?.noteMoved();
  lastLook = undefined;
  placeSnackBars();
}

let pending: (() => void) | undefined;
let motionWatch = false;
let afterMotion: ReturnType<typeof setTimeout> | undefined;
// A sheet rising or a page sliding in moves its controls without any change to the document.
const motionWaitLimitMs = 1_000;
// A scroll has rested when no scroll came for this long; while it lasts, the page is looked at this often.
const scrollRestMs = 150;
const scrollLookMs = 100;

/**
 * Places the snack bars once the frame of the change is drawn: the layout is then read as the browser has just
 * laid it out, not laid out again early in the middle of a scroll's frame.
 */
function placeAfterPaint(watchMotion = false): void {
  motionWatch ||= watchMotion;
  if (pending) return;
  pending = afterNextPaint(() => {
    pending = undefined;
    placeSnackBars();
    if (motionWatch) placeAfterMotion();
    motionWatch = false;
  });
}

function placeAfterMotion(): void {
  if (typeof document.getAnimations !== "function") return;
  const ends = document
    .getAnimations()
    .map((animation) => {
      const { endTime, localTime } = animation.effect?.getComputedTiming() ?? {};
      return typeof endTime === "number" && Number.isFinite(endTime) && typeof localTime === "number" ? endTime - localTime : undefined;
    })
    .filter((left): left is number => left !== undefined && left > 0);
  if (ends.length === 0) return;
  clearTimeout(afterMotion);
  afterMotion = setTimeout(() => {
    page?.noteMoved();
    placeAfterPaint();
  }, Math.min(motionWaitLimitMs, Math.max(...ends)) + 20);
}

// Changes that move nothing: a press's ripple, the inside of a drawing.
const ripple = ".MuiTouchRipple-root";
const movesNothing = (record: MutationRecord) => {
  const element = record.target instanceof Element ? record.target : record.target.parentElement;
  if (!element) return true;
  if (element.closest(ripple) || (element.closest("svg") && element.tagName.toLowerCase() !== "svg")) return true;
  // A control's ripple layer put in place at its first press.
  const nodes = [...record.addedNodes, ...record.removedNodes];
  return record.type === "childList" && nodes.length > 0 && nodes.every((node) => node instanceof Element && node.matches(ripple));
};

function watchLayout(element: HTMLElement): () => void {
  const mutations = new MutationObserver((records) => {
    const around = records.filter((record) => !element.contains(record.target) && !movesNothing(record));
    if (around.length > 0) {
      const scrolling = performance.now() - lastScroll < scrollRestMs;
      page?.noteRecords(around, scrolling);
      if (scrolling) placeWhileScrolling();
      else placeAfterPaint(true);
      return;
    }
    // The snack bars' own changes matter only for their size; the region's own are this placing's.
    if (!records.some((record) => record.target !== element && element.contains(record.target))) return;
    const before = `${drawnKeys}|${lastHeight}`;
    noteMessages();
    if (`${drawnKeys}|${lastHeight}` !== before) placeAfterPaint();
  });
  mutations.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ["class", "style", "hidden", "inert", "aria-hidden", "disabled", "open"] });
  const onMove = () => {
    page?.noteMoved();
    placeAfterPaint();
  };
  // A scroll moves what it scrolls, and only that: looked at a few times a second while it lasts (a finger that
  // scrolls presses nothing), and once it rests everything is read again, as a parent's stickiness or a picture
  // that came meanwhile may have moved something else.
  let lastScroll = -Infinity;
  let lookedAt = -Infinity;
  let settle: ReturnType<typeof setTimeout> | undefined;
  let next: ReturnType<typeof setTimeout> | undefined;
  const placeWhileScrolling = () => {
    const since = performance.now() - lookedAt;
    if (since >= scrollLookMs) {
      lookedAt = performance.now();
      placeAfterPaint();
    } else
      next ??= setTimeout(() => {
        next = undefined;
        lookedAt = performance.now();
        placeAfterPaint();
      }, scrollLookMs - since);
  };
  const onScroll = () => {
    lastScroll = performance.now();
    placeWhileScrolling();
    clearTimeout(settle);
    settle = setTimeout(onMove, scrollRestMs);
  };
  window.addEventListener("resize", onMove);
  document.addEventListener("scroll", onScroll, { capture: true, passive: true });
  document.addEventListener("transitionend", onMove, true);
  return () => {
    mutations.disconnect();
    clearTimeout(settle);
    clearTimeout(next);
    // Unwatched, the document may change unseen.
    page = undefined;
    lastLook = undefined;
    window.removeEventListener("resize", onMove);
    document.removeEventListener("scroll", onScroll, true);
    document.removeEventListener("transitionend", onMove, true);
    pending?.();
    pending = undefined;
    clearTimeout(afterMotion);
  };
}

const shown = new Set<object>();
let stopWatching: (() => void) | undefined;

function forgetPlace(): void {
  applied = undefined;
  page = undefined;
  lastLook = undefined;
  narrowed = false;
  natural = undefined;
  heights.clear();
  drawnKeys = "";
}

/** The element the snack bars are drawn in, while their host lives; with the host go its snack bars. */
export function setSnackBarRegion(element: HTMLElement | undefined): void {
  stopWatching?.();
  stopWatching = undefined;
  region = element;
  forgetPlace();
  if (!region) shown.clear();
  else if (shown.size > 0) {
    stopWatching = watchLayout(region);
    placeSnackBars();
  }
}

/**
 * A snack bar is about to show: it is placed at once and kept clear while the page moves under it, until the
 * returned release is called as it leaves.
 */
export function snackBarShown(): () => void {
  const token = {};
  shown.add(token);
  if (region && !stopWatching) stopWatching = watchLayout(region);
  lastLook = undefined;
  page?.noteMoved();
  noteMessages();
  placeSnackBars();
  return () => {
    if (!shown.delete(token) || shown.size > 0) return;
    stopWatching?.();
    stopWatching = undefined;
  };
}

/** Follows the keyboard for as long as the snack bars' host lives. */
export function followKeyboardForSnackBars(): () => void {
  const stop = watchKeyboardInset();
  const unsubscribe = keyboardInsetStore.subscribe(({ inset }) => {
    keyboard = inset;
    page?.noteMoved();
    if (shown.size > 0) placeSnackBars();
  });
  keyboard = keyboardInsetStore.getState().inset;
  return () => {
    unsubscribe();
    stop();
  };
}
