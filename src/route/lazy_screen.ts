import { createElement, lazy, type Attributes, type ComponentType, type FunctionComponent } from "react";
import { retryRefusedChunk, type ChunkExports } from "@/core/chunk_retry";
import { Strings } from "@/generated/l10n";

export type LazyScreen<P> = ComponentType<P> & {
  /** Loads the screen's code; navigation waits for it so a new page never flashes empty. */
  preload(): Promise<unknown>;
  /** Settles once the screen's code is in, whoever asked for it; asks for nothing itself. */
  whenLoaded(): Promise<void>;
  /** Whether the screen's code is in, so `preload` settles at once. */
  isLoaded(): boolean;
};

// A thenable that settles synchronously: React.lazy then renders an already loaded screen without suspending.
// React only ever calls its `then`, though its type asks for a whole promise.
function settled<T>(value: T): Promise<T> {
  const thenable: PromiseLike<T> = { then: (onFulfilled) => onFulfilled?.(value) as never };
  return thenable as Promise<T>;
}

/** One lazy screen, as the failures of its code and the arrivals after them name it. */
export type ScreenCode = object;

const codeCame = new Map<ScreenCode, Set<() => void>>();
const loaders = new WeakMap<ScreenCode, () => Promise<unknown>>();
const arrivals = new WeakMap<ScreenCode, number>();
// The failures thrown because a screen's code did not come, by screen: only those pages wait for code.
const missingCodeOf = new WeakMap<object, ScreenCode>();

/** The screen whose code `error` says did not come; none for any other failure. */
export const screenOfMissingCode = (error: unknown): ScreenCode | undefined => (typeof error === "object" && error !== null ? missingCodeOf.get(error) : undefined);

/** How many times `screen`'s code has come after it had failed to where it was drawn. */
export const screenCodeArrivals = (screen: ScreenCode): number => arrivals.get(screen) ?? 0;

/** Calls `listener` each time `screen`'s code comes after it had failed to where it was drawn; answers the stop. */
export function onScreenCodeCame(screen: ScreenCode, listener: () => void): () => void {
  const listeners = codeCame.get(screen) ?? new Set();
  codeCame.set(screen, listeners.add(listener));
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && codeCame.get(screen) === listeners) codeCame.delete(screen);
  };
}

/** Asks for `screen`'s code again; once it comes, the pages that wait for it are drawn. */
export function loadScreenCodeAgain(screen: ScreenCode): Promise<unknown> {
  return loaders.get(screen)?.() ?? Promise.resolve();
}

const isComponent = (value: unknown): value is ComponentType<never> =>
  typeof value === "function" || (typeof value === "object" && value !== null && "$$typeof" in value);

// A screen's chunk that exports one component is the screen's own module; where the build put more into it,
// which export the screen is cannot be told from here.
function onlyScreen<P>(exports: ChunkExports): ComponentType<P> | undefined {
  const values = Object.values(exports);
  return values.length === 1 && isComponent(values[0]) ? (values[0] as ComponentType<P>) : undefined;
}

/**
 * A screen whose code is split into its own chunk and loaded when its route first opens. It opens once the whole
 * catalogue is there, unless it is a first page, whose texts ship with the first chunk, or a page on the way from
 * the landing to the home, which waits for that way's texts only. Code that failed to come is asked for again by
 * the next navigation to the screen.
 */
export function lazyScreen<P>(load: () => Promise<ComponentType<P>>, { firstPage = false, towardsHome = false }: { firstPage?: boolean; towardsHome?: boolean } = {}): LazyScreen<P> {
  const loadCode = retryRefusedChunk(load, onlyScreen<P>);
  const code: ScreenCode = {};
  let loaded: ComponentType<P> | undefined;
  // The navigation that found the code missing draws the failure; the next one asks again.
  let lastError: { readonly error: unknown } | undefined;
  // React keeps a lazy component's failure for good, so once the code has come after one, the screen is drawn
  // by a new one. It is not replaced at the failure itself: React would draw it at once and so load again.
  let failed = false;
  const lazyCode = () =>
    lazy(() =>
      loaded
        ? settled({ default: loaded })
        : (lastError ? Promise.reject(lastError.error) : preload()).then(
            (screen) => ({ default: screen }),
            (error: unknown) => {
              failed = true;
              const failure = typeof error === "object" && error !== null ? error : new Error(String(error));
              missingCodeOf.set(failure, code);
              throw failure;
            },
          ),
    );
  let current = lazyCode();
  let came: (() => void) | undefined;
  const arrived = new Promise<void>((resolve) => (came = resolve));
  // A navigation that comes while an earlier load is on its way waits for it, and asks afresh if it fails.
  const preload = (): Promise<ComponentType<P>> => {
    if (loaded) return Promise.resolve(loaded);
    const texts = firstPage ? undefined : towardsHome ? Strings.loadRoad() : Strings.loadAll();
    return (texts === undefined ? loadCode() : Promise.all([loadCode(), texts]).then(([component]) => component)).then(
      (component) => {
        loaded = component;
        lastError = undefined;
        came?.();
        if (failed) {
          failed = false;
          current = lazyCode();
          arrivals.set(code, screenCodeArrivals(code) + 1);
          for (const listener of [...(codeCame.get(code) ?? [])]) listener();
        }
        return component;
      },
      (error: unknown) => {
        lastError = { error };
        throw error;
      },
    );
  };
  loaders.set(code, preload);
  const Screen = (props: P) => createElement(current as FunctionComponent<P & object>, props as P & object & Attributes);
  return Object.assign(Screen, { preload, whenLoaded: () => arrived, isLoaded: () => loaded !== undefined });
}
