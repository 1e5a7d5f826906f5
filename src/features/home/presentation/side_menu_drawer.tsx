import Drawer from "@mui/material/Drawer";
import { useStore } from "zustand";
import { closeSideMenu, sideMenu } from "@/features/dashboard/presentation/side_menu";
import { useProviderContainer } from "@/providers/provider_scope";
import { AppDrawer } from "./app_drawer";
import { homeProvider } from "./home_provider";

// The menu watches its own open state, so opening it draws the menu alone, not the shell and its bar again.
export function SideMenuDrawer() {
  const container = useProviderContainer();
  const open = useStore(sideMenu, (state) => state.open);
  return (
    <Drawer anchor="right" open={open} onClose={closeSideMenu}>
      <AppDrawer onReturn={() => void container.read(homeProvider).getState().invalidate().catch(() => undefined)} />
    </Drawer>
  );
}
