import { createStore } from "zustand/vanilla";

/** Whether the shell's side menu is open; the home page's menu button opens it, never a drag. */
export const sideMenu = createStore<{ readonly open: boolean }>()(() => ({ open: false }));

export const openSideMenu = (): void => sideMenu.setState({ open: true });
export const closeSideMenu = (): void => sideMenu.setState({ open: false });
