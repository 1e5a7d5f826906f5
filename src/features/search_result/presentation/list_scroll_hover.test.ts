/*
 * Drives the hover pause with a hand-moved clock and fake timers. Each test builds its own list
 * through setUp, sends it scroll and pointer events, lets time pass with wait, and then reads
 * whether the pause class is on the list. Fake timers must be on before the first pointer event,
 * because that event starts the timeout.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { pauseHoverWhileScrolling, scrollQuietMs } from "./list_scroll_hover";

// A list and a clock the test moves by hand.
function setUp() {
  let clock = 1000;
  const list = document.createElement("div");
  const stop = pauseHoverWhileScrolling(list, () => clock);
  const scroll = () => list.dispatchEvent(new Event("scroll"));
  const pointerOver = (pointerType: string) => {
    const event = new Event("pointerover");
    // A plain Event has no pointerType, and this is the one pointer field the handler reads.
    Object.defineProperty(event, "pointerType", { value: pointerType });
    list.dispatchEvent(event);
  };
  const wait = (ms: number) => {
    // The clock moves before the timers run, as the timeout callback reads it to decide whether
    // the list is still.
    clock += ms;
    vi.advanceTimersByTime(ms);
  };
  const paused = () => list.classList.contains("rs-hover-paused");
  return { stop, scroll, pointerOver, wait, paused };
}

describe("pauseHoverWhileScrolling", () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    // what happens, then whether the cards stop taking the pointer
    { case: "a mouse over a card while the list scrolls", scrolled: true, pointer: "mouse", waited: 0, paused: true },
    { case: "a touch while the list scrolls", scrolled: true, pointer: "touch", waited: 0, paused: false },
    { case: "a pen while the list scrolls", scrolled: true, pointer: "pen", waited: 0, paused: false },
    { case: "a mouse over a card of a still list", scrolled: false, pointer: "mouse", waited: 0, paused: false },
    { case: "a mouse once the list has been still a while", scrolled: true, pointer: "mouse", waited: scrollQuietMs, paused: false },
  ])("$case: paused $paused", ({ scrolled, pointer, waited, paused }) => {
    vi.useFakeTimers();
    const list = setUp();
    if (scrolled) list.scroll();
    // The last row waits exactly 150 ms: 1150 - 1000 meets the limit, so that pointer no longer
    // pauses.
    list.wait(waited);
    list.pointerOver(pointer);
    expect(list.paused()).toBe(paused);
    list.stop();
  });

  it("stays paused while the scroll goes on and gives the pointer back once the list is still", () => {
    vi.useFakeTimers();
    const list = setUp();
    list.scroll();
    list.pointerOver("mouse");
    const states: boolean[] = [];
    // A step every 100 ms for a second: never still for the quiet time.
    for (let step = 0; step < 10; step++) {
      list.wait(100);
      list.scroll();
      states.push(list.paused());
    }
    // One millisecond short of the limit the pause still holds, which makes the eleventh true.
    list.wait(scrollQuietMs - 1);
    states.push(list.paused());
    list.wait(1);
    states.push(list.paused());
    expect(states).toEqual([...Array<boolean>(11).fill(true), false]);
    list.stop();
  });

  it("gives the pointer back at once when the list leaves", () => {
    vi.useFakeTimers();
    const list = setUp();
    list.scroll();
    list.pointerOver("mouse");
    list.stop();
    // A timer count of 0 shows that stopping also cancelled the pending timeout.
    expect([list.paused(), vi.getTimerCount()]).toEqual([false, 0]);
  });
});
