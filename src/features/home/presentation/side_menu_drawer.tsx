import Drawer from "@mui/material/Drawer";
import { useCallback, useState } from "react";
import { useStore } from "zustand";
import { closeSideMenu, sideMenu } from "@/features/dashboard/presentation/side_menu";
import { useProviderContainer } from "@/providers/provider_scope";
import { useIsTopLayer, useRouteLayer } from "@/route/top_layer";
import { AppDrawer, MenuShownContext } from "./app_drawer";
import { homeProvider } from "./home_provider";

// The menu is drawn in the layer of the page it opened on, so Contact Us and Live Chat, which leave it open, slide
// in over it and back shows it again; while a page covers it, it holds no focus.
// The menu watches its own open state, so opening it draws the menu alone, not the shell and its bar again.
// The menu stays in the page while closed, without its entries, so a tap does not build the modal, its panel and
// the member's card in its frame; the entries come after that frame and go once the panel has slid out.
export function SideMenuDrawer() {
  const container = useProviderContainer();
  const open = useStore(sideMenu, (state) => state.open);
  const [leaving, setLeaving] = useState(false);
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    setLeaving(!open);
  }
  const left = useCallback(() => setLeaving(false), []);
  const layer = useRouteLayer();
  const onTop = useIsTopLayer();
  const inLayer = useCallback(() => layer?.current ?? null, [layer]);
  const onReturn = useCallback(() => container.read(homeProvider).getState().invalidate().catch(() => undefined), [container]);
  return (
    <Drawer anchor="right" open={open} onClose={closeSideMenu} keepMounted container={inLayer} disableEnforceFocus={!onTop} slotProps={{ transition: { onExited: left } }}>
      <MenuShownContext.Provider value={open || leaving}>
        <AppDrawer onReturn={onReturn} />
      </MenuShownContext.Provider>
    </Drawer>
  );
}
