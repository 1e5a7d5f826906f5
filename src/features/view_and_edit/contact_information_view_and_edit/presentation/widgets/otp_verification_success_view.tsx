/*
 * Shows a confirmation after a verified code and takes it away by itself after three seconds. The
 * function at the end opens it as a dialog, and its promise resolves when the view's timer has
 * closed it, so a caller can await it before going on.
 */
import { useEffect } from "react";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { LottieView } from "@/common_widgets/atom_widgets/lottie_view";
import { kitColors } from "@/common_widgets/kit_colors";
import { dialog, useCloseSheet } from "@/core/sheet";
import { Strings } from "@/generated/l10n";
import type { VerificationType } from "../../data/verification_type";

/** How long the confirmation stays before it closes itself. */
export const successViewMs = 3000;

/** The full-screen confirmation after a verified code; only its own timer closes it. */
export function OTPVerificationSuccessView({ type }: { type: VerificationType }) {
  const close = useCloseSheet();
  // The cleanup cancels the timer, so close is not called for a view that has already gone. A
  // changed close function would start the three seconds anew.
  useEffect(() => {
    const timer = setTimeout(() => close(), successViewMs);
    return () => clearTimeout(timer);
  }, [close]);
  return (
    <Box data-testid="otp-verification-success" sx={{ minHeight: "100dvh", display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", gap: "16px", px: "24px" }}>
      <Box sx={{ height: 200, overflow: "hidden", display: "flex", alignItems: "center" }}>
        <LottieView path="/assets/animations/verified.json" width={250} height={250} loop={false} />
      </Box>
      <Typography component="h1" sx={{ fontSize: 22, fontWeight: 700, color: kitColors.purple, textAlign: "center" }}>
        {type.successTitle}
      </Typography>
      <Typography sx={{ textAlign: "center" }}>{Strings.current.youHaveSuccessfullyCompletedTheOtpVerification}</Typography>
    </Box>
  );
}

/**
 * Removes the paper's margin, size limits, corners and shadow to fill the window.
 */
const fullScreen = { m: 0, width: "100%", maxWidth: "none", height: "100%", maxHeight: "none", borderRadius: 0, boxShadow: "none" } as const;

/** Shows the confirmation edge to edge, without an opening animation; completes once it has closed. */
export async function showVerificationSuccessDialog(type: VerificationType): Promise<void> {
  // With the backdrop and back both turned off, the promise depends on the view's timer.
  await dialog(<OTPVerificationSuccessView type={type} />, { barrierDismissible: false, canPop: false, transitionDuration: 0, paperSx: fullScreen });
}
