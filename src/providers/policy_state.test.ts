/*
 * Checks how a policy answer becomes lookup maps and how a right is then read from them. One
 * shared JSON answer, parsed as the app would parse it, covers held, withheld, unknown and doubly
 * listed rights. The reading checks go through a real store, so that failed and unloaded policies
 * come from its own handling, while the rules of building the maps are tested on a state built
 * directly.
 */
import { PolicyType, PolicyWarningType } from "@/features/common/data/enums/policy_type_enum";
import { PolicyInfoResponse } from "@/features/home/data/policy_info_response";
import { Result } from "@/core/result";
import { buildPolicyState, readPolicy, readPolicyWarning, type PolicyState } from "./policy_state";
import { createPolicyStore, type PolicyStoreState } from "./policy_store";

const fullPage = PolicyWarningType.fullPage.code;
const bottomSheet = PolicyWarningType.bottomSheet.code;
const warning = { title: "Upgrade", description: "Upgrade to see this", note: null };

// A member who may manage photos; message views are withheld with a full-page warning; the full
// profile is withheld with a kind of warning this app does not know; chat is listed both ways.
const answer = {
  availablePolicies: [PolicyType.managePhoto.code, PolicyType.chat.code],
  unavailablePolicies: [
    { code: PolicyType.viewMessage.code, warning, isReregister: true, messageTypeCode: fullPage },
    { code: PolicyType.fullProfile.code, warning: null, messageTypeCode: "not-a-known-kind" },
    { code: PolicyType.chat.code, warning, messageTypeCode: fullPage },
    { code: "0f0f0f0f-unknown-right", warning, messageTypeCode: bottomSheet },
  ],
  isFreeMember: true,
};

/**
 * Parsing and building both run in here, so a throw from either one surfaces at the caller.
 */
function stateOf(json: unknown): PolicyState {
  return buildPolicyState(PolicyInfoResponse.parse(json));
}

async function storeAfter(outcome: "loaded" | "failed" | "unloaded"): Promise<PolicyStoreState> {
  const store = createPolicyStore({
    // An error body converts like any other: the store must still see a failure.
    getPolicyInfo: async () =>
      outcome === "failed"
        ? Result.of(PolicyInfoResponse.parse({ success: false, message: "Try later" }), 500, "Internal Server Error")
        : Result.of(PolicyInfoResponse.parse(answer), 200, "OK"),
    showPolicyLoader: () => false,
  });
  if (outcome !== "unloaded") await store.getState().ensureLoaded();
  // Guards the setup itself: if the store did not end in the named outcome, the test stops here
  // instead of passing for the wrong reason.
  expect(store.getState().status).toBe(outcome);
  return store.getState();
}

describe("policy checks", () => {
  // Chat has an entry among the warnings, yet reads true without one because availability is
  // checked first. The unknown kind on fullProfile falls back to the bottom sheet. digitalMagazine
  // is in neither list, so it is not held but blocks nothing. Without policies each right reads
  // false and has no warning.
  it.each([
    // outcome, right, readPolicy, warning kind (none: nothing blocks)
    ["loaded", PolicyType.managePhoto, true, undefined],
    ["loaded", PolicyType.chat, true, undefined],
    ["loaded", PolicyType.viewMessage, false, PolicyWarningType.fullPage],
    ["loaded", PolicyType.fullProfile, false, PolicyWarningType.bottomSheet],
    ["loaded", PolicyType.digitalMagazine, false, undefined],
    ["failed", PolicyType.managePhoto, false, undefined],
    ["failed", PolicyType.viewMessage, false, undefined],
    ["unloaded", PolicyType.managePhoto, false, undefined],
    ["unloaded", PolicyType.viewMessage, false, undefined],
  ] as const)("%s policies: %s reads %s with warning %s", async (outcome, right, available, kind) => {
    const { current } = await storeAfter(outcome);
    expect(readPolicy(current, right)).toBe(available);
    expect(readPolicyWarning(current, right)?.warningType).toBe(kind);
  });

  // The account flags sit on the answer, not on the entry, and are copied into each warning:
  // isFreeMember is true from the shared answer, and the flags it leaves out come through as
  // false.
  it("copies the entry and the account flags into a warning", () => {
    const state = stateOf(answer);
    expect(readPolicyWarning(state, PolicyType.viewMessage)).toEqual({
      policyType: PolicyType.viewMessage,
      warningType: PolicyWarningType.fullPage,
      isReregister: true,
      warning,
      isHidden: false,
      isBlacklisted: false,
      isInvalid: false,
      isArchived: false,
      isIncomplete: false,
      isActivablePaid: false,
      isFreeMember: true,
      isConfidential: false,
    });
  });

  // A warning needs a PolicyType to name in its route, so a code that PolicyType.fromCode does not
  // find is skipped when the warnings are built.
  it("keeps an unknown right among the unavailable ones but gives it no warning", () => {
    const state = stateOf(answer);
    expect(state.unavailable.has("0f0f0f0f-unknown-right")).toBe(true);
    expect(state.warnings.has("0f0f0f0f-unknown-right")).toBe(false);
  });

  // The maps are keyed by code and filled in list order, so two entries for managePhoto leave one,
  // and the full-page kind of the second wins over the bottom sheet of the first.
  it("lets a later entry of the same code replace the earlier one", () => {
    const state = stateOf({
      unavailablePolicies: [
        { code: PolicyType.managePhoto.code, messageTypeCode: bottomSheet },
        { code: PolicyType.managePhoto.code, messageTypeCode: fullPage },
      ],
    });
    expect(state.unavailable.size).toBe(1);
    expect(readPolicyWarning(state, PolicyType.managePhoto)?.warningType).toBe(PolicyWarningType.fullPage);
  });

  // One entry without a code fails the whole build instead of being skipped. Inside the store such
  // a throw is caught and counts as a failed load.
  it("refuses an unavailable entry without a code", () => {
    expect(() => stateOf({ unavailablePolicies: [{ messageTypeCode: fullPage }] })).toThrow();
  });
});
