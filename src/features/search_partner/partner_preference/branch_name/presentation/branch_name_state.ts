import { dequal } from "dequal";
import { createStore, type StoreApi } from "zustand/vanilla";
import { ReplyFailure, type Result } from "@/core/result";
import { somethingWentWrongTryAgain } from "@/features/search_partner/data/search_texts";
import type { BranchNameResponse } from "../data/branch_name_response";

export interface BranchNameState {
  /** The branches as the section shows them, with the member's choice. */
  readonly branchesList: readonly BranchNameResponse[];
  /** The branches as the service sent them, sorted by name; the member's choice never touches it. */
  readonly branchesSortedList: readonly BranchNameResponse[];
}

export interface BranchName extends BranchNameState {
  /** The branches, kept; or why they could not be read, for the caller to say. */
  getBranchNames(): Promise<readonly BranchNameResponse[] | ReplyFailure>;
  setSelected(branch: BranchNameResponse): void;
  setAllSelected(): void;
}

export interface BranchNameDeps {
  readonly getBranchName: () => Promise<Result<BranchNameResponse[]>>;
}


// By code unit, so capitals come first; a branch without a name sorts as the empty text.
const compareNames = (a: BranchNameResponse, b: BranchNameResponse) => {
  const left = a.name ?? "";
  const right = b.name ?? "";
  return left < right ? -1 : left > right ? 1 : 0;
};

export const sortByName = (branches: readonly BranchNameResponse[]) => [...branches].sort(compareNames);

/** Chosen branches first, each group by name. */
export const sortSelectedFirst = (branches: readonly BranchNameResponse[]) =>
  [...branches].sort((a, b) => Number(b.isSelected) - Number(a.isSelected) || compareNames(a, b));

export const allBranchesSelected = (branches: readonly BranchNameResponse[]) => branches.every((branch) => branch.isSelected);

export function createBranchName(deps: BranchNameDeps): StoreApi<BranchName> {
  return createStore<BranchName>()((set, get) => ({
    branchesList: [],
    branchesSortedList: [],

    async getBranchNames() {
      const result = await deps.getBranchName();
      // A failed list keeps the branches there were; it is no list without branches.
      if (!result.ok) return new ReplyFailure(result.failure.statusCode, somethingWentWrongTryAgain, result.failure.kind);
      const branches = result.data;
      set({
        branchesList: sortByName(branches.map((branch) => ({ ...branch, isSelected: true }))),
        branchesSortedList: sortByName(branches),
      });
      return branches;
    },

    setSelected(branch) {
      const flipped = get().branchesList.map((item) => (dequal(item, branch) ? { ...item, isSelected: !item.isSelected } : item));
      set({ branchesList: sortSelectedFirst(flipped) });
    },

    setAllSelected() {
      const isSelected = !allBranchesSelected(get().branchesList);
      set({ branchesList: sortByName(get().branchesList.map((item) => ({ ...item, isSelected }))) });
    },
  }));
}
