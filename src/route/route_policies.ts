import { createContext, useContext } from "react";
import { PolicyWarningType, type PolicyType } from "@/features/common/data/enums/policy_type_enum";

/** What a guard needs of a stored policy warning. */
export interface RoutePolicyWarning {
  /** The withheld right. */
  readonly policyType: PolicyType;
  readonly warningType: PolicyWarningType;
}

/** The membership policies as the route guards read them: once, without waiting for a load. */
export interface IRoutePolicies {
  /** The stored warning of a withheld right; none when the policies are not loaded or the right is available. */
  readPolicyWarning(policy: PolicyType): RoutePolicyWarning | undefined;
}

// Until the member's policies are loaded every guarded route opens unguarded.
export const unloadedPolicies: IRoutePolicies = { readPolicyWarning: () => undefined };

export const RoutePoliciesContext = createContext<IRoutePolicies>(unloadedPolicies);

export function useRoutePolicies(): IRoutePolicies {
  return useContext(RoutePoliciesContext);
}

export function isFullPage(warning: RoutePolicyWarning): boolean {
  return warning.warningType === PolicyWarningType.fullPage;
}
