import { useEffect } from "react";
import { systemTimers, type Timers } from "@/core/timers";
import { unreadCountProvider } from "@/features/dashboard/data/providers/unread_count_provider";
import { refreshHomeLists } from "@/features/home/presentation/home_list_providers";
import { candidateInfoProvider } from "@/providers/candidate_info_provider";
import { createProvider } from "@/providers/provider_container";
import { useRead } from "@/providers/provider_scope";

export const dashboardRefreshPeriodMs = 3_600_000;

export interface RefreshDashboardDeps {
  /** Whether a current candidate with an id is known. */
  readonly hasCurrentCandidate: () => boolean;
  readonly refreshUnreadCounts: () => void;
  /** The home's profile lists; the dashboard itself and the discover list are not refreshed here. */
  readonly refreshHomeLists: () => void;
  readonly timers?: Timers;
}

export interface RefreshDashboard {
  /** Refreshes the dashboard's counts now and every hour while watched; the returned function lets go. */
  watch(): () => void;
}

export function createRefreshDashboard({ hasCurrentCandidate, refreshUnreadCounts, refreshHomeLists, timers = systemTimers }: RefreshDashboardDeps): RefreshDashboard {
  let watchers = 0;
  let timer: unknown;
  const build = () => {
    timer = timers.setTimeout(build, dashboardRefreshPeriodMs);
    if (!hasCurrentCandidate()) return;
    refreshUnreadCounts();
    refreshHomeLists();
  };
  return {
    watch: () => {
      watchers += 1;
      if (watchers === 1) build();
      let released = false;
      return () => {
        if (released) return;
        released = true;
        watchers -= 1;
        if (watchers === 0) timers.clearTimeout(timer);
      };
    },
  };
}

export const refreshDashboardProvider = createProvider<RefreshDashboard>("refreshDashboardProvider", (ref) =>
  createRefreshDashboard({
    hasCurrentCandidate: () => typeof ref.read(candidateInfoProvider).getState().candidate?.candidateId === "number",
    refreshUnreadCounts: () => ref.read(unreadCountProvider).getState().refresh(),
    refreshHomeLists: () => refreshHomeLists(ref),
  }),
);

/** Keeps the hourly refresh running while the calling component is shown. */
export function useRefreshDashboard(): void {
  const refresh = useRead(refreshDashboardProvider);
  useEffect(() => refresh.watch(), [refresh]);
}
