import type { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import { PolicyExtensions, pushPolicyWarning } from "@/providers/policy_extensions";
import type { ProviderContainer } from "@/providers/provider_container";

/**
 * The gate before an action: true when the member's plan withholds the right, with the upgrade warning
 * then on its way and the action to stop; false when nothing blocks, also while no policies are at hand.
 */
export function showPolicyWarning(ref: ProviderContainer, policyType: PolicyType): boolean {
  const warning = PolicyExtensions.readPolicyWarning(ref, policyType);
  if (warning === undefined) return false;
  void pushPolicyWarning(warning);
  return true;
}
