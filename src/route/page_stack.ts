import type { DataRouter, Location } from "react-router";
import { navigationState } from "./navigation";

function nextStack(stack: readonly Location[], location: Location): readonly Location[] {
  const depth = navigationState(location).depth;
  // An entry deeper than the pages we hold (a reloaded page) starts a stack of its own.
  return depth <= stack.length ? [...stack.slice(0, depth), location] : [location];
}

/**
 * The pages of one router, bottom first. It follows every navigation as the router makes it, so pages
 * that several quick navigations put in place (a child route's parents) are all on the stack.
 */
export class PageStack {
  private pages: readonly Location[];
  private readonly listeners = new Set<() => void>();

  constructor(router: DataRouter) {
    this.pages = [router.state.location];
    router.subscribe((state) => {
      if (state.location.key === this.pages[this.pages.length - 1].key) return;
      this.pages = nextStack(this.pages, state.location);
      for (const listener of this.listeners) listener();
    });
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly current = (): readonly Location[] => this.pages;
}

const stacks = new WeakMap<DataRouter, PageStack>();

export function pageStackOf(router: DataRouter): PageStack {
  let stack = stacks.get(router);
  if (!stack) {
    stack = new PageStack(router);
    stacks.set(router, stack);
  }
  return stack;
}
