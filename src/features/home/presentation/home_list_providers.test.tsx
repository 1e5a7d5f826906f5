/*
 * Covers two behaviours of the home's lists: useHomeList lets a tap be drawn ahead of a list that
 * has just arrived, and reloadWithHome loads a failed list again when the home recovers. The first
 * is shown by two components that log what they commit, the second by bare stores without React.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useLayoutEffect, useState } from "react";
import { overrideProvider, ProviderContainer } from "@/providers/provider_container";
import { ProviderScope } from "@/providers/provider_scope";
import { createHomeListStore, type HomePage } from "./home_lists";
import { createStore } from "zustand";
import { homeNewMatchesProvider, reloadWithHome, useHomeList } from "./home_list_providers";
import type { HomeStoreState } from "./home_state";

type Item = { readonly profileId: string };

// What was on screen at each commit, in order.
const commits: string[] = [];

function List() {
  const value = useHomeList(homeNewMatchesProvider);
  const shown = value.kind === "data" ? `list: ${(value.data.items as readonly Item[]).map((item) => item.profileId).join(",")}` : `list: ${value.kind}`;
  // Layout effects run within the commit, so the order of the log is the order of what was drawn.
  useLayoutEffect(() => void commits.push(shown), [shown]);
  return <p>{shown}</p>;
}

function Tab() {
  const [tab, setTab] = useState("Home");
  useLayoutEffect(() => void commits.push(`tab: ${tab}`), [tab]);
  return <button onClick={() => setTab("Search")}>{tab}</button>;
}

it("draws a tap made as a home list arrives before the list, and the list right after", async () => {
  commits.length = 0;
  // Set when the store calls its loader, so it can be used only after the render has started the
  // load.
  let land!: (page: HomePage<Item>) => void;
  const store = createHomeListStore<Item>(() => new Promise((resolve) => (land = resolve)));
  const container = new ProviderContainer([overrideProvider(homeNewMatchesProvider, store as never)]);
  render(
    <ProviderScope container={container}>
      <List />
      <Tab />
    </ProviderScope>,
  );
  // Siblings run their effects in order, so List logs before Tab.
  expect(commits).toEqual(["list: loading", "tab: Home"]);

  // The arrival and the click share one `act`, so both updates are pending together; in separate
  // ones the list would be drawn before the tap was made.
  await act(async () => {
    land({ items: [{ profileId: "LM1" }, { profileId: "LM2" }], totalCount: 2 });
    await Promise.resolve();
    fireEvent.click(screen.getByRole("button", { name: "Home" }));
  });

  expect(commits.slice(2)).toEqual(["tab: Search", "list: LM1,LM2"]);
  expect(screen.getByText("list: LM1,LM2")).toBeTruthy();
});

describe("a list asked for with the home's dashboard", () => {
  const homeWith = (value: HomeStoreState["value"]) => createStore<HomeStoreState>()(() => ({ value }) as HomeStoreState);
  const dashboard = { kind: "data", data: { data: {} } } as HomeStoreState["value"];

  it.each([
    ["failed", true, 2],
    ["loaded", false, 1],
  ])("that %s loads again when the home comes after a failure: %s", async (_, fails, loads) => {
    // The mock records a call before running it, so the length is 1 during the first call and only
    // that one fails.
    const load = vi.fn<() => Promise<HomePage<Item>>>().mockImplementation(async () => {
      if (fails && load.mock.calls.length === 1) throw new Error("No home candidate");
      return { items: [{ profileId: "LM9" }], totalCount: 1 };
    });
    const list = createHomeListStore<Item>(load);
    const home = homeWith({ kind: "error", error: new Error("500") });
    reloadWithHome(list, home);
    list.getState().watch();
    // Lets the first load settle before the home changes, as an error in one row and as data in
    // the other.
    await vi.waitFor(() => expect(list.getState().value.kind).not.toBe("loading"));

    // TRY AGAIN: the home refreshes, then comes.
    home.setState({ value: { ...dashboard, isRefreshing: true } as HomeStoreState["value"] });
    home.setState({ value: dashboard });
    await vi.waitFor(() => expect(list.getState().value.kind).toBe("data"));
    // In the failed row the refresh and the arrival together cause one reload, giving 2 and not 3;
    // a loaded list stays at 1.
    expect(load).toHaveBeenCalledTimes(loads);
  });
});
