import { Capacitor } from "@capacitor/core";
import { Keyboard } from "@capacitor/keyboard";
import { useStore } from "zustand";
import { createStore } from "zustand/vanilla";

// How much of the bottom of the window the on-screen keyboard covers, in CSS pixels.
// One store, fed by one source: the Keyboard plugin on a device, the visual viewport in a browser.
// Tests drive it by setting the store directly.
export const keyboardInsetStore = createStore<{ inset: number }>(() => ({ inset: 0 }));

export function setKeyboardInset(inset: number): void {
  keyboardInsetStore.setState({ inset: Math.max(0, Math.round(inset)) });
}

export function useKeyboardInset(): number {
  return useStore(keyboardInsetStore, (s) => s.inset);
}

let watchers = 0;
let stopSource: (() => void) | undefined;

// Starts the platform source while at least one watcher needs it.
export function watchKeyboardInset(): () => void {
  watchers += 1;
  if (watchers === 1) stopSource = startSource();
  return () => {
    watchers -= 1;
    if (watchers === 0) {
      stopSource?.();
      stopSource = undefined;
    }
  };
}

function startSource(): () => void {
  if (Capacitor.isNativePlatform()) return startPluginSource();
  return startViewportSource();
}

function startPluginSource(): () => void {
  const handles = [
    Keyboard.addListener("keyboardWillShow", (info) => setKeyboardInset(info.keyboardHeight)),
    Keyboard.addListener("keyboardWillHide", () => setKeyboardInset(0)),
  ];
  return () => handles.forEach((h) => void h.then((l) => l.remove()));
}

function startViewportSource(): () => void {
  const viewport = window.visualViewport;
  if (!viewport) return () => undefined;
  const update = () => setKeyboardInset(window.innerHeight - viewport.height - viewport.offsetTop);
  viewport.addEventListener("resize", update);
  viewport.addEventListener("scroll", update);
  return () => {
    viewport.removeEventListener("resize", update);
    viewport.removeEventListener("scroll", update);
  };
}
