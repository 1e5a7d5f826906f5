// The browser keeps a module it could not fetch as failed for the page's life, so a second `import()` of it
// fails at once without asking the network. The next try asks for the chunk by its address with a query the
// browser has not seen, which it fetches and runs as a module of its own.
//
// Where the chunk itself came but one of its static imports did not, the error still names the chunk, and a
// fresh copy of it imports that module by its old, failed address again: such a load stays failed until the
// app starts again.

let tries = 0;

/** The chunk's address in the error of a failed `import()` ("Failed to fetch dynamically imported module: …"), without its query. */
export function refusedChunk(error: unknown): string | undefined {
  return error instanceof Error ? /\b[a-z][\w+.-]*:\/\/\S+?\.js\b/i.exec(error.message)?.[0] : undefined;
}

/** What a chunk gives to the code that imports it by its address: its exports, by name. */
export type ChunkExports = Readonly<Record<string, unknown>>;

/** Imports a chunk by its address; tests hand in their own. */
export type ImportChunk = (address: string) => Promise<ChunkExports>;

const importChunk: ImportChunk = (address) => import(/* @vite-ignore */ address) as Promise<ChunkExports>;

/**
 * `load`, asked for again by its chunk's address with a fresh query at the call after its chunk was refused.
 * The build may put several modules into one chunk and name their exports anew, so `fromChunk` reads what
 * `load` gives from the chunk's exports, or gives undefined where it cannot tell; that call then fails with
 * the chunk's first error and later calls go back to `load`. An error that names no chunk is passed on, and
 * the next call also goes back to `load`. What came is kept: `load` itself would still fail, and another
 * fresh copy would be a second module with state of its own.
 */
export function retryRefusedChunk<M>(load: () => Promise<M>, fromChunk: (exports: ChunkExports) => M | undefined, importFresh = importChunk): () => Promise<M> {
  let came: { readonly module: M } | undefined;
  let refused: { readonly address: string; readonly error: unknown } | undefined;
  // Once a fresh copy could not be read, another would not be either.
  let readable = true;
  // A call made while another is on its way waits for it, and after a refusal asks afresh itself.
  let onItsWay: Promise<M> | undefined;
  const call = (): Promise<M> => {
    if (came) return Promise.resolve(came.module);
    if (onItsWay) return onItsWay.catch(call);
    const chunk = refused;
    let loading: Promise<M>;
    if (chunk === undefined) {
      loading = load();
    } else {
      tries += 1;
      loading = importFresh(`${chunk.address}?try=${tries}`).then((exports) => {
        const module = fromChunk(exports);
        if (module === undefined) {
          readable = false;
          refused = undefined;
          throw chunk.error;
        }
        return module;
      });
    }
    const settling = loading.then(
      (module) => {
        came = { module };
        refused = undefined;
        onItsWay = undefined;
        return module;
      },
      (error: unknown) => {
        if (error !== chunk?.error) {
          const address = readable ? refusedChunk(error) : undefined;
          refused = address === undefined ? undefined : { address, error };
        }
        onItsWay = undefined;
        throw error;
      },
    );
    onItsWay = settling;
    return settling;
  };
  return call;
}

const holdsAll = (value: unknown, names: readonly string[]): value is ChunkExports =>
  typeof value === "object" && value !== null && names.every((name) => name in value);

/**
 * The module that exports every one of `names`: the chunk itself, or the one module among those it exports
 * whole (the build's way of sharing a chunk between modules). Undefined when none or several do.
 */
export const moduleWith =
  <M>(...names: readonly (keyof M & string)[]) =>
  (exports: ChunkExports): M | undefined => {
    if (holdsAll(exports, names)) return exports as M;
    const modules = Object.values(exports).filter((value) => holdsAll(value, names));
    return modules.length === 1 ? (modules[0] as M) : undefined;
  };
