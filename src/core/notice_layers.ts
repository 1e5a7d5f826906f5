import { dismissAllLayers, leaveDoneEntries } from "./modal_history";
import { openModalRefusesBack } from "./sheet";

// Layers kept in a page that hold no entry of the history (the side menu, which its shell's back closes).
const entrylessLayers = new Set<() => void>();

/** A layer with no entry of the history of its own, closed with the rest before a notice opens a page; until released. */
export function closesBeforeNotice(close: () => void): () => void {
  entrylessLayers.add(close);
  return () => void entrylessLayers.delete(close);
}

/**
 * Before a notice opens a page: closes every layer over the page on screen, as the back would, and leaves their
 * entries, so that the new page lands above the page's own entry and a back from it shows that page bare. While a
 * layer that refuses the back is open (a call, an upload that asks before it goes), what the member is in the
 * middle of stays: nothing closes, and the page opens above it, as it always did.
 */
export async function closeLayersForNotice(): Promise<void> {
  if (openModalRefusesBack()) return;
  for (const close of [...entrylessLayers]) close();
  dismissAllLayers();
  await leaveDoneEntries();
}
