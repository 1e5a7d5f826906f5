import { useEffect, useState, type ReactNode } from "react";
import { Strings } from "@/generated/l10n";
import { onMemberBack } from "./modal_history";
import { closedLayer, layers, modalIdAttribute, offTop } from "./modal_layers";

// The design's green (#11B755) and blue (#5B8DF0) darkened until white text on them reads at the
// contrast accessibility asks of body text (4.5:1).
const successGreen = "#0C873E";
const infoBlue = "#4A73C4";

type SnackbarKey = string | number;
type Host = typeof import("./app_snack_bar_host");

export interface AppSnack {
  readonly message: string;
  readonly backgroundColor: string;
  readonly durationMs: number;
  readonly showCloseIcon: boolean;
  /** A button that closes the snack bar after running `onPressed`. */
  readonly action?: { readonly label: string; readonly onPressed: () => void };
}

export interface SnackBarController {
  readonly key: SnackbarKey;
  /** Settles once the snack bar has left the screen, for whatever reason. */
  readonly closed: Promise<void>;
  close(): void;
}

// The snack bar library loads with the first snack bar; what is asked for until it is mounted waits here.
let host: Host | undefined;
let hostLoad: Promise<Host> | undefined;
let mounted = false;
const waiting: Array<{ readonly snack: AppSnack; readonly key: SnackbarKey; readonly onExited: () => void }> = [];
const hostListeners = new Set<() => void>();
let nextKey = 0;

function loadHost(): void {
  hostLoad ??= import("./app_snack_bar_host").then((module) => {
    host = module;
    watchLayers();
    hostListeners.forEach((listener) => listener());
    return module;
  });
}

function onHostMounted(): void {
  mounted = true;
  for (const item of waiting.splice(0)) host!.enqueue(item.snack, item.key, item.onExited);
}

function enqueue(snack: AppSnack, key: SnackbarKey, onExited: () => void): void {
  if (host && mounted) host.enqueue(snack, key, onExited);
  else {
    waiting.push({ snack, key, onExited });
    loadHost();
  }
}

// A snack bar closed before it was shown never plays an exit, so it ends here.
function close(key?: SnackbarKey): void {
  for (let i = waiting.length - 1; i >= 0; i--) {
    if (key !== undefined && waiting[i].key !== key) continue;
    const [item] = waiting.splice(i, 1);
    item.onExited();
  }
  if (host && mounted) host.close(key);
}

// A message belongs to the page on which the member next touches the app: the action that raised it may
// still lead on (a save that goes back, a password change that logs out) and carry it along, but once the
// member has touched the page it stands on, leaving that page closes it. A sheet, a dialog or a page shown
// as a sheet is not a page of its own: the message stays over it, unless it was touched there (a pick refused
// on the upload review), and then it closes with that sheet. So does a screen a page draws over itself in a
// layer of its own (forgot password over the login), and the side menu, kept in its page while closed, which
// no change of page tells of. Such a screen opening leaves what lies beneath it, as a page opened over it does:
// the messages claimed there close. The member's back is a touch too, on the layer the message was raised in.
// What a layer raises or is touched in once it is closing (a sheet's button that closes it and then reports)
// belongs to the page beneath. A touch while the press that raised a message still runs, or on its control
// again, is that press's bounce and claims nothing: its action may still lead on, closing its layer or its page.
// The kit's lock tells when a press runs; how its control looks afterwards (a resend link off for its countdown)
// tells nothing of it.
let shownPage: string | undefined;
let openModals: readonly string[] = [];
const unowned = new Set<SnackbarKey>();
interface Owner {
  readonly page: string | undefined;
  readonly modal: string | undefined;
  /** The layer over the pages it was touched in: it closes once that leaves the document or closes in it. */
  readonly layer: Element | undefined;
}
const owners = new Map<SnackbarKey, Owner>();
// Where a message was raised: the layer of the press that raised it.
const raisedIn = new Map<SnackbarKey, Element>();

// A failure closes once the control whose press raised it is pressed again, the retry making it stale: the same
// control, or one of the same name on the same page (a confirming sheet's SEND, opened anew for the retry).
const controls = "button, a[href], [role=button], [role=link], [role=switch], [role=checkbox], [role=tab], [role=menuitem]";

interface Press {
  readonly control: Element;
  readonly name: string;
  readonly page: string | undefined;
}

let lastPressed: Press | undefined;
const raisedBy = new Map<SnackbarKey, { readonly press: Press; readonly failure: boolean }>();

const sameControl = (a: Press, b: Press) => a.control === b.control || (a.name !== "" && a.name === b.name && a.page === b.page);

// The presses whose action runs now, one for each of the kit's locks that holds.
const running = new Set<{ readonly control: Element | undefined }>();

/**
 * The kit's lock tells that a press's action starts, on the control the member pressed last (the press it runs
 * in); the answer tells that the action has ended, page opened included.
 */
export function pressStarted(): () => void {
  const press = { control: lastPressed?.control };
  running.add(press);
  return () => running.delete(press);
}

// A kit control takes no press while its action runs: the finger's next touch falls beside it.
const stillPressing = (raiser: Press, touch: Press | undefined) => [...running].some((press) => press.control === raiser.control) || (touch !== undefined && sameControl(raiser, touch));

const layerOf = (target: EventTarget | null | undefined): Element | undefined => (target instanceof Element ? (target.closest(layers) ?? undefined) : undefined);

// A kit sheet is closing once its entry is; any layer once it is hidden from readers or closed where it stands.
const closing = (layer: Element) => {
  const modal = layer.getAttribute(modalIdAttribute);
  return (modal !== null && !openModals.includes(modal)) || layer.closest(offTop) !== null || layer.matches(closedLayer);
};

/** The layer a touch or a press is in, while it stays open; none, the page beneath, once it is closing. */
const openLayerOf = (target: EventTarget | null | undefined): Element | undefined => {
  const layer = layerOf(target);
  return layer && !closing(layer) ? layer : undefined;
};

/** Hands the claimed messages' layers to the host to watch; it is loaded before any message shows. */
function watchLayers(): void {
  host?.watchLayers(owners, close);
}

/** The member's first touch after a message claims it, for the page and the layer touched; a bounce of its own press does not. */
function claim(layer: (key: SnackbarKey) => Element | undefined, touch?: { readonly press: Press | undefined }): void {
  if (unowned.size === 0) return;
  for (const key of unowned) {
    const raiser = raisedBy.get(key)?.press;
    if (touch && raiser && stillPressing(raiser, touch.press)) continue;
    owners.set(key, { page: shownPage, modal: openModals.at(-1), layer: layer(key) });
    unowned.delete(key);
  }
  watchLayers();
}

function pressOf(event: Event): Press | undefined {
  if (event.type === "input") return undefined;
  if (event instanceof KeyboardEvent && event.key !== "Enter" && event.key !== " ") return undefined;
  const control = event.target instanceof Element ? event.target.closest(controls) : null;
  if (!control) return undefined;
  return { control, name: (control.getAttribute("aria-label") ?? control.textContent ?? "").trim(), page: shownPage };
}

function onTouch(event: Event): void {
  const press = pressOf(event);
  claim(() => openLayerOf(event.target), { press });
  // A click on no control (the app's own, on a file input) leaves the press it came from as the last one.
  if (event.type === "click" && !press) return;
  lastPressed = press;
  if (!press) return;
  for (const [key, raiser] of raisedBy) if (raiser.failure && sameControl(raiser.press, press)) close(key);
}

// The member's back is a touch of the layer the message was raised in, while that still shows; a back the
// app takes after its own work carries the message along.
function onBack(): void {
  claim((key) => {
    const layer = raisedIn.get(key);
    return layer?.isConnected && !closing(layer) ? layer : undefined;
  });
}

function forget(key: SnackbarKey): void {
  unowned.delete(key);
  owners.delete(key);
  raisedBy.delete(key);
  raisedIn.delete(key);
  watchLayers();
}

// A click too: a screen reader's activation, or a switch's, presses a control with no finger or key before it.
const touches = ["pointerdown", "keydown", "input", "click"] as const;

// The close signal of the snack bar last shown, until it leaves the screen.
let pendingClose: { readonly promise: Promise<void>; readonly complete: () => void } | undefined;

function newCompletion(): NonNullable<typeof pendingClose> {
  let complete!: () => void;
  const promise = new Promise<void>((resolve) => (complete = resolve));
  return { promise, complete };
}

function present(snack: AppSnack, failure: boolean): SnackBarController {
  close();
  pendingClose?.complete();
  // Only this snack bar's own exit ends its signal: the replaced one leaving later must not
  // report the new one as closed.
  const completion = newCompletion();
  pendingClose = completion;
  let settle!: () => void;
  const closed = new Promise<void>((resolve) => (settle = resolve));
  const key = `snack-${nextKey++}`;
  unowned.add(key);
  if (lastPressed) raisedBy.set(key, { press: lastPressed, failure });
  const layer = openLayerOf(lastPressed?.control);
  if (layer?.isConnected) raisedIn.set(key, layer);
  enqueue(snack, key, () => {
    forget(key);
    settle();
    completion.complete();
    if (pendingClose === completion) pendingClose = undefined;
  });
  return { key, closed, close: () => close(key) };
}

export const AppSnackBar = {
  /**
   * Settles when the snack bar last shown has left the screen; absent when none is showing.
   * A screen that must not open a sheet over a snack bar waits for it.
   */
  get closeCompleter(): Promise<void> | undefined {
    return pendingClose?.promise;
  },

  /** Replaces whatever snack bar is on screen or queued by this one. */
  show(snack: AppSnack): SnackBarController {
    return present(snack, false);
  },

  error(message?: string): SnackBarController {
    return present({ message: message ?? Strings.current.somethingWentWrong, backgroundColor: "#D32F2F", durationMs: 10_000, showCloseIcon: true }, true);
  },

  /**
   * The page now shown, named by any key that changes when another page takes its place (sheets aside); the
   * messages that belong to the page left close.
   */
  pageShown(page: string | undefined): void {
    if (page === shownPage) return;
    shownPage = page;
    for (const [key, owner] of owners) if (owner.page !== page) close(key);
  },

  /** The sheets and dialogs now open, the top one last; the messages touched over one that closed close with it. */
  modalsShown(modals: readonly string[]): void {
    openModals = modals;
    for (const [key, owner] of owners) if (owner.modal !== undefined && !modals.includes(owner.modal)) close(key);
  },

  success(message: string): SnackBarController {
    return AppSnackBar.show({ message, backgroundColor: successGreen, durationMs: 2_000, showCloseIcon: false });
  },

  infoSnack(message: string, { durationInSeconds = 5, showCloseIcon = true }: { durationInSeconds?: number; showCloseIcon?: boolean } = {}): SnackBarController {
    return AppSnackBar.show({ message, backgroundColor: infoBlue, durationMs: durationInSeconds * 1_000, showCloseIcon });
  },

  /** An absent flag counts as failure. */
  successOrError(success?: boolean, message?: string): SnackBarController {
    if (success === true) return AppSnackBar.success(message || Strings.current.updatedSuccessfully);
    return AppSnackBar.error(message || undefined);
  },

  /** True only when the member pressed the action; a time-out, a swipe or a newer snack bar give false. */
  actionSuccess(actionLabel: string, message: string): Promise<boolean> {
    let pressed = false;
    const controller = AppSnackBar.show({
      message,
      backgroundColor: successGreen,
      durationMs: 5_000,
      showCloseIcon: false,
      action: { label: actionLabel, onPressed: () => (pressed = true) },
    });
    return controller.closed.then(() => pressed);
  },

  clearAll(): void {
    close();
  },
};

/** The app-wide host of the snack bars; mounted once around the app. */
export function AppSnackBarProvider({ children }: { children: ReactNode }) {
  const [loaded, setLoaded] = useState<Host | undefined>(host);
  useEffect(() => {
    // Capture, so a touch that a control stops still counts.
    for (const touch of touches) window.addEventListener(touch, onTouch, true);
    const stopHearingBacks = onMemberBack(onBack);
    return () => {
      for (const touch of touches) window.removeEventListener(touch, onTouch, true);
      stopHearingBacks();
    };
  }, []);
  useEffect(() => {
    const listener = () => setLoaded(host);
    hostListeners.add(listener);
    listener();
    return () => {
      hostListeners.delete(listener);
      mounted = false;
    };
  }, []);
  return (
    <>
      {children}
      {loaded && <loaded.SnackHost onMounted={onHostMounted} />}
    </>
  );
}
