/*
 * Sets out how branch offices are read: by district, by id or as whole lists. Each call is
 * asynchronous and resolves to a Result around its data, so callers work through that wrapper.
 */
import type { Result } from "@/core/result";
import type { BranchResponse } from "@/features/common/data/models/branch_response";
import type { DistrictWiseBranchModel } from "@/features/contact_us/data/model/district_wise_branch_model";
import type { LookupSelectable } from "@/features/lookup/models/lookup_base_model";

/** The service's branch offices. */
export interface IBranchRepository {
  getBranchesInDistrict(districtId: number): Promise<Result<DistrictWiseBranchModel[]>>;
  /**
   * The loader argument has no default, so each caller must pass it.
   */
  getBranchDetails(branchId: number, loader: boolean): Promise<Result<DistrictWiseBranchModel>>;
  getBranches(): Promise<Result<BranchResponse[]>>;
  /** Every branch with its details. */
  getDetailsList(): Promise<Result<DistrictWiseBranchModel[]>>;
  /** The districts that have branches. */
  getDistricts(): Promise<Result<LookupSelectable[]>>;
}
