/*
 * These tests cover the path from the service's reply to what the page shows: splitting by flag,
 * grouping by day, labelling a day, and the store that loads it all. The store runs against a fake
 * repository that hands out prepared replies in order, so a test can play a good load followed by
 * a failed one and look at the value left behind.
 */
import { describe, expect, it } from "vitest";
import { ReplyFailure, Result } from "@/core/result";
import { Items } from "@/features/search_result/data/model/search_result_response";
import { getFormattedDate, groupByDay } from "./highlighted_grouping";
import { createHighlightedProfile, splitHighlighted } from "./highlighted_profile_state";

/**
 * The date is given as text and parsed by the model, because the grouping reads year, month and
 * day from a Date.
 */
const item = (candidateId: number, isHighlited: boolean | null, highlightedDate: string | null = null) => Items.parse({ candidateId, profileId: `LM${candidateId}`, isHighlited, highlightedDate });

describe("today's and earlier highlights", () => {
  it("split by the service's flag alone, in reply order", () => {
    // Item 4 carries a date from 2020 and still counts as today's, since the date is not looked
    // at. Item 2 has null for its flag and goes to the earlier ones, as only true counts.
    const { today, previous } = splitHighlighted([item(1, true), item(2, null), item(3, false), item(4, true, "2020-01-01T10:00:00")]);
    expect(today.map((i) => i.candidateId)).toEqual([1, 4]);
    expect(previous.map((i) => i.candidateId)).toEqual([2, 3]);
  });

  // The earlier list, and the groups it makes: [first item's place, the ids of the group].
  it.each([
    ["one day, items apart in the reply, shows together at the first", [item(1, false, "2026-12-26T11:00:00"), item(2, false, "2026-12-24T16:00:00"), item(3, false, "2026-12-26T18:00:00")], [[0, [1, 3]], [1, [2]]]],
    ["items without a date form one group", [item(1, false), item(2, false, "2026-12-24T16:00:00"), item(3, false)], [[0, [1, 3]], [1, [2]]]],
    ["a day by its calendar date, not by the hour", [item(1, false, "2026-12-24T00:05:00"), item(2, false, "2026-12-24T23:55:00")], [[0, [1, 2]]]],
    ["an empty list gives no groups", [], []],
  ])("%s", (_name, previous, expected) => {
    // In the first case item 1 opens the group for the 26th at place 0, item 2 opens the 24th at
    // place 1, and item 3 joins the first group, which gives [0, [1, 3]] and [1, [2]].
    expect(groupByDay(previous).map((g) => [g.firstIndex, g.items.map((i) => i.candidateId)])).toEqual(expected);
  });

  it("a missing date is labelled with today's", () => {
    const now = () => new Date(2026, 11, 27, 9);
    expect(getFormattedDate(null, now)).toBe("27 Dec 2026");
    expect(getFormattedDate(new Date(2026, 11, 24, 16), now)).toBe("24 Dec 2026");
  });
});

describe("loading the highlights", () => {
  // Null stands for no current candidate, because passing undefined would bring in the default
  // one. Each load takes the next prepared reply; once they run out, the answer is an empty
  // result, which the store treats as a failure.
  const holder = (replies: Result<Items[]>[], candidate: { candidateId: number; genderId: number } | null = { candidateId: 1001, genderId: 1 }) => {
    const calls: unknown[][] = [];
    const store = createHighlightedProfile({
      repository: { getHighlightedProfileList: async (...args: unknown[]) => (calls.push(args), replies.shift() ?? Result.empty<Items[]>()) } as never,
      currentCandidate: () => candidate ?? undefined,
    });
    return { store, calls };
  };
  const ids = (list: readonly Items[]) => list.map((i) => i.candidateId);
  const failure = Result.failed<Items[]>(500, "Highlights are resting");

  it("a failed reload keeps the sections of the last good load", async () => {
    // The second reply is not ok while the store already holds data, so the store leaves its value
    // untouched and the first load's ids are still there.
    const { store, calls } = holder([Result.of([item(1, true), item(2, false)], 200), failure]);
    await store.getState().getProfileList();
    await store.getState().getProfileList();
    const value = store.getState().state.value;
    expect(calls[0]).toEqual([1001, 1, true]);
    expect(value.kind).toBe("data");
    // The check above has already failed the test for any other kind; this one narrows the type so
    // that data can be read.
    if (value.kind !== "data") return;
    expect(ids(value.data.todayHighlightedProfilesList)).toEqual([1]);
    expect(ids(value.data.previousHighlightedProfilesList)).toEqual([2]);
  });

  it.each([
    ["a 500 with the service's message", failure, "Highlights are resting"],
    ["no answer", Result.empty<Items[]>(), "Something went wrong!"],
  ])("a failed first load under %s is a failure, not an empty list, and the next load brings the sections", async (_name, reply, message) => {
    const { store } = holder([reply, Result.of([item(1, true)], 200)]);
    await store.getState().getProfileList();
    const value = store.getState().state.value;
    // The chain gives the message only if the value is an error holding a ReplyFailure; otherwise
    // it gives false, which matches neither expected text.
    expect(value.kind === "error" && value.error instanceof ReplyFailure && value.error.message).toBe(message);
    await store.getState().getProfileList();
    const again = store.getState().state.value;
    expect(again.kind === "data" && ids(again.data.todayHighlightedProfilesList)).toEqual([1]);
  });

  it("an empty reply is an empty list: two empty sections", async () => {
    const { store } = holder([Result.of([], 200)]);
    await store.getState().getProfileList();
    // A successful reply with no items ends as data, which keeps it apart from the failures above.
    expect(store.getState().state.value).toEqual({ kind: "data", data: { profilesList: [], todayHighlightedProfilesList: [], previousHighlightedProfilesList: [] } });
  });

  it("with no current candidate nothing is asked for and the loading ends in a failure", async () => {
    const { store, calls } = holder([], null);
    await store.getState().getProfileList();
    // The repository is never called, yet the value must leave loading, or the page would wait for
    // good.
    expect(calls).toEqual([]);
    expect(store.getState().state.value.kind).toBe("error");
  });
});
