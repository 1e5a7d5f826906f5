// A finger that bounces, or taps twice because the first tap seemed slow, would land its second tap on what the
// first one opened (a dialog, a sheet, a page) and press or close it before the member has seen it. Only that is
// refused: a second touch of the same kind of pointer, within the platform's double-tap time of the first one's
// lift, within a fingertip of where it was, onto something its tap brought up; for a mouse, only the second click
// of what the browser counts as a double click. Every other touch, and every key's or assistive tool's click, is
// taken.

/** Android's double-tap time. */
export const doubleTapMs = 300;
/** How far apart two touches of one fingertip may be. */
export const fingertipPx = 40;

/** Where and when a pointer came down or lifted, and its kind ("touch", "mouse", "pen"). */
export interface Contact {
  readonly at: number;
  readonly x: number;
  readonly y: number;
  readonly pointer: string;
}

/** A touch as it begins; `pointer` is "" for a click that no pointer made (a key, a screen reader). */
export interface Landing extends Contact {
  /** The browser's count of quick clicks at one place, as a mouse's events carry it (2 for a double click's second). */
  readonly clicks: number;
  /** Whether what it lands on was brought up by the previous tap's action. */
  readonly onOpened: boolean;
}

/** Whether `second` is the same finger bouncing onto what the tap that lifted at `first` opened. */
export function isBounce(first: Contact | undefined, second: Landing): boolean {
  if (first === undefined || second.pointer === "" || second.pointer !== first.pointer || !second.onOpened) return false;
  // Clicks one by one, however quick, are each meant: a hand on a mouse does not bounce.
  if (second.pointer === "mouse" && second.clicks < 2) return false;
  const gap = second.at - first.at;
  return gap >= 0 && gap < doubleTapMs && Math.hypot(second.x - first.x, second.y - first.y) <= fingertipPx;
}

/** The page the app shows, and whether it was reached going forward (a push or a replace, not a back). */
export interface PageShown {
  readonly key: string | undefined;
  readonly forward: boolean;
}

/** What stood as a press came down: the body's layers (the app, each sheet, dialog or menu), the page, and the control under it. */
export interface Scene {
  readonly layers: ReadonlySet<object>;
  readonly page: string | undefined;
  readonly control: object | null;
}

/** What a later touch lands on: its control, that control's layer and whether it is part of the page shown by then. */
export interface Spot {
  readonly layer: object | null;
  readonly control: object | null;
  readonly onPage: boolean;
  readonly page: PageShown;
}

/**
 * Whether the spot was brought up since the scene: a layer new since then, or a page reached since then by a push
 * or a replace. The very control pressed then was there before (a tab's own button on the tab it opened), and so
 * is a page reached by back, and a layer that was up then (a sheet, a notice over the pages).
 */
export function broughtUp(since: Scene, spot: Spot): boolean {
  if (spot.control === null || spot.control === since.control) return false;
  if (spot.layer !== null && !since.layers.has(spot.layer)) return true;
  return spot.onPage && spot.page.forward && spot.page.key !== since.page;
}

interface Tap extends Contact {
  readonly scene: Scene;
}

interface Press {
  readonly pointerId: number;
  readonly down: Contact;
  readonly scene: Scene;
  /** The tap before this press, which this press may be a bounce of. */
  readonly previous: Tap | undefined;
  refused: boolean;
}

// How far a finger may slide and still have tapped.
const tapSlop = 10;

// Inner parts of a control (an icon, a label) may be drawn anew as it changes; the control stays.
const controls = "button, a, input, textarea, select, [role=button], [role=tab], [tabindex]";
const controlOf = (target: EventTarget | null): Element | null => (target instanceof Element ? (target.closest(controls) ?? target) : null);

function layerOf(node: Node): Element | null {
  let at: Node | null = node;
  while (at && at.parentNode !== document.body) at = at.parentNode;
  return at instanceof Element ? at : null;
}

// What comes of a refused touch until its click, beside the pointer events of its own pointer and its mousedown.
const followers = ["touchstart", "touchmove", "touchend", "mouseup"] as const;
const ownPointerEvents = ["pointermove", "pointerup", "pointercancel"] as const;

/** Where the app draws its pages, and which page it shows. */
export interface Pages {
  readonly root: () => Element | null;
  readonly shown: () => PageShown;
}

/** Refuses the same finger's bounce onto what its tap opened (see `isBounce`); answers the uninstall. */
export function guardFingerBounces(pages: Pages): () => void {
  let lastTap: Tap | undefined;
  let press: Press | undefined;

  const sceneAt = (target: EventTarget | null): Scene => ({ layers: new Set(document.body.children), page: pages.shown().key, control: controlOf(target) });

  const opened = (since: Scene, target: EventTarget | null): boolean => {
    const control = controlOf(target);
    const onPage = control !== null && pages.root()?.contains(control) === true;
    return broughtUp(since, { control, layer: control && layerOf(control), onPage, page: pages.shown() });
  };
  const bounces = (current: Press, target: EventTarget | null, clicks: number) =>
    current.previous !== undefined && isBounce(current.previous, { ...current.down, clicks, onOpened: opened(current.previous.scene, target) });

  // Pointer and click listeners may cancel; the touch ones are passive, so they only stop the event.
  const refuse = (event: Event) => {
    if (event.cancelable && !event.type.startsWith("touch")) event.preventDefault();
    event.stopImmediatePropagation();
  };

  const onPointerDown = (event: PointerEvent) => {
    if (!event.isTrusted) return;
    const down: Contact = { at: event.timeStamp, x: event.clientX, y: event.clientY, pointer: event.pointerType };
    press = { pointerId: event.pointerId, down, scene: sceneAt(event.target), previous: lastTap, refused: false };
    // A mouse's count of clicks comes with its mousedown.
    press.refused = bounces(press, event.target, 0);
    if (press.refused) refuse(event);
  };

  const onMouseDown = (event: MouseEvent) => {
    if (!event.isTrusted || press === undefined) return;
    if (!press.refused && press.down.pointer === "mouse") press.refused = bounces(press, event.target, event.detail);
    if (press.refused) refuse(event);
  };

  const onOwnPointerEvent = (event: PointerEvent) => {
    if (!event.isTrusted || press?.pointerId !== event.pointerId) return;
    if (press.refused) refuse(event);
    if (event.type === "pointermove") return;
    const moved = Math.hypot(event.clientX - press.down.x, event.clientY - press.down.y) > tapSlop;
    // A drag or a scroll is no tap: the next touch is nobody's second.
    lastTap = event.type === "pointerup" && !moved ? { at: event.timeStamp, x: event.clientX, y: event.clientY, pointer: press.down.pointer, scene: press.scene } : undefined;
  };

  const onFollower = (event: Event) => {
    if (event.isTrusted && press?.refused) refuse(event);
  };

  // The click is aimed where the finger lifted, at what stands there by then: a layer that came up under a
  // touch already taken is a bounce's too. The press ends with its click.
  const onClick = (event: MouseEvent) => {
    // A key's or an assistive tool's click has no finger.
    if (!event.isTrusted || event.detail === 0 || press === undefined) return;
    if (press.refused || bounces(press, event.target, event.detail)) refuse(event);
    press = undefined;
  };

  window.addEventListener("pointerdown", onPointerDown, true);
  window.addEventListener("mousedown", onMouseDown, true);
  for (const type of ownPointerEvents) window.addEventListener(type, onOwnPointerEvent, true);
  for (const type of followers) window.addEventListener(type, onFollower, { capture: true, passive: type.startsWith("touch") });
  window.addEventListener("click", onClick, true);
  return () => {
    window.removeEventListener("pointerdown", onPointerDown, true);
    window.removeEventListener("mousedown", onMouseDown, true);
    for (const type of ownPointerEvents) window.removeEventListener(type, onOwnPointerEvent, true);
    for (const type of followers) window.removeEventListener(type, onFollower, true);
    window.removeEventListener("click", onClick, true);
  };
}
