import Box from "@mui/material/Box";
import { LottieView } from "./lottie_view";

/** The app's loading animation. */
export function LumoraLoader(props: { readonly width?: number }) {
  return (
    <Box sx={{ display: "flex", justifyContent: "center", alignItems: "center" }}>
      <LottieView path="/assets/animations/loader.json" width={props.width ?? 100} height={90} testId="lumora-loader" />
    </Box>
  );
}
