import { ValidationMessages } from "./validation_messages";

export class UploadPhoto {
  private static record: ValidationMessages | undefined;

  /** Made on first read and shared for the rest of the process. */
  static get validationMessages(): ValidationMessages {
    UploadPhoto.record ??= new ValidationMessages();
    return UploadPhoto.record;
  }
}
