import { Virtualizer, type VirtualItem } from "@tanstack/react-virtual";
import { useDeferredValue, useMemo } from "react";
import { measureRow, observeListRect } from "@/common_widgets/virtual_row_measure";
import { listRow, listRowCount } from "./search_result_route";

type ListVirtualizer = Virtualizer<HTMLDivElement, Element>;

/** A card's row as drawn at the phone's width, so that rows are placed right before they are measured. */
export const cardRowHeight = 526;

/** The list's estimate of a row: a card's height, or nothing for a banner slot until it is measured. */
export const estimateListRow = (position: number) => (listRow(position).kind === "card" ? cardRowHeight : 0);

/**
 * Of the rows in range, those within `margin` of the view (which must show in this frame) and those a
 * deferred render has already drawn ahead. The rows further ahead are drawn between frames, so a scroll
 * step seldom has to mount a card itself.
 */
export function rowsToDraw(inRange: readonly VirtualItem[], drawnAhead: ReadonlySet<number>, offset: number, viewHeight: number, margin: number): VirtualItem[] {
  const from = offset - margin;
  const to = offset + viewHeight + margin;
  return inRange.filter((row) => drawnAhead.has(row.index) || (row.end > from && row.start < to));
}

/** The rows to draw now: those by the view at once, the rest of the range in a deferred render. */
export function useRowsAhead(virtualizer: ListVirtualizer, margin: number): VirtualItem[] {
  const inRange = virtualizer.getVirtualItems();
  // The range as a string, so that the deferred value changes only when the range does.
  const indexes = inRange.map((row) => row.index).join(" ");
  const drawnIndexes = useDeferredValue(indexes);
  const drawnAhead = useMemo(() => new Set(drawnIndexes === "" ? [] : drawnIndexes.split(" ").map(Number)), [drawnIndexes]);
  const viewHeight = virtualizer.scrollRect?.height ?? 0;
  return rowsToDraw(inRange, drawnAhead, virtualizer.scrollOffset ?? 0, viewHeight, margin);
}

// A page of results.
const warmedResults = 20;

/**
 * Runs the virtualiser's range and size code once over a list with no element, so that the first list's
 * frame does not also pay for compiling it. Nothing is drawn, observed or measured.
 */
export function warmResultRows(): void {
  const virtualizer = new Virtualizer<HTMLDivElement, Element>({
    count: listRowCount(warmedResults),
    getScrollElement: () => null,
    estimateSize: estimateListRow,
    overscan: 0,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    observeElementRect: observeListRect,
    observeElementOffset: () => undefined,
    scrollToFn: () => undefined,
    measureElement: measureRow,
  });
  virtualizer._willUpdate();
  virtualizer.getVirtualItems();
  virtualizer.getTotalSize();
}
