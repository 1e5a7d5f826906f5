import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";
import { ChatStatus } from "@/features/search_result/data/model/chat_status";
import { Profession } from "./profession";
import { ProfileImage } from "./profile_image";

/** The other candidate of a thread; separate from the other records of this name. */
export const Candidate = z.object({
  id: field.int(),
  name: field.text(),
  profileId: field.text(),
  age: field.int(),
  genderCode: field.text(),
  heightInCentimeter: field.int(),
  complexion: field.text(),
  maritalStatus: field.text(),
  religion: field.text(),
  educationDetails: field.text(),
  profession: field.of(Profession),
  candidatePhoto: field.of(ProfileImage),
  isOnline: field.bool(),
});
export type Candidate = Rec<typeof Candidate>;

// A message without its sender or any of its action flags is unusable: the whole thread fails.
export const Messages = z.object({
  senderCandidateId: z.pipe(z.number(), z.transform(Math.trunc)),
  isAcceptable: z.boolean(),
  isDeclinable: z.boolean(),
  isAbleToRespondLater: z.boolean(),
  isAbleToReply: z.boolean(),
  isWithdrawable: z.boolean(),
  isAbleToRevert: z.boolean(),
  title: field.text(),
  message: field.text(),
  messageStatusCode: field.text(),
  isWithdraw: field.bool(),
  activityTimeStamp: field.text(),
  warning: field.text(),
  /** Kept on the client: the card is expanded. */
  isExpanded: field.flag(false),
});
export type Messages = Rec<typeof Messages>;

/** One thread as its view shows it. */
export const ContentViewResponse = z.object({
  isStarred: field.bool(),
  candidate: field.of(Candidate),
  isTrashed: field.bool(),
  status: field.text(),
  messages: field.optionalList(Messages),
  chatStatus: field.of(ChatStatus),
  messageTypeCode: field.text(),
  groupCode: field.text(),
  isWidgetVisible: field.bool(),
  isFollowUpRequestButtonVisible: field.flag(false),
  isChatRequestButtonVisible: field.flag(false),
});
export type ContentViewResponse = Rec<typeof ContentViewResponse>;
