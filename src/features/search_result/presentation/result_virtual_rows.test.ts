import type { VirtualItem } from "@tanstack/react-virtual";
import { describe, expect, it, vi } from "vitest";
import { cardRowHeight, estimateListRow, rowsToDraw, warmResultRows } from "./result_virtual_rows";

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
