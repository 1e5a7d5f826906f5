/*
 * Checks when a start offered for a tab runs: a tap on that tab with undefined arguments runs it
 * and uses it up, while a tap bringing an object, even an empty one, does not. The tests offer
 * mock starts, tap through startTabAtTap and count the calls. An offer outlasts the call that made
 * it, so one left standing could reach the next test.
 */
import { offerTabTapStart, startTabAtTap } from "./tab_tap_loads";

const withdrawals: Array<() => void> = [];
// splice(0) empties the list while handing over its entries, so a withdrawal is not run again
// after later tests.
afterEach(() => {
  for (const withdraw of withdrawals.splice(0)) withdraw();
});
const offer = (route: string, start: () => void) => withdrawals.push(offerTabTapStart(route, start));

it.each([
  { case: "a tap on the tab with no arguments of its own runs the start", route: "inbox", extra: undefined, runs: 1 },
  { case: "a tap on another tab runs nothing", route: "search", extra: undefined, runs: 0 },
  { case: "a tap bringing arguments opens the tab afresh and runs nothing", route: "inbox", extra: { groupCode: "b1" }, runs: 0 },
  { case: "a tap bringing an empty argument object still brings arguments", route: "inbox", extra: {}, runs: 0 },
])("$case", ({ route, extra, runs }) => {
  const start = vi.fn();
  // The offer is for "inbox" in every row; the row's route is the tab tapped, so "search" finds no
  // start of its own.
  offer("inbox", start);
  startTabAtTap(route, extra);
  expect(start).toHaveBeenCalledTimes(runs);
});

it("runs an offered start once: a second tap finds nothing", () => {
  const start = vi.fn();
  offer("inbox", start);
  startTabAtTap("inbox", undefined);
  startTabAtTap("inbox", undefined);
  expect(start).toHaveBeenCalledTimes(1);
});

it("keeps the offer through a tap that brought arguments, for the plain tap after it", () => {
  const start = vi.fn();
  offer("inbox", start);
  startTabAtTap("inbox", { groupCode: "b1" });
  startTabAtTap("inbox", undefined);
  expect(start).toHaveBeenCalledTimes(1);
});

it("runs nothing once the offer is withdrawn", () => {
  const start = vi.fn();
  offerTabTapStart("inbox", start)();
  startTabAtTap("inbox", undefined);
  expect(start).not.toHaveBeenCalled();
});

it("withdrawing an older offer leaves the newer one in place", () => {
  const older = vi.fn();
  const newer = vi.fn();
  // Called directly because the offer helper returns the array length from push, not the function
  // that withdraws.
  const withdrawOlder = offerTabTapStart("inbox", older);
  offer("inbox", newer);
  withdrawOlder();
  startTabAtTap("inbox", undefined);
  expect(older).not.toHaveBeenCalled();
  expect(newer).toHaveBeenCalledTimes(1);
});
