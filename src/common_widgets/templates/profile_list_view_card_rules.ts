import { colorFromString } from "@/utils/converters";
import { formatDate, parseIsoDateTime } from "@/utils/date_time/date_pattern";

// Which buttons a picked candidate of the account gets, and what each does, by subscription status.

export type CardButtonGroup = 1 | 2 | 3 | 4;

const singleButton = new Set(["PACT", "EXINA", "PINA", "OINA", "UGINA", "XINA", "EONINA", "INC", "PINAB3E"]);
const equalPair = new Set(["OACT", "UGACT", "EXPF", "XACT", "EXUGP", "EXMA", "EXPP", "PINAA3E"]);

/** None for a status that offers nothing. */
export function cardButtonGroup(isBlacklisted: boolean, statusCode: string, fromRegistration: boolean): CardButtonGroup | undefined {
  if (isBlacklisted) return 1;
  if (singleButton.has(statusCode)) return 2;
  if (equalPair.has(statusCode) || (statusCode === "FACP" && !fromRegistration)) return 3;
  if (statusCode === "FACT" || (statusCode === "FACP" && fromRegistration)) return 4;
  return undefined;
}

export type CardDestination = "home" | "plans" | "contactUs" | "primaryInformation" | "paidActivation" | "freeActivation" | "none";

/** Whether the button first switches the session to the card's candidate, and where it leads then. */
export interface CardStep {
  readonly switchFirst: boolean;
  readonly then: CardDestination;
}

const toPlans = new Set(["EXINA", "EONINA", "PINA", "OINA", "UGINA", "XINA"]);
const pairHome = new Set(["OACT", "XACT", "EXMA", "EXUGP", "UGACT", "FACP", "EXPF"]);
const pairPlans = new Set(["OACT", "XACT", "EXMA", "EXUGP", "PINAA3E", "UGACT", "FACP", "EXPF"]);

export function cardButtonStep(group: CardButtonGroup, button: "first" | "second", statusCode: string): CardStep {
  switch (group) {
    case 1:
      return { switchFirst: false, then: "contactUs" };
    case 2:
      if (statusCode === "PACT") return { switchFirst: true, then: "home" };
      if (toPlans.has(statusCode)) return { switchFirst: true, then: "plans" };
      if (statusCode === "INC") return { switchFirst: true, then: "primaryInformation" };
      return { switchFirst: true, then: statusCode === "PINAB3E" ? "paidActivation" : "none" };
    case 3:
      if (button === "first") {
        if (statusCode === "PINAA3E") return { switchFirst: false, then: "paidActivation" };
        return { switchFirst: true, then: pairHome.has(statusCode) ? "home" : statusCode === "EXPP" ? "plans" : "none" };
      }
      return { switchFirst: true, then: pairPlans.has(statusCode) ? "plans" : statusCode === "EXPP" ? "home" : "none" };
    case 4:
      if (button === "first") return { switchFirst: false, then: "freeActivation" };
      return { switchFirst: true, then: statusCode === "FACT" || statusCode === "FACP" ? "plans" : "none" };
  }
}

// Bad data from the server shows as a grey dot and no date rather than breaking the row.

/** The status dot's colour from six hex digits RRGGBB, opaque; grey for anything else. */
export function statusColour(colour: string | null | undefined): string {
  return colour && /^[0-9a-fA-F]{6}$/.test(colour) ? (colorFromString(colour) ?? "#9E9E9E") : "#9E9E9E";
}

export function createdOn(text: string | null): string {
  const date = text === null ? null : parseIsoDateTime(text);
  return date === null ? "" : formatDate(date, "dd MMM yyyy");
}
