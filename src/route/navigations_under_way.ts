// The navigations asked for and not yet landed. A kit press whose action started one keeps its lock until it
// has: the page the press opens covers the control only once it is drawn, and a second press before that
// would save again or open the page twice. A module of its own, so every kit button can ask without
// loading the router.

const underWay = new Set<Promise<unknown>>();
let askedFor = 0;

/** Counts `navigation` as under way until it settles; answers it unchanged. */
export function underWayUntilLanded<T>(navigation: Promise<T>): Promise<T> {
  askedFor += 1;
  underWay.add(navigation);
  const landed = () => void underWay.delete(navigation);
  navigation.then(landed, landed);
  return navigation;
}

/** How many navigations have been asked for so far: a press compares it before and after its action. */
export function navigationsAskedFor(): number {
  return askedFor;
}

/** Settles once every navigation under way now has landed, failed or been dropped; undefined when none is. */
export function navigationsLanded(): Promise<void> | undefined {
  if (underWay.size === 0) return undefined;
  return Promise.allSettled([...underWay]).then(() => undefined);
}
