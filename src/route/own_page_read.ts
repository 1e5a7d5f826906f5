import { GlobalOverlay } from "@/core/global_overlay";
import { onMemberBack } from "@/core/modal_history";
import { currentRouter, type AppRouter } from "./navigation";

/** The page a read was started on, for as long as the read runs. */
export interface AskingPage {
  /**
   * A step of the read (its request), awaited on the page. Once the member has left the page it never settles,
   * so nothing after it runs: no page opens, nothing pops, no message shows.
   */
  answer<T>(step: Promise<T>): Promise<T>;
  /**
   * The read's own navigation (its results opening, its page closing), run only while the member is still on the
   * page; once left, it runs nothing. From then on the read is the page's no more: what it opened is where the
   * member now is.
   */
  navigate(go: () => Promise<void>): Promise<void>;
}

// A step whose page was left: what awaits it is never resumed, and goes with the garbage.
const neverSettles = new Promise<never>(() => undefined);

// The reads running now, each by what drops it. A member's back cancels them all, also a back that changes no
// page (it only closes the side menu, a sheet or a dialog, shows the exit notice, or asks before leaving).
const running = new Set<() => void>();

function dropAllForBack(): void {
  if (running.size === 0) return;
  for (const drop of [...running]) drop();
  // The loader raised for them goes with them, as it goes when their page is left.
  GlobalOverlay.hide();
}

// Every back the member takes is told to the modal history's listeners: the browser's, a refused one, the device's
// button and the app bar's back. Heard once the first read runs.
let hearingBacks = false;

/**
 * Runs a read started on the page on top: a search or a load whose answer opens, pops or shows something. The
 * member may leave that page while it runs, by any road (the back, a tab, a menu row, a notice), or cancel it by
 * a back that leaves no page (from the side menu, a sheet, a dialog, or the home): the read is then dropped at
 * once. It answers `undefined` right away, so whatever a control held for it lets go and the page shown again
 * takes a fresh press; its late answer opens, pops and shows nothing. A read that is not dropped
 * answers what `read` answers, and fails as it fails.
 */
export function readOnOwnPage<T>(read: (page: AskingPage) => Promise<T>, router: AppRouter | undefined = currentRouter()): Promise<T | undefined> {
  const key = router?.state.location.key;
  let left = false;
  let resolveDropped: () => void = () => undefined;
  const dropped = new Promise<undefined>((resolve) => (resolveDropped = () => resolve(undefined)));
  const drop = () => {
    left = true;
    stop();
    resolveDropped();
  };
  if (!hearingBacks) {
    hearingBacks = true;
    onMemberBack(dropAllForBack);
  }
  running.add(drop);
  let stopWatching: (() => void) | undefined = router?.subscribe((state) => {
    if (state.location.key !== key) drop();
  });
  function stop() {
    running.delete(drop);
    stopWatching?.();
    stopWatching = undefined;
  }
  const page: AskingPage = {
    answer: (step) => step.then(
      (value) => (left ? neverSettles : value),
      (error: unknown) => (left ? neverSettles : Promise.reject(error)),
    ),
    navigate(go) {
      if (left) return Promise.resolve();
      stop();
      return go();
    },
  };
  const reading = (async () => read(page))();
  return Promise.race([reading, dropped]).finally(stop);
}

/** A read that only awaits its answer on the page it was asked on: `undefined` once the member left that page. */
export function answerOnOwnPage<T>(step: Promise<T>, router: AppRouter | undefined = currentRouter()): Promise<T | undefined> {
  return readOnOwnPage((page) => page.answer(step), router);
}
