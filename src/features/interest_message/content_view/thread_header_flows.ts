import { AppSnackBar } from "@/core/app_snack_bar";
// The actions the three thread views start from their header: a chat request or the opening of an
// accepted chat, the photo requests, the gallery and an interest sent from it. One module serves the
// three views; where they differ, their row of `threadViewConfigs` says how.
import type { StoreApi } from "zustand/vanilla";
import { confirmCancel } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet";
import { okBottomSheet } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/ok_bottom_sheet";
import { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import { Requests } from "@/features/common/data/enums/requests";
import { messageDioClientProvider } from "@/features/common/services/message_dio_client";
import { showPolicyWarning } from "@/features/common/services/policy_gate";
import { InterestMessageDefaultMessage } from "@/features/common/ui/interest_message_default_message";
import { openPhotoGallery } from "@/features/common/ui/open_photo_gallery";
import type { MutableCallBack } from "@/features/interest_message/content_view/content_view_call_back";
import type { ContentViewResponse } from "@/features/interest_message/data/models/content_view_response";
import { lookupRepositoryProvider } from "@/features/lookup/repository/lookup_repository";
import { Strings } from "@/generated/l10n";
import { candidateInfoProvider } from "@/providers/candidate_info_provider";
import type { ProviderContainer } from "@/providers/provider_container";
import { pushNamed } from "@/route/navigation";
import { readOnOwnPage } from "@/route/own_page_read";
import { RouteNames } from "@/route/route_names";
import type { ContentViewsStore } from "./content_views";
import { chatActionPlan, photoActionPlan, type ThreadKind } from "./thread_rules";

export interface ThreadViewConfig {
  readonly kind: ThreadKind;
  /** The view's own route name, sent with every request it starts. */
  readonly pageHash: string;
  /** Whether the header tile carries the chat icon. */
  readonly hasChatAction: boolean;
  /**
   * What a sent chat or photo view request changes: the interest view repaints the chat icon after a
   * chat request and refreshes; the chat view refreshes after any reply; the photo view repaints and
   * reloads without scrolling.
   */
  readonly afterSentRequest: "chatColourThenRefresh" | "refresh" | "chatColourThenReload";
  /** Whether a confirmed photo view request refreshes at once, before its reply. */
  readonly refreshesOnPhotoViewRequest: boolean;
}

export const threadViewConfigs: Readonly<Record<ThreadKind, ThreadViewConfig>> = {
  interest: { kind: "interest", pageHash: RouteNames.interestMessageContent, hasChatAction: true, afterSentRequest: "chatColourThenRefresh", refreshesOnPhotoViewRequest: true },
  chat: { kind: "chat", pageHash: RouteNames.chatRequestContent, hasChatAction: false, afterSentRequest: "refresh", refreshesOnPhotoViewRequest: true },
  photo: { kind: "photo", pageHash: RouteNames.photoRequestContent, hasChatAction: true, afterSentRequest: "chatColourThenReload", refreshesOnPhotoViewRequest: false },
};

export interface ThreadFlowDeps {
  readonly ref: ProviderContainer;
  readonly holder: StoreApi<ContentViewsStore>;
  readonly config: ThreadViewConfig;
  /** The record the view hands back; its flags are only ever set to true. */
  readonly callBack: MutableCallBack;
  /** The view's refresh: the thread again, then the end of the page in view. */
  readonly refresh: () => Promise<void>;
  /** The thread again, without the scroll. */
  readonly reload: () => Promise<void>;
}

const yesNo = (message: string, title: string) => confirmCancel(message, (close) => close(true), Strings.current.yes.toUpperCase(), Strings.current.no.toUpperCase(), title);
const confirmOrCancel = (message: string, title: string) => confirmCancel(message, (close) => close(true), Strings.current.confirm.toUpperCase(), Strings.current.cancel.toUpperCase(), title);

export function threadHeaderFlows({ ref, holder, config, callBack, refresh, reload }: ThreadFlowDeps) {
  const send = (code: string, candidateId: number) => ref.read(messageDioClientProvider).sendRequest(code, config.pageHash, candidateId, ref);

  const sendMessageRequest = async (code: string, thread: ContentViewResponse): Promise<void> => {
    const candidateId = thread.candidate?.id;
    if (candidateId == null) return;
    const reply = await send(code, candidateId);
    if (reply === undefined) return;
    // Only a reply that names the request's new state says it was sent.
    const sent = reply.messageStatus !== null;
    switch (config.afterSentRequest) {
      case "chatColourThenRefresh":
        if (!sent) return;
        if (code !== Requests.chatRequest.value) {
          callBack.isStatusChanged = true;
          return;
        }
        holder.getState().updateChatColor(reply.messageStatus!.colour);
        callBack.isStatusChanged = true;
        await refresh();
        return;
      case "refresh":
        if (sent) callBack.isStatusChanged = true;
        await refresh();
        return;
      case "chatColourThenReload":
        if (!sent) return;
        holder.getState().updateChatColor(reply.messageStatus!.colour);
        await reload();
        callBack.isStatusChanged = true;
    }
  };

  const sendInterestMessage = async (thread: ContentViewResponse): Promise<void> => {
    const candidate = thread.candidate;
    if (candidate?.id == null) return;
    const reply = await InterestMessageDefaultMessage.getInterestDefaultMessages(candidate.name ?? candidate.profileId ?? "", config.pageHash, candidate.id, ref);
    if (reply?.success !== true) return;
    callBack.isStatusChanged = true;
    await refresh();
  };

  const openGallery = async (thread: ContentViewResponse): Promise<void> => {
    const candidateId = thread.candidate?.id;
    if (candidateId == null) return;
    const ownId = ref.read(candidateInfoProvider).getState().candidate?.candidateId ?? 0;
    await readOnOwnPage(async (page) => {
      const result = await page.answer(ref.read(lookupRepositoryProvider).getPartnerPhotos(ownId, candidateId));
      // A gallery without the photos would look as if there were none.
      if (!result.ok) return void AppSnackBar.error(result.failure.message);
      await page.navigate(() => openPhotoGallery({ photos: result.data, candidateId: String(candidateId), pageHash: config.pageHash, container: ref, onSendMessage: () => sendInterestMessage(thread) }));
    });
  };

  return {
    sendMessageRequest,
    sendInterestMessage,

    /** The header's chat icon. */
    async chatAction(thread: ContentViewResponse): Promise<void> {
      const plan = chatActionPlan(thread.chatStatus);
      const title = Strings.current.chatRequest;
      switch (plan.kind) {
        case "askToSend":
          if (showPolicyWarning(ref, PolicyType.sendChatRequest)) return;
          if (await yesNo(plan.message, title)) await sendMessageRequest(Requests.chatRequest.value, thread);
          return;
        case "openChat":
          if (showPolicyWarning(ref, PolicyType.chat) || showPolicyWarning(ref, PolicyType.textChattingFacility)) return;
          await pushNamed(RouteNames.chatDashboard, { extra: { cometId: plan.cometId } });
          return;
        case "info":
          await okBottomSheet(plan.message, title);
      }
    },

    /** A tap on the header's photo. */
    async photoAction(thread: ContentViewResponse): Promise<void> {
      const plan = photoActionPlan(thread.candidate);
      const candidateId = thread.candidate?.id;
      switch (plan.kind) {
        case "gallery":
          return openGallery(thread);
        case "sendInterest":
          return sendInterestMessage(thread);
        case "info":
          await okBottomSheet(plan.message, Strings.current.photoRequest);
          return;
        case "viewRequest":
          if (showPolicyWarning(ref, PolicyType.sendPhotoViewRequest)) return;
          if (!(await yesNo(plan.message, Strings.current.photoViewRequest))) return;
          // The flag waits for the reply; the refresh need not.
          if (config.refreshesOnPhotoViewRequest) void refresh();
          await sendMessageRequest(Requests.photoViewRequest.value, thread);
          return;
        case "uploadRequest": {
          if (showPolicyWarning(ref, PolicyType.sendPhotoUploadRequest)) return;
          if (!(await confirmOrCancel(plan.message, Strings.current.photoRequest)) || candidateId == null) return;
          // Only an answer from the server (the sender hands back none for a failure) counts as sent.
          if ((await send(Requests.photoUploadRequest.value, candidateId)) === undefined) return;
          callBack.isStatusChanged = true;
          await refresh();
          return;
        }
        case "nothing":
      }
    },
  };
}

export type ThreadHeaderFlows = ReturnType<typeof threadHeaderFlows>;
