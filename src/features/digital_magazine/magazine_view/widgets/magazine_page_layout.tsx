import type { ReactNode } from "react";
import { Zoom, type ResetNotifier } from "@/common_widgets/atom_widgets/zoom";
import type { Lookup } from "@/features/lookup/models/lookup_base_model";

export const selectionColour = "#851F83";
export const pageAspect = 585 / 788;

export interface MagazinePageLayoutProps {
  readonly child: ReactNode;
  readonly fullBleed: boolean;
  /** Given whenever the page is not full-bleed. */
  readonly pageNumber?: number;
  readonly edition: Lookup | undefined;
  readonly onZoomChanged?: (zoomed: boolean) => void;
  readonly resetNotifier?: ResetNotifier;
  readonly nonInteractive?: boolean;
  readonly highlighted?: boolean;
  readonly hidden?: boolean;
}

/** The page number with leading zeros up to two digits. */
export const twoDigits = (n: number) => String(n).padStart(2, "0");

// The paper of a page, with the frame of the page on show.
const paper = (highlighted: boolean) =>
  ({ aspectRatio: "585 / 788", backgroundColor: "#FFFFFF", boxShadow: "0 2px 6px rgba(0,0,0,0.3)", outline: highlighted ? `3px solid ${selectionColour}` : undefined, outlineOffset: -3 }) as const;

/** A page's paper with nothing printed yet, as wide as a thumbnail; `over` lays it over the page drawn under it. */
export function BlankMagazinePage({ highlighted, over = false }: { readonly highlighted: boolean; readonly over?: boolean }) {
  return <div data-testid="blank-magazine-page" style={{ ...paper(highlighted), width: "100%", ...(over ? { position: "absolute", top: 0, left: 0 } : undefined) }} />;
}

/** One magazine page as a card of the print proportions, with its header and footer unless full-bleed. */
export function MagazinePageLayout({ child, fullBleed, pageNumber, edition, onZoomChanged, resetNotifier, nonInteractive = false, highlighted = false, hidden = false }: MagazinePageLayoutProps) {
  const card = (
    <div
      data-testid="magazine-page"
      style={{
        ...paper(highlighted),
        width: nonInteractive ? "100%" : `min(100cqw, calc(100cqh * ${pageAspect}))`,
        overflow: "hidden",
        display: "flex",
        flexDirection: "column",
        boxSizing: "border-box",
        padding: fullBleed ? 0 : 6,
        pointerEvents: nonInteractive ? "none" : undefined,
        visibility: hidden ? "hidden" : undefined,
      }}
    >
      {fullBleed ? (
        child
      ) : (
        <>
          <div style={{ display: "flex", fontSize: 7, color: "#4A4A4A", paddingBottom: 2, borderBottom: "1px solid #DDDDDD" }}>
            <span style={{ flex: 1 }}>Lumora Digital Magazine</span>
            <span>{edition?.name ?? ""}</span>
          </div>
          <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", padding: "4px 0" }}>{child}</div>
          <div style={{ borderTop: "1px solid #DDDDDD", fontSize: 6, color: "#4A4A4A", paddingTop: 2 }}>{pageNumber === undefined ? "" : twoDigits(pageNumber)}</div>
        </>
      )}
    </div>
  );
  if (nonInteractive) return card;
  return (
    <Zoom maxScale={5} onZoomChanged={onZoomChanged} resetNotifier={resetNotifier}>
      <div style={{ width: "100%", height: "100%", boxSizing: "border-box", padding: 15, display: "flex", justifyContent: "center", alignItems: "center" }}>
        <div style={{ width: "100%", height: "100%", containerType: "size", display: "flex", justifyContent: "center", alignItems: "center" }}>{card}</div>
      </div>
    </Zoom>
  );
}
