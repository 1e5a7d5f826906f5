// The navigations asked for and not yet drawn. A kit press whose action started one keeps its lock until its
// page is drawn: the page the press opens covers the control only then, and a second press before that would
// save again or open the page twice. A module of its own, so every kit button can ask without loading the router.

// Each navigation under way, by the count of those asked for before it.
const underWay = new Map<number, Promise<void>>();
let askedFor = 0;

/**
 * Counts `navigation` as under way until `drawn` settles (the page it opens drawn, or never to be: the
 * navigator tells), by default until the navigation itself settles; answers `navigation` unchanged.
 */
export function underWayUntilLanded<T>(navigation: Promise<T>, drawn: Promise<unknown> = navigation): Promise<T> {
  const asked = askedFor;
  askedFor += 1;
  const ended = drawn.then(
    () => undefined,
    () => undefined,
  );
  underWay.set(asked, ended);
  void ended.then(() => underWay.delete(asked));
  return navigation;
}

/** How many navigations have been asked for so far: a press compares it before and after its action. */
export function navigationsAskedFor(): number {
  return askedFor;
}

/**
 * Settles once every navigation asked for since `since` (a count of them) has been drawn, failed or been
 * dropped; undefined when none of them is under way. A press passes the count at its start, so a
 * navigation someone else started before it does not hold it.
 */
export function navigationsLanded(since: number): Promise<void> | undefined {
  const own = [...underWay].filter(([asked]) => asked >= since).map(([, ended]) => ended);
  if (own.length === 0) return undefined;
  return Promise.all(own).then(() => undefined);
}
