import { ValidationMessages } from "./validation_messages";

export class AdditionalInfo {
  private static record: ValidationMessages | undefined;

  /** Made on first read and shared for the rest of the process. */
  static get validationMessages(): ValidationMessages {
    AdditionalInfo.record ??= new ValidationMessages();
    return AdditionalInfo.record;
  }
}
