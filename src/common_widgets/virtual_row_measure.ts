import type { Virtualizer } from "@tanstack/react-virtual";
import type { RefObject } from "react";

// What a virtualised list reads of its rows and of itself, without forcing a layout while it is committed.

type ListVirtualizer = Virtualizer<HTMLDivElement, Element>;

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
 * The options of a list whose virtualiser takes hold of it once its first frame is painted (`painted`):
 * taking hold reads the list's scroll size, which in the commit that brings the rows would lay the new list
 * out there. Until the list's resize observer reports, the list is taken to fill the window.
 */
export function attachOncePainted(painted: boolean, list: RefObject<HTMLDivElement | null>) {
  return {
    getScrollElement: () => (painted ? list.current : null),
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    observeElementRect: observeListRect,
    measureElement: measureRow,
  };
}
