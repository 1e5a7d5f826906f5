/*
 * Builds two records from data already loaded: the request body for similar profiles, and a match
 * record that lets a stored preference be shown on the match card. The functions change nothing
 * they are given and send nothing. The clock is read only when the caller of the body builder
 * leaves out the day.
 */
import type { SimilarProfilesBody } from "@/features/full_profile/data/full_profile_repository_interface";
import type { PhotoViewMatchResponse, Prefered } from "@/features/full_profile/data/model/photo_view_match_response/photo_view_match_response";
import type { PartnerPreferenceResponse } from "@/features/partner_information/data/models/partner_preference_response";
import type { PrimaryInformationResponse } from "@/features/search_partner/data/model/primary_information_response";
import { parseIsoDateTime } from "@/utils/date_time/date_pattern";

/** Whole years from the birth date to the day: one less until the birthday has come this year. */
export function wholeYears(born: Date, today: Date): number {
  // Days are compared only within the same month. Born on 28 December 1996, someone is 30 - 1 = 29
  // on 27 December 2026. A birthday on 29 February counts from 1 March in a common year.
  const beforeBirthday = today.getMonth() < born.getMonth() || (today.getMonth() === born.getMonth() && today.getDate() < born.getDate());
  return today.getFullYear() - born.getFullYear() - (beforeBirthday ? 1 : 0);
}

/** The similar-profiles body; no birth date counts as 1 Jan 2000, no height as 134 cm. Null for a date that does not read. */
export function similarProfilesBody(primary: PrimaryInformationResponse | null, today = new Date()): SimilarProfilesBody | null {
  const born = parseIsoDateTime(primary?.dob ?? "2000-01-01T00:00:00");
  // The repository's call needs a body, so a caller has to deal with null before it posts.
  if (born === null) return null;
  return {
    pagination: { currentPage: 1, recordCount: 20 },
    sort: [{ typeCode: "loginDate", name: "Last Login Date", order: 1, isSelected: true }],
    age: wholeYears(born, today),
    height: primary?.heightInCentimeter ?? 134,
  };
}

/**
 * A missing list becomes an empty one, and an entry without a name keeps its place as an empty
 * string, so the length never changes.
 */
const names = (list: ReadonlyArray<{ readonly name?: string | null }> | null | undefined): Prefered => ({ preferedItems: (list ?? []).map((item) => item.name ?? ""), match: false });

/** The member's own stored preference as the match card reads it, without any mark. */
export function previewMatchRecord(p: PartnerPreferenceResponse | null | undefined): PhotoViewMatchResponse {
  // Ranges take the numeric value and lists take the names. The ?? null fallbacks keep a stored
  // false as false and turn only an absent answer into null, a difference the card's rows depend
  // on.
  return {
    preferedAge: { ageFrom: p?.ageFrom?.value ?? null, ageTo: p?.ageTo?.value ?? null, match: false },
    preferedHeight: { heightFrom: p?.heightInCentimeterFrom?.value ?? null, heightTo: p?.heightInCentimeterTo?.value ?? null, match: false },
    preferedDenominations: names(p?.subCaste),
    preferedComplexion: names(p?.complexion),
    preferedBodyType: names(p?.bodyType),
    preferedMaritalStatus: names(p?.maritalStatus),
    preferedChildren: { isChildren: p?.isHavingChildren ?? null, match: false },
    preferedSpecialNeed: { isSpecialNeed: p?.isSpecialNeeds ?? null, match: false },
    preferedSpecialNeedCategory: names(p?.disability),
    preferedFamliyStatus: names(p?.familyStatus),
    preferedEducation: names(p?.education),
    preferedProfession: names(p?.occupation),
    preferedEmployeeCategory: names(p?.employmentCategory),
    preferedIncome: names(p?.income),
    preferedWorkingCountry: names(p?.workingCountry),
    preferedWorkingState: names(p?.workingState),
    preferedWorkingDistrict: names(p?.workingDistrict),
    preferedNativeCountry: names(p?.nativeCountry),
    preferedNativeState: names(p?.nativeState),
    preferedNativeDistrict: names(p?.nativeDistrict),
    partnerExpectation: p?.expectationAboutPartner ?? "",
  };
}
