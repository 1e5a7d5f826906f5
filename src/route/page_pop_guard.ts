import { useEffect } from "react";
import { useIsTopLayer } from "./top_layer";

// Pages that must not be left by back (a registration step, a payment in progress) say so here;
// the stack navigator asks before it lets the device's or the browser's back pop the top page.
let refusals = 0;

export function topPageRefusesPop(): boolean {
  return refusals > 0;
}

/** Refuses back until the returned release is called. */
export function refusePop(): () => void {
  refusals += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    refusals -= 1;
  };
}

/** While the page is on top of the stack and `refuse` holds, back leaves it where it is. */
export function usePagePopGuard(refuse: boolean): void {
  const top = useIsTopLayer();
  useEffect(() => (refuse && top ? refusePop() : undefined), [refuse, top]);
}
