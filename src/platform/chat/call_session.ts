/** The media of one running call, shown in a container element the page gives. */
export interface CallSession {
  /** The caller starts the media exchange once the callee has joined. */
  join(sessionId: string, container: HTMLElement, role: "caller" | "callee"): Promise<void>;
  leave(): void;
  /** The other side left. */
  onEnded(listener: () => void): void;
}

export type CallSessionFactory = () => Promise<CallSession>;

/** A session that records what it was asked, for unit tests. */
export class RecordingCallSession implements CallSession {
  readonly joined: Array<{ sessionId: string; role: "caller" | "callee" }> = [];
  left = 0;
  private ended: Array<() => void> = [];

  async join(sessionId: string, _container: HTMLElement, role: "caller" | "callee") {
    this.joined.push({ sessionId, role });
  }

  leave() {
    this.left += 1;
  }

  onEnded(listener: () => void) {
    this.ended.push(listener);
  }

  endFromOtherSide() {
    this.ended.forEach((listener) => listener());
  }
}
