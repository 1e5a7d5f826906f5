import { useState } from "react";
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ISmsAutofill } from "@/platform/sms_autofill/sms_autofill";
import { OTPField } from "./otp_field";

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
  await userEvent.type(field, "49");
  expect(field).toHaveValue("1234");
  expect(completed).toEqual(["1234"]);
  expect(field).not.toHaveFocus();
});

it("fills in a code that arrives by SMS and completes with it", () => {
  let deliver!: (code: string) => void;
  const sms: ISmsAutofill = { getAppSignature: async () => null, listenForCode: (onCode) => ((deliver = onCode), () => undefined) };
  const completed: string[] = [];
  render(<Host onCompleted={(code) => completed.push(code)} sms={sms} />);
  act(() => deliver("5678"));
  expect(screen.getByLabelText("OTP")).toHaveValue("5678");
  expect(completed).toEqual(["5678"]);
});
