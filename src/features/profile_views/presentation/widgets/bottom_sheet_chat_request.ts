import { messageDioClientProvider } from "@/features/common/services/message_dio_client";
import { ChatRequestModel } from "@/features/profile_views/data/profile_views_list_model";
import type { ProviderContainer } from "@/providers/provider_container";

/**
 * Sends a chat request (or another request kind) from a card; the message client shows the overlay and
 * the server's answer. Nothing when no reply came, or the candidate id is no whole number.
 */
export async function sendMessageRequest(requestTypeCode: string, pageHash: string, candidateId: string, ref: ProviderContainer): Promise<ChatRequestModel | undefined> {
  if (!/^\d+$/.test(candidateId)) return undefined;
  const reply = await ref.read(messageDioClientProvider).sendRequest(requestTypeCode, pageHash, Number(candidateId), ref);
  if (reply === undefined) return undefined;
  const model = ChatRequestModel.safeParse(reply);
  return model.success ? model.data : undefined;
}
