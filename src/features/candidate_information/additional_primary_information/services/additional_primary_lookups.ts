/*
 * Loads the weights and the blood groups in parallel and parses both into the same item type. The
 * caller gets the two lists together, or undefined when a request fails, the bodies are not usable
 * or an item cannot be parsed.
 */
import type { IApiService } from "@/core/api_service";
import { BottomNavListItemDto } from "@/features/lookups/models/bottom_nav_list_item_dto";
import { arrayBodiesOf } from "../../data/services/array_bodies";

export interface AdditionalPrimaryLists {
  readonly weights: BottomNavListItemDto[];
  readonly bloodGroups: BottomNavListItemDto[];
}

/** The weights and the blood groups, both or none; a failure leaves the pickers to load again. */
export class AdditionalPrimaryDioClient {
  constructor(private readonly api: IApiService) {}

  async getAdditionalPrimaryLookups(): Promise<AdditionalPrimaryLists | undefined> {
    try {
      // The results come back in the order of these paths, which the destructuring below depends
      // on; swapping the names would swap the lists without a type error.
      const results = await Promise.all(["Weight", "BloodGroup"].map((path) => this.api.get(path, { loader: false })));
      const bodies = arrayBodiesOf(results);
      if (bodies === undefined) return undefined;
      const [weights, bloodGroups] = bodies.map((body) => body.map((json) => BottomNavListItemDto.fromJson(json)));
      return { weights, bloodGroups };
    } catch {
      return undefined;
    }
  }
}
