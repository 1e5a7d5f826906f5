import type { ReactNode } from "react";
import Box from "@mui/material/Box";

export const splashColor = "#591262";

/**
 * The splash's background and centred white logo. The page the HTML paints before any script runs,
 * the page shown while the first connectivity report is awaited and the splash screen all look like
 * this, so the launch shows one unbroken picture.
 */
export function SplashLook(props: { readonly testId: string; readonly children?: ReactNode }) {
  return (
    <Box data-testid={props.testId} sx={{ position: "absolute", inset: 0, bgcolor: splashColor }}>
      <Box sx={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <Box component="img" src="/assets/images/lumora_logo_white.svg" alt="" sx={{ height: "calc(100vw / 6)", width: "auto" }} />
      </Box>
      {props.children}
    </Box>
  );
}
