import { useEffect, useState } from "react";
import { keepSnackBarsAbove } from "./snack_bar_inset";

/** A ref for a page's bottom buttons: snack bars stand above them while the page is the one shown. */
export function useSnackBarsAbove<T extends HTMLElement>(shown = true): (buttons: T | null) => void {
  const [buttons, setButtons] = useState<T | null>(null);
  useEffect(() => (buttons && shown ? keepSnackBarsAbove(buttons) : undefined), [buttons, shown]);
  return setButtons;
}
