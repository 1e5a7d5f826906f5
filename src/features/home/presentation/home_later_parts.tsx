import { useEffect, useRef, useState, type ReactElement } from "react";
import { afterPaintWhenIdle } from "@/core/timers";

// What the home shows only on a tap (the interest sheet with its form, the menu, the hints over the app bar's
// buttons) stays out of the code the home needs to show; it loads once the home has been drawn and the page
// is idle, so a tap still finds it there.

/** The interest sheet and its message form. */
export const loadInterestMessage = () => import("@/features/common/ui/interest_message_default_message");

/** The hint over a button, with the positioning library it brings. */
export const loadTooltip = () => import("@mui/material/Tooltip");

/** The side menu. */
export const loadSideMenu = () => import("./side_menu_drawer");

let drawn: Promise<void> | undefined;

/** Settles once the home has been drawn and the page is then idle; the first call starts the wait. */
const homeDrawn = (): Promise<void> => (drawn ??= afterPaintWhenIdle());

/** Loads a later part once the home has been drawn; a failed load is left to the tap that needs it. */
export function preloadWhenDrawn(load: () => Promise<unknown>): void {
  void homeDrawn()
    .then(load)
    .catch(() => undefined);
}

/**
 * The module `load` gives, once loaded: after the home's first paint, or at once when `now` (the tap that
 * shows the part came first). Undefined until then; a load that fails while `now` calls `onFailed`, and the next
 * `now` tries again.
 */
export function useLaterPart<M>(load: () => Promise<M>, now = false, onFailed?: () => void): M | undefined {
  const [part, setPart] = useState<M>();
  const failed = useRef(onFailed);
  useEffect(() => {
    failed.current = onFailed;
  });
  useEffect(() => {
    if (part !== undefined) return;
    let live = true;
    void (now ? load() : homeDrawn().then(load)).then(
      (loaded) => live && setPart(() => loaded),
      () => live && now && failed.current?.(),
    );
    return () => {
      live = false;
    };
  }, [load, now, part]);
  return part;
}

/** The hint over `children`, from once the home has been drawn; until then the child shows alone. */
export function LaterTooltip({ title, children }: { readonly title: string; readonly children: ReactElement }) {
  const Tooltip = useLaterPart(loadTooltip)?.default;
  return Tooltip ? <Tooltip title={title}>{children}</Tooltip> : children;
}
