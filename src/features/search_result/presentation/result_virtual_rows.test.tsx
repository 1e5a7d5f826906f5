import type { VirtualItem, Virtualizer } from "@tanstack/react-virtual";
import { act, render } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { cardRowHeight, estimateListRow, nextRowAhead, rowsToDraw, useRowsAhead, warmResultRows } from "./result_virtual_rows";

// Rows of 500 px from the top: row i spans [500 i, 500 (i + 1)).
const rows = (from: number, to: number): VirtualItem[] =>
  Array.from({ length: to - from + 1 }, (_, k) => {
    const index = from + k;
    return { index, key: index, start: index * 500, end: (index + 1) * 500, size: 500, lane: 0 };
  });
const indexes = (drawn: VirtualItem[]) => drawn.map((row) => row.index);

describe("rowsToDraw", () => {
  it.each([
    // offset, view height, margin, rows drawn ahead, expected
    { offset: 0, view: 800, margin: 0, ahead: [], drawn: [0, 1] },
    { offset: 0, view: 800, margin: 500, ahead: [], drawn: [0, 1, 2] },
    { offset: 1200, view: 800, margin: 0, ahead: [], drawn: [2, 3] },
    { offset: 1200, view: 800, margin: 500, ahead: [], drawn: [1, 2, 3, 4] },
    // Rows a deferred render already drew stay, wherever they are in the range.
    { offset: 0, view: 800, margin: 0, ahead: [4, 5], drawn: [0, 1, 4, 5] },
    // A row drawn ahead that has left the range is not drawn.
    { offset: 0, view: 800, margin: 0, ahead: [9], drawn: [0, 1] },
  ])("at $offset with margin $margin and $ahead drawn ahead: $drawn", ({ offset, view, margin, ahead, drawn }) => {
    expect(indexes(rowsToDraw(rows(0, 6), new Set(ahead), offset, view, margin))).toEqual(drawn);
  });

  it("never leaves a row in view undrawn, whatever was drawn ahead", () => {
    for (let offset = 0; offset <= 2500; offset += 150) {
      const drawn = indexes(rowsToDraw(rows(0, 6), new Set([6]), offset, 800, 0));
      const inView = rows(0, 6).filter((row) => row.end > offset && row.start < offset + 800).map((row) => row.index);
      expect(drawn).toEqual(expect.arrayContaining(inView));
    }
  });

  it("keeps the range's order", () => {
    expect(indexes(rowsToDraw(rows(3, 8), new Set([8, 3]), 2500, 600, 0))).toEqual([3, 5, 6, 8]);
  });
});

describe("nextRowAhead", () => {
  it.each([
    // offset, rows drawn, expected
    { offset: 0, drawn: [0, 1], next: 2 },
    { offset: 0, drawn: [0, 1, 2, 3, 4, 5, 6], next: undefined },
    // Below the view first, nearest first, even when a row above is missing too.
    { offset: 1200, drawn: [2, 3], next: 4 },
    { offset: 1200, drawn: [2, 3, 5], next: 4 },
    { offset: 1200, drawn: [2, 3, 4, 5, 6], next: 1 },
    { offset: 1200, drawn: [1, 2, 3, 4, 5, 6], next: 0 },
    // A row the view is still inside counts as below it.
    { offset: 1300, drawn: [3], next: 2 },
  ])("at $offset with $drawn drawn: $next", ({ offset, drawn, next }) => {
    expect(nextRowAhead(rows(0, 6), new Set(drawn), offset)).toBe(next);
  });
});

describe("useRowsAhead", () => {
  afterEach(() => vi.useRealTimers());

  // A virtualizer as the hook reads it: rows 0 to 6 of 500 px in range, a view of 800 px at `offset`.
  const virtualizer = (offset: number) => ({ getVirtualItems: () => rows(0, 6), scrollOffset: offset, scrollRect: { width: 400, height: 800 } }) as unknown as Virtualizer<HTMLDivElement, Element>;
  const mounts: number[] = [];
  function Row({ index }: { index: number }) {
    // Noted once per mount: a row drawn again from scratch would be noted twice.
    useState(() => mounts.push(index));
    return <div data-row={index} />;
  }
  function List({ offset }: { offset: number }) {
    return (
      <>
        {useRowsAhead(virtualizer(offset), 0).map((row) => (
          <Row key={row.index} index={row.index} />
        ))}
      </>
    );
  }
  const drawnRows = (container: HTMLElement) => [...container.querySelectorAll("[data-row]")].map((element) => Number(element.getAttribute("data-row")));
  const frame = async () => {
    await act(async () => {
      vi.advanceTimersByTime(17);
    });
  };

  it("draws the rows in view at once and then one more row each frame, below the view first", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"] });
    const { container } = render(<List offset={1200} />);
    const seen = [drawnRows(container)];
    for (let i = 0; i < 6; i++) {
      await frame();
      seen.push(drawnRows(container));
    }
    expect(seen).toEqual([
      [2, 3],
      [2, 3, 4],
      [2, 3, 4, 5],
      [2, 3, 4, 5, 6],
      [1, 2, 3, 4, 5, 6],
      [0, 1, 2, 3, 4, 5, 6],
      [0, 1, 2, 3, 4, 5, 6],
    ]);
  });

  it("keeps the rows it drew while they are in range, wherever the view moves", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"] });
    mounts.length = 0;
    const { container, rerender } = render(<List offset={0} />);
    await frame();
    // Row 2 was drawn ahead; the view jumps to rows 4 and 5, which must show at once.
    rerender(<List offset={2000} />);
    expect(drawnRows(container)).toEqual([0, 1, 2, 4, 5]);
    rerender(<List offset={2100} />);
    await frame();
    // The next frame draws row 6, below the view, before row 3 above it; nothing drawn is drawn again.
    expect([drawnRows(container), mounts]).toEqual([
      [0, 1, 2, 4, 5, 6],
      [0, 1, 2, 4, 5, 6],
    ]);
  });
});

describe("estimateListRow", () => {
  // Five cards, then a banner slot, which has no height until it is measured.
  it.each([
    [0, cardRowHeight],
    [4, cardRowHeight],
    [5, 0],
    [6, cardRowHeight],
    [11, 0],
    [17, 0],
    [18, cardRowHeight],
  ])("row %d is estimated at %d px", (position, height) => {
    expect(estimateListRow(position)).toBe(height);
  });
});

describe("warmResultRows", () => {
  it("runs the list's code over no element: nothing is observed, measured or added to the page", () => {
    const observed: Element[] = [];
    const measured = vi.spyOn(Element.prototype, "getBoundingClientRect");
    vi.stubGlobal(
      "ResizeObserver",
      class {
        observe(element: Element) {
          observed.push(element);
        }
        unobserve() {}
        disconnect() {}
      },
    );
    const page = document.body.innerHTML;
    try {
      warmResultRows();
      expect(observed).toEqual([]);
      expect(measured).not.toHaveBeenCalled();
      expect(document.body.innerHTML).toBe(page);
    } finally {
      vi.unstubAllGlobals();
      measured.mockRestore();
    }
  });
});
