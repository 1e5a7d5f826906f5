import { PolicyType } from "@/features/common/data/enums/policy_type_enum";

/** The add-on of a free amount; free members may buy it too. */
export const otherPaymentAddon = "OP";

/** The right each add-on needs; an add-on of any other code is always offered. */
export const addonRights: ReadonlyArray<readonly [code: string, right: PolicyType]> = [
  ["ELP", PolicyType.premiumProfileInMagazine],
  ["PRP", PolicyType.magazineRePublishPayment],
  ["HLP", PolicyType.highlightedFee],
  [otherPaymentAddon, PolicyType.otherPayment],
];

/** The add-ons the member may buy, in their order; each right is read once. */
export function offeredAddons<T extends { readonly code: string | null }>(items: readonly T[], holds: (right: PolicyType) => boolean): T[] {
  const withheld = new Set(addonRights.filter(([, right]) => !holds(right)).map(([code]) => code));
  return items.filter((item) => !withheld.has(item.code ?? ""));
}
