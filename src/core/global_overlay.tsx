import { createStore, useStore } from "zustand";
import { LumoraLoader } from "@/common_widgets/atom_widgets/lumora_loader";
import "./global_overlay.css";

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

/**
 * The full-screen loading overlay; the app root mounts it once. Plain elements on a stylesheet: it shows in
 * the frame of the tap that sends a request, which then serialises no emotion styles for it.
 */
export function GlobalOverlayView() {
  const visible = useStore(overlayStore, (state) => state.visible);
  if (!visible) return null;
  return (
    <div dir="ltr" className="app-overlay">
      <div role="progressbar" aria-label="Loading">
        <LumoraLoader width={100} />
      </div>
    </div>
  );
}
