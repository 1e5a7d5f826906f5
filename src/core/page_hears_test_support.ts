// What the router beneath the modals hears of history moves: a popstate listener on window, added after the
// modals' own.
export function pageHears(): { readonly moves: unknown[]; stop(): void } {
  const moves: unknown[] = [];
  const listener = (event: PopStateEvent) => moves.push(event.state);
  window.addEventListener("popstate", listener);
  return { moves, stop: () => window.removeEventListener("popstate", listener) };
}
