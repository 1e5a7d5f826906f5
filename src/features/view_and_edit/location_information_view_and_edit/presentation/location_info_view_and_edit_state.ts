/*
 * Connects the location editor to its repositories. One store loads and updates the section, the
 * place lookups serve the native country, state and district, and two more loaders serve the
 * residing country and its residential status. The screen submits through the store and hands the
 * loaders to its fields.
 */
import { ReplyFailure } from "@/core/result";
import type { ICandidateRepository } from "@/features/common/data/interface/candidate_repository_interface";
import type { CountryGroupResponse } from "@/features/lookup/models/countries_with_frequently_used_response";
import type { LookupWithCode } from "@/features/lookup/models/lookup_base_model";
import type { ILookupRepository } from "@/features/lookup/repository/lookup_repository_interface";
import { noneFound, type ListReply } from "@/features/search_partner/partner_preference/search_by_preferences/presentation/search_by_preference_state";
import { Strings } from "@/generated/l10n";
import { createPlaceLookups, type PlaceLookupRepository } from "@/features/view_and_edit/presentation/place_lookups";
import { createSectionEditorStore, listOf } from "@/features/view_and_edit/presentation/section_editor_store";
import type { CandidateLocationResponse } from "@/features/view_and_edit/view_and_edit/data/models/candidate_location_response";
import type { IViewAndEditRepository } from "@/features/view_and_edit/view_and_edit/interfaces/view_and_edit_repository_interface";
import { locationTexts } from "./location_info_rules";

export interface LocationInformationViewAndEditDeps {
  readonly passed?: CandidateLocationResponse;
  readonly candidates: Pick<ICandidateRepository, "getCandidateLocation">;
  /**
   * The place lookups share this repository with the residential statuses, so it must satisfy
   * both.
   */
  readonly lookups: Pick<ILookupRepository, "getResidentialStatuses"> & PlaceLookupRepository;
  readonly sections: Pick<IViewAndEditRepository, "updateLocationInfo">;
  /**
   * Read through a function, so the id is fetched on demand; undefined means there is none.
   */
  readonly candidateId: () => number | undefined;
}

/** The location editor's section, the native place's chain, the residing country and its statuses. */
export function createLocationInformationViewAndEdit(deps: LocationInformationViewAndEditDeps) {
  const store = createSectionEditorStore<CandidateLocationResponse>({
    passed: deps.passed,
    load: (id) => deps.candidates.getCandidateLocation(id),
    // The cast bridges the store's unknown body; the screen passes the record made by requestBody.
    update: (body, id) => deps.sections.updateLocationInfo(body as object, id),
    candidateId: deps.candidateId,
  });
  // The two texts are the messages for a country without states and a state without districts.
  const places = createPlaceLookups(deps.lookups, { states: locationTexts.noStates, districts: locationTexts.noDistricts });
  return {
    store,
    places,
    // Goes through the same place lookups as the native country field. As an arrow function it can
    // be handed to a field on its own, without its holder.
    getCountries: (): Promise<CountryGroupResponse[] | ReplyFailure> => places.getCountries(),
    // None listed is said as a failure is, so the field opens no empty sheet.
    getResidentialStatus: async (): Promise<ListReply<LookupWithCode>> => {
      const list = await listOf(() => deps.lookups.getResidentialStatuses());
      // The failure test comes first because a failure is not a list and has no length to check. A
      // failure or a filled list passes through unchanged; an empty list becomes a failure with
      // the general error text.
      return !(list instanceof ReplyFailure) && list.length === 0 ? noneFound(Strings.current.somethingWentWrong) : list;
    },
  };
}

export type LocationInformationViewAndEdit = ReturnType<typeof createLocationInformationViewAndEdit>;
