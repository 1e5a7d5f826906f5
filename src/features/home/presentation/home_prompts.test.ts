import type { AsyncValue } from "@/common_widgets/organism_widgets/async_value_widget";
import { DashboardCandidateResponse } from "@/features/home/data/models/dashboard_candidate_response";
import { createHomePrompts, type PromptFlags } from "./home_prompts";
import type { HomeState } from "./home_state";

const state = (json: object, isRefreshing = false): AsyncValue<HomeState> => ({
  kind: "data",
  isRefreshing,
  data: { data: DashboardCandidateResponse.parse({ candidate: { id: 1, name: "Anu", candidateSubscription: { subscription: { code: "PRM" } } }, ...json }) },
});
const free = (json: object = {}) => state({ candidate: { id: 1, name: "Anu", candidateSubscription: { subscription: { code: "FM" } } }, ...json });

function harness() {
  const flags: PromptFlags = { isHomeSheetShown: false, isFreeMembershipAdShown: false };
  const opened: string[] = [];
  let releaseSnack!: () => void;
  let snackShown = false;
  const prompts = createHomePrompts({
    flags,
    waitForSnackBar: () => (snackShown ? new Promise((resolve) => (releaseSnack = resolve)) : Promise.resolve()),
    showOffer: async () => void opened.push("offer"),
    openFreeMembershipSheet: (name) => void opened.push(`free ${name}`),
    openIdProofSheet: (name) => void opened.push(`id proof ${name}`),
  });
  return { flags, opened, prompts, showSnack: () => (snackShown = true), closeSnack: () => releaseSnack() };
}

describe("the home's one-time prompts", () => {
  it("shows a free member the offer first, the free-membership sheet after the next load, then nothing", async () => {
    const home = harness();
    await home.prompts(free({ isShowOffer: true }));
    expect(home.opened).toEqual(["offer"]);
    await home.prompts(free({ isShowOffer: true }));
    expect(home.opened).toEqual(["offer", "free Anu"]);
    await home.prompts(free({ isShowOffer: true }));
    await home.prompts(state({ isIdProofUploaded: false }));
    expect(home.opened).toEqual(["offer", "free Anu"]);
  });

  it("offers the ID-proof sheet to a paying member without proof, and keeps checking a member with proof", async () => {
    const home = harness();
    await home.prompts(state({ isIdProofUploaded: true }));
    expect(home.opened).toEqual([]);
    expect(home.flags.isHomeSheetShown).toBe(false);
    await home.prompts(state({ isIdProofUploaded: false }));
    expect(home.opened).toEqual(["id proof Anu"]);
  });

  it.each([
    ["a first load", { kind: "loading" } as const],
    ["a reload still running", state({ isIdProofUploaded: false }, true)],
    ["a failure", { kind: "error", error: "x" } as const],
  ])("opens nothing on %s", async (_, value) => {
    const home = harness();
    await home.prompts(value);
    expect(home.opened).toEqual([]);
  });

  it("waits for the snack bar, and a state change during the wait opens no second sheet", async () => {
    const home = harness();
    home.showSnack();
    const first = home.prompts(free());
    const second = home.prompts(free());
    await second;
    expect(home.opened).toEqual([]);
    home.closeSnack();
    await first;
    expect(home.opened).toEqual(["free Anu"]);
  });
});
