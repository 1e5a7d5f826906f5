/*
 * Draws an opened chat or photo request thread and carries out the member's answers to it.
 * useThreadView supplies the loaded thread, the shared holder and the callBack record, ThreadPage
 * draws the frame, and ThreadBody draws the cards with the buttons that requestCardButtons picks
 * for each message. Answers that need a confirmation pass through confirmCancel to answerInSheet,
 * which closes the sheet on success and only then sets a flag on callBack and refreshes or leaves.
 * Approving a photo request skips the sheet and does the same steps itself.
 */
import ChatBubbleRounded from "@mui/icons-material/ChatBubbleRounded";
import { useMemo } from "react";
import { AppButtonPrimary } from "@/common_widgets/atom_widgets/buttons/app_button_primary";
import { AppButtonSecondary } from "@/common_widgets/atom_widgets/buttons/app_button_secondary";
import { confirmCancel } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet";
import { useExclusiveTap } from "@/common_widgets/use_single_flight";
import { AppSnackBar } from "@/core/app_snack_bar";
import { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import { Requests } from "@/features/common/data/enums/requests";
import { showPolicyWarning } from "@/features/common/services/policy_gate";
import type { ContentViewResponse, Messages } from "@/features/interest_message/data/models/content_view_response";
import { Strings } from "@/generated/l10n";
import { useCandidateInfo } from "@/providers/candidate_info_provider";
import { pop, pushNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { answerInSheet, ThreadBody } from "./thread_body";
import { threadHeaderFlows, threadViewConfigs } from "./thread_header_flows";
import { ThreadPage, useThreadView } from "./thread_page";
import { chatCancelMessage, photoCancelTitle, photoRevertTitle, requestCardButtons, type RequestButton } from "./thread_rules";

export interface RequestContentViewProps {
  readonly messageTypeCode?: string;
  readonly groupCode?: string;
}

type RequestKind = "chat" | "photo";

/**
 * These captions are functions so that Strings.current is read when a sheet opens; constants would
 * keep the strings current at import.
 */
const yes = () => Strings.current.yes.toUpperCase();
const no = () => Strings.current.no.toUpperCase();
const confirmCaption = () => Strings.current.confirm.toUpperCase();
const cancelCaption = () => Strings.current.cancel.toUpperCase();

/** A chat-request or photo-request thread; the two differ in their buttons, sheets and refresh. */
function RequestContentView({ kind, messageTypeCode, groupCode }: RequestContentViewProps & { readonly kind: RequestKind }) {
  const config = threadViewConfigs[kind];
  // The chat view refreshes as a chat request; the photo view with the code it was opened with.
  const view = useThreadView(groupCode, messageTypeCode, kind === "chat" ? Requests.chatRequest.value : undefined);
  const { container: ref, holder, callBack } = view;
  const ownId = useCandidateInfo((s) => s.candidate?.candidateId);
  const ownImage = useCandidateInfo((s) => s.candidate?.profileImage);
  // The thumbnail is preferred, then the display picture; null from either ends as undefined, the
  // type ThreadBody takes.
  const ownPhotoUrl = ownImage?.thumbnailPhotoUrl ?? ownImage?.displayUrl ?? undefined;
  const tap = useExclusiveTap();
  const strings = Strings.current;
  // Undefined until the holder has been acquired, so onPhoto and onChat below fall back to a
  // resolved promise.
  const flows = useMemo(() => (holder === undefined ? undefined : threadHeaderFlows({ ref, holder, config, callBack, refresh: view.refresh, reload: view.reload })), [ref, holder, config, callBack, view.refresh, view.reload]);
  const code = view.groupCode;

  // Runs after an accepted answer. The flag is set before the refresh, so the opener still learns
  // of the change if the member leaves while the refresh is running.
  const changed = () => {
    callBack.isStatusChanged = true;
    return view.refresh();
  };

  // The buttons that reach this and the other sheet actions are drawn from a loaded thread, which
  // is why holder! can be relied on. A refusal or a missing answer leaves this sheet open for
  // another try, unlike the request sheets below, which close on both.
  const trash = () =>
    confirmCancel(
      strings.areYouSureToTrash,
      (close) =>
        answerInSheet(
          () => holder!.getState().trashInterestMessage([code]),
          () => close(true),
          () => {
            // Set before pop, because the opener reads the record once this page has gone. There
            // is no refresh, as the page is being left.
            callBack.isTrashed = true;
            return pop();
          },
          { keepOpenOnRefusal: true },
        ),
      confirmCaption(),
      cancelCaption(),
      strings.trash,
    );

  const answerChat = (answer: "accept" | "decline") => {
    // The policy is checked before the sheet opens, so a member without the right sees the warning
    // instead of a question.
    if (showPolicyWarning(ref, PolicyType.respondToReceived)) return;
    return confirmCancel(
      answer === "accept" ? strings.areYouSureToAcceptChatRequest : strings.areYouSureToDeclineChatRequest,
      (close) =>
        answerInSheet(
          () => (answer === "accept" ? holder!.getState().acceptInterestMessage(code) : holder!.getState().declineInterestMessage(code)),
          () => close(true),
          changed,
          { closeOnNoAnswer: true },
        ),
      confirmCaption(),
      cancelCaption(),
      strings.chatRequest,
    );
  };

  // Serves both cancelling and reverting: each calls cancelInterestMessage, and only the wording
  // differs. The captions are ordered confirming button first, so [yes(), no()] confirms with yes.
  const cancelRequest = (message: string, title: string, captions: readonly [string, string]) =>
    confirmCancel(message, (close) => answerInSheet(() => holder!.getState().cancelInterestMessage(code), () => close(true), changed, { closeOnNoAnswer: true }), captions[0], captions[1], title);

  const approvePhoto = async () => {
    // A missing holder gives undefined here, the same as a failed request, and ends at the check
    // below.
    const answer = await holder?.getState().acceptInterestMessage(code);
    // The holder has reported a request that failed; a refusal is reported here, and changes nothing.
    if (answer === undefined) return;
    // Only an explicit false is a refusal; a null or absent success goes on as accepted, as in
    // answerInSheet.
    if (answer.success === false) {
      AppSnackBar.error(answer.message ?? undefined);
      return;
    }
    callBack.isStatusChanged = true;
    await view.refresh();
  };

  const chatNow = async (thread: ContentViewResponse) => {
    // The second policy is checked only if the first raised no warning, so at most one warning is
    // shown per tap.
    if (showPolicyWarning(ref, PolicyType.chat) || showPolicyWarning(ref, PolicyType.textChattingFacility)) return;
    await pushNamed(RouteNames.chatDashboard, { extra: { cometId: thread.chatStatus?.cometId ?? null } });
  };

  const buttonOf = (button: RequestButton, message: Messages, thread: ContentViewResponse) => {
    switch (button) {
      case "decline":
        return <AppButtonSecondary key={button} text={strings.decline} onPressed={tap(() => answerChat("decline"))} />;
      case "cancel":
        return (
          <AppButtonSecondary
            key={button}
            text={strings.cancel}
            onPressed={tap(() =>
              kind === "chat"
                ? cancelRequest(chatCancelMessage(message.messageStatusCode), strings.chatRequest, [yes(), no()])
                : cancelRequest(strings.areYouSureToCancelThisRequest, photoCancelTitle(thread.messageTypeCode), [confirmCaption(), cancelCaption()]),
            )}
          />
        );
      case "revert":
        return <AppButtonSecondary key={button} text={strings.revertBack} onPressed={tap(() => cancelRequest(strings.areYouSureRevertThisApproval, photoRevertTitle(thread.messageTypeCode), [yes(), no()]))} />;
      // A chat approval asks in a sheet first, while a photo approval is sent on the tap.
      case "approve":
        return <AppButtonPrimary key={button} text={strings.approve} onPressed={tap(() => (kind === "chat" ? answerChat("accept") : approvePhoto()))} />;
      // Sends no answer and sets no flag; it only opens the member's own photos.
      case "upload":
        return <AppButtonPrimary key={button} text={strings.uploadPhoto} onPressed={tap(() => pushNamed(RouteNames.myPhotos))} />;
    }
  };

  return (
    <ThreadPage
      view={view}
      testId={`${kind}-request-content-view`}
      onTrash={tap(trash)}
      bottomBar={(thread) =>
        // Without the other's chat id there is no conversation to open.
        kind === "chat" && thread.isWidgetVisible === true && thread.chatStatus?.cometId != null ? (
          <div style={{ display: "flex", justifyContent: "center", padding: "10px 16px max(10px, env(safe-area-inset-bottom))", backgroundColor: "#FFFFFF" }}>
            <AppButtonPrimary onPressed={tap(() => chatNow(thread))}>
              <span style={{ display: "flex", alignItems: "center", gap: 8 }}>
                <ChatBubbleRounded fontSize="small" />
                {strings.chatNow}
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
          titleLines={3}
          bodyLines={20}
          onPhoto={() => flows?.photoAction(thread) ?? Promise.resolve()}
          onChat={config.hasChatAction ? () => flows?.chatAction(thread) ?? Promise.resolve() : undefined}
          buttons={(message) => requestCardButtons(kind, message, thread.messageTypeCode).map((button) => buttonOf(button, message, thread))}
        />
      )}
    </ThreadPage>
  );
}

/**
 * The chat config has hasChatAction false, so the header carries no chat icon and the conversation
 * is opened from the bottom bar.
 */
export function ChatRequestContentView(props: RequestContentViewProps) {
  return <RequestContentView kind="chat" {...props} />;
}

/**
 * Here the chat action sits in the header, and the bottom bar stays undefined whatever the thread
 * holds.
 */
export function PhotoRequestContentView(props: RequestContentViewProps) {
  return <RequestContentView kind="photo" {...props} />;
}
