// The navigations asked for and not yet landed. A kit press whose action started one keeps its lock until it
// has: the page the press opens covers the control only once it is drawn, and a second press before that
// would save again or open the page twice. A module of its own, so every kit button can ask without
// loading the router.

// Each navigation under way, with the count of those asked for before it.
const underWay = new Map<Promise<unknown>, number>();
let askedFor = 0;

/** Counts `navigation` as under way until it settles; answers it unchanged. */
export function underWayUntilLanded<T>(navigation: Promise<T>): Promise<T> {
  underWay.set(navigation, askedFor);
  askedFor += 1;
  const landed = () => void underWay.delete(navigation);
  navigation.then(landed, landed);
  return navigation;
}

/** How many navigations have been asked for so far: a press compares it before and after its action. */
export function navigationsAskedFor(): number {
  return askedFor;
}

/**
 * Settles once every navigation asked for since `since` (a count of them) has landed, failed or been
 * dropped; undefined when none of them is under way. A press passes the count at its start, so a
 * navigation someone else started before it does not hold it.
 */
export function navigationsLanded(since: number): Promise<void> | undefined {
  const own = [...underWay].filter(([, before]) => before >= since).map(([navigation]) => navigation);
  if (own.length === 0) return undefined;
  return Promise.allSettled(own).then(() => undefined);
}
