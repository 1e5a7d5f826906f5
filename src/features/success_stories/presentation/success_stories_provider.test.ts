/*
 * Runs the success stories store, made by createSuccessStories, against a scripted repository, a
 * fixed clock and spied snack messages. A test queues replies, calls the store's actions in order,
 * then compares the resulting state with the request bodies that were recorded. Order matters:
 * replies are handed out in the order the requests start, and the paging tests load a first page
 * before asking for the next. The later tests cover the photo records and the files behind their
 * addresses, and two small tables check the year list and the links that may be opened.
 */
import { Result } from "@/core/result";
import { okData } from "@/core/result_test_kit";
import type { ApiResponse } from "@/features/common/models/api_response_base_model";
import { ImageModel } from "@/features/photo_upload/multi_photo_upload/models/image_model";
import type { ISuccessStoriesRepository, StoriesBody } from "../data/interface/success_stories_repository_interface";
import { BlessedCouplesModel, Item } from "../data/model/blessed_couples_model";
import type { VideoStoryResponse } from "../data/model/video_story_response";
import { createSuccessStories, listBody, searchBody } from "./success_stories_provider";
import { yearList, yearText, openableYoutubeLink } from "./success_story_rules";

/**
 * Ids run upwards from the start given, so stories(21, 7) holds 21 to 27 and follows stories(1,
 * 20) without a gap.
 */
const stories = (from: number, count: number) => Array.from({ length: count }, (_, i) => Item.parse({ successStoryId: from + i }));
/**
 * The counts stay at 27, 20 and page 1 whatever items are passed. The store decides the end of the
 * paging from the items alone, so these fields do not steer a test.
 */
const page = (items: Item[] | null) => Result.of(BlessedCouplesModel.parse({ items, totalCount: 27, pageSize: 20, currentPage: 1 }), 200);

type Answer = Result<BlessedCouplesModel> | Promise<Result<BlessedCouplesModel>> | (() => never);

/** A server that answers the list's pages in turn; each request's body is kept. */
function fakeRepository(answers: Answer[]) {
  const bodies: Array<{ body: StoriesBody; loader?: boolean; search: boolean }> = [];
  // List and search requests draw from this one queue, so a test that mixes them must list its
  // answers in the order of the calls.
  const next = async () => {
    // Once the queue is empty a request gets a page without items, which the store takes as the
    // end of the paging. Tests that care only about the request body can therefore leave the reply
    // out.
    const answer = answers.shift() ?? page([]);
    return typeof answer === "function" ? answer() : answer;
  };
  const repository: ISuccessStoriesRepository = {
    // The body is pushed before the reply is awaited, so a request counts as asked even while its
    // answer is still pending.
    getBlessedCouplesList: (body, options) => (bodies.push({ body, loader: options?.loader, search: false }), next()),
    getBlessedCouplesSearch: (body, options) => (bodies.push({ body, loader: options?.loader, search: true }), next()),
    // The default reply is a failure, which the test of a refused story relies on; a test of an
    // accepted one has to override this method.
    addSuccessStory: async () => Result.of<ApiResponse>(undefined, 500),
    getVideoStories: async () => Result.of([], 200),
    sentDetailsToEmail: async () => Result.of({ success: true, message: null, isSuggestionEnabled: false }, 200),
  };
  return { repository, bodies };
}

/**
 * Months count from 0, so this is 17 May 2026 at noon. The store reads just the year from it,
 * 2026, when no year is given.
 */
const clock = () => new Date(2026, 4, 17, 12);
/**
 * The size asked for becomes the file's name, so the result itself shows that width and height
 * arrived in the right order.
 */
const photos = { photoCompression: vi.fn(async (_form: FormData, width: number, height: number) => Result.of(new File(["small"], `${width}x${height}.jpg`), 200)) };
const make = (answers: Answer[]) => {
  const fake = fakeRepository(answers);
  const snack = { success: vi.fn(), error: vi.fn() };
  const holder = createSuccessStories({ repository: () => fake.repository, photos: () => photos, now: clock, snack });
  // A function rather than a value, because the store replaces its state object on a change; a
  // snapshot taken earlier would still show the old values.
  return { ...fake, snack, state: () => holder.store.getState(), holder };
};
const ids = (model: BlessedCouplesModel | null) => model?.items?.map((i) => i.successStoryId);

// The number after the answers is how many next pages are asked for after the first. In the second
// row, page 3 comes back empty, so the page steps back from 3 to 2, and the third call returns
// before sending anything.
it.each([
  ["20, then 7: 27 stories on page 2, and the short page does not end the paging", [page(stories(1, 20)), page(stories(21, 7))], 1, { count: 27, page: 2, isLastPage: false }],
  ["then an empty page 3: back to page 2, and no page 4", [page(stories(1, 20)), page(stories(21, 7)), page([])], 3, { count: 27, page: 2, isLastPage: true }],
  ["a next page without a reply ends the paging", [page(stories(1, 20)), Result.empty<BlessedCouplesModel>()], 2, { count: 20, page: 1, isLastPage: true }],
])("list paging: %s", async (_, answers, nextPages, expected) => {
  const t = make(answers);
  await t.state().fetchBlessedCouples(2026);
  for (let i = 0; i < nextPages; i++) await t.state().getNextPage(null);
  // A further scroll asks for nothing once the paging has ended.
  const asked = t.bodies.length;
  if (expected.isLastPage) await t.state().getNextPage(null);
  expect(t.bodies.length).toBe(asked);
  expect({ count: t.state().blessedCouplesList?.items?.length, page: t.state().page, isLastPage: t.state().isLastPage }).toEqual(expected);
  expect(t.state().isNextPageLoading || t.state().showLoader).toBe(false);
});

// The store marks the last page before it sends the request and takes that back only when items
// arrive. After a failure the paging thus stays closed until resetPaginationState opens it; page 2
// is then asked for again and 20 + 5 gives 25 stories.
it("after a failed next page it says so, the flags are cleared, and after a reset the list pages again", async () => {
  const t = make([page(stories(1, 20)), Result.of<BlessedCouplesModel>(undefined, 500, "Internal Server Error"), page(stories(21, 5))]);
  await t.state().fetchBlessedCouples(2026);
  await t.state().getNextPage(null);
  expect(t.snack.error).toHaveBeenCalledWith("Something went wrong...");
  expect(t.state()).toMatchObject({ isNextPageLoading: false, showLoader: false, page: 1 });
  t.state().resetPaginationState();
  await t.state().getNextPage(null);
  expect(ids(t.state().blessedCouplesList)).toHaveLength(25);
});

it("drops a late page of a list that was replaced meanwhile", async () => {
  let release!: (r: Result<BlessedCouplesModel>) => void;
  // A reply the test settles by hand, so that the new list can arrive before the old list's second
  // page.
  const late = new Promise<Result<BlessedCouplesModel>>((resolve) => (release = resolve));
  const t = make([page(stories(1, 20)), late, page(stories(900, 3))]);
  await t.state().fetchBlessedCouples(2026);
  // Not awaited, since it cannot finish yet. The call still runs up to its request at once, so it
  // takes the pending answer from the queue before the 2011 list takes the third one.
  const pending = t.state().getNextPage(null);
  await t.state().fetchBlessedCouples(2011);
  release(page(stories(21, 20)));
  await pending;
  expect(ids(t.state().blessedCouplesList)).toEqual(ids(await okData(page(stories(900, 3)))));
  // The dropped page returns before it touches the state, so these values come from the reset made
  // by the 2011 request. Had it gone on, stories 21 to 40 would have been added to the wrong list.
  expect(t.state()).toMatchObject({ page: 1, isNextPageLoading: false, isLastPage: false });
});

it.each([
  ["no year: this year from the clock", null, 2026],
  ["2011", 2011, 2011],
])("a next page with %s sends that year", async (_, year, sent) => {
  const t = make([page(stories(1, 20))]);
  await t.state().fetchBlessedCouples(2026);
  await t.state().getNextPage(year);
  // Index 0 is the first page's request. The next page goes without the overlay, hence loader
  // false.
  expect(t.bodies[1]).toEqual({ body: listBody(2, sent), loader: false, search: false });
});

it("a search sends year 0 and page 1 whatever page the list had reached, with the overlay; its next page keeps the names", async () => {
  const t = make([page(stories(1, 20)), page(stories(21, 20)), page(stories(50, 20)), page(stories(70, 2))]);
  await t.state().fetchBlessedCouples(2026);
  await t.state().getNextPage(null);
  await t.state().fetchBlessedCouplesSearch("Anju", "");
  await t.state().getSearchNextPage();
  // The first two requests belong to the list, which had reached page 2. List and search share one
  // page counter, so the search has to reset it; otherwise its own next page would be asked for as
  // 3.
  expect(t.bodies.slice(2)).toEqual([
    { body: searchBody(1, "Anju", ""), loader: true, search: true },
    { body: searchBody(2, "Anju", ""), loader: false, search: true },
  ]);
  // Spelled out by hand, because the comparison above builds its expectation with the same helper
  // the store uses.
  expect(t.bodies[2].body).toEqual({ pagination: { currentPage: 1, recordCount: 20 }, brideName: "Anju", groomName: "", year: 0 });
  expect(ids(t.state().searchResult)).toHaveLength(22);
});

// The optional fourth entry of a row is the reply's status, 200 when left out.
it.each([
  ["success without a message", { success: true, message: null }, ["success", "Details sent successfully"]],
  ["a refusal with a message", { success: false, message: "Not allowed" }, ["error", "Not allowed"]],
  ["a 500 with the service's text", { success: false, message: "Mail is resting" }, ["error", "Mail is resting"], 500],
  ["a 500 without a body", undefined, ["error", "Something went wrong!"], 500],
])("forwarding: %s", async (_, data, [kind, text], status = 200) => {
  const t = make([]);
  // An undefined body must stay undefined here; spreading it would turn the last row into a reply
  // with a body.
  const sent = vi.fn(async () => Result.of(data && { ...data, isSuggestionEnabled: false }, status));
  // A second holder is needed to swap one repository method, but it shares the snack spies of the
  // first, so the messages are read from there.
  const holder = createSuccessStories({ repository: () => ({ ...t.repository, sentDetailsToEmail: sent }), photos: () => photos, now: clock, snack: t.snack });
  await holder.store.getState().sentDetailsToEmail("a@b.in", 57);
  // The single address goes out as a list of one.
  expect(sent).toHaveBeenCalledWith(["a@b.in"], 57);
  expect(t.snack[kind as "success" | "error"]).toHaveBeenCalledWith(text);
});

describe("a failed first page", () => {
  const failed = () => Result.of<BlessedCouplesModel>(undefined, 500, "Internal Server Error");

  // retryLoad picks the search when the searched flag is on and names are stored, else the year's
  // list. That is why the search row turns the flag on itself: fetching a search does not set it.
  it.each([
    ["of the year's list", (t: ReturnType<typeof make>) => t.state().fetchBlessedCouples(2011), "listFailure", "blessedCouplesList"],
    ["of a search", (t: ReturnType<typeof make>) => (t.state().setIsSearched(true), t.state().fetchBlessedCouplesSearch("Anju", "")), "searchFailure", "searchResult"],
  ] as const)("%s is its failure, not an empty list, and TRY AGAIN asks for it again", async (_, load, failure, list) => {
    const t = make([failed(), page(stories(1, 3))]);
    // Fetching a list does not store its year. Without this call the retry would fall back to the
    // clock and ask for 2026 instead of 2011.
    t.state().setYear(2011);
    await load(t);
    expect(t.state()[failure]).toMatchObject({ statusCode: 500 });
    expect(t.state()[list]).toBeNull();
    await t.state().retryLoad();
    expect(t.state()[failure]).toBeNull();
    expect(ids(t.state()[list])).toEqual([1, 2, 3]);
    expect(t.bodies[1]).toEqual(t.bodies[0]);
  });

  // Both kinds of first page share the paging fields, but each writes its own result and failure,
  // so a failed search must not blank the list behind it.
  it("of a search leaves the list's own state alone", async () => {
    const t = make([page(stories(1, 2)), failed()]);
    await t.state().fetchBlessedCouples(2026);
    await t.state().fetchBlessedCouplesSearch("Anju", "");
    expect([t.state().listFailure, ids(t.state().blessedCouplesList)]).toEqual([null, [1, 2]]);
  });
});

it.each([
  ["a 500", Result.of<VideoStoryResponse[]>(undefined, 500, "Internal Server Error"), { statusCode: 500 }],
  ["an empty list", Result.of<VideoStoryResponse[]>([], 200), []],
])("the videos after %s are %j", async (_, reply, expected) => {
  const t = make([]);
  const holder = createSuccessStories({ repository: () => ({ ...t.repository, getVideoStories: async () => reply }), photos: () => photos, now: clock, snack: t.snack });
  expect(await holder.store.getState().getVideoStories()).toMatchObject(expected);
});

it("discard puts everything back to the start, the form's values too", async () => {
  const t = make([page(stories(1, 20))]);
  await t.state().fetchBlessedCouples(2011);
  t.state().setYear(2011);
  // The form's values live on the holder, outside the store, so resetting the store's state alone
  // would leave them behind.
  t.holder.storyFormValues = { groomName: "Abin" };
  t.state().discard();
  expect(t.state()).toMatchObject({ blessedCouplesList: null, userSelectedYear: null, page: 1, isLoading: true });
  expect(t.holder.storyFormValues).toEqual({});
});

// Both ends count: 2026 - 2011 + 1 = 16.
it("lists 16 years in 2026, from 2026 down to \"2011 & Older\"", () => {
  const years = yearList(new Date(2026, 0, 1));
  expect(years).toHaveLength(16);
  expect([years[0], yearText(years.at(-1)!)]).toEqual([2026, "2011 & Older"]);
});

// The link needs an http or https scheme and a YouTube host. The fourth row merely contains a
// YouTube address after another scheme, so a plain text search for the host would let it through.
it.each([
  ["https://www.youtube.com/watch?v=abc-1", true],
  ["http://youtu.be/abc", true],
  ["https://youtube.com/@lumora", true],
  ["javascript:alert(1)//youtube.com/watch?v=a", false],
  ["https://example.com/watch?v=abc", false],
  ["youtube.com/watch?v=abc", false],
  [null, false],
])("opens %s: %s", (link, opens) => {
  expect(openableYoutubeLink(link) !== undefined).toBe(opens);
});

it("makes a story photo small through the photo service", async () => {
  const { holder } = make([]);
  const form = new FormData();
  const reduced = await holder.compressPhoto(form, 640, 480);
  expect((await okData(reduced)).name).toBe("640x480.jpg");
  expect(photos.photoCompression).toHaveBeenCalledWith(form, 640, 480);
});

describe("story photos", () => {
  // Without an edited copy the picked file serves as the shown one too, which is why such photos
  // appear below with the same name twice.
  const picture = (name: string, edited?: string) => {
    const image = new ImageModel(new File([name], `${name}.jpg`, { type: "image/jpeg" }), 10);
    if (edited) image.displayFile = new File([edited], `${edited}.jpg`, { type: "image/jpeg" });
    return image;
  };
  // The file names behind each wedding photo, shown then picked.
  const names = (t: ReturnType<typeof make>) =>
    t.state().weddingPhotos.map((photo) => [t.holder.files.get(photo.displayPhotoUrl!)?.name, t.holder.files.get(photo.displayUrl!)?.name]);

  it("a new cover replaces the old one and keeps the edited and the picked picture", () => {
    const t = make([]);
    t.state().addImage(new File(["e"], "edited.jpg"), new File(["p"], "picked.jpg"));
    // Kept before the second call, because the replaced record can no longer be reached through
    // the state.
    const first = t.state().coverPhotos[0];
    t.state().addImage(new File(["e"], "edited2.jpg"), new File(["p"], "picked2.jpg"));
    const [cover] = t.state().coverPhotos;
    expect(t.state().coverPhotos).toHaveLength(1);
    expect([t.holder.files.get(cover.displayPhotoUrl!)?.name, t.holder.files.get(cover.displayUrl!)?.name]).toEqual(["edited2.jpg", "picked2.jpg"]);
    expect(cover.thumbnailPhotoUrl).toBe(cover.displayPhotoUrl);
    expect(cover.id).not.toBe(first.id);
    // The old cover's address must leave the map, or the replaced files would stay in memory.
    expect(t.holder.files.has(first.displayPhotoUrl!)).toBe(false);
    expect(t.snack.success).not.toHaveBeenCalled();
  });

  it("deleting the cover empties it with its message", () => {
    const t = make([]);
    t.state().addImage(new File(["e"], "edited.jpg"), new File(["p"], "picked.jpg"));
    t.state().deleteCoverPhoto();
    expect(t.state().coverPhotos).toEqual([]);
    expect(t.holder.files.size).toBe(0);
    expect(t.snack.success).toHaveBeenCalledWith("You have successfully deleted the cover photo");
  });

  it("wedding photos append in order, the edited copy shown; a change keeps the place, a delete moves the others up", () => {
    const t = make([]);
    t.state().addWeddingPhotos(undefined);
    expect(t.state().weddingPhotos).toEqual([]);
    t.state().addWeddingPhotos([picture("a", "a-edited"), picture("b")]);
    t.state().addWeddingPhotos([picture("c")]);
    expect(names(t)).toEqual([["a-edited.jpg", "a.jpg"], ["b.jpg", "b.jpg"], ["c.jpg", "c.jpg"]]);

    t.state().changeWeddingPhoto([picture("x", "x-edited")], 1);
    expect(names(t)).toEqual([["a-edited.jpg", "a.jpg"], ["x-edited.jpg", "x.jpg"], ["c.jpg", "c.jpg"]]);
    // Ids come from a counter that only grows: the three photos get 1, 2 and 3, and the changed
    // one gets 4, leaving 1, 4 and 3.
    expect(new Set(t.state().weddingPhotos.map((p) => p.id)).size).toBe(3);

    t.state().deleteWeddingPhoto(0);
    expect(names(t)).toEqual([["x-edited.jpg", "x.jpg"], ["c.jpg", "c.jpg"]]);
    expect(t.snack.success).toHaveBeenCalledWith("You have successfully deleted the wedding photo");
    // Two photos remain with two addresses each, one shown and one picked. An unedited photo also
    // takes two, as each created address is new even for the same file.
    expect(t.holder.files.size).toBe(4);
  });

  it("a refused story keeps the photos; an accepted one clears them with the form", async () => {
    const refused = make([]);
    refused.state().addImage(new File(["e"], "edited.jpg"), new File(["p"], "picked.jpg"));
    refused.holder.storyFormValues = { groomName: "Abin" };
    // The fake's default 500 makes this a refusal. Photos and form values are cleared after an
    // accepted reply only, so the member can send the same story again.
    expect(await refused.holder.addSuccessStory(async () => new FormData())).toBe(false);
    expect(refused.snack.error).toHaveBeenCalledWith("Something went wrong!");
    expect(refused.state().coverPhotos).toHaveLength(1);
    expect(refused.holder.storyFormValues).toEqual({ groomName: "Abin" });

    const t = make([]);
    const holder = createSuccessStories({ repository: () => ({ ...t.repository, addSuccessStory: async () => Result.of({ success: true, message: null, isSuggestionEnabled: false }, 200) }), photos: () => photos, now: clock, snack: t.snack });
    // The photos must be added through this holder; the one inside t has its own store and its own
    // files.
    holder.store.getState().addImage(new File(["e"], "edited.jpg"), new File(["p"], "picked.jpg"));
    holder.store.getState().addWeddingPhotos([picture("a")]);
    holder.storyFormValues = { groomName: "Abin" };
    // Set to true first, so that the false expected below shows a real reset rather than the
    // starting value.
    holder.store.getState().storeIsFormValid(true);
    expect(await holder.addSuccessStory(async () => new FormData())).toBe(true);
    expect(holder.store.getState()).toMatchObject({ coverPhotos: [], weddingPhotos: [], isFormValid: false });
    expect([holder.storyFormValues, holder.files.size]).toEqual([{}, 0]);
  });
});
