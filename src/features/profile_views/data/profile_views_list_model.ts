import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";
import { PhotoRequestInfo } from "@/features/interest_message/data/models/photo_request_info";
import { ChatStatus } from "@/features/search_result/data/model/chat_status";

// The records of the profile views: a page of one view group, its entries and the candidate on each.

/** A status chip (interest, shortlist): colour, code and text. */
export const StatusModel = z.object({
  colour: field.text(),
  code: field.text(),
  message: field.text(),
  isExpired: field.bool(),
});
export type StatusModel = Rec<typeof StatusModel>;

export const ProfessionModel = z.object({
  organization: field.text(),
  details: field.text(),
  workingPlace: field.text(),
});
export type ProfessionModel = Rec<typeof ProfessionModel>;

export const CandidatePhotoModel = z.object({
  id: field.int(),
  /** "PFL" profile photo, "ALB" album, "FAM" family. */
  type: field.text(),
  order: field.int(),
  privacyPolicyId: field.int(),
  displayPhotoUrl: field.text(),
  thumbnailPhotoUrl: field.text(),
  /** "ALL" is shown to everybody; "HID" and "MSG" are covered on the cards. */
  privacyCode: field.text(),
  isVerified: field.bool(),
  photoRequestInfo: field.of(PhotoRequestInfo),
});
export type CandidatePhotoModel = Rec<typeof CandidatePhotoModel>;

export const PhotoModel = z.object({
  totalCount: field.int(),
  candidatePhotos: field.optionalList(CandidatePhotoModel),
});
export type PhotoModel = Rec<typeof PhotoModel>;

export const ActivityLog = z.object({
  activity: field.text(),
  activityTimeStamp: field.dateTime(),
  activityBy: field.text(),
});
export type ActivityLog = Rec<typeof ActivityLog>;

export const CandidateModel = z.object({
  candidateId: field.int(),
  name: field.text(),
  genderCode: field.text(),
  profileId: field.text(),
  registrationId: field.text(),
  age: field.int(),
  heightInCentimeter: field.int(),
  complexion: field.text(),
  maritalStatus: field.text(),
  religion: field.text(),
  educationDetails: field.text(),
  profession: field.of(ProfessionModel),
  visitedTimeStamp: field.dateTime(),
  isOnline: field.flag(false),
  isFeatured: field.flag(false),
  isPremium: field.flag(false),
  isConfidential: field.flag(false),
  /** Set and cleared by the screen's multi-selection; the server never sends it true. */
  isLongPressed: field.flag(false),
  photo: field.of(PhotoModel),
  messageStatus: field.of(StatusModel),
  chatStatus: field.of(ChatStatus),
  /** Present once the member has shortlisted the candidate; its colour tints the heart. */
  shortListedStatus: field.of(StatusModel),
});
export type CandidateModel = Rec<typeof CandidateModel>;

export const ItemModel = z.object({
  profileViewId: field.int(),
  candidate: field.of(CandidateModel),
  /** Misspelt by the server; false while the entry is new. */
  isReaded: field.flag(false),
  /** Set once the member blocked the candidate; the card shows it instead of its actions. */
  warning: field.text(),
  activityLog: field.optionalList(ActivityLog),
});
export type ItemModel = Rec<typeof ItemModel>;

const count = () => z.pipe(z.nullish(z.number()), z.transform((v) => (v == null ? 0 : Math.trunc(v))));

export const ProfileViewsListModel = z.object({
  totalCount: count(),
  pageSize: count(),
  currentPage: count(),
  /** Absent (not empty) when the server sends no "items". */
  items: field.optionalList(ItemModel),
});
export type ProfileViewsListModel = Rec<typeof ProfileViewsListModel>;

/** The reply to a chat request (or another request kind sent from a card). */
export const ChatRequestModel = z.object({
  success: field.bool(),
  message: field.text(),
  messageStatus: field.of(StatusModel),
});
export type ChatRequestModel = Rec<typeof ChatRequestModel>;

/** The first photo of type "PFL"; none without photos. */
export function profilePhotoOf(photo: PhotoModel | null | undefined): CandidatePhotoModel | undefined {
  return photo?.candidatePhotos?.find((p) => p.type === "PFL");
}

export const PhotoModelOf = {
  profilePhoto: profilePhotoOf,
  isProfilePhotoAvailable: (photo: PhotoModel | null | undefined) => profilePhotoOf(photo)?.id != null,
  hasVisibleProfilePhoto: (photo: PhotoModel | null | undefined) => {
    const profile = profilePhotoOf(photo);
    return profile?.id != null && profile.privacyCode === "ALL";
  },
};

export const CandidateModelOf = {
  profilePhoto: (candidate: CandidateModel) => profilePhotoOf(candidate.photo),
  isProfilePhotoAvailable: (candidate: CandidateModel) => PhotoModelOf.isProfilePhotoAvailable(candidate.photo),
  /** The card's one line: age, height, complexion, marital status, religion, education, profession and place. */
  details(candidate: CandidateModel): string {
    const parts = [
      candidate.age === null ? null : `${candidate.age}Yrs`,
      candidate.heightInCentimeter === null ? null : `${candidate.heightInCentimeter}cm`,
      candidate.complexion,
      candidate.maritalStatus,
      candidate.religion,
      candidate.educationDetails,
      candidate.profession?.details ?? null,
      candidate.profession?.workingPlace ?? null,
    ];
    return parts.filter((part): part is string => part !== null).join(", ");
  },
};
