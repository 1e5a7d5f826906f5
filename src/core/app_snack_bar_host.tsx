import { useEffect } from "react";
import CloseIcon from "@mui/icons-material/Close";
import Button from "@mui/material/Button";
import IconButton from "@mui/material/IconButton";
import { closeSnackbar, enqueueSnackbar, SnackbarProvider, type SnackbarKey } from "notistack";
import type { AppSnack } from "./app_snack_bar";
import { useHeardLayer } from "./heard_layer";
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
