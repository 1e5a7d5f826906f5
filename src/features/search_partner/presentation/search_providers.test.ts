/*
 * Checks that the branch list is fetched only when asked for, and then only once. Each test builds
 * its own container and counting fake, so call counts do not carry over from one test to the next.
 */
import { Result } from "@/core/result";
import { BranchNameResponse } from "@/features/search_partner/partner_preference/branch_name/data/branch_name_response";
import { searchByPreferenceRepositoryProvider } from "@/features/search_partner/partner_preference/search_by_preferences/data/search_by_preference_repository";
import { overrideProvider, ProviderContainer } from "@/providers/provider_container";
import { askBranchesOnce, branchNameProvider } from "./search_providers";

/**
 * Kochi stands before Alappuzha, so the sorted order expected below differs from the order of the
 * reply.
 */
const branches = [{ id: 2, name: "Kochi" }, { id: 1, name: "Alappuzha" }];

function containerWithBranches() {
  const getBranchName = vi.fn(() => Promise.resolve(Result.of(branches.map((branch) => BranchNameResponse.parse(branch)), 200)));
  // The cast lets a fake with one method stand in for the whole repository.
  return { container: new ProviderContainer([overrideProvider(searchByPreferenceRepositoryProvider, { getBranchName } as never)]), getBranchName };
}

it("reading the branch holder asks for nothing: a tab drawn ahead of its visit reads it in its render", async () => {
  const { container, getBranchName } = containerWithBranches();
  container.read(branchNameProvider);
  // Gives a load queued as a microtask the chance to run before its absence is checked.
  await Promise.resolve();
  expect(getBranchName).not.toHaveBeenCalled();
});

it("loads the branch list once per run, however often it is asked for, sorted by name and all chosen", async () => {
  const { container, getBranchName } = containerWithBranches();
  askBranchesOnce(container);
  askBranchesOnce(container);
  await vi.waitFor(() => expect(container.read(branchNameProvider).getState().branchesList).toHaveLength(2));
  // The first two asks come back to back, this one after the list has arrived.
  askBranchesOnce(container);
  expect(getBranchName).toHaveBeenCalledTimes(1);
  expect(container.read(branchNameProvider).getState().branchesList.map((b) => [b.name, b.isSelected])).toEqual([
    ["Alappuzha", true],
    ["Kochi", true],
  ]);
});
