/*
 * Checks the texts of the profile-creator step, each check giving the message to show or undefined
 * when the text passes. Emptiness is tested before length and format, so a field shows one message
 * at a time.
 */
import { Strings } from "@/generated/l10n";
import { ProfileCreator } from "@/localization/language/en/candidate_information/profile_creator/profile_creator";
import { RegularExpression } from "@/utils/regular_expression";

/**
 * A function, so the messages are looked up at each check and not once when the module loads.
 */
const messages = () => ProfileCreator.validationMessages;

/** Step 5's checks; the typed texts are checked trimmed, so blanks alone count as empty. */
export const ProfileCreatorValidation = {
  isValidCreatedBy: (text: string) => (text.length === 0 ? messages().pleaseSpecifyWhoCreatedTheProfile : undefined),
  isValidCreatorName(typed: string): string | undefined {
    const text = typed.trim();
    if (text.length === 0) return messages().pleaseEnterTheNameOfProfileCreator;
    // Counts the trimmed text: " J " has length 1 here and is refused.
    if (text.length < 2) return messages().creatorNameMinimumCharacters;
    return RegularExpression.fullName.test(text) ? undefined : Strings.current.nameAgainstCriteria;
  },
  isValidHowDidYouHearAboutUs: (text: string) => (text.length === 0 ? messages().pleaseSelectAnySource : undefined),
  isValidSpecifySource(typed: string): string | undefined {
    const text = typed.trim();
    if (text.length === 0) return messages().pleaseEnterTheSource;
    return RegularExpression.alphabetsAndWhiteSpace.test(text) ? undefined : messages().onlyAlphabetsAllowed;
  },
};
