import { ValidationMessages } from "./validation_messages";

export class PrimaryAndReligionInformation {
  private static record: ValidationMessages | undefined;

  /** Made on first read and shared for the rest of the process. */
  static get validationMessages(): ValidationMessages {
    PrimaryAndReligionInformation.record ??= new ValidationMessages();
    return PrimaryAndReligionInformation.record;
  }
}
