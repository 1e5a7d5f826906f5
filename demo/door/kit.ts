import { addToTestDoor } from "../test_door";

async function showKit(): Promise<void> {
  const { showKitGallery } = await import("@/dev/kit_gallery_page");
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
