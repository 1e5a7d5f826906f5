// The rules of the double-tap zoom, apart from any gesture library.

export interface Transform {
  readonly positionX: number;
  readonly positionY: number;
  readonly scale: number;
}

export const identityTransform: Transform = { positionX: 0, positionY: 0, scale: 1 };

/** Scaled by `maxScale` about the tapped point (x, y), so the point under the finger stays put. */
export function zoomInTransform(x: number, y: number, maxScale: number): Transform {
  return { positionX: -x * (maxScale - 1), positionY: -y * (maxScale - 1), scale: maxScale };
}

/** A photo counts as zoomed only beyond 1.1, so a slight pinch does not. */
export function isZoomedScale(scale: number): boolean {
  return scale > 1.1;
}

export interface Tap {
  readonly time: number;
  readonly x: number;
  readonly y: number;
}

const doubleTapTimeout = 300;
const doubleTapSlop = 100;

export function isDoubleTap(previous: Tap | undefined, next: Tap): boolean {
  if (!previous) return false;
  return next.time - previous.time <= doubleTapTimeout && Math.hypot(next.x - previous.x, next.y - previous.y) <= doubleTapSlop;
}
