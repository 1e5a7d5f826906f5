/*
 * Checks the side menu's rules as pure functions: when a plan counts as expiring, when the upgrade
 * bar shows, which add-ons are offered and how groups expand. The cases share a fixed now and a
 * paid member with 90 days left, and each row changes just the fields it is about.
 */
import { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import { drawerAddonCodes, isExpiring, showsUpgradeBar, toggledGroup, type DrawerMember } from "./app_drawer_rules";

const now = new Date("2026-12-26T10:00:00");
/**
 * Offsets are counted from now in milliseconds, so the results do not depend on the machine's time
 * zone.
 */
const days = (n: number) => new Date(now.getTime() + n * 86_400_000);
const member = (fields: Partial<DrawerMember> = {}): DrawerMember => ({ subscriptionCode: "GLD", isPremium: true, isAtGracePeriod: false, endTimeStamp: days(90), isIdProofUploaded: false, ...fields });

// Part days are cut off: 29.5 becomes 29 and is below 30, while 30.5 becomes 30 and is not. The
// free plan ends in a day yet is not expiring, because isPremium is tested before the date.
it.each([
  ["29 days left", member({ endTimeStamp: days(29.5) }), true],
  ["30 days left", member({ endTimeStamp: days(30.5) }), false],
  ["a past end", member({ endTimeStamp: days(-3) }), true],
  ["no end date on a premium plan", member({ endTimeStamp: null }), true],
  ["the grace period", member({ isPremium: false, isAtGracePeriod: true }), true],
  ["a free plan", member({ isPremium: false, endTimeStamp: days(1) }), false],
])("a plan with %s is expiring: %s", (_, plan, expected) => {
  expect(isExpiring(plan, now)).toBe(expected);
});

it.each([
  ["the upgrade right", { upgrade: true, reRegister: false }, member(), true],
  ["the re-register right on an expiring plan", { upgrade: false, reRegister: true }, member({ endTimeStamp: days(10) }), true],
  ["the re-register right with time left", { upgrade: false, reRegister: true }, member(), false],
  ["neither right", { upgrade: false, reRegister: false }, member({ endTimeStamp: days(1) }), false],
])("the upgrade bar shows for %s: %s", (_, rights, plan, expected) => {
  expect(showsUpgradeBar(plan, now, rights)).toBe(expected);
});

it.each([
  ["a paid member with every right", member(), [], ["ELP", "PRP", "HLP", "OP"]],
  ["a paid member without the highlighted fee", member(), [PolicyType.highlightedFee], ["ELP", "PRP", "OP"]],
  ["a free member", member({ subscriptionCode: "FM" }), [], ["OP"]],
  ["a free member without other payments", member({ subscriptionCode: "FM" }), [PolicyType.otherPayment], []],
])("%s is offered the add-ons %j", (_, plan, withheld, codes) => {
  // The withheld list is turned into the holds callback, and toEqual also fixes the order of the
  // codes.
  expect(drawerAddonCodes(plan, (right) => !withheld.includes(right))).toEqual(codes);
});

it("a tapped group expands, a second tap collapses it, another group takes over", () => {
  expect(toggledGroup(null, "help")).toBe("help");
  expect(toggledGroup("help", "help")).toBeNull();
  expect(toggledGroup("help", "upgrade")).toBe("upgrade");
});
