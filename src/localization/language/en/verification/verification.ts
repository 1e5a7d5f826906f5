import { ValidationMessages } from "./validation_messages";

export class Verification {
  private static record: ValidationMessages | undefined;

  /** Made on first read and shared for the rest of the process. */
  static get validationMessages(): ValidationMessages {
    Verification.record ??= new ValidationMessages();
    return Verification.record;
  }
}
