import { useVirtualizer } from "@tanstack/react-virtual";
import { memo, useEffect, useLayoutEffect, useRef, useState } from "react";
import { flushSync } from "react-dom";
import { AppBackButton } from "@/common_widgets/atom_widgets/app_back_button";
import { PlainButton } from "@/common_widgets/atom_widgets/plain_button";
import { dialog, useCloseSheet } from "@/core/sheet";
import { afterNextPaint } from "@/core/timers";
import { Strings } from "@/generated/l10n";
import type { Lookup } from "@/features/lookup/models/lookup_base_model";
import type { MagazinePage } from "../../data/models/magazine_page_model";
import type { MagazineCardActions } from "./magazine_card_actions";
import { BlankMagazinePage } from "./magazine_page_layout";
import { MagazinePageView } from "./magazine_page_view";
import "./magazine_grid_view.css";

const columns = 3;
const spacing = 20;
/** The page's 585:788 less 0.1, leaving room for the number under it. */
export const cellAspect = 0.6423857868020305;
/** The width the thumbnails are drawn at before they are scaled down to a cell. */
const drawnWidth = 360;

/** The grid scrolls to the current page only when it lies beyond the first three rows. */
export function initialGridScroll(currentIndex: number | undefined, pageCount: number, maxScroll: number): number | undefined {
  if (currentIndex === undefined || currentIndex < 9 || pageCount === 0) return undefined;
  return (maxScroll * currentIndex) / pageCount;
}

/** The first cell in view whose thumbnail is not drawn yet. */
export function nextToDraw(inView: readonly number[], drawn: ReadonlySet<number>): number | undefined {
  return inView.find((index) => !drawn.has(index));
}

// A thumbnail is a whole page of cards; at most this long is spent drawing them between two frames.
const drawBudgetMs = 8;

/**
 * The cells whose thumbnails are drawn: none in the grid's first frame, then those in view in order, as many as
 * fit in a short turn after each frame (at least one), so opening or scrolling the grid never holds a frame for
 * a whole screen of pages.
 */
export function useDrawnInTurn(inView: readonly number[]): ReadonlySet<number> {
  const [drawn, setDrawn] = useState<ReadonlySet<number>>(() => new Set());
  const latest = useRef({ inView, drawn });
  useLayoutEffect(() => {
    latest.current = { inView, drawn };
  });
  const pending = nextToDraw(inView, drawn);
  useEffect(() => {
    if (pending === undefined) return;
    return afterNextPaint(() => {
      const until = performance.now() + drawBudgetMs;
      for (;;) {
        const next = nextToDraw(latest.current.inView, latest.current.drawn);
        if (next === undefined) return;
        flushSync(() => setDrawn((set) => new Set(set).add(next)));
        if (performance.now() >= until) return;
      }
    });
  }, [pending, drawn]);
  return drawn;
}

interface ThumbnailProps {
  readonly page: MagazinePage;
  readonly index: number;
  readonly edition: Lookup | undefined;
  readonly actions: MagazineCardActions;
  readonly highlighted: boolean;
  readonly drawn: boolean;
}

// Drawn once: a cell that stays in view keeps its picture while the grid draws the others. A page is drawn
// under its blank paper in parts, a part per task after a frame: an article's text a layout at a time, a
// profiles page an item at a time.
const Thumbnail = memo(function Thumbnail({ page, index, edition, actions, highlighted, drawn }: ThumbnailProps) {
  const items = page.kind === "profiles" ? page.items.length : 0;
  const [itemsShown, setItemsShown] = useState(1);
  const [fitted, setFitted] = useState(page.kind !== "article");
  const ready = fitted && itemsShown >= items;
  useEffect(() => {
    if (!drawn || itemsShown >= items) return;
    return afterNextPaint(() => flushSync(() => setItemsShown((shown) => shown + 1)));
  }, [drawn, itemsShown, items]);
  if (!drawn) return <BlankMagazinePage highlighted={highlighted} />;
  return (
    <>
      <MagazinePageView
        page={page}
        index={index}
        edition={edition}
        actions={actions}
        nonInteractive
        highlighted={highlighted}
        hidden={!ready}
        onFitted={page.kind === "article" ? () => setFitted(true) : undefined}
        itemsShown={page.kind === "profiles" ? itemsShown : undefined}
      />
      {!ready && <BlankMagazinePage highlighted={highlighted} over />}
    </>
  );
});

export interface MagazineGridViewProps {
  readonly pages: readonly MagazinePage[];
  readonly currentIndex: number | undefined;
  readonly edition: Lookup | undefined;
  readonly actions: MagazineCardActions;
}

function MagazineGridView({ pages, currentIndex, edition, actions }: MagazineGridViewProps) {
  const close = useCloseSheet<number>();
  const scroller = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const measure = () => setWidth(element.clientWidth);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const cellWidth = Math.max(0, (width - spacing * (columns + 1)) / columns);
  const rowHeight = cellWidth / cellAspect + spacing;
  const rows = Math.ceil(pages.length / columns);
  const virtualizer = useVirtualizer({ count: rows, getScrollElement: () => scroller.current, estimateSize: () => rowHeight || 200, overscan: 2 });
  useEffect(() => virtualizer.measure(), [rowHeight, virtualizer]);
  const rowsInView = cellWidth > 0 ? virtualizer.getVirtualItems() : [];
  const drawn = useDrawnInTurn(rowsInView.flatMap((row) => pages.slice(row.index * columns, row.index * columns + columns).map((_, column) => row.index * columns + column)));

  useEffect(() => {
    const element = scroller.current;
    if (!element || cellWidth === 0) return;
    const frame = requestAnimationFrame(() => {
      const target = initialGridScroll(currentIndex, pages.length, element.scrollHeight - element.clientHeight);
      if (target !== undefined) element.scrollTo({ top: target, behavior: "smooth" });
    });
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once, after the cells first have a size.
  }, [cellWidth > 0]);

  const scale = cellWidth / drawnWidth;
  return (
    <div data-testid="magazine-grid" style={{ height: "100dvh", display: "flex", flexDirection: "column", backgroundColor: "#FFFFFF" }}>
      <div style={{ display: "flex", alignItems: "center", minHeight: 56, padding: "0 4px", gap: 4 }}>
        <AppBackButton onPressed={() => close()} />
        <h1 style={{ fontSize: 16, fontWeight: 600, margin: 0 }}>{Strings.current.digitalMagazine}</h1>
      </div>
      <div ref={scroller} data-testid="magazine-grid-scroll" style={{ flex: 1, overflowY: "auto", position: "relative" }}>
        <div style={{ height: virtualizer.getTotalSize() + spacing, position: "relative" }}>
          {rowsInView.map((row) => (
              <div key={row.key} style={{ position: "absolute", top: row.start + spacing, left: spacing, right: spacing, height: rowHeight - spacing, display: "flex", gap: spacing }}>
                {pages.slice(row.index * columns, row.index * columns + columns).map((page, column) => {
                  const index = row.index * columns + column;
                  return (
                    <div key={index} data-testid="grid-cell" style={{ width: cellWidth, height: "100%", position: "relative" }}>
                      <div inert style={{ width: cellWidth, height: (cellWidth * 788) / 585, overflow: "hidden", position: "relative" }}>
                        <div style={{ width: drawnWidth, height: (drawnWidth * 788) / 585, transform: `scale(${scale})`, transformOrigin: "0 0", display: "flex" }}>
                          <Thumbnail page={page} index={index} edition={edition} actions={actions} highlighted={index === currentIndex} drawn={drawn.has(index)} />
                        </div>
                      </div>
                      {/* The whole cell is the button; the thumbnail under it is only a picture. A plain button with the
                          kit's ripple: a screen of cells mounts no MUI button, ripple or emotion style each. */}
                      <PlainButton className="magazine-grid-cell" onClick={() => close(index)}>
                        {index + 1}
                      </PlainButton>
                    </div>
                  );
                })}
              </div>
            ))}
        </div>
      </div>
    </div>
  );
}

const fullScreen = { m: 0, width: "100%", maxWidth: "none", height: "100%", maxHeight: "none", borderRadius: 0, boxShadow: "none" } as const;

/** Shows every page as a thumbnail; resolves with the tapped page's index, or nothing after back. */
export function showMagazineGrid(props: MagazineGridViewProps): Promise<number | undefined> {
  return dialog<number>(<MagazineGridView {...props} />, { transitionDuration: 0, paperSx: fullScreen });
}
