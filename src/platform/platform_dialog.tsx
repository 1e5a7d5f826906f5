import type { ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { ThemeProvider } from "@mui/material/styles";
import { AppTheme } from "@/core/theme/primary_theme";

/**
 * Shows a dialog that stands for a native one (date picker, cropper): mounted on its own, outside the
 * app's tree, and answering with a promise. `render` gets the function that closes it with the answer.
 */
export function showPlatformDialog<T>(render: (close: (answer: T) => void) => ReactNode): Promise<T> {
  return new Promise((resolve) => {
    const host = document.createElement("div");
    document.body.appendChild(host);
    const root = createRoot(host);
    let closed = false;
    const close = (answer: T) => {
      if (closed) return;
      closed = true;
      resolve(answer);
      // Unmount after the event that closed it has finished.
      setTimeout(() => {
        root.unmount();
        host.remove();
      });
    };
    root.render(<ThemeProvider theme={AppTheme.data.toTheme()}>{render(close)}</ThemeProvider>);
  });
}
