import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";

// The keys are the server's, misspelt as it sends them ("Prefered", "preferedFamliyStatus").

const match = () => field.flag(false);

/** One preference: the display names of the preferred values, and whether the member meets it. */
export const Prefered = z.object({
  preferedItems: field.optionalList(z.string()),
  match: match(),
});
export type Prefered = Rec<typeof Prefered>;

export const PreferedAge = z.object({ ageFrom: field.int(), ageTo: field.int(), match: match() });
export type PreferedAge = Rec<typeof PreferedAge>;

export const PreferedHeight = z.object({ heightFrom: field.int(), heightTo: field.int(), match: match() });
export type PreferedHeight = Rec<typeof PreferedHeight>;

/** `isChildren` true: a partner who has children is accepted. */
export const PreferedChildren = z.object({ isChildren: field.bool(), match: match() });
export type PreferedChildren = Rec<typeof PreferedChildren>;

/** `isSpecialNeed` true: differently abled, false: normal, absent: any. */
export const PreferedSpecialNeed = z.object({ isSpecialNeed: field.bool(), match: match() });
export type PreferedSpecialNeed = Rec<typeof PreferedSpecialNeed>;

const prefered = () => field.of(Prefered);

/** The viewed candidate's partner preferences, row by row, measured against the member. */
export const PhotoViewMatchResponse = z.object({
  preferedAge: field.of(PreferedAge),
  preferedHeight: field.of(PreferedHeight),
  preferedDenominations: prefered(),
  preferedComplexion: prefered(),
  preferedBodyType: prefered(),
  preferedMaritalStatus: prefered(),
  preferedChildren: field.of(PreferedChildren),
  preferedSpecialNeed: field.of(PreferedSpecialNeed),
  preferedSpecialNeedCategory: prefered(),
  preferedFamliyStatus: prefered(),
  preferedEducation: prefered(),
  preferedProfession: prefered(),
  preferedEmployeeCategory: prefered(),
  preferedIncome: prefered(),
  preferedWorkingCountry: prefered(),
  preferedWorkingState: prefered(),
  preferedWorkingDistrict: prefered(),
  preferedNativeCountry: prefered(),
  preferedNativeState: prefered(),
  preferedNativeDistrict: prefered(),
  partnerExpectation: field.text(),
});
export type PhotoViewMatchResponse = Rec<typeof PhotoViewMatchResponse>;
