/*
 * Fetches the texts the app shows around interests, id proof and membership. Each method is one
 * GET, parsed into a message record and returned as a Result; the three warnings share a single
 * title-and-message record, and the interest messages have their own. The methods differ mainly in
 * whether the loading overlay appears.
 */
import type { IApiService } from "@/core/api_service";
import { Endpoints } from "@/core/endpoints";
import type { IMessagesRepository } from "@/features/common/data/interface/messages_repository_interface";
import { WarningMessageResponse } from "@/features/common/data/models/warning_message_response";
import { InterestDefaultMessages } from "@/features/common/models/interest_default_messages";
import { apiServiceProvider } from "@/providers/api_service_provider";
import { createProvider } from "@/providers/provider_container";

const paths = {
  uploadIdProofWarning: "/Message/upload-id-proof-warning",
  freeMembershipWarning: "/Message/free-membership-warning",
  expiredMembershipWarning: "/Message/expired-membership-warning",
} as const;

export class MessagesRepository implements IMessagesRepository {
  constructor(private readonly api: IApiService) {}

  /**
   * The receiver's id is part of the path, so the answer belongs to that receiver and should not
   * be reused for another one.
   */
  async getInterestSentDefaultMessage(receiverId: number) {
    return (await this.api.get(Endpoints.getInterestSentDefaultMessages(receiverId))).toModel(InterestDefaultMessages.parse);
  }

  async getUploadIdProofWarning() {
    return (await this.api.get(paths.uploadIdProofWarning, { loader: false })).toModel(WarningMessageResponse.parse);
  }

  async getFreeMembershipWarning() {
    return (await this.api.get(paths.freeMembershipWarning, { loader: false })).toModel(WarningMessageResponse.parse);
  }

  /**
   * Passes no loader option, so this warning shows the overlay while the two above stay quiet.
   */
  async getExpiredMembershipWarning() {
    return (await this.api.get(paths.expiredMembershipWarning)).toModel(WarningMessageResponse.parse);
  }
}

export const messagesRepositoryProvider = createProvider<IMessagesRepository>(
  "messagesRepositoryProvider",
  (ref) => new MessagesRepository(ref.read(apiServiceProvider)),
);
