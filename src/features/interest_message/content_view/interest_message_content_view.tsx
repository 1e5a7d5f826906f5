import { useMemo, useRef, useState } from "react";
import { FormProvider, useForm } from "react-hook-form";
import { AppButtonPrimary } from "@/common_widgets/atom_widgets/buttons/app_button_primary";
import { AppButtonSecondary } from "@/common_widgets/atom_widgets/buttons/app_button_secondary";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import { confirmCancel } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet";
import { useExclusiveTap } from "@/common_widgets/use_single_flight";
import { AppSnackBar } from "@/core/app_snack_bar";
import { keyValueStore } from "@/core/key_value_store";
import { CandidateActions } from "@/features/common/bottom_sheets/candidate_actions";
import { ChatSuggestion } from "@/features/common/bottom_sheets/interest_message_warning";
import { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import { Requests } from "@/features/common/data/enums/requests";
import { showPolicyWarning } from "@/features/common/services/policy_gate";
import { BuildImage, InterestMessageDefaultMessage } from "@/features/common/ui/interest_message_default_message";
import { ownMessageField, OwnMessageArea, type OwnMessageForm } from "@/features/common/ui/own_message_area";
import { CandidateActionModel, CandidateActionsEnum, candidateActionsStreamProvider } from "@/features/full_profile/presentation/utils/candidate_actions_interface";
import type { ContentViewResponse, Messages } from "@/features/interest_message/data/models/content_view_response";
import { Strings } from "@/generated/l10n";
import { PolicyExtensions } from "@/providers/policy_extensions";
import { useCandidateInfo } from "@/providers/candidate_info_provider";
import { pop } from "@/route/navigation";
import { answerInSheet, ThreadBody } from "./thread_body";
import { threadHeaderFlows, threadViewConfigs } from "./thread_header_flows";
import { ThreadPage, useThreadView } from "./thread_page";
import { answerSheetPhoto, interestCancelSheet, interestCardButtons, type InterestButton } from "./thread_rules";

export interface InterestMessageContentViewProps {
  readonly messageTypeCode?: string;
  readonly groupCode?: string;
}

const config = threadViewConfigs.interest;
const suggestionDelayMs = 2_000;
const sendButtonDelayMs = 600;
const followUpMessage = "I wish to follow-up this proposal by LumoraMatrimony support team.";
const followUpNote = "We will contact this customer about your proposal and let you know the responds.";

/** One interest thread: its messages, the answers the server allows, the reply card and the follow-up. */
export function InterestMessageContentView({ messageTypeCode, groupCode }: InterestMessageContentViewProps) {
  const view = useThreadView(groupCode, messageTypeCode, Requests.interestMessage.value);
  const { container: ref, holder, callBack } = view;
  const ownId = useCandidateInfo((s) => s.candidate?.candidateId);
  const ownImage = useCandidateInfo((s) => s.candidate?.profileImage);
  const ownPhotoUrl = ownImage?.thumbnailPhotoUrl ?? ownImage?.displayUrl ?? undefined;
  const [isReplyOpen, setReplyOpen] = useState(false);
  const sendRef = useRef<HTMLDivElement>(null);
  const form = useForm<OwnMessageForm>({ defaultValues: { message: "" }, mode: "onChange" });
  const tap = useExclusiveTap();
  const strings = Strings.current;
  const flows = useMemo(() => (holder === undefined ? undefined : threadHeaderFlows({ ref, holder, config, callBack, refresh: view.refresh, reload: view.reload })), [ref, holder, callBack, view.refresh, view.reload]);
  const code = view.groupCode;

  const publishRemoval = (thread: ContentViewResponse) => {
    const candidate = thread.candidate;
    if (candidate?.id == null) return;
    ref.read(candidateActionsStreamProvider).onChange(new CandidateActionModel(CandidateActionsEnum.onDeleteInterestMessage, candidate.id, candidate.profileId ?? ""));
  };

  const showSendButton = () => {
    setTimeout(() => {
      if (view.isMounted()) sendRef.current?.scrollIntoView?.({ block: "nearest" });
    }, sendButtonDelayMs);
  };

  const openReply = (thread: ContentViewResponse) => {
    if (showPolicyWarning(ref, PolicyType.reply)) return;
    // A REPLY on an earlier message opens the card only while the thread's last message allows it.
    if (thread.messages?.at(-1)?.isAbleToReply !== true) return;
    setReplyOpen(true);
    showSendButton();
  };

  const sendReply = async (thread: ContentViewResponse) => {
    if (!(await form.trigger(ownMessageField)) || holder === undefined) return;
    const answer = await holder.getState().reply(code, form.getValues(ownMessageField));
    if (answer?.success === false) {
      AppSnackBar.error(answer.message ?? undefined);
      return;
    }
    setReplyOpen(false);
    void view.refresh();
    if (answer === undefined) return;
    AppSnackBar.success(answer.message ?? "");
    callBack.isStatusChanged = true;
    if (!PolicyExtensions.readPolicy(ref, PolicyType.sendChatRequest)) return;
    setTimeout(() => {
      if (!view.isMounted() || !answer.isSuggestionEnabled) return;
      void ChatSuggestion.warningBottomSheet(
        (close) => {
          close();
          return flows?.sendMessageRequest(Requests.chatRequest.value, thread);
        },
        strings.youCanContinueThisConversation,
        strings.sendRequest,
        strings.chatRequest,
      );
    }, suggestionDelayMs);
  };

  const answerInterest = async (kind: "accept" | "decline", thread: ContentViewResponse) => {
    const photo = answerSheetPhoto(thread.candidate);
    const done =
      kind === "accept"
        ? await InterestMessageDefaultMessage.getInterestAcceptDefaultMessages(code, photo, ref)
        : await InterestMessageDefaultMessage.getInterestDeclineDefaultMessages(code, photo, ref);
    if (!done) return;
    callBack.isStatusChanged = true;
    await view.refresh();
  };

  const respondLater = () =>
    confirmCancel(
      strings.ifYouAreUnable,
      (close) =>
        answerInSheet(
          () => holder!.getState().respondLaterInterestMessage(code),
          () => close(true),
          () => {
            callBack.isStatusChanged = true;
            return view.refresh();
          },
        ),
      strings.confirm.toUpperCase(),
      strings.cancel.toUpperCase(),
      strings.respondLater,
    );

  const cancel = (message: Messages, thread: ContentViewResponse) => {
    const texts = interestCancelSheet(message.messageStatusCode);
    return confirmCancel(
      texts.message,
      (close) =>
        answerInSheet(
          () => holder!.getState().cancelInterestMessage(code),
          () => close(true),
          () => {
            callBack.isStatusChanged = true;
            const refreshed = view.refresh();
            publishRemoval(thread);
            return refreshed;
          },
        ),
      strings.yes.toUpperCase(),
      strings.no.toUpperCase(),
      texts.title,
    );
  };

  const star = async (thread: ContentViewResponse) => {
    const answer = await holder?.getState().onStarredMessage(code);
    // Only a reply that does not refuse flips the star.
    if (answer === undefined) return;
    if (answer.success === false) {
      AppSnackBar.error(answer.message ?? undefined);
      return;
    }
    callBack.isStarChanged = true;
    holder!.getState().changeStarredStatus(thread.isStarred !== true);
  };

  const trash = (thread: ContentViewResponse) =>
    confirmCancel(
      strings.areYouSureToTrash,
      (close) =>
        answerInSheet(
          () => holder!.getState().trashInterestMessage([code]),
          () => close(true),
          () => {
            callBack.isTrashed = true;
            publishRemoval(thread);
            return pop();
          },
        ),
      strings.confirm.toUpperCase(),
      strings.cancel.toUpperCase(),
      strings.trash,
    );

  const followUp = async () => {
    const confirmed = await CandidateActions.confirmationWithInfo(followUpNote, followUpMessage, strings.followupRequest, {
      primaryButton: strings.confirm.toUpperCase(),
      secondaryButton: strings.cancel.toUpperCase(),
    });
    if (!confirmed || holder === undefined) return;
    await holder.getState().followUpRequest(code);
    await view.refresh();
  };

  const buttonOf = (button: InterestButton, message: Messages, thread: ContentViewResponse) => {
    switch (button) {
      case "decline":
        return <AppButtonSecondary key={button} text={strings.decline} onPressed={tap(() => answerInterest("decline", thread))} />;
      case "cancel":
        return <AppButtonSecondary key={button} text={strings.cancel} onPressed={tap(() => cancel(message, thread))} />;
      case "respondLater":
        return <AppButtonSecondary key={button} text={strings.respondLater} onPressed={tap(respondLater)} />;
      case "accept":
        return <AppButtonPrimary key={button} text={strings.accept} onPressed={tap(() => answerInterest("accept", thread))} />;
      case "reply":
        return <AppButtonPrimary key={button} text={strings.reply} onPressed={() => openReply(thread)} />;
    }
  };

  return (
    <ThreadPage
      view={view}
      testId="interest-message-content-view"
      onTrash={tap(trash)}
      onStar={tap(star)}
      bottomBar={(thread) =>
        thread.isFollowUpRequestButtonVisible ? (
          <div style={{ display: "flex", justifyContent: "center", padding: "10px 16px max(10px, env(safe-area-inset-bottom))", backgroundColor: "#FFFFFF" }}>
            <AppButtonPrimary onPressed={tap(followUp)}>
              <span style={{ display: "flex", alignItems: "center", gap: 8 }}>
                <SvgPicture asset="assets/images/follow_up_icon.svg" width={20} height={20} />
                {strings.followupRequest}
              </span>
            </AppButtonPrimary>
          </div>
        ) : undefined
      }
    >
      {(thread) => (
        <ThreadBody
          view={view}
          thread={thread}
          ownId={ownId}
          ownPhotoUrl={ownPhotoUrl}
          onPhoto={() => flows?.photoAction(thread) ?? Promise.resolve()}
          onChat={() => flows?.chatAction(thread) ?? Promise.resolve()}
          buttons={(message) => interestCardButtons(message, isReplyOpen).map((button) => buttonOf(button, message, thread))}
          reply={
            isReplyOpen && (
              <FormProvider {...form}>
                <div data-testid="reply-card" style={{ backgroundColor: "#FFFFFF", borderRadius: 10, padding: 12, display: "flex", gap: 10, alignItems: "flex-start" }}>
                  <div style={{ borderRadius: 20, overflow: "hidden", flexShrink: 0 }}>
                    <BuildImage photoUrl={ownPhotoUrl ?? ""} placeholderGender={keyValueStore.get("gender") ?? null} />
                  </div>
                  <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 8 }}>
                    <OwnMessageArea label={strings.enterYourCustomMessage} actionsRef={sendRef} maxLines={100} />
                    <div ref={sendRef} style={{ display: "flex", justifyContent: "flex-end" }}>
                      <AppButtonPrimary text={strings.send} testId="reply-send" onPressed={() => sendReply(thread)} />
                    </div>
                  </div>
                </div>
              </FormProvider>
            )
          }
        />
      )}
    </ThreadPage>
  );
}
