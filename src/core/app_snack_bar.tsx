import { useEffect, type ReactNode } from "react";
import CloseIcon from "@mui/icons-material/Close";
import Button from "@mui/material/Button";
import IconButton from "@mui/material/IconButton";
import { closeSnackbar, enqueueSnackbar, SnackbarProvider, type SnackbarKey } from "notistack";
import { Strings } from "@/generated/l10n";
import { followKeyboardForSnackBars } from "./snack_bar_inset";

// The design's green (#11B755) and blue (#5B8DF0) darkened until white text on them reads at the
// contrast accessibility asks of body text (4.5:1).
const successGreen = "#0C873E";
const infoBlue = "#4A73C4";

export interface AppSnack {
  readonly message: string;
  readonly backgroundColor: string;
  readonly durationMs: number;
  readonly showCloseIcon: boolean;
  /** A button that closes the snack bar after running `onPressed`. */
  readonly action?: { readonly label: string; readonly onPressed: () => void };
}

export interface SnackBarController {
  readonly key: SnackbarKey;
  /** Settles once the snack bar has left the screen, for whatever reason. */
  readonly closed: Promise<void>;
  close(): void;
}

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

// The close signal of the snack bar last shown, until it leaves the screen.
let pendingClose: { readonly promise: Promise<void>; readonly complete: () => void } | undefined;

function newCompletion(): NonNullable<typeof pendingClose> {
  let complete!: () => void;
  const promise = new Promise<void>((resolve) => (complete = resolve));
  return { promise, complete };
}

export const AppSnackBar = {
  /**
   * Settles when the snack bar last shown has left the screen; absent when none is showing.
   * A screen that must not open a sheet over a snack bar waits for it.
   */
  get closeCompleter(): Promise<void> | undefined {
    return pendingClose?.promise;
  },

  /** Replaces whatever snack bar is on screen or queued by this one. */
  show(snack: AppSnack): SnackBarController {
    closeSnackbar();
    pendingClose?.complete();
    // Only this snack bar's own exit ends its signal: the replaced one leaving later must not
    // report the new one as closed.
    const completion = newCompletion();
    pendingClose = completion;
    let settle!: () => void;
    const closed = new Promise<void>((resolve) => (settle = resolve));
    const key = enqueueSnackbar(snack.message, {
      autoHideDuration: snack.durationMs,
      style: { backgroundColor: snack.backgroundColor, color: "#fff" },
      action: snackActions(snack),
      onExited: () => {
        settle();
        completion.complete();
        if (pendingClose === completion) pendingClose = undefined;
      },
    });
    return { key, closed, close: () => closeSnackbar(key) };
  },

  error(message?: string): SnackBarController {
    return AppSnackBar.show({ message: message ?? Strings.current.somethingWentWrong, backgroundColor: "#D32F2F", durationMs: 10_000, showCloseIcon: true });
  },

  success(message: string): SnackBarController {
    return AppSnackBar.show({ message, backgroundColor: successGreen, durationMs: 2_000, showCloseIcon: false });
  },

  infoSnack(message: string, { durationInSeconds = 5, showCloseIcon = true }: { durationInSeconds?: number; showCloseIcon?: boolean } = {}): SnackBarController {
    return AppSnackBar.show({ message, backgroundColor: infoBlue, durationMs: durationInSeconds * 1_000, showCloseIcon });
  },

  /** An absent flag counts as failure. */
  successOrError(success?: boolean, message?: string): SnackBarController {
    if (success === true) return AppSnackBar.success(message || Strings.current.updatedSuccessfully);
    return AppSnackBar.error(message || undefined);
  },

  /** True only when the member pressed the action; a time-out, a swipe or a newer snack bar give false. */
  actionSuccess(actionLabel: string, message: string): Promise<boolean> {
    let pressed = false;
    const controller = AppSnackBar.show({
      message,
      backgroundColor: successGreen,
      durationMs: 5_000,
      showCloseIcon: false,
      action: { label: actionLabel, onPressed: () => (pressed = true) },
    });
    return controller.closed.then(() => pressed);
  },

  clearAll(): void {
    closeSnackbar();
  },
};

/** The app-wide host of the snack bars; mounted once around the app. */
export function AppSnackBarProvider({ children }: { children: ReactNode }) {
  // The containers' lift is the rule in /boot_splash.css that reads the inset variable.
  useEffect(() => followKeyboardForSnackBars(), []);
  // Two slots let the replaced snack bar play its exit while the new one enters.
  return (
    <SnackbarProvider maxSnack={2} anchorOrigin={{ vertical: "bottom", horizontal: "center" }}>
      {children}
    </SnackbarProvider>
  );
}
