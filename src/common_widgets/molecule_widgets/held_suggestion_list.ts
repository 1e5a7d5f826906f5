import { useState } from "react";
import { useHeldModalEntry } from "@/core/use_held_modal_entry";

/**
 * The open state of an Autocomplete's suggestion list, for its `open`, `onOpen` and `onClose`. While the list
 * shows it holds an entry of the history, so the browser's and the device's back close the list and leave the
 * field as typed; the next back reaches the page. A pick, a blur or Escape retires the entry, as a sheet's own
 * button does.
 */
export function useHeldSuggestionList(hasSuggestions: boolean) {
  const [open, setOpen] = useState(false);
  // A free-text field with nothing to suggest draws no list, so it holds nothing.
  useHeldModalEntry(() => setOpen(false), open && hasSuggestions);
  return { open, onOpen: () => setOpen(true), onClose: () => setOpen(false) };
}
