import { Result } from "@/core/result";
import type { ModifySearchPartnerRequestModel } from "@/features/search_result/modify_search/data/modify_search_partner_request_model";
import { createSearchPartner, initialSearchPartnerState, isKeywordButtonEnabled } from "./search_partner_state";

it.each([
  ["a", false],
  ["ab", true],
  ["  ", false],
  [" a", true],
  ["", false],
])("the keyword button for %j is enabled: %s", (text, enabled) => {
  expect(isKeywordButtonEnabled(text)).toBe(enabled);
});

function setUp(reply: Result<unknown> = Result.of({ success: true, items: { candidateId: 5 } }, 200), gender = "M") {
  const sent: unknown[][] = [];
  const store = createSearchPartner({
    repository: { searchById: async (...args) => (sent.push(args), reply as never), searchPartner: async () => Result.empty(), keywordSearchPartner: async () => Result.empty() },
    candidateId: () => 1001,
    gender: () => gender,
    getEducations: async () => [],
    branches: () => undefined,
    pushNamed: async () => undefined,
    showError: () => undefined,
    somethingWentWrong: "Something went wrong",
  });
  return { store, sent };
}

it.each([
  ["M", 1],
  ["F", 2],
])("searches by id for a member of gender %s with the gender number %i, the id without its blanks", async (gender, number) => {
  const { store, sent } = setUp(undefined, gender);
  await store.getState().searchByIdApi(" lm 10\t01 ");
  expect(sent).toEqual([[1001, number, "lm1001"]]);
  expect(store.getState().state.searchItem).toEqual({ success: true, items: { candidateId: 5 } });
});

it.each(["", "   ", ".", "..", " .. "])("sends nothing for the id %j and forgets the earlier answer", async (typed) => {
  const { store, sent } = setUp();
  await store.getState().searchByIdApi("LM1");
  await store.getState().searchByIdApi(typed);
  expect(sent).toHaveLength(1);
  expect(store.getState().state.searchItem).toBeNull();
});

it("forgets the answer when the search fails, and keeps an answer without an item", async () => {
  const { store } = setUp(Result.of({ success: false, message: "No profile found with this Lumora ID" }, 200));
  await store.getState().searchByIdApi("LM0");
  expect(store.getState().state.searchItem).toEqual({ success: false, message: "No profile found with this Lumora ID" });
  const failing = setUp(Result.empty());
  await failing.store.getState().searchByIdApi("LM0");
  expect(failing.store.getState().state.searchItem).toBeNull();
});

const options = { isAlreadySeen: false, isInterestSent: false, isAlreadyContacted: true, isShortListed: false, isPremium: true, isWithPhoto: true, isOnline: false };
const model = (profileOptions: object | null) => ({ filters: { profileOptions } }) as unknown as ModifySearchPartnerRequestModel;

it.each([
  ["all seven present", model(options), { alreadySeen: false, interestSent: false, contacted: true, shortlisted: false, premiumMember: true, withPhoto: true, currentlyOnline: false }],
  ["one missing", model({ ...options, isOnline: null }), {}],
  ["no profile options", model(null), {}],
  ["no filters", {} as ModifySearchPartnerRequestModel, {}],
])("takes a saved search's switches with %s", (_case, saved, changes) => {
  const { store } = setUp();
  store.getState().onCheckedIsHavingChildren(true);
  store.getState().updateStateValues(saved);
  expect(store.getState().state).toEqual({ ...initialSearchPartnerState, isHavingChildren: true, ...changes });
});

it("changes one switch at a time and leaves the having-children flag to null only when asked", () => {
  const { store } = setUp();
  const s = store.getState();
  s.onToggleWithPhoto(true);
  expect(s.onCheckedShowHavingChildren(true)).toBe(true);
  expect(s.onCheckedShowHavingChildren(null)).toBe(true);
  s.onCheckedIsHavingChildren(true);
  s.onCheckedIsHavingChildren(null);
  expect(store.getState().state).toEqual({ ...initialSearchPartnerState, withPhoto: true, showHavingChildren: true });
});
