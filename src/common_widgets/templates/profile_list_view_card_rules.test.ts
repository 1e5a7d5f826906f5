/*
 * Checks the card's rules as plain functions, by tables: status to button group, group and button
 * to step, and server text to a colour or a day. The first two tables are independent, so a new
 * status needs a row in each.
 */
import { cardButtonGroup, cardButtonStep, createdOn, statusColour } from "./profile_list_view_card_rules";

// The blacklisted rows use statuses that would otherwise give groups 3 and 4, which shows that the
// blacklist is looked at first.
it.each([
  [true, "OACT", false, 1],
  [true, "FACT", true, 1],
  [false, "PACT", false, 2],
  [false, "INC", true, 2],
  [false, "PINAB3E", false, 2],
  [false, "OACT", false, 3],
  [false, "PINAA3E", true, 3],
  [false, "FACP", false, 3],
  [false, "FACP", true, 4],
  [false, "FACT", false, 4],
  [false, "XYZ", false, undefined],
])("blacklisted %s, status %s, registration %s: group %s", (blacklisted, status, registration, group) => {
  expect(cardButtonGroup(blacklisted, status, registration)).toBe(group);
});

// The const assertion keeps 1 and "first" as literal types; widened to number and string they
// would not fit cardButtonStep.
it.each([
  [1, "first", "OACT", false, "contactUs"],
  [2, "first", "PACT", true, "home"],
  [2, "first", "UGINA", true, "plans"],
  [2, "first", "INC", true, "primaryInformation"],
  [2, "first", "PINAB3E", true, "paidActivation"],
  [3, "first", "PINAA3E", false, "paidActivation"],
  [3, "second", "PINAA3E", true, "plans"],
  [3, "first", "EXPP", true, "plans"],
  [3, "second", "EXPP", true, "home"],
  [3, "first", "FACP", true, "home"],
  [4, "first", "FACT", false, "freeActivation"],
  [4, "second", "FACP", true, "plans"],
] as const)("group %i, %s button, status %s: switch %s, then %s", (group, button, status, switchFirst, then) => {
  expect(cardButtonStep(group, button, status)).toEqual({ switchFirst, then });
});

// Valid colours come out in capitals with FF added for full opacity; "12345" falls to grey for
// having five digits.
it.each([
  ["FF0000", "#FF0000FF"],
  ["2e7d32", "#2E7D32FF"],
  ["Color(0xffFF0000)", "#9E9E9E"],
  ["12345", "#9E9E9E"],
  [null, "#9E9E9E"],
])("the status colour %j shows as %s", (colour, css) => {
  expect(statusColour(colour)).toBe(css);
});

it.each([
  ["2025-06-15T10:30:00", "15 Jun 2025"],
  ["yesterday", ""],
  [null, ""],
])("created %j reads %j", (text, day) => {
  expect(createdOn(text)).toBe(day);
});
