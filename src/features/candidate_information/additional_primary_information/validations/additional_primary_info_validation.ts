import { Strings } from "@/generated/l10n";
import { AdditionalInfo } from "@/localization/language/en/candidate_information/additional_information/additional_info";
import { AdditionalInfoExpression } from "./expression";

export const AdditionalPrimaryInfo = {
  /** The free text of an interest, an acceptance or a complaint. */
  isValidMessage(text: string): string | undefined {
    if (text === "") return Strings.current.pleaseEnterAMessage;
    return AdditionalInfoExpression.disabilityDescription.test(text) ? undefined : AdditionalInfo.validationMessages.freeTextFormat;
  },
};
