import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from "react";
import { useVirtualizer } from "@tanstack/react-virtual";
import { centredOffset, sheetRowHeight } from "./form/selection_rules";

export interface SheetListProps {
  count: number;
  renderRow: (index: number) => ReactNode;
  /** Rows whose height is only known once drawn (a group with its items); else every row is 48 high. */
  measured?: boolean;
  /** The row to centre once the list is first drawn. */
  centreIndex?: number;
  /** Sizing of the scrolling area; by default it takes the rows' height. */
  style?: CSSProperties;
  /** An always-visible scroll bar of this thickness. */
  scrollbarWidth?: number;
  rowKey?: (index: number) => string | number;
  label?: string;
}

const scrollbarStyle = (width: number) => `
  .sheet-list-scroll::-webkit-scrollbar { width: ${width}px; }
  .sheet-list-scroll::-webkit-scrollbar-thumb { background: rgba(0, 0, 0, 0.35); border-radius: 20px; }
`;

/**
 * The scrolling option list of a picker sheet. Only the rows in view are drawn, since reference
 * lists (countries, courses, occupations) run to hundreds of rows.
 */
export function SheetList({ count, renderRow, measured = false, centreIndex, style, scrollbarWidth, rowKey, label }: SheetListProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => sheetRowHeight,
    overscan: 8,
    getItemKey: rowKey,
  });
  const totalSize = virtualizer.getTotalSize();

  // Once, after the first frame, like the sheets that jump to the current choice on opening.
  const centred = useRef(false);
  useLayoutEffect(() => {
    if (centred.current || centreIndex === undefined) return;
    centred.current = true;
    const element = scrollRef.current;
    if (!element || centreIndex < 0) return;
    const frame = requestAnimationFrame(() => {
      element.scrollTop = centredOffset(centreIndex, element.clientHeight, count * sheetRowHeight);
    });
    return () => cancelAnimationFrame(frame);
  }, [centreIndex, count]);

  return (
    <div
      ref={scrollRef}
      role="list"
      aria-label={label}
      className={scrollbarWidth ? "sheet-list-scroll" : undefined}
      style={{
        overflowY: scrollbarWidth ? "scroll" : "auto",
        flex: "0 1 auto",
        minHeight: 0,
        height: totalSize,
        ...style,
      }}
    >
      {scrollbarWidth && <style>{scrollbarStyle(scrollbarWidth)}</style>}
      <div style={{ height: totalSize, position: "relative", width: "100%" }}>
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            role="listitem"
            data-index={row.index}
            ref={measured ? virtualizer.measureElement : undefined}
            style={{
              position: "absolute",
              top: 0,
              left: 0,
              width: "100%",
              height: measured ? undefined : row.size,
              transform: `translateY(${row.start}px)`,
            }}
          >
            {renderRow(row.index)}
          </div>
        ))}
      </div>
    </div>
  );
}
