import Box from "@mui/material/Box";
import { LottieView } from "@/common_widgets/atom_widgets/lottie_view";

/** The first page of every launch: it has no controls and no texts. */
export function SplashScreen() {
  return (
    <Box data-testid="splash-screen" sx={{ position: "absolute", inset: 0, bgcolor: "#591262" }}>
      <Box sx={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <Box component="img" src="/assets/images/lumora_logo_white.svg" alt="" sx={{ height: "calc(100vw / 6)", width: "auto" }} />
      </Box>
      <Box sx={{ position: "absolute", left: 0, right: 0, bottom: "45px", display: "flex", justifyContent: "center" }}>
        <LottieView path="/assets/animations/splash_loader.json" width={70} height={70} />
      </Box>
    </Box>
  );
}
