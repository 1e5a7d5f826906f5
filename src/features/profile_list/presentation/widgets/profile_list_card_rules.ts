import type { ProfileListCandidate } from "@/features/profile_list/data/models/profile_list_response";
import { Strings } from "@/generated/l10n";

export const commentMaxLength = 1000;

// In the order the error message lists them; "”" is refused on sending but does not disable the button.
const disablingCharacters = ["*", "#", "@", ";", "]", "[", "<", ">", "\\", '"'];
const refusedCharacters = [...disablingCharacters, "\u201D"];

/** SUBMIT is offered for a text with something besides blanks and none of the ten symbols. */
export function canSubmitComment(text: string): boolean {
  return text.trim() !== "" && !disablingCharacters.some((c) => text.includes(c));
}

/** The comment's error, or none; an emptied field right after a submit is not an error. */
export function commentError(text: string | undefined, justSubmitted: boolean): string | undefined {
  const value = text ?? "";
  if (!justSubmitted && value.trim() === "") return Strings.current.thisFieldIsRequired;
  if (refusedCharacters.some((c) => value.includes(c))) return Strings.current.onlyAlphanumericAndSymbolsExceptAreAllowedMultiLine(disablingCharacters.join(""));
  return undefined;
}

export type ListCardIcon = "interest" | "chat" | "comment" | "unblock" | "removeIgnore" | "block" | "contactHistory" | "report" | "moreOptions";

/** The icons the server offers on an entry, in the bar's order: the first five at the start, the rest at the end. */
export function listCardIcons(candidate: ProfileListCandidate): { readonly start: readonly ListCardIcon[]; readonly end: readonly ListCardIcon[] } {
  const pick = (pairs: ReadonlyArray<readonly [boolean, ListCardIcon]>) => pairs.filter(([shown]) => shown).map(([, icon]) => icon);
  return {
    start: pick([
      [candidate.isMessageIconVisible, "interest"],
      [candidate.isChatIconVisible, "chat"],
      [candidate.isCommentIconVisible, "comment"],
      [candidate.isUnblockIconVisible, "unblock"],
      [candidate.isRemoveIconVisible, "removeIgnore"],
    ]),
    end: pick([
      [candidate.isBlockIconVisible, "block"],
      [candidate.isContactHistoryIconVisible, "contactHistory"],
      [candidate.isReportIconVisible, "report"],
      [candidate.isMoreOptionsIconVisible, "moreOptions"],
    ]),
  };
}
