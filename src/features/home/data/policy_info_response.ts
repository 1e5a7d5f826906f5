import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";

/** The texts of one withheld right (the inbox has an unrelated record of the same name). */
export const Warning = z.object({
  title: field.text(),
  description: field.text(),
  note: field.text(),
});
export type Warning = Rec<typeof Warning>;

/** One withheld right with the warning to show for it. */
export type UnavailablePolicies = {
  readonly code: string | null;
  readonly warning: Warning | null;
  readonly isReRegister: boolean;
  /** How the warning is shown: a bottom sheet or a full page. */
  readonly messageTypeCode: string | null;
};

// The server spells the flag "isReregister"; a key "isReRegister" is not read.
export const UnavailablePolicies: z.ZodMiniType<UnavailablePolicies> = z.pipe(
  z.object({
    code: field.text(),
    warning: field.of(Warning),
    isReregister: field.flag(false),
    messageTypeCode: field.text(),
  }),
  z.transform((p) => ({ code: p.code, warning: p.warning, isReRegister: p.isReregister, messageTypeCode: p.messageTypeCode })),
);

export const unavailablePoliciesToJson = (p: UnavailablePolicies) => ({
  code: p.code,
  warning: p.warning,
  isReregister: p.isReRegister,
  messageTypeCode: p.messageTypeCode,
});

/** What the current candidate's membership allows, as the server states it. */
export const PolicyInfoResponse = z.object({
  /** Codes of the rights held; unknown codes stay in the list. */
  availablePolicies: field.list(z.string()),
  unavailablePolicies: field.list(UnavailablePolicies),
  isHidden: field.flag(false),
  isBlacklisted: field.flag(false),
  isInvalid: field.flag(false),
  isArchived: field.flag(false),
  isIncomplete: field.flag(false),
  isActivablePaid: field.flag(false),
  isFreeMember: field.flag(false),
  isConfidential: field.flag(false),
});
export type PolicyInfoResponse = Rec<typeof PolicyInfoResponse>;

export const policyInfoToJson = (info: PolicyInfoResponse) => ({
  ...info,
  unavailablePolicies: info.unavailablePolicies.map(unavailablePoliciesToJson),
});
