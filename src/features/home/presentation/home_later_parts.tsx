import { startTransition, useEffect, useRef, useState, type ReactElement } from "react";
import { afterPaintWhenIdle } from "@/core/timers";

// What the home shows only on a tap (the interest sheet with its form, the menu, the hints over the app bar's
// buttons) or after its first frame (the profile lists, the prompts) stays out of the code the home needs to
// show; it loads once the home has been drawn, so a tap still finds it there.

/** The interest sheet and its message form. */
export const loadInterestMessage = () => import("@/features/common/ui/interest_message_default_message");

/** The hint over a button, with the positioning library it brings. */
export const loadTooltip = () => import("@mui/material/Tooltip");

/** The side menu. */
export const loadSideMenu = () => import("./side_menu_drawer");

/** The profile lists and banners under the home's cards. */
export const loadHomeLists = () => import("./widget/home_lists_section");

/** The sheets of the home's once-per-run prompts. */
export const loadPromptSheets = () => import("./widget/home_prompt_sheets");

// Parts already loaded, so a screen shown again draws them in its first frame.
const loaded = new Map<() => Promise<unknown>, unknown>();

let drawn: Promise<void> | undefined;

/** Settles once the home has been drawn and the page is then idle; the first call starts the wait. */
const homeDrawn = (): Promise<void> => (drawn ??= afterPaintWhenIdle());

// The browser keeps a module it could not fetch as failed for the page's life, so a second `import()` of it
// fails at once; the next try asks for the chunk by its address with a query the browser has not seen.
const refused = new Map<() => Promise<unknown>, string>();
let tries = 0;

/** The chunk's address in the error of a failed `import()` ("Failed to fetch dynamically imported module: …"). */
export function refusedChunk(error: unknown): string | undefined {
  return error instanceof Error ? /\bhttps?:\/\/\S+?\.js\b/.exec(error.message)?.[0] : undefined;
}

function loadPart<M>(load: () => Promise<M>): Promise<M> {
  const chunk = refused.get(load);
  tries += 1;
  const loading = chunk === undefined ? load() : (import(/* @vite-ignore */ `${chunk}?try=${tries}`) as Promise<M>);
  return loading.then(
    (module) => {
      loaded.set(load, module);
      refused.delete(load);
      return module;
    },
    (error: unknown) => {
      const address = refusedChunk(error);
      if (address !== undefined) refused.set(load, address);
      throw error;
    },
  );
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
  const failed = useRef(onFailed);
  useEffect(() => {
    failed.current = onFailed;
  });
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
  }, [load, now, part]);
  return part;
}

/** The hint over `children`, from once the home has been drawn; until then the child shows alone. */
export function LaterTooltip({ title, children }: { readonly title: string; readonly children: ReactElement }) {
  const Tooltip = useLaterPart(loadTooltip)?.default;
  return Tooltip ? <Tooltip title={title}>{children}</Tooltip> : children;
}
