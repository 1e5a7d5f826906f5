import { createStore, type StoreApi } from "zustand/vanilla";
import { describeError, devLog } from "@/core/dev_log";
import { ReplyFailure } from "@/core/result";
import { Strings } from "@/generated/l10n";
import type { IBranchRepository } from "@/features/common/data/interface/branch_repository_interface";
import type { LookupSelectable, LookupWithCode } from "@/features/lookup/models/lookup_base_model";
import type { CandidateInfoModel } from "@/providers/candidate_info_store";
import type { DistrictWiseBranchModel } from "../data/model/district_wise_branch_model";
import type { SupportRequestBody } from "../data/model/support_request_body";
import type { IContactUsRepository } from "../interfaces/contact_us_repository_interface";

export interface ContactUsState {
  /** The current candidate when the page opened; none when logged out. */
  readonly candidateInfo: CandidateInfoModel | undefined;
  /** The branches of the district last chosen; none until loaded or after a failure. */
  readonly branches: readonly DistrictWiseBranchModel[] | undefined;
  /** The branch search shows one chosen branch (true) or its suggestions (false). */
  readonly showSearchResult: boolean;
}

export interface ContactUsDeps {
  readonly repository: () => IContactUsRepository;
  readonly branchRepository: () => IBranchRepository;
  readonly candidateInfo: () => CandidateInfoModel | undefined;
  readonly showError: (message?: string) => void;
}

export interface ContactUsStore extends ContactUsState {
  isSearchResult(value: boolean): void;
  fetchBranches(districtId: number): Promise<void>;
  fetchBranchDetail(branchId: number, options?: { readonly loader?: boolean }): Promise<DistrictWiseBranchModel | undefined>;
  fetchAllBranchLocations(): Promise<readonly DistrictWiseBranchModel[] | undefined>;
  fetchDistricts(): Promise<readonly LookupSelectable[] | undefined>;
  /** The request categories, or the failure that kept them away. */
  fetchSupportCategories(): Promise<readonly LookupWithCode[] | ReplyFailure>;
  /** True once the request was taken; otherwise the failure to tell. */
  submitForm(body: SupportRequestBody): Promise<true | ReplyFailure>;
}

const somethingWentWrong = "Something went wrong";

/** The support pages' state: each page that opens makes its own, with the candidate of that moment. */
export function createContactUsStore(deps: ContactUsDeps): StoreApi<ContactUsStore> {
  // A failure with an answer is a value; only a thrown one is told.
  const guarded = async <T>(name: string, message: string | undefined, run: () => Promise<T>, fallback: T): Promise<T> => {
    try {
      return await run();
    } catch (error) {
      devLog("ContactUs", `${name}: ${describeError(error)}`);
      deps.showError(message);
      return fallback;
    }
  };
  return createStore<ContactUsStore>()((set) => ({
    candidateInfo: deps.candidateInfo(),
    branches: undefined,
    showSearchResult: false,
    isSearchResult: (value) => set({ showSearchResult: value }),
    fetchBranches: (districtId) =>
      guarded(
        "fetchBranches",
        somethingWentWrong,
        async () => set({ branches: (await deps.branchRepository().getBranchesInDistrict(districtId)).data }),
        undefined,
      ),
    fetchBranchDetail: (branchId, { loader = false } = {}) =>
      guarded("fetchBranchDetail", undefined, async () => (await deps.branchRepository().getBranchDetails(branchId, loader)).data, undefined),
    fetchAllBranchLocations: () => guarded("fetchAllBranchLocations", undefined, async () => (await deps.branchRepository().getDetailsList()).data, undefined),
    fetchDistricts: () => guarded("fetchDistricts", somethingWentWrong, async () => (await deps.branchRepository().getDistricts()).data, undefined),
    fetchSupportCategories: async () => {
      const result = await deps.repository().fetchSupportRequestCategories();
      return result.failure ?? result.data!;
    },
    submitForm: async (body) => ((await deps.repository().onSubmit(body)) ? true : new ReplyFailure(undefined, Strings.current.somethingWentWrong)),
  }));
}
