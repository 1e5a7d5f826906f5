import Drawer from "@mui/material/Drawer";
import { useCallback, useState } from "react";
import { useStore } from "zustand";
import { closeSideMenu, sideMenu } from "@/features/dashboard/presentation/side_menu";
import { useProviderContainer } from "@/providers/provider_scope";
import { AppDrawer } from "./app_drawer";
import { homeProvider } from "./home_provider";

// The menu watches its own open state, so opening it draws the menu alone, not the shell and its bar again.
// It stays in the page while closed: a tap then only slides in what is already there, instead of building the
// modal, its panel and the member's card in the tap's frame.
export function SideMenuDrawer() {
  const container = useProviderContainer();
  const open = useStore(sideMenu, (state) => state.open);
  // Each close ends with the menu as a first open finds it: groups folded, the list at its top.
  const [closings, setClosings] = useState(0);
  const closed = useCallback(() => setClosings((n) => n + 1), []);
  const onReturn = useCallback(() => void container.read(homeProvider).getState().invalidate().catch(() => undefined), [container]);
  return (
    <Drawer anchor="right" open={open} onClose={closeSideMenu} keepMounted slotProps={{ transition: { onExited: closed } }}>
      <AppDrawer onReturn={onReturn} closings={closings} />
    </Drawer>
  );
}
