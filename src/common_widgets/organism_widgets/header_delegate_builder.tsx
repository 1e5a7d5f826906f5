import type { ReactNode } from "react";

/** A header that stays at the top of its scrolling list, `height` tall. */
export function HeaderDelegateBuilder({ height, children }: { height: number; children: ReactNode }) {
  return <div style={{ position: "sticky", top: 0, zIndex: 1, height }}>{children}</div>;
}
