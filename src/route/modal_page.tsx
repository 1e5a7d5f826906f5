import { useEffect, type ReactNode } from "react";
import Drawer from "@mui/material/Drawer";
import { AppSnackBar } from "@/core/app_snack_bar";
import { pop } from "./navigation";
import { useAppRouter } from "./app_router_context";

/** Presents a route as a modal bottom sheet over the page below; closing the sheet pops the route. */
export function ModalPage(props: { readonly children: ReactNode }) {
  const router = useAppRouter();
  // As for every sheet: an error of the step before would lie over this sheet's buttons.
  useEffect(() => AppSnackBar.dismissError(), []);
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={() => void pop(router)}
      // Not limited to half the screen: the content decides its height.
      slotProps={{ paper: { sx: { maxHeight: "100%", borderTopLeftRadius: 16, borderTopRightRadius: 16 } } }}
    >
      {props.children}
    </Drawer>
  );
}
