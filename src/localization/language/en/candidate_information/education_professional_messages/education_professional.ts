import { ValidationMessages } from "./validation_messages";

export class EducationProfessional {
  private static record: ValidationMessages | undefined;

  /** Made on first read and shared for the rest of the process. */
  static get validationMessages(): ValidationMessages {
    EducationProfessional.record ??= new ValidationMessages();
    return EducationProfessional.record;
  }
}
