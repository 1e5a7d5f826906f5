import { PolicyType, PolicyWarningType } from "@/features/common/data/enums/policy_type_enum";
import type { PolicyInfoResponse, UnavailablePolicies, Warning } from "@/features/home/data/policy_info_response";

/** What the upgrade warnings need to explain one withheld right. */
export interface PolicyWarning {
  readonly policyType: PolicyType;
  readonly warningType: PolicyWarningType;
  /** The member must register again: the warning offers re-registration instead of an upgrade. */
  readonly isReregister: boolean;
  readonly warning: Warning | null;
  readonly isHidden: boolean;
  readonly isBlacklisted: boolean;
  readonly isInvalid: boolean;
  readonly isArchived: boolean;
  readonly isIncomplete: boolean;
  readonly isActivablePaid: boolean;
  readonly isFreeMember: boolean;
  readonly isConfidential: boolean;
}

/** The member's loaded policies; compare two with `dequal` (maps entry by entry). */
export interface PolicyState {
  readonly rawData: PolicyInfoResponse;
  /** Withheld rights by code, unknown codes included. */
  readonly unavailable: ReadonlyMap<string, UnavailablePolicies>;
  /** Warnings by code, only for rights this app knows. */
  readonly warnings: ReadonlyMap<string, PolicyWarning>;
}

/** Builds the lookup maps of an answer; an unavailable entry without a code makes the whole answer unusable. */
export function buildPolicyState(rawData: PolicyInfoResponse): PolicyState {
  const unavailable = new Map<string, UnavailablePolicies>();
  for (const entry of rawData.unavailablePolicies) {
    if (entry.code === null) throw new TypeError("An unavailable policy has no code");
    unavailable.set(entry.code, entry);
  }
  const warnings = new Map<string, PolicyWarning>();
  for (const [code, entry] of unavailable) {
    const policyType = PolicyType.fromCode(code);
    if (policyType === undefined) continue;
    warnings.set(code, {
      policyType,
      warningType: PolicyWarningType.fromCode(entry.messageTypeCode) ?? PolicyWarningType.bottomSheet,
      isReregister: entry.isReRegister,
      warning: entry.warning,
      isHidden: rawData.isHidden,
      isBlacklisted: rawData.isBlacklisted,
      isInvalid: rawData.isInvalid,
      isArchived: rawData.isArchived,
      isIncomplete: rawData.isIncomplete,
      isActivablePaid: rawData.isActivablePaid,
      isFreeMember: rawData.isFreeMember,
      isConfidential: rawData.isConfidential,
    });
  }
  return { rawData, unavailable, warnings };
}

export function isAvailable(state: PolicyState, policyType: PolicyType): boolean {
  return state.rawData.availablePolicies.includes(policyType.code);
}

export function getWarningIfUnavailable(state: PolicyState, policyType: PolicyType): PolicyWarning | undefined {
  return isAvailable(state, policyType) ? undefined : state.warnings.get(policyType.code);
}

// The checks below take the current policies: none while the first load runs or after it failed.
// Rights then read as unavailable, but nothing is blocked and every guarded route opens.

/** Whether the member holds the right; false when no policies are at hand. */
export function readPolicy(current: PolicyState | undefined, policyType: PolicyType): boolean {
  return current !== undefined && isAvailable(current, policyType);
}

/** The warning to show for a withheld right; none when the right is held, unknown, or no policies are at hand. */
export function readPolicyWarning(current: PolicyState | undefined, policyType: PolicyType): PolicyWarning | undefined {
  return current === undefined ? undefined : getWarningIfUnavailable(current, policyType);
}
