import KeyboardArrowUpRounded from "@mui/icons-material/KeyboardArrowUpRounded";
import Fab from "@mui/material/Fab";
import { useRef, useState, type ReactNode } from "react";

/** At this offset or further down, the button back to the top shows. */
export const scrollTopThreshold = 100;

export const showsScrollTop = (offset: number): boolean => offset >= scrollTopThreshold;

/** The scrolling list of one tab, with its button back to the top; each tab keeps its own position. */
export function TabScrollView({ children, hidden, header, testId, label }: { children: ReactNode; hidden: boolean; header?: ReactNode; testId: string; label: string }) {
  const list = useRef<HTMLDivElement>(null);
  const [showScrollTop, setShowScrollTop] = useState(false);
  const onScroll = () => {
    const next = showsScrollTop(list.current?.scrollTop ?? 0);
    if (next !== showScrollTop) setShowScrollTop(next);
  };
  return (
    <div data-testid={testId} hidden={hidden} style={{ position: "absolute", inset: 0, display: hidden ? "none" : "flex", flexDirection: "column" }}>
      {header}
      {/* Focusable, so the list scrolls from the keyboard too. As a scroll box it would otherwise take a sideways
          finger drag for itself and cancel the pointer that turns to the next candidate. */}
      <div ref={list} data-testid={`${testId}-list`} role="region" aria-label={label} tabIndex={0} onScroll={onScroll} style={{ flex: 1, minHeight: 0, overflowY: "auto", touchAction: "pan-y", paddingTop: 10 }}>
        {children}
      </div>
      {showScrollTop && (
        <Fab
          size="small"
          aria-label="Back to the top"
          onClick={() => list.current?.scrollTo({ top: 0, behavior: "smooth" })}
          sx={{ position: "absolute", right: 16, bottom: 16, width: 48, height: 48, bgcolor: "#FFFFFF", color: "#851F83" }}
        >
          <KeyboardArrowUpRounded />
        </Fab>
      )}
    </div>
  );
}
