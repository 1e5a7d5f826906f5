import { useEffect, useRef, useState } from "react";
import { AppSnackBar } from "@/core/app_snack_bar";
import { describeError, devLog } from "@/core/dev_log";
import { ReplyFailure } from "@/core/result";
import { answerOnOwnPage } from "@/route/own_page_read";
import { useSingleFlight } from "../../use_single_flight";

/** A field's items, or why there are none to pick from, which the field says. */
export type ItemsLoader<T> = () => Promise<readonly T[] | ReplyFailure>;

/**
 * The tap of a selection field: loads its items (once, with the cache on), then runs `open`
 * while the field is still on screen; a page left while they load opens nothing and says nothing. A failure
 * handed back is said on the page that asked; a loader that throws ends the tap quietly, logged; an empty
 * list opens nothing; a tap while one is running is ignored (the kit's lock, held until the
 * sheet is closed). `loadedItems` is the last list.
 */
export function useSelectionTap<T>(source: string, itemsLoader: ItemsLoader<T>, enableCache: boolean) {
  const items = useRef<readonly T[]>([]);
  const [loadedItems, setLoadedItems] = useState<readonly T[]>([]);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { run } = useSingleFlight(async (open: (items: readonly T[]) => Promise<void>) => {
    if (!enableCache || items.current.length === 0) {
      try {
        const loaded = await answerOnOwnPage(itemsLoader());
        if (loaded === undefined) return;
        if (loaded instanceof ReplyFailure) return void AppSnackBar.error(loaded.message);
        items.current = loaded;
      } catch (error) {
        devLog(source, `Loading the items failed: ${describeError(error)}`);
        return;
      }
      if (mounted.current) setLoadedItems(items.current);
    }
    if (items.current.length === 0 || !mounted.current) return;
    await open(items.current);
  });

  const tap = (open: (items: readonly T[]) => Promise<void>): Promise<void> => run(open) ?? Promise.resolve();
  return { loadedItems, tap };
}
