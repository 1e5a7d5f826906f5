import type { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import { addonRights, otherPaymentAddon } from "@/features/membership_plan/data/addon_rights";

export type NavGroup = "matches" | "messages" | "activity" | "myAccount" | "upgrade" | "help";

/** What the side menu knows of the member's plan. */
export interface DrawerMember {
  readonly subscriptionCode: string | null;
  readonly isPremium: boolean | null;
  readonly isAtGracePeriod: boolean | null;
  /** The plan's end; null when not known. */
  readonly endTimeStamp: Date | null;
  readonly isIdProofUploaded: boolean;
}

const dayMs = 86_400_000;

/** A free plan is "FM". */
export const isFreeMember = (member: DrawerMember): boolean => member.subscriptionCode === "FM";

/** In the grace period, or a premium plan with fewer than 30 whole days left (no end date counts as 0). */
export function isExpiring(member: DrawerMember, now: Date): boolean {
  if (member.isAtGracePeriod) return true;
  if (!member.isPremium) return false;
  const days = member.endTimeStamp ? Math.trunc((member.endTimeStamp.getTime() - now.getTime()) / dayMs) : 0;
  return days < 30;
}

/** The bottom button: for the upgrade right, or the re-register right of an expiring plan. */
export const showsUpgradeBar = (member: DrawerMember, now: Date, rights: { upgrade: boolean; reRegister: boolean }): boolean =>
  rights.upgrade || (rights.reRegister && isExpiring(member, now));

/** The add-on items of "Payment Plans" the member may open, in order; "Other Payments" is open to free members too. */
export function drawerAddonCodes(member: DrawerMember, holds: (right: PolicyType) => boolean): string[] {
  const free = isFreeMember(member);
  return addonRights.filter(([code, right]) => (code === otherPaymentAddon || !free) && holds(right)).map(([code]) => code);
}

/** Tapping a group expands it, or collapses it when it was the expanded one. */
export const toggledGroup = (expanded: NavGroup | null, tapped: NavGroup): NavGroup | null => (expanded === tapped ? null : tapped);
