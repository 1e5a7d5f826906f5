import { ValidationMessages } from "./validation_messages";

export class PartnerPreferencesStrings {
  private static record: ValidationMessages | undefined;

  /** Made on first read and shared for the rest of the process. */
  static get validationMessages(): ValidationMessages {
    PartnerPreferencesStrings.record ??= new ValidationMessages();
    return PartnerPreferencesStrings.record;
  }
}
