import { catalogueReady } from "../catalogue_ready";
import { addToTestDoor } from "../test_door";

async function showKit(): Promise<void> {
  // Mounted outside the router's pages, so it waits for the whole catalogue itself.
  const [{ showKitGallery }] = await Promise.all([import("@/dev/kit_gallery_page"), catalogueReady()]);
  showKitGallery();
}

addToTestDoor({
  // Shows the widget-kit gallery over the app.
  showKit,
  // Stands in for the on-screen keyboard: the sheets and pages lift by this many pixels.
  setKeyboardInset: async (inset: number): Promise<void> => {
    const { setKeyboardInset } = await import("@/platform/keyboard/keyboard_inset");
    setKeyboardInset(inset);
  },
});

// "/dev/kit" opens the gallery directly.
if (location.pathname === "/dev/kit") void showKit();
