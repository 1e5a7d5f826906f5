/*
 * Tests how the switch page splits an account's candidates, how a tap opens or closes a card, and
 * how the store moves between loading, data and error. The pure functions are called directly; the
 * store tests feed it a canned reply and await build() before reading the value, because the store
 * starts in loading.
 */
import { CandidateListResponse } from "../data/models/candidate_list_response";
import { profileCardCandidate } from "@/common_widgets/templates/profile_list_view_card";
import { Result } from "@/core/result";
import { createSwitchProfilesStore, selectedAfterTap, switchProfilesState } from "./switch_profiles_state";

/**
 * Extra fields are spread last, so a test can add to or override the defaults.
 */
const candidate = (id: number, fields: object = {}) => CandidateListResponse.parse({ id, name: `C${id}`, gender: { id: 2, name: "Female", code: "F" }, ...fields });

it("puts the current candidate first and the others in the server's order", () => {
  // The ids come unsorted on purpose: sorting the others would give [2, 3] instead of [3, 2].
  const state = switchProfilesState([candidate(3), candidate(1), candidate(2)], 1)!;
  expect(state.activeCandidate?.id).toBe(1);
  expect(state.otherCandidates.map((c) => c.id)).toEqual([3, 2]);
  expect(state.selectedCandidateIndex).toBeUndefined();
});

// No others gives an empty list, while a missing current candidate gives no state at all, hence
// undefined.
it.each([
  ["an account of one", [candidate(1)], 1, []],
  ["a current candidate not in the list", [candidate(2)], 1, undefined],
])("handles %s", (_, list, current, others) => {
  expect(switchProfilesState(list, current)?.otherCandidates.map((c) => c.id)).toEqual(others);
});

// Index 0 is a real card, so the first two rows fail if 0 is treated as nothing open.
it.each([
  [undefined, 0, 0],
  [0, 0, undefined],
  [0, 1, 1],
])("with card %s open, a tap on %s leaves %s open", (selected, tapped, after) => {
  expect(selectedAfterTap(selected, tapped)).toBe(after);
});

it("hands the switch the candidate's gender code and plan", () => {
  expect(profileCardCandidate(candidate(3, { subscription: { name: "Gold" } }))).toMatchObject({ id: 3, genderCode: "F", subscriptionName: "Gold" });
});

const holderWith = (reply: Result<CandidateListResponse[]>, current: number | undefined) => createSwitchProfilesStore({ candidates: { getProfiles: async () => reply }, currentId: () => current });

// The last column holds either the other candidates' ids or the expected kind; in the third row
// the read succeeds and only the current id is missing.
it.each([
  ["the others once the list is read", Result.of([candidate(1), candidate(2)], 200), 1, [2]],
  ["an error when the list is not read", Result.of<CandidateListResponse[]>(undefined, 500), 1, "error"],
  ["an error without a current candidate", Result.of([candidate(1), candidate(2)], 200), undefined, "error"],
])("the page shows %s", async (_case, reply, current, shown) => {
  const holder = holderWith(reply, current);
  await holder.getState().build();
  const value = holder.getState().value;
  expect(value.kind === "data" ? value.data.otherCandidates.map((c) => c.id) : value.kind).toEqual(shown);
});

it("opens the tapped card and closes it on a second tap", async () => {
  // With candidate 1 current the others are [2, 3], so index 1 is candidate 3.
  const holder = holderWith(Result.of([candidate(1), candidate(2), candidate(3)], 200), 1);
  await holder.getState().build();
  const opened = () => {
    const value = holder.getState().value;
    return value.kind === "data" ? value.data.selectedCandidateIndex : "not loaded";
  };
  holder.getState().select(1);
  expect(opened()).toBe(1);
  holder.getState().select(1);
  expect(opened()).toBeUndefined();
});

it("a retry after an error reads the list and the current candidate again", async () => {
  const session: { current?: number } = {};
  let asked = 0;
  const holder = createSwitchProfilesStore({
    candidates: { getProfiles: async () => (++asked === 1 ? Result.of<CandidateListResponse[]>(undefined, 500) : Result.of([candidate(1), candidate(2)], 200)) },
    currentId: () => session.current,
  });
  await holder.getState().build();
  expect(holder.getState().value.kind).toBe("error");
  session.current = 1;
  // Not awaited yet, because build() sets loading before its first await and the next line must
  // see that.
  const retried = holder.getState().build();
  expect(holder.getState().value.kind).toBe("loading");
  await retried;
  const value = holder.getState().value;
  expect(value.kind === "data" ? value.data.otherCandidates.map((c) => c.id) : value.kind).toEqual([2]);
  expect(asked).toBe(2);
});
