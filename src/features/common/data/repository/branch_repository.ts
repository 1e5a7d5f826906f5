/*
 * Reads branches and districts from the service and turns the replies into typed records. Each
 * read is a single GET through the injected API service, whose reply is mapped with a record
 * parser, as a list or as one record, into the Result handed to the caller. The provider builds
 * the repository from the shared API service and exposes it by its interface.
 */
import type { IApiService } from "@/core/api_service";
import { Endpoints } from "@/core/endpoints";
import type { IBranchRepository } from "@/features/common/data/interface/branch_repository_interface";
import { BranchResponse } from "@/features/common/data/models/branch_response";
import { DistrictWiseBranchModel } from "@/features/contact_us/data/model/district_wise_branch_model";
import { LookupSelectable } from "@/features/lookup/models/lookup_base_model";
import { apiServiceProvider } from "@/providers/api_service_provider";
import { createProvider } from "@/providers/provider_container";

const paths = {
  branches: "/Branch",
  districts: "/Branch/Branches-by-districts",
} as const;

// District 0 stands for every district.
const allDistricts = 0;

export class BranchRepository implements IBranchRepository {
  constructor(private readonly api: IApiService) {}

  async getBranchesInDistrict(districtId: number) {
    return (await this.api.get(Endpoints.branchesInDistrict(districtId))).toListModel(DistrictWiseBranchModel.parse);
  }

  /**
   * The caller decides about the loading overlay; the other reads here pass no option and get the
   * service's default, which shows it.
   */
  async getBranchDetails(branchId: number, loader: boolean) {
    return (await this.api.get(Endpoints.branchDetails(branchId), { loader })).toModel(DistrictWiseBranchModel.parse);
  }

  async getBranches() {
    return (await this.api.get(paths.branches)).toListModel(BranchResponse.parse);
  }

  /**
   * Sends the district read with id 0, so the path ends in /0 and the rows have the same record
   * type.
   */
  getDetailsList() {
    return this.getBranchesInDistrict(allDistricts);
  }

  async getDistricts() {
    return (await this.api.get(paths.districts)).toListModel(LookupSelectable.parse);
  }
}

export const branchRepositoryProvider = createProvider<IBranchRepository>(
  "branchRepositoryProvider",
  (ref) => new BranchRepository(ref.read(apiServiceProvider)),
);
