import { Result } from "@/core/result";
import type { PrimaryInformationResponse } from "@/features/search_partner/data/model/primary_information_response";
import type { SearchResultResponse } from "@/features/search_result/data/model/search_result_response";
import type { NavigationArguments } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { createNearMePage } from "./near_me_page_state";
import type { RadiusRow } from "./near_me_rules";
import { createNearMe } from "./near_me_state";

const kochi = { latitude: 9.9894, longitude: 76.2848 };
const pageOf = (...ids: number[]) => ({ totalRecords: ids.length, items: ids.map((candidateId) => ({ candidateId, location: { latitude: "9.99", longitude: "76.28", radius: null } })) }) as unknown as SearchResultResponse;

function setUp({ replies = [Result.of(pageOf(1, 2), 200)], position = kochi as typeof kochi | null, primary = { maritalStatus: { code: "D" } } as unknown as PrimaryInformationResponse | null, gender = "M" } = {}) {
  const sent: { body: { filters: { location: unknown } }; genderNumber: number }[] = [];
  const pushed: [string, NavigationArguments][] = [];
  const panels: number[] = [];
  const snacks: string[] = [];
  let radiusChoice: RadiusRow | undefined;
  const queue = [...replies];
  const nearMe = createNearMe({
    getPrimaryInfo: async () => primary ?? undefined,
    getPreferredAges: async () => ({ items: [], minAge: 24, maxAge: 30 }),
    getPreferredHeights: async () => undefined,
    getMaritalStatuses: async () => [{ id: 5, name: "Divorced", code: "D", isHaveChildren: true }],
    partnerMaritalStatuses: (all) => all,
    gender: () => gender,
    nearMeResult: async (body, genderNumber) => {
      sent.push({ body: body as never, genderNumber });
      return queue.shift() ?? Result.empty();
    },
    pushNamed: async (name, args) => void pushed.push([name, args]),
  });
  const page = createNearMePage({
    nearMe,
    requestLocationPermission: async () => "granted",
    readPosition: async () => position ?? undefined,
    loadMarkerIcon: async (asset, width) => ({ asset, url: asset, width, height: width }),
    gender: () => gender,
    openPanel: (index) => panels.push(index),
    chooseRadius: async () => radiusChoice,
    infoSnack: (message) => snacks.push(message),
    texts: { noPosition: "no position", firstSearchFailed: "first failed", atCurrentPosition: "Marker is in your current position" },
  });
  page.getState().onMapCreated({ animateCamera: async () => undefined });
  return { page, sent, pushed, panels, snacks, choose: (row: RadiusRow | undefined) => (radiusChoice = row) };
}

const state = (page: ReturnType<typeof setUp>["page"]) => page.getState().state;

it("opens on the device position with the first results and their panel at the first card", async () => {
  const { page, sent, panels } = setUp();
  await page.getState().getDefaultResult();
  expect(state(page)).toMatchObject({ isLoading: false, failure: null, showCandidates: true, currentLocation: kochi });
  expect(state(page).searchResultResponse.map((item) => item.candidateId)).toEqual([1, 2]);
  expect(state(page).partnerIcon?.asset).toBe("assets/images/near_female.png");
  expect(sent[0].genderNumber).toBe(1);
  expect(panels).toEqual([0]);
});

it("a later search that answers nothing keeps the earlier cards, shows only the centre and opens no panel", async () => {
  const { page, panels } = setUp({ replies: [Result.of(pageOf(1, 2), 200), Result.empty()] });
  await page.getState().getDefaultResult();
  await page.getState().handleTap({ latitude: 10.5, longitude: 76.2 });
  expect(state(page).searchResultResponse.map((item) => item.candidateId)).toEqual([1, 2]);
  expect(state(page).showCandidates).toBe(false);
  expect(panels).toEqual([0]);
});

it.each([
  ["the position cannot be read", { position: null }, "no position"],
  ["the first search fails", { replies: [Result.empty<SearchResultResponse>()] }, "first failed"],
  ["the member's primary information is missing", { primary: null }, "first failed"],
])("when %s the page stops loading and says why", async (_name, options, message) => {
  const { page, panels } = setUp(options as never);
  await page.getState().getDefaultResult();
  expect(state(page)).toMatchObject({ isLoading: false, failure: message });
  expect(panels).toEqual([]);
});

it("re-centring searches around the device once; pressed again it only says the marker is there", async () => {
  const { page, sent, snacks } = setUp({ replies: [Result.of(pageOf(1), 200), Result.of(pageOf(1), 200)] });
  await page.getState().getDefaultResult();
  await page.getState().onBottomBarTap(1);
  expect(sent).toHaveLength(2);
  expect(snacks).toEqual([]);
  await page.getState().onBottomBarTap(1);
  expect(sent).toHaveLength(2);
  expect(snacks).toEqual(["Marker is in your current position"]);
});

it("a new radius sets its zoom and searches again; the same radius or a dismissed sheet does nothing", async () => {
  const { page, sent, choose } = setUp({ replies: [Result.of(pageOf(1), 200), Result.of(pageOf(1, 2, 3), 200)] });
  await page.getState().getDefaultResult();
  choose({ id: 0, value: 10, name: "10 km" });
  await page.getState().onBottomBarTap(0);
  choose(undefined);
  await page.getState().onBottomBarTap(0);
  expect(sent).toHaveLength(1);
  choose({ id: 3, value: 25, name: "25 km" });
  await page.getState().onBottomBarTap(0);
  expect(state(page)).toMatchObject({ radius: 25, radiusItemId: 3, zoom: 10.1 });
  expect(sent[1].body.filters.location).toMatchObject({ radius: 25 });
});

it("more profiles searches around the tapped point and opens the near-me results", async () => {
  const { page, sent, pushed } = setUp({ replies: [Result.of(pageOf(1), 200), Result.of(pageOf(1), 200), Result.of(pageOf(4), 200)] });
  await page.getState().getDefaultResult();
  await page.getState().handleTap({ latitude: 10.5, longitude: 76.2 });
  await page.getState().onBottomBarTap(2);
  expect(sent[2].body.filters.location).toMatchObject({ latitude: "10.5", longitude: "76.2" });
  expect(pushed[0][0]).toBe(RouteNames.searchResult);
  expect(pushed[0][1].extra).toMatchObject({ isNearMeProfile: true, isKeywordSearch: false, savedSearchName: "", result: pageOf(4) });
  const modify = (pushed[0][1].extra as { modifyRequestModel: { filters: { profileOptions: unknown } } }).modifyRequestModel;
  expect(modify.filters.profileOptions).toEqual({ isAlreadySeen: true, isAlreadyContacted: true, isInterestSent: true, isShortListed: true, isWithPhoto: false, isOnline: false, isPremium: false });
});

it("a member stored as anything but male searches with gender number 2 and sees the male picture", async () => {
  const { page, sent } = setUp({ gender: "F" });
  await page.getState().getDefaultResult();
  expect(sent[0].genderNumber).toBe(2);
  expect(state(page).partnerIcon?.asset).toBe("assets/images/near_male.png");
});
