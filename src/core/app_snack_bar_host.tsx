import { useEffect } from "react";
import CloseIcon from "@mui/icons-material/Close";
import Button from "@mui/material/Button";
import IconButton from "@mui/material/IconButton";
import { closeSnackbar, enqueueSnackbar, SnackbarProvider, type SnackbarKey } from "notistack";
import type { AppSnack } from "./app_snack_bar";
import { useHeardLayer } from "./heard_layer";
import { closedLayer, dialogPaper, layers } from "./modal_layers";
import { followKeyboardForSnackBars, setSnackBarRegion, snackBarEntering, snackBarShown } from "./snack_bar_inset";

function snackActions(snack: AppSnack) {
  if (!snack.action && !snack.showCloseIcon) return undefined;
  return (key: SnackbarKey) => (
    <>
      {snack.action && (
        <Button
          sx={{ color: "#fff" }}
          onClick={() => {
            snack.action?.onPressed();
            closeSnackbar(key);
          }}
        >
          {snack.action.label}
        </Button>
      )}
      {snack.showCloseIcon && (
        <IconButton aria-label="Close" size="small" onClick={() => closeSnackbar(key)}>
          <CloseIcon fontSize="small" sx={{ color: "#fff" }} />
        </IconButton>
      )}
    </>
  );
}

function passFingerThrough(node: HTMLElement): void {
  node.style.pointerEvents = "none";
}

export function enqueue(snack: AppSnack, key: SnackbarKey, onExited: () => void): void {
  const released = snackBarShown();
  enqueueSnackbar(snack.message, {
    key,
    autoHideDuration: snack.durationMs,
    style: { backgroundColor: snack.backgroundColor, color: "#fff" },
    action: snackActions(snack),
    // A snack bar slides in from below and out again across the page's bottom buttons: while it moves, the
    // finger meant for them passes through it.
    onEnter: (node) => {
      passFingerThrough(node);
      snackBarEntering();
    },
    onEntered: (node) => {
      node.style.pointerEvents = "";
    },
    onExit: passFingerThrough,
    onExited: () => {
      released();
      onExited();
    },
  });
}

export function close(key?: SnackbarKey): void {
  closeSnackbar(key);
}

let layerWatch: MutationObserver | undefined;

const gone = (layer: Element) => !layer.isConnected || layer.matches(closedLayer);

// A dialog as large as the window is a screen of its own; a sheet, however tall, is not, and leaves the page's
// message over it.
function isScreen(node: Node): boolean {
  if (!(node instanceof HTMLElement) || !node.matches(layers)) return false;
  const paper = node.querySelector<HTMLElement>(dialogPaper);
  return paper !== null && node.offsetWidth > 0 && paper.offsetWidth >= node.offsetWidth && paper.offsetHeight >= node.offsetHeight;
}

/**
 * Watches, while messages are claimed, the layers that own them and the body's layers: a layer leaving its parent
 * (the body, or the page's layer it is drawn in) or closing where it stands takes its messages, and a screen
 * opening over them takes them all. Only those elements and the body's children, not the page under them, so a
 * list scrolling under a message costs nothing more.
 */
export function watchLayers(owners: ReadonlyMap<SnackbarKey, { readonly layer: Element | undefined }>, close: (key: SnackbarKey) => void): void {
  layerWatch?.disconnect();
  layerWatch = undefined;
  if (owners.size === 0) return;
  const closeWithLeftLayers = (records: readonly MutationRecord[]) => {
    const screenOpened = records.some((record) => [...record.addedNodes].some(isScreen));
    for (const [key, owner] of owners) if (screenOpened || (owner.layer && gone(owner.layer))) close(key);
  };
  layerWatch = new MutationObserver(closeWithLeftLayers);
  layerWatch.observe(document.body, { childList: true });
  for (const { layer } of owners.values()) {
    if (!layer) continue;
    layerWatch.observe(layer, { attributes: true, attributeFilter: ["class"] });
    if (layer.parentNode) layerWatch.observe(layer.parentNode, { childList: true });
  }
}

/** The snack bars' stack; shows what was asked for while it loaded once it is mounted. */
export function SnackHost({ onMounted }: { readonly onMounted: () => void }) {
  // Heard over an open sheet too.
  const region = useHeardLayer("snack-bar-region");
  // The containers' lift is the rule in index.html that reads the inset variable set on the region.
  useEffect(() => followKeyboardForSnackBars(), []);
  useEffect(() => {
    setSnackBarRegion(region);
    return () => setSnackBarRegion(undefined);
  }, [region]);
  useEffect(() => {
    if (region) onMounted();
  }, [onMounted, region]);
  // Two slots let the replaced snack bar play its exit while the new one enters.
  if (!region) return null;
  return <SnackbarProvider maxSnack={2} anchorOrigin={{ vertical: "bottom", horizontal: "center" }} domRoot={region} />;
}
