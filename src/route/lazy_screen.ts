import { lazy, type ComponentType, type LazyExoticComponent } from "react";
import { Strings } from "@/generated/l10n";

export type LazyScreen<P> = LazyExoticComponent<ComponentType<P>> & {
  /** Loads the screen's code; navigation waits for it so a new page never flashes empty. */
  preload(): Promise<unknown>;
};

// A thenable that settles synchronously: React.lazy then renders an already loaded screen without suspending.
// React only ever calls its `then`, though its type asks for a whole promise.
function settled<T>(value: T): Promise<T> {
  const thenable: PromiseLike<T> = { then: (onFulfilled) => onFulfilled?.(value) as never };
  return thenable as Promise<T>;
}

/**
 * A screen whose code is split into its own chunk and loaded when its route first opens. It opens once the whole
 * catalogue is there, unless it is a first page, whose texts ship with the first chunk.
 */
export function lazyScreen<P>(load: () => Promise<ComponentType<P>>, { firstPage = false }: { firstPage?: boolean } = {}): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = (): Promise<ComponentType<P>> => {
    pending ??= (firstPage ? load() : Promise.all([load(), Strings.loadAll()]).then(([component]) => component)).then(
      (component) => (loaded = component),
      (error: unknown) => {
        // Let a later navigation try again, for example after the connection returns.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const component = lazy(() =>
    loaded ? settled({ default: loaded }) : preload().then((screen) => ({ default: screen })),
  );
  return Object.assign(component, { preload });
}
