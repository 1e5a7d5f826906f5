/*
 * Runs the search repositories against a recording fake of the API and checks the requests they
 * build and how they read replies. Each test makes its own fake with `fakeApi`, hands it to a
 * repository, calls the methods under test, then looks at the recorded `sent` list or at the
 * returned `Result`. The request body, the abort signal and the awkward keyword are shared
 * constants, so a test can compare what was sent with the very values it passed in.
 */
import type { GetOptions, IApiService, PostOptions } from "@/core/api_service";
import { Result } from "@/core/result";
import type { ICandidateRepository } from "@/features/common/data/interface/candidate_repository_interface";
import { NearMeApiRepository, SearchByPreferenceRepository } from "./search_by_preference_repository";

/**
 * One recorded call. The optional fields are undefined when the repository passed no value for
 * them.
 */
interface Sent {
  readonly method: string;
  readonly path: string;
  readonly data?: unknown;
  readonly loader?: boolean;
  readonly cancelToken?: AbortSignal;
}

// Answers every call with `reply` and keeps what was sent.
function fakeApi(reply: unknown = {}) {
  const sent: Sent[] = [];
  // Binds the method name, so one handler serves all four verbs. The default `{}` lets a call that
  // gives only a path be recorded too.
  const answer = (method: string) => async (path: string, options: GetOptions & PostOptions = {}) => {
    sent.push({ method, path, data: options.data, loader: options.loader, cancelToken: options.cancelToken });
    // The status is 200 whatever the body, so a failed result in these tests comes from reading
    // the reply, not from the request.
    return Result.of(reply, 200, "OK");
  };
  const api: IApiService = { get: answer("GET"), post: answer("POST"), put: answer("PUT"), delete: answer("DELETE") };
  return { api, sent };
}

/**
 * Enough for the tests that never ask for candidate details; the primary information test passes
 * its own.
 */
const details: Pick<ICandidateRepository, "getCandidateDetails"> = {
  getCandidateDetails: async () => Result.empty(),
};

const body = { pagination: { currentPage: 1, recordCount: 60 } };
const token = new AbortController().signal;
/**
 * Holds characters that would split or cut a path if sent raw. Escaped once, "/" becomes %2F and
 * "%" becomes %25; escaping twice would turn %2F into %252F and fail the match.
 */
const awkward = "a b/c?d#e%f";
const awkwardSegment = "a%20b%2Fc%3Fd%23e%25f";

type Call = (r: SearchByPreferenceRepository) => Promise<unknown>;

// Columns are name, method, path, loader and call. Where a path carries both, the candidate id 123
// comes before the gender number, although the methods take their arguments in differing orders.
// An undefined loader means no value reached the API, which is not the same as false.
it.each<[string, string, string, boolean | undefined, Call]>([
  ["searchPartner", "POST", "/candidate/search/prefernce/V3/0/123/2", true, (r) => r.searchPartner(123, body, 2)],
  ["keywordSearchPartner", "POST", `/candidate/search/0/123/1/${awkwardSegment}`, true, (r) => r.keywordSearchPartner(123, 1, awkward, body, true)],
  ["getNearMeProfileSearchResult", "POST", "/candidate/search/location/v2/0/2", false, (r) => r.getNearMeProfileSearchResult(body, 2, false)],
  ["getSearchResultCount", "POST", "/candidate/search/V2/count/0/123/1", false, (r) => r.getSearchResultCount(token, 123, body, 1)],
  ["getKeywordSearchResultCount", "POST", "/candidate/search/count/0/123/2/nurse", false, (r) => r.getKeywordSearchResultCount(123, 2, "nurse", body)],
  ["getMyMatchesCount", "POST", "/candidate/search/V2/count/myMatch/0/123/1", false, (r) => r.getMyMatchesCount(123, 1, body)],
  ["getMutualMatchesCount", "POST", "/candidate/search/v2/count/mutualMatch/0/123/1", false, (r) => r.getMutualMatchesCount(123, 1, body)],
  ["searchById", "GET", `/candidate/search/0/123/2/${awkwardSegment}`, true, (r) => r.searchById(123, 2, awkward)],
  ["getSearchByPreference", "GET", "/CandidatePreferences/mobile/123", undefined, (r) => r.getSearchByPreference(123)],
  ["getBranchName", "GET", "/Branch", undefined, (r) => r.getBranchName()],
  ["getDiscoverProfileSearchResult", "POST", "/candidate/search/discover/v2/0/123/2", true, (r) => r.getDiscoverProfileSearchResult(123, body, 2, true)],
  ["getMatrimonyCategory", "GET", "/MatrimonyCategory/matrimony-categories/", true, (r) => r.getMatrimonyCategory(true)],
  ["getMatrimonySubCategory of gender 1", "GET", `/MatrimonyCategory/matrimony-subcategories-client/${awkwardSegment}/M`, true, (r) => r.getMatrimonySubCategory(awkward, 1)],
  ["getMatrimonySubCategory of gender 2", "GET", "/MatrimonyCategory/matrimony-subcategories-client/PRO/F", true, (r) => r.getMatrimonySubCategory("PRO", 2)],
])("%s sends %s %s (loader %s)", async (_name, method, path, loader, call) => {
  const { api, sent } = fakeApi([]);
  // The result is dropped: the same empty list answers every row, whatever shape the method reads,
  // and only the request matters here.
  await call(new SearchByPreferenceRepository(api, details));
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({ method, path });
  expect(sent[0].loader).toBe(loader);
  // `toBe` compares identity, so a copied or rebuilt body would fail. GET rows have no body to
  // compare.
  if (method === "POST") expect(sent[0].data).toBe(body);
});

it("passes the caller's cancel token to the preference search and both counts", async () => {
  const { api, sent } = fakeApi();
  const repository = new SearchByPreferenceRepository(api, details);
  // The token travels in a different place each time: inside the options, as the first argument,
  // and as the last one. Awaiting each call keeps `sent` in call order.
  await repository.searchPartner(1, body, 1, { cancelToken: token });
  await repository.getSearchResultCount(token, 1, body, 1);
  await repository.getKeywordSearchResultCount(1, 1, "nurse", body, token);
  expect(sent.map((s) => s.cancelToken)).toEqual([token, token, token]);
});

it("reads the primary information through the candidate repository, with the overlay", async () => {
  const seen: unknown[] = [];
  const { api, sent } = fakeApi();
  const repository = new SearchByPreferenceRepository(api, {
    // The comma expression records the arguments, then answers with the result.
    getCandidateDetails: async (id, options) => (seen.push([id, options]), Result.of({ candidateId: id } as never, 200)),
  });
  const result = await repository.getPrimaryInfo(55);
  expect(seen).toEqual([[55, { loader: true }]]);
  // Nothing may go through the API directly, or the details would be requested outside the
  // candidate repository.
  expect(sent).toEqual([]);
  // On a failure the expression is false, so the comparison fails instead of reading data that is
  // not there.
  expect(result.ok && result.data).toEqual({ candidateId: 55 });
});

it.each([
  ["a map where a list is expected", { branches: [] }],
  ["a branch whose id is a text", [{ id: "1", name: "Kochi" }]],
])("fails as unreadable for %s, keeping the status", async (_case, reply) => {
  const { api } = fakeApi(reply);
  const result = await new SearchByPreferenceRepository(api, details).getBranchName();
  expect([result.ok, result.statusCode, result.failure?.kind]).toEqual([false, 200, "unreadable"]);
});

it("reads the branches, a missing choice as not chosen", async () => {
  const { api } = fakeApi([{ id: 3.0, name: "Kochi", code: "KCH" }]);
  const result = await new SearchByPreferenceRepository(api, details).getBranchName();
  // The reply had no `isSelected`, so it is filled in as false; 3.0 and 3 are the same number in
  // JavaScript.
  expect(result.ok && result.data).toEqual([{ id: 3, name: "Kochi", code: "KCH", isSelected: false }]);
});

it("posts the near-me map's search to the path that ends in the gender number, with the overlay", async () => {
  const { api, sent } = fakeApi();
  await new NearMeApiRepository(api).nearMeResult(body, 2);
  // Comparing the whole list also proves that just one request went out.
  expect(sent).toEqual([{ method: "POST", path: "/candidate/search/location/v2/0/2", data: body, loader: undefined, cancelToken: undefined }]);
});
