import { createContext, isValidElement, Suspense, useContext, useEffect, type ReactNode } from "react";
import type { SxProps, Theme } from "@mui/material/styles";
import { useStore } from "zustand";
import { createStore } from "zustand/vanilla";
import { pressAsking } from "@/common_widgets/use_single_flight";
import { watchKeyboardInset } from "@/platform/keyboard/keyboard_inset";
import { lazyScreen } from "@/route/lazy_screen";
import { currentRouter } from "@/route/navigation";
import { AppSnackBar } from "./app_snack_bar";
import { whenIdle } from "./timers";
import { backClosesHeldLayer, installModalHistory, pushModalEntry, retireModalEntry } from "./modal_history";

export interface SheetOptions {
  backgroundColor?: string;
  /** A downward drag closes the sheet without a value (default true). */
  enableDrag?: boolean;
  /** A tap on the backdrop closes the sheet without a value (default true). */
  isDismissible?: boolean;
  /** Lets the sheet grow to the full height instead of 9/16 of the screen (default false). */
  isScrollControlled?: boolean;
  /** CSS border-radius of the sheet. */
  shape?: string;
  /** Keeps the sheet below the top system area (default false). */
  useSafeArea?: boolean;
  /** When false the system back leaves the sheet open (default true). */
  canPop?: boolean;
  /** Told of a system back that `canPop: false` refused, so the sheet can ask before it leaves. */
  onBackRefused?: () => void;
}

export interface DialogOptions {
  /** A tap outside the dialog closes it without a value (default true). */
  barrierDismissible?: boolean;
  /** When false the system back leaves the dialog open (default true). */
  canPop?: boolean;
  /** "grow" fades and scales the dialog in and out. */
  transition?: "fade" | "grow";
  transitionDuration?: number;
  paperSx?: SxProps<Theme>;
}

export interface ModalEntry {
  id: string;
  kind: "sheet" | "dialog";
  content: ReactNode;
  /** The kit press whose action asked for it, if one did. */
  askedBy: object | undefined;
  sheetOptions: SheetOptions;
  dialogOptions: DialogOptions;
  url: string;
  open: boolean;
  settle: (value: unknown) => void;
  /** What the sheet or dialog is closed with, for whoever asked for it. */
  result: Promise<unknown>;
}

const modalStore = createStore<{ entries: readonly ModalEntry[] }>(() => ({ entries: [] }));

// Ids stay unique across reloads, since history entries outlive the page.
const session = Math.random().toString(36).slice(2, 8);
let nextId = 1;

/**
 * Whether an ask repeats an open one: the same kit press asking again for a sheet of the same kind, component and
 * key (a second tap of a control whose action does not wait for its sheet). What it shows is not compared: a press
 * asking for another item gets its own sheet, and an ask from no press (a notice, a timer) is always its own.
 */
function repeats(entry: ModalEntry, kind: ModalEntry["kind"], askedBy: object | undefined, content: ReactNode): boolean {
  if (askedBy === undefined || entry.askedBy !== askedBy || entry.kind !== kind) return false;
  const shown = entry.content;
  if (!isValidElement(shown) || !isValidElement(content)) return Object.is(shown, content);
  return shown.type === content.type && shown.key === content.key;
}

function openModal<R>(kind: ModalEntry["kind"], content: ReactNode, sheetOptions: SheetOptions, dialogOptions: DialogOptions): Promise<R | undefined> {
  // A repeat is refused where it lands: it opens no second sheet and gets the first one's answer.
  const askedBy = pressAsking();
  const same = openEntries().find((entry) => repeats(entry, kind, askedBy, content));
  if (same) return same.result as Promise<R | undefined>;
  const id = `${session}-${nextId++}`;
  let settled = false;
  let resolve!: (value: unknown) => void;
  const result = new Promise<unknown>((done) => (resolve = done));
  const entry: ModalEntry = {
    id,
    kind,
    content,
    askedBy,
    sheetOptions,
    dialogOptions,
    url: location.href,
    open: true,
    settle: (value) => {
      if (settled) return;
      settled = true;
      resolve(value);
    },
    result,
  };
  modalStore.setState((s) => ({ entries: [...s.entries, entry] }));
  pushModalEntry(id);
  return result as Promise<R | undefined>;
}

export function closeModal(id: string, value: unknown, byBack: boolean): void {
  const entry = modalStore.getState().entries.find((e) => e.id === id);
  if (!entry || !entry.open) return;
  modalStore.setState((s) => ({ entries: s.entries.map((e) => (e.id === id ? { ...e, open: false } : e)) }));
  if (!byBack) retireModalEntry(id);
  entry.settle(value);
}

export function removeModal(id: string): void {
  modalStore.setState((s) => ({ entries: s.entries.filter((e) => e.id !== id) }));
}

function openEntries(): readonly ModalEntry[] {
  return modalStore.getState().entries.filter((e) => e.open);
}

/** False from the moment the sheet or dialog is closed, while it still fades out. */
export function isModalOpen(id: string): boolean {
  return openEntries().some((e) => e.id === id);
}

/** Closes every open sheet and dialog as dismissed: the pages they were opened over are going (a logout). */
export function dismissAllModals(): void {
  openEntries().forEach((entry) => closeModal(entry.id, undefined, false));
}

function canPop(entry: ModalEntry): boolean {
  return (entry.kind === "sheet" ? entry.sheetOptions.canPop : entry.dialogOptions.canPop) ?? true;
}

/** Whether an open sheet or dialog refuses the back (a call, an upload that asks before it goes). */
export const openModalRefusesBack = (): boolean => openEntries().some((e) => !canPop(e));

/**
 * Opens a modal bottom sheet above every page and sheet. Resolves with the value the sheet is
 * closed with, or undefined when it is dismissed by a drag, the backdrop or the system back.
 */
export function sheet<R>(content: ReactNode, options: SheetOptions = {}): Promise<R | undefined> {
  return openModal<R>("sheet", content, options, {});
}

/** Opens a modal dialog; resolves like `sheet`. */
export function dialog<R>(content: ReactNode, options: DialogOptions = {}): Promise<R | undefined> {
  return openModal<R>("dialog", content, {}, options);
}

export const ModalScope = createContext<((value?: unknown) => void) | undefined>(undefined);

/** Closes the sheet or dialog around the caller with a value; outside one it does nothing. */
export function useCloseSheet<R = unknown>(): (value?: R) => void {
  const close = useContext(ModalScope);
  return close ?? noop;
}

export function noop(): void {}

// Back always goes through the history, so the modal's own entry leaves with it.
export function backFrom(entry: ModalEntry): void {
  if (canPop(entry)) history.back();
  else if (entry.kind === "sheet") entry.sheetOptions.onBackRefused?.();
}

/**
 * For the device's back button, before it pops a page: closes the top sheet or dialog, or leaves it
 * open when it refuses back. False when none is open.
 */
export function backClosesTopModal(): boolean {
  if (backClosesHeldLayer()) return true;
  const open = openEntries();
  const top = open[open.length - 1];
  if (!top) return false;
  backFrom(top);
  return true;
}

// The drawers and dialogs stay off the first chunk; they load once the first page is up, so a sheet still opens at once.
const ModalFrames = lazyScreen(() => import("./sheet_frames").then((m) => m.ModalFrames), { firstPage: true });

/** Loads the drawers and dialogs now (start-up does it when idle). */
export function preloadModalFrames(): Promise<unknown> {
  return ModalFrames.preload();
}


/** Shows the open sheets and dialogs; the app mounts one. */
export function SheetHost() {
  const entries = useStore(modalStore, (s) => s.entries);
  useEffect(() => whenIdle(() => void preloadModalFrames().catch(() => undefined), 300), []);
  // Messages touched over a sheet or a dialog close with it.
  useEffect(() => {
    const tell = () => AppSnackBar.modalsShown(openEntries().map((entry) => entry.id));
    tell();
    return modalStore.subscribe(tell);
  }, []);
  useEffect(() => {
    const stopWatching = watchKeyboardInset();
    const uninstall = installModalHistory({
      top: () => {
        const open = openEntries();
        const top = open[open.length - 1];
        return top && { id: top.id, canPop: canPop(top), url: top.url, onRefused: top.sheetOptions.onBackRefused };
      },
      isOpen: (id) => openEntries().some((e) => e.id === id),
      dismissTop: () => {
        const open = openEntries();
        const top = open[open.length - 1];
        if (top) closeModal(top.id, undefined, true);
      },
      dismissAll: () => openEntries().forEach((e) => closeModal(e.id, undefined, true)),
      pageKey: () => currentRouter()?.state.location.key,
    });
    return () => {
      uninstall();
      stopWatching();
    };
  }, []);
  if (entries.length === 0) return null;
  return (
    <Suspense fallback={null}>
      <ModalFrames entries={entries} />
    </Suspense>
  );
}

// Flutter-style cap of a sheet that does not control its own scrolling.
const defaultHeightShare = 9 / 16;

export function sheetMaxHeight(options: Pick<SheetOptions, "isScrollControlled" | "useSafeArea">, keyboardInset: number): string {
  const top = options.useSafeArea ? " - env(safe-area-inset-top, 0px)" : "";
  const room = `calc(100% - ${keyboardInset}px${top})`;
  return options.isScrollControlled ? room : `min(calc(100% * ${defaultHeightShare}), ${room})`;
}
