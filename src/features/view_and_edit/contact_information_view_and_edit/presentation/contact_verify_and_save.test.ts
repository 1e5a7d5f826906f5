import type { Outcome } from "@/features/view_and_edit/presentation/section_editor_frame";
import { VerificationType } from "../data/verification_type";
import { verifyAndSave, type VerifyAndSaveInput, type VerifyAndSaveOutcome } from "./contact_verify_and_save";

const indian = { countryCode: 91, isoCode: "IN", number: 9876500010 };
const emirati = { countryCode: 971, isoCode: "AE", number: 501234567 };
const ok: Outcome = { success: true, message: "Sent" };

/**
 * Nothing changed and everything verified, so a row's log shows only what its own overrides set
 * off.
 */
const base: VerifyAndSaveInput = {
  primaryChanged: false,
  whatsappChanged: false,
  emailChanged: false,
  isMobilePhoneVerified: true,
  isEmailVerified: true,
  primary: indian,
  whatsapp: indian,
  email: "anna@example.com",
  mayAnnounce: true,
};

/**
 * The option verified is the answer of every code page, and refuse names the one request that
 * fails: "whatsapp" makes that request answer "whatsapp refused" while the others succeed.
 */
function run(input: Partial<VerifyAndSaveInput>, { verified = true, refuse = "" }: { verified?: boolean; refuse?: string } = {}) {
  const log: string[] = [];
  const answer = (what: string) => async (): Promise<Outcome> => {
    log.push(what);
    return refuse === what ? { success: false, message: `${what} refused` } : ok;
  };
  const done: Promise<VerifyAndSaveOutcome> = verifyAndSave(
    { ...base, ...input },
    {
      verify: async (type) => {
        log.push(`code ${type.code}`);
        return verified;
      },
      changeRequestMobileNumber: answer("mobile"),
      changeRequestWhatsappNumber: answer("whatsapp"),
      changeRequestEmail: answer("email"),
      onMobilePhoneVerify: () => log.push("mobile verified"),
      onEmailPhoneVerify: () => log.push("email verified"),
      acceptPrimary: () => log.push("primary baseline"),
      acceptWhatsapp: () => log.push("whatsapp baseline"),
      acceptEmail: () => log.push("email baseline"),
      showVerificationSuccess: async (type: VerificationType) => void log.push(`dialog ${type.code}`),
      // The page stays mounted in all rows, so the early returns for a closed page are not reached
      // here.
      isMounted: () => true,
      snacks: { success: (t) => log.push(`ok: ${t}`), error: (t) => log.push(`error: ${t}`) },
    },
  );
  return done.then((outcome) => ({ outcome, log }));
}

// In the "all three" row the snack bar "ok: Sent" is absent although mayAnnounce is true, because
// the mobile number is announced only when it is the sole change. In the last row the refused
// request leaves out both the baseline and the dialog.
it.each<[string, Partial<VerifyAndSaveInput>, object, string[], Partial<VerifyAndSaveOutcome>]>([
  ["only the WhatsApp number", { whatsappChanged: true }, {}, ["whatsapp", "whatsapp baseline"], { accepted: true }],
  ["an unverified, unchanged Indian number", { isMobilePhoneVerified: false }, {}, ["code SMS", "mobile verified", "mobile", "primary baseline", "ok: Sent", "dialog SMS"], { accepted: true }],
  ["a number of another country", { primaryChanged: true, primary: emirati }, {}, ["mobile", "primary baseline", "ok: Sent"], { accepted: true }],
  [
    "all three",
    { primaryChanged: true, whatsappChanged: true, emailChanged: true },
    {},
    ["code SMS", "mobile verified", "mobile", "primary baseline", "dialog SMS", "whatsapp", "whatsapp baseline", "code EML", "email verified", "email", "email baseline", "dialog EML"],
    { accepted: true, refused: false },
  ],
  ["an e-mail whose page closed unverified", { emailChanged: true }, { verified: false }, ["code EML"], { accepted: false, refused: false }],
  ["an unverified e-mail address", { isEmailVerified: false }, {}, ["code EML", "email verified", "email", "email baseline", "dialog EML"], { accepted: true }],
  ["a refused WhatsApp number", { whatsappChanged: true }, { refuse: "whatsapp" }, ["whatsapp", "error: whatsapp refused"], { accepted: false, refused: true }],
  ["a refused verified number", { primaryChanged: true }, { refuse: "mobile" }, ["code SMS", "mobile verified", "mobile", "error: mobile refused"], { refused: true }],
])("VERIFY & SAVE with %s", async (_, input, options, expected, outcome) => {
  const result = await run(input, options);
  // The whole log must match, so an extra, missing or misplaced step fails the row. The outcome is
  // matched in part, as some rows name only one of its flags.
  expect(result.log).toEqual(expected);
  expect(result.outcome).toMatchObject(outcome);
});
