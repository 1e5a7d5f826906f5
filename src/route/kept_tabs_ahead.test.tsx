import { act, cleanup, screen, waitFor } from "@testing-library/react";
import { use, useEffect, useInsertionEffect } from "react";
import { logInAs } from "@demo/test_session";
import { DrawnAheadContext } from "@/core/after_first_paint";
import { goNamed } from "./navigation";
import { RouteNames } from "./route_names";
import { navigate, renderRouter } from "./route_test_kit";
import { startTabAtTap } from "./tab_tap_loads";

// Each tab screen counts its draws, its mounts and its effects (where its loads would start).
const seen = vi.hoisted(() => ({
  draws: new Map<string, number>(),
  mounts: new Map<string, number>(),
  effects: new Map<string, number>(),
  tapStarts: new Map<string, number>(),
}));
const bump = (counts: Map<string, number>, name: string) => counts.set(name, (counts.get(name) ?? 0) + 1);
// The messages tab takes several of React's slices to draw, as a real screen does on a busy machine, so a
// navigation can come while it is still being drawn ahead.
function SlowPart() {
  const until = performance.now() + 8;
  while (performance.now() < until);
  return null;
}
const slowParts = Array.from({ length: 12 }, (_, i) => <SlowPart key={i} />);
const counted = (name: string) =>
  function CountedScreen() {
    bump(seen.draws, name);
    // A mount is what committed: React may begin a hidden tab's render several times, when it restarts one it
    // yielded, and each attempt runs the state initializers again. A hidden tab runs no effects, but its styles
    // would go in as it commits, once per instance.
    useInsertionEffect(() => void bump(seen.mounts, name), []);
    // What it would begin at the bottom-bar tap that first shows it.
    use(DrawnAheadContext).tapStart = () => void bump(seen.tapStarts, name);
    useEffect(() => void bump(seen.effects, name), []);
    return <div data-testid={`${name}-screen`}>{name === "messages" && slowParts}</div>;
  };
vi.mock("@/features/home/presentation/home_screen", () => ({ HomeScreen: counted("home") }));
vi.mock("@/features/search_partner/presentation/search_partner_screen", () => ({ SearchPartnerScreen: counted("search") }));
vi.mock("@/features/interest_message/presentation/interest_message_screen", () => ({ InterestMessageScreen: counted("messages") }));
vi.mock("@/features/chat/presentation/chat_dashboard", () => ({ ChatDashboard: counted("chat") }));

beforeEach(() => {
  for (const counts of Object.values(seen)) counts.clear();
  vi.stubGlobal("requestIdleCallback", (run: () => void) => setTimeout(run, 0));
  vi.stubGlobal("cancelIdleCallback", (id: number) => clearTimeout(id));
});
/**
 * Waits until the tab drawn ahead has committed, not only begun its render: on a busy machine that render can
 * still be under way, and a navigation then interrupts it and mounts the tab afresh.
 */
async function drawnAhead(name: string): Promise<void> {
  await waitFor(() => expect(seen.mounts.get(name)).toBe(1));
}

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

it("draws the kept tabs the home leads to ahead, hidden and off the page, without starting their effects", async () => {
  await logInAs({ accountId: 1, candidateId: 1001 });
  renderRouter({ initialEntries: ["/home"] });
  await screen.findByTestId("home-screen");
  await waitFor(() => expect(seen.draws.get("search") ?? 0).toBeGreaterThan(0));
  await waitFor(() => expect(seen.draws.get("messages") ?? 0).toBeGreaterThan(0));
  expect(seen.effects.get("search")).toBeUndefined();
  expect(seen.effects.get("messages")).toBeUndefined();
  // Chat leads from the home too, but is not a kept tab.
  expect(seen.draws.get("chat")).toBeUndefined();
  expect(screen.queryByTestId("search-screen")).toBeNull();
  expect(screen.queryByTestId("messages-screen")).toBeNull();
});

it("shows the tab drawn ahead at its first visit: mounted once, its effects started then", async () => {
  await logInAs({ accountId: 1, candidateId: 1001 });
  const { router } = renderRouter({ initialEntries: ["/home"] });
  await screen.findByTestId("home-screen");
  await drawnAhead("messages");
  await navigate(() => goNamed(RouteNames.messages, {}, router));
  expect(await screen.findByTestId("messages-screen")).toBeVisible();
  await waitFor(() => expect(seen.effects.get("messages")).toBe(1));
  expect(seen.mounts.get("messages")).toBe(1);
  expect(screen.queryByTestId("home-screen")).toBeNull();
});

it("gives up the tabs drawn ahead when the member is another candidate", async () => {
  await logInAs({ accountId: 1, candidateId: 1001 });
  const { router } = renderRouter({ initialEntries: ["/home"] });
  await screen.findByTestId("home-screen");
  await drawnAhead("messages");
  await act(() => logInAs({ accountId: 1, candidateId: 1002 }));
  await navigate(() => goNamed(RouteNames.messages, {}, router));
  await screen.findByTestId("messages-screen");
  expect(seen.mounts.get("messages")).toBe(2);
});

it.each([
  { case: "the arguments it was drawn with shows the tab drawn ahead", groupCode: undefined, mounts: 1 },
  { case: "other arguments mounts the tab afresh, as it would have been without the drawing", groupCode: "b1", mounts: 2 },
])("a first visit with $case", async ({ groupCode, mounts }) => {
  await logInAs({ accountId: 1, candidateId: 1001 });
  const { router } = renderRouter({ initialEntries: ["/home"] });
  await screen.findByTestId("home-screen");
  await drawnAhead("messages");
  await navigate(() => goNamed(RouteNames.messages, groupCode === undefined ? {} : { queryParameters: { groupCode } }, router));
  await screen.findByTestId("messages-screen");
  await waitFor(() => expect(seen.effects.get("messages")).toBe(1));
  expect(seen.mounts.get("messages")).toBe(mounts);
});

it("offers the tab drawn ahead's start to the bottom-bar tap while it is hidden, and not once it has been shown", async () => {
  await logInAs({ accountId: 1, candidateId: 1001 });
  const { router } = renderRouter({ initialEntries: ["/home"] });
  await screen.findByTestId("home-screen");
  await drawnAhead("messages");
  await waitFor(() => {
    startTabAtTap(RouteNames.messages, undefined);
    expect(seen.tapStarts.get("messages")).toBe(1);
  });
  // Begun at the tap, while the tab is still hidden and its effects not started.
  expect(seen.effects.get("messages")).toBeUndefined();
  expect(screen.queryByTestId("messages-screen")).toBeNull();
  await navigate(() => goNamed(RouteNames.messages, {}, router));
  await screen.findByTestId("messages-screen");
  await navigate(() => goNamed(RouteNames.home, {}, router));
  await screen.findByTestId("home-screen");
  startTabAtTap(RouteNames.messages, undefined);
  expect(seen.tapStarts.get("messages")).toBe(1);
});

it("offers nothing for a tab kept at other arguments than its button's", async () => {
  await logInAs({ accountId: 1, candidateId: 1001 });
  const { router } = renderRouter({ initialEntries: ["/home"] });
  await screen.findByTestId("home-screen");
  await navigate(() => goNamed(RouteNames.messages, { queryParameters: { groupCode: "b1" } }, router));
  await screen.findByTestId("messages-screen");
  await navigate(() => goNamed(RouteNames.home, {}, router));
  await screen.findByTestId("home-screen");
  startTabAtTap(RouteNames.messages, undefined);
  expect(seen.tapStarts.get("messages")).toBeUndefined();
});
