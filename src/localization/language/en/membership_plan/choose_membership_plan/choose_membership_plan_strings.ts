import { ValidationMessages } from "./validation_messages";

export class ChooseMembershipPlanStrings {
  private static record: ValidationMessages | undefined;

  /** Made on first read and shared for the rest of the process. */
  static get validationMessages(): ValidationMessages {
    ChooseMembershipPlanStrings.record ??= new ValidationMessages();
    return ChooseMembershipPlanStrings.record;
  }
}
