import { useCallback, useRef } from "react";

/**
 * Wraps tap handlers so that a second tap while the first one's work (a request, a navigation) is
 * still running does nothing: one wrapper guards every handler it wraps.
 */
export function useExclusiveTap(): <A extends unknown[]>(run: (...args: A) => unknown) => (...args: A) => void {
  const busy = useRef(false);
  return useCallback(
    <A extends unknown[]>(run: (...args: A) => unknown) =>
      (...args: A) => {
        if (busy.current) return;
        busy.current = true;
        void Promise.resolve()
          .then(() => run(...args))
          .catch(() => undefined)
          .finally(() => {
            busy.current = false;
          });
      },
    [],
  );
}
