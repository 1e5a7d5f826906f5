/*
 * Works out which rights a candidate holds and which are withheld, giving each withheld one a
 * warning and the way to show it. The answer starts from the full list of policies and takes away
 * those the two tables name, so a policy new to the enum counts as available until a table lists
 * it. The table for single members applies whatever their plan. Nothing is stored between calls,
 * so a changed membership shows in the next answer.
 */
import { PolicyType, PolicyWarningType } from "@/features/common/data/enums/policy_type_enum";
import type { DemoCandidate } from "./demo_db";

// The rights a free plan withholds, and how the app is told to explain each.
const freePlanWithheld: ReadonlyArray<readonly [PolicyType, PolicyWarningType]> = [
  [PolicyType.viewContacts, PolicyWarningType.bottomSheet],
  [PolicyType.contactDetails, PolicyWarningType.bottomSheet],
  [PolicyType.textChattingFacility, PolicyWarningType.bottomSheet],
  [PolicyType.videoChattingFacility, PolicyWarningType.bottomSheet],
  [PolicyType.chat, PolicyWarningType.bottomSheet],
  [PolicyType.sendChatRequest, PolicyWarningType.bottomSheet],
  [PolicyType.sendMessageWritingPersonalMessage, PolicyWarningType.bottomSheet],
  [PolicyType.acceptWritingPersonalMessage, PolicyWarningType.bottomSheet],
  [PolicyType.contactViews, PolicyWarningType.bottomSheet],
  [PolicyType.contactViewedByMe, PolicyWarningType.bottomSheet],
  [PolicyType.digitalMagazine, PolicyWarningType.fullPage],
  [PolicyType.highlightedProfile, PolicyWarningType.fullPage],
];

// One member whose plan also keeps photos closed, so the photo route's guard can be tried.
const withheldFor: Readonly<Record<number, ReadonlyArray<readonly [PolicyType, PolicyWarningType]>>> = {
  1004: [[PolicyType.managePhoto, PolicyWarningType.bottomSheet]],
};

function warningFor(policy: PolicyType) {
  return {
    title: "Upgrade to Premium",
    description: `Your current plan does not include this feature (${policy.name}). Upgrade to a premium plan to use it.`,
    note: "Premium members can contact and chat with every profile.",
  };
}

/** The answer of "/Policy/candidate-policy-info" for a candidate: a premium plan holds every right. */
export function policyInfoFor(candidate: DemoCandidate) {
  // For candidate 1004 a free plan gives 12 + 1 = 13 withheld rights, and a premium plan still
  // leaves the one for managing photos.
  const withheld = [...(candidate.membership.isPremium ? [] : freePlanWithheld), ...(withheldFor[candidate.candidateId] ?? [])];
  // Policies are matched by code, not by object. The set hides repeats from the available list
  // only; a policy named in both tables would appear twice among the unavailable ones.
  const withheldCodes = new Set(withheld.map(([policy]) => policy.code));
  return {
    availablePolicies: PolicyType.values.filter((policy) => !withheldCodes.has(policy.code)).map((policy) => policy.code),
    unavailablePolicies: withheld.map(([policy, kind]) => ({
      code: policy.code,
      warning: warningFor(policy),
      isReregister: false,
      messageTypeCode: kind.code,
    })),
    isHidden: false,
    isBlacklisted: false,
    isInvalid: false,
    isArchived: false,
    isIncomplete: false,
    isActivablePaid: false,
    isFreeMember: !candidate.membership.isPremium,
    isConfidential: false,
  };
}
