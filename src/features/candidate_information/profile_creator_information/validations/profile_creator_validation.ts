import { Strings } from "@/generated/l10n";
import { ProfileCreator } from "@/localization/language/en/candidate_information/profile_creator/profile_creator";
import { RegularExpression } from "@/utils/regular_expression";

const messages = () => ProfileCreator.validationMessages;

/** Step 5's checks; texts are checked as typed, without trimming. */
export const ProfileCreatorValidation = {
  isValidCreatedBy: (text: string) => (text.length === 0 ? messages().pleaseSpecifyWhoCreatedTheProfile : undefined),
  isValidCreatorName(text: string): string | undefined {
    if (text.length === 0) return messages().pleaseEnterTheNameOfProfileCreator;
    if (text.length < 2) return messages().creatorNameMinimumCharacters;
    return RegularExpression.fullName.test(text) ? undefined : Strings.current.nameAgainstCriteria;
  },
  isValidHowDidYouHearAboutUs: (text: string) => (text.length === 0 ? messages().pleaseSelectAnySource : undefined),
  isValidSpecifySource(text: string): string | undefined {
    if (text.length === 0) return messages().pleaseEnterTheSource;
    return RegularExpression.alphabetsAndWhiteSpace.test(text) ? undefined : messages().onlyAlphabetsAllowed;
  },
};
