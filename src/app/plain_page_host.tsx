import Dialog from "@mui/material/Dialog";
import type { ReactNode } from "react";
import { useStore } from "zustand";
import { createStore } from "zustand/vanilla";

interface PlainPage {
  readonly id: number;
  readonly label: string;
  readonly content: ReactNode;
}

const pages = createStore<{ shown: readonly PlainPage[] }>(() => ({ shown: [] }));
let nextId = 1;

/**
 * Shows a page above every page of the router, without a route of its own, and answers what the page
 * closes with. The page handles back itself (it closes with its "nothing" answer).
 */
export function presentPlainPage<T>(label: string, render: (close: (value: T) => void) => ReactNode): Promise<T> {
  return new Promise<T>((resolve) => {
    const id = nextId++;
    let closed = false;
    const close = (value: T) => {
      if (closed) return;
      closed = true;
      pages.setState((state) => ({ shown: state.shown.filter((page) => page.id !== id) }));
      resolve(value);
    };
    pages.setState((state) => ({ shown: [...state.shown, { id, label, content: render(close) }] }));
  });
}

/** The pages `presentPlainPage` shows; the app mounts one above its router. */
export function PlainPageHost() {
  const shown = useStore(pages, (state) => state.shown);
  return (
    <>
      {shown.map((page) => (
        <Dialog
          key={page.id}
          fullScreen
          open
          transitionDuration={0}
          // Below the app's sheets and dialogs, which the page itself opens.
          sx={{ zIndex: (theme) => theme.zIndex.drawer - 1 }}
          slotProps={{ paper: { "aria-label": page.label, sx: { borderRadius: 0, bgcolor: "background.default" } } }}
        >
          {page.content}
        </Dialog>
      ))}
    </>
  );
}
