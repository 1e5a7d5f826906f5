/*
 * Explains in a sheet why an interest or message cannot simply go out, and offers a way on. The
 * exported objects open the sheets and return their answers. The interest warning can send a
 * chosen text again from within its sheet, the plain warning leads to the membership plans or
 * takes an OK, and the chat suggestion runs an action supplied by its caller. Closing without a
 * value gives the caller undefined, which here stands for a cancel, a move to another page or a
 * chat action that closed the sheet.
 */
import CloseIcon from "@mui/icons-material/Close";
import Button from "@mui/material/Button";
import IconButton from "@mui/material/IconButton";
import type { ReactNode } from "react";
import { BasicText } from "@/common_widgets/atom_widgets/basic_text";
import { AppButtonPrimary } from "@/common_widgets/atom_widgets/buttons/app_button_primary";
import { AppButtonSecondary } from "@/common_widgets/atom_widgets/buttons/app_button_secondary";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import { BottomSheetActions } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet_actions";
import { GlobalOverlay } from "@/core/global_overlay";
import { sheet, useCloseSheet } from "@/core/sheet";
import { Requests } from "@/features/common/data/enums/requests";
import { InterestDefaultMessage } from "@/features/common/models/interest_default_message";
import type { InterestDefaultMessages } from "@/features/common/models/interest_default_messages";
import type { MessageResponse } from "@/features/common/models/message_response_base_model";
import { messageDioClientProvider } from "@/features/common/services/message_dio_client";
import { sendMail } from "@/features/common/ui/interest_message_default_message";
import { Strings } from "@/generated/l10n";
import { candidateInfoProvider } from "@/providers/candidate_info_provider";
import type { ProviderContainer } from "@/providers/provider_container";
import { RouteNames } from "@/route/route_names";
import { pushNamed } from "@/route/navigation";
import { InfoRow, InfoSheetCard, infoSheetShape } from "./info_sheet_card";
import { interestWarningButtons, viewMessageTarget, type InterestWarningButton, type WarningTarget } from "./interest_message_warning_rules";
import { savingSheet, type SheetSave } from "./saving_sheet";
import { usePress } from "@/common_widgets/use_single_flight";

const messageStatus = "Message Status";
const accent = "#851F83";

/** The resend of an expired interest: a chosen message sent again; the server's reply, refused or not. */
async function sendInterestMessage(receiverName: string, reply: InterestDefaultMessages, pageHash: string, receiverCandidateId: number, ref: ProviderContainer) {
  // A null list is treated like an empty one: with no text to choose from, nothing is asked or
  // sent.
  const entries = reply.messages ?? [];
  if (entries.length === 0) return undefined;
  // The first entry is the initial choice handed to `sendMail`. A null id becomes 0 and a null
  // name an empty string.
  const first = entries[0];
  const choice = new InterestDefaultMessage(first.id ?? 0, first.name ?? "", first.code);
  const chosen = await sendMail(receiverName, choice.id, entries, ref, choice);
  // Undefined means no text was chosen, so the request below is skipped.
  if (chosen === undefined) return undefined;
  GlobalOverlay.hide();
  return ref.read(messageDioClientProvider).sendRequest(Requests.interestMessage.value, pageHash, receiverCandidateId, ref, { message: chosen });
}

/**
 * Shared by the interest and plain warnings. A null message shows as empty text, while a null
 * description drops the info row altogether; an empty description is not null and still draws the
 * row with its icon.
 */
function MessageStatusBody({ reply }: { reply: InterestDefaultMessages }) {
  return (
    <>
      <BasicText text={reply.message ?? ""} maxLines={10} fontSize={14} lineHeight={1.4} />
      {reply.description !== null && <InfoRow text={reply.description} />}
    </>
  );
}

function InterestWarningSheet({ receiverName, reply, pageHash, receiverCandidateId, container, save }: {
  receiverName: string;
  reply: InterestDefaultMessages;
  pageHash: string;
  receiverCandidateId: number;
  container: ProviderContainer;
  save: SheetSave;
}) {
  const close = useCloseSheet<MessageResponse>();
  // Choosing the text and sending it form one promise, already running when `save` receives it.
  // The sheet closes only after both are done.
  const resend = async () => close(await save(sendInterestMessage(receiverName, reply, pageHash, receiverCandidateId, container)));
  // Closes without a value and then navigates without waiting, so the caller gets undefined, as
  // after No. `PlainWarningSheet` differs: it stays open under the plans.
  const goTo = (target: { name: WarningTarget["name"] | typeof RouteNames.membershipPlans; queryParameters?: WarningTarget["queryParameters"] }) => {
    close();
    void pushNamed(target.name, { queryParameters: target.queryParameters });
  };
  // Holds functions, so only the buttons picked by `interestWarningButtons` are built. The
  // `Record` type makes the compiler demand an entry for each button name, and the keys are needed
  // because the buttons are rendered as an array.
  const button: Record<InterestWarningButton, () => ReactNode> = {
    no: () => <AppButtonSecondary key="no" compact text={Strings.current.no} onPressed={() => close()} />,
    yes: () => <AppButtonPrimary key="yes" compact text={Strings.current.yes} onPressed={resend} />,
    cancel: () => <AppButtonSecondary key="cancel" compact text={Strings.current.cancel} onPressed={() => close()} />,
    upgrade: () => <AppButtonPrimary key="upgrade" compact text={Strings.current.upgrade} onPressed={() => goTo({ name: RouteNames.membershipPlans })} />,
    viewMessage: () => <AppButtonSecondary key="viewMessage" compact text={Strings.current.viewMessage} onPressed={() => goTo(viewMessageTarget(reply))} />,
    ok: () => <AppButtonPrimary key="ok" compact text={Strings.current.ok} onPressed={() => close()} />,
  };
  const buttons = interestWarningButtons(reply);
  // With no buttons an empty span is passed, because `InfoSheetCard` draws its actions row,
  // including the bottom padding that clears the safe area, only for a truthy value.
  return (
    <InfoSheetCard title={messageStatus} actions={buttons.length > 0 ? buttons.map((b) => button[b]()) : <span />}>
      <MessageStatusBody reply={reply} />
    </InfoSheetCard>
  );
}

/**
 * OK closes with true and Cancel without a value. For a free member, Upgrade leaves the promise
 * pending: after returning from the plans, the member still has to press Cancel.
 */
function PlainWarningSheet({ reply, isPremium }: { reply: InterestDefaultMessages; isPremium: boolean }) {
  const close = useCloseSheet<boolean>();
  return (
    <InfoSheetCard title={messageStatus}>
      <MessageStatusBody reply={reply} />
      {isPremium ? (
        <BottomSheetActions showSecondary={false} onPrimary={() => close(true)} naturalWidth sidePadding={0} />
      ) : (
        <BottomSheetActions
          primaryCaption={Strings.current.upgrade.toUpperCase()}
          secondaryCaption={Strings.current.cancel.toUpperCase()}
          // The plans open above; this sheet stays beneath.
          onPrimary={() => pushNamed(RouteNames.membershipPlans)}
          onSecondary={() => close()}
          naturalWidth
          sidePadding={0}
        />
      )}
    </InfoSheetCard>
  );
}

function ChatSuggestionSheet({ action, message, buttonText, title }: { action: (close: () => void) => unknown; message: string; buttonText: string; title: string }) {
  const close = useCloseSheet<boolean>();
  // The action receives a wrapper that closes without a value, so true can come only from the
  // close icon. The sheet does not close by itself when the action ends; the action has to call
  // the wrapper. `pending` drives the button's loading state.
  const { press, pending } = usePress(() => action(() => close()));
  return (
    <div style={{ backgroundColor: "#FFFFFF", borderRadius: "40px 40px 0 0", padding: "20px 20px max(20px, env(safe-area-inset-bottom, 0px))", display: "flex", flexDirection: "column", gap: 12 }}>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <BasicText text={title} fontSize={18} fontWeight={700} />
        <IconButton aria-label="Close" onClick={() => close(true)}>
          <CloseIcon />
        </IconButton>
      </div>
      <BasicText text={message} maxLines={6} fontSize={14} lineHeight={1.4} />
      <div style={{ display: "flex", justifyContent: "flex-end" }}>
        <Button
          variant="contained"
          onClick={press}
          loading={pending}
          startIcon={<SvgPicture asset="assets/images/search_result_chat_icon.svg" width={18} height={18} color="#FFFFFF" />}
          sx={{ backgroundColor: accent, color: "#FFFFFF", fontWeight: 700 }}
        >
          {buttonText}
        </Button>
      </div>
    </div>
  );
}

// Why an interest cannot simply go out, and the way on.
export const InterestMessageWarning = {
  /** The "Message Status" sheet; the server's reply to a resent interest, or nothing. */
  interestWarningBottomSheet(receiverName: string, reply: InterestDefaultMessages, pageHash: string, receiverCandidateId: number, ref: ProviderContainer): Promise<MessageResponse | undefined> {
    // Passes `save` into the sheet, so a resend runs while the sheet is still open and its reply
    // becomes this method's result.
    return savingSheet<MessageResponse>(
      (save) => <InterestWarningSheet receiverName={receiverName} reply={reply} pageHash={pageHash} receiverCandidateId={receiverCandidateId} container={ref} save={save} />,
      { isScrollControlled: true, shape: infoSheetShape },
    );
  },

  /** The answer texts' warning: an upgrade offer, or OK for a premium member. Back leaves it open. */
  warningBottomSheet(reply: InterestDefaultMessages, ref: ProviderContainer): Promise<boolean | undefined> {
    // Read once, on opening: an upgrade made from the plans does not change the buttons of the
    // sheet already open. A missing candidate counts as not premium.
    const isPremium = ref.read(candidateInfoProvider).getState().candidate?.isPremium === true;
    // `canPop: false` is what makes the sheet refuse back, so a member returning from the plans
    // finds it again and answers with its own buttons.
    return sheet<boolean>(<PlainWarningSheet reply={reply} isPremium={isPremium} />, { isScrollControlled: true, shape: infoSheetShape, canPop: false });
  },
};

/**
 * Shares a method name with `InterestMessageWarning` but not its parameters: the caller brings the
 * text, the caption and the action, and no container is needed.
 */
export const ChatSuggestion = {
  /** The action gets the way to close the sheet; the close icon closes it with true. */
  warningBottomSheet(action: (close: () => void) => unknown, message: string, buttonText: string, title: string): Promise<boolean | undefined> {
    return sheet<boolean>(<ChatSuggestionSheet action={action} message={message} buttonText={buttonText} title={title} />, { shape: infoSheetShape, useSafeArea: true });
  },
};
