/*
 * Renders the entry inside a small host that owns its text, drives it by typing, pasting and a
 * faked SMS, and checks the shown value and the completed codes. The reading of a raw text is
 * tested apart, as a table.
 */
import { useState } from "react";
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ISmsAutofill } from "@/platform/sms_autofill/sms_autofill";
import { OTPField, otpFromEdit } from "./otp_field";

/**
 * The entry is controlled: without this state a typed digit would not come back through value, and
 * the field would stay empty.
 */
function Host({ onCompleted, sms }: { onCompleted: (code: string) => void; sms?: ISmsAutofill }) {
  const [value, setValue] = useState("");
  return <OTPField value={value} onChanged={setValue} onCompleted={onCompleted} smsAutofill={sms} />;
}

it("takes digits only, checks nothing at three and completes at the fourth with the focus gone", async () => {
  const completed: string[] = [];
  render(<Host onCompleted={(code) => completed.push(code)} />);
  const field = screen.getByLabelText("OTP");
  await userEvent.type(field, "1a2-3");
  expect(field).toHaveValue("123");
  expect(completed).toEqual([]);
  // The 4 completes the code and blurs the field, so the 9 is typed with no field in focus.
  await userEvent.type(field, "49");
  expect(field).toHaveValue("1234");
  expect(completed).toEqual(["1234"]);
  expect(field).not.toHaveFocus();
});

it("fills in a code that arrives by SMS and completes with it", () => {
  let deliver!: (code: string) => void;
  // Keeps the callback registered on mount, so the test decides when a code arrives.
  const sms: ISmsAutofill = { getAppSignature: async () => null, listenForCode: (onCode) => ((deliver = onCode), () => undefined) };
  const completed: string[] = [];
  render(<Host onCompleted={(code) => completed.push(code)} sms={sms} />);
  act(() => deliver("5678"));
  expect(screen.getByLabelText("OTP")).toHaveValue("5678");
  expect(completed).toEqual(["5678"]);
});

it.each([
  ["Your OTP is 1234", "1234"],
  ["1234 is your Lumora code. Valid for 10 minutes", "1234"],
  ["12-34", "1234"],
  ["12", "12"],
  ["12345", undefined],
  ["Codes 1234 and 5678", undefined],
  ["Call 9876500001", undefined],
])("reads %j as the code %j", (raw, code) => {
  // "12-34" passes as four digits once the dash is gone; "12345" has no group of four standing
  // alone.
  expect(otpFromEdit(raw)).toBe(code);
});

it("fills and completes with the code of a pasted message", async () => {
  const completed: string[] = [];
  render(<Host onCompleted={(code) => completed.push(code)} />);
  await userEvent.click(screen.getByLabelText("OTP"));
  await userEvent.paste("Your OTP is 4321");
  expect(screen.getByLabelText("OTP")).toHaveValue("4321");
  expect(completed).toEqual(["4321"]);
});
