import axios from "axios";
import { AppSnackBar } from "@/core/app_snack_bar";
import { Endpoints } from "@/core/endpoints";
import { GlobalOverlay } from "@/core/global_overlay";
import { tokenOption } from "@/core/interceptors/token_renewal";
import { isJsonObject } from "@/core/json_object";
import type { InterestDefaultMessage } from "@/features/common/models/interest_default_message";
import { MessageResponse } from "@/features/common/models/message_response_base_model";
import { sendRequestBody } from "@/features/common/models/interest_message_send_request_dto";
import { candidateInfoProvider } from "@/providers/candidate_info_provider";
import { createProvider, type ProviderContainer } from "@/providers/provider_container";
import { WebUtil } from "@/services/web_util";

const messageOf = (data: unknown): string | undefined => (isJsonObject(data) && typeof data.message === "string" ? data.message : undefined);

/**
 * Sends every interest, chat request and photo request from the member to another candidate, and
 * reports the server's answer in a snack bar. A 2xx reply is handed back decoded, refused or not: it
 * counts as sent only when it says `success: true` (a refusal is shown in red), and its `messageStatus`
 * repaints the caller's card either way. Any other answer gives nothing, so callers leave their rows as they were.
 */
export class MessageDioClient {
  async sendRequest(
    messageTypeCode: string,
    pageHash: string,
    receiverCandidateId: number,
    ref: ProviderContainer,
    { message }: { message?: InterestDefaultMessage } = {},
  ): Promise<MessageResponse | undefined> {
    // The path carries the sender's own id; without a current candidate nothing can be sent.
    const ownId = ref.read(candidateInfoProvider).getState().candidate?.candidateId ?? null;
    if (ownId === null) {
      AppSnackBar.error();
      return undefined;
    }
    GlobalOverlay.show();
    try {
      const response = await WebUtil.createDio().put(
        Endpoints.sendMessage(ownId),
        sendRequestBody(messageTypeCode, pageHash, receiverCandidateId, message),
        tokenOption(),
      );
      const reply = MessageResponse.safeParse(response.data);
      const success = reply.success && reply.data.success === true;
      AppSnackBar.successOrError(success, messageOf(response.data));
      // A body that is no reply at all cannot say what happened: not sent.
      return reply.success ? reply.data : undefined;
    } catch (error) {
      // No answer at all (no network, a time-out, an unreadable body) is a failure the member hears of too.
      AppSnackBar.error(axios.isAxiosError(error) ? messageOf(error.response?.data) : undefined);
      return undefined;
    } finally {
      GlobalOverlay.hide();
    }
  }
}

export const messageDioClientProvider = createProvider("messageDioClientProvider", () => new MessageDioClient());
