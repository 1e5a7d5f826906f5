import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from "react";
import { useLocation } from "react-router";
import { describeError, devLog } from "@/core/dev_log";
import { useLatest } from "@/core/use_latest";

/*
 * A write (a save) outlives the page that sent it: leaving the page never aborts it, and its outcome is told
 * where the member is. It runs under a key (the page, and which of its writes), so that
 * - the page shown again while that write still runs shows the control that would send it again as pending,
 *   until the write ends: the request's time-out bounds it, so the pending always ends;
 * - that page shows what the write sent, not what was there before, and its fields take no input until the write
 *   ends, so nothing the member types is replaced when it ends; on a failure what was sent stays, to send again;
 * - its success tells whoever shows that data (an overview's section, the page shown again) to read it again.
 */

interface Running {
  /** The visit of the page that sent it (its location's key): a visit's own write is not an earlier one. */
  readonly by: string;
  /** Settles, never rejecting, once the write has ended and its success was told. */
  readonly ended: Promise<void>;
  /** What the page sent, as its fields had it at send: the page shown again meanwhile shows it. */
  readonly sent: unknown;
}

const running = new Map<string, Running>();
const changes = new Set<() => void>();
const savedListeners = new Map<string, Set<(by: string) => void>>();

function changed(): void {
  for (const listener of [...changes]) listener();
}

function subscribe(listener: () => void): () => void {
  changes.add(listener);
  return () => void changes.delete(listener);
}

function toldSaved(key: string, by: string): void {
  for (const listener of [...(savedListeners.get(key) ?? [])]) {
    try {
      listener(by);
    } catch (error) {
      devLog("Page writes", `a listener of ${key} failed: ${describeError(error)}`);
    }
  }
}

/** Sends `write` under `key`; `isSaved` tells from its outcome whether the service took it; `sent`: the page's fields as sent. */
export function runWrite<T>(key: string, by: string, write: () => Promise<T>, isSaved: (outcome: T) => boolean, sent?: unknown): Promise<T> {
  const answer = write();
  const ended: Promise<void> = answer
    .then(
      (outcome) => {
        if (isSaved(outcome)) toldSaved(key, by);
      },
      () => undefined,
    )
    .finally(() => {
      if (running.get(key)?.ended !== ended) return;
      running.delete(key);
      changed();
    });
  running.set(key, { by, ended, sent });
  changed();
  return answer;
}

/** Calls `listener` at each success of a write of `key`, with who sent it, until the answer is called. */
export function onWriteSaved(key: string, listener: (by: string) => void): () => void {
  const listeners = savedListeners.get(key) ?? new Set();
  savedListeners.set(key, listeners);
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) savedListeners.delete(key);
  };
}

export interface PageWrite {
  /** Sends the write, with what the page's fields hold (`sent`); the page's own control shows it pending through its press. */
  readonly run: <T>(write: () => Promise<T>, isSaved: (outcome: T) => boolean, sent?: unknown) => Promise<T>;
  /** The same write sent by an earlier visit of the page, while it runs: its control and its fields show it pending. */
  readonly earlier: Promise<void> | undefined;
  /** What that earlier write sent, while it runs. */
  readonly earlierSent: unknown;
}

/**
 * One write of the page shown, under `key` (none: nothing is tracked). `onSavedEarlier` is called when a write of the
 * key that an earlier visit sent succeeds, so the page reads again what it shows. Every part of one visit is the same
 * sender, whichever component asks.
 */
export function usePageWrite(key: string | undefined, onSavedEarlier?: () => void): PageWrite {
  const self = useLocation().key;
  const current = useSyncExternalStore(subscribe, () => (key === undefined ? undefined : running.get(key)));
  const latest = useLatest(onSavedEarlier);
  useEffect(() => (key === undefined ? undefined : onWriteSaved(key, (by) => void (by !== self && latest.current?.()))), [key, self, latest]);
  const run = useCallback(
    <T,>(write: () => Promise<T>, isSaved: (outcome: T) => boolean, sent?: unknown) =>
      key === undefined ? write() : runWrite(key, self, write, isSaved, sent),
    [key, self],
  );
  const earlier = current !== undefined && current.by !== self ? current : undefined;
  return { run, earlier: earlier?.ended, earlierSent: earlier?.sent };
}

/**
 * The page shown again while an earlier visit's write of it runs: `fill` puts what that write sent into the page's
 * fields, once per write, before they are drawn. Call it where the fields are made, and keep them in
 * `EarlierWriteFields`: taking no input until the write ends, nothing typed meanwhile can be replaced by a read
 * again on its success, and on its failure what was sent stays in them.
 */
export function useShowEarlierSent<V>(write: PageWrite, fill: (sent: V) => void): void {
  const latest = useLatest(fill);
  const filled = useRef<Promise<void> | undefined>(undefined);
  const { earlier, earlierSent } = write;
  useLayoutEffect(() => {
    if (earlier === undefined || earlierSent === undefined || filled.current === earlier) return;
    filled.current = earlier;
    latest.current(earlierSent as V);
  }, [earlier, earlierSent, latest]);
}

/**
 * A page's fields while an earlier visit's write of them runs (any of `writes`): dimmed and busy, taking no touch
 * or key, until it ends; the request's time-out bounds it, as it bounds the pending of the page's SUBMIT.
 */
export function EarlierWriteFields({ writes, children }: { writes: readonly PageWrite[]; children: ReactNode }) {
  const pending = writes.some((write) => write.earlier !== undefined);
  return (
    <div inert={pending} aria-busy={pending || undefined} style={{ opacity: pending ? 0.6 : 1, transition: "opacity 150ms" }}>
      {children}
    </div>
  );
}

/** Calls `onSaved` with the key at each success of a write of any of `keys`, for as long as the caller is mounted. */
export function useWritesSaved(keys: readonly string[], onSaved: (key: string) => void): void {
  const latest = useLatest(onSaved);
  const joined = keys.join("\n");
  useEffect(() => {
    const stops = joined.split("\n").map((key) => onWriteSaved(key, () => latest.current(key)));
    return () => stops.forEach((stop) => stop());
  }, [joined, latest]);
}

/**
 * Fields made from a page's data once it is there, where the data holds what the page sends (ticks): shown as an
 * earlier visit's `write` sent them, `fill` putting that into the data before they are first drawn, and pending
 * while it runs.
 */
export function FieldsAsSent<V>({ write, fill, children }: { write: PageWrite; fill: (sent: V) => void; children: ReactNode }) {
  const [filledFor, setFilledFor] = useState<Promise<void> | undefined>(undefined);
  useShowEarlierSent<V>(write, (sent) => {
    fill(sent);
    setFilledFor(write.earlier);
  });
  const waiting = write.earlier !== undefined && write.earlierSent !== undefined && filledFor !== write.earlier;
  return <EarlierWriteFields writes={[write]}>{waiting ? null : children}</EarlierWriteFields>;
}
