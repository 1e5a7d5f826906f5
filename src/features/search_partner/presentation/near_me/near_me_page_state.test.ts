/*
 * Drives the near-me page together with the real near-me state, with the device, the map, the
 * dialogs and the backend replaced by recorders and queued answers. Most tests open the page with
 * getDefaultResult, act through a tap or the bottom bar, and then compare the page state with the
 * recorded requests, panels, messages and pushed routes. The opening search uses up the first
 * queued reply, so later replies belong to the actions that follow it.
 */
import { ReplyFailure, Result } from "@/core/result";
import { PrimaryInformationResponse } from "@/features/search_partner/data/model/primary_information_response";
import type { PreferredRanges } from "@/features/search_partner/partner_preference/search_by_preferences/presentation/search_by_preference_state";
import { SearchResultResponse } from "@/features/search_result/data/model/search_result_response";
import type { NavigationArguments } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { createNearMePage } from "./near_me_page_state";
import type { RadiusRow } from "./near_me_rules";
import { createNearMe } from "./near_me_state";

const kochi = { latitude: 9.9894, longitude: 76.2848 };
/**
 * The coordinates are decimal texts, as in a search reply, and totalRecords follows the number of
 * ids given.
 */
const pageOf = (...ids: number[]) => SearchResultResponse.parse({ totalRecords: ids.length, items: ids.map((candidateId) => ({ candidateId, location: { latitude: "9.99", longitude: "76.28", radius: null } })) });
const divorced = PrimaryInformationResponse.parse({ maritalStatus: { code: "D" } });
const ranges: PreferredRanges = { age: { items: [], minAge: 24, maxAge: 30 }, height: { items: [], minHeight: 150, maxHeight: 180 } };

function setUp({
  replies = [Result.of(pageOf(1, 2), 200)],
  position = kochi as typeof kochi | null,
  primary = divorced as PrimaryInformationResponse | null,
  gender = "M",
  preferred = [ranges] as (PreferredRanges | ReplyFailure)[],
} = {}) {
  // Holds the requests that reached the backend; a search that stops while its body is being
  // prepared leaves no entry.
  const sent: { body: { filters: { location: unknown } }; genderNumber: number }[] = [];
  const pushed: [string, NavigationArguments][] = [];
  const panels: number[] = [];
  const snacks: string[] = [];
  const errors: string[] = [];
  // An object rather than plain values, so a test can change the position or hold it back after
  // the page has been built.
  const where = { position, comes: Promise.resolve() };
  const asks = { primary: 0 };
  let radiusChoice: RadiusRow | undefined;
  // A copy, so taking replies off the queue leaves the caller's array as it was.
  const queue = [...replies];
  const nearMe = createNearMe({
    getPrimaryInfo: async () => {
      asks.primary++;
      return primary ?? undefined;
    },
    // Entries are taken in order until one is left, and that one then repeats. With [failure,
    // ranges] the first search fails and every later one gets the ranges.
    getPreferredRanges: async () => (preferred.length > 1 ? (preferred.shift() ?? ranges) : preferred[0]),
    getMaritalStatuses: async () => Result.of([{ id: 5, name: "Divorced", code: "D", isHaveChildren: true }], 200),
    partnerMaritalStatuses: (all) => all,
    gender: () => gender,
    nearMeResult: async (body, genderNumber) => {
      sent.push({ body: body as never, genderNumber });
      // Once the queue is used up a search gets an empty result, which the page treats as a failed
      // search.
      return queue.shift() ?? Result.empty();
    },
    pushNamed: async (name, args) => void pushed.push([name, args]),
    showError: (message) => errors.push(message),
  });
  const page = createNearMePage({
    nearMe,
    requestLocationPermission: async () => "granted",
    readPosition: async () => {
      await where.comes;
      return where.position ?? undefined;
    },
    loadMarkerIcon: async (asset, width) => ({ asset, url: asset, width, height: width }),
    gender: () => gender,
    openPanel: (index) => panels.push(index),
    // Read when the sheet opens, so choose() can set a different answer before each tap.
    chooseRadius: async () => radiusChoice,
    infoSnack: (message) => snacks.push(message),
    texts: { noPosition: "no position", firstSearchFailed: "first failed", atCurrentPosition: "Marker is in your current position" },
  });
  // moveCamera waits for the map controller after its search, so without this call handleTap and
  // the re-centring would never finish.
  page.getState().onMapCreated({ animateCamera: async () => undefined });
  return { page, sent, pushed, panels, snacks, errors, where, asks, choose: (row: RadiusRow | undefined) => (radiusChoice = row) };
}

/**
 * Every update replaces the state object, so it is read afresh for each check; a copy kept from
 * earlier would be out of date.
 */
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

it("a page left while its position was on the way searches nothing once the position comes", async () => {
  const { page, sent, panels, where, asks } = setUp();
  let come!: () => void;
  // Must be in place before getDefaultResult starts, because readPosition waits on whatever
  // promise it finds here.
  where.comes = new Promise((resolve) => (come = resolve));
  const first = page.getState().getDefaultResult();
  page.getState().dispose();
  come();
  await first;
  // The search stops right after the position step, before the near-me state is asked for
  // anything.
  expect(asks.primary).toBe(0);
  expect(sent).toEqual([]);
  expect(panels).toEqual([]);
});

it("a later search that answers nothing keeps the earlier cards, shows only the centre and opens no panel", async () => {
  const { page, panels } = setUp({ replies: [Result.of(pageOf(1, 2), 200), Result.empty()] });
  await page.getState().getDefaultResult();
  await page.getState().handleTap({ latitude: 10.5, longitude: 76.2 });
  expect(state(page).searchResultResponse.map((item) => item.candidateId)).toEqual([1, 2]);
  // The flag is cleared before the request and set again only by a good answer. The page is no
  // longer loading, so this failure puts no failure text in place of the map.
  expect(state(page).showCandidates).toBe(false);
  // The single entry comes from the opening search.
  expect(panels).toEqual([0]);
});

// The last column is the number of requests sent. A missing position, missing primary information
// or failed ranges stop the search before its request, hence 0; an empty or 500 reply comes after
// it, hence 1.
it.each([
  ["the position cannot be read", { position: null }, "no position", 0],
  ["the first search fails", { replies: [Result.empty<SearchResultResponse>()] }, "first failed", 1],
  ["the first search answers a 500", { replies: [Result.failed<SearchResultResponse>(500, "Internal error")] }, "first failed", 1],
  ["the member's primary information is missing", { primary: null }, "first failed", 0],
  // A search without the member's age and height bounds would be wider than asked and look normal.
  ["the member's preferred ranges fail to load", { preferred: [new ReplyFailure(500, "Internal error")] }, "first failed", 0],
])("when %s the page stops loading, says why and sends no search without its data", async (_name, options, message, searches) => {
  const { page, panels, sent } = setUp(options);
  await page.getState().getDefaultResult();
  expect(state(page)).toMatchObject({ isLoading: false, failure: message, showCandidates: false });
  expect(state(page).searchResultResponse).toEqual([]);
  expect(panels).toEqual([]);
  expect(sent).toHaveLength(searches);
});

it.each([
  ["a first search that failed", { replies: [Result.empty<SearchResultResponse>(), Result.of(pageOf(3), 200)] }],
  ["ranges that failed to load", { preferred: [new ReplyFailure(undefined, "Something went wrong!", "noAnswer"), ranges] }],
  ["a position that could not be read", { position: null }],
])("TRY AGAIN after %s searches again and opens the page on its results", async (_name, options) => {
  const setup = setUp(options);
  await setup.page.getState().getDefaultResult();
  expect(state(setup.page).failure).not.toBeNull();
  // Matters for the last row: a failed reading is forgotten, so retry asks the device again and
  // now gets this point. In the other rows the position was already known.
  setup.where.position = kochi;
  const retried = setup.page.getState().retry();
  // Checked before awaiting: retry resets the state in its synchronous part, so the loading
  // overlay replaces the failure at once.
  expect(state(setup.page)).toMatchObject({ isLoading: true, failure: null });
  await retried;
  expect(state(setup.page)).toMatchObject({ isLoading: false, failure: null, showCandidates: true, currentLocation: kochi });
  expect(setup.sent.at(-1)?.body).toMatchObject({ filters: { preference: { minAge: 24, maxAge: 30, minHeight: 150, maxHeight: 180 } } });
  // One entry, since the failed opening showed no panel.
  expect(setup.panels).toEqual([0]);
});

it("re-centring searches around the device once; pressed again it only says the marker is there", async () => {
  const { page, sent, snacks } = setUp({ replies: [Result.of(pageOf(1), 200), Result.of(pageOf(1), 200)] });
  await page.getState().getDefaultResult();
  // No point has been chosen yet, so this does not count as the same spot: the device position
  // becomes the selected point and a search follows. On the second press both are equal and the
  // message is all that happens.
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
  // 10 is also the starting radius, so this choice changes nothing although a row was picked.
  choose({ id: 0, value: 10, name: "10 km" });
  await page.getState().onBottomBarTap(0);
  choose(undefined);
  await page.getState().onBottomBarTap(0);
  expect(sent).toHaveLength(1);
  choose({ id: 3, value: 25, name: "25 km" });
  await page.getState().onBottomBarTap(0);
  // Radius, row and zoom are stored before the camera moves, so the search that follows already
  // uses 25.
  expect(state(page)).toMatchObject({ radius: 25, radiusItemId: 3, zoom: 10.1 });
  expect(sent[1].body.filters.location).toMatchObject({ radius: 25 });
});

it("more profiles searches around the tapped point and opens the near-me results", async () => {
  const { page, sent, pushed } = setUp({ replies: [Result.of(pageOf(1), 200), Result.of(pageOf(1), 200), Result.of(pageOf(4), 200)] });
  await page.getState().getDefaultResult();
  await page.getState().handleTap({ latitude: 10.5, longitude: 76.2 });
  // The tapped point takes precedence over the device position as the centre. This is the third
  // request, after the opening one and the one made by the tap.
  await page.getState().onBottomBarTap(2);
  expect(sent[2].body.filters.location).toMatchObject({ latitude: "10.5", longitude: "76.2" });
  expect(pushed[0][0]).toBe(RouteNames.searchResult);
  // The third reply goes to the results page as its first page; it does not replace the cards on
  // the map.
  expect(pushed[0][1].extra).toMatchObject({ isNearMeProfile: true, isKeywordSearch: false, savedSearchName: "", result: pageOf(4) });
  const modify = (pushed[0][1].extra as { modifyRequestModel: { filters: { profileOptions: unknown } } }).modifyRequestModel;
  // The request handed on for modifying the search has the first four options on and the last
  // three off.
  expect(modify.filters.profileOptions).toEqual({ isAlreadySeen: true, isAlreadyContacted: true, isInterestSent: true, isShortListed: true, isWithPhoto: false, isOnline: false, isPremium: false });
});

it("more profiles whose search fails opens the results without a first page, never as a page of nothing", async () => {
  const { page, pushed } = setUp({ replies: [Result.of(pageOf(1), 200), Result.failed<SearchResultResponse>(500, "Internal error")] });
  await page.getState().getDefaultResult();
  await page.getState().onBottomBarTap(2);
  expect(pushed[0][0]).toBe(RouteNames.searchResult);
  // Null tells the results page that it has no first page yet, which an empty page would hide.
  expect(pushed[0][1].extra).toMatchObject({ isNearMeProfile: true, result: null });
});

it("more profiles whose ranges cannot be had says so and opens nothing", async () => {
  // The opening search takes the ranges and the second search meets the failure, so its request is
  // not sent and the count stays at 1.
  const { page, pushed, sent, errors } = setUp({ preferred: [ranges, new ReplyFailure(undefined, "Something went wrong!", "noAnswer")] });
  await page.getState().getDefaultResult();
  await page.getState().onBottomBarTap(2);
  expect([pushed, sent.length, errors]).toEqual([[], 1, ["Something went wrong!"]]);
});

it("a member stored as anything but male searches with gender number 2 and sees the male picture", async () => {
  // The page compares the stored gender with "M" alone, so any other value, a missing one
  // included, leads to the male picture.
  const { page, sent } = setUp({ gender: "F" });
  await page.getState().getDefaultResult();
  expect(sent[0].genderNumber).toBe(2);
  expect(state(page).partnerIcon?.asset).toBe("assets/images/near_male.png");
});
