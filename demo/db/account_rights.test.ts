/*
 * Checks which rights policyInfo gives the demo accounts, and how it explains the withheld ones.
 * The helper goes from an email to the account, takes the account's first candidate only and turns
 * the list of available policy codes into three flags. The tests compare those flags per account,
 * then look at the warnings in the unavailable list.
 */
import { PolicyType, PolicyWarningType } from "@/features/common/data/enums/policy_type_enum";
import { policyInfo } from "./candidate_records";
import { demoDb, findCandidate } from "./demo_db";

const rightsOf = (email: string) => {
  const account = demoDb().accounts.find((a) => a.email === email)!;
  const info = policyInfo(findCandidate(account.candidateIds[0])!);
  const has = (p: PolicyType) => info.availablePolicies.includes(p.code);
  return { info, rights: { chat: has(PolicyType.chat), upgrade: has(PolicyType.upgrade), reRegister: has(PolicyType.reRegister) } };
};

describe("the demo accounts' rights that shape the bottom bar", () => {
  it.each([
    ["demo@example.com", { chat: true, upgrade: true, reRegister: false }],
    ["family@example.com", { chat: false, upgrade: true, reRegister: false }],
    ["reregister@example.com", { chat: false, upgrade: false, reRegister: true }],
    ["branch@example.com", { chat: false, upgrade: false, reRegister: false }],
  ])("%s", (email, expected) => {
    expect(rightsOf(email).rights).toEqual(expected);
  });

  it("the branch member's search is withheld with a sheet, the received interests with a full page", () => {
    const { info } = rightsOf("branch@example.com");
    // Gives undefined when the policy is not withheld, so these checks cover both that it is
    // withheld and which kind of warning goes with it.
    const warningOf = (p: PolicyType) => info.unavailablePolicies.find((u) => u.code === p.code)?.messageTypeCode;
    expect(warningOf(PolicyType.partnerSearch)).toBe(PolicyWarningType.bottomSheet.code);
    expect(warningOf(PolicyType.interestReceived)).toBe(PolicyWarningType.fullPage.code);
  });

  it("the re-register member's warnings offer registering again", () => {
    expect(rightsOf("reregister@example.com").info.unavailablePolicies.every((u) => u.isReregister)).toBe(true);
  });
});
