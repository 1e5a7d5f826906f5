import { Capacitor } from "@capacitor/core";
import { browserWakeLock, type IWakeLock } from "@/platform/wake_lock/wake_lock";
import { createProvider } from "./provider_container";

// The plugin loads with the first hold, so the web build does not carry it.
function deviceWakeLock(): IWakeLock {
  let lock: Promise<IWakeLock> | undefined;
  return {
    hold() {
      lock ??= import("@/platform/wake_lock/device_wake_lock").then((m) => new m.DeviceWakeLock());
      const release = lock.then((loaded) => loaded.hold());
      return () => void release.then((run) => run()).catch(() => undefined);
    },
  };
}

export const wakeLockProvider = createProvider<IWakeLock>("wakeLockProvider", () => (Capacitor.isNativePlatform() ? deviceWakeLock() : browserWakeLock));
