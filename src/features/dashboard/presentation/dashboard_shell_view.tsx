import { memo, useEffect, useMemo, useState, type ReactNode } from "react";
import Box from "@mui/material/Box";
import { useLocation } from "react-router";
import { useStore } from "zustand";
import { appChatListenersProvider, hubHost } from "@/app/app_listeners";
import { AppSnackBar } from "@/core/app_snack_bar";
import { systemTimers } from "@/core/timers";
import { useLatestCallback } from "@/core/use_latest";
import { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import { useUnreadCounts } from "@/features/dashboard/data/providers/unread_count_provider";
import { loadSideMenu, useLaterPart } from "@/features/home/presentation/home_later_parts";
import { useRefreshDashboard } from "@/features/home/data/refresh_dashboard_provider";
import { useConfirmingPayments } from "@/features/membership_plan/presentation/pending_payments_provider";
import { startPushWhenIdle } from "@/features/push_notification/push_start";
import { usePolicyChecks, useWatchPolicies, useWatchPolicy } from "@/providers/policy_extensions";
import { policyProvider } from "@/providers/policy_provider";
import { useProviderContainer } from "@/providers/provider_scope";
import { goNamed } from "@/route/navigation";
import { readOnOwnPage } from "@/route/own_page_read";
import { startTabAtTap } from "@/route/tab_tap_loads";
import { RouteNames } from "@/route/route_names";
import { handleShellBack } from "@/route/shell_back";
import { SignalRUtil } from "@/services/signal_r_util";
import { bottomBarItems, createBackPressRule, selectedIndexOf } from "./dashboard_navigation";
import { closeSideMenu, sideMenu } from "./side_menu";
import { DashboardBottomBar } from "./widgets/dashboard_bottom_bar";
import { ExitToastHost, showCustomSnackBar } from "./widgets/exit_toast";

function menuFailed(): void {
  closeSideMenu();
  AppSnackBar.error();
}

const upgradeRights = [PolicyType.upgrade, PolicyType.reRegister] as const;

// The menu's code loads after the home has been drawn, or at the tap that opens the menu if that comes first;
// when it cannot load, the menu closes again so the next tap tries anew. A tab switch, which draws the shell
// again, leaves the closed menu and the toasts as they are.
const SideMenuDrawer = memo(function SideMenuDrawer() {
  const open = useStore(sideMenu, (state) => state.open);
  const Menu = useLaterPart(loadSideMenu, open, menuFailed)?.SideMenuDrawer;
  return Menu ? <Menu /> : null;
});
const ExitToasts = memo(ExitToastHost);
// The router hands the shell a fresh location at every navigation, a push over it included: the bar, with its
// MUI buttons, is drawn again only when its items, selection or dots change.
const BottomBar = memo(DashboardBottomBar);

const shellSx = { display: "flex", flexDirection: "column", height: "100%" } as const;
const pageSx = { flex: 1, minHeight: 0, overflowY: "auto", position: "relative" } as const;

/** The frame of every tab page after login: the tab's page, the bottom bar and the side menu. */
export function DashboardShellView(props: { readonly children: ReactNode }) {
  const container = useProviderContainer();
  // Created after every login: it starts push messaging, then opens the hub connection and makes sure
  // the app's chat listeners are registered, also for a member who logged in during this run. None is waited for.
  // Push messaging's code comes once the home has been drawn; pushes that arrive before it listens are kept for it.
  useEffect(() => {
    const stopPush = startPushWhenIdle(container);
    void SignalRUtil.instance.init(hubHost(container));
    void container.read(appChatListenersProvider).addListeners();
    return stopPush;
  }, [container]);

  const location = useLocation();
  const selectedIndex = selectedIndexOf(location.pathname);
  const chat = useWatchPolicy(PolicyType.chat);
  const [upgrade, reRegister] = useWatchPolicies(upgradeRights);
  const { showPolicyWarning } = usePolicyChecks();
  useRefreshDashboard();
  const counts = useUnreadCounts();
  const paymentPending = useConfirmingPayments();
  const items = useMemo(() => bottomBarItems({ chat, upgrade, reRegister, paymentPending }), [chat, upgrade, reRegister, paymentPending]);

  // The time of the last exit toast lives as long as the shell.
  const [backRule] = useState(() => createBackPressRule(systemTimers));
  useEffect(
    () =>
      handleShellBack((leaveApp) => {
        if (sideMenu.getState().open) return closeSideMenu();
        const outcome = backRule(selectedIndex);
        if (outcome === "goHome") void goNamed(RouteNames.home);
        else if (outcome === "showExitToast") showCustomSnackBar();
        else leaveApp();
      }),
    [backRule, selectedIndex],
  );

  // Every tab switch loads the policies again when the last load failed.
  useEffect(() => void container.read(policyProvider).getState().ensureLoaded(), [container, location.pathname]);

  const onTap = (index: number) =>
    readOnOwnPage(async (page) => {
      const item = items[index];
      // A gated tab decides on loaded policies: a failed load is tried once more first. A member who went on
      // to another tab meanwhile stays there.
      if (item.gate) await page.answer(container.read(policyProvider).getState().ensureLoaded());
      await page.navigate(async () => {
        if (item.gate && showPolicyWarning(item.gate)) return;
        startTabAtTap(item.routeName, item.extra);
        void goNamed(item.routeName, { extra: item.extra });
      });
    });
  // One tap handler for the shell's life, which runs the latest: the bar is then drawn again only when what it shows changes.
  const onBarTap = useLatestCallback(onTap);

  return (
    <Box data-testid="dashboard-shell" sx={shellSx}>
      <Box sx={pageSx}>{props.children}</Box>
      <BottomBar items={items} selectedIndex={selectedIndex} counts={counts} onTap={onBarTap} />
      <SideMenuDrawer />
      <ExitToasts />
    </Box>
  );
}
