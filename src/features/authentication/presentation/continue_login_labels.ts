import { Strings } from "@/generated/l10n";
import type { Candidate } from "../data/models/login_response";

export interface CardLabels {
  readonly primary?: string;
  /** "" when the card shows one button. */
  readonly secondary?: string;
}

// By membership status code, compared as exact text. These are the card's captions, not the
// login policy's routes: the two tables differ on purpose (FACT, PINA, EXUGP, EXMA). "EXPF" reads
// as the first row because its card sends the first button home and the second to the plans.
function labelsByCode(strings: Strings): ReadonlyMap<string, readonly [string, string]> {
  const rows: ReadonlyArray<readonly [readonly string[], string, string]> = [
    [["PACT", "UGACT", "OACT", "XACT", "EXUGP", "EXMA", "FACP", "EXPF"], strings.dashboard, strings.upgrade],
    [["EXPP"], strings.reRegister, strings.dashboard],
    [["UGINA", "XINA", "OINA", "EXINA", "EONINA"], strings.upgrade, ""],
    [["PINA"], strings.reRegister, ""],
    [["FACT"], strings.activationRequest, strings.upgrade],
    [["INC"], strings.continueToRegister, ""],
    [["PINAA3E"], strings.activationRequest, strings.reRegisterNow],
    [["PINAB3E"], strings.activationRequest, ""],
  ];
  return new Map(rows.flatMap(([codes, primary, secondary]) => codes.map((code) => [code, [primary, secondary] as const])));
}

/** The chosen card's captions; a code outside the table keeps the previous ones. */
export function continueLoginLabels(candidate: Candidate, statusCode: string, previous: CardLabels, strings = Strings.current): CardLabels {
  if (candidate.isBlackListed) return { primary: "Please contact customer care", secondary: "" };
  const labels = labelsByCode(strings).get(statusCode);
  return labels === undefined ? previous : { primary: labels[0], secondary: labels[1] };
}
