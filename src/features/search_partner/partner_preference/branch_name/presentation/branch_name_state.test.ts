/*
 * Exercises the branch store without a screen: sorting, the starting choice, single ticks, the
 * "Any" toggle, and failed loads. Most cases build a store over a stubbed request and load it
 * once, since a new store starts with empty lists. Lists are then compared as short texts that
 * carry order and tick together.
 */
import { Result } from "@/core/result";
import { somethingWentWrongTryAgain } from "@/features/search_partner/data/search_texts";
import type { BranchNameResponse } from "../data/branch_name_response";
import { allBranchesSelected, createBranchName, sortByName } from "./branch_name_state";

/**
 * Name and code differ per id, so the deep comparison in setSelected matches one branch only.
 */
const branch = (id: number, name: string | null, isSelected = false): BranchNameResponse => ({ id, name, code: `B${id}`, isSelected });

async function loaded(branches: BranchNameResponse[]) {
  const store = createBranchName({ getBranchName: async () => Result.of(branches, 200) });
  await store.getState().getBranchNames();
  return { store };
}

/**
 * A ticked Kochi reads "Kochi+" and an unticked one "Kochi-"; a missing name leaves the sign
 * alone.
 */
const shown = (list: readonly BranchNameResponse[]) => list.map((b) => `${b.name ?? ""}${b.isSelected ? "+" : "-"}`);

it.each([
  ["capitals before small letters", [branch(1, "apple"), branch(2, "Banana")], ["Banana", "apple"]],
  ["a branch without a name first, as the empty text", [branch(1, "Kochi"), branch(2, null), branch(3, "Alappuzha")], ["", "Alappuzha", "Kochi"]],
])("sorts by name: %s", (_case, branches, names) => {
  expect(sortByName(branches).map((b) => b.name ?? "")).toEqual(names);
});

it("starts with every branch chosen, keeping the service's flags in the sorted copy", async () => {
  // Sent as C, A, B with A alone flagged, so the lists differ in their ticks while both show the
  // sort.
  const { store } = await loaded([branch(2, "C"), branch(1, "A", true), branch(3, "B")]);
  expect(shown(store.getState().branchesList)).toEqual(["A+", "B+", "C+"]);
  expect(shown(store.getState().branchesSortedList)).toEqual(["A+", "B-", "C-"]);
});

it.each<[string, (s: Awaited<ReturnType<typeof loaded>>["store"]) => void, string[]]>([
  ["unticking B puts it last", (s) => s.getState().setSelected(s.getState().branchesList[1]), ["A+", "C+", "B-"]],
  ["unticking B and ticking it again", (s) => {
    s.getState().setSelected(s.getState().branchesList[1]);
    // Index 2, not 1: the first tap moved B behind C, giving A+, C+, B-. The object is read again
    // from the store because the one tapped before still has its tick and would no longer match.
    s.getState().setSelected(s.getState().branchesList[2]);
  }, ["A+", "B+", "C+"]],
  ["Any with one unticked ticks all", (s) => {
    s.getState().setSelected(s.getState().branchesList[1]);
    s.getState().setAllSelected();
  }, ["A+", "B+", "C+"]],
  ["Any with all ticked clears all", (s) => s.getState().setAllSelected(), ["A-", "B-", "C-"]],
])("%s", async (_case, act, expected) => {
  const { store } = await loaded([branch(1, "A"), branch(2, "B"), branch(3, "C")]);
  act(store);
  expect(shown(store.getState().branchesList)).toEqual(expected);
});

it("treats an empty list as all chosen, which Any leaves as it is", async () => {
  const { store } = await loaded([]);
  expect(allBranchesSelected(store.getState().branchesList)).toBe(true);
  // `every` is true for no items, so "Any" works out false here and then maps over nothing.
  store.getState().setAllSelected();
  expect(store.getState().branchesList).toEqual([]);
});

it.each([
  ["a 500", Result.of<BranchNameResponse[]>(undefined, 500, "Internal Server Error")],
  ["no answer", Result.empty<BranchNameResponse[]>()],
])("keeps the branches there were and hands back what to say when the load fails under %s", async (_, failure) => {
  // Handed out in order by `shift`: the first load succeeds and the second fails, so the Kochi
  // left at the end can only come from the first.
  const answers = [Result.of([{ id: 1, name: "Kochi" } as BranchNameResponse], 200), failure];
  const store = createBranchName({ getBranchName: async () => answers.shift()! });
  await store.getState().getBranchNames();
  expect(await store.getState().getBranchNames()).toMatchObject({ message: somethingWentWrongTryAgain });
  expect(store.getState().branchesList.map((branch) => branch.name)).toEqual(["Kochi"]);
});
