/*
 * Lays a row over an action button and slides the row aside to uncover it. Whether it is open
 * belongs to the parent: the handlers only ask through onOpenChange, and the new value comes back
 * as a prop. Refs carry one gesture from press to release, and the handled flag tells the click
 * that follows a swipe or long press to do nothing, so that a gesture does not also count as a
 * tap.
 */
import ButtonBase from "@mui/material/ButtonBase";
import { useRef, type ReactNode } from "react";

const longPressMs = 500;
const moveSlop = 10;
/** The action takes a fifth of the row. */
const paneShare = 0.2;

export interface ActionPaneRowProps {
  readonly children: ReactNode;
  readonly open: boolean;
  readonly onOpenChange: (open: boolean) => void;
  /** The action under the row's end edge. */
  readonly action: ReactNode;
  readonly actionLabel: string;
  readonly onAction: () => void;
  readonly onTap?: () => void;
  readonly actionColour?: string;
  readonly testId?: string;
}

/** A row whose end-edge action is uncovered by a swipe towards the start or by a long press. */
export function ActionPaneRow({ children, open, onOpenChange, action, actionLabel, onAction, onTap, actionColour = "#851F83", testId }: ActionPaneRowProps) {
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const handled = useRef(false);

  // Ends the gesture: the pending long press is dropped and later moves are ignored until the next
  // press.
  const clear = () => {
    clearTimeout(timer.current);
    start.current = undefined;
  };

  return (
    <div data-testid={testId} data-open={open} style={{ position: "relative", overflow: "hidden" }}>
      {open && (
        <ButtonBase
          aria-label={actionLabel}
          onClick={() => {
            onOpenChange(false);
            onAction();
          }}
          sx={{ position: "absolute", top: 0, bottom: 0, right: 0, width: `${paneShare * 100}%`, minWidth: 64, flexDirection: "column", gap: 0.5, bgcolor: actionColour, color: "#FFFFFF", fontSize: 12 }}
        >
          {action}
        </ButtonBase>
      )}
      <ButtonBase
        component="div"
        role="button"
        onPointerDown={(event) => {
          // Only the primary button or a touch starts a gesture.
          if (event.button !== 0) return;
          start.current = { x: event.clientX, y: event.clientY };
          // A swipe may end without a click, so the flag is reset here; otherwise it would swallow
          // the next tap.
          handled.current = false;
          timer.current = setTimeout(() => {
            handled.current = true;
            onOpenChange(true);
          }, longPressMs);
        }}
        onPointerMove={(event) => {
          const began = start.current;
          if (!began) return;
          const dx = event.clientX - began.x;
          // Drifting more than 10 px in either direction rules out a long press. The gesture
          // itself goes on, so it can still become a swipe.
          if (Math.abs(dx) > moveSlop || Math.abs(event.clientY - began.y) > moveSlop) clearTimeout(timer.current);
          // A move of dx -45 and dy 12 opens the row; dx -45 and dy 60 is mostly vertical and does
          // not.
          if (-dx > 40 && Math.abs(dx) > Math.abs(event.clientY - began.y)) {
            handled.current = true;
            clear();
            onOpenChange(true);
          } else if (dx > 40 && open) {
            handled.current = true;
            clear();
            onOpenChange(false);
          }
        }}
        onPointerUp={clear}
        onPointerCancel={clear}
        onPointerLeave={clear}
        onContextMenu={(event) => event.preventDefault()}
        onClick={() => {
          if (handled.current) {
            handled.current = false;
            return;
          }
          if (open) onOpenChange(false);
          else onTap?.();
        }}
        sx={{
          display: "flex",
          width: "100%",
          justifyContent: "flex-start",
          textAlign: "start",
          touchAction: "pan-y",
          userSelect: "none",
          transform: open ? `translateX(-${paneShare * 100}%)` : "none",
          transition: "transform 200ms",
          bgcolor: "#FFFFFF",
        }}
      >
        {children}
      </ButtonBase>
    </div>
  );
}
