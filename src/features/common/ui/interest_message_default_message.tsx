/*
 * Runs the dialogue around an interest: it lets the member pick a default text or write one, then
 * sends a new interest or accepts or declines a received one. Each flow fetches the default texts
 * first, turns the first entry into a choice object and opens ChoiceSheet on it. The sheet edits
 * that same object in place and hands it back on confirmation, while a dismissal gives undefined
 * and ends the flow with nothing sent. When the reply offers no texts to choose from, or a new
 * interest is not reported as unexpired, InterestMessageWarning may take over instead.
 */
import FormControlLabel from "@mui/material/FormControlLabel";
import Radio from "@mui/material/Radio";
import RadioGroup from "@mui/material/RadioGroup";
import { useRef, useState } from "react";
import { FormProvider, useForm } from "react-hook-form";
import { BasicText } from "@/common_widgets/atom_widgets/basic_text";
import { CachedImage } from "@/common_widgets/atom_widgets/cached_image";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import { BottomSheetActions } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet_actions";
import { AppSnackBar } from "@/core/app_snack_bar";
import { GlobalOverlay } from "@/core/global_overlay";
import { ReplyFailure } from "@/core/result";
import { tokenOption } from "@/core/interceptors/token_renewal";
import { sheet, useCloseSheet } from "@/core/sheet";
import { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import { Requests } from "@/features/common/data/enums/requests";
import { InterestMessageWarning } from "@/features/common/bottom_sheets/interest_message_warning";
import { InterestDefaultMessage } from "@/features/common/models/interest_default_message";
import { InterestDefaultMessages } from "@/features/common/models/interest_default_messages";
import { MessageResponse } from "@/features/common/models/message_response_base_model";
import { messageDioClientProvider } from "@/features/common/services/message_dio_client";
import { InterestMessageProvider } from "@/features/interest_message/presentation/interest_message_provider";
import type { LookupWithCode } from "@/features/lookup/models/lookup_base_model";
import { Strings } from "@/generated/l10n";
import { showPolicyWarning } from "@/features/common/services/policy_gate";
import { answerOnOwnPage } from "@/route/own_page_read";
import type { ProviderContainer } from "@/providers/provider_container";
import { WebUtil } from "@/services/web_util";
import { InterestDefaultMessageProvider } from "./interest_default_message_provider";
import { ownMessageField, OwnMessageArea, type OwnMessageForm } from "./own_message_area";

const sheetOptions = { isScrollControlled: true, useSafeArea: true, shape: "20px 20px 0 0" } as const;
const acceptDefaultMessagePath = "/Message/interest-accept-default-message";
const declineDefaultMessagePath = "/Message/interest-decline-default-message";

/** The member's choice, first filled from the list's first entry. */
function firstChoice(entries: readonly LookupWithCode[]): InterestDefaultMessage {
  // The list must not be empty, or reading the id of a missing entry throws. Both callers turn an
  // empty list away first.
  const first = entries[0];
  return new InterestDefaultMessage(first.id ?? 0, first.name ?? "", first.code);
}

type ChoiceKind = "send" | "accept" | "decline";

interface ChoiceSheetProps {
  readonly kind: ChoiceKind;
  readonly entries: readonly LookupWithCode[];
  readonly selectedId: number;
  /**
   * Shared with the flow that opened the sheet and changed by each accepted tap, so it must be a
   * fresh object for every sheet.
   */
  readonly choice: InterestDefaultMessage;
  readonly container: ProviderContainer;
  readonly receiverName?: string;
  readonly photoUrl?: string;
}

// The own-message right each sheet checks; the decline sheet has no own message.
const personalMessagePolicy: Record<ChoiceKind, PolicyType | undefined> = {
  send: PolicyType.sendMessageWritingPersonalMessage,
  accept: PolicyType.acceptWritingPersonalMessage,
  decline: undefined,
};

// The accept and decline lists are denser than the send list.
const rowPadding: Record<ChoiceKind, number> = { send: 6, accept: 4, decline: 2 };

export interface BuildImageProps {
  readonly photoUrl: string;
  /** The pictured person's gender; with it, a missing photo shows that gender's placeholder. */
  readonly placeholderGender?: string | null;
  readonly width?: number;
  readonly height?: number;
}

/** A candidate's photo on a light grey backing, filling its box. */
export function BuildImage({ photoUrl, placeholderGender, width = 40, height = 40 }: BuildImageProps) {
  // Leaving the gender out switches the placeholder off, both for an empty address and for a
  // failed load. Null does not: "M" gives male_no_image.png, and null, like any other value, gives
  // female_no_image.png.
  const placeholder = placeholderGender === undefined ? undefined : `assets/images/${placeholderGender === "M" ? "male" : "female"}_no_image.png`;
  return (
    <div style={{ width, height, borderRadius: 6, overflow: "hidden", backgroundColor: "#EEEEEE", flexShrink: 0, transition: "background-color 200ms" }}>
      <CachedImage
        source={photoUrl === "" && placeholder !== undefined ? placeholder : photoUrl}
        fit="cover"
        width="100%"
        height="100%"
        errorWidget={placeholder === undefined ? undefined : <CachedImage source={placeholder} fit="cover" width="100%" height="100%" />}
      />
    </div>
  );
}

/**
 * Closes with the choice only from onConfirm; closing without a value is how the callers learn
 * that nothing is to be sent.
 */
function ChoiceSheet({ kind, entries, selectedId, choice, container: ref, receiverName, photoUrl }: ChoiceSheetProps) {
  const close = useCloseSheet<InterestDefaultMessage>();
  // The choice object is changed in place, which React does not notice. The selected id and code
  // are therefore mirrored in state, so that the radio mark and the text area follow a tap.
  const [selected, setSelected] = useState(selectedId);
  const [chosenCode, setChosenCode] = useState(choice.code);
  // The form is held here rather than in the text area, because onConfirm has to validate the
  // field and read it.
  const form = useForm<OwnMessageForm>({ defaultValues: { message: "" }, mode: "onChange" });
  const actionsRef = useRef<HTMLDivElement>(null);
  const policy = personalMessagePolicy[kind];
  // A null code marks the own-message entry. The test is strict, so the text area opens for null
  // alone, and in the decline sheet not even then.
  const withOwnMessage = kind !== "decline" && chosenCode === null;

  const onTap = (entry: LookupWithCode) => {
    if (policy !== undefined) {
      const withheld = showPolicyWarning(ref, policy);
      // Without the right, the own-message entry (always the last) cannot be chosen.
      if (withheld && entry.code === entries[entries.length - 1].code) return;
    }
    // The choice is written before the state, and the state is read back from it, so both hold the
    // same id and code. A missing id becomes 0 in both.
    choice.id = entry.id ?? 0;
    choice.name = entry.name ?? "";
    choice.code = entry.code;
    setSelected(choice.id);
    setChosenCode(choice.code);
  };

  const onConfirm = async () => {
    if (withOwnMessage) {
      // Checks the message field alone. When it fails, the sheet stays open so that the member can
      // correct the text and confirm again.
      if (!(await form.trigger(ownMessageField))) return;
      // An acceptance in the member's own words has its right checked again at confirmation. If it
      // is withheld, the sheet closes without a value, and answerInterest gives false without
      // sending.
      if (kind === "accept" && showPolicyWarning(ref, PolicyType.acceptWritingPersonalMessage)) {
        close();
        return;
      }
      // The code is still null here, so the text travels alone: "Happy to talk" is accepted as a
      // null code with that message.
      choice.message = form.getValues(ownMessageField);
    } else {
      // A default text is identified by its code. Clearing the message keeps words typed before
      // switching back to a default entry from being sent with it.
      choice.message = null;
    }
    close(choice);
  };

  const confirmCaption = { send: Strings.current.send, accept: Strings.current.accept, decline: Strings.current.decline.toUpperCase() }[kind];
  const heading = kind === "accept" ? Strings.current.chooseAReasonForAcceptance : Strings.current.chooseAReasonForDeclining;
  return (
    <FormProvider {...form}>
      <div style={{ padding: "20px 20px 0", display: "flex", flexDirection: "column" }}>
        {kind === "send" ? (
          <>
            <div style={{ display: "flex", justifyContent: "center" }}>
              <SvgPicture asset="assets/images/mail_icon.svg" width={64} height={64} />
            </div>
            <div style={{ height: 10 }} />
            <BasicText text={Strings.current.sendInterestMessageTo} textAlign="center" fontSize={15} />
            <BasicText text={receiverName ?? ""} textAlign="center" fontSize={16} fontWeight={700} />
            <div style={{ height: 14 }} />
            <BasicText text={Strings.current.expressInterestMessage} fontSize={14} color="#707070" />
          </>
        ) : (
          <div style={{ display: "flex", alignItems: "center", gap: 12 }}>
            <BuildImage photoUrl={photoUrl ?? ""} />
            <BasicText text={heading} fontSize={16} fontWeight={600} />
          </div>
        )}
        <RadioGroup value={selected} sx={{ py: 1 }}>
          {entries.map((entry) => (
            <FormControlLabel
              key={entry.id}
              value={entry.id}
              onClick={(event) => {
                // Stops the browser from passing a label click on to the radio, which would bubble
                // back and run onTap twice. The mark then moves only through the selected state,
                // so a refused entry stays unmarked.
                event.preventDefault();
                onTap(entry);
              }}
              control={<Radio size="small" sx={{ py: `${rowPadding[kind]}px` }} />}
              label={<BasicText text={entry.name ?? ""} maxLines={5} fontWeight={entry.code === null ? 500 : 400} />}
              sx={{ alignItems: "flex-start", mr: 0, "& .MuiFormControlLabel-label": { pt: `${rowPadding[kind] + 2}px` } }}
            />
          ))}
        </RadioGroup>
        {withOwnMessage && <OwnMessageArea label={Strings.current.enterYourCustomMessage} actionsRef={actionsRef} />}
        <div style={{ height: 10 }} />
      </div>
      <div ref={actionsRef}>
        <BottomSheetActions primaryCaption={confirmCaption} secondaryCaption={Strings.current.cancel.toUpperCase()} onPrimary={() => onConfirm()} naturalWidth />
      </div>
    </FormProvider>
  );
}

/** The choose-message sheet of a new interest; nothing when dismissed. */
export function sendMail(
  receiverName: string,
  selectedId: number,
  entries: readonly LookupWithCode[],
  ref: ProviderContainer,
  choice: InterestDefaultMessage,
): Promise<InterestDefaultMessage | undefined> {
  return sheet<InterestDefaultMessage>(
    <ChoiceSheet kind="send" entries={entries} selectedId={selectedId} choice={choice} container={ref} receiverName={receiverName} />,
    sheetOptions,
  );
}

/**
 * Resolves with the very object passed as choice, updated by the member's taps, or undefined when
 * the sheet closes without one.
 */
export function accept(selectedId: number, entries: readonly LookupWithCode[], photoUrl: string, ref: ProviderContainer, choice: InterestDefaultMessage) {
  return sheet<InterestDefaultMessage>(<ChoiceSheet kind="accept" entries={entries} selectedId={selectedId} choice={choice} container={ref} photoUrl={photoUrl} />, sheetOptions);
}

export function decline(selectedId: number, entries: readonly LookupWithCode[], photoUrl: string, ref: ProviderContainer, choice: InterestDefaultMessage) {
  return sheet<InterestDefaultMessage>(<ChoiceSheet kind="decline" entries={entries} selectedId={selectedId} choice={choice} container={ref} photoUrl={photoUrl} />, sheetOptions);
}

/** The default accept or decline texts, fetched like the inbox's other older calls. */
async function fetchAnswerTexts(path: string): Promise<InterestDefaultMessages | undefined> {
  GlobalOverlay.show();
  try {
    // Read inside the try, so a failed request and a body of the wrong shape end alike: the caller
    // gets undefined.
    const parsed = InterestDefaultMessages.safeParse((await WebUtil.createDio().get(path, tokenOption())).data);
    return parsed.success ? parsed.data : undefined;
  } catch {
    return undefined;
  } finally {
    // Takes the overlay away on success and failure alike, before the choice sheet can open.
    GlobalOverlay.hide();
  }
}

/**
 * Narrower than ChoiceKind, since a new interest is sent through MessageDioClient and not through
 * answerInterest.
 */
type Answer = "accept" | "decline";

/**
 * Shared by both answers, which differ in path, sheet and final call. Accepting with the default
 * text AC1 sends that code and a null message, whereas declining with DC3 sends the code together
 * with its full text. The result is true only for a reply that says success.
 */
async function answerInterest(answer: Answer, interestId: string, photoUrl: string, ref: ProviderContainer): Promise<boolean> {
  const reply = await answerOnOwnPage(fetchAnswerTexts(answer === "accept" ? acceptDefaultMessagePath : declineDefaultMessagePath));
  if (reply === undefined) return false;
  if (reply.messages === null || reply.messages.length === 0) {
    // With no texts to offer, the warning sheet is opened from the reply and not waited for; the
    // caller gets false at once.
    void InterestMessageWarning.warningBottomSheet(reply, ref);
    return false;
  }
  const choice = firstChoice(reply.messages);
  // The id goes in separately as the first mark, because the choice object itself changes while
  // the sheet is open.
  const chosen = await (answer === "accept" ? accept : decline)(choice.id, reply.messages, photoUrl, ref, choice);
  if (chosen === undefined) return false;
  GlobalOverlay.hide();
  // An absent text or code travels as JSON null; a decline sends the chosen default text itself.
  const response =
    answer === "accept"
      ? await InterestMessageProvider.acceptInterestMessage(ref, interestId, chosen.message, chosen.code)
      : await InterestMessageProvider.declineInterestMessage(ref, interestId, chosen.name, chosen.code);
  // No response means nothing to report from here, so the result is false without a snack bar. A
  // refusal that did arrive goes on to be shown.
  if (response === undefined) return false;
  AppSnackBar.successOrError(response.success === true, response.message ?? undefined);
  return response.success === true;
}

// Every interest starts from the server's default messages, and every answer to one too.
export const InterestMessageDefaultMessage = {
  /** Sends an interest with a chosen message; nothing when nothing was sent. */
  async getInterestDefaultMessages(receiverName: string, pageHash: string, receiverCandidateId: number, ref: ProviderContainer): Promise<MessageResponse | undefined> {
    // Comes before any request: a member without the right to send gets the upgrade warning, and
    // the default texts are not even fetched.
    if (showPolicyWarning(ref, PolicyType.sendMessage)) return undefined;
    try {
      const reply = await answerOnOwnPage(InterestDefaultMessageProvider.sentDefaultMessages(ref, receiverCandidateId));
      if (reply === undefined) return undefined;
      // The provider returns a failure as a value instead of showing it, so this is where the
      // member hears of it, once.
      if (reply instanceof ReplyFailure) {
        AppSnackBar.error(reply.message);
        return undefined;
      }
      // The choice sheet needs both a list and an explicit false. An expiry flag of true or null,
      // or a null list, leads to the warning below, while an empty list with the flag false ends
      // quietly.
      if (reply.messages !== null && reply.isMessageExpired === false) {
        if (reply.messages.length === 0) return undefined;
        const choice = firstChoice(reply.messages);
        const chosen = await sendMail(receiverName, choice.id, reply.messages, ref, choice);
        if (chosen === undefined) return undefined;
        GlobalOverlay.hide();
        // The await matters: without it the finally block would run as soon as the send had
        // started, and hide the overlay while the request was still under way.
        return await ref.read(messageDioClientProvider).sendRequest(Requests.interestMessage.value, pageHash, receiverCandidateId, ref, { message: chosen });
      }
      // Covers an interest already open as well as an expired one. Answering YES to the latter can
      // lead to a resend, whose response then becomes the result here.
      const resent = await InterestMessageWarning.interestWarningBottomSheet(receiverName, reply, pageHash, receiverCandidateId, ref);
      // When the warning closes without a resend, the caller gets a response with success false
      // rather than undefined, which stands for a flow that stopped earlier or a send that gave no
      // usable reply.
      return resent ?? MessageResponse.parse({ success: false, message: "" });
    } finally {
      GlobalOverlay.hide();
    }
  },

  /** True when the server confirmed the acceptance. */
  getInterestAcceptDefaultMessages(interestId: string, photoUrl: string, ref: ProviderContainer): Promise<boolean> {
    return answerInterest("accept", interestId, photoUrl, ref);
  },

  /** True when the server confirmed the decline. */
  getInterestDeclineDefaultMessages(interestId: string, photoUrl: string, ref: ProviderContainer): Promise<boolean> {
    return answerInterest("decline", interestId, photoUrl, ref);
  },
};
