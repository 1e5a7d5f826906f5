import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";
import { LookupWithCode } from "@/features/lookup/models/lookup_base_model";
import { Subscription } from "@/features/view_and_edit/view_and_edit/data/models/subscription";

/** The membership plan of one candidate of the account; time stamps are ISO texts. */
export const SubscriptionData = z.object({
  name: field.text(),
  startTimeStamp: field.text(),
  endTimeStamp: field.text(),
  status: field.of(Subscription),
});
export type SubscriptionData = Rec<typeof SubscriptionData>;

/** One candidate of the login account. */
export const CandidateListResponse = z.object({
  id: field.int(),
  name: field.text(),
  /** The public member id. */
  lumoraId: field.text(),
  gender: field.of(LookupWithCode),
  displayPhotoUrl: field.text(),
  /** ISO date-time text. */
  createdOn: field.text(),
  subscription: field.of(SubscriptionData),
});
export type CandidateListResponse = Rec<typeof CandidateListResponse>;
