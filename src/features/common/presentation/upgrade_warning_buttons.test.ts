/*
 * Checks which buttons upgradeSheetButtons picks for a set of flags, and in which order it looks
 * at them. Several rows set a further flag that would lead elsewhere if it were tested first, so
 * reordering the conditions makes them fail.
 */
import { upgradeSheetButtons, type UpgradeWarningFlags } from "./upgrade_warning_buttons";

/**
 * Each row names just the flags it turns on. The type asks for every flag, so a new one must be
 * added here too.
 */
const none: UpgradeWarningFlags = {
  isReregister: false,
  isHidden: false,
  isBlacklisted: false,
  isInvalid: false,
  isArchived: false,
  isIncomplete: false,
  isActivablePaid: false,
  isFreeMember: false,
  isConfidential: false,
};

/**
 * Flattens the result to label, action, label, action, with null where there is no second button,
 * so an unexpected one fails the comparison.
 */
const summary = (flags: Partial<UpgradeWarningFlags>) => {
  const { primary, secondary } = upgradeSheetButtons({ ...none, ...flags });
  return [primary.label, primary.action, secondary?.label ?? null, secondary?.action ?? null];
};

describe("the policy-warning sheet's buttons", () => {
  // For example, invalid with hidden gives UPGRADE NOW, because the invalid branch returns before
  // isHidden is looked at. Captions are compared with their exact case.
  it.each<[string, Partial<UpgradeWarningFlags>, unknown[]]>([
    ["invalid, incomplete and archived", { isInvalid: true, isIncomplete: true, isArchived: true }, ["Register Now", { kind: "plans" }, null, null]],
    ["invalid and incomplete", { isInvalid: true, isIncomplete: true }, ["CONTINUE", { kind: "completeRegistration", delayMs: 1200 }, null, null]],
    ["invalid, paid activation possible", { isInvalid: true, isActivablePaid: true, isFreeMember: true }, ["REQUEST ACTIVATION", { kind: "paidActivation" }, null, null]],
    ["invalid free member", { isInvalid: true, isFreeMember: true }, ["REQUEST ACTIVATION", { kind: "freeActivation" }, "UPGRADE NOW", { kind: "plans" }]],
    ["invalid, nothing else", { isInvalid: true, isHidden: true }, ["UPGRADE NOW", { kind: "plans" }, null, null]],
    ["invalid, must re-register", { isInvalid: true, isReregister: true }, ["Re-Register Now", { kind: "plans" }, null, null]],
    ["incomplete", { isIncomplete: true, isBlacklisted: true }, ["CONTINUE", { kind: "completeRegistration", delayMs: 0 }, null, null]],
    ["blacklisted", { isBlacklisted: true, isHidden: true }, ["Close", { kind: "close" }, null, null]],
    ["hidden", { isHidden: true, isConfidential: true }, ["SEND UNHIDE REQUEST", { kind: "hideProfile" }, "CANCEL", { kind: "close" }]],
    ["no flag", {}, ["UPGRADE NOW", { kind: "plans" }, null, null]],
    ["no flag, must re-register", { isReregister: true }, ["Re-Register Now", { kind: "plans" }, null, null]],
    ["confidential only", { isConfidential: true, isReregister: true }, ["OK", { kind: "close" }, null, null]],
  ])("%s", (_, flags, expected) => {
    expect(summary(flags)).toEqual(expected);
  });
});
