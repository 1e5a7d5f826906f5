import { useEffect, useState } from "react";
import { useStore } from "zustand";
import { createStore, type StoreApi } from "zustand/vanilla";

export interface OtpCountdownState {
  readonly countdown: number;
  readonly resendEnabled: boolean;
  /** Back to 60 seconds with the resend link off; the timer keeps its beat. */
  restart(): void;
  /** Stops the timer for good (the page closes). */
  dispose(): void;
}

export const otpCountdownSeconds = 60;

/**
 * The OTP pages' resend countdown: a one-second timer that counts down and, on the tick that finds
 * 0, enables the resend link; so the link comes on at the 61st tick after a (re)start.
 */
export function createOtpCountdown(): StoreApi<OtpCountdownState> {
  const store = createStore<OtpCountdownState>()((set) => ({
    countdown: otpCountdownSeconds,
    resendEnabled: false,
    restart: () => set({ countdown: otpCountdownSeconds, resendEnabled: false }),
    dispose: () => clearInterval(timer),
  }));
  const timer = setInterval(() => {
    const { countdown } = store.getState();
    store.setState(countdown === 0 ? { resendEnabled: true } : { countdown: countdown - 1 });
  }, 1000);
  return store;
}

/** "Resend OTP in 05 sec": the seconds with at least two digits. */
export function resendCountdownText(countdown: number): string {
  return `Resend OTP in ${String(countdown).padStart(2, "0")} sec`;
}

// What a page shows before its countdown has started.
const notStarted = createStore<OtpCountdownState>()(() => ({
  countdown: otpCountdownSeconds,
  resendEnabled: false,
  restart: () => undefined,
  dispose: () => undefined,
}));

/** The page's countdown: it starts when the page appears and stops when the page goes. */
export function useOtpCountdown(): OtpCountdownState {
  const [store, setStore] = useState<StoreApi<OtpCountdownState>>();
  useEffect(() => {
    const created = createOtpCountdown();
    setStore(created);
    return () => created.getState().dispose();
  }, []);
  return useStore(store ?? notStarted);
}
