import { useCallback, useLayoutEffect, useRef, type RefObject } from "react";

/**
 * A ref holding what the last committed render passed, for code made once that must act on it: a listener an
 * effect registered, a callback a memoised child keeps, an answer that comes back later.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}

/**
 * One function for the component's life that calls the latest `callback`: a memoised child handed it is not
 * drawn again each time the parent makes its handler anew.
 */
export function useLatestCallback<A extends unknown[], R>(callback: (...args: A) => R): (...args: A) => R {
  const latest = useLatest(callback);
  return useCallback((...args: A) => latest.current(...args), [latest]);
}
