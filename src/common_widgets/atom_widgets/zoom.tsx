import { useEffect, useRef, useState, type ReactNode } from "react";
import { TransformComponent, TransformWrapper, type ReactZoomPanPinchRef } from "react-zoom-pan-pinch";
import { useLatest } from "@/core/use_latest";
import { identityTransform, isDoubleTap, isZoomedScale, zoomInTransform, type Tap, type Transform } from "./zoom_rules";

/** Something that tells its listeners to reset, such as a zustand store's `subscribe`. */
export interface ResetNotifier {
  subscribe(listener: () => void): () => void;
}

export interface ZoomProps {
  children: ReactNode;
  maxScale: number;
  /** Called once each time the photo becomes zoomed or stops being zoomed. */
  onZoomChanged?: (zoomed: boolean) => void;
  resetNotifier?: ResetNotifier;
}

const animationTime = 200;
const touchSlop = 18;

function animateTo(viewer: ReactZoomPanPinchRef | null, target: Transform, animate = true): void {
  void viewer?.setTransform(target.positionX, target.positionY, target.scale, animate ? animationTime : 0, "easeOut");
}

/** Pinch and double-tap zoom of a full-screen photo or page. */
export function Zoom({ children, maxScale, onZoomChanged, resetNotifier }: ZoomProps) {
  const viewer = useRef<ReactZoomPanPinchRef>(null);
  const zoomed = useRef(false);
  // Unzoomed there is nothing to pan, and the viewer's panning would keep a finger's swipe from the pager around it.
  const [canPan, setCanPan] = useState(false);
  const lastTap = useRef<Tap | undefined>(undefined);
  const down = useRef<{ x: number; y: number; pointers: number } | undefined>(undefined);
  const onZoomChangedRef = useLatest(onZoomChanged);

  useEffect(() => {
    if (!resetNotifier) return;
    return resetNotifier.subscribe(() => {
      if (zoomed.current) animateTo(viewer.current, identityTransform, false);
    });
  }, [resetNotifier]);

  const onTransformed = (scale: number) => {
    const now = isZoomedScale(scale);
    if (now === zoomed.current) return;
    zoomed.current = now;
    setCanPan(now);
    onZoomChangedRef.current?.(now);
  };

  const onPointerDown = (e: React.PointerEvent<HTMLDivElement>) => {
    const rect = e.currentTarget.getBoundingClientRect();
    // A primary pointer starts a new gesture: an earlier one may have ended outside this element
    // (a swipe of the page around it), and its lost release must not make the next tap a pinch.
    const pointers = e.isPrimary ? 1 : (down.current?.pointers ?? 0) + 1;
    down.current = { x: e.clientX - rect.left, y: e.clientY - rect.top, pointers };
  };

  const onPointerUp = (e: React.PointerEvent<HTMLDivElement>) => {
    const start = down.current;
    down.current = undefined;
    if (!start || start.pointers > 1) return;
    const rect = e.currentTarget.getBoundingClientRect();
    const x = e.clientX - rect.left;
    const y = e.clientY - rect.top;
    if (Math.hypot(x - start.x, y - start.y) > touchSlop) return;
    const tap = { time: e.timeStamp, x: start.x, y: start.y };
    if (!isDoubleTap(lastTap.current, tap)) {
      lastTap.current = tap;
      return;
    }
    lastTap.current = undefined;
    animateTo(viewer.current, zoomed.current ? identityTransform : zoomInTransform(tap.x, tap.y, maxScale));
  };

  return (
    <div data-testid="zoom" onPointerDownCapture={onPointerDown} onPointerUpCapture={onPointerUp} style={{ width: "100%", height: "100%", touchAction: "none" }}>
      <TransformWrapper
        ref={viewer}
        minScale={0.8}
        maxScale={maxScale}
        doubleClick={{ disabled: true }}
        panning={{ disabled: !canPan }}
        onTransform={(_ref, state) => onTransformed(state.scale)}
      >
        <TransformComponent wrapperStyle={{ width: "100%", height: "100%" }} contentStyle={{ width: "100%", height: "100%" }}>
          {children}
        </TransformComponent>
      </TransformWrapper>
    </div>
  );
}
