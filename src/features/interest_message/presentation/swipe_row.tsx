import DeleteOutline from "@mui/icons-material/DeleteOutlined";
import { useRef, useState, type ReactNode } from "react";
import { usePress, type PressHandler } from "@/common_widgets/use_single_flight";
import { pressedWhole } from "@/core/fresh_layer_taps";
import "@/features/interest_message/widgets/inbox_row.css";

const longPressMs = 500;
const moveSlop = 10;

export interface SwipeRowProps {
  readonly children: ReactNode;
  /** Absent where a row cannot be swiped (the trash, selection mode). */
  readonly onDismissed?: () => void;
  /** A kit press: the thread it opens holds the row until it is drawn. */
  readonly onTap: PressHandler;
  readonly onLongPress: () => void;
  readonly borderRadius: number;
}

/** A row that can be swiped from its end to its start to trash it, tapped, or pressed long. */
export function SwipeRow({ children, onDismissed, onTap, onLongPress, borderRadius }: SwipeRowProps) {
  const [dx, setDx] = useState(0);
  // The drag keeps its own last offset: on a busy phone the lift can come before the moves are drawn.
  const start = useRef<{ x: number; y: number; width: number; dx: number } | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const moved = useRef(false);
  const longPressed = useRef(false);
  const { press } = usePress(onTap);

  const end = () => {
    clearTimeout(timer.current);
    const began = start.current;
    start.current = undefined;
    if (began && onDismissed && -began.dx > began.width * 0.4) {
      setDx(-began.width);
      onDismissed();
      return;
    }
    setDx(0);
  };

  return (
    <div className="ir-swipe" style={{ borderRadius }}>
      {dx < 0 && (
        <div data-testid="swipe-background" className="ir-swipe-back">
          <DeleteOutline />
        </div>
      )}
      <div
        data-testid="swipe-row"
        {...pressedWhole}
        className="ir-swipe-row"
        style={{ transform: `translateX(${dx}px)`, transition: start.current ? "none" : "transform 200ms" }}
        onPointerDown={(event) => {
          if (event.button !== 0) return;
          start.current = { x: event.clientX, y: event.clientY, width: event.currentTarget.offsetWidth, dx: 0 };
          moved.current = false;
          longPressed.current = false;
          timer.current = setTimeout(() => {
            longPressed.current = true;
            onLongPress();
          }, longPressMs);
        }}
        onPointerMove={(event) => {
          const began = start.current;
          if (!began) return;
          const x = event.clientX - began.x;
          if (Math.abs(x) > moveSlop || Math.abs(event.clientY - began.y) > moveSlop) {
            moved.current = true;
            clearTimeout(timer.current);
          }
          if (onDismissed && moved.current && Math.abs(x) > Math.abs(event.clientY - began.y)) {
            began.dx = Math.min(0, x);
            setDx(began.dx);
          }
        }}
        onPointerUp={end}
        onPointerCancel={() => {
          clearTimeout(timer.current);
          start.current = undefined;
          setDx(0);
        }}
        onPointerLeave={() => start.current && end()}
        onContextMenu={(event) => event.preventDefault()}
        onClick={(event) => {
          // Taps on the row's own buttons stay theirs.
          if ((event.target as HTMLElement).closest("button")) return;
          if (!moved.current && !longPressed.current) press?.();
        }}
      >
        {children}
      </div>
    </div>
  );
}
