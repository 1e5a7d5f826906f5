import { createContext, useContext } from "react";

/** The membership rights that guard routes, by their `PolicyType` member name. */
export type GuardPolicy =
  | "managePhoto"
  | "viewAndEditMyProfile"
  | "photoUploadRequest"
  | "allChatRequests"
  | "interestReceived"
  | "viewMessage"
  | "viewRequestDetails"
  | "manageIdProof"
  | "digitalMagazine"
  | "profileFilters"
  | "manageAlerts"
  | "hideMyProfile"
  | "deleteMyProfile"
  | "changePassword"
  | "fullProfile";

/** What a guard needs of a stored policy warning. */
export interface RoutePolicyWarning {
  /** The `PolicyType` member name of the withheld right. */
  readonly policyName: string;
  readonly warningType: "bottomSheet" | "fullPage";
}

/** The membership policies as the route guards read them: once, without waiting for a load. */
export interface IRoutePolicies {
  /** The stored warning of a withheld right; none when the policies are not loaded or the right is available. */
  readPolicyWarning(policy: GuardPolicy): RoutePolicyWarning | undefined;
}

// Until the member's policies are loaded every guarded route opens unguarded.
export const unloadedPolicies: IRoutePolicies = { readPolicyWarning: () => undefined };

export const RoutePoliciesContext = createContext<IRoutePolicies>(unloadedPolicies);

export function useRoutePolicies(): IRoutePolicies {
  return useContext(RoutePoliciesContext);
}
