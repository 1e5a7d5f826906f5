/*
 * Describes one page of a profile list as parsed from the server's JSON and derives display values
 * from it. A response holds items, an item its candidate, and the candidate nests photos,
 * profession, activity and statuses. Each schema shares its name with the type inferred from it,
 * so one import serves both parsing and typing. The helpers work on records already parsed and
 * change nothing.
 */
import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";
import { CandidatePhotoType } from "@/features/photo_upload/data/candidate_photo_type";
import { CandidatePhotoResponse } from "@/features/photo_upload/data/model/candidate_photo_response";
import { ProfessionModel, StatusModel } from "@/features/profile_views/data/profile_views_list_model";
import { ChatStatus } from "@/features/search_result/data/model/chat_status";
import { formatDate } from "@/utils/date_time/date_pattern";

// One page of a profile list: the entries, each with its candidate and the icons the server offers on it.

export const ProfileListPhoto = z.object({
  totalCount: z.pipe(z.nullish(z.number()), z.transform((v) => (v == null ? 0 : Math.trunc(v)))),
  candidatePhotos: field.list(CandidatePhotoResponse),
});
export type ProfileListPhoto = Rec<typeof ProfileListPhoto>;

export const ActivityInfo = z.object({
  activityTimeStamp: field.dateTime(),
  activityType: field.text(),
});
export type ActivityInfo = Rec<typeof ActivityInfo>;

/** The type, ": " and the local time; nothing after ": " without a time. */
export const activityDisplayText = (info: ActivityInfo) =>
  `${info.activityType ?? ""}: ${info.activityTimeStamp === null ? "" : formatDate(info.activityTimeStamp, "d MMM yyyy, h:mm a")}`;

/**
 * Missing keys do not fail the parse: `{}` gives a candidate with all its flags false, so an
 * action the server does not mention stays off.
 */
export const ProfileListCandidate = z.object({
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
  activityInfo: field.of(ActivityInfo),
  isOnline: field.flag(false),
  isFeatured: field.flag(false),
  isPremium: field.flag(false),
  isConfidential: field.flag(false),
  photo: field.of(ProfileListPhoto),
  // The server's per-entry choice of the card's actions.
  isMessageIconVisible: field.flag(false),
  isChatIconVisible: field.flag(false),
  isCommentIconVisible: field.flag(false),
  isBlockIconVisible: field.flag(false),
  isUnblockIconVisible: field.flag(false),
  isRemoveIconVisible: field.flag(false),
  isMoreOptionsIconVisible: field.flag(false),
  isIgnoreIconVisible: field.flag(false),
  isReportIconVisible: field.flag(false),
  isContactHistoryIconVisible: field.flag(false),
  messageStatus: field.of(StatusModel),
  chatStatus: field.of(ChatStatus),
});
export type ProfileListCandidate = Rec<typeof ProfileListCandidate>;

/**
 * `profileListId` names the entry and is what deletion and comments go by, while blocking and
 * unblocking go by the candidate's id. A `warning` other than null keeps the list screen from
 * opening the full profile.
 */
export const ProfileListItem = z.object({
  profileListId: field.int(),
  candidate: field.of(ProfileListCandidate),
  warning: field.text(),
});
export type ProfileListItem = Rec<typeof ProfileListItem>;

export const ProfileListResponse = z.object({
  items: field.optionalList(ProfileListItem),
  totalCount: field.int(),
  pageSize: field.int(),
  currentPage: field.int(),
});
export type ProfileListResponse = Rec<typeof ProfileListResponse>;

/**
 * Availability uses a loose `!= null`, which covers both a candidate without a profile photo
 * (undefined) and a profile photo whose id is null.
 */
export const ProfileListCandidateOf = {
  // The first photo with the profile type's code wins; without a photo block or a match the result
  // is undefined.
  profilePhoto: (candidate: ProfileListCandidate) => candidate.photo?.candidatePhotos.find((p) => p.typeCode === CandidatePhotoType.profile.code),
  isProfilePhotoAvailable: (candidate: ProfileListCandidate) => ProfileListCandidateOf.profilePhoto(candidate)?.id != null,
  /** Age, height, complexion, marital status, religion, education, profession and place, the missing ones left out. */
  details(candidate: ProfileListCandidate): string {
    // Age and height are tested for null before the unit is added, since the template would
    // otherwise print "nullYrs".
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
    // Only nulls drop out and the order stays fixed: age 30, height 170 and working place Kochi
    // give "30Yrs, 170cm, Kochi".
    return parts.filter((part): part is string => part !== null).join(", ");
  },
};
