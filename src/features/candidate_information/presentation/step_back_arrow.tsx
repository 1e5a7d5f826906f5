import Box from "@mui/material/Box";
import { usePress, type PressHandler } from "@/common_widgets/use_single_flight";
import { appBarBack } from "@/core/fresh_layer_taps";

/** The registration steps' back arrow: a kit press, marked as the app bar's back so it may be pressed twice in a row. */
export function StepBackArrow({ onPressed }: { readonly onPressed: PressHandler }) {
  const { press } = usePress(onPressed);
  return (
    <Box component="button" type="button" aria-label="Back" {...appBarBack} onClick={press} sx={{ width: 48, height: 48, border: "none", background: "none", fontSize: 22, cursor: "pointer" }}>
      ←
    </Box>
  );
}
