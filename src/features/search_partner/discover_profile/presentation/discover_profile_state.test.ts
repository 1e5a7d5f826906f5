/*
 * Runs the real discover store against a mocked repository and a mocked navigation function.
 * holderWith builds all three, and each test drives the store's methods and then checks the calls
 * made or the state left behind. The first group covers the search that opens the result route;
 * the second covers the loaded lists, the other directories and the deletion of a saved search.
 * Replies other than the default empty successes are queued for a single call, so a following call
 * gets the default again.
 */
import { describe, expect, it, vi } from "vitest";
import { ReplyFailure, Result } from "@/core/result";
import { ApiResponse } from "@/features/common/models/api_response_base_model";
import { DiscoverProfileSavedListResponse } from "../data/model/discover_profile_saved_list_response";
import { MatrimonyCategoryResponse } from "../data/model/matrimony_category_response";
import type { MatrimonySubCategoryResponse } from "../data/model/matrimony_sub_category_response";
import { createDiscoverProfile, type DiscoverProfileDeps } from "./discover_profile_state";

// What a run handed the result route.
const extraOf = (args: unknown) => (args as { readonly extra: Record<string, unknown> }).extra;
/**
 * The display name and the plain name differ, so an assertion can tell which of them ended up in
 * which request field.
 */
const target = { typeCategoryCode: "DIS", typeCategoryName: "By District", typeSubCategoryCode: "DIS-KOT", typeSubCategoryDisplayName: "Kottayam Brides", typeSubCategoryName: "Kottayam" };

/**
 * Null stands for no current candidate, because passing undefined would bring in the default
 * parameter, candidate 1001. It is turned into undefined before it reaches the store.
 */
function holderWith(search: (...args: unknown[]) => Promise<unknown>, candidate: ReturnType<DiscoverProfileDeps["currentCandidate"]> | null = { candidateId: 1001, genderId: 1 }) {
  const pushNamed = vi.fn(async (_name: string, _args: unknown) => undefined);
  // Each list load answers with an empty list and the deletion with success unless a test says
  // otherwise. The search alone has no default and comes from the caller.
  const repository = {
    getMatrimonyCategory: vi.fn(async (_loader: boolean): Promise<Result<MatrimonyCategoryResponse[]>> => Result.of([], 200)),
    getMatrimonySubCategory: vi.fn(async (_code: string, _gender: number): Promise<Result<MatrimonySubCategoryResponse[]>> => Result.of([], 200)),
    getDiscoverProfileSearchResult: vi.fn(search),
    getMatrimonySavedList: vi.fn(async (_candidateId: number): Promise<Result<DiscoverProfileSavedListResponse[]>> => Result.of([], 200)),
    deleteDiscoverProfileSavedSearch: vi.fn(async (_candidateId: number, _id: number): Promise<Result<ApiResponse>> => Result.of({ success: true, message: "gone", isSuggestionEnabled: false }, 200)),
  };
  // The cast lets the mocks stand in for the typed repository; only the five methods that the
  // store picks are there.
  const store = createDiscoverProfile({ repository: repository as never, currentCandidate: () => candidate ?? undefined, pushNamed });
  return { store, repository, pushNamed };
}

describe("running a discover search", () => {
  it("an error status still opens the results, without a page", async () => {
    // The reply resolves with an error status and does not reject. That is the difference from the
    // next test: the store still navigates and leaves `result` undefined.
    const { store, pushNamed, repository } = holderWith(async () => Result.of(undefined, 500, "Internal Server Error"));
    await store.getState().getDiscoverProfileSearchResult(target);
    // The arguments are the candidate id 1001, the request body, the gender id 1 and the flag
    // true. The body carries the plain name "Kottayam", while the display name is checked further
    // down in the request given to the route.
    expect(repository.getDiscoverProfileSearchResult).toHaveBeenCalledWith(1001, expect.objectContaining({ selectedSubcategoryName: "Kottayam" }), 1, true);
    const extra = extraOf(pushNamed.mock.calls[0][1]);
    expect(extra).toMatchObject({ result: undefined, isDiscoverProfile: true, savedSearchName: "", modifyRequestModel: {} });
    expect((extra.request as { typeSubCategoryDisplayName: string }).typeSubCategoryDisplayName).toBe("Kottayam Brides");
  });

  // The rejection is caught inside the store, so the awaited call itself settles normally and the
  // missing navigation is the only sign.
  it("an exception opens nothing", async () => {
    const { store, pushNamed } = holderWith(async () => Promise.reject(new Error("offline")));
    await store.getState().getDiscoverProfileSearchResult(target);
    expect(pushNamed).not.toHaveBeenCalled();
  });

  // The four methods report the missing candidate differently: the search and the sub-category
  // load resolve without a value, while the saved list and the deletion return a ReplyFailure. For
  // all of them the repository must stay untouched.
  it("with no current candidate nothing is sent", async () => {
    const { store, repository } = holderWith(async () => Result.of({}, 200), null);
    await store.getState().getDiscoverProfileSearchResult(target);
    await store.getState().getMatrimonySubCategory("DIS");
    expect(await store.getState().getMatrimonySavedList()).toBeInstanceOf(ReplyFailure);
    expect(await store.getState().deleteSaveSearch(4)).toBeInstanceOf(ReplyFailure);
    expect(repository.getDiscoverProfileSearchResult).not.toHaveBeenCalled();
    expect(repository.getMatrimonySubCategory).not.toHaveBeenCalled();
    expect(repository.getMatrimonySavedList).not.toHaveBeenCalled();
    expect(repository.deleteDiscoverProfileSavedSearch).not.toHaveBeenCalled();
  });
});

describe("the discover lists", () => {
  // Builds an entry without an id, so the store has to tell categories apart by their code.
  const category = (code: string) => MatrimonyCategoryResponse.parse({ category: { name: code, code } });
  const failed = Result.failed(500, "Categories are resting");
  type Load = "getMatrimonyCategory" | "getMatrimonySubCategory" | "getMatrimonySavedList";
  // Each row holds a label, the repository method that is made to fail, the state field to look at
  // and the call that loads it, so one test body serves all three lists.
  const loads: ReadonlyArray<readonly [string, Load, "matrimonyCategoryResponse" | "matrimonySubCategoryResponse" | "savedListResponse", (store: ReturnType<typeof holderWith>["store"]) => Promise<unknown>]> = [
    ["the categories", "getMatrimonyCategory", "matrimonyCategoryResponse", (store) => store.getState().getMatrimonyCategory()],
    ["a category's sub-categories", "getMatrimonySubCategory", "matrimonySubCategoryResponse", (store) => store.getState().getMatrimonySubCategory("DIS")],
    ["the saved lists", "getMatrimonySavedList", "savedListResponse", (store) => store.getState().getMatrimonySavedList()],
  ];

  it.each(loads)("%s: a failure is kept with the service's message, not as an empty list, and a later load brings the list", async (_name, op, field, load) => {
    const { store, repository } = holderWith(async () => Result.of({}, 200));
    // Queued for one call only: the first load fails, and the second falls back to the empty
    // success and must replace the error.
    repository[op].mockResolvedValueOnce(failed);
    await load(store);
    const value = store.getState().state[field];
    expect(value.kind).toBe("error");
    // The chain yields the message only if the state is an error holding a ReplyFailure; otherwise
    // it yields false, which fails the comparison.
    expect(value.kind === "error" && value.error instanceof ReplyFailure && value.error.message).toBe("Categories are resting");
    await load(store);
    expect(store.getState().state[field]).toEqual({ kind: "data", data: [] });
  });

  it("a failed reload of the saved lists keeps the list there was and says why", async () => {
    const { store, repository } = holderWith(async () => Result.of({}, 200));
    repository.getMatrimonySavedList.mockResolvedValueOnce(Result.of([{ id: 3, name: "Kottayam Brides" }], 200).toListModel(DiscoverProfileSavedListResponse.parse));
    await store.getState().getMatrimonySavedList();
    // An empty result plays a request without an answer. The caller gets the failure, while the
    // state still holds the entry with id 3 from the first load.
    repository.getMatrimonySavedList.mockResolvedValueOnce(Result.empty());
    const reply = await store.getState().getMatrimonySavedList();
    expect(reply).toBeInstanceOf(ReplyFailure);
    const value = store.getState().state.savedListResponse;
    expect(value.kind === "data" && value.data.map((entry) => entry.id)).toEqual([3]);
  });

  it("the other directories leave out the selected category, and are none while the categories are not there", async () => {
    const { store, repository } = holderWith(async () => Result.of({}, 200));
    // Asked before any category was loaded, the answer is null and not an empty list.
    store.getState().getOtherMatrimonyDirectories(null);
    expect(store.getState().state.otherMatrimonyCategoryResponse).toBeNull();
    repository.getMatrimonyCategory.mockResolvedValueOnce(Result.ok([category("DIS"), category("DEN")]));
    await store.getState().getMatrimonyCategory();
    // This is a newly parsed object and not the one in the loaded list, so DIS is left out by its
    // code and not by object identity; DEN remains.
    store.getState().getOtherMatrimonyDirectories(category("DIS").category);
    expect(store.getState().state.otherMatrimonyCategoryResponse?.map((entry) => entry.category?.code)).toEqual(["DEN"]);
  });

  // The first reply has a success status but says success: false, which still counts as a failure.
  // A message in the reply is the one to show, also under a 500; with none, the general text is
  // used.
  it.each([
    ["a refusal", Result.ok<ApiResponse>({ success: false, message: "Not yours", isSuggestionEnabled: false }), "Not yours"],
    ["a 500", Result.of<ApiResponse>(undefined, 500), "Something went wrong!"],
    ["a 500 with the service's message", Result.of<unknown>({ message: "Internal error" }, 500).toModel(ApiResponse.parse), "Internal error"],
    ["no answer", Result.empty<ApiResponse>(), "Something went wrong!"],
  ])("a deletion under %s is a failure with the message to show", async (_name, reply, message) => {
    const { store, repository } = holderWith(async () => Result.of({}, 200));
    repository.deleteDiscoverProfileSavedSearch.mockResolvedValueOnce(reply);
    const failure = await store.getState().deleteSaveSearch(3);
    expect(failure).toBeInstanceOf(ReplyFailure);
    expect((failure as ReplyFailure).message).toBe(message);
  });
});
