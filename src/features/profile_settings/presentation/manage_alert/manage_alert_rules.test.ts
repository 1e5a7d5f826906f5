/*
 * Checks the alert rules as plain functions: reading a reply into channel lists, building the save
 * body from them, and deciding whether a channel is fully on.
 */
import { alertSaveBody, alertSettingsOf, allOn, setAll, setOne } from "./manage_alert_rules";

/**
 * Must equal the mailAlerts code in alertChannels, or the reply's first channel would be dropped
 * as unknown.
 */
const mail = "16b6d421-7cb4-47f4-9625-bf3b85a2a9ee";
const group = (code: string, status: boolean | null) => ({ id: 1, name: code, code, displayOrder: 1, status });

it("reads the known channels, drops an unknown one, gives a missing one an empty list, and the sound off without a record", () => {
  const settings = alertSettingsOf({ alertsTypes: [{ name: "Mail", code: mail, displayOrder: 1, alertUnits: [group("A", true), group("B", null)] }, { name: "Fax", code: "fax", displayOrder: 2, alertUnits: [group("F", true)] }], appSound: null });
  expect(settings.lists.mailAlerts.map((g) => g.code)).toEqual(["A", "B"]);
  expect(settings.lists.whatsAppAlerts).toEqual([]);
  expect(settings.inAppSound).toBe(false);
  const body = alertSaveBody(settings);
  // Mail keeps its two alerts, the three channels absent from the reply go out empty, and Fax is
  // not sent.
  expect(body.alertsTypes.map((type) => type.alertUnits.length)).toEqual([2, 0, 0, 0]);
  // A status-less alert goes back as it came.
  expect(body.alertsTypes[0].alertUnits[1].status).toBeNull();
  expect(body.appSound).toEqual({ code: null, status: false });
});

it("ticks the channel box only while every alert is on; an empty channel counts as all on", () => {
  const list = [group("A", true), group("B", null)];
  // B has no status, which counts as off, so the untouched list gives false.
  expect([allOn(list), allOn([]), allOn(setAll(list, true)), allOn(setOne(setAll(list, true), 0, false))]).toEqual([false, true, true, false]);
});
