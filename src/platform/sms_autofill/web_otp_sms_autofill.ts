import type { ISmsAutofill } from "./sms_autofill";

interface OtpCredential extends Credential {
  readonly code: string;
}

// The WebOTP API reads a code from an SMS whose last line names this site's origin; elsewhere nothing happens.
export const webOtpSmsAutofill: ISmsAutofill = {
  getAppSignature: async () => null,

  listenForCode(onCode) {
    if (typeof window === "undefined" || !("OTPCredential" in window)) return () => undefined;
    const abort = new AbortController();
    navigator.credentials
      .get({ otp: { transport: ["sms"] }, signal: abort.signal } as CredentialRequestOptions)
      .then((credential) => {
        if (credential !== null && "code" in credential) onCode((credential as OtpCredential).code);
      })
      .catch(() => undefined);
    return () => abort.abort();
  },
};
