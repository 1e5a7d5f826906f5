import { useEffect, useRef } from "react";
import Box from "@mui/material/Box";
import type { ISmsAutofill } from "@/platform/sms_autofill/sms_autofill";
import { webOtpSmsAutofill } from "@/platform/sms_autofill/web_otp_sms_autofill";

const cells = 4;

/**
 * The code in an edit of the entry: its digits, when they fit; from a longer text ("Your OTP is
 * 1234"), the one group of four digits standing alone. Undefined when neither fits: the edit is refused.
 */
export function otpFromEdit(raw: string): string | undefined {
  const digits = raw.replace(/\D/g, "");
  if (digits.length <= cells) return digits;
  const groups = raw.match(/(?<!\d)\d{4}(?!\d)/g) ?? [];
  return groups.length === 1 ? groups[0] : undefined;
}

export interface OTPFieldProps {
  /** The entry's text; the caller owns it. */
  readonly value: string;
  readonly onChanged?: (text: string) => void;
  /** Called with the code once it has four digits, after the keyboard focus has gone. */
  readonly onCompleted?: (code: string) => void;
  readonly smsAutofill?: ISmsAutofill;
}

/** The four-digit code entry; a code read from an incoming SMS is reported like typed text. */
export function OTPField({ value, onChanged, onCompleted, smsAutofill = webOtpSmsAutofill }: OTPFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  const handlers = useRef({ onChanged, onCompleted });
  handlers.current = { onChanged, onCompleted };

  const change = (raw: string) => {
    const text = otpFromEdit(raw);
    if (text === undefined) return;
    if (text.length === cells) {
      input.current?.blur();
      handlers.current.onCompleted?.(text);
    }
    handlers.current.onChanged?.(text);
  };
  const changeRef = useRef(change);
  changeRef.current = change;

  useEffect(() => smsAutofill.listenForCode((code) => changeRef.current(code)), [smsAutofill]);

  return (
    <Box sx={{ position: "relative", display: "flex", justifyContent: "space-between", maxWidth: 280, mx: "auto" }}>
      {Array.from({ length: cells }, (_, index) => (
        <Box
          key={index}
          aria-hidden
          sx={{
            width: 52,
            height: 52,
            borderRadius: "6px",
            border: `1px solid ${index < value.length ? "#851F83" : "#707070"}`,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            fontSize: 22,
            fontWeight: 600,
          }}
        >
          {value.charAt(index)}
        </Box>
      ))}
      <Box
        component="input"
        ref={input}
        aria-label="OTP"
        data-testid="otp-field"
        value={value}
        inputMode="numeric"
        enterKeyHint="done"
        autoComplete="one-time-code"
        onChange={(event) => change((event.target as HTMLInputElement).value)}
        sx={{ position: "absolute", inset: 0, opacity: 0, width: "100%", border: 0, caretColor: "transparent" }}
      />
    </Box>
  );
}
