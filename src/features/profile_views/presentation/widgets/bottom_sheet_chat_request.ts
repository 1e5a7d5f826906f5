import { confirmCancel } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet";
import { okBottomSheet } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/ok_bottom_sheet";
import { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import { Requests } from "@/features/common/data/enums/requests";
import { messageDioClientProvider } from "@/features/common/services/message_dio_client";
import { showPolicyWarning } from "@/features/common/services/policy_gate";
import { ChatRequestModel } from "@/features/profile_views/data/profile_views_list_model";
import type { ChatStatus } from "@/features/search_result/data/model/chat_status";
import { Strings } from "@/generated/l10n";
import type { ProviderContainer } from "@/providers/provider_container";
import { pushNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { chatBranch } from "./profile_view_card_rules";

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

/**
 * A card's chat button, by the candidate's chat status: ask before a first or renewed request, open the chat once
 * it is accepted, or explain why not. `onSent` follows a request the server answered.
 */
export async function chatButtonAction(args: {
  readonly ref: ProviderContainer;
  readonly status: ChatStatus | null;
  readonly candidateId: number | null;
  readonly pageHash: string;
  readonly onSent: (reply: ChatRequestModel) => void;
}): Promise<void> {
  const { ref, status, candidateId, pageHash, onSent } = args;
  const strings = Strings.current;
  const ask = async (message: string) => {
    if (showPolicyWarning(ref, PolicyType.sendChatRequest)) return;
    let sending: Promise<unknown> | undefined;
    await confirmCancel(
      message,
      (close) => {
        close(true);
        sending = sendMessageRequest(Requests.chatRequest.value, pageHash, String(candidateId ?? ""), ref).then((reply) => {
          if (reply !== undefined) onSent(reply);
        });
      },
      strings.yes.toUpperCase(),
      strings.no.toUpperCase(),
      strings.chatRequest,
    );
    await sending;
  };
  switch (chatBranch(status)) {
    case "request":
      return ask(strings.areYouSureToSendAChatRequest);
    case "requestAgain":
      return ask(status?.warning ?? "");
    case "openChat":
      if (showPolicyWarning(ref, PolicyType.textChattingFacility)) return;
      return pushNamed(RouteNames.chatDashboard, { extra: { cometId: status?.cometId } });
    case "explain":
      return void (await okBottomSheet(status?.warning ?? "", strings.chatRequest));
  }
}
