import { ReplyFailure } from "@/core/result";
import type { ProfileContactVisitResponse } from "@/features/full_profile/data/model/profile_contact_visit_response";
import type { ProfileDetailAccessResponse } from "@/features/full_profile/data/model/profile_detail_access_response";

export type FullProfileTab = 0 | 1 | 2;

export type TabTapOutcome =
  | { readonly kind: "none" }
  | { readonly kind: "show"; readonly tab: 0 }
  | { readonly kind: "loadFamily" }
  | { readonly kind: "loadContact"; readonly alreadyCounted: boolean }
  | { readonly kind: "askContactView" }
  | { readonly kind: "upgrade"; readonly policy: "familyDetails" | "contactDetails" };

export interface TabTapContext {
  readonly selectedTab: FullProfileTab;
  readonly isProfilePreview: boolean;
  /** Whether the member's plan holds the tab's right; false while the policies are not loaded. */
  readonly hasRight: boolean;
  /** Not loaded yet, or failed: no access. */
  readonly access: ProfileDetailAccessResponse | null;
}

/** What a tap on a tab of the bottom bar does: the plan's right and the server's grant must both allow it. */
export function tabTapOutcome(tab: FullProfileTab, { selectedTab, isProfilePreview, hasRight, access }: TabTapContext): TabTapOutcome {
  if (tab === selectedTab) return { kind: "none" };
  if (tab === 0) return { kind: "show", tab: 0 };
  if (tab === 1) {
    if (isProfilePreview) return { kind: "loadFamily" };
    return hasRight && access?.isFamilyAccess === true ? { kind: "loadFamily" } : { kind: "upgrade", policy: "familyDetails" };
  }
  if (isProfilePreview) return { kind: "loadContact", alreadyCounted: true };
  if (!hasRight || access?.isContactAccess !== true) return { kind: "upgrade", policy: "contactDetails" };
  return access.contactStatus?.isContactVisit === true ? { kind: "loadContact", alreadyCounted: true } : { kind: "askContactView" };
}

export type ContactVisitOutcome =
  | { readonly kind: "noReply"; readonly message: string }
  | { readonly kind: "open" }
  | { readonly kind: "refused"; readonly message: string; readonly isPaymentRequest: boolean };

/** The answer to "YES" of the contact-view sheet. */
export function contactVisitOutcome(reply: ProfileContactVisitResponse | ReplyFailure): ContactVisitOutcome {
  if (reply instanceof ReplyFailure) return { kind: "noReply", message: reply.message };
  if (reply.status?.success === true) return { kind: "open" };
  return { kind: "refused", message: reply.status?.message ?? "", isPaymentRequest: reply.status?.isPaymentRequest ?? false };
}

export type Swipe = "next" | "previous" | null;

/** A drag is a swipe when it travels further sideways than up or down; to the left shows the next candidate. */
export function classifySwipe(dx: number, dy: number, minTravel = 30): Swipe {
  if (Math.abs(dx) < minTravel || Math.abs(dx) <= Math.abs(dy)) return null;
  return dx < 0 ? "next" : "previous";
}
