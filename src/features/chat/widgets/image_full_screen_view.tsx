import { AppBackButton } from "@/common_widgets/atom_widgets/app_back_button";
import { Zoom } from "@/common_widgets/atom_widgets/zoom";
import { sheet, useCloseSheet } from "@/core/sheet";

/** A sent or received picture on black, pinch and double-tap zoomable up to three times. */
function ImageFullScreenView({ url, name }: { readonly url: string; readonly name: string }) {
  const close = useCloseSheet();
  return (
    <div data-testid="chat-image-view" style={{ display: "flex", flexDirection: "column", height: "100dvh", backgroundColor: "#000000" }}>
      <div style={{ display: "flex", alignItems: "center", height: 56, padding: "0 4px", flex: "0 0 auto" }}>
        <AppBackButton icon="sharp" iconSize={24} color="#FFFFFF" onPressed={() => close()} />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflow: "hidden" }}>
        <Zoom maxScale={3}>
          <img src={url} alt={`Picture ${name}`} style={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }} />
        </Zoom>
      </div>
    </div>
  );
}

/** Opens the picture over the whole screen; back or the arrow closes it. */
export function openImageFullScreen(url: string, name: string): Promise<void> {
  return sheet<void>(<ImageFullScreenView url={url} name={name} />, {
    isScrollControlled: true,
    enableDrag: false,
    isDismissible: false,
    shape: "0",
    backgroundColor: "#000000",
  }).then(() => undefined);
}
