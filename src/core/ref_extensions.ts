/** Something that runs callbacks when it is disposed: a state holder's lifetime. */
export interface DisposeScope {
  onDispose(callback: () => void): void;
}

/** The lifetime of one state holder; the screen that owns the holder disposes it on unmount. */
export class DisposeBag implements DisposeScope {
  private callbacks: Array<() => void> = [];
  private disposed = false;

  onDispose(callback: () => void): void {
    if (this.disposed) throw new Error("The scope is already disposed");
    this.callbacks.push(callback);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    const callbacks = this.callbacks;
    this.callbacks = [];
    for (const callback of callbacks) callback();
  }
}

export const RefExtensions = {
  /** A cancel token that is cancelled when `scope` is disposed, aborting the holder's pending requests. */
  cancelToken(scope: DisposeScope): AbortSignal {
    const controller = new AbortController();
    try {
      scope.onDispose(() => controller.abort());
    } catch {
      // A scope that takes no more callbacks still gets a usable token.
    }
    return controller.signal;
  },
};
