import { ValidationMessages } from "./validation_messages";

export class SearchPartnerPreferencesStrings {
  private static record: ValidationMessages | undefined;

  /** Made on first read and shared for the rest of the process. */
  static get validationMessages(): ValidationMessages {
    SearchPartnerPreferencesStrings.record ??= new ValidationMessages();
    return SearchPartnerPreferencesStrings.record;
  }
}
