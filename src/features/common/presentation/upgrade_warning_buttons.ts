import { Strings } from "@/generated/l10n";

/** The member's account flags and the withheld right's re-registration flag, as a policy warning carries them. */
export interface UpgradeWarningFlags {
  readonly isReregister: boolean;
  readonly isHidden: boolean;
  readonly isBlacklisted: boolean;
  readonly isInvalid: boolean;
  readonly isArchived: boolean;
  readonly isIncomplete: boolean;
  readonly isActivablePaid: boolean;
  readonly isFreeMember: boolean;
  readonly isConfidential: boolean;
}

export type UpgradeSheetAction =
  /** The sheet gives way to the membership plans. */
  | { readonly kind: "plans" }
  /** Prefetch the registration step, then the sheet gives way to it (after a pause, or only while still shown). */
  | { readonly kind: "completeRegistration"; readonly delayMs: number }
  | { readonly kind: "paidActivation" }
  | { readonly kind: "freeActivation" }
  | { readonly kind: "close" }
  /** The sheet gives way to the hide-profile settings. */
  | { readonly kind: "hideProfile" };

export interface UpgradeSheetButton {
  readonly label: string;
  readonly action: UpgradeSheetAction;
}

export interface UpgradeSheetButtons {
  readonly primary: UpgradeSheetButton;
  /** None: the row shows the primary button alone. */
  readonly secondary?: UpgradeSheetButton;
}

const plans = { kind: "plans" } as const;
const close = { kind: "close" } as const;

const upgradeOrReRegister = (flags: UpgradeWarningFlags): UpgradeSheetButtons => ({
  primary: { label: flags.isReregister ? Strings.current.reRegisterNow : Strings.current.upgradeNow, action: plans },
});

/** The buttons of the policy-warning sheet: the first row whose condition the flags meet. */
export function upgradeSheetButtons(flags: UpgradeWarningFlags): UpgradeSheetButtons {
  const s = Strings.current;
  if (flags.isInvalid) {
    if (flags.isIncomplete && flags.isArchived) return { primary: { label: s.registerNow, action: plans } };
    if (flags.isIncomplete) return { primary: { label: s.continueText, action: { kind: "completeRegistration", delayMs: 1200 } } };
    if (flags.isActivablePaid) return { primary: { label: s.activationRequest, action: { kind: "paidActivation" } } };
    if (flags.isFreeMember) {
      return { primary: { label: s.activationRequest, action: { kind: "freeActivation" } }, secondary: { label: s.upgradeNow, action: plans } };
    }
    return upgradeOrReRegister(flags);
  }
  if (flags.isIncomplete) return { primary: { label: s.continueText, action: { kind: "completeRegistration", delayMs: 0 } } };
  if (flags.isBlacklisted) return { primary: { label: s.close, action: close } };
  if (flags.isHidden) {
    return { primary: { label: s.sendUnhideRequest.toUpperCase(), action: { kind: "hideProfile" } }, secondary: { label: s.cancel.toUpperCase(), action: close } };
  }
  if (!flags.isConfidential) return upgradeOrReRegister(flags);
  return { primary: { label: s.ok.toUpperCase(), action: close } };
}
