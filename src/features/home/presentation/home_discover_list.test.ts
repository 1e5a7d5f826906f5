/*
 * Checks the home's category list without a network. The page and search helpers are called as
 * plain functions, while the store runs in its own container over a fake repository. Each store
 * test calls `watch`, lets the pending promises finish through `settle`, and then reads the value.
 */
import { Result } from "@/core/result";
import { MatrimonyCategoryResponse } from "@/features/search_partner/discover_profile/data/model/matrimony_category_response";
import { searchByPreferenceRepositoryProvider } from "@/features/search_partner/partner_preference/search_by_preferences/data/search_by_preference_repository";
import { SearchPartnerScreenEnum } from "@/features/search_partner/presentation/search_partner_screen_enum";
import { overrideProvider, ProviderContainer } from "@/providers/provider_container";
import { homeDiscoverProfileProvider } from "./home_list_providers";
import { discoverPage, discoverSearchExtra } from "./home_lists";

/**
 * Goes through the real model's parse, so a test record has the shape of a parsed reply. The short
 * name follows the code unless it is given.
 */
const category = (code: string | null, shortName: string | null = code) => MatrimonyCategoryResponse.parse({ category: { id: 1, code, shortName, iconImageUrl: "x.png" }, isSelected: false });

/**
 * `reply` runs at each call, so a test decides the outcome when the store asks. The fake has this
 * one method only; a call to another would throw.
 */
function containerWith(reply: () => Result<MatrimonyCategoryResponse[]>) {
  const getMatrimonyCategory = vi.fn(async (loader: boolean) => {
    void loader;
    return reply();
  });
  const container = new ProviderContainer([overrideProvider(searchByPreferenceRepositoryProvider, { getMatrimonyCategory } as never)]);
  return { container, getMatrimonyCategory };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which is enough here because the
 * fake waits on no timer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the home's discover categories", () => {
  it.each([
    ["a list", [category("RELIGION"), category("CITY")], 2],
    ["an empty list", [], 0],
  ])("turn %s into a page of its categories", (_, reply, count) => {
    const page = discoverPage(reply);
    expect(page.items).toHaveLength(count);
    expect(page.totalCount).toBe(count);
  });

  it.each([
    ["the see-all", null],
    ["a tile", "RELIGION"],
  ])("open the search tab's discover page from %s with that category's code", (_, code) => {
    // The see-all passes null and not undefined: toEqual tells the two apart.
    expect(discoverSearchExtra(code)).toEqual({
      selectedIndex: SearchPartnerScreenEnum.discoverProfile,
      loadSavedData: false,
      savedSearchItem: null,
      savedSearchName: "",
      savedSearchId: "",
      discoverProfileGroupCode: code,
    });
  });

  it("are asked for once, without the overlay, and a second watch keeps them", async () => {
    const { container, getMatrimonyCategory } = containerWith(() => Result.of([category("RELIGION")], 200));
    const store = container.read(homeDiscoverProfileProvider);
    store.getState().watch();
    await settle();
    store.getState().watch();
    await settle();
    // The second watch came after the data had settled, so a count of 1 shows that it reused the
    // list.
    expect(getMatrimonyCategory).toHaveBeenCalledTimes(1);
    expect(getMatrimonyCategory).toHaveBeenCalledWith(false);
    const value = store.getState().value;
    // For another kind the expression is false, which does not equal the array, so this line
    // checks the kind as well.
    expect(value.kind === "data" && value.data.items.map((entry) => entry.category?.code)).toEqual(["RELIGION"]);
  });

  it("keep a failed reply as the failure, neither as no categories nor as a hang", async () => {
    const { container } = containerWith(() => Result.failed(500, "Categories are resting"));
    const store = container.read(homeDiscoverProfileProvider);
    store.getState().watch();
    await settle();
    const value = store.getState().value;
    // The failed Result is a resolved promise, not a rejection, so the store itself has to turn it
    // into an error value.
    expect(value.kind === "error" && value.error).toMatchObject({ statusCode: 500, message: "Categories are resting" });
  });
});
