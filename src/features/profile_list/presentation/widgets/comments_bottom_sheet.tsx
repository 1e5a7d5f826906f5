/*
 * Lets a user read the comments on one profile list entry and add another. The opening function
 * reads the comments first and the relations second, then hands both to the sheet as its starting
 * data. From there the sheet keeps its own copy of the comments, while react-hook-form holds the
 * text and the chosen relation. Submitting goes through the profile list store, which sends the
 * comment and reports the outcome; after a save the comments are read again and the text is
 * cleared. Neither store call changes the store's state, so the list behind the sheet stays as it
 * was.
 */
import ImageOutlined from "@mui/icons-material/ImageOutlined";
import Avatar from "@mui/material/Avatar";
import { useRef, useState } from "react";
import { FormProvider, useForm, useWatch } from "react-hook-form";
import { BottomSheetActions } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet_actions";
import { BottomSheetTitle } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet_title";
import { AppRadioField } from "@/common_widgets/molecule_widgets/form/app_radio_field";
import { AppTextArea } from "@/common_widgets/molecule_widgets/form/app_text_area";
import { showFormBottomSheet } from "@/common_widgets/molecule_widgets/form/show_form_bottom_sheet";
import { AppSnackBar } from "@/core/app_snack_bar";
import { ReplyFailure } from "@/core/result";
import type { CommentModel } from "@/features/profile_list/data/models/comment_model";
import type { LookupWithCode } from "@/features/lookup/models/lookup_base_model";
import { ProfileViewsProvider } from "@/features/profile_views/presentation/profile_views_provider";
import { Strings } from "@/generated/l10n";
import type { ProviderContainer } from "@/providers/provider_container";
import { formatDate } from "@/utils/date_time/date_pattern";
import type { ProfileListStore } from "../profile_list_state";
import { canSubmitComment, commentError, commentMaxLength } from "./profile_list_card_rules";
import { wrapsAnyWord } from "@/common_widgets/atom_widgets/basic_text";
import { readOnOwnPage } from "@/route/own_page_read";

const textField = "comment";
/**
 * Differs from the text field's name only in its capital letter. Form names are case-sensitive, so
 * the two stay separate values; giving them the same spelling would make the text and the relation
 * overwrite each other.
 */
const relationField = "Comment";
/**
 * The relation with this code is preselected when the sheet opens, if the loaded relations contain
 * it.
 */
const selfCode = "SLF";

interface CommentForm {
  [textField]: string;
  /**
   * Null while no relation is chosen, which is also the start value when the relations came back
   * empty.
   */
  [relationField]: LookupWithCode | null;
}

/** One comment: the candidate's photo, who wrote it and when, then the text. */
export function CommentCard({ photoUrl, activityBy, time, comment }: { photoUrl: string | null; activityBy: string; time: string; comment: string }) {
  return (
    <div data-testid="comment-card" style={{ border: "1px solid #E0E0E0", borderRadius: 8, padding: 10, display: "flex", flexDirection: "column", gap: 8 }}>
      <div style={{ display: "flex", alignItems: "center", gap: 12 }}>
        <Avatar src={photoUrl ?? undefined} alt="" sx={{ width: 50, height: 50 }}>
          <ImageOutlined />
        </Avatar>
        <div style={{ display: "flex", flexDirection: "column" }}>
          <span style={{ fontSize: 15, fontWeight: 500 }}>{activityBy}</span>
          <span style={{ fontSize: 12, color: "#5F5F5F" }}>{time}</span>
        </div>
      </div>
      <span style={{ fontSize: 14, whiteSpace: "pre-wrap", ...wrapsAnyWord }}>{comment}</span>
    </div>
  );
}

/**
 * A comment without a timestamp gets empty text, so its card still shows the author and the
 * comment.
 */
const commentTime = (comment: CommentModel) => (comment.activityTimeStamp === null ? "" : formatDate(comment.activityTimeStamp, "MMM dd yyyy h:mm a"));

interface CommentsSheetProps {
  readonly candidateId: number;
  readonly photoUrl: string | null;
  readonly profileListId: number;
  readonly holder: ProfileListStore;
  readonly initialComments: readonly CommentModel[];
  readonly relations: readonly LookupWithCode[];
}

function CommentsSheet({ candidateId, photoUrl, profileListId, holder, initialComments, relations }: CommentsSheetProps) {
  const strings = Strings.current;
  // The prop only seeds the state at mount; later changes to the list come from the re-read after
  // a save.
  const [comments, setComments] = useState(initialComments);
  // Read by the validator when it runs, not when it was registered.
  const justSubmitted = useRef(false);
  // With relations coded "A" and "SLF" the second is preselected; with "A" alone the field starts
  // at null.
  const form = useForm<CommentForm>({ defaultValues: { [textField]: "", [relationField]: relations.find((r) => r.code === selfCode) ?? null } });
  // Watching the text renders the sheet again on each change, which keeps the submit button's
  // enabled state in step with what is typed.
  const text = useWatch({ control: form.control, name: textField }) ?? "";

  const submit = async () => {
    // Runs the validators of both fields; a failing one stops here, before anything is sent.
    if (!(await form.trigger())) return;
    (document.activeElement as HTMLElement | null)?.blur();
    const values = form.getValues();
    // The store trims the text and shows the snack bar for success and failure alike, so no
    // message is added here. A missing relation is sent as an empty code.
    const saved = await holder.getState().addComments(candidateId, values[textField], profileListId, values[relationField]?.code ?? "");
    // Leaving before the reset keeps the typed text and the relation in place for another try.
    if (!saved) return;
    // The save answers only true or false, so the new comment's author and time have to come from
    // a fresh read.
    const fresh = await holder.getState().fetchComments(profileListId);
    // The comment is saved; a failed re-read keeps the comments shown and says so.
    if (fresh instanceof ReplyFailure) AppSnackBar.error(fresh.message);
    else setComments(fresh);
    // Set before the reset, so that a validation run on the emptied field already sees the flag;
    // the next edit of the text lowers it again.
    justSubmitted.current = true;
    // Only the text is emptied. The relation carries over, so a second comment starts with the
    // same choice.
    form.reset({ [textField]: "", [relationField]: values[relationField] });
  };

  return (
    <FormProvider {...form}>
      <div data-testid="comments-sheet" style={{ backgroundColor: "#FFFFFF", display: "flex", flexDirection: "column", overflowY: "auto" }}>
        <BottomSheetTitle title="Comments" close divider />
        <div style={{ padding: "0 20px", display: "flex", flexDirection: "column", gap: 16 }}>
          <span style={{ fontSize: 14, fontWeight: 500 }}>{strings.writeComments}</span>
          <AppTextArea
            name={textField}
            labelText={strings.enterYourComment}
            minLines={2}
            maxLength={commentMaxLength}
            autoValidateMode="onUserInteraction"
            onChanged={() => (justSubmitted.current = false)}
            validator={(value) => commentError(value, justSubmitted.current)}
            buildCounter={({ currentLength, maxLength }) => `${currentLength}/${maxLength}`}
          />
          <AppRadioField<LookupWithCode>
            name={relationField}
            labelText={strings.commentedBy}
            bottomSheetTitle={strings.commentedBy}
            isMandatory
            itemsLoader={async () => relations}
            initialValue={form.getValues(relationField)}
          />
        </div>
        <div style={{ height: 16 }} />
        <BottomSheetActions primaryCaption={strings.submit.toUpperCase()} onPrimary={canSubmitComment(text) ? submit : undefined} showSecondary={false} sidePadding={20} />
        <div data-testid="comment-list" style={{ padding: "8px 20px 20px", display: "flex", flexDirection: "column", gap: 10 }}>
          {comments.map((comment, i) => (
            <CommentCard key={i} photoUrl={photoUrl} activityBy={comment.activityBy ?? ""} time={commentTime(comment)} comment={comment.comment ?? ""} />
          ))}
        </div>
      </div>
    </FormProvider>
  );
}

/**
 * Loads the entry's comments and the relations, then opens the sheet; nothing opens once the screen has gone,
 * nor when the comments could not be read, which is said rather than shown as a sheet without comments.
 */
export async function showCommentsBottomSheet(args: { candidateId: number; photoUrl: string | null; profileListId: number; holder: ProfileListStore; ref: ProviderContainer; isMounted: () => boolean }): Promise<void> {
  await readOnOwnPage(async (page) => {
    const comments = await page.answer(args.holder.getState().fetchComments(args.profileListId));
    // Returning here also skips the relations request, which would serve no purpose without a
    // sheet to open.
    if (comments instanceof ReplyFailure) {
      if (args.isMounted()) AppSnackBar.error(comments.message);
      return;
    }
    const read = await page.answer(ProfileViewsProvider.fetchCommentedByList(args.ref));
    // Without the relations the sheet still opens, for the comments; the failure is said.
    if (read instanceof ReplyFailure) AppSnackBar.error(read.message);
    // An empty list stands in for a failed read, leaving the sheet with no relation to offer or
    // preselect.
    const relations = read instanceof ReplyFailure ? [] : read;
    // Checked after both reads, because the screen may have gone while either was pending.
    if (!args.isMounted()) return;
    await page.navigate(() => showFormBottomSheet(<CommentsSheet candidateId={args.candidateId} photoUrl={args.photoUrl} profileListId={args.profileListId} holder={args.holder} initialComments={comments} relations={relations} />));
  });
}
