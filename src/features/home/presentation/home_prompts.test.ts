/*
 * Drives the prompt function with hand-made home states and records which prompts it opens, in
 * order. The harness passes in fake openers and a flags object that the function writes its marks
 * to, so what one call leaves there decides what the next may open. Each case gets a new harness,
 * because the marks would otherwise carry over.
 */
import type { AsyncValue } from "@/common_widgets/organism_widgets/async_value_widget";
import { DashboardCandidateResponse } from "@/features/home/data/models/dashboard_candidate_response";
import { createHomePrompts, type PromptFlags, type PromptOutcome } from "./home_prompts";
import type { HomeState } from "./home_state";

const state = (json: object, isRefreshing = false): AsyncValue<HomeState> => ({
  kind: "data",
  isRefreshing,
  data: { data: DashboardCandidateResponse.parse({ candidate: { id: 1, name: "Anu", candidateSubscription: { subscription: { code: "PRM" } } }, ...json }) },
});
/**
 * The spread replaces the whole candidate rather than merging it, so the name has to be given
 * again.
 */
const free = (json: object = {}) => state({ candidate: { id: 1, name: "Anu", candidateSubscription: { subscription: { code: "FM" } } }, ...json });

function harness() {
  const flags: PromptFlags = { isHomeSheetShown: false, isFreeMembershipAdShown: false };
  const opened: string[] = [];
  let releaseSnack!: () => void;
  let snackShown = false;
  // How the next prompts end: "away" stands for another page put over the home before or while they showed.
  let outcome: PromptOutcome = "done";
  const show = async (what: string) => {
    opened.push(what);
    return outcome;
  };
  const prompts = createHomePrompts({
    flags,
    // The release function exists only once a prompt has begun to wait, so closeSnack must come
    // after such a call.
    waitForSnackBar: () => (snackShown ? new Promise((resolve) => (releaseSnack = resolve)) : Promise.resolve()),
    showOffer: () => show("offer"),
    openFreeMembershipSheet: (name) => show(`free ${name}`),
    openIdProofSheet: (name) => show(`id proof ${name}`),
  });
  return { flags, opened, prompts, showSnack: () => (snackShown = true), closeSnack: () => releaseSnack(), endNextAs: (next: PromptOutcome) => (outcome = next) };
}

// The sheets are not waited for: their ends land a few microtasks later.
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the home's one-time prompts", () => {
  it("shows a free member the offer first, the free-membership sheet after the next load, then nothing", async () => {
    const home = harness();
    await home.prompts(free({ isShowOffer: true }));
    expect(home.opened).toEqual(["offer"]);
    // The offer is still due in this state, but its mark is set, so the call falls through to the
    // sheet; that sets the second mark, which blocks the later calls, ID proof included.
    await home.prompts(free({ isShowOffer: true }));
    expect(home.opened).toEqual(["offer", "free Anu"]);
    await home.prompts(free({ isShowOffer: true }));
    await home.prompts(state({ isIdProofUploaded: false }));
    expect(home.opened).toEqual(["offer", "free Anu"]);
  });

  it("offers the ID-proof sheet to a paying member without proof, and keeps checking a member with proof", async () => {
    const home = harness();
    // With proof uploaded there is nothing to open, and the function returns before setting its
    // mark, so the later state can still open the sheet.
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
    // The first call set its mark before waiting, so this one returns at once and can be awaited
    // while the snack bar is still up.
    const second = home.prompts(free());
    await second;
    expect(home.opened).toEqual([]);
    home.closeSnack();
    await first;
    expect(home.opened).toEqual(["free Anu"]);
  });

  // The offer row has three entries because the offer and the sheet have separate marks: away,
  // seen, then the sheet on the last run. A sheet has one mark, so the last run opens nothing.
  it.each([
    ["the offer", free({ isShowOffer: true }), ["offer", "offer", "free Anu"]],
    ["the free-membership sheet", free(), ["free Anu", "free Anu"]],
    ["the ID-proof sheet", state({ isIdProofUploaded: false }), ["id proof Anu", "id proof Anu"]],
  ])("asks again for %s that another page took away, and once it was seen goes on as before", async (_, value, opened) => {
    const home = harness();
    home.endNextAs("away");
    await home.prompts(value);
    // The prompt call resolves without waiting for the sheet's outcome, so the mark is given back
    // slightly later; the flags are read after that.
    await settled();
    expect(home.flags).toEqual({ isHomeSheetShown: false, isFreeMembershipAdShown: false });
    home.endNextAs("done");
    for (let run = 0; run < 2; run++) {
      await home.prompts(value);
      await settled();
    }
    expect(home.opened).toEqual(opened);
  });
});
