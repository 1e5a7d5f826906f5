import { KeepAwake } from "@capacitor-community/keep-awake";
import type { IWakeLock } from "./wake_lock";

/** The keep-awake plugin. The screen stays on while any hold is kept, so one page's release does not end another's. */
export class DeviceWakeLock implements IWakeLock {
  private holds = 0;

  hold(): () => void {
    this.holds += 1;
    if (this.holds === 1) void KeepAwake.keepAwake().catch(() => undefined);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holds -= 1;
      if (this.holds === 0) void KeepAwake.allowSleep().catch(() => undefined);
    };
  }
}
