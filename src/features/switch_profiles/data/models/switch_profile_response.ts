import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";
import { PolicyInfoResponse, policyInfoToJson } from "@/features/home/data/policy_info_response";

/** The reply to a profile switch. */
export const SwitchProfileResponse = z.object({
  /** Only true counts as success. */
  success: field.bool(),
  message: field.text(),
  /** The session token of the chosen candidate. */
  token: field.text(),
  id: field.int(),
  policyInfo: field.of(PolicyInfoResponse),
});
export type SwitchProfileResponse = Rec<typeof SwitchProfileResponse>;

export const switchProfileToJson = (reply: SwitchProfileResponse) => ({
  ...reply,
  policyInfo: reply.policyInfo && policyInfoToJson(reply.policyInfo),
});
