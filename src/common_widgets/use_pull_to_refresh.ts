import { useRef, type RefObject, type TouchEvent } from "react";
import { useSingleFlight } from "./use_single_flight";

/** How far down (px) a drag from the top of the list must end for a refresh. */
export const pullDistance = 80;

/**
 * Pull to refresh on a scrolling list: a downward drag that starts at its top runs `refresh`, one at a
 * time. `refreshing` is true while it runs, for the indicator; a failed refresh takes the indicator down too.
 */
export function usePullToRefresh(scroller: RefObject<HTMLElement | null>, refresh: () => Promise<unknown>) {
  const start = useRef<number | undefined>(undefined);
  const { run, pending: refreshing } = useSingleFlight(refresh);

  const pullHandlers = {
    onTouchStart: (event: TouchEvent) => {
      start.current = scroller.current?.scrollTop === 0 ? event.touches[0].clientY : undefined;
    },
    onTouchEnd: (event: TouchEvent) => {
      const startY = start.current;
      start.current = undefined;
      if (startY !== undefined && event.changedTouches[0].clientY - startY > pullDistance) run();
    },
  };
  return { refreshing, pullHandlers };
}
