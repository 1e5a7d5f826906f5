/*
 * Pins down which buttons the interest warning shows and where its view button leads. Each row of
 * the table is parsed into a reply and run through interestWarningButtons, and whole arrays are
 * compared, so the order of the buttons counts too. The second test does the same for
 * viewMessageTarget with literal route names and codes, so a changed constant fails here.
 */
import { InterestDefaultMessages } from "@/features/common/models/interest_default_messages";
import { interestWarningButtons, viewMessageTarget } from "./interest_message_warning_rules";

/**
 * Rows may leave fields out: a missing isMessageExpired must end up neither true nor false, since
 * that row expects viewMessage but no ok.
 */
const reply = (fields: Record<string, unknown>) => InterestDefaultMessages.parse(fields);
const earlier = { groupCode: "7b1f0c9e-0000-4000-8000-000000000001" };

it.each([
  ["an earlier expired interest", { ...earlier, isMessageExpired: true, isUpgradeButtonVisible: true }, ["no", "yes"]],
  ["an earlier open interest with the upgrade", { ...earlier, isMessageExpired: false, isUpgradeButtonVisible: true }, ["cancel", "upgrade", "viewMessage", "ok"]],
  ["an earlier open interest", { ...earlier, isMessageExpired: false }, ["viewMessage", "ok"]],
  ["an earlier interest without the expiry flag", { ...earlier, isUpgradeButtonVisible: true }, ["cancel", "upgrade", "viewMessage"]],
  ["an earlier cancelled interest", { ...earlier, isMessageExpired: false, isCancelled: true }, ["ok"]],
  ["an earlier deleted interest", { ...earlier, isDeleted: true }, []],
  ["no earlier interest, upgrade offered", { isMessageExpired: true, isUpgradeButtonVisible: true }, ["cancel", "upgrade"]],
  ["no earlier interest", { isMessageExpired: false, isUpgradeButtonVisible: false }, []],
])("%s shows %j", (_case, fields, buttons) => {
  expect(interestWarningButtons(reply(fields))).toEqual(buttons);
});

it("views a trashed interest in the trash, any other in its thread", () => {
  // The reply's own groupCode is dropped here: the query carries the trash group's code instead.
  expect(viewMessageTarget(reply({ ...earlier, isTrashed: true }))).toEqual({
    name: "cc5431fb-07d5-45eb-90c6-fa2c30ea1806",
    queryParameters: { groupCode: "384d47ca-8903-11ee-9493-5ec7c1134ee0" },
  });
  expect(viewMessageTarget(reply(earlier))).toEqual({
    name: "610fc088-4dbb-4e21-b00c-cba281451896",
    queryParameters: { messageTypeCode: "3720573a-890c-11ee-9b6c-5ec7c1134ee0", groupCode: earlier.groupCode },
  });
});
