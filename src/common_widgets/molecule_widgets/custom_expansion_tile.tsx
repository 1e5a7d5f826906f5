import type { ReactNode } from "react";

/**
 * A titled group of rows, always open: the header does not react to taps. The registration
 * pickers, its only users, draw it without divider lines.
 */
export function CustomExpansionTile({ title, children }: { title: ReactNode; children: ReactNode }) {
  return (
    <div role="group" style={{ background: "transparent", display: "flex", flexDirection: "column" }}>
      <div style={{ minHeight: 48, display: "flex", alignItems: "center", padding: "0 16px" }}>{title}</div>
      {children}
    </div>
  );
}
