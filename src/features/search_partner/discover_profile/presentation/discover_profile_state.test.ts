import { describe, expect, it, vi } from "vitest";
import { Result } from "@/core/result";
import { createDiscoverProfile, type DiscoverProfileDeps } from "./discover_profile_state";

const target = { typeCategoryCode: "DIS", typeCategoryName: "By District", typeSubCategoryCode: "DIS-KOT", typeSubCategoryDisplayName: "Kottayam Brides", typeSubCategoryName: "Kottayam" };

function holderWith(search: (...args: unknown[]) => Promise<unknown>, candidate: ReturnType<DiscoverProfileDeps["currentCandidate"]> | null = { candidateId: 1001, genderId: 1 }) {
  const pushNamed = vi.fn(async () => undefined);
  const repository = {
    getMatrimonyCategory: vi.fn(async () => Result.of([], 200)),
    getMatrimonySubCategory: vi.fn(async () => Result.of([], 200)),
    getDiscoverProfileSearchResult: vi.fn(search),
    getMatrimonySavedList: vi.fn(async () => Result.of([], 200)),
    deleteDiscoverProfileSavedSearch: vi.fn(async () => Result.of({ success: true, message: "gone", isSuggestionEnabled: false }, 200)),
  };
  const store = createDiscoverProfile({ repository: repository as never, currentCandidate: () => candidate ?? undefined, pushNamed });
  return { store, repository, pushNamed };
}

describe("running a discover search", () => {
  it("an error status still opens the results, without a page", async () => {
    const { store, pushNamed, repository } = holderWith(async () => Result.of(undefined, 500, "Internal Server Error"));
    await store.getState().getDiscoverProfileSearchResult(target);
    expect(repository.getDiscoverProfileSearchResult).toHaveBeenCalledWith(1001, expect.objectContaining({ selectedSubcategoryName: "Kottayam" }), 1, true);
    const extra = (pushNamed.mock.calls[0] as unknown as [string, { extra: Record<string, unknown> }])[1].extra;
    expect(extra).toMatchObject({ result: undefined, isDiscoverProfile: true, savedSearchName: "", modifyRequestModel: {} });
    expect((extra.request as { typeSubCategoryDisplayName: string }).typeSubCategoryDisplayName).toBe("Kottayam Brides");
  });

  it("an exception opens nothing", async () => {
    const { store, pushNamed } = holderWith(async () => Promise.reject(new Error("offline")));
    await store.getState().getDiscoverProfileSearchResult(target);
    expect(pushNamed).not.toHaveBeenCalled();
  });

  it("with no current candidate nothing is sent", async () => {
    const { store, repository } = holderWith(async () => Result.of({}, 200), null);
    await store.getState().getDiscoverProfileSearchResult(target);
    await store.getState().getMatrimonySubCategory("DIS");
    expect(await store.getState().getMatrimonySavedList()).toBeNull();
    expect(repository.getDiscoverProfileSearchResult).not.toHaveBeenCalled();
    expect(repository.getMatrimonySubCategory).not.toHaveBeenCalled();
    expect(repository.getMatrimonySavedList).not.toHaveBeenCalled();
  });
});
