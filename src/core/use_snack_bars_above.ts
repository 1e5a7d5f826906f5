import { useEffect, useState } from "react";
import { useIsTopLayer } from "@/route/top_layer";
import { keepSnackBarsAbove } from "./snack_bar_inset";

/**
 * A ref for a page's or a sheet's bottom buttons: snack bars stand above them while they are shown on the page
 * on top (a covered page keeps its layout, so its buttons would still be measured).
 */
export function useSnackBarsAbove<T extends HTMLElement>(shown = true): (buttons: T | null) => void {
  const [buttons, setButtons] = useState<T | null>(null);
  const onTop = useIsTopLayer();
  useEffect(() => (buttons && shown && onTop ? keepSnackBarsAbove(buttons) : undefined), [buttons, shown, onTop]);
  return setButtons;
}
