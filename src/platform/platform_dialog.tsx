import type { ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { ThemeProvider } from "@mui/material/styles";
import { AppTheme } from "@/core/theme/primary_theme";
import { holdModalEntry } from "@/core/modal_history";

// The answers of the dialogs on screen, by name: a second opening of one that shows answers with its answer.
const shown = new Map<string, Promise<unknown>>();

/**
 * Shows a dialog that stands for a native one (date picker, cropper): mounted on its own, outside the
 * app's tree, and answering with a promise. `render` gets the function that closes it with the answer.
 * Like a sheet it holds an entry of the history, so the browser's and the device's back close it (answering
 * null) before the page beneath. While the dialog `name` shows, a second opening shows nothing more and
 * answers as the first.
 */
export function showPlatformDialog<T>(name: string, render: (close: (answer: T | null) => void) => ReactNode): Promise<T | null> {
  const open = shown.get(name);
  if (open) return open as Promise<T | null>;
  const answer = new Promise<T | null>((resolve) => {
    const host = document.createElement("div");
    document.body.appendChild(host);
    const root = createRoot(host);
    let closed = false;
    const finish = (value: T | null) => {
      if (closed) return false;
      closed = true;
      shown.delete(name);
      resolve(value);
      // Unmount after the event that closed it has finished.
      setTimeout(() => {
        root.unmount();
        host.remove();
      });
      return true;
    };
    const release = holdModalEntry(() => finish(null));
    const close = (value: T | null) => {
      if (finish(value)) release();
    };
    root.render(<ThemeProvider theme={AppTheme.data.toTheme()}>{render(close)}</ThemeProvider>);
  });
  shown.set(name, answer);
  return answer;
}
