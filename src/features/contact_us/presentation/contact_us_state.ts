import { createStore, type StoreApi } from "zustand/vanilla";
import type { AsyncValue } from "@/common_widgets/organism_widgets/async_value_widget";
import { describeError, devLog } from "@/core/dev_log";
import { dataOrFailure, ReplyFailure } from "@/core/result";
import type { IBranchRepository } from "@/features/common/data/interface/branch_repository_interface";
import type { LookupSelectable, LookupWithCode } from "@/features/lookup/models/lookup_base_model";
import type { CandidateInfoModel } from "@/providers/candidate_info_store";
import type { DistrictWiseBranchModel } from "../data/model/district_wise_branch_model";
import type { SupportRequestBody } from "../data/model/support_request_body";
import type { IContactUsRepository } from "../interfaces/contact_us_repository_interface";

export interface ContactUsState {
  /** The current candidate when the page opened; none when logged out. */
  readonly candidateInfo: CandidateInfoModel | undefined;
  /** The branches of the district last chosen; none before a district is chosen. */
  readonly branches: AsyncValue<readonly DistrictWiseBranchModel[]> | undefined;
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
  /** The branch, or the failure that kept it away (already told). */
  fetchBranchDetail(branchId: number, options?: { readonly loader?: boolean }): Promise<DistrictWiseBranchModel | ReplyFailure>;
  fetchAllBranchLocations(): Promise<readonly DistrictWiseBranchModel[] | ReplyFailure>;
  fetchDistricts(): Promise<readonly LookupSelectable[] | ReplyFailure>;
  /** The request categories, or the failure that kept them away. */
  fetchSupportCategories(): Promise<readonly LookupWithCode[] | ReplyFailure>;
  /** True once the request was taken; otherwise the failure to tell. */
  submitForm(body: SupportRequestBody): Promise<true | ReplyFailure>;
}

const somethingWentWrong = "Something went wrong";

/** The support pages' state: each page that opens makes its own, with the candidate of that moment. */
export function createContactUsStore(deps: ContactUsDeps): StoreApi<ContactUsStore> {
  // A failure with an answer is a value for the page to show; a thrown one is logged and becomes a failure too.
  const guarded = async <T>(name: string, run: () => Promise<T | ReplyFailure>): Promise<T | ReplyFailure> => {
    try {
      return await run();
    } catch (error) {
      devLog("ContactUs", `${name}: ${describeError(error)}`);
      return new ReplyFailure(undefined, somethingWentWrong, "noAnswer");
    }
  };
  // Only the latest district's branches are shown.
  let branchesAsked = 0;
  return createStore<ContactUsStore>()((set) => ({
    candidateInfo: deps.candidateInfo(),
    branches: undefined,
    showSearchResult: false,
    isSearchResult: (value) => set({ showSearchResult: value }),
    fetchBranches: async (districtId) => {
      const mine = ++branchesAsked;
      set({ branches: { kind: "loading" } });
      const reply = await guarded("fetchBranches", async () => dataOrFailure(await deps.branchRepository().getBranchesInDistrict(districtId)));
      if (mine === branchesAsked) set({ branches: reply instanceof ReplyFailure ? { kind: "error", error: reply } : { kind: "data", data: reply } });
    },
    fetchBranchDetail: async (branchId, { loader = false } = {}) => {
      const reply = await guarded("fetchBranchDetail", async () => dataOrFailure(await deps.branchRepository().getBranchDetails(branchId, loader)));
      // The member tapped the branch: one that did not come says so.
      if (reply instanceof ReplyFailure) deps.showError(reply.message);
      return reply;
    },
    fetchAllBranchLocations: () => guarded("fetchAllBranchLocations", async () => dataOrFailure(await deps.branchRepository().getDetailsList())),
    fetchDistricts: () => guarded("fetchDistricts", async () => dataOrFailure(await deps.branchRepository().getDistricts())),
    fetchSupportCategories: async () => {
      return dataOrFailure(await deps.repository().fetchSupportRequestCategories());
    },
    submitForm: (body) => deps.repository().onSubmit(body),
  }));
}
