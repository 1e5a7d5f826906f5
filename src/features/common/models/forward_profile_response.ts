/*
 * Defines the record a profile is shared from, together with its way back to JSON. The plain
 * fields are one schema, the photo is added by extension, and the writer converts the photo
 * separately because it has its own JSON form.
 */
import { z } from "@/core/zod";
import { field } from "@/core/record_fields";
import { Profession } from "@/features/interest_message/data/models/profession";
import {
  CandidatePhotoResponse,
  candidatePhotoToJson,
} from "@/features/photo_upload/data/model/candidate_photo_response";

const ForwardProfileFields = z.object({
  id: field.int(),
  name: field.text(),
  candidateId: field.text(),
  profileId: field.text(),
  registrationId: field.text(),
  age: field.int(),
  genderCode: field.text(),
  heightInCentimeter: field.int(),
  complexion: field.text(),
  maritalStatus: field.text(),
  religion: field.text(),
  educationDetails: field.text(),
  isOnline: field.bool(),
  profession: field.of(Profession),
  redirectingLink: field.text(),
});

/** What a profile is shared from: a picture and a text. */
export type ForwardProfile = Readonly<z.output<typeof ForwardProfileFields>> & {
  readonly candidatePhoto: CandidatePhotoResponse | null;
};

export const ForwardProfile: z.ZodMiniType<ForwardProfile> = z.extend(ForwardProfileFields, {
  candidatePhoto: field.of(CandidatePhotoResponse),
});

/**
 * The spread copies the profile, so the original stays unchanged. A null photo short-circuits the
 * `&&` and is written as null.
 */
export const forwardProfileToJson = (profile: ForwardProfile) => ({
  ...profile,
  candidatePhoto: profile.candidatePhoto && candidatePhotoToJson(profile.candidatePhoto),
});
