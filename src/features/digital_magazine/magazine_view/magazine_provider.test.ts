/*
 * Drives the magazine store without rendering the viewer, and checks a few helpers of the screen
 * and grid beside it. A fake repository serves numbered profiles ten to a page and notes each
 * request, while `open` builds a store around it with a mock overlay, a real action stream and a
 * mock error message. Tests usually wait for `loaded`, act on the store, and then compare its
 * state or the recorded requests.
 */
import { Result } from "@/core/result";
import type { BranchResponse } from "@/features/common/data/models/branch_response";
import { CandidateActionModel, CandidateActionsEnum, CandidateActionsStreamService } from "@/features/full_profile/presentation/utils/candidate_actions_interface";
import type { IDigitalMagazineRepository, MagazineProfilesBody } from "../data/interface/digital_magazine_repository_interface";
import { MagazineDetailsResponse } from "../data/models/magazine_details_response";
import { MagazineProfilesResponse } from "../data/models/magazine_profiles_response";
import { branchFilterOf, findMember, pageIndicatorText } from "./magazine_screen";
import { blockedWarning, createMagazineStore, KeptList } from "./magazine_provider";
import { pagesOf } from "./magazine_state";
import { initialGridScroll } from "./widgets/magazine_grid_view";

/**
 * Fields not given here are filled in by the schema, so each profile starts with a null `warning`
 * and is not highlighted.
 */
const entry = (gender: string, n: number, branchId: number) =>
  MagazineProfilesResponse.parse({ candidate: { candidateId: n, profileId: `LM${n}`, genderCode: gender, branchId, name: `P${n}` } });

/** A server of `male` grooms and `female` brides, the odd ones in branch 1 and the even ones in branch 2. */
function fakeRepository(male: number, female: number, options: { details?: boolean; delay?: (page: number) => number } = {}) {
  const bodies: MagazineProfilesBody[] = [];
  // Counting the requests that overlap, and keeping the highest count, lets a test see how many
  // ran side by side.
  let inFlight = 0;
  let mostInFlight = 0;
  // The branch follows the id: 2000 % 2 + 1 puts LM2000 in branch 1, and LM2001 falls in branch 2.
  const list = (gender: string, count: number, from: number) => Array.from({ length: count }, (_, i) => entry(gender, from + i, ((from + i) % 2) + 1));
  // Grooms are numbered from 1000 and brides from 2000, so an id also tells which list a profile
  // came from.
  const all = { M: list("M", male, 1000), F: list("F", female, 2000) };
  const repository: IDigitalMagazineRepository = {
    getDigitalMagazineList: async () => Result.of([], 200),
    getEditions: async () => Result.of([], 200),
    // The counts in the details match the lists served below. The null strip position keeps
    // advertisements out of the profile pages.
    getMagazineDetails: async () =>
      options.details === false ? Result.empty() : Result.of(MagazineDetailsResponse.parse({ maleProfilesCount: male, femaleProfilesCount: female, stripAdvertisementIndex: null }), 200),
    getAds: async () => Result.of([], 200),
    getProfiles: async (body) => {
      // The body is noted before the wait, so `bodies` keeps the order in which requests were
      // sent, not the order in which they finish.
      bodies.push(body);
      inFlight++;
      mostInFlight = Math.max(mostInFlight, inFlight);
      const page = body.pagination.currentPage;
      // Even a delay of 0 goes through a timer, so requests started together really overlap and
      // are counted as such.
      await new Promise((resolve) => setTimeout(resolve, options.delay?.(page) ?? 0));
      inFlight--;
      const gender = body.filters.genderCode as "M" | "F";
      // Pages count from 1: page 2 takes entries 10 to 19, and the last page may be shorter.
      return Result.of(all[gender].slice((page - 1) * 10, page * 10), 200);
    },
    recordMagazineVisit: async () => undefined,
  };
  return { repository, bodies, mostInFlight: () => mostInFlight };
}

/**
 * Creating the store is enough to start the load, as no test asks for the first one. With the
 * default own gender `M` the book opens on the brides.
 */
function open(repository: IDigitalMagazineRepository, ownGender: string | null = "M") {
  const overlay = { show: vi.fn(), hide: vi.fn() };
  const stream = new CandidateActionsStreamService();
  const showError = vi.fn();
  const store = createMagazineStore(301, { repository, ownGenderCode: () => ownGender, overlay, actions: stream.actionStream, showError });
  // Waits for the load to settle and returns its data. A failed load throws here, so a test that
  // expects an error must watch the store's value itself.
  const loaded = async () => {
    await vi.waitFor(() => expect(store.getState().value.kind).not.toBe("loading"));
    const value = store.getState().value;
    if (value.kind !== "data") throw new Error("not loaded");
    return value.data;
  };
  return { store, overlay, stream, loaded, showError };
}

/**
 * Flattens the profile pages into ids in reading order. A strip would show up as `ad`, so
 * comparing with a plain list of ids also shows that none was placed.
 */
const profileIds = (store: ReturnType<typeof open>["store"]) => {
  const value = store.getState().value;
  if (value.kind !== "data") return [];
  return value.data.profilePages.flatMap((page) => (page.kind === "profiles" ? page.items.map((item) => (item.kind === "profile" ? item.profile.candidate!.profileId : "ad")) : []));
};

// Eleven brides need a second request for the last one, while ten need no extra request to
// discover the end. With none, no request is sent at all.
it.each([
  [0, 0],
  [10, 1],
  [11, 2],
])("%i brides cost %i profile requests", async (count, requests) => {
  const fake = fakeRepository(0, count);
  await open(fake.repository).loaded();
  expect(fake.bodies).toHaveLength(requests);
  expect(fake.bodies.map((b) => b.pagination)).toEqual(Array.from({ length: requests }, (_, i) => ({ currentPage: i + 1, recordCount: 10 })));
});

it("asks for at most four pages at once and joins them in page order, whatever order they come back in", async () => {
  // Sixty brides make six pages, and page 1 waits 30 ms while page 6 waits 5 ms, so later pages
  // tend to answer sooner. Joining them in order of arrival would mix up the ids.
  const fake = fakeRepository(0, 60, { delay: (page) => (7 - page) * 5 });
  const { store, loaded } = open(fake.repository);
  await loaded();
  // Exactly 4 proves both sides: the limit holds, and the requests do not simply run one after
  // another.
  expect(fake.mostInFlight()).toBe(4);
  expect(profileIds(store)).toEqual(Array.from({ length: 60 }, (_, i) => `LM${2000 + i}`));
});

it("opens on the other gender and loads the member's own gender once, on first use", async () => {
  const fake = fakeRepository(12, 5);
  const { store, loaded } = open(fake.repository, "F");
  expect((await loaded()).maleSelected).toBe(true);
  // The member's own gender must not be requested before it is chosen.
  expect(fake.bodies.every((b) => b.filters.genderCode === "M")).toBe(true);
  await store.getState().changeGender("F");
  expect(profileIds(store)).toHaveLength(5);
  await store.getState().changeGender("M");
  await store.getState().changeGender("F");
  // Five brides fit in one request, so a single request after two switches to `F` means the second
  // switch used the list already read.
  expect(fake.bodies.filter((b) => b.filters.genderCode === "F")).toHaveLength(1);
});

// The store can neither load without details nor choose the opposite gender without knowing the
// member's own. Both must end in the error state with the overlay taken down.
it.each([
  ["no details", { details: false }, "M"],
  ["no own gender", {}, null],
])("fails the load with %s and hides the overlay", async (_, options, gender) => {
  const { store, overlay } = open(fakeRepository(3, 3, options).repository, gender);
  await vi.waitFor(() => expect(store.getState().value.kind).toBe("error"));
  expect(overlay.hide).toHaveBeenCalled();
});

const branch = (id: number): BranchResponse => ({ id, name: `B${id}`, code: null, hasPhysicalOffice: true });

it("finds a member id in any letter case; a miss puts the branch filter back, a hit leaves it cleared", async () => {
  const { store, loaded } = open(fakeRepository(0, 30).repository);
  await loaded();
  // Keeps the even ids, LM2000, LM2002 and so on, which leaves LM2001 out of the pages being
  // searched.
  await store.getState().changeBranch([branch(1)]);
  // LM2000 is in branch 1, LM2001 in branch 2: filtered out, yet found once the filter is cleared.
  expect(store.getState().findPageIndexByLumoraId("lm2001")).toBeUndefined();
  // `findMember` clears the filter to search everyone, so after a miss the member's earlier choice
  // has to be restored.
  expect(await findMember(store, "lm9999")).toBeUndefined();
  expect(await store.getState().getSelectedBranches()).toEqual([branch(1)]);
  const index = await findMember(store, "lm2001");
  // The index counts through `pagesOf`, not through the profile pages alone: LM2001 sits on the
  // first profiles page, and one page comes before it.
  expect(index).toBe(1);
  expect(await store.getState().getSelectedBranches()).toBeUndefined();
  const state = await loaded();
  const page = pagesOf(state)[index!];
  expect(page.kind === "profiles" && page.items.some((i) => i.kind === "profile" && i.profile.candidate?.profileId === "LM2001")).toBe(true);
});

it("veils a blocked profile from the action stream with no card on screen, and nothing for a candidate not shown", async () => {
  const { store, stream, loaded } = open(fakeRepository(0, 6).repository);
  await loaded();
  const before = store.getState().value;
  // Two events that must change nothing: a block for a candidate who is not in the book, and a
  // shortlisting of one who is.
  stream.onChange(new CandidateActionModel(CandidateActionsEnum.onIgnoreOrBlockProfile, 4242, "LM4242"));
  stream.onChange(new CandidateActionModel(CandidateActionsEnum.onShortListProfile, 2003, "LM2003"));
  await Promise.resolve();
  // `toBe` compares identity, so even an equal copy of the state would fail; an event that does
  // not matter must not publish a new value.
  expect(store.getState().value).toBe(before);
  stream.onChange(new CandidateActionModel(CandidateActionsEnum.onIgnoreOrBlockProfile, 2003, "LM2003"));
  // List index and id run together here: index 3 is candidate 2003 and index 4 is candidate 2004.
  const warningOf = (index: number) => {
    const value = store.getState().value;
    return value.kind === "data" ? value.data.femaleProfiles?.[index].warning : undefined;
  };
  await vi.waitFor(() => expect(warningOf(3)).toBe(blockedWarning));
  // After `dispose` the store must no longer follow the stream, so blocking 2004 leaves that
  // profile's warning null.
  store.getState().dispose();
  stream.onChange(new CandidateActionModel(CandidateActionsEnum.onIgnoreOrBlockProfile, 2004, "LM2004"));
  await Promise.resolve();
  expect(warningOf(4)).toBeNull();
});

// The page number is padded to two digits whatever the total, so page 7 of 100 reads 07.
it.each([
  [1, 24, "Page 01/24"],
  [10, 24, "Page 10/24"],
  [7, 100, "Page 07/100"],
])("the indicator on page %i of %i reads %s", (page, count, text) => {
  expect(pageIndicatorText(page, count)).toBe(text);
});

// Choosing all the branches or none both mean no filter, given as undefined rather than as a list;
// a partial choice is kept as it is.
it.each([
  ["every branch", [branch(1), branch(2), branch(3)], undefined],
  ["no branch", [], undefined],
  ["two of three", [branch(1), branch(3)], [branch(1), branch(3)]],
])("choosing %s in the sheet gives the filter %j", (_, chosen, filter) => {
  expect(branchFilterOf(chosen, [branch(1), branch(2), branch(3)])).toEqual(filter);
});

// Index 9 gives 9 / 20 × 1000 = 450. Index 8 and a missing index give no offset, so the grid stays
// at its start.
it.each([
  [8, undefined],
  [9, 450],
  [undefined, undefined],
])("the grid opened from page index %s scrolls to %s", (index, offset) => {
  expect(initialGridScroll(index, 20, 1000)).toBe(offset);
});

// The mock answers with a failure, then an empty list, then two items. Each of the first two
// leaves nothing kept, so the next `get` reads again.
it("does not keep an empty or failed list, gives a failed read as its failure, and reads again after a refresh", async () => {
  const load = vi
    .fn<() => Promise<Result<number[]>>>()
    .mockResolvedValueOnce(Result.empty())
    .mockResolvedValueOnce(Result.of([], 200))
    .mockResolvedValue(Result.of([1, 2], 200));
  const list = new KeptList(load);
  expect(await list.get()).toMatchObject({ statusCode: 500 });
  expect(await list.get()).toEqual([]);
  expect(await list.get()).toEqual([1, 2]);
  expect(await list.get()).toEqual([1, 2]);
  // Four calls to `get` cost three reads, as the fourth was answered from the kept list. `refresh`
  // drops that list, so the next `get` makes the fourth read.
  expect(load).toHaveBeenCalledTimes(3);
  list.refresh();
  await list.get();
  expect(load).toHaveBeenCalledTimes(4);
});

// Asking for the mode that is already set must not publish a state, so the viewer does not redraw
// for nothing.
it.each([
  [false, false, 0],
  [false, true, 1],
  [true, true, 0],
  [true, false, 1],
])("from search mode %s, asking for %s tells the viewer of %i new states", async (from, to, told) => {
  const { store, loaded } = open(fakeRepository(1, 1).repository);
  await loaded();
  // The starting mode is set before subscribing, which keeps this change out of the recorded
  // states.
  await store.getState().setSearchMode(from);
  const states: boolean[] = [];
  const stop = store.subscribe((state) => state.value.kind === "data" && states.push(state.value.data.isSearchMode));
  await store.getState().setSearchMode(to);
  stop();
  expect(states).toEqual(Array.from({ length: told }, () => to));
  expect((await loaded()).isSearchMode).toBe(to);
});

describe("a failed read", () => {
  // The `never` type lets one failed result stand for any of the reads, whatever data they would
  // return.
  const failed = () => Result.of<never>(undefined, 500, "Internal Server Error");
  type Reads = Pick<IDigitalMagazineRepository, "getMagazineDetails" | "getAds" | "getProfiles">;

  // Each row replaces one read and leaves the others working, which shows that a single failure is
  // enough to fail the edition. In the profiles row 25 brides take three requests and the middle
  // one fails.
  it.each<[string, (fake: IDigitalMagazineRepository) => Partial<Reads>]>([
    ["the details", () => ({ getMagazineDetails: async () => failed() })],
    ["the strip advertisements", () => ({ getAds: async () => failed() })],
    ["one page of profiles", (fake) => ({ getProfiles: async (body, id) => (body.pagination.currentPage === 2 ? failed() : fake.getProfiles(body, id)) })],
  ])("of %s fails the edition, never a book with pieces missing, and TRY AGAIN loads it", async (_, broken) => {
    const fake = fakeRepository(0, 25).repository;
    const reads: Partial<Reads> = broken(fake);
    // A separate object is made because it is repaired later, while `fake` keeps the working
    // methods.
    const repository = { ...fake, ...reads };
    const { store, loaded } = open(repository);
    await vi.waitFor(() => expect(store.getState().value).toMatchObject({ kind: "error", error: { statusCode: 500 } }));
    // Puts the working reads back on the same object the store already holds, so the retry
    // succeeds without a new store being opened.
    Object.assign(repository, fake);
    store.getState().retry();
    expect((await loaded()).femaleProfiles).toHaveLength(25);
  });

  it("of the other gender's profiles says so and keeps the book on the gender it shows", async () => {
    const fake = fakeRepository(12, 3).repository;
    // The member's own gender is `M`, so the book opens on three brides; the grooms' request fails
    // when they are first asked for.
    const { store, loaded, showError } = open({ ...fake, getProfiles: async (body, id) => (body.filters.genderCode === "M" ? failed() : fake.getProfiles(body, id)) }, "M");
    await loaded();
    await store.getState().changeGender("M");
    const state = await loaded();
    expect(showError).toHaveBeenCalledTimes(1);
    // `maleProfiles` stays undefined rather than becoming an empty list, so the failed read is not
    // taken for a gender without profiles, and the brides' pages remain as they were.
    expect([state.maleSelected, state.maleProfiles, profileIds(store)]).toEqual([false, undefined, ["LM2000", "LM2001", "LM2002"]]);
  });
});
