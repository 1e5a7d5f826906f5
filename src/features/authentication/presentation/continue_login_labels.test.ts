/*
 * Pins the caption table of the continue-login cards, code by code, with the blacklist rule and
 * the fallback for unknown codes.
 */
import { Candidate } from "../data/models/login_response";
import { continueLoginLabels } from "./continue_login_labels";

const candidate = (isBlackListed = false) => Candidate.parse({ id: 1, isBlackListed });
/**
 * With no previous captions, a code missing from the table would give {} and fail its row.
 */
const none = {};

it.each([
  // "EXPF" with the first row: its card sends the first button home and the second to the plans.
  ...["PACT", "UGACT", "OACT", "XACT", "EXUGP", "EXMA", "FACP", "EXPF"].map((code) => [code, "Dashboard", "Upgrade"]),
  ["EXPP", "RE-REGISTER", "Dashboard"],
  ...["UGINA", "XINA", "OINA", "EXINA", "EONINA"].map((code) => [code, "Upgrade", ""]),
  ["PINA", "RE-REGISTER", ""],
  ["FACT", "REQUEST ACTIVATION", "Upgrade"],
  ["INC", "CONTINUE TO REGISTER", ""],
  ["PINAA3E", "REQUEST ACTIVATION", "Re-Register Now"],
  ["PINAB3E", "REQUEST ACTIVATION", ""],
])("%s gives %j and %j", (code, primary, secondary) => {
  expect(continueLoginLabels(candidate(), code, none)).toEqual({ primary, secondary });
});

it("a blacklisted candidate is sent to customer care whatever its code", () => {
  expect(continueLoginLabels(candidate(true), "PACT", none)).toEqual({ primary: "Please contact customer care", secondary: "" });
});

// Codes match by exact case, so "pact" is unknown although "PACT" is not; "" is what a candidate
// without a status has. The check with toBe demands the same object back, not an equal copy.
it.each(["GOLD", "pact", ""])("an unknown code %j keeps the previous labels", (code) => {
  const previous = { primary: "Dashboard", secondary: "Upgrade" };
  expect(continueLoginLabels(candidate(), code, previous)).toBe(previous);
});
