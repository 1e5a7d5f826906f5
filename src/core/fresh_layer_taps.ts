import { layers, offTop, pageLayers } from "./modal_layers";

// A finger that bounces, or taps twice because the first tap seemed slow, would land its second touch on what the
// first one changed at that place (a dialog or a menu it brought up, a page it reached, what a closing sheet
// uncovered, a control that moved or turned into another) and press it before the member has seen it. Only that is
// refused: a second touch of the same kind of pointer, within the platform's double-tap time of the first one's
// lift, within a fingertip of where it was, onto anything that did not stand there, as it is, when that first touch
// lifted; and any second touch-down there within a bounce of the first one's, whatever it lands on, since no finger
// presses twice that fast (a back that uncovered another back, a row that toggled, a photo that would zoom). For a
// mouse, only the second click of what the browser counts as a double click. A neighbour left as it was, a touch
// elsewhere or later, the app bar's back again, the same control again (its own lock holds its repeats), and every
// key's or assistive tool's click are taken.

/** Android's double-tap time. */
export const doubleTapMs = 300;
/** How far apart two touches of one fingertip may be. */
export const fingertipPx = 40;
/** Two touch-downs of one fingertip this close are one press bouncing. */
export const bounceMs = 100;

/** Where and when a pointer came down or lifted, and its kind ("touch", "mouse", "pen"). */
export interface Contact {
  readonly at: number;
  readonly x: number;
  readonly y: number;
  readonly pointer: string;
}

/** A tap as it lifted, and when it came down. */
export interface Lift extends Contact {
  readonly downAt: number;
}

/** A touch as it begins; `pointer` is "" for a click that no pointer made (a key, a screen reader). */
export interface Landing extends Contact {
  /** The browser's count of quick clicks at one place, as a mouse's events carry it (2 for a double click's second). */
  readonly clicks: number;
  /** Whether what it lands on was changed at that place since the previous tap came down (see `changedSince`). */
  readonly onChanged: boolean;
}

/** Whether `second` is the same finger bouncing on what the tap that lifted at `first` pressed or changed. */
export function isBounce(first: Lift | undefined, second: Landing): boolean {
  if (first === undefined || second.pointer === "" || second.pointer !== first.pointer) return false;
  // Clicks one by one, however quick, are each meant: a hand on a mouse does not bounce.
  if (second.pointer === "mouse" && second.clicks < 2) return false;
  const gap = second.at - first.at;
  if (gap < 0 || Math.hypot(second.x - first.x, second.y - first.y) > fingertipPx) return false;
  // So soon after the first touch-down it is that press again, whatever it did; later, only onto what it changed.
  return second.at - first.downAt < bounceMs || (second.onChanged && gap < doubleTapMs);
}

/** A box on the screen, in the window's CSS pixels. */
export interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** What a touch lands on, as it stands now: the control at its point (or the element, where no control is). */
export interface Aim {
  readonly x: number;
  readonly y: number;
  readonly control: object | null;
  /** What the control says it is (its label or its text); a control that turned into another says something else. */
  readonly name: string | null;
  readonly box: Box;
  /** Whether it is the app bar's back, which a member may well mean to press twice, each time on the page below. */
  readonly back: boolean;
  /** Whether the control lies inside `other` (a card around its button, the page around its rows). */
  readonly inside: (other: object) => boolean;
  /** Whether `other` still stands drawn at `box`, as it stood then, and takes touches. */
  readonly stands: (other: object, box: Box) => boolean;
}

/** What stood within a fingertip's reach of a tap as it lifted, in the layer it came down on. */
export interface Surroundings {
  /** What the touch came down on and each control found within reach, by identity, with its name and its box then. */
  readonly seen: ReadonlyMap<object, { readonly name: string | null; readonly box: Box }>;
  /** Whether the touch came down on the app bar's back. */
  readonly back: boolean;
}

/** The point of a box nearest to a touch at (x, y), a pixel inside its edges: a point on an edge two boxes share is either one's. */
export function nearestIn(box: Box, x: number, y: number): { readonly x: number; readonly y: number } {
  const clamp = (value: number, low: number, high: number) => (low > high ? (low + high) / 2 : Math.min(Math.max(value, low), high));
  return { x: clamp(x, box.left + 1, box.right - 1), y: clamp(y, box.top + 1, box.bottom - 1) };
}

const sameBox = (a: Box, b: Box) => Math.max(Math.abs(a.left - b.left), Math.abs(a.top - b.top), Math.abs(a.right - b.right), Math.abs(a.bottom - b.bottom)) < 0.5;
// Strictly inside: a point on an edge two boxes share is either one's.
const inBox = (point: { readonly x: number; readonly y: number }, box: Box) => point.x > box.left && point.x < box.right && point.y > box.top && point.y < box.bottom;

/**
 * Whether what a later touch lands on did not stand, as it is, at that place when the tap lifted: a
 * layer or a page that came or went, what a closing sheet uncovers, a kept-mounted menu become visible, a control
 * that moved or turned into another (another name). A neighbour left as it was, the same control unchanged (the
 * kit's to hold), nothing at all and the app bar's back after the app bar's back did.
 */
export function changedSince(before: Surroundings, now: Aim): boolean {
  if (now.control === null || (before.back && now.back)) return false;
  const seen = before.seen.get(now.control);
  if (seen === undefined || seen.name !== now.name || !sameBox(seen.box, now.box)) return true;
  // Seen within reach, it may still have lain under something else at this very place: whatever stood there
  // then and does not hold it (a sheet's paper, a button over a bar, a card's own button) covered it. Unless that
  // still stands there as it was: then the touch now reaching the control shows it lies beneath it (a row scrolled
  // under a pinned strip, or cut off by its list above the bottom bar).
  for (const [other, { box }] of before.seen) if (other !== now.control && inBox(now, box) && !now.inside(other) && !now.stands(other, box)) return true;
  return false;
}

interface Tap extends Lift {
  readonly around: Surroundings;
}

interface Press {
  readonly pointerId: number;
  readonly down: Contact;
  /** What the touch came down on. */
  readonly target: Element;
  /** The tap before this press, which this press may be a bounce of. */
  readonly previous: Tap | undefined;
  refused: boolean;
}

// How far a finger may slide and still have tapped.
const tapSlop = 10;

/** Marks the app bars' back control: pressed twice, it is meant twice. */
export const appBarBack = { "data-app-bar-back": "" } as const;

/** Marks what a finger presses as a whole though it is no button (an inbox's row, which buttons of its own lie in). */
export const pressedWhole = { "data-pressed-whole": "" } as const;

// Inner parts of a control (an icon, a label) may be drawn anew as it changes; the control stays. A label presses
// its field.
const controls = "button, a, input, textarea, select, label, [role=button], [role=tab], [tabindex], [data-pressed-whole]";

function boxOf(element: Element): Box {
  const { left, top, right, bottom } = element.getBoundingClientRect();
  return { left, top, right, bottom };
}

// A control's label (its own, or the text it is labelled by), else its text.
function nameOf(element: Element): string | null {
  const label = element.getAttribute("aria-label");
  if (label !== null) return label;
  const by = element.getAttribute("aria-labelledby");
  if (by !== null) return by.split(/\s+/).map((id) => document.getElementById(id)?.textContent ?? "").join(" ");
  return element.textContent;
}

// How many controls of its own a control may hold to have them read at once.
const fewInside = 6;

// The second touch lands within a fingertip of the first one's lift.
const reachPx = fingertipPx;

// What a touch lands in: a sheet, a dialog, the side menu, or the page on top. Whatever lies outside it is under it.
const touchLayer = `${layers}, ${pageLayers}`;
const controlOrLayer = `${controls}, ${touchLayer}`;

/**
 * What stands within reach of a tap lifting at (x, y), before its click changes anything: what it came down on
 * (`target`), and each other control of the layer it came down in that comes within reach. Only a tap is read,
 * once it is known for one: a touch that becomes a scroll or a drag, or is cancelled, costs nothing. A box is read
 * only for a branch that holds a control, beside the way from what it lands on up to its layer and inside a branch
 * within reach: on a phone's CPU a box costs some 25 µs and a hit test some 700, so a survey of the whole layer (a
 * full profile holds some two hundred controls) or a hit test per neighbour would be felt.
 */
function surroundingsAt(x: number, y: number, target: Element): Surroundings {
  const seen = new Map<object, { readonly name: string | null; readonly box: Box }>();
  // One walk up, to the layer: the controls that hold what it came down on, innermost first (what it came down on
  // alone, where none does, with no name).
  const around: Element[] = [];
  let layer: Element | null = null;
  for (let at = target.closest(controlOrLayer); at !== null; at = at.parentElement?.closest(controlOrLayer) ?? null) {
    if (at.matches(touchLayer)) {
      layer = at;
      break;
    }
    around.push(at);
  }
  const onControl = around.length > 0;
  if (!onControl) around.push(target);
  for (const control of around) seen.set(control, { name: onControl ? nameOf(control) : null, box: boxOf(control) });
  const withinReach = (box: Box) => {
    const at = nearestIn(box, x, y);
    return Math.hypot(at.x - x, at.y - y) <= reachPx;
  };
  // Laid out in order (a column, a list, a wrapped row), the branches after one drawn wholly below reach lie lower
  // still; a branch drawn nowhere (hidden, empty) tells nothing.
  const drawn = (box: Box | undefined): box is Box => box !== undefined && box.right > box.left && box.bottom > box.top;
  const below = (box: Box | undefined) => drawn(box) && box.top > y + reachPx;
  // A control holding only a few of its own (a row and its star, a card and its buttons) has those few read at
  // once: fewer boxes than a walk through its parts. Answers whether it did.
  const readFewInside = (control: Element, box: Box): boolean => {
    // A control the size of a page (a scrolled region) holds many: its parts are walked.
    if (box.bottom - box.top > 3 * reachPx) return false;
    const inner = control.querySelectorAll(controls);
    if (inner.length > fewInside) return false;
    // What is off the top inside it (an icon kept from readers, a part turned inert) holds nothing to press; the
    // control itself, which a touch came down on or found beside its way, is not.
    for (const each of inner) {
      if (seen.has(each) || each.closest(offTop) !== null) continue;
      const box = boxOf(each);
      if (withinReach(box)) seen.set(each, { name: nameOf(each), box });
    }
    return true;
  };
  // Answers the branch's box, where it was read. Beside the way up, a branch is most often a whole section or row
  // lying out of reach, whose box, read first, tells that it and all past it can be passed by; inside a branch
  // within reach, most parts hold no control, which costs less to find than a box.
  const look = (branch: Element, beside = false): Box | undefined => {
    const control = branch.matches(controls);
    if (!control) {
      const only = branch.firstElementChild;
      if (only === null) return undefined;
      // A wrapper of one is where what it wraps is drawn: that one's box is read instead.
      if (only.nextElementSibling === null) return branch.matches(offTop) ? undefined : look(only, beside);
      if (!beside && branch.querySelector(controls) === null) return undefined;
    }
    const box = seen.get(branch)?.box ?? boxOf(branch);
    if (!withinReach(box) || branch.matches(offTop)) return box;
    if (control) {
      if (!seen.has(branch)) seen.set(branch, { name: nameOf(branch), box });
      if (readFewInside(branch, box)) return box;
    } else if (beside && branch.querySelector(controls) === null) return box;
    for (let child = branch.firstElementChild; child !== null && !below(look(child)); child = child.nextElementSibling);
    return box;
  };
  // The reach within the window: nothing past its edges is touched.
  const reach = { left: Math.max(x - reachPx, 0), top: Math.max(y - reachPx, 0), right: Math.min(x + reachPx, innerWidth), bottom: Math.min(y + reachPx, innerHeight) };
  const across = (box: Box) => box.left <= reach.left && box.right >= reach.right;
  // A box that runs past the window's top or bottom is a scrolled list's content, which its scroller cuts off:
  // beside the scroller (an app bar, the bottom bar) something may still be in reach.
  const holdsReach = (box: Box) => across(box) && box.top <= reach.top && box.bottom >= reach.bottom && box.top >= 0 && box.bottom <= innerHeight;
  // Beside the way up, likewise past one wholly above reach on the way back. And what comes after a branch lies
  // right of it or lower than its bottom, what comes before lies left of it or higher than its top: past a branch
  // that crosses the whole reach and runs out of it below (or, on the way back, above), nothing more comes within
  // reach: the next row of a list is the last one read.
  const endsBelow = (box: Box | undefined) => drawn(box) && (box.top > y + reachPx || (across(box) && box.bottom >= reach.bottom));
  const endsAbove = (box: Box | undefined) => drawn(box) && (box.bottom < y - reachPx || (across(box) && box.top <= reach.top));
  // What the touch lands in, where it holds few controls, is read at once; else it is walked out from the touch.
  const insideRead = onControl && readFewInside(around[0], seen.get(around[0])!.box);
  for (let from = insideRead ? around[0] : target; from !== layer && from.parentElement !== null; from = from.parentElement) {
    // A wrapper alone in its parent has nothing beside it: its box is not read.
    if (from.nextElementSibling === null && from.previousElementSibling === null) continue;
    // Beside what holds the whole reach, as beside all that holds it, nothing laid out in order comes within reach.
    if (holdsReach(seen.get(from)?.box ?? boxOf(from))) break;
    for (let branch = from.nextElementSibling; branch !== null && !endsBelow(look(branch, true)); branch = branch.nextElementSibling);
    for (let branch = from.previousElementSibling; branch !== null && !endsAbove(look(branch, true)); branch = branch.previousElementSibling);
  }
  if (!insideRead) for (let child = target.firstElementChild; child !== null && !below(look(child)); child = child.nextElementSibling);
  return { seen, back: around[0].hasAttribute("data-app-bar-back") };
}

/** What a touch at (x, y) lands on, read once. */
function aimAt(target: Element, x: number, y: number): Aim {
  const held = target.closest(controls);
  const control = held ?? target;
  const inside = (other: object) => other instanceof Node && other.contains(control);
  // What was seen is an element. Gone, it has no box; hidden or passed through (both inherited), or off the top,
  // it no longer stands over anything.
  const stands = (other: object, box: Box) => {
    if (!sameBox(boxOf(other as Element), box) || (other as Element).closest(offTop) !== null) return false;
    const style = getComputedStyle(other as Element);
    return style.visibility === "visible" && style.pointerEvents !== "none";
  };
  return { x, y, control, name: held !== null ? nameOf(held) : null, box: boxOf(control), back: control.hasAttribute("data-app-bar-back"), inside, stands };
}

// What comes of a refused touch until its click, beside the pointer events of its own pointer and its mousedown.
const followers = ["touchstart", "touchmove", "touchend", "mouseup"] as const;
const ownPointerEvents = ["pointermove", "pointerup", "pointercancel"] as const;

/** Refuses the same finger's bounce onto what its tap changed (see `isBounce`); answers the uninstall. */
export function guardFingerBounces(): () => void {
  let lastTap: Tap | undefined;
  // The presses not yet ended by their click, by pointer: a second touch may come down before the first one's click.
  const presses = new Map<number, Press>();
  // The latest of them, which a mousedown and a touch's other events follow.
  let press: Press | undefined;

  // What the touch lands on is read only when it would be a bounce if that had changed.
  const bounces = (current: Press, aim: () => Aim, clicks: number) => {
    const first = current.previous;
    const landing = { ...current.down, clicks, onChanged: true };
    return first !== undefined && isBounce(first, landing) && isBounce(first, { ...landing, onChanged: changedSince(first.around, aim()) });
  };

  // Pointer and click listeners may cancel; the touch ones are passive, so they only stop the event.
  const refuse = (event: Event) => {
    if (event.cancelable && !event.type.startsWith("touch")) event.preventDefault();
    event.stopImmediatePropagation();
  };

  // What a pointer's events are aimed at is an element.
  const onPointerDown = (event: PointerEvent) => {
    const target = event.target as Element;
    if (!event.isTrusted) return;
    const down: Contact = { at: event.timeStamp, x: event.clientX, y: event.clientY, pointer: event.pointerType };
    press = { pointerId: event.pointerId, down, target, previous: lastTap, refused: false };
    presses.set(event.pointerId, press);
    // A touch that ended in no click (a drag, a cancel) is nobody's any more.
    for (const [id, old] of presses) if (down.at - old.down.at > 1000) presses.delete(id);
    // A mouse's count of clicks comes with its mousedown.
    press.refused = bounces(press, () => aimAt(target, down.x, down.y), 0);
    if (press.refused) refuse(event);
  };

  const onMouseDown = (event: MouseEvent) => {
    if (!event.isTrusted || press === undefined) return;
    if (!press.refused && press.down.pointer === "mouse") press.refused = bounces(press, () => aimAt(event.target as Element, event.clientX, event.clientY), event.detail);
    if (press.refused) refuse(event);
  };

  const onOwnPointerEvent = (event: PointerEvent) => {
    const own = presses.get(event.pointerId);
    if (!event.isTrusted || own === undefined) return;
    // A mouse's press is refused at its mousedown, once its pointerdown was heard: what heard it hears its lift
    // (a row's long press ends there).
    if (own.refused && own.down.pointer !== "mouse") refuse(event);
    if (event.type === "pointermove") return;
    const moved = Math.hypot(event.clientX - own.down.x, event.clientY - own.down.y) > tapSlop;
    // A drag or a scroll is no tap: the next touch is nobody's second. A tap is read as it lifts, before the
    // handlers of its lift and of its click (which come later) change anything; what its touch-down's own handlers
    // changed as it landed (a ripple, a pressed shade, the focus) is no bounce's concern.
    lastTap = event.type === "pointerup" && !moved ? { at: event.timeStamp, downAt: own.down.at, x: event.clientX, y: event.clientY, pointer: own.down.pointer, around: surroundingsAt(event.clientX, event.clientY, own.target) } : undefined;
  };

  const onFollower = (event: Event) => {
    if (event.isTrusted && press?.refused) refuse(event);
  };

  // The click is aimed where the finger lifted, at what stands there by then: what changed under a touch already
  // taken (a dialog that came up once the first tap's request answered) is a bounce's too. The press ends with its click.
  const onClick = (event: MouseEvent) => {
    // A key's or an assistive tool's click has no finger.
    if (!event.isTrusted || event.detail === 0) return;
    // A click is its own pointer's; a browser whose clicks name no pointer gives the latest press's.
    const own = presses.get((event as PointerEvent).pointerId) ?? press;
    if (own === undefined) return;
    presses.delete(own.pointerId);
    if (own === press) press = undefined;
    if (own.refused || bounces(own, () => aimAt(event.target as Element, event.clientX, event.clientY), event.detail)) refuse(event);
  };

  // One abort removes them all.
  const off = new AbortController();
  const capture = { capture: true, signal: off.signal };
  window.addEventListener("pointerdown", onPointerDown, capture);
  window.addEventListener("mousedown", onMouseDown, capture);
  for (const type of ownPointerEvents) window.addEventListener(type, onOwnPointerEvent, capture);
  for (const type of followers) window.addEventListener(type, onFollower, { ...capture, passive: type.startsWith("touch") });
  window.addEventListener("click", onClick, capture);
  return () => off.abort();
}
