import { useEffect, useRef } from "react";
import { memberBackHeard } from "@/core/modal_history";
import { useIsTopLayer } from "./top_layer";

// Pages that must not be left by back (a registration step, a payment in progress) say so here;
// the stack navigator asks before it lets the device's or the browser's back pop the top page.
interface Refusal {
  readonly onBack?: () => void;
}

const refusals: Refusal[] = [];

export function topPageRefusesPop(): boolean {
  return refusals.length > 0;
}

/** Refuses back until the returned release is called; `onBack` hears each refused back, the latest refusal's only. */
export function refusePop(onBack?: () => void): () => void {
  const refusal: Refusal = { onBack };
  refusals.push(refusal);
  return () => {
    const index = refusals.indexOf(refusal);
    if (index >= 0) refusals.splice(index, 1);
  };
}

/** Tells the latest refusal that back was pressed. */
export function backRefused(): void {
  memberBackHeard();
  refusals[refusals.length - 1]?.onBack?.();
}

/**
 * While the page is on top of the stack and `refuse` holds, back leaves it where it is; `onBack`
 * (a page that handles back itself, such as closing a form it shows) hears each refused back.
 */
export function usePagePopGuard(refuse: boolean, onBack?: () => void): void {
  const top = useIsTopLayer();
  const handler = useRef(onBack);
  handler.current = onBack;
  useEffect(() => (refuse && top ? refusePop(() => handler.current?.()) : undefined), [refuse, top]);
}
