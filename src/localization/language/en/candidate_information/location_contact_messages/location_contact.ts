import { ValidationMessages } from "./validation_messages";

export class LocationContact {
  private static record: ValidationMessages | undefined;

  /** Made on first read and shared for the rest of the process. */
  static get validationMessages(): ValidationMessages {
    LocationContact.record ??= new ValidationMessages();
    return LocationContact.record;
  }
}
