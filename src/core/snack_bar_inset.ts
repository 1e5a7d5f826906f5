import { keyboardInsetStore, watchKeyboardInset } from "@/platform/keyboard/keyboard_inset";

// Snack bars stand clear of whatever a finger can press on the layer on top (a page, a sheet, a dialog, the
// shell's bottom bar), found by looking rather than declared by each page, and of the on-screen keyboard:
// as low as there is a free band for them, at the top when there is none.

export const snackBarInsetVariable = "--app-snack-bar-inset";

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

// The snack bars' own distance from the window's edges (the container's rule in index.html) and what they keep
// between themselves and a control.
export const snackBarMargin = 14;
// Between a message's band (its wrapper's padding included) and a control.
const clearance = 2;
// Half a fingertip: around the middle of a control too tall to be covered whole, which a finger aims at.
const fingertip = 24;
// The band of a snack bar not yet drawn: a two-line message with its margins.
const unmeasuredHeight = 76;

export interface Span {
  readonly top: number;
  readonly bottom: number;
}

/**
 * The lowest bottom edge, at most `floor` and with the band's top not above `ceiling`, of a band of `height` that
 * keeps `clearance` from every span; undefined when there is no such band.
 */
export function freeBandBottom(spans: readonly Span[], height: number, floor: number, ceiling: number): number | undefined {
  const bottoms = [floor, ...spans.map((span) => span.top - clearance)].filter((bottom) => bottom <= floor).sort((a, b) => b - a);
  for (const bottom of bottoms) {
    if (bottom - height < ceiling) return undefined;
    const top = bottom - height;
    if (spans.every((span) => span.bottom + clearance <= top || span.top - clearance >= bottom)) return bottom;
  }
  return undefined;
}

const middleOf = (span: Span): Span => ({ top: (span.top + span.bottom) / 2, bottom: (span.top + span.bottom) / 2 });

/**
 * The distance from the window's bottom to the snack bars' bottom margin: above the keyboard, clear of every
 * control and of a dialog's or a sheet's text when there is room; else clear of the controls; else of the
 * buttons and of the fields' middles (a form with no free band); else at the top.
 */
export function snackBarLift(
  layers: { readonly buttons: readonly Span[]; readonly fields: readonly Span[]; readonly papers: readonly Span[] },
  window: { readonly height: number; readonly keyboard: number; readonly snackBar: number },
): number {
  const floor = window.height - snackBarMargin - window.keyboard;
  const ceiling = snackBarMargin;
  const band = (spans: readonly Span[]) => freeBandBottom(spans, window.snackBar, floor, ceiling);
  const controls = [...layers.buttons, ...layers.fields];
  const bottom = band([...controls, ...layers.papers]) ?? band(controls) ?? band([...layers.buttons, ...layers.fields.map(middleOf)]) ?? ceiling + window.snackBar;
  return Math.max(0, Math.round(window.height - snackBarMargin - bottom));
}

/** Whether a finger at the element's visible middle lands on it, the snack bars aside. */
function onTop(element: Element, region: Element, x: number, y: number): boolean {
  if (typeof document.elementsFromPoint !== "function") return true;
  for (const hit of document.elementsFromPoint(x, y)) {
    if (region.contains(hit)) continue;
    return element === hit || element.contains(hit);
  }
  return false;
}

/**
 * The vertical spans of the elements matching `selector` that a finger would reach on screen now; of one taller
 * than `whole`, only the band around its middle, since a message across the rest of it leaves it pressable.
 */
function reachableSpans(selector: string, region: Element, whole = Infinity, except?: string): Span[] {
  const spans: Span[] = [];
  const { innerWidth, innerHeight } = window;
  for (const element of document.querySelectorAll(selector)) {
    if (region.contains(element) || (except !== undefined && element.matches(except))) continue;
    const box = element.getBoundingClientRect();
    const top = Math.max(0, box.top);
    const bottom = Math.min(innerHeight, box.bottom);
    const left = Math.max(0, box.left);
    const right = Math.min(innerWidth, box.right);
    if (bottom <= top || right <= left) continue;
    const middle = (top + bottom) / 2;
    if (!onTop(element, region, (left + right) / 2, middle)) continue;
    spans.push(bottom - top > whole ? { top: middle - fingertip, bottom: middle + fingertip } : { top, bottom });
  }
  return spans;
}

let region: HTMLElement | undefined;
let keyboard = 0;
let lastHeight = unmeasuredHeight;
let applied: string | undefined;

// The tallest message on screen with its wrapper's padding; the last one's height while none is drawn yet.
function snackBarHeight(): number {
  const drawn = [...(region?.querySelectorAll<HTMLElement>(".notistack-CollapseWrapper") ?? [])]
    .map((wrapper) => {
      const { paddingTop, paddingBottom } = getComputedStyle(wrapper);
      const content = wrapper.firstElementChild?.getBoundingClientRect().height ?? 0;
      return content > 0 ? content + parseFloat(paddingTop) + parseFloat(paddingBottom) : 0;
    })
    .filter((height) => height > 0);
  if (drawn.length > 0) lastHeight = Math.max(...drawn);
  return lastHeight;
}

/**
 * Places the snack bars now, for the layout as it stands. They jump to their place (the rule in index.html
 * takes the container's glide away): a glide would cross the controls between.
 */
export function placeSnackBars(): void {
  if (!region) return;
  const snackBar = snackBarHeight();
  const lift = snackBarLift(
    { buttons: reachableSpans(buttons, region, 2 * snackBar, fields), fields: reachableSpans(fields, region, 2 * snackBar), papers: reachableSpans(modalPaper, region) },
    { height: window.innerHeight, keyboard, snackBar },
  );
  const value = `${lift}px`;
  if (value === applied) return;
  applied = value;
  region.style.setProperty(snackBarInsetVariable, value);
}

/** A snack bar is being drawn for the first time: now its height is known. */
export function snackBarEntering(): void {
  placeSnackBars();
}

let frame: number | undefined;
let afterMotion: ReturnType<typeof setTimeout> | undefined;
// A sheet rising or a page sliding in moves its controls without any change to the document.
const motionWaitLimitMs = 1_000;

function placeNextFrame(): void {
  if (frame !== undefined) return;
  frame = requestAnimationFrame(() => {
    frame = undefined;
    placeSnackBars();
    placeAfterMotion();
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
  afterMotion = setTimeout(placeNextFrame, Math.min(motionWaitLimitMs, Math.max(...ends)) + 20);
}

function watchLayout(element: HTMLElement): () => void {
  const mutations = new MutationObserver((records) => {
    // The snack bars' own changes matter only for their height.
    if (records.every((record) => element.contains(record.target))) {
      const before = lastHeight;
      if (snackBarHeight() === before) return;
    }
    placeNextFrame();
  });
  mutations.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ["class", "style", "hidden", "inert", "aria-hidden", "disabled", "open"] });
  const sizes = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(placeNextFrame);
  sizes?.observe(element);
  window.addEventListener("resize", placeNextFrame);
  document.addEventListener("scroll", placeNextFrame, { capture: true, passive: true });
  document.addEventListener("transitionend", placeNextFrame, true);
  return () => {
    mutations.disconnect();
    sizes?.disconnect();
    window.removeEventListener("resize", placeNextFrame);
    document.removeEventListener("scroll", placeNextFrame, true);
    document.removeEventListener("transitionend", placeNextFrame, true);
    if (frame !== undefined) cancelAnimationFrame(frame);
    frame = undefined;
    clearTimeout(afterMotion);
  };
}

const shown = new Set<object>();
let stopWatching: (() => void) | undefined;

/** The element the snack bars are drawn in, while their host lives; with the host go its snack bars. */
export function setSnackBarRegion(element: HTMLElement | undefined): void {
  stopWatching?.();
  stopWatching = undefined;
  region = element;
  applied = undefined;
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
    if (shown.size > 0) placeSnackBars();
  });
  keyboard = keyboardInsetStore.getState().inset;
  return () => {
    unsubscribe();
    stop();
  };
}
