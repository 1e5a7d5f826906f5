import type { ReactNode } from "react";
import Drawer from "@mui/material/Drawer";
import { pop } from "./navigation";
import { useAppRouter } from "./app_router_context";

/** Presents a route as a modal bottom sheet over the page below; closing the sheet pops the route. */
export function ModalPage(props: { readonly children: ReactNode }) {
  const router = useAppRouter();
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
