/*
 * Checks the two readings a virtualised list depends on, a row's height and the list's own size,
 * with a ResizeObserver and without one. The stub virtualizer supplies the index, cache and
 * estimate lookups, while fake rows and lists carry fixed sizes, because the test document lays
 * nothing out. The global is stubbed before the measured call in the tests that turn on it, since
 * the measuring code looks it up on each call.
 */
import type { Virtualizer } from "@tanstack/react-virtual";
import { afterEach, describe, expect, it, vi } from "vitest";
import { measureRow, observeListRect } from "./virtual_row_measure";

type ListVirtualizer = Virtualizer<HTMLDivElement, Element>;

// A virtualizer as the measuring reads it: row 0 measured at 600 px, every other row estimated at 526.
const instance = (scrollElement: HTMLDivElement | null = null) =>
  ({
    scrollElement,
    // The number conversion matters: a Map does not coerce keys, so the string "0" would miss the
    // size cached under 0.
    indexFromElement: (element: Element) => Number(element.getAttribute("data-index")),
    itemSizeCache: new Map([[0, 600]]),
    options: { getItemKey: (index: number) => index, estimateSize: () => 526 },
  }) as unknown as ListVirtualizer;

const row = (index: number, height: number) => {
  const element = document.createElement("div");
  element.setAttribute("data-index", String(index));
  // A spy rather than a plain function, so a test can prove that the layout was never read.
  const read = vi.fn(() => ({ height }) as DOMRect);
  element.getBoundingClientRect = read;
  return { element, read };
};

/**
 * Keeps the callback instead of observing anything, so a test decides when the observer reports.
 * `last` holds the newest instance and is not reset between tests.
 */
class FakeResizeObserver {
  static last: FakeResizeObserver | undefined;
  constructor(readonly callback: () => void) {
    FakeResizeObserver.last = this;
  }
  observe = vi.fn();
  disconnect = vi.fn();
}

afterEach(() => vi.unstubAllGlobals());

describe("measureRow", () => {
  it("takes the ResizeObserver's border box, rounded", () => {
    const { element, read } = row(3, 10);
    // The block size is the height: 527.4 rounds to 527, and the inline size of 412 plays no part.
    const entry = { borderBoxSize: [{ blockSize: 527.4, inlineSize: 412 }] } as unknown as ResizeObserverEntry;
    expect(measureRow(element, entry, instance())).toBe(527);
    expect(read).not.toHaveBeenCalled();
  });

  it.each([
    { index: 0, size: 600, why: "the size already measured" },
    { index: 4, size: 526, why: "the estimate" },
  ])("without an entry gives $why and forces no layout", ({ index, size }) => {
    vi.stubGlobal("ResizeObserver", FakeResizeObserver);
    const { element, read } = row(index, 10);
    expect(measureRow(element, undefined, instance())).toBe(size);
    expect(read).not.toHaveBeenCalled();
  });

  it("reads the row itself where there is no ResizeObserver to report it", () => {
    vi.stubGlobal("ResizeObserver", undefined);
    // Row 4 has no cached size, so the call gets as far as the element: 431.6 rounds to 432. Row 0
    // would stop at its cached 600.
    const { element } = row(4, 431.6);
    expect(measureRow(element, undefined, instance())).toBe(432);
  });
});

describe("observeListRect", () => {
  const list = (width: number, height: number) => {
    const element = document.createElement("div");
    Object.defineProperty(element, "clientWidth", { value: width });
    Object.defineProperty(element, "clientHeight", { value: height });
    return element;
  };

  it("reports the list's size only when the ResizeObserver does, and stops observing on cleanup", () => {
    vi.stubGlobal("ResizeObserver", FakeResizeObserver);
    const report = vi.fn();
    const stop = observeListRect(instance(list(412, 780)), report);
    expect(report).not.toHaveBeenCalled();
    FakeResizeObserver.last!.callback();
    expect(report).toHaveBeenCalledWith({ width: 412, height: 780 });
    stop?.();
    expect(FakeResizeObserver.last!.disconnect).toHaveBeenCalled();
  });

  it("reports at once where there is no ResizeObserver, and nothing without a list", () => {
    vi.stubGlobal("ResizeObserver", undefined);
    const report = vi.fn();
    observeListRect(instance(list(412, 780)), report);
    expect(report).toHaveBeenCalledWith({ width: 412, height: 780 });
    // Forgets the first report, so the last check covers only the call without a list.
    report.mockClear();
    expect(observeListRect(instance(null), report)).toBeUndefined();
    expect(report).not.toHaveBeenCalled();
  });
});
