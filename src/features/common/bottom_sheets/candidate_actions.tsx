/*
 * Runs what a member can do to another candidate, from the first question to the message about the
 * outcome. Small private sheets ask, hand their answer back through `useCloseSheet`, and the
 * exported methods that opened them act on it. Block, ignore and misuse reports make their request
 * after the sheet has closed and pass the result to `report` for the message; unblocking and
 * shortlisting make theirs from inside the sheet, through the `save` function they are given.
 * Block, ignore and shortlist stop at a policy warning before asking anything. Nothing is kept
 * between calls: the provider container comes in with each call that needs it.
 */
import ChatBubbleOutlineRounded from "@mui/icons-material/ChatBubbleOutlineRounded";
import MailOutlineRounded from "@mui/icons-material/MailOutlineRounded";
import Divider from "@mui/material/Divider";
import { useRef } from "react";
import { FormProvider, useForm, useWatch } from "react-hook-form";
import { BasicText } from "@/common_widgets/atom_widgets/basic_text";
import { BottomSheetActions } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet_actions";
import { BottomSheetTitle } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet_title";
import { AppRadioField } from "@/common_widgets/molecule_widgets/form/app_radio_field";
import { AppTextArea } from "@/common_widgets/molecule_widgets/form/app_text_area";
import { showFormBottomSheet } from "@/common_widgets/molecule_widgets/form/show_form_bottom_sheet";
import { AppSnackBar } from "@/core/app_snack_bar";
import { GlobalOverlay } from "@/core/global_overlay";
import { ReplyFailure, savedOrFailure, type Result } from "@/core/result";
import { sheet, useCloseSheet } from "@/core/sheet";
import { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import type { BlockProfileResponse } from "@/features/common/data/models/block_profile_response";
import type { ApiResponse } from "@/features/common/models/api_response_base_model";
import { ownMessageField, OwnMessageArea, type OwnMessageForm } from "@/features/common/ui/own_message_area";
import { CandidateMessageType } from "@/features/interest_message/data/candidate_message_enum";
import type { LookupWithCode } from "@/features/lookup/models/lookup_base_model";
import { contactHistoryContent, contactHistoryType, type ContactHistoryResponse } from "@/features/profile_views/data/contact_history_response";
import type { ShortListedResponse } from "@/features/profile_views/data/short_listed_response";
import { ProfileList } from "@/features/profile_list/presentation/profile_list";
import { ProfileViewsProvider } from "@/features/profile_views/presentation/profile_views_provider";
import { Strings } from "@/generated/l10n";
import { showPolicyWarning } from "@/features/common/services/policy_gate";
import type { ProviderContainer } from "@/providers/provider_container";
import { shareProvider } from "@/providers/share_provider";
import { pushNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { answerOnOwnPage, readOnOwnPage } from "@/route/own_page_read";
import { colorFromString } from "@/utils/converters";
import { CandidateActionProvider } from "./candidate_action_provider";
import { forwardPictureUrl, forwardProfileText, shortlistCommentError } from "./candidate_action_rules";
import { fetchForwardPicture } from "./forward_picture";
import { InfoRow, InfoSheetCard, infoSheetShape } from "./info_sheet_card";
import { savingSheet, type SheetSave } from "./saving_sheet";

const accent = "#851F83";
/**
 * Shared by the sheets that only ask or inform. `reportMisuse` spreads it into a new object to add
 * `useSafeArea`, so the other callers keep these two settings unchanged.
 */
const confirmationOptions = { isScrollControlled: true, shape: infoSheetShape } as const;
const commentMaxLength = 1000;
const commentField = "comment";
/**
 * Differs from `commentField` only in its capital letter. Both are form keys that must match the
 * properties of `ShortlistForm` exactly; mixing them up would bind the text area to the relation,
 * or the radio field to the text.
 */
const commentedByField = "Comment";
const selfRelationCode = "SLF";

/**
 * Makes no request: both buttons just close with a boolean, and the caller decides what follows.
 * Captions are put in capitals here, so callers pass them in normal case.
 */
function ConfirmationSheet({ info, question, title, primaryButton, secondaryButton }: { info: string; question: string; title: string; primaryButton: string; secondaryButton: string }) {
  const close = useCloseSheet<boolean>();
  return (
    <InfoSheetCard title={title}>
      <BasicText text={question} maxLines={4} fontSize={15} fontWeight={500} />
      <InfoRow text={info} />
      <BottomSheetActions primaryCaption={primaryButton.toUpperCase()} secondaryCaption={secondaryButton.toUpperCase()} onPrimary={() => close(true)} onSecondary={() => close(false)} naturalWidth sidePadding={0} />
    </InfoSheetCard>
  );
}

function UnblockSheet({ candidateId, title, container, save }: { candidateId: number; title: string; container: ProviderContainer; save: SheetSave }) {
  const close = useCloseSheet<boolean>();
  // The request is started first and its promise given to `save`; `close` runs only after that
  // settles, so the sheet stays up meanwhile. The No button closes without a value instead of with
  // false, because the caller reads false as a refusal by the server.
  const unblock = async () => close(await save(ProfileList.unblockProfile(container, candidateId)));
  return (
    <InfoSheetCard title={title}>
      <InfoRow text="Are you wish to unblock this profile ?" />
      <BottomSheetActions
        primaryCaption={Strings.current.yes.toUpperCase()}
        secondaryCaption={Strings.current.no.toUpperCase()}
        onPrimary={unblock}
        onSecondary={() => close()}
        naturalWidth
        sidePadding={0}
      />
    </InfoSheetCard>
  );
}

/**
 * Collects the reason and closes with its text; sending it is left to `reportMisuse`. Since the
 * form lives in this component, a sheet closed without submitting leaves no draft behind.
 */
function ReportSheet({ nameLabel, title }: { nameLabel: string; title: string }) {
  const close = useCloseSheet<string>();
  const form = useForm<OwnMessageForm>({ defaultValues: { message: "" }, mode: "onChange" });
  const actionsRef = useRef<HTMLDivElement>(null);
  const submit = async () => {
    // `trigger` validates the message field and resolves to false when it is invalid. The sheet
    // then stays open with what was typed, so an invalid reason does not reach the caller.
    if (await form.trigger(ownMessageField)) close(form.getValues(ownMessageField));
  };
  return (
    <FormProvider {...form}>
      <InfoSheetCard title={title}>
        <p style={{ margin: 0, fontSize: 14, lineHeight: 1.5 }}>
          {Strings.current.youAreRaisingAComplaintAgainst}
          <span style={{ color: accent, fontWeight: 600 }}> {nameLabel} </span>
          {Strings.current.withLumoraSite}
        </p>
        <OwnMessageArea label={Strings.current.enterTheReasonInDetail} actionsRef={actionsRef} />
        <div ref={actionsRef}>
          <BottomSheetActions primaryCaption={Strings.current.submit.toUpperCase()} onPrimary={() => submit()} naturalWidth sidePadding={0} />
        </div>
      </InfoSheetCard>
    </FormProvider>
  );
}

/**
 * Asks only. Yes and No close with true and false, and no container is taken in, because the block
 * itself belongs to whoever called `chatBlock`.
 */
function ChatBlockSheet({ info, title }: { info: string; title: string }) {
  const close = useCloseSheet<boolean>();
  return (
    <InfoSheetCard title={title}>
      <Divider sx={{ borderColor: "#E0E0E0" }} />
      <BasicText text={Strings.current.youWishToBlock} maxLines={3} fontSize={15} fontWeight={700} />
      <InfoRow text={info} />
      <BottomSheetActions primaryCaption={Strings.current.yes.toUpperCase()} secondaryCaption={Strings.current.no.toUpperCase()} onPrimary={() => close(true)} onSecondary={() => close(false)} naturalWidth sidePadding={0} />
    </InfoSheetCard>
  );
}

/**
 * Purely a display: it loads nothing and gives no answer, so the history must be read before it
 * opens. An empty list shows a note instead of rows. The index serves as key because the rows hold
 * no state of their own and are drawn in the order received.
 */
function ContactHistorySheet({ entries }: { entries: readonly ContactHistoryResponse[] }) {
  return (
    <>
      <BottomSheetTitle title={Strings.current.contactHistory} divider />
      <div style={{ overflowY: "auto", padding: "0 20px" }}>
        {entries.length === 0 ? (
          <BasicText text={Strings.current.currentlyThereIsNoContactHistory} textAlign="center" fontSize={14} color="#707070" />
        ) : (
          entries.map((entry, index) => {
            const color = colorFromString(entry.colour ?? undefined);
            // Only the interest message type gets the envelope; whatever else `contactHistoryType`
            // returns falls to the chat bubble, so a newly added type would show as chat until it
            // is given a case here.
            const Icon = contactHistoryType(entry) === CandidateMessageType.interestMessage ? MailOutlineRounded : ChatBubbleOutlineRounded;
            return (
              <div key={index} data-testid="contact-history-row" style={{ display: "flex", alignItems: "center", gap: 14, padding: "8px 0" }}>
                <Icon sx={{ fontSize: 20, color }} />
                <BasicText text={contactHistoryContent(entry)} maxLines={3} fontSize={13} />
              </div>
            );
          })
        )}
      </div>
      <div style={{ height: "max(20px, env(safe-area-inset-bottom, 0px))" }} />
    </>
  );
}

interface ShortlistForm {
  comment: string;
  /**
   * Null while no relation is chosen; `add` then sends `commentedBy` as null.
   */
  Comment: LookupWithCode | null;
}

/**
 * Works on relations already loaded by `showShortListedBottomSheet`. The radio field's
 * `itemsLoader` merely returns that list, so opening the field makes no further request.
 */
function ShortlistSheet({ candidateId, pageHash, commentedBy, container, save }: { candidateId: number; pageHash: string; commentedBy: readonly LookupWithCode[]; container: ProviderContainer; save: SheetSave }) {
  const close = useCloseSheet<ShortListedResponse>();
  // The entry whose code equals `selfRelationCode` is preselected. When the list lacks it, or is
  // empty because loading failed, `find` gives undefined, which becomes null so that the field
  // starts as a defined value with nothing chosen.
  const form = useForm<ShortlistForm>({
    defaultValues: { comment: "", Comment: commentedBy.find((entry) => entry.code === selfRelationCode) ?? null },
    mode: "onChange",
  });
  // Subscribes to the comment so that the sheet renders again as it changes. Reading it with
  // `getValues` would not cause a render, and `canAdd` below would go stale.
  const comment = useWatch({ control: form.control, name: commentField }) ?? "";
  const add = async () => {
    // Without a field name, `trigger` validates every registered field, while `canAdd` looks at
    // the comment alone. Values are read only after this passes.
    if (!(await form.trigger())) return;
    const values = form.getValues();
    // Only the relation's code is sent, not the whole entry. The sheet closes with whatever `save`
    // resolves to, and `showShortListedBottomSheet` then judges that reply.
    close(await save(ProfileViewsProvider.shortListProfile(container, candidateId, pageHash, { comment: values.comment, commentedBy: values.Comment?.code ?? null })));
  };
  // Uses the same rule as the text area's validator, so the button and the field's error agree.
  // Undefined means no error; otherwise `onPrimary` is left undefined and a press has nothing to
  // run.
  const canAdd = shortlistCommentError(comment) === undefined;
  return (
    <FormProvider {...form}>
      <div style={{ backgroundColor: "#FFFFFF", display: "flex", flexDirection: "column" }}>
        <BottomSheetTitle title={Strings.current.addToShortlist} divider />
        <div style={{ padding: "0 20px", display: "flex", flexDirection: "column", gap: 16 }}>
          <BasicText text="Please provide your comments on this member" fontSize={14} />
          <AppTextArea
            name={commentField}
            labelText="Enter your comment"
            isMandatory
            minLines={2}
            maxLength={commentMaxLength}
            autoValidateMode="onUserInteraction"
            validator={(value) => shortlistCommentError(value ?? "")}
            buildCounter={({ currentLength, maxLength }) => `${currentLength}/${maxLength}`}
          />
          <AppRadioField<LookupWithCode>
            name={commentedByField}
            labelText="Commented By"
            bottomSheetTitle="Commented By"
            isMandatory
            itemsLoader={async () => commentedBy}
            initialValue={form.getValues(commentedByField)}
          />
        </div>
        <div style={{ height: 16 }} />
        <BottomSheetActions primaryCaption="ADD" onPrimary={canAdd ? add : undefined} naturalWidth />
      </div>
    </FormProvider>
  );
}

/**
 * `||` rather than `??` picks the text, so an empty message falls back to the standard sentence
 * just as a missing one does.
 */
function ShortlistedSuccessSheet({ message }: { message?: string }) {
  const close = useCloseSheet();
  return (
    <InfoSheetCard title="Shortlisted">
      <BasicText text={message || Strings.current.youHaveSuccessfullyShortlistedThisProfile} maxLines={4} fontSize={14} />
      <BottomSheetActions
        primaryCaption={Strings.current.viewShortlistedProfiles.toUpperCase()}
        onPrimary={() => {
          // The sheet is closed before the list is pushed, so it is not left waiting beneath the
          // new page.
          close();
          return pushNamed(RouteNames.profileList);
        }}
        naturalWidth
        sidePadding={0}
      />
    </InfoSheetCard>
  );
}

/** The server's verdict on an action, green only for `success: true`; the reply when it went through. */
function report<T extends { readonly success: boolean | null; readonly message: string | null }>(result: Result<T>): T | undefined {
  // Turns the result into either the reply or a `ReplyFailure`, so one `instanceof` check
  // separates the two outcomes. The undefined returned for a failure is what `ignore` compares
  // against and what `block` passes on.
  const reply = savedOrFailure(result);
  if (reply instanceof ReplyFailure) {
    AppSnackBar.error(reply.message);
    return undefined;
  }
  AppSnackBar.success(reply.message || Strings.current.updatedSuccessfully);
  return reply;
}

/**
 * What a member does to another candidate from any screen. Each action checks its right first,
 * asks in a sheet, makes one request, reports the server's answer and tells the caller the outcome.
 */
export const CandidateActions = {
  // Only an explicit true counts as consent; No and a sheet closed without an answer both give
  // false. The default captions are evaluated on each call, so they come from the
  // `Strings.current` of that moment, and a caller may replace just one of them.
  async confirmationWithInfo(info: string, question: string, title: string, { primaryButton = Strings.current.yes, secondaryButton = Strings.current.no } = {}): Promise<boolean> {
    const answer = await sheet<boolean>(<ConfirmationSheet info={info} question={question} title={title} primaryButton={primaryButton} secondaryButton={secondaryButton} />, confirmationOptions);
    return answer === true;
  },

  /** The reply when the block went through. */
  async block(pageHash: string, ref: ProviderContainer, candidateId: number): Promise<BlockProfileResponse | undefined> {
    // A true result means the warning was shown and the action ends here, before the member is
    // asked to confirm something the policy does not allow.
    if (showPolicyWarning(ref, PolicyType.blockProfile)) return undefined;
    const confirmed = await CandidateActions.confirmationWithInfo(Strings.current.blockWarning, Strings.current.wishToBlockThisProfile, Strings.current.blockProfile);
    if (!confirmed) return undefined;
    return report(await CandidateActionProvider.block(ref, pageHash, candidateId));
  },

  // Folds every way of not ignoring into false: a policy warning, a No, a failed reply or a thrown
  // error. The `try` spans both the question and the request, so an exception from either ends in
  // a general error message instead of reaching the caller.
  async ignore(pageHash: string, ref: ProviderContainer, candidateId: number): Promise<boolean> {
    if (showPolicyWarning(ref, PolicyType.ignoreProfile)) return false;
    try {
      const confirmed = await CandidateActions.confirmationWithInfo(Strings.current.ignoreWarning, Strings.current.ignoreTitle, Strings.current.ignoreProfile);
      if (!confirmed) return false;
      return report(await CandidateActionProvider.ignore(ref, pageHash, candidateId)) !== undefined;
    } catch {
      AppSnackBar.error();
      return false;
    }
  },

  /** True when unblocked, false when the server refused, nothing when the member said no. */
  unBlock(candidateId: number, ref: ProviderContainer, title: string): Promise<boolean | undefined> {
    // The sheet is built in a callback because it needs the `save` function that `savingSheet`
    // supplies.
    return savingSheet<boolean>((save) => <UnblockSheet candidateId={candidateId} title={title} container={ref} save={save} />, { shape: infoSheetShape });
  },

  /** The report's result; nothing when the member gave up. */
  async reportMisuse(candidateId: number, nameLabel: string, ref: ProviderContainer, title: string): Promise<Result<ApiResponse> | undefined> {
    const reason = await sheet<string>(<ReportSheet nameLabel={nameLabel} title={title} />, { ...confirmationOptions, useSafeArea: true });
    // Undefined means the sheet closed without a submitted reason, so nothing is sent.
    if (reason === undefined) return undefined;
    const result = await CandidateActionProvider.report(ref, reason, candidateId);
    // Called just for its message; its return value is dropped and the full result goes back
    // instead. A caller can thus tell a failure from a member who gave up, but need not show the
    // message again.
    report(result);
    return result;
  },

  /** Shares the profile's picture and text; ends silently when the server has no profile. */
  async forwardProfile(ref: ProviderContainer, candidateId: string): Promise<void> {
    await readOnOwnPage(async (page) => {
      const result = await page.answer(ProfileViewsProvider.getProfileDetails(ref, candidateId));
      if (!result.ok) {
        AppSnackBar.error(result.failure.message);
        return;
      }
      const profile = result.data;
      // A reply without a name, null or empty, is taken as no profile, so nothing is downloaded or
      // shared.
      if (!profile.name) return;
      const pictureUrl = forwardPictureUrl(profile);
      // The overlay covers only the picture download. The `finally` removes it even if the fetch
      // throws, and does so before the share step, which would otherwise run beneath it.
      GlobalOverlay.show();
      let file;
      try {
        // A picture that cannot be had leaves the text to go alone.
        file = pictureUrl === undefined ? undefined : await fetchForwardPicture(pictureUrl);
      } finally {
        GlobalOverlay.hide();
      }
      await page.navigate(() => ref.read(shareProvider).share({ file, text: forwardProfileText(profile) }));
    });
  },

  /** Completes once the sheet is open; a history that could not be read says so instead. */
  async contactHistory(candidateId: number, ref: ProviderContainer): Promise<void> {
    const result = await answerOnOwnPage(CandidateActionProvider.contactHistory(ref, candidateId));
    // Undefined ends without a message, while a failed read shows its error. A successful read may
    // hold an empty list, which still opens the sheet with its note.
    if (result === undefined) return;
    if (!result.ok) {
      AppSnackBar.error(result.failure.message);
      return;
    }
    void showFormBottomSheet(<ContactHistorySheet entries={result.data} />);
  },

  async chatBlock(info: string, title: string): Promise<boolean> {
    // Anything but true, including a sheet closed without an answer, counts as No. No policy check
    // or request happens here.
    return (await sheet<boolean>(<ChatBlockSheet info={info} title={title} />, confirmationOptions)) === true;
  },

  /** The shortlist's reply when it went through; a refusal is shown in red and gives nothing. */
  async showShortListedBottomSheet(candidateId: number, pageHash: string, ref: ProviderContainer): Promise<ShortListedResponse | undefined> {
    if (showPolicyWarning(ref, PolicyType.shortListProfile)) return undefined;
    // The value returned decides whether the sheet opens. A failed load gives an empty list, so
    // the member can still shortlist with no relation preselected; undefined from `readOnOwnPage`
    // ends the action below without a sheet.
    const commentedBy = await readOnOwnPage(async (page) => {
      const relations = await page.answer(ProfileViewsProvider.fetchCommentedByList(ref));
      if (!(relations instanceof ReplyFailure)) return relations;
      // Said, and the sheet opens all the same: a shortlist needs no relation.
      AppSnackBar.error(relations.message);
      return [];
    });
    if (commentedBy === undefined) return undefined;
    const reply = await savingSheet<ShortListedResponse>((save) => <ShortlistSheet candidateId={candidateId} pageHash={pageHash} commentedBy={commentedBy} container={ref} save={save} />, {
      isScrollControlled: true,
      useSafeArea: true,
      shape: "18px 18px 0 0",
      backgroundColor: "#FFFFFF",
    });
    if (reply === undefined) return undefined;
    // A null `success` counts as a refusal too. Success shows nothing here: the reply goes to the
    // caller, which can pass its message to `shortListedSuccessBottomSheet`.
    if (reply.success !== true) {
      AppSnackBar.error(reply.message ?? undefined);
      return undefined;
    }
    return reply;
  },

  // Resolves once the sheet has closed, whichever way that happened. The `{}` default lets it be
  // called with no argument, giving the standard text.
  async shortListedSuccessBottomSheet({ message }: { message?: string } = {}): Promise<void> {
    await sheet(<ShortlistedSuccessSheet message={message} />, confirmationOptions);
  },
};
