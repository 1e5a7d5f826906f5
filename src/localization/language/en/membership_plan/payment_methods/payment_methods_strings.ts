import { ValidationMessages } from "./validation_messages";

export class PaymentMethodsStrings {
  private static record: ValidationMessages | undefined;

  /** Made on first read and shared for the rest of the process. */
  static get validationMessages(): ValidationMessages {
    PaymentMethodsStrings.record ??= new ValidationMessages();
    return PaymentMethodsStrings.record;
  }
}
