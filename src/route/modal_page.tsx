import type { ReactNode } from "react";
import Drawer from "@mui/material/Drawer";
import { usePress } from "@/common_widgets/use_single_flight";
import { pop } from "./navigation";
import { useAppRouter } from "./app_router_context";

/** Presents a route as a modal bottom sheet over the page below; closing the sheet pops the route. */
export function ModalPage(props: { readonly children: ReactNode }) {
  const router = useAppRouter();
  // A second tap on the backdrop while the sheet goes must not pop the page below it too.
  const { press: close } = usePress(() => pop(router));
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={close}
      // Not limited to half the screen: the content decides its height.
      slotProps={{ paper: { sx: { maxHeight: "100%", borderTopLeftRadius: 16, borderTopRightRadius: 16 } } }}
    >
      {props.children}
    </Drawer>
  );
}
