/*
 * Exercises the search store's runs against a fake repository and a fake navigation. `setUp`
 * records searches, pushed routes and error messages in arrays, and its `reply` argument decides
 * how the repository answers. The tests follow a run from the request body through the reply to
 * the route's extra values, and cover a second tap, failed replies, a missing keyword and a model
 * that cannot be built.
 */
import { Result } from "@/core/result";
import { SearchResultResponse } from "@/features/search_result/data/model/search_result_response";
import { RouteNames } from "@/route/route_names";
import type { NavigationArguments } from "@/route/navigation";
import { vi } from "vitest";
import { SearchPartnerRequestModel } from "@/features/search_partner/data/model/search_partner_request_model";
import { createSearchPartner } from "./search_partner_state";

const page = SearchResultResponse.parse({ totalRecords: 1, items: [] });

/**
 * By default each search succeeds with the one shared page. A test passes its own `reply` to
 * delay, fail or log the request.
 */
function setUp(reply: () => Promise<Result<SearchResultResponse>> = async () => Result.of(page, 200)) {
  const searches: unknown[][] = [];
  const pushed: [string, NavigationArguments][] = [];
  const errors: string[] = [];
  const store = createSearchPartner({
    repository: {
      searchById: async () => Result.empty(),
      // The call is recorded before the reply is made, so a search that later fails still counts.
      // Each entry is the kind followed by the repository's arguments.
      searchPartner: async (...args) => (searches.push(["preference", ...args]), reply()),
      keywordSearchPartner: async (...args) => (searches.push(["keyword", ...args]), reply()),
    },
    candidateId: () => 1001,
    gender: () => "F",
    getEducations: async () => [],
    branches: () => undefined,
    pushNamed: async (name, args) => void pushed.push([name, args]),
    showError: (message) => errors.push(message),
    somethingWentWrong: "Something went wrong",
  });
  return { store, searches, pushed, errors };
}

/**
 * Reads the first navigation, so it throws if nothing was pushed.
 */
const extraOf = (pushed: [string, NavigationArguments][]) => pushed[0][1].extra as Record<string, unknown>;

it("posts the preference body for the member's id and gender and opens its first page with the nine route values", async () => {
  const { store, searches, pushed } = setUp();
  // The saved search's id comes before its name, the reverse of their order in the route values.
  await store.getState().searchPartner({}, {}, "7", "Kochi", { "Min Age": { id: 1, name: "25", value: 25 } });
  expect(searches).toHaveLength(1);
  const [kind, candidateId, body, gender] = searches[0] as [string, number, { filters: { preference: { minAge: number } } }, number];
  // The gender "F" from the setup reaches the repository as 2, and the "Min Age" choice with value
  // 25 becomes `minAge` 25.
  expect([kind, candidateId, gender, body.filters.preference.minAge]).toEqual(["preference", 1001, 2, 25]);
  expect(pushed[0][0]).toBe(RouteNames.searchResult);
  const extra = extraOf(pushed);
  // Comparing the key list as an array fails on an extra, missing or reordered key.
  expect(Object.keys(extra)).toEqual(["request", "result", "modifyRequestModel", "savedSearchName", "savedSearchId", "isKeywordSearch", "isMyMatches", "isDiscoverProfile", "isNearMeProfile"]);
  expect(extra).toMatchObject({ result: page, savedSearchName: "Kochi", savedSearchId: "7", isKeywordSearch: false });
});

it("takes no second tap while a run is under way", async () => {
  // Assigned when the repository is called, so the first run must have got that far before
  // `answer` is used.
  let answer!: (result: Result<SearchResultResponse>) => void;
  const { store, searches, pushed } = setUp(() => new Promise((resolve) => (answer = resolve)));
  const first = store.getState().searchPartner({}, {}, "", "", {});
  await Promise.resolve();
  // Awaited while the first run is still hanging: the refused call has to return by itself, or the
  // test would never go on.
  await store.getState().searchPartner({}, {}, "", "", {});
  expect(store.getState().state.isRunning).toBe(true);
  answer(Result.of(page, 200));
  await first;
  expect(searches).toHaveLength(1);
  expect(pushed).toHaveLength(1);
  expect(store.getState().state.isRunning).toBe(false);
});

it.each([
  ["no reply", Result.empty<SearchResultResponse>()],
  ["an error status", Result.of<SearchResultResponse>(page, 400, "Bad Request")],
])("opens the results without a first page for %s, and leaves the saying to their error view", async (_case, reply) => {
  // The 400 reply carries the same page as a success, so the undefined result below shows that the
  // status decides and not just the lack of data.
  const { store, pushed, errors } = setUp(async () => reply);
  await store.getState().searchPartner({}, {}, "", "", {});
  expect(errors).toEqual([]);
  expect(extraOf(pushed).result).toBeUndefined();
});

it("sends the keyword in its own argument and marks the results as a keyword search", async () => {
  const { store, searches, pushed } = setUp();
  await store.getState().keywordSearchPartner("", "", { keyword: "nurse", keywordPhrase: "anyWord" });
  // The skipped positions are the candidate id and the gender. "anyWord" must come out as
  // `exactPhrase` false.
  const [kind, , , keyword, body] = searches[0] as [string, number, number, string, { filters: { exactPhrase: boolean } }];
  expect([kind, keyword, body.filters.exactPhrase]).toEqual(["keyword", "nurse", false]);
  expect(extraOf(pushed)).toMatchObject({ isKeywordSearch: true });
});

it("runs no keyword search without a keyword", async () => {
  const { store, searches, pushed } = setUp();
  await store.getState().keywordSearchPartner("", "", { keyword: null });
  // A null keyword stops the run before both the request and the navigation.
  expect([searches, pushed]).toEqual([[], []]);
});

// Both kinds run through the same checks, because each has its own repository method and argument
// order.
it.each([
  ["preference", (store: ReturnType<typeof setUp>["store"]) => store.getState().searchPartner({}, {}, "", "", { "Min Age": { id: 1, name: "25", value: 25 } })],
  ["keyword", (store: ReturnType<typeof setUp>["store"]) => store.getState().keywordSearchPartner("", "", { keyword: "nurse", keywordPhrase: "anyWord" })],
])("sends the %s search before it builds the models the results open with, and opens them with both", async (_kind, run) => {
  const order: string[] = [];
  // The mock logs the moment of building and returns the body itself, which lets the identity
  // check below compare the route's request with the one sent.
  const parse = vi.spyOn(SearchPartnerRequestModel, "parse").mockImplementation((body) => (order.push("request model"), body as SearchPartnerRequestModel));
  try {
    const { store, searches, pushed } = setUp(async () => (order.push("request sent"), Result.of(page, 200)));
    await run(store);
    expect(order).toEqual(["request sent", "request model"]);
    expect(searches).toHaveLength(1);
    const extra = extraOf(pushed);
    // The body is searched for by its `filters` key because its place differs: index 2 in a
    // preference entry, index 4 in a keyword entry.
    expect(extra.request).toBe((searches[0] as unknown[]).find((argument) => typeof argument === "object" && argument !== null && "filters" in argument));
    expect(extra).toMatchObject({ result: page });
    expect(extra.modifyRequestModel).toBeTypeOf("object");
  } finally {
    // The spy sits on a shared class, so it is removed even when an expectation fails; otherwise
    // later tests would get the fake parser.
    parse.mockRestore();
  }
});

it("leaves nothing unhandled and opens nothing when the request model cannot be built", async () => {
  // Both sides fail here: the model throws while the request, already sent, rejects. A rejection
  // that nobody handles would be reported by Vitest as an error of the run.
  const parse = vi.spyOn(SearchPartnerRequestModel, "parse").mockImplementation(() => {
    throw new TypeError("bad body");
  });
  try {
    const { store, searches, pushed } = setUp(async () => {
      throw new Error("no network");
    });
    await store.getState().searchPartner({}, {}, "", "", {});
    // One request went out, no page opened, and `isRunning` is false again, so the next tap is not
    // blocked.
    expect([searches.length, pushed.length, store.getState().state.isRunning]).toEqual([1, 0, false]);
  } finally {
    parse.mockRestore();
  }
});
