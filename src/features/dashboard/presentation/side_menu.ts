import { createStore } from "zustand/vanilla";
import { closesBeforeNotice } from "@/core/notice_layers";

/** Whether the shell's side menu is open; the home page's menu button opens it, never a drag. */
export const sideMenu = createStore<{ readonly open: boolean }>()(() => ({ open: false }));

export const openSideMenu = (): void => sideMenu.setState({ open: true });
export const closeSideMenu = (): void => sideMenu.setState({ open: false });

// It holds no entry of the history: a page a notice opens would otherwise slide in over it, and the back show it again.
closesBeforeNotice(closeSideMenu);
