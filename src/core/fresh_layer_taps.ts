// What a tap opens (a dialog, a sheet, a page) is out of reach of the same finger's next tap for a moment: a
// finger that bounces, or taps twice because the first tap seemed slow, would otherwise land on what the
// first one opened and close or press it before the member has seen it. A layer is a child of the body (the
// app, each sheet or dialog, the snack bars) on the page then shown; the pointer's own next tap counts: a
// touch within the moment, or a click the browser counts as a double one.

const bounceMs = 500;
// How far a finger may slide and still have tapped.
const tapSlop = 10;

interface Layer {
  readonly root: Node | null;
  readonly page: string | undefined;
}

interface Tap {
  readonly layer: Layer;
  readonly at: number;
}

const sameLayer = (a: Layer, b: Layer) => a.root === b.root && a.page === b.page;

// What a tap ends with; the moves between are a drag's, and nothing starts one once its down was refused.
const tapEvents = ["pointerup", "pointercancel", "touchstart", "touchmove", "touchend", "mousedown", "mouseup", "click", "dblclick", "contextmenu"] as const;

/** Keeps the layers a tap opened out of reach of that pointer's next tap; answers the uninstall. */
export function guardFreshLayers(pageKey: () => string | undefined): () => void {
  const layerOf = (target: EventTarget | null): Layer => {
    let node = target instanceof Node ? target : null;
    while (node && node.parentNode && node.parentNode !== document.body) node = node.parentNode;
    return { root: node?.parentNode === document.body ? node : null, page: pageKey() };
  };

  let lastTouch: Tap | undefined;
  let lastClick: Tap | undefined;
  let down: { readonly layer: Layer; readonly x: number; readonly y: number; readonly touch: boolean } | undefined;
  let refusing = false;

  const refuse = (event: Event) => {
    if (event.cancelable) event.preventDefault();
    event.stopImmediatePropagation();
  };
  const fresh = (since: Tap | undefined, layer: Layer, at: number) => since !== undefined && at - since.at < bounceMs && !sameLayer(since.layer, layer);

  const onPointerDown = (event: PointerEvent) => {
    if (!event.isTrusted) return;
    const layer = layerOf(event.target);
    refusing = event.pointerType === "touch" && fresh(lastTouch, layer, event.timeStamp);
    if (refusing) {
      down = undefined;
      refuse(event);
      return;
    }
    down = { layer, x: event.clientX, y: event.clientY, touch: event.pointerType === "touch" };
  };

  const onTapEvent = (event: Event) => {
    if (!event.isTrusted) return;
    if (refusing) return refuse(event);
    if (event instanceof PointerEvent && event.type === "pointerup" && down?.touch) {
      if (Math.hypot(event.clientX - down.x, event.clientY - down.y) <= tapSlop) lastTouch = { layer: down.layer, at: event.timeStamp };
      return;
    }
    if (!(event instanceof MouseEvent) || (event.type !== "mousedown" && event.type !== "click")) return;
    const layer = layerOf(event.target);
    // The browser counts the clicks of a double click or a double tap.
    if (event.detail >= 2 && fresh(lastClick, layer, event.timeStamp)) {
      refusing = true;
      return refuse(event);
    }
    if (event.type !== "click" || event.detail === 0) return;
    // A layer that opened under the finger while it was down takes no click from it (a key's click has no finger).
    const began = down;
    down = undefined;
    if (began && !sameLayer(began.layer, layer)) return refuse(event);
    lastClick = { layer, at: event.timeStamp };
  };

  window.addEventListener("pointerdown", onPointerDown, true);
  for (const type of tapEvents) window.addEventListener(type, onTapEvent, { capture: true, passive: type.startsWith("touch") });
  return () => {
    window.removeEventListener("pointerdown", onPointerDown, true);
    for (const type of tapEvents) window.removeEventListener(type, onTapEvent, true);
  };
}
