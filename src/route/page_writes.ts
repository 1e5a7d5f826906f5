import { useCallback, useEffect, useSyncExternalStore } from "react";
import { useLocation } from "react-router";
import { describeError, devLog } from "@/core/dev_log";
import { useLatest } from "@/core/use_latest";

/*
 * A write (a save) outlives the page that sent it: leaving the page never aborts it, and its outcome is told
 * where the member is. It runs under a key (the page, and which of its writes), so that
 * - the page shown again while that write still runs shows the control that would send it again as pending,
 *   until the write ends: the request's time-out bounds it, so the pending always ends;
 * - its success tells whoever shows that data (an overview's section, the page shown again) to read it again.
 */

interface Running {
  /** The visit of the page that sent it (its location's key): a visit's own write is not an earlier one. */
  readonly by: string;
  /** Settles, never rejecting, once the write has ended and its success was told. */
  readonly ended: Promise<void>;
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

/** Sends `write` under `key`; `isSaved` tells from its outcome whether the service took it. */
export function runWrite<T>(key: string, by: string, write: () => Promise<T>, isSaved: (outcome: T) => boolean): Promise<T> {
  const sent = write();
  const ended: Promise<void> = sent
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
  running.set(key, { by, ended });
  changed();
  return sent;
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
  /** Sends the write; the page's own control shows it pending through its press. */
  readonly run: <T>(write: () => Promise<T>, isSaved: (outcome: T) => boolean) => Promise<T>;
  /** The same write sent by an earlier visit of the page, while it runs: its control shows it pending. */
  readonly earlier: Promise<void> | undefined;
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
    <T,>(write: () => Promise<T>, isSaved: (outcome: T) => boolean) => (key === undefined ? write() : runWrite(key, self, write, isSaved)),
    [key, self],
  );
  return { run, earlier: current !== undefined && current.by !== self ? current.ended : undefined };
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
