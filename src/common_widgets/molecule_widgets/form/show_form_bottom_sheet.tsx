import type { ReactNode } from "react";
import { sheet } from "@/core/sheet";
import { useKeyboardInset } from "@/platform/keyboard/keyboard_inset";

export const formSheetShape = "15px 15px 0 0";

/** The sheet's height cap: more of the screen while the keyboard takes its lower part. */
export const formSheetShare = (keyboardInset: number): number => (keyboardInset > 200 ? 0.9 : 0.8);

// The sheet itself stands on the keyboard, so the cap leaves out what the keyboard covers.
function FormSheetFrame({ children }: { children: ReactNode }) {
  const inset = useKeyboardInset();
  return (
    <div
      data-testid="form-sheet"
      style={{
        maxHeight: `calc(${formSheetShare(inset) * 100}vh - ${inset}px)`,
        display: "flex",
        flexDirection: "column",
        paddingBottom: "env(safe-area-inset-bottom, 0px)",
      }}
    >
      {children}
    </div>
  );
}

/**
 * The modal frame of the selection sheets. Resolves with the value the sheet is closed with,
 * or undefined when it is dragged down, tapped outside or backed out of.
 */
export function showFormBottomSheet<R>(content: ReactNode): Promise<R | undefined> {
  return sheet<R>(<FormSheetFrame>{content}</FormSheetFrame>, { isScrollControlled: true, shape: formSheetShape });
}
