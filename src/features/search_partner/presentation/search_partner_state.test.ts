/*
 * Tests the search partner store against a fake repository, following input through to the request
 * sent and the state kept. `setUp` builds a store whose searches by id are recorded and answered
 * from prepared replies. The last group builds its own, because it needs spies on the other two
 * searches and an educations load that it can fail at a chosen moment.
 */
import { createMemoryRouter } from "react-router";
import { ReplyFailure, Result } from "@/core/result";
import { emptyModifyPreference, type ModifyProfileOptions, type ModifySearchPartnerRequestModel } from "@/features/search_result/modify_search/data/modify_search_partner_request_model";
import { setActiveRouter } from "@/route/navigation";
import { createSearchPartner, initialSearchPartnerState, isKeywordButtonEnabled } from "./search_partner_state";

// Two conditions are pinned down: at least two characters, blanks included, and not blanks alone.
// " a" passes with one letter because the blank counts towards the length, while two blanks are
// long enough but have no content.
it.each([
  ["a", false],
  ["ab", true],
  ["  ", false],
  [" a", true],
  ["", false],
])("the keyword button for %j is enabled: %s", (text, enabled) => {
  expect(isKeywordButtonEnabled(text)).toBe(enabled);
});

/**
 * A single reply answers each call, while an array is used up one entry per call. Passing
 * undefined selects the default reply, a found profile with status 200.
 */
function setUp(reply: Result<unknown> | Result<unknown>[] = Result.of({ success: true, items: { candidateId: 5 } }, 200), gender = "M") {
  const sent: unknown[][] = [];
  // Copied, because `shift` would otherwise empty the caller's array.
  const replies = Array.isArray(reply) ? [...reply] : [];
  const store = createSearchPartner({
    repository: { searchById: async (...args) => (sent.push(args), (Array.isArray(reply) ? replies.shift() : reply) as never), searchPartner: async () => Result.empty(), keywordSearchPartner: async () => Result.empty() },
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
  // The outer blanks, the inner blank and the tab all go, and the lower case stays, so " lm 10\t01
  // " is sent as "lm1001".
  expect(sent).toEqual([[1001, number, "lm1001"]]);
  expect(store.getState().state.searchItem).toEqual({ success: true, items: { candidateId: 5 } });
});

it.each(["", "   ", ".", "..", " .. "])("sends nothing for the id %j and forgets the earlier answer", async (typed) => {
  const { store, sent } = setUp();
  // This first search puts an answer in the store, so the null at the end shows that it was
  // removed. It is also the one request counted below.
  await store.getState().searchByIdApi("LM1");
  await store.getState().searchByIdApi(typed);
  expect(sent).toHaveLength(1);
  expect(store.getState().state.searchItem).toBeNull();
});

it("keeps an answer without an item as the answer, with no failure", async () => {
  // `success: false` with status 200 is still an answer. The table below sends the same shape with
  // status 500, and there it becomes a failure.
  const { store } = setUp(Result.of({ success: false, message: "No profile found with this Lumora ID" }, 200));
  await store.getState().searchByIdApi("LM0");
  expect(store.getState().state).toMatchObject({ searchItem: { success: false, message: "No profile found with this Lumora ID" }, searchByIdFailure: null });
});

it.each([
  ["no answer", Result.empty(), "Something went wrong!"],
  ["a 500 with the service's text", Result.of({ success: false, message: "Search is down" }, 500), "Search is down"],
])("keeps a search by id that got %s as a failure, not as an answer, until it is asked again or left", async (_case, reply, message) => {
  const { store } = setUp(reply);
  await store.getState().searchByIdApi("LM1");
  expect(store.getState().state.searchItem).toBeNull();
  expect(store.getState().state.searchByIdFailure?.message).toBe(message);
  store.getState().removeSaveSearch();
  expect(store.getState().state.searchByIdFailure).toBeNull();
});

it("a search by id that answers after a failure shows the answer alone", async () => {
  // The replies are used in order: the first search fails, and the second finds a profile for the
  // same id.
  const { store } = setUp([Result.empty(), Result.of({ success: true, items: { candidateId: 5 } }, 200)]);
  await store.getState().searchByIdApi("LM5");
  expect(store.getState().state.searchByIdFailure).not.toBeNull();
  await store.getState().searchByIdApi("LM5");
  expect(store.getState().state).toMatchObject({ searchItem: { success: true }, searchByIdFailure: null });
});

const options = { isAlreadySeen: false, isInterestSent: false, isAlreadyContacted: true, isShortListed: false, isPremium: true, isWithPhoto: true, isOnline: false };
const model = (profileOptions: ModifyProfileOptions | null): ModifySearchPartnerRequestModel => ({ filters: { preference: emptyModifyPreference, profileOptions } });

// The switches are taken all or none: with only `isOnline` null, the other six are ignored as well
// and keep their initial values.
it.each([
  ["all seven present", model(options), { alreadySeen: false, interestSent: false, contacted: true, shortlisted: false, premiumMember: true, withPhoto: true, currentlyOnline: false }],
  ["one missing", model({ ...options, isOnline: null }), {}],
  ["no profile options", model(null), {}],
  ["no filters", {} as ModifySearchPartnerRequestModel, {}],
])("takes a saved search's switches with %s", (_case, saved, changes) => {
  const { store } = setUp();
  // Set beforehand to show that `updateStateValues` leaves a field outside the seven switches
  // alone, whether or not the switches are taken.
  store.getState().onCheckedIsHavingChildren(true);
  store.getState().updateStateValues(saved);
  expect(store.getState().state).toEqual({ ...initialSearchPartnerState, isHavingChildren: true, ...changes });
});

it("changes one switch at a time and leaves the having-children flag to null only when asked", () => {
  const { store } = setUp();
  const s = store.getState();
  s.onToggleWithPhoto(true);
  expect(s.onCheckedShowHavingChildren(true)).toBe(true);
  // For this method null changes nothing: the stored true stays and is returned.
  expect(s.onCheckedShowHavingChildren(null)).toBe(true);
  s.onCheckedIsHavingChildren(true);
  // Here null is a value of its own and takes the flag from true back to its initial state, which
  // is why the expected state below does not list it.
  s.onCheckedIsHavingChildren(null);
  expect(store.getState().state).toEqual({ ...initialSearchPartnerState, withPhoto: true, showHavingChildren: true });
});

describe("a search whose educations fail to load", () => {
  // The active router is shared by the whole module, so it is cleared before it can reach another
  // test.
  afterEach(() => setActiveRouter(undefined));

  const runs = [
    ["the search", (store: ReturnType<typeof createSearchPartner>) => store.getState().searchPartner({}, {}, "", "", {})],
    ["the keyword search", (store: ReturnType<typeof createSearchPartner>) => store.getState().keywordSearchPartner("", "", { keyword: "teacher" })],
  ] as const;
  // Crosses the two searches with leaving and staying, which gives four cases.
  it.each(runs.flatMap(([name, run]) => [[name, "the form left while they load: nothing said, nothing sent", run, true], [name, "the form stayed on: why said once, and the search goes on", run, false]] as const))(
    "%s, %s",
    async (_name, _case, run, left) => {
      const router = createMemoryRouter([{ path: "/search" }, { path: "/messages" }], { initialEntries: ["/search"] });
      setActiveRouter(router);
      // The promise's executor runs at once, so `fail` is the real resolver before the store is
      // created. It resolves with a `ReplyFailure` and does not reject, as a failed load is a
      // value here.
      let fail: () => void = () => undefined;
      const educations = new Promise<ReplyFailure>((resolve) => (fail = () => resolve(new ReplyFailure(undefined, "Educations are resting"))));
      const showError = vi.fn();
      const searchPartner = vi.fn(async () => Result.empty());
      const keywordSearchPartner = vi.fn(async () => Result.empty());
      const store = createSearchPartner({
        repository: { searchById: async () => Result.empty(), searchPartner, keywordSearchPartner },
        candidateId: () => 1001,
        gender: () => "M",
        getEducations: () => educations,
        branches: () => undefined,
        pushNamed: async () => undefined,
        showError,
        somethingWentWrong: "Something went wrong",
      });
      // The order is the point: the search starts and waits for the educations, the route changes
      // in the meantime, and only then does the load fail.
      const searching = run(store);
      if (left) await router.navigate("/messages");
      fail();
      await searching;
      await educations;
      // Whatever waits on the failure has run by the next task.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(showError.mock.calls).toEqual(left ? [] : [["Educations are resting"]]);
      // The two spies are added up because each run uses only one of them: 0 after leaving, 1
      // after staying.
      expect(searchPartner.mock.calls.length + keywordSearchPartner.mock.calls.length).toBe(left ? 0 : 1);
      // The flag must drop in both cases, since the search button stays disabled for as long as it
      // is set.
      expect(store.getState().state.isRunning).toBe(false);
    },
  );
});
