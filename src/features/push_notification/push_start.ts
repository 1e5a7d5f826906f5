import { whenIdleAfterPaint } from "@/core/timers";
import type { ProviderContainer } from "@/providers/provider_container";

let loading: Promise<unknown> | undefined;

/**
 * Starts push messaging once the next frame is drawn and the page is idle; its code comes only then. The
 * answered stop gives it up where it has not begun, as when the shell that asked is gone by then.
 */
export function startPushWhenIdle(container: ProviderContainer): () => void {
  let stopped = false;
  let stopWaiting = () => undefined as void;
  const idle = new Promise<boolean>((resolve) => {
    const cancel = whenIdleAfterPaint(() => resolve(true));
    stopWaiting = () => {
      cancel();
      resolve(false);
    };
  });
  const loaded = idle.then((go) => (go ? import("@/features/push_notification/data/fcm_service") : undefined)).catch(() => undefined);
  loading = loaded;
  void loaded.then((push) => {
    if (loading === loaded) loading = undefined;
    if (push && !stopped) return push.FCMService.instance.initialize(container).catch(() => undefined);
  });
  return () => {
    stopped = true;
    stopWaiting();
  };
}

/** Push messaging's code on its way, if any: what waits for the page to be quiet waits for it too. */
export const pushCodeLoading = (): Promise<unknown> | undefined => loading;
