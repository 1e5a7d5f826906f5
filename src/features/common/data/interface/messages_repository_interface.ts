import type { Result } from "@/core/result";
import type { WarningMessageResponse } from "@/features/common/data/models/warning_message_response";
import type { InterestDefaultMessages } from "@/features/common/models/interest_default_messages";

export interface IMessagesRepository {
  /** The default interest messages for this receiver, with the flags of the interest warning. */
  getInterestSentDefaultMessage(receiverId: number): Promise<Result<InterestDefaultMessages>>;
  /** Without the loading overlay; the home screen fetches it behind its own content. */
  getUploadIdProofWarning(): Promise<Result<WarningMessageResponse>>;
  /** Without the loading overlay. */
  getFreeMembershipWarning(): Promise<Result<WarningMessageResponse>>;
  getExpiredMembershipWarning(): Promise<Result<WarningMessageResponse>>;
}
