/*
 * Runs the swipe hook without a component, feeding its handlers made-up pointer events on a card
 * 300 px wide. With a share of 0.35 a swipe must reach 105 px to slide the card out. The tests
 * read the resulting offset and the calls of onSwiped, and check that the click after a swipe is
 * swallowed.
 */
import { act, renderHook } from "@testing-library/react";
import type { PointerEvent } from "react";
import { describe, expect, it, vi } from "vitest";
import { useSideSwipe } from "./use_side_swipe";

const width = 300;
/**
 * Follows a move to the left as it is and turns one to the right into 0: -90 stays -90, 150
 * becomes 0.
 */
const leftOnly = (dx: number) => Math.min(0, dx);
const both = (dx: number) => dx;

/**
 * Holds just what the hook reads from an event. The pointer id is the same for down, move and
 * lift, because the hook ignores a pointer other than the one that began the drag.
 */
function pointer(clientX: number, clientY = 100): PointerEvent<HTMLElement> {
  const currentTarget = { getBoundingClientRect: () => ({ width }), setPointerCapture: vi.fn() };
  return { clientX, clientY, pointerId: 7, currentTarget } as unknown as PointerEvent<HTMLElement>;
}

function setUp(allowed: (dx: number) => number, enabled = true) {
  const onSwiped = vi.fn();
  const hook = renderHook(() => useSideSwipe({ allowed, enabled, share: 0.35, onSwiped }));
  return { hook, onSwiped };
}

// Down, moves and lift are all handed to the handlers of one render, as a busy phone delivers them: no render
// comes between, so the lift must judge the drag by the last move, not by the offset last drawn.
function swipeInOneGo(handlers: ReturnType<typeof useSideSwipe>["handlers"], dx: number, dy = 0) {
  act(() => {
    handlers.onPointerDown(pointer(250));
    // For a dx of -150 the moves land at 220, 190, 160, 130 and 100; the first is already 30 px
    // away, past the 8 px slop.
    for (let step = 1; step <= 5; step++) handlers.onPointerMove(pointer(250 + (dx * step) / 5, 100 + (dy * step) / 5));
    handlers.onPointerUp(pointer(250 + dx, 100 + dy));
  });
}

describe("useSideSwipe", () => {
  // -150 passes 105 px and ends at the full width, -300; -90 falls short and returns to 0. In the
  // downward case each step goes 8 px sideways and 24 down, so the drag never becomes a swipe.
  it.each([
    ["past the share to the left slides out", leftOnly, -150, 0, true, -width],
    ["short of the share springs back", leftOnly, -90, 0, false, 0],
    ["to the right where only left is allowed does nothing", leftOnly, 150, 0, false, 0],
    ["mostly downwards is a scroll, not a swipe", leftOnly, -40, 120, false, 0],
    ["past the share to the right slides out where both ways are allowed", both, 150, 0, true, width],
  ])("a swipe %s", (_, allowed, dx, dy, swiped, offset) => {
    const { hook, onSwiped } = setUp(allowed);
    swipeInOneGo(hook.result.current.handlers, dx, dy);
    expect(onSwiped).toHaveBeenCalledTimes(swiped ? 1 : 0);
    expect(hook.result.current.offset).toBe(offset);
  });

  it("takes no swipe while it is not enabled", () => {
    const { hook, onSwiped } = setUp(leftOnly, false);
    // 200 px would be enough for a swipe, but the pointer down records no drag, so the moves and
    // the lift find none.
    swipeInOneGo(hook.result.current.handlers, -200);
    expect(onSwiped).not.toHaveBeenCalled();
    expect(hook.result.current.offset).toBe(0);
  });

  it("keeps the click that ends a swipe from the card, and lets a plain tap's click through", () => {
    const { hook } = setUp(leftOnly);
    const click = () => ({ stopPropagation: vi.fn(), preventDefault: vi.fn() });
    const tap = click();
    hook.result.current.handlers.onClickCapture(tap as never);
    expect(tap.preventDefault).not.toHaveBeenCalled();

    swipeInOneGo(hook.result.current.handlers, -200);
    const afterSwipe = click();
    // The handler closes over the offset of its own render, so it is taken from the latest result;
    // the one from before the swipe would still see 0 and let the click through.
    hook.result.current.handlers.onClickCapture(afterSwipe as never);
    expect(afterSwipe.stopPropagation).toHaveBeenCalled();
    expect(afterSwipe.preventDefault).toHaveBeenCalled();
  });
});
