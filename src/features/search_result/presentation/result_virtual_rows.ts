import { Virtualizer, type VirtualItem } from "@tanstack/react-virtual";
import { useEffect, useLayoutEffect, useReducer, useRef } from "react";
import { afterNextPaint } from "@/core/timers";
import { listRow, listRowCount } from "./search_result_route";

type ListVirtualizer = Virtualizer<HTMLDivElement, Element>;

/** A card's row as drawn at the phone's width, so that rows are placed right before they are measured. */
export const cardRowHeight = 526;

/** The list's estimate of a row: a card's height, or nothing for a banner slot until it is measured. */
export const estimateListRow = (position: number) => (listRow(position).kind === "card" ? cardRowHeight : 0);

const hasResizeObserver = () => typeof ResizeObserver !== "undefined";

/**
 * The list's size as the ResizeObserver reports it, after the frame's layout: reading it while the new page is
 * being committed would force a layout of the whole page inside the tap.
 */
export function observeListRect(instance: ListVirtualizer, report: (rect: { width: number; height: number }) => void): (() => void) | undefined {
  const element = instance.scrollElement;
  if (!element) return undefined;
  const read = () => report({ width: element.clientWidth, height: element.clientHeight });
  if (!hasResizeObserver()) {
    read();
    return undefined;
  }
  const observer = new ResizeObserver(read);
  observer.observe(element);
  return () => observer.disconnect();
}

/** A row's height from its ResizeObserver entry; until that comes, the size already known or the estimate (no layout is forced). */
export function measureRow(element: Element, entry: ResizeObserverEntry | undefined, instance: ListVirtualizer): number {
  const box = entry?.borderBoxSize?.[0];
  if (box) return Math.round(box.blockSize);
  const index = instance.indexFromElement(element);
  const known = instance.itemSizeCache.get(instance.options.getItemKey(index));
  if (known !== undefined) return known;
  return hasResizeObserver() ? instance.options.estimateSize(index) : Math.round(element.getBoundingClientRect().height);
}

/**
 * Of the rows in range, those within `margin` of the view (which must show in this frame) and those already
 * drawn ahead. The rows further ahead are drawn between frames, so a scroll step seldom has to mount a card itself.
 */
export function rowsToDraw(inRange: readonly VirtualItem[], drawnAhead: ReadonlySet<number>, offset: number, viewHeight: number, margin: number): VirtualItem[] {
  const from = offset - margin;
  const to = offset + viewHeight + margin;
  return inRange.filter((row) => drawnAhead.has(row.index) || (row.end > from && row.start < to));
}

/**
 * The row of the range to draw next between frames: of those not drawn, the first below the view, or else
 * the nearest above it. Undefined when the whole range is drawn.
 */
export function nextRowAhead(inRange: readonly VirtualItem[], drawn: ReadonlySet<number>, offset: number): number | undefined {
  const missing = inRange.filter((row) => !drawn.has(row.index));
  const below = missing.find((row) => row.end > offset);
  return (below ?? missing[missing.length - 1])?.index;
}

/**
 * The rows to draw now: those by the view at once, and the rest of the range one row a frame, each in a task
 * of its own after a paint. A deferred render of the whole range was restarted by every photo that loaded
 * meanwhile, so rows reached the view undrawn and were mounted inside the scroll step, several at once.
 */
export function useRowsAhead(virtualizer: ListVirtualizer, margin: number): VirtualItem[] {
  const inRange = virtualizer.getVirtualItems();
  // The rows of the last commit stay drawn while they are in range, wherever the view has moved since; the row
  // asked for between frames joins them in the render it asks for.
  const committed = useRef<ReadonlySet<number>>(new Set());
  const asked = useRef<number | undefined>(undefined);
  const [, askForRow] = useReducer((count: number) => count + 1, 0);
  const kept = asked.current === undefined ? committed.current : new Set([...committed.current, asked.current]);
  const offset = virtualizer.scrollOffset ?? 0;
  const rows = rowsToDraw(inRange, kept, offset, virtualizer.scrollRect?.height ?? 0, margin);
  const drawn = new Set(rows.map((row) => row.index));
  const next = nextRowAhead(inRange, drawn, offset);
  useLayoutEffect(() => {
    committed.current = drawn;
    asked.current = undefined;
  });
  useEffect(() => {
    if (next === undefined) return;
    return afterNextPaint(() => {
      asked.current = next;
      askForRow();
    });
  }, [next]);
  return rows;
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
