/** Where a single-candidate login goes, by the candidate's membership status code. */
export type LoginPolicyOutcome =
  /** Resume registration at step 2. */
  | "incomplete"
  /** The activation sheet with the re-registration button. */
  | "activationOrReRegister"
  /** The activation sheet alone. */
  | "activation"
  /** The dashboard, remembered as logged in. */
  | "homeLoggedIn"
  /** The dashboard for this run only. */
  | "home"
  | "inactiveMember"
  /** Nothing happens: the member stays on the calling page. */
  | "stay";

const outcomes: ReadonlyMap<string, LoginPolicyOutcome> = new Map([
  ["INC", "incomplete"],
  ["PINAA3E", "activationOrReRegister"],
  ["PINAB3E", "activation"],
  ...["PACT", "UGACT", "OACT", "XACT", "FACP"].map((code) => [code, "homeLoggedIn"] as const),
  ...["EXUGP", "EXMA", "EXPP", "EXPF"].map((code) => [code, "home"] as const),
  ...["UGINA", "XINA", "PINA", "OINA", "FACT", "EXINA", "EONINA"].map((code) => [code, "inactiveMember"] as const),
]);

/** Codes are compared as exact text: "pact" is not "PACT". */
export function loginPolicyOutcome(statusCode: string): LoginPolicyOutcome {
  return outcomes.get(statusCode) ?? "stay";
}
