import { ThemeProvider } from "@mui/material/styles";
import { render, type RenderOptions } from "@testing-library/react";
import type { ReactElement, ReactNode } from "react";
import { AppTheme } from "@/core/theme/primary_theme";

// Component tests draw the kit in the app's theme, as the app does.
const theme = AppTheme.data.toTheme();

export function Themed({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}

export function renderThemed(ui: ReactElement, options: Omit<RenderOptions, "wrapper"> = {}) {
  return render(ui, { wrapper: Themed, ...options });
}
