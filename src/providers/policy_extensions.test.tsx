/*
 * Runs the policy checks of routes, screens and state holders against real policy stores whose one
 * outside call, getPolicyInfo, is a mock that the test resolves by hand. A store is first brought
 * to an outcome (unloaded, failed or loaded), then handed to a route guard directly or to hooks
 * and containers through a provider override. The navigation tests compare the router's final path
 * and query; the watching tests land an answer midway and look at what was rendered or reported.
 */
import { act, render, renderHook, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { Result } from "@/core/result";
import { PolicyType, PolicyWarningType } from "@/features/common/data/enums/policy_type_enum";
import { PolicyInfoResponse } from "@/features/home/data/policy_info_response";
import { createTestRouter } from "@/route/app_router";
import { pushNamed, setActiveRouter } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { navigate, renderRouter } from "@/route/route_test_kit";
import { PolicyExtensions, routePolicies, usePolicyChecks, useWatchPolicies } from "./policy_extensions";
import { policyProvider } from "./policy_provider";
import { createPolicyStore, type PolicyStore } from "./policy_store";
import { overrideProvider, ProviderContainer } from "./provider_container";
import { ProviderScope } from "./provider_scope";

type Outcome = "unloaded" | "failed" | "loaded";

/**
 * Builds an answer that withholds one right with the given kind of warning and grants those in
 * `available`. A right in neither list reads as not held but has no warning.
 */
function answer(withheld: PolicyType, kind: PolicyWarningType, available: PolicyType[] = []) {
  return PolicyInfoResponse.parse({
    availablePolicies: available.map((p) => p.code),
    unavailablePolicies: [{ code: withheld.code, messageTypeCode: kind.code }],
  });
}

/**
 * `resolve` is set only once getPolicyInfo has been called, so a load must be running before
 * `answer` is used. Each further call puts its own resolver in place, leaving the earlier promise
 * pending. Resolving inside `act` lets React apply the resulting store update before the test goes
 * on.
 */
function deferredStore() {
  let resolve!: (result: Result<PolicyInfoResponse>) => void;
  const getPolicyInfo = vi.fn(() => new Promise<Result<PolicyInfoResponse>>((r) => (resolve = r)));
  const store = createPolicyStore({ getPolicyInfo, showPolicyLoader: () => false });
  return { store, getPolicyInfo, answer: (result: Result<PolicyInfoResponse>) => act(async () => resolve(result)) };
}

/**
 * In the unloaded and failed cases the next check starts a load that nobody answers, so the
 * policies stay absent for the rest of the test.
 */
async function storeAfter(outcome: Outcome, info = answer(PolicyType.managePhoto, PolicyWarningType.bottomSheet)): Promise<PolicyStore> {
  const { store, answer: land } = deferredStore();
  if (outcome === "unloaded") return store;
  // The load has to start before `land`, which needs the resolver, and is awaited after it so that
  // the store has taken in the outcome.
  const loading = store.getState().ensureLoaded();
  await land(outcome === "loaded" ? Result.of(info, 200, "OK") : Result.empty());
  await loading;
  return store;
}

/**
 * The override makes policyProvider yield this very store, so a test can change the store directly
 * and see the effect through the container or the hooks.
 */
function wrapperFor(store: PolicyStore) {
  const container = new ProviderContainer([overrideProvider(policyProvider, store)]);
  return {
    container,
    wrapper: ({ children }: { children: ReactNode }) => <ProviderScope container={container}>{children}</ProviderScope>,
  };
}

const where = (router: ReturnType<typeof createTestRouter>) => router.state.location.pathname + router.state.location.search;

describe("the guard of a route", () => {
  // The first two rows open the photo page because absent policies block nothing. The last two
  // differ only in the warning's kind, which picks the sheet or the page route.
  it.each<[string, Outcome, PolicyInfoResponse | undefined, string]>([
    ["not loaded yet", "unloaded", undefined, "/my-photos"],
    ["failed to load", "failed", undefined, "/my-photos"],
    ["holding the right", "loaded", answer(PolicyType.chat, PolicyWarningType.bottomSheet, [PolicyType.managePhoto]), "/my-photos"],
    ["without the right, bottom-sheet warning", "loaded", answer(PolicyType.managePhoto, PolicyWarningType.bottomSheet), "/upgrade-warning-sheet?policy=managePhoto"],
    ["without the right, full-page warning", "loaded", answer(PolicyType.managePhoto, PolicyWarningType.fullPage), "/upgrade-warning-page?policy=managePhoto"],
  ])("with policies %s sends the photo page to %s", async (_case, outcome, info, expected) => {
    const store = await storeAfter(outcome, info);
    const { router } = renderRouter({ initialEntries: ["/home"], policies: routePolicies(store) });

    await navigate(() => pushNamed(RouteNames.myPhotos, {}, router));

    expect(where(router)).toBe(expected);
  });

  it("starts the first load when it is asked before any load ran", async () => {
    const { store, getPolicyInfo } = deferredStore();
    // No await is needed: the check calls ensureLoaded, which reaches getPolicyInfo synchronously.
    routePolicies(store).readPolicyWarning(PolicyType.managePhoto);
    expect(getPolicyInfo).toHaveBeenCalledTimes(1);
  });
});

describe("showPolicyWarning", () => {
  // The active router outlives a test, so it is cleared to keep the next one from navigating on
  // this one's router.
  afterEach(() => setActiveRouter(undefined));

  it.each<[string, Outcome, PolicyType, boolean, string]>([
    ["before the first load", "unloaded", PolicyType.managePhoto, false, "/home"],
    ["after a failed load", "failed", PolicyType.managePhoto, false, "/home"],
    ["for a held right", "loaded", PolicyType.chat, false, "/home"],
    ["for a withheld right", "loaded", PolicyType.managePhoto, true, "/upgrade-warning-sheet?policy=managePhoto"],
  ])("%s answers %s", async (_case, outcome, right, blocked, location) => {
    const router = createTestRouter(["/home"]);
    // showPolicyWarning pushes without naming a router, so the push goes through the active one.
    setActiveRouter(router);
    const { wrapper } = wrapperFor(await storeAfter(outcome, answer(PolicyType.managePhoto, PolicyWarningType.bottomSheet, [PolicyType.chat])));
    const { result } = renderHook(() => usePolicyChecks(), { wrapper });

    let answered!: boolean;
    await act(async () => {
      answered = result.current.showPolicyWarning(right);
      // The boolean comes back at once while the push runs on unawaited; this timer turn lets it
      // proceed inside `act`.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });

    expect(answered).toBe(blocked);
    // The warning page's code is loaded on first use: it is awaited as long as the test may take.
    await vi.waitFor(() => expect(where(router)).toBe(location), { timeout: 25_000 });
  });
});

it("watchPolicies answers in the given order and rebuilds when an answer changes", async () => {
  const { store, answer: land } = deferredStore();
  const { wrapper } = wrapperFor(store);
  let renders = 0;
  function Screen() {
    renders++;
    const answers = useWatchPolicies([PolicyType.managePhoto, PolicyType.chat, PolicyType.viewMessage]);
    return <span>{answers.join(",")}</span>;
  }
  render(<Screen />, { wrapper });
  // The first render precedes any answer, so all three read false; the hook's effect then starts
  // the load that `land` answers below.
  expect(screen.getByText("false,false,false")).toBeInTheDocument();

  await land(Result.of(answer(PolicyType.viewMessage, PolicyWarningType.fullPage, [PolicyType.managePhoto, PolicyType.chat]), 200, "OK"));
  expect(screen.getByText("true,true,false")).toBeInTheDocument();

  // A reload starting changes no answer, so the screen is not rebuilt.
  const before = renders;
  // The selector runs again and builds a new array, but useShallow finds the same three booleans
  // and hands back the old one, so React has nothing to render.
  act(() => store.setState({ status: "loading" }));
  expect(renders).toBe(before);
});

it("watchPolicy for a state holder tells only of changes", async () => {
  const { store, answer: land } = deferredStore();
  const { container } = wrapperFor(store);
  const changes: boolean[] = [];
  // Subscribing starts the load and takes false as the last answer, so the callback is not called
  // for the starting value.
  const stop = PolicyExtensions.watchPolicy(container, PolicyType.managePhoto, (available) => changes.push(available));

  await land(Result.of(answer(PolicyType.chat, PolicyWarningType.bottomSheet, [PolicyType.managePhoto]), 200, "OK"));
  // Changing the status leaves `current` in place, so the answer stays true and nothing is
  // reported; the discard after it clears `current` and reports false.
  store.setState({ status: "loading" });
  store.getState().discard();
  stop();

  expect(changes).toEqual([true, false]);
});
