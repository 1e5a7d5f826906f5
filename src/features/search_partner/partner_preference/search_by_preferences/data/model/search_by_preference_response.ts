import { PartnerPreferenceResponse } from "@/features/partner_information/data/models/partner_preference_response";

/**
 * The partner preferences stored in the member's own profile, as the search form takes them: the same
 * reply the preference editor reads. An absent list is unset, not empty: the form then keeps its own
 * start value.
 */
export const SearchByPreferenceResponse = PartnerPreferenceResponse;
export type SearchByPreferenceResponse = PartnerPreferenceResponse;
