/*
 * Downloads a chat file while a dialog shows how far it has got, or opens the file if it is
 * already there. A small store links the two: the download writes its fraction into it, and the
 * dialog draws that fraction and puts its own close function there. The download function then
 * uses that close function to dismiss the dialog when the work ends, by success or failure.
 */
import LinearProgress from "@mui/material/LinearProgress";
import Typography from "@mui/material/Typography";
import { useEffect } from "react";
import { useStore } from "zustand";
import { createStore, type StoreApi } from "zustand/vanilla";
import { AppSnackBar } from "@/core/app_snack_bar";
import { dialog, useCloseSheet } from "@/core/sheet";
import type { IFiles } from "@/platform/files/files";
import { isDownloadableUrl, safeFileName } from "./conversation_rules";

/**
 * The value is a fraction from 0 to 1, shown as a rounded percentage: 0.426 reads 43%. The close
 * function is absent until the dialog has mounted.
 */
interface Progress {
  readonly value: number;
  readonly close?: () => void;
}

function ProgressDialog({ progress }: { readonly progress: StoreApi<Progress> }) {
  const value = useStore(progress, (state) => state.value);
  const close = useCloseSheet();
  // setState merges, so this and the value updates do not wipe each other's field.
  useEffect(() => progress.setState({ close }), [progress, close]);
  return (
    <div data-testid="download-dialog" style={{ padding: 20, minWidth: 260 }}>
      <Typography variant="h6" component="p" sx={{ mb: 2 }}>
        Downloading...
      </Typography>
      <LinearProgress variant="determinate" value={value * 100} aria-label="Download progress" />
      <Typography variant="body2" sx={{ mt: 1 }}>{`Downloading: ${Math.round(value * 100)}%`}</Typography>
    </div>
  );
}

/**
 * Downloads a chat file into the downloads folder with a progress dialog; a file of that name already
 * there is opened instead. Only https addresses (and the app's own) are fetched.
 */
export async function downloadFileToDownloadsFolder(files: IFiles, fileName: string, fileUrl: string, isMounted: () => boolean, ownOrigins: readonly string[] = [location.origin]): Promise<void> {
  const progress = createStore<Progress>(() => ({ value: 0 }));
  void dialog(<ProgressDialog progress={progress} />, { barrierDismissible: false, canPop: false });
  const name = safeFileName(fileName);
  try {
    // Thrown inside the try so that a refused address shows the same message as a failed download.
    if (!isDownloadableUrl(fileUrl, ownOrigins)) throw new Error("Refused address");
    if (await files.exists(name)) void files.open(name);
    else {
      await files.download(fileUrl, name, (fraction) => progress.setState({ value: fraction }));
      AppSnackBar.infoSnack("File downloaded successfully", { durationInSeconds: 1, showCloseIcon: false });
    }
  } catch {
    AppSnackBar.error("Download failed. Please try again.");
  } finally {
    // A dialog whose content has not mounted yet closes as soon as it has.
    if (isMounted()) {
      const close = progress.getState().close;
      if (close) close();
      else progress.subscribe((state) => state.close?.());
    }
  }
}
