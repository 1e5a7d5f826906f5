import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";
import { Profession } from "@/features/interest_message/data/models/profession";
import { CandidatePhotoType } from "@/features/photo_upload/data/candidate_photo_type";
import { CandidatePhotoResponse } from "@/features/photo_upload/data/model/candidate_photo_response";

export const CandidatePhoto = z.object({
  totalCount: field.int(),
  candidatePhotos: field.optionalList(CandidatePhotoResponse),
});
export type CandidatePhoto = Rec<typeof CandidatePhoto>;

/** The magazine's own candidate record. */
export const Candidate = z.object({
  candidateId: field.int(),
  name: field.text(),
  /** The public member id the viewer searches by. */
  profileId: field.text(),
  branchId: field.int(),
  age: field.int(),
  heightInCentimeter: field.int(),
  genderCode: field.text(),
  maritalStatus: field.text(),
  religion: field.text(),
  educationDetails: field.text(),
  profession: field.of(Profession),
  candidatePhoto: field.of(CandidatePhoto),
});
export type Candidate = Rec<typeof Candidate>;

export const MagazineProfilesResponse = z.object({
  candidate: field.of(Candidate),
  /** An "Elite" profile takes two slots of a page. */
  isHighlighted: field.flag(false),
  /** When present the card is veiled and shows it. */
  warning: field.text(),
});
export type MagazineProfilesResponse = Rec<typeof MagazineProfilesResponse>;

const textOf = (value: unknown): string | undefined => (typeof value === "string" && value !== "" ? value : typeof value === "number" ? String(value) : undefined);

const detailsCache = new WeakMap<Candidate, string>();

/** The card's one-line summary: age, height, religion, education, profession and working place. */
export function details(candidate: Candidate): string {
  const kept = detailsCache.get(candidate);
  if (kept !== undefined) return kept;
  const parts = [
    candidate.age == null ? undefined : `${candidate.age}Yrs`,
    candidate.heightInCentimeter == null ? undefined : `${candidate.heightInCentimeter}cm`,
    candidate.religion || undefined,
    candidate.educationDetails || undefined,
    textOf(candidate.profession?.details),
    textOf(candidate.profession?.workingPlace),
  ];
  const line = parts.filter((part): part is string => part !== undefined).join(", ");
  detailsCache.set(candidate, line);
  return line;
}

/** The first photo of the profile-photo kind, if any. */
export function profilePhoto(photo: CandidatePhoto | null | undefined): CandidatePhotoResponse | undefined {
  return photo?.candidatePhotos?.find((p) => p.typeCode === CandidatePhotoType.profile.code);
}
