import type { CSSProperties } from "react";
import type { AppTextStyle } from "@/core/theme/primary_theme";

/** A text style of the theme as CSS, with a widget's own values laid over it. */
export function themeText(style: AppTextStyle, overrides: CSSProperties = {}): CSSProperties {
  return { fontSize: style.fontSize, fontWeight: style.fontWeight, letterSpacing: style.letterSpacing, color: style.color, ...overrides };
}
