import Box from "@mui/material/Box";
import { createStore, useStore } from "zustand";
import { LumoraLoader } from "@/common_widgets/atom_widgets/lumora_loader";

// One switch, not a counter: the first call that ends hides the overlay, even while others still run.
const overlayStore = createStore<{ readonly visible: boolean }>(() => ({ visible: false }));

export const GlobalOverlay = {
  show(): void {
    overlayStore.setState({ visible: true });
  },
  hide(): void {
    overlayStore.setState({ visible: false });
  },
  get isVisible(): boolean {
    return overlayStore.getState().visible;
  },
};

/** The full-screen loading overlay; the app root mounts it once. */
export function GlobalOverlayView() {
  const visible = useStore(overlayStore, (state) => state.visible);
  if (!visible) return null;
  return (
    <Box
      dir="ltr"
      sx={{
        position: "fixed",
        inset: 0,
        zIndex: (theme) => theme.zIndex.modal + 1,
        backgroundColor: "rgba(0, 0, 0, 0.4)",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <Box role="progressbar" aria-label="Loading">
        <LumoraLoader width={100} />
      </Box>
    </Box>
  );
}
