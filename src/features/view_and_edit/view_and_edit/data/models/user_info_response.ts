import { z } from "@/core/zod";
import { dateTimeToJson, field, type Rec } from "@/core/record_fields";
import { CandidatePhotoType } from "@/features/photo_upload/data/candidate_photo_type";
import { CandidatePhotoResponse, candidatePhotoToJson } from "@/features/photo_upload/data/model/candidate_photo_response";
import { Subscription } from "./subscription";

/** The membership of a candidate: the plan and its period. */
export const CandidateSubscription = z.object({
  subscription: field.of(Subscription),
  startTimeStamp: field.dateTime(),
  endTimeStamp: field.dateTime(),
});
export type CandidateSubscription = Rec<typeof CandidateSubscription>;

export const candidateSubscriptionToJson = (s: CandidateSubscription) => ({
  subscription: s.subscription,
  startTimeStamp: dateTimeToJson(s.startTimeStamp),
  endTimeStamp: dateTimeToJson(s.endTimeStamp),
});

/**
 * A candidate's header: identity, membership, verification marks, photos and completion.
 * The server also sends the account's password; it is never read, so nothing can show or keep it.
 */
export const UserInfoResponse = z.object({
  id: field.int(),
  name: field.text(),
  genderCode: field.text(),
  profileId: field.text(),
  candidateSubscription: field.of(CandidateSubscription),
  /** Kept as the text received; it is not always a date. */
  lastUpdated: field.text(),
  lastLogIn: field.dateTime(),
  isIdProofVerified: field.flag(false),
  isMobileVerified: field.flag(false),
  registrationId: field.text(),
  candidatePhotos: field.optionalList(CandidatePhotoResponse),
  privacyType: field.text(),
  idProofDocuments: field.json(),
  oldRegistrationId: field.text(),
  isFeatured: field.flag(false),
  isOnline: field.flag(false),
  completionPercentage: z.pipe(field.int(), z.transform((v) => v ?? 0)),
});
export type UserInfoResponse = Rec<typeof UserInfoResponse>;

export const userInfoToJson = (info: UserInfoResponse) => ({
  id: info.id,
  name: info.name,
  genderCode: info.genderCode,
  profileId: info.profileId,
  candidateSubscription: info.candidateSubscription && candidateSubscriptionToJson(info.candidateSubscription),
  lastUpdated: info.lastUpdated,
  lastLogIn: dateTimeToJson(info.lastLogIn),
  isIdProofVerified: info.isIdProofVerified,
  isMobileVerified: info.isMobileVerified,
  registrationId: info.registrationId,
  candidatePhotos: info.candidatePhotos && info.candidatePhotos.map(candidatePhotoToJson),
  privacyType: info.privacyType,
  password: null,
  idProofDocuments: info.idProofDocuments,
  oldRegistrationId: info.oldRegistrationId,
  isFeatured: info.isFeatured,
  isOnline: info.isOnline,
  completionPercentage: info.completionPercentage,
});

const isProfileKind = (photo: CandidatePhotoResponse) => CandidatePhotoType.fromCode(photo.typeCode) === CandidatePhotoType.profile;

/** The first profile photo that is not archived. */
export const profilePhotoOf = (info: UserInfoResponse): CandidatePhotoResponse | undefined =>
  info.candidatePhotos?.find((photo) => isProfileKind(photo) && !photo.isArchived);

export const isProfilePhotoAvailable = (info: UserInfoResponse): boolean => (profilePhotoOf(info)?.id ?? null) !== null;

/** Hidden unless the profile photo is open to all; no profile photo counts as hidden. */
export const isProfilePhotoIsHidden = (info: UserInfoResponse): boolean => profilePhotoOf(info)?.privacyCode !== "ALL";

/** Photos of every kind that are not archived. */
export const totalPhotoCount = (info: UserInfoResponse): number => info.candidatePhotos?.filter((photo) => !photo.isArchived).length ?? 0;
