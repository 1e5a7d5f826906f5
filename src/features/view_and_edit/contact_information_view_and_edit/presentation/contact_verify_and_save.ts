import type { MobileNumber } from "@/features/view_and_edit/view_and_edit/data/models/contact_information_response";
import type { Outcome, Snacks } from "@/features/view_and_edit/presentation/section_editor_frame";
import { VerificationType } from "../data/verification_type";

export interface VerifyAndSaveInput {
  readonly primaryChanged: boolean;
  readonly whatsappChanged: boolean;
  readonly emailChanged: boolean;
  readonly isMobilePhoneVerified: boolean;
  readonly isEmailVerified: boolean;
  readonly primary: MobileNumber;
  readonly whatsapp: MobileNumber;
  readonly email: string;
  /** A snack bar for an accepted mobile number alone (VERIFY & SAVE tapped, nothing else changed). */
  readonly mayAnnounce: boolean;
}

export interface VerifyAndSaveSteps {
  /** Whether the page answered verified; a page closed otherwise counts as not verified. */
  verify(type: VerificationType, target: { mobileNumber?: MobileNumber; emailId?: string }): Promise<boolean>;
  changeRequestMobileNumber(number: MobileNumber): Promise<Outcome>;
  changeRequestWhatsappNumber(number: MobileNumber): Promise<Outcome>;
  changeRequestEmail(email: string): Promise<Outcome>;
  onMobilePhoneVerify(): void;
  onEmailPhoneVerify(): void;
  acceptPrimary(number: MobileNumber): void;
  acceptWhatsapp(number: MobileNumber): void;
  acceptEmail(email: string): void;
  showVerificationSuccess(type: VerificationType): Promise<void>;
  isMounted(): boolean;
  readonly snacks: Snacks;
}

/** What VERIFY & SAVE did: whether a change request was accepted, and whether one was refused. */
export interface VerifyAndSaveOutcome {
  readonly accepted: boolean;
  readonly refused: boolean;
}

/**
 * Sends the changed (or still unverified) primary items, each as its own change request and each after
 * its code was checked where one is asked: an Indian mobile number and the e-mail address. Every
 * request is awaited, so the outcome says what the service took.
 */
export async function verifyAndSave(input: VerifyAndSaveInput, steps: VerifyAndSaveSteps): Promise<VerifyAndSaveOutcome> {
  let accepted = false;
  let refused = false;
  const settle = (outcome: Outcome, accept: () => void, announce = false) => {
    if (outcome.success) {
      accepted = true;
      if (steps.isMounted()) accept();
      if (announce) steps.snacks.success(outcome.message || "You have successfully sent the request");
    } else {
      refused = true;
      steps.snacks.error(outcome.message || undefined);
    }
    return outcome.success;
  };

  if (input.primaryChanged || !input.isMobilePhoneVerified) {
    const announce = input.mayAnnounce && !input.whatsappChanged && !input.emailChanged;
    const number = input.primary;
    if (number.isoCode === "IN") {
      if (await steps.verify(VerificationType.mobile, { mobileNumber: number })) {
        steps.onMobilePhoneVerify();
        const sent = settle(await steps.changeRequestMobileNumber(number), () => steps.acceptPrimary(number), announce);
        if (!steps.isMounted()) return { accepted, refused };
        if (sent) await steps.showVerificationSuccess(VerificationType.mobile);
      }
    } else {
      settle(await steps.changeRequestMobileNumber(number), () => steps.acceptPrimary(number), announce);
    }
  }

  if (input.whatsappChanged) {
    settle(await steps.changeRequestWhatsappNumber(input.whatsapp), () => steps.acceptWhatsapp(input.whatsapp));
    if (!steps.isMounted()) return { accepted, refused };
  }

  if (input.emailChanged || !input.isEmailVerified) {
    if (await steps.verify(VerificationType.email, { emailId: input.email })) {
      steps.onEmailPhoneVerify();
      const sent = settle(await steps.changeRequestEmail(input.email), () => steps.acceptEmail(input.email));
      if (steps.isMounted() && sent) await steps.showVerificationSuccess(VerificationType.email);
    }
  }
  return { accepted, refused };
}
