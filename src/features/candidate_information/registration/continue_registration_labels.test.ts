/*
 * Checks which two button labels a candidate gets for a status code, and that a blacklisted
 * candidate gets the customer care text instead.
 */
import { Candidate } from "@/features/authentication/data/models/login_response";
import { continueRegistrationLabels } from "./continue_registration_labels";

const candidate = (isBlackListed = false) => Candidate.parse({ id: 1, isBlackListed });
/**
 * Labels no code produces, so seeing them in a result proves the fallback: "NEW" leaves both as
 * they were.
 */
const previous = { primary: "Before", secondary: "Earlier" };

it.each([
  ["PACT", "Dashboard", "Upgrade"],
  ["EXPF", "Dashboard", "Upgrade"],
  ["EXPP", "RE-REGISTER", "Dashboard"],
  ["OINA", "Upgrade", ""],
  ["PINA", "RE-REGISTER", ""],
  ["FACT", "REQUEST ACTIVATION", "Upgrade"],
  ["FACP", "REQUEST ACTIVATION", "Upgrade"],
  ["INC", "CONTINUE TO REGISTER", ""],
  ["PINAA3E", "REQUEST ACTIVATION", "Re-Register Now"],
  ["PINAB3E", "REQUEST ACTIVATION", ""],
  ["NEW", "Before", "Earlier"],
])("%s gives %j and %j", (code, primary, secondary) => {
  expect(continueRegistrationLabels(candidate(), code, previous)).toEqual({ primary, secondary });
});

// "INC" alone gives "CONTINUE TO REGISTER", so this shows the flag outranking the code.
it("a barred candidate is sent to customer care whatever its code", () => {
  expect(continueRegistrationLabels(candidate(true), "INC", previous)).toEqual({ primary: "Please contact customer care", secondary: "" });
});
