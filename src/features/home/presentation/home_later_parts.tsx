import { startTransition, useEffect, useState, type ReactElement } from "react";
import { moduleWith, retryRefusedChunk } from "@/core/chunk_retry";
import { afterPaintWhenIdle } from "@/core/timers";
import { useLatest } from "@/core/use_latest";

// What the home shows only on a tap (the interest sheet with its form, the menu, the hints over the app bar's
// buttons) or after its first frame (the profile lists, the prompts) stays out of the code the home needs to
// show; it loads once the home has been drawn, so a tap still finds it there. A part whose code could not
// come is asked for afresh at the next try.

/** The interest sheet and its message form. */
export const loadInterestMessage = retryRefusedChunk(
  () => import("@/features/common/ui/interest_message_default_message"),
  moduleWith("InterestMessageDefaultMessage"),
);

/** The hint over a button, with the positioning library it brings. */
export const loadTooltip = retryRefusedChunk(() => import("@/common_widgets/atom_widgets/app_tooltip"), moduleWith("AppTooltip"));

/** The side menu. */
export const loadSideMenu = retryRefusedChunk(() => import("./side_menu_drawer"), moduleWith("SideMenuDrawer"));

/** The profile lists and banners under the home's cards. */
export const loadHomeLists = retryRefusedChunk(() => import("./widget/home_lists_section"), moduleWith("HomeListsSection"));

/** The sheets of the home's once-per-run prompts. */
export const loadPromptSheets = retryRefusedChunk(
  () => import("./widget/home_prompt_sheets"),
  moduleWith("openFreeMembershipSheet", "openIdProofSheet", "showOffer"),
);

// Parts already loaded, so a screen shown again draws them in its first frame.
const loaded = new Map<() => Promise<unknown>, unknown>();

let drawn: Promise<void> | undefined;

/** Settles once the home has been drawn and the page is then idle; the first call starts the wait. */
const homeDrawn = (): Promise<void> => (drawn ??= afterPaintWhenIdle());

function loadPart<M>(load: () => Promise<M>): Promise<M> {
  return load().then((module) => {
    loaded.set(load, module);
    return module;
  });
}

/** Loads a later part once the home has been drawn; a failed load is left to the tap that needs it. */
export function preloadWhenDrawn(load: () => Promise<unknown>): void {
  void homeDrawn()
    .then(() => loadPart(load))
    .catch(() => undefined);
}

/**
 * The module `load` gives, once loaded: after the home's first paint, or at once when `now` (the tap that
 * shows the part came first). Undefined until then; a load that fails while `now` calls `onFailed`, and the next
 * `now` tries again.
 */
export function useLaterPart<M>(load: () => Promise<M>, now = false, onFailed?: () => void): M | undefined {
  const [part, setPart] = useState(() => loaded.get(load) as M | undefined);
  const failed = useLatest(onFailed);
  useEffect(() => {
    if (part !== undefined) return;
    let live = true;
    void (now ? loadPart(load) : homeDrawn().then(() => loadPart(load))).then(
      // Drawn in slices between frames, as the body after a page's first paint is.
      (module) => live && startTransition(() => setPart(() => module)),
      () => live && now && failed.current?.(),
    );
    return () => {
      live = false;
    };
  }, [load, now, part, failed]);
  return part;
}

/** The hint over `children`, from once the home has been drawn; until then the child shows alone. */
export function LaterTooltip({ title, children }: { readonly title: string; readonly children: ReactElement }) {
  const Tooltip = useLaterPart(loadTooltip)?.AppTooltip;
  return Tooltip ? <Tooltip title={title}>{children}</Tooltip> : children;
}
