import Box from "@mui/material/Box";
import Fade from "@mui/material/Fade";
import { useStore } from "zustand";
import { createStore } from "zustand/vanilla";
import { BasicText } from "@/common_widgets/atom_widgets/basic_text";
import { assetUrl } from "@/common_widgets/atom_widgets/asset_path";
import { systemTimers, type Timers } from "@/core/timers";

export const exitToastText = "Press again to exit";
export const exitToastMs = 3000;

const toasts = createStore<{ readonly ids: readonly number[] }>()(() => ({ ids: [] }));
let nextId = 0;

/** Shows the exit toast for 3 s; each call shows its own and takes it away after its own 3 s. */
export function showCustomSnackBar(timers: Timers = systemTimers): void {
  const id = nextId++;
  toasts.setState(({ ids }) => ({ ids: [...ids, id] }));
  timers.setTimeout(() => toasts.setState(({ ids }) => ({ ids: ids.filter((other) => other !== id) })), exitToastMs);
}

/** Where the exit toasts appear: 60 above the bottom, a quarter of the width in from each side. */
export function ExitToastHost() {
  const ids = useStore(toasts, (state) => state.ids);
  return ids.map((id) => (
    <Fade key={id} in appear timeout={200}>
      <Box
        role="status"
        sx={{ position: "fixed", bottom: 60, left: "25vw", right: "25vw", display: "flex", justifyContent: "center", zIndex: (theme) => theme.zIndex.snackbar, pointerEvents: "none" }}
      >
        <Box sx={{ display: "flex", alignItems: "center", bgcolor: "#424242", borderRadius: "20px", px: "10px", py: "6px" }}>
          <img src={assetUrl("assets/icons/splash_icon_new_android.png")} alt="" width={28} height={28} />
          <Box sx={{ width: 2 }} />
          <BasicText text={exitToastText} color="#FFFFFF" />
          <Box sx={{ width: 4 }} />
        </Box>
      </Box>
    </Fade>
  ));
}
