type Flag = "isTrashed" | "isStarChanged" | "isStatusChanged";

/** What changed in a thread: each flag is set only to true, absent otherwise. */
export type ContentViewFlags = { readonly [K in Flag]?: boolean };

/** What a thread view hands back to its inbox. */
export interface ContentViewCallBack extends ContentViewFlags {
  /**
   * Hears of each flag that turns true once the inbox holds the record: a save the member left that ended
   * after the thread closed, whose change the inbox still shows. Gives back the way to stop.
   */
  readonly onLateChange?: (listener: (late: ContentViewFlags) => void) => () => void;
}

export type MutableCallBack = { -readonly [K in Flag]?: boolean };

class ThreadCallBack implements ContentViewCallBack, MutableCallBack {
  private readonly flags: MutableCallBack = {};
  private readonly listeners = new Set<(late: ContentViewFlags) => void>();

  get isTrashed() {
    return this.flags.isTrashed;
  }
  set isTrashed(value) {
    this.set("isTrashed", value);
  }
  get isStarChanged() {
    return this.flags.isStarChanged;
  }
  set isStarChanged(value) {
    this.set("isStarChanged", value);
  }
  get isStatusChanged() {
    return this.flags.isStatusChanged;
  }
  set isStatusChanged(value) {
    this.set("isStatusChanged", value);
  }

  readonly onLateChange = (listener: (late: ContentViewFlags) => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  private set(flag: Flag, value: boolean | undefined): void {
    if (value !== true || this.flags[flag] === true) return;
    this.flags[flag] = true;
    for (const listener of [...this.listeners]) listener({ [flag]: true });
  }
}

/** The record a thread view fills while it is shown and, through the saves it left running, after it closed. */
export function threadCallBack(): ContentViewCallBack & MutableCallBack {
  return new ThreadCallBack();
}
