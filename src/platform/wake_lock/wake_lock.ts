/** Keeps the screen on while held. */
export interface IWakeLock {
  /** Returns the release; holding does nothing where the platform cannot. */
  hold(): () => void;
}

/** The browser's screen wake lock, where it exists. */
export const browserWakeLock: IWakeLock = {
  hold() {
    let released = false;
    let sentinel: { release(): Promise<void> } | undefined;
    const lock = (navigator as Navigator & { wakeLock?: { request(type: "screen"): Promise<{ release(): Promise<void> }> } }).wakeLock;
    void lock
      ?.request("screen")
      .then((held) => {
        if (released) void held.release();
        else sentinel = held;
      })
      .catch(() => undefined);
    return () => {
      released = true;
      void sentinel?.release().catch(() => undefined);
    };
  },
};
