// Every open sheet or dialog owns one entry of the browser history, so that the system back
// (the Android back button goes through history.back()) and the browser's back close the top
// one first, before the router sees anything.
//
// A modal closed by its own buttons, its backdrop or a drag does not call history.back():
// a navigation started right after the close would race the asynchronous traversal and be
// undone. Its entry is marked done instead, and the next back that merely leaves such an entry
// for the page beneath is swallowed and repeated, so one press still moves back one page.

const LIVE = "lumoraModal";
const DONE = "lumoraModalDone";
// Set on an entry this document pushed above its page's own entry: a back step from it always lands.
const ABOVE = "lumoraModalAbove";
// The modal whose live entry lay beneath an entry when it was pushed (a cropper over the photo editor's sheet).
const BELOW = "lumoraModalBelow";

type HistoryState = Record<string, unknown> | null | undefined;

export interface ModalStackView {
  top(): { id: string; canPop: boolean; url: string; onRefused?: () => void } | undefined;
  isOpen(id: string): boolean;
  dismissTop(): void;
  dismissAll(): void;
  /** The history key of the page the router shows, when a router is shown. */
  pageKey(): string | undefined;
}

let view: ModalStackView | undefined;

// A step back the app takes itself (a page closed after its work) rather than the member's back; the steps it
// sets off land within a moment.
const appBackMs = 1_000;
let appBackUntil = 0;

/** The app is about to step back through the history itself. */
export function appStepsBack(): void {
  appBackUntil = performance.now() + appBackMs;
}

/** Whether a back arriving now is one the app took, not the member's. */
export function backIsTheApps(): boolean {
  return performance.now() < appBackUntil;
}

// Told of each back the member takes, before a modal or a page answers it (and may stop the event).
const memberBackListeners = new Set<() => void>();

/** Hears the member's backs, the browser's and the device's, until the returned release is called. */
export function onMemberBack(listener: () => void): () => void {
  memberBackListeners.add(listener);
  return () => void memberBackListeners.delete(listener);
}

/** The member pressed the device's back or an app bar's back, which no history move may tell of: always the member's. */
export const backPressed = (): void => memberBackListeners.forEach((listener) => listener());

/** A back that no history move tells of: the device's, which the page on top refused and handles itself. */
export function memberBackHeard(): void {
  if (backIsTheApps()) return;
  for (const listener of [...memberBackListeners]) listener();
}
let doneEntryLeft: HistoryState;

// Layers shown outside the kit's stack (the platform's stand-in dialogs, a picker drawn in a page), in the order
// they opened. Each holds an entry as a sheet does; back dismisses the latest, unless a kit modal opened after it.
interface HeldLayer {
  readonly id: string;
  readonly url: string;
  readonly onBack: () => void;
}

const held: HeldLayer[] = [];

// The order in which the open modals pushed their entries, kit's and held alike, to tell which one is on top.
const pushOrder = new Map<string, number>();
let pushes = 0;

const heldSession = Math.random().toString(36).slice(2, 8);
let nextHeldId = 1;

function isLayerOpen(id: string): boolean {
  return held.some((layer) => layer.id === id) || view?.isOpen(id) === true;
}

interface TopLayer {
  readonly id: string;
  readonly canPop: boolean;
  readonly url: string;
  readonly onRefused?: () => void;
  readonly dismiss: () => void;
}

function dropHeld(layer: HeldLayer): boolean {
  const index = held.indexOf(layer);
  if (index < 0) return false;
  held.splice(index, 1);
  pushOrder.delete(layer.id);
  return true;
}

function topLayer(): TopLayer | undefined {
  const kit = view?.top();
  const own = held[held.length - 1];
  if (own && (!kit || (pushOrder.get(own.id) ?? 0) > (pushOrder.get(kit.id) ?? 0))) {
    return { id: own.id, canPop: true, url: own.url, dismiss: () => dropHeld(own) && own.onBack() };
  }
  return kit && { ...kit, dismiss: () => view?.dismissTop() };
}

/** Closes every layer, the kit's and the held ones, each as its back would. */
export function dismissAllLayers(): void {
  for (const layer of [...held].reverse()) if (dropHeld(layer)) layer.onBack();
  view?.dismissAll();
}

// The entry's state without its modal's marks; whether it stands above its page's own entry, and what lies
// beneath it, stay with it.
function pageState(state: HistoryState): Record<string, unknown> {
  const rest: Record<string, unknown> = { ...(state ?? {}) };
  delete rest[LIVE];
  delete rest[DONE];
  return rest;
}

// A new entry for the modal `id`, pushed above the entry `state`, noting the open modal whose entry that one is.
function entryAbove(state: HistoryState, id: string): Record<string, unknown> {
  const { [BELOW]: _beneath, ...rest } = pageState(state);
  const live = state?.[LIVE];
  return { ...rest, [LIVE]: id, [ABOVE]: true, ...(typeof live === "string" && isLayerOpen(live) ? { [BELOW]: live } : {}) };
}

// Whether `below` is the entry of the modal that the entry `above` was pushed over, and that modal has closed: a
// back from one to the other crosses no layer.
function closedBeneath(above: HistoryState, below: HistoryState): boolean {
  return above?.[BELOW] !== undefined && below?.[LIVE] === above[BELOW] && isDone(below) && samePage(above, below);
}

function isDone(state: HistoryState): boolean {
  if (!state) return false;
  if (state[DONE] === true) return true;
  const id = state[LIVE];
  return typeof id === "string" && !isLayerOpen(id);
}

// The router keys its entries by these two fields; a modal's entry copies those of its page.
function samePage(a: HistoryState, b: HistoryState): boolean {
  return a?.idx === b?.idx && a?.key === b?.key;
}

let stepping: { readonly from: HistoryState; readonly done: () => void } | undefined;

function onPopState(event: PopStateEvent): void {
  memberBackHeard();
  if (!view && held.length === 0) {
    // A step under way ends with its traversal, even with no modal stack left to tell.
    const waiting = stepping;
    stepping = undefined;
    waiting?.done();
    return;
  }
  const target = event.state as HistoryState;
  if (stepping) {
    const { from, done } = stepping;
    stepping = undefined;
    if (samePage(target, from)) {
      // Still the same page: the router has nothing to do.
      event.stopImmediatePropagation();
      doneEntryLeft = undefined;
      done();
      return;
    }
    done();
  }
  const top = topLayer();
  if (top) {
    if (location.href !== top.url) {
      // A jump of several entries at once: the modals no longer belong to this page.
      dismissAllLayers();
      doneEntryLeft = undefined;
      return;
    }
    event.stopImmediatePropagation();
    if (target?.[LIVE] === top.id) {
      // Back from a done entry above the top modal's own: repeat it so the press reaches the modal.
      if (doneEntryLeft) {
        doneEntryLeft = undefined;
        history.back();
      }
      return;
    }
    if (!top.canPop) {
      history.pushState(entryAbove(target, top.id), "");
      top.onRefused?.();
      return;
    }
    top.dismiss();
    doneEntryLeft = isDone(target) ? target : undefined;
    return;
  }
  if (doneEntryLeft && !isDone(target) && samePage(target, doneEntryLeft)) {
    event.stopImmediatePropagation();
    doneEntryLeft = undefined;
    history.back();
    return;
  }
  // Off a done entry onto the one its closed modal held beneath it: both are left for the page's own.
  if (closedBeneath(doneEntryLeft, target)) {
    event.stopImmediatePropagation();
    doneEntryLeft = target;
    history.back();
    return;
  }
  // Onto a done entry of the page on screen (the browser's forward): there is nothing to show, and
  // the router, seeing a move of no entries, would reload the page.
  if (isDone(target) && (target?.key ?? "default") === view?.pageKey()) event.stopImmediatePropagation();
  doneEntryLeft = isDone(target) ? target : undefined;
}

// Listeners on window run in the order they were added, so this one is added when the module loads,
// before any router adds its own: it must see each move between modal entries first.
if (typeof window !== "undefined") window.addEventListener("popstate", onPopState);

export function installModalHistory(stack: ModalStackView): () => void {
  view = stack;
  doneEntryLeft = isDone(history.state as HistoryState) ? (history.state as HistoryState) : undefined;
  return () => {
    if (view === stack) view = undefined;
  };
}

export function pushModalEntry(id: string): void {
  for (const open of pushOrder.keys()) if (!isLayerOpen(open)) pushOrder.delete(open);
  pushOrder.set(id, ++pushes);
  const state = history.state as HistoryState;
  // A done entry is reused rather than stacked, so closed modals leave at most one behind.
  if (isDone(state)) history.replaceState({ ...pageState(state), [LIVE]: id }, "");
  else history.pushState(entryAbove(state, id), "");
  doneEntryLeft = undefined;
}

export function retireModalEntry(id: string): void {
  const state = history.state as HistoryState;
  // Beneath the done entry of a layer that closed over it, its entry is left with that one.
  if (isDone(state) && state?.[BELOW] === id) doneEntryLeft = state;
  if (state?.[LIVE] !== id) return;
  const done = { ...pageState(state), [DONE]: true };
  history.replaceState(done, "");
  doneEntryLeft = done;
}

// A safety net only: a step off an entry above the page lands unless the page is going away.
const aboveStepLimitMs = 10_000;

/**
 * A page's back that lands on the entry a closed modal left above the page below moves on to that page's own
 * entry, unseen by the router. A replace of that page which follows (a search run again in place of its
 * result) then replaces the page itself, and no copy of the old page stays in the history beneath it.
 */
export async function leaveDoneEntries(): Promise<void> {
  while (view && !topLayer() && !stepping && isDone(history.state as HistoryState)) {
    const from = history.state as HistoryState;
    const stepped = await new Promise<boolean>((resolve) => {
      stepping = { from, done: () => resolve(true) };
      appStepsBack();
      history.back();
      // A history with nothing beneath answers no traversal. Above its page's own entry the step always lands,
      // however late a busy phone answers it: given up on early, it would land after the navigation that
      // follows and undo that instead.
      setTimeout(
        () => {
          if (stepping?.from !== from) return;
          stepping = undefined;
          resolve(false);
        },
        from?.[ABOVE] === true ? aboveStepLimitMs : 500,
      );
    });
    if (!stepped || !samePage(history.state as HistoryState, from)) return;
  }
}

/**
 * Gives a layer that is not one of the kit's sheets (a platform's stand-in dialog, a picker drawn inside a page)
 * an entry of the history as a sheet has: the browser's back and the device's back dismiss it, with `onBack`,
 * before they reach the page. The returned release is for any other close: it retires the entry, as a sheet's
 * own button does, without moving the page.
 */
export function holdModalEntry(onBack: () => void): () => void {
  const layer: HeldLayer = { id: `held-${heldSession}-${nextHeldId++}`, url: location.href, onBack };
  // Registered first, so the entry it pushes is not taken for a done one.
  held.push(layer);
  pushModalEntry(layer.id);
  return () => {
    if (dropHeld(layer)) retireModalEntry(layer.id);
  };
}

/** For the device's back, before a kit modal or the page hears it: leaves a held layer on top through its entry. */
export function backClosesHeldLayer(): boolean {
  const top = topLayer();
  if (!top || !held.some((layer) => layer.id === top.id)) return false;
  history.back();
  return true;
}
