import { ValidationMessages } from "./validation_messages";

export class AdditionalLocationInfo {
  private static record: ValidationMessages | undefined;

  /** Made on first read and shared for the rest of the process. */
  static get validationMessages(): ValidationMessages {
    AdditionalLocationInfo.record ??= new ValidationMessages();
    return AdditionalLocationInfo.record;
  }
}
