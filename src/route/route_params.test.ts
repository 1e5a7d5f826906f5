import type { goNamed, PushNamed, pushNamed, replaceNamed } from "./navigation";
import type { pushNamedForResult } from "./page_results";
import { RouteNames, type RouteName } from "./route_names";

// The compiler is the judge here: each `@ts-expect-error` fails the type check when its call compiles.
// The calls go to a recorder, so they run without a router and hand their arguments over unchanged.
function recorder() {
  const calls: unknown[][] = [];
  const record = (...args: unknown[]) => {
    calls.push(args);
    return Promise.resolve(undefined);
  };
  return { calls, go: record as typeof goNamed, push: record as typeof pushNamed, replace: record as typeof replaceNamed, pushForResult: record as typeof pushNamedForResult, holderPush: record as PushNamed };
}

it("checks a navigation's arguments against its route's", () => {
  const { calls, go, push, replace, pushForResult, holderPush } = recorder();
  const runtimeName: RouteName = RouteNames.faq;

  void push(RouteNames.fullProfile, { extra: { request: [7, 8], selectedIndex: 1, pageHash: RouteNames.home } });
  // @ts-expect-error a misspelt key
  void push(RouteNames.fullProfile, { extra: { reqest: 7 } });
  // @ts-expect-error a value of the wrong type
  void push(RouteNames.paymentSuccess, { extra: { canRefreshPage: "yes" } });
  // @ts-expect-error a required argument left out
  void push(RouteNames.continueLogin);
  // @ts-expect-error a required key left out
  void pushForResult(RouteNames.chatFriendList, { extra: { friendList: [] } });
  void go(RouteNames.home);
  // @ts-expect-error an argument for a route that takes none
  void go(RouteNames.home, { extra: { tab: 1 } });
  void replace(RouteNames.messages, { queryParameters: { groupCode: "2" } });
  // @ts-expect-error a query the route does not read
  void replace(RouteNames.messages, { queryParameters: { group: "2" } });
  void push(RouteNames.magazine, { pathParameters: { magazineId: 3 } });
  // @ts-expect-error a path parameter of the wrong name
  void push(RouteNames.magazine, { pathParameters: { id: 3 } });
  void push(runtimeName);
  // @ts-expect-error a name known only at run time takes no arguments, since none can be checked
  void push(runtimeName, { extra: { request: 7 } });
  void holderPush(RouteNames.chatDashboard, { extra: { cometId: "c-1" } });
  // @ts-expect-error a state holder's navigation is checked alike
  void holderPush(RouteNames.chatDashboard, { extra: { cometid: "c-1" } });

  expect(calls).toHaveLength(15);
  expect(calls[0]).toEqual([RouteNames.fullProfile, { extra: { request: [7, 8], selectedIndex: 1, pageHash: RouteNames.home } }]);
});
