import type { CSSProperties, ReactNode } from "react";
import { useSnackBarsAbove } from "@/core/use_snack_bars_above";

/**
 * The buttons at the foot of a page or a sheet: while they are on screen a snack bar stands above them, so a
 * finger meant for them never lands on a message.
 */
export function BottomActions({ children, style, testId }: { readonly children: ReactNode; readonly style?: CSSProperties; readonly testId?: string }) {
  const snackBarsAbove = useSnackBarsAbove<HTMLDivElement>();
  return (
    <div ref={snackBarsAbove} data-testid={testId} style={style}>
      {children}
    </div>
  );
}
