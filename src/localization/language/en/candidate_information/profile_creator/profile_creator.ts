import { ValidationMessages } from "./validation_messages";

export class ProfileCreator {
  private static record: ValidationMessages | undefined;

  /** Made on first read and shared for the rest of the process. */
  static get validationMessages(): ValidationMessages {
    ProfileCreator.record ??= new ValidationMessages();
    return ProfileCreator.record;
  }
}
