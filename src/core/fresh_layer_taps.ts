// A finger that bounces, or taps twice because the first tap seemed slow, would land its second touch on what the
// first one changed at that place (a dialog or a menu it brought up, a page it reached, what a closing sheet
// uncovered, the button itself turned into another) and press it before the member has seen it. Only that is
// refused: a second touch of the same kind of pointer, within the platform's double-tap time of the first one's
// lift, within a fingertip of where it was, onto anything else than what that first touch came down on; for a
// mouse, only the second click of what the browser counts as a double click. A touch elsewhere or later, the app
// bar's back again, the same control again (its own lock holds its repeats), and every key's or assistive tool's
// click are taken.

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
  /** Whether what it lands on was changed at that place since the previous tap came down (see `changedSince`). */
  readonly onChanged: boolean;
}

/** Whether `second` is the same finger bouncing onto what the tap that lifted at `first` changed. */
export function isBounce(first: Contact | undefined, second: Landing): boolean {
  if (first === undefined || second.pointer === "" || second.pointer !== first.pointer || !second.onChanged) return false;
  // Clicks one by one, however quick, are each meant: a hand on a mouse does not bounce.
  if (second.pointer === "mouse" && second.clicks < 2) return false;
  const gap = second.at - first.at;
  return gap >= 0 && gap < doubleTapMs && Math.hypot(second.x - first.x, second.y - first.y) <= fingertipPx;
}

/** What stood under a finger as it came down: the control (or the element, where no control is), its name and its kind. */
export interface Aim {
  readonly control: object | null;
  /** What the control says it is (its label or its text); a control that turned into another says something else. */
  readonly name: string | null;
  /** Whether it is the app bar's back, which a member may well mean to press twice, each time on the page below. */
  readonly back: boolean;
}

/**
 * Whether what a later touch lands on was changed at that place since the tap's touch came down: another control
 * than the one pressed, whatever brought it there (a layer that came up or became visible, a page reached by push,
 * replace or back, what a closing sheet uncovers), or the same control under another name. The app bar's back
 * after the app bar's back is meant, and the same control unchanged is the kit's to hold.
 */
export function changedSince(first: Aim, second: Aim): boolean {
  if (second.control === null || (first.back && second.back)) return false;
  return second.control !== first.control || second.name !== first.name;
}

interface Tap extends Contact {
  readonly aim: Aim;
}

interface Press {
  readonly pointerId: number;
  readonly down: Contact;
  readonly aim: Aim;
  /** The tap before this press, which this press may be a bounce of. */
  readonly previous: Tap | undefined;
  refused: boolean;
}

// How far a finger may slide and still have tapped.
const tapSlop = 10;

/** Marks the app bars' back control: pressed twice, it is meant twice. */
export const appBarBack = { "data-app-bar-back": "" } as const;

// Inner parts of a control (an icon, a label) may be drawn anew as it changes; the control stays.
const controls = "button, a, input, textarea, select, [role=button], [role=tab], [tabindex]";

// One read of the pressed control per touch: its label, else its text.
function aimAt(target: EventTarget | null): Aim {
  if (!(target instanceof Element)) return { control: null, name: null, back: false };
  const control = target.closest(controls);
  if (control === null) return { control: target, name: null, back: false };
  return { control, name: control.getAttribute("aria-label") ?? control.textContent, back: control.hasAttribute("data-app-bar-back") };
}

// What comes of a refused touch until its click, beside the pointer events of its own pointer and its mousedown.
const followers = ["touchstart", "touchmove", "touchend", "mouseup"] as const;
const ownPointerEvents = ["pointermove", "pointerup", "pointercancel"] as const;

/** Refuses the same finger's bounce onto what its tap changed (see `isBounce`); answers the uninstall. */
export function guardFingerBounces(): () => void {
  let lastTap: Tap | undefined;
  let press: Press | undefined;

  const bounces = (current: Press, aim: Aim, clicks: number) =>
    current.previous !== undefined && isBounce(current.previous, { ...current.down, clicks, onChanged: changedSince(current.previous.aim, aim) });

  // Pointer and click listeners may cancel; the touch ones are passive, so they only stop the event.
  const refuse = (event: Event) => {
    if (event.cancelable && !event.type.startsWith("touch")) event.preventDefault();
    event.stopImmediatePropagation();
  };

  const onPointerDown = (event: PointerEvent) => {
    if (!event.isTrusted) return;
    const down: Contact = { at: event.timeStamp, x: event.clientX, y: event.clientY, pointer: event.pointerType };
    press = { pointerId: event.pointerId, down, aim: aimAt(event.target), previous: lastTap, refused: false };
    // A mouse's count of clicks comes with its mousedown.
    press.refused = bounces(press, press.aim, 0);
    if (press.refused) refuse(event);
  };

  const onMouseDown = (event: MouseEvent) => {
    if (!event.isTrusted || press === undefined) return;
    if (!press.refused && press.down.pointer === "mouse") press.refused = bounces(press, press.aim, event.detail);
    if (press.refused) refuse(event);
  };

  const onOwnPointerEvent = (event: PointerEvent) => {
    if (!event.isTrusted || press?.pointerId !== event.pointerId) return;
    if (press.refused) refuse(event);
    if (event.type === "pointermove") return;
    const moved = Math.hypot(event.clientX - press.down.x, event.clientY - press.down.y) > tapSlop;
    // A drag or a scroll is no tap: the next touch is nobody's second.
    lastTap = event.type === "pointerup" && !moved ? { at: event.timeStamp, x: event.clientX, y: event.clientY, pointer: press.down.pointer, aim: press.aim } : undefined;
  };

  const onFollower = (event: Event) => {
    if (event.isTrusted && press?.refused) refuse(event);
  };

  // The click is aimed where the finger lifted, at what stands there by then: what changed under a touch already
  // taken (a dialog that came up once the first tap's request answered) is a bounce's too. The press ends with its click.
  const onClick = (event: MouseEvent) => {
    // A key's or an assistive tool's click has no finger.
    if (!event.isTrusted || event.detail === 0 || press === undefined) return;
    if (press.refused || bounces(press, aimAt(event.target), event.detail)) refuse(event);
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
