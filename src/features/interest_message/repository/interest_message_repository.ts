import type { IApiService } from "@/core/api_service";
import { Endpoints } from "@/core/endpoints";
import type { IInterestMessageRepository, InterestAnswerBody } from "@/features/interest_message/interface/interest_message_repository_interface";
import { apiServiceProvider } from "@/providers/api_service_provider";
import { createProvider } from "@/providers/provider_container";

export class InterestMessageRepository implements IInterestMessageRepository {
  constructor(private readonly api: IApiService) {}

  acceptInterestMessage(threadCode: string, body: InterestAnswerBody) {
    return this.api.put(Endpoints.acceptInterestMessage(threadCode), { data: body });
  }

  declineInterestMessage(threadCode: string, body: InterestAnswerBody) {
    return this.api.put(Endpoints.declineInterestMessage(threadCode), { data: body });
  }
}

export const interestMessageRepositoryProvider = createProvider<IInterestMessageRepository>(
  "interestMessageRepositoryProvider",
  (ref) => new InterestMessageRepository(ref.read(apiServiceProvider)),
);
