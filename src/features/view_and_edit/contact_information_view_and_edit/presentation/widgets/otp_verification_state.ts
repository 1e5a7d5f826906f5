/*
 * Runs the code page's logic in a store without UI: it requests a code, counts down to the next
 * resend and checks the entered digits. Snack bars, the resend-limit sheet and closing come in as
 * functions. init has to run first, because it obtains the app signature that later sends reuse.
 * The timer and the flags live beside the state, and disposed is read after an awaited request so
 * that a late reply changes nothing on a closed page.
 */
import { createStore, type StoreApi } from "zustand/vanilla";
import { describeError, devLog } from "@/core/dev_log";
import { ReplyFailure, savedOrFailure } from "@/core/result";
import type { ISmsAutofill } from "@/platform/sms_autofill/sms_autofill";
import type { MobileNumber } from "@/features/view_and_edit/view_and_edit/data/models/contact_information_response";
import type { ICandidateVerificationRepository } from "../../data/candidate_verification_repository";
import { VerificationType } from "../../data/verification_type";

/** How the page ended; a page closed by Cancel or back gives none. */
export interface OTPVerificationResult {
  readonly isCanceled: boolean;
  readonly isVerified: boolean;
}

export const otpCountdownStart = 60;

export interface OTPVerificationState {
  readonly secondsLeft: number;
  /** On once the first countdown has run out, and for good. */
  readonly cancelShown: boolean;
  readonly errorText?: string;
  readonly code: string;
  setCode(code: string): void;
  /** Asks for the first code, then starts the countdown. */
  init(): Promise<void>;
  resendOtp(): Promise<void>;
  verifyOtp(code: string): Promise<void>;
  dispose(): void;
}

export interface OTPVerificationDeps {
  readonly type: VerificationType;
  readonly mobileNumber?: MobileNumber;
  readonly emailId?: string;
  readonly repository: ICandidateVerificationRepository;
  readonly candidateId: () => number | undefined;
  readonly smsAutofill: ISmsAutofill;
  readonly snacks: { success(text: string): void; error(text?: string): void };
  /** The resend-limit sheet; the page ends when it has closed. */
  readonly showResendLimitSheet: () => Promise<void>;
  readonly close: (result?: OTPVerificationResult) => void;
}

const somethingWentWrong = "Something went wrong!";
/**
 * Anchored at both ends, so "123", "12a4" and "12345" all fail.
 */
const isCode = (text: string) => /^\d{4}$/.test(text);

/** The generate body for the page's type: the number or the address, then the app signature. */
export function generateBody(type: VerificationType, mobileNumber: MobileNumber | undefined, emailId: string | undefined, appSignature: string | null) {
  // Absent parts become null, not undefined, which would drop their keys from a JSON body.
  const number = { countryCode: mobileNumber?.countryCode ?? null, isoCode: mobileNumber?.isoCode ?? null, number: mobileNumber?.number ?? null };
  if (type === VerificationType.email) return { emailId: emailId ?? "", appSignature };
  if (type === VerificationType.whatsapp) return { whatsAppNumber: number, appSignature };
  return { mobileNumber: number, appSignature };
}

/** The page's countdown, code and checks; the timer is the page's only one and goes with it. */
export function createOTPVerification(deps: OTPVerificationDeps): StoreApi<OTPVerificationState> {
  let timer: ReturnType<typeof setInterval> | undefined;
  let appSignature: string | null = null;
  // Not reset once set, so a disposed store cannot be started again.
  let disposed = false;
  let checking = false;

  // Both callers run this inside their try block while building the arguments, so a missing id
  // sends no request and ends as a shown error.
  const ownId = () => {
    const id = deps.candidateId();
    if (id === undefined) throw new Error("No candidate id is stored");
    return id;
  };

  return createStore<OTPVerificationState>()((set, get) => {
    const startTimer = () => {
      // Without this a restart would leave two intervals counting at once.
      clearInterval(timer);
      // The page may have closed during the send; an interval started now would have nobody to
      // clear it.
      if (disposed) return;
      set({ secondsLeft: otpCountdownStart });
      timer = setInterval(() => {
        const next = get().secondsLeft - 1;
        // At 1 the next value is 0: the interval stops there, so the count does not go below zero.
        if (next <= 0) {
          clearInterval(timer);
          timer = undefined;
          set({ secondsLeft: 0, cancelShown: true });
        } else {
          set({ secondsLeft: next });
        }
      }, 1000);
    };

    const sendOtp = async () => {
      try {
        const result = await deps.repository.generateOTP(generateBody(deps.type, deps.mobileNumber, deps.emailId, appSignature), ownId(), deps.type);
        if (disposed) return;
        if (!result.ok) {
          deps.snacks.error(result.failure.message);
          return;
        }
        const reply = result.data;
        if (reply.success === true) return;
        // Reached just for a send that did not succeed, so a successful reply with this flag opens
        // no sheet.
        if (reply.isSkippable === true) {
          // Not awaited: the countdown starts while the sheet is still open.
          void deps.showResendLimitSheet().then(() => deps.close({ isCanceled: true, isVerified: false }));
          return;
        }
        deps.snacks.error(reply.message ?? undefined);
      } catch (error) {
        devLog("OTP verification", describeError(error));
        if (!disposed) deps.snacks.error();
      }
    };

    return {
      secondsLeft: otpCountdownStart,
      cancelShown: false,
      errorText: undefined,
      code: "",

      setCode: (code) => set({ code }),

      async init() {
        try {
          appSignature = await deps.smsAutofill.getAppSignature();
        } catch {
          // A missing signature does not block the page; the code is requested with null.
          appSignature = null;
        }
        // sendOtp catches its own errors, so the countdown also starts after a failed send and a
        // resend becomes possible.
        await sendOtp();
        startTimer();
      },

      async resendOtp() {
        await sendOtp();
        if (disposed) return;
        // Cleared after the answer, so the old code and error stay visible while the request runs.
        set({ code: "", errorText: undefined });
        startTimer();
      },

      async verifyOtp(code) {
        if (!isCode(code) || checking || disposed) return;
        checking = true;
        try {
          const reply = savedOrFailure(await deps.repository.verifyOTP(ownId(), code, deps.type));
          if (disposed) return;
          if (reply instanceof ReplyFailure) {
            set({ errorText: reply.message });
            return;
          }
          // With || an empty message falls back to the fixed text as well as null does.
          deps.snacks.success(reply.message || "You have successfully completed the OTP verification");
          deps.close({ isCanceled: false, isVerified: true });
        } catch (error) {
          devLog("OTP verification", describeError(error));
          if (!disposed) set({ errorText: somethingWentWrong });
        } finally {
          // Runs on the early returns too, so a wrong code can be followed by another check.
          checking = false;
        }
      },

      dispose() {
        disposed = true;
        clearInterval(timer);
      },
    };
  });
}
