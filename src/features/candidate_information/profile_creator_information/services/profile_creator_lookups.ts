/*
 * Loads the two choice lists of the profile-creator step in parallel and returns them as one
 * object. A rejected request, replies that arrayBodiesOf turns down and an entry that throws while
 * parsing all end in undefined, so a caller has a single failure case to handle.
 */
import type { IApiService } from "@/core/api_service";
import { CommonLookupMappable } from "../../data/common_lookup_mappable";
import { arrayBodiesOf } from "../../data/services/array_bodies";
import { EducationLookup } from "../../education_professional_information/models/education_lookup";

export const ProfileCreatorLookupPaths = { createdBy: "AddressType/profileCreatedBy", source: "Source" } as const;

export interface ProfileCreatorLists {
  readonly createdBy: CommonLookupMappable[];
  readonly sourceGroups: EducationLookup[];
}

/** The created-by list (withdrawn kinds left out) and the source groups, both or none. */
export class ProfileCreatorDioClient {
  constructor(private readonly api: IApiService) {}

  async getProfileCreatorLookups(): Promise<ProfileCreatorLists | undefined> {
    try {
      // Promise.all keeps the order of the paths, whichever reply lands first, and the
      // destructuring below relies on it: created-by first, source second.
      const results = await Promise.all([ProfileCreatorLookupPaths.createdBy, ProfileCreatorLookupPaths.source].map((path) => this.api.get(path, { loader: false })));
      const bodies = arrayBodiesOf(results);
      if (bodies === undefined) return undefined;
      const [createdBy, sources] = bodies;
      return {
        createdBy: createdBy.map((json) => CommonLookupMappable.fromJson(json)).filter((item) => item.isDeprecated !== true),
        sourceGroups: sources.map((json) => EducationLookup.parse(json)),
      };
    } catch {
      return undefined;
    }
  }
}
