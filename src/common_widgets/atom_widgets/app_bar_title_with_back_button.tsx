import type { ReactNode } from "react";
import { AppBackButton } from "./app_back_button";

/** The back arrow (or a 30 wide gap) followed by the page title. */
export function AppBarTitleWithBackButton({ title, showBack, color }: { title?: ReactNode; showBack: boolean; color?: string }) {
  return (
    <div style={{ display: "flex", alignItems: "center", transform: "translateX(-15px)", minWidth: 0, flex: "1 1 auto" }}>
      {showBack ? <AppBackButton color={color} /> : <span data-testid="app-bar-no-back" style={{ width: 30, flexShrink: 0 }} />}
      {title !== undefined && (
        <div style={{ flex: 1, minWidth: 0, transform: "translateX(-10px)", fontSize: 16, fontWeight: 600, color, lineHeight: 1.5, letterSpacing: 0.15 }}>{title}</div>
      )}
    </div>
  );
}
