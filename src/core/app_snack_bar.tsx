import type { ReactNode } from "react";
import CloseIcon from "@mui/icons-material/Close";
import IconButton from "@mui/material/IconButton";
import { closeSnackbar, enqueueSnackbar, SnackbarProvider, type SnackbarKey } from "notistack";
import { Strings } from "@/generated/l10n";

export interface AppSnack {
  readonly message: string;
  readonly backgroundColor: string;
  readonly durationMs: number;
  readonly showCloseIcon: boolean;
}

export interface SnackBarController {
  readonly key: SnackbarKey;
  /** Settles once the snack bar has left the screen, for whatever reason. */
  readonly closed: Promise<void>;
  close(): void;
}

function closeButton(key: SnackbarKey) {
  return (
    <IconButton aria-label="Close" size="small" onClick={() => closeSnackbar(key)}>
      <CloseIcon fontSize="small" sx={{ color: "#fff" }} />
    </IconButton>
  );
}

export const AppSnackBar = {
  /** Replaces whatever snack bar is on screen or queued by this one. */
  show(snack: AppSnack): SnackBarController {
    closeSnackbar();
    let settle!: () => void;
    const closed = new Promise<void>((resolve) => (settle = resolve));
    const key = enqueueSnackbar(snack.message, {
      autoHideDuration: snack.durationMs,
      style: { backgroundColor: snack.backgroundColor, color: "#fff" },
      action: snack.showCloseIcon ? closeButton : undefined,
      onExited: () => settle(),
    });
    return { key, closed, close: () => closeSnackbar(key) };
  },

  error(message?: string): SnackBarController {
    return AppSnackBar.show({ message: message ?? Strings.current.somethingWentWrong, backgroundColor: "#D32F2F", durationMs: 10_000, showCloseIcon: true });
  },

  success(message: string): SnackBarController {
    return AppSnackBar.show({ message, backgroundColor: "#11B755", durationMs: 2_000, showCloseIcon: false });
  },
};

/** The app-wide host of the snack bars; mounted once around the app. */
export function AppSnackBarProvider({ children }: { children: ReactNode }) {
  // Two slots let the replaced snack bar play its exit while the new one enters.
  return (
    <SnackbarProvider maxSnack={2} anchorOrigin={{ vertical: "bottom", horizontal: "center" }}>
      {children}
    </SnackbarProvider>
  );
}
