import type { IApiService } from "@/core/api_service";
import { BottomNavListItemDto } from "@/features/lookups/models/bottom_nav_list_item_dto";

export interface AdditionalPrimaryLists {
  readonly weights: BottomNavListItemDto[];
  readonly bloodGroups: BottomNavListItemDto[];
}

/** The weights and the blood groups, both or none; a failure leaves the pickers to load again. */
export class AdditionalPrimaryDioClient {
  constructor(private readonly api: IApiService) {}

  async getAdditionalPrimaryLookups(): Promise<AdditionalPrimaryLists | undefined> {
    try {
      const results = await Promise.all(["Weight", "BloodGroup"].map((path) => this.api.get(path, { loader: false })));
      if (results.some((result) => !result.isOk || !Array.isArray(result.data))) return undefined;
      const [weights, bloodGroups] = results.map((result) => (result.data as unknown[]).map((json) => BottomNavListItemDto.fromJson(json)));
      return { weights, bloodGroups };
    } catch {
      return undefined;
    }
  }
}
