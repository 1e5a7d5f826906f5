import type { ReactNode } from "react";
import { useThemeData } from "@/core/theme/theme_data_extension";
import { themeText } from "../theme_text";
import { AppBackButton } from "./app_back_button";

/** The back arrow (or a 30 wide gap) followed by the page title. */
export function AppBarTitleWithBackButton({ title, showBack, color, onBack }: { title?: ReactNode; showBack: boolean; color?: string; onBack?: () => void }) {
  const { titleMedium } = useThemeData();
  return (
    <div style={{ display: "flex", alignItems: "center", transform: "translateX(-15px)", minWidth: 0, flex: "1 1 auto" }}>
      {showBack ? (
        // The title is drawn 10 px into the back's square; the back lies over it there, so all its 48 px take taps.
        <span style={{ display: "flex", flexShrink: 0, position: "relative", zIndex: 1 }}>
          <AppBackButton color={color} onPressed={onBack} />
        </span>
      ) : (
        <span data-testid="app-bar-no-back" style={{ width: 30, flexShrink: 0 }} />
      )}
      {title !== undefined && (
        <div style={themeText(titleMedium, { flex: 1, minWidth: 0, transform: "translateX(-10px)", fontSize: 16, fontWeight: 600, lineHeight: 1.5, ...(color ? { color } : {}) })}>{title}</div>
      )}
    </div>
  );
}
