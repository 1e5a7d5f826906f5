import { useEffect } from "react";
import { useStore } from "zustand";
import { createStore, type StoreApi } from "zustand/vanilla";
import type { Result } from "@/core/result";
import { systemTimers, type Timers } from "@/core/timers";
import { emptyUnreadCount, type UnreadCountResponse } from "@/features/dashboard/data/models/unread_count_response";
import { homeRepositoryProvider } from "@/features/home/data/home_repository";
import { policyProvider } from "@/providers/policy_provider";
import { createProvider } from "@/providers/provider_container";
import { useRead } from "@/providers/provider_scope";

export const unreadPollPeriodMs = 60_000;

export interface UnreadCountState {
  /** The latest counts; the empty response until the first answer. */
  readonly counts: UnreadCountResponse;
  /** Starts the poll for one more watcher; the returned function lets go. The last watcher to go stops it. */
  watch(): () => void;
  /** Ends the running poll and starts a new one whose first request goes out at once; nothing while unwatched. */
  refresh(): void;
}

export interface UnreadCountDeps {
  readonly getUnreadCount: (cancelToken: AbortSignal) => Promise<Result<UnreadCountResponse>>;
  /** Runs at the start of every cycle; the shell's policies that failed to load are loaded again here. */
  readonly onCycle?: () => void;
  readonly timers?: Timers;
}

export type UnreadCountStore = StoreApi<UnreadCountState>;

/**
 * Polls the counts: one request at once, then one 60 s after each answer, never two at a time.
 * Token renewal is the API service's own (the one shared renewal), so the poll renews nothing itself.
 */
export function createUnreadCountStore({ getUnreadCount, onCycle, timers = systemTimers }: UnreadCountDeps): UnreadCountStore {
  return createStore<UnreadCountState>()((set) => {
    let watchers = 0;
    let stopLoop: (() => void) | undefined;

    const startLoop = () => {
      const controller = new AbortController();
      let timer: unknown;
      let stopped = false;
      const cycle = async () => {
        onCycle?.();
        try {
          const result = await getUnreadCount(controller.signal);
          // A failed poll keeps the last counts and dots: only a 2xx answer that reads as counts replaces them.
          if (!stopped && result.ok) set({ counts: result.data });
        } catch {
          // The next cycle tries again.
        }
        if (!stopped) timer = timers.setTimeout(() => void cycle(), unreadPollPeriodMs);
      };
      void cycle();
      return () => {
        stopped = true;
        // The stopped loop's request is cancelled, so a restart never has two in flight.
        controller.abort();
        if (timer !== undefined) timers.clearTimeout(timer);
      };
    };

    return {
      counts: emptyUnreadCount,
      watch: () => {
        watchers += 1;
        if (watchers === 1) stopLoop = startLoop();
        let released = false;
        return () => {
          if (released) return;
          released = true;
          watchers -= 1;
          if (watchers > 0) return;
          stopLoop?.();
          stopLoop = undefined;
          // The next watcher (after a logout, another member) starts from no counts.
          set({ counts: emptyUnreadCount });
        };
      },
      refresh: () => {
        if (stopLoop === undefined) return;
        stopLoop();
        stopLoop = startLoop();
      },
    };
  });
}

export const unreadCountProvider = createProvider<UnreadCountStore>("unreadCountProvider", (ref) =>
  createUnreadCountStore({
    getUnreadCount: (cancelToken) => ref.read(homeRepositoryProvider).getUnreadCount(cancelToken),
    onCycle: () => void ref.read(policyProvider).getState().ensureLoaded(),
  }),
);

/** Keeps the poll running while the calling component is shown and answers the latest counts. */
export function useUnreadCounts(): UnreadCountResponse {
  const store = useRead(unreadCountProvider);
  useEffect(() => store.getState().watch(), [store]);
  return useStore(store, (state) => state.counts);
}
