import { createStore, type StoreApi } from "zustand/vanilla";
import type { AsyncValue } from "@/common_widgets/organism_widgets/async_value_widget";
import { describeError, devLog } from "@/core/dev_log";
import type { CandidateInfoResponse } from "@/features/common/data/models/candidate_info_response";
import { savedOrFailure, ReplyFailure, type Result } from "@/core/result";
import { Strings } from "@/generated/l10n";
import type { PaymentMethodsResponse, PaymentToBank } from "../../data/models/payment_methods_response";
import type { PaymentRequestModel } from "../../data/models/payment_request_model";
import type { PaymentResponseModel } from "../../data/models/payment_response_model";
import type { IPaymentMethodsRepository } from "../../interfaces/payment_methods_repository_interface";

export const somethingWentWrong = "Something went wrong!";
export const bankDetailsSent = "Bank details sent successfully";
export const unableToOpenUrl = "Unable to open this url!";

export interface PaymentMethodsState {
  readonly paymentMethod: PaymentMethodsResponse;
}

export interface PaymentMethodsDeps {
  readonly repository: () => IPaymentMethodsRepository;
  /** The stored "candidateId". */
  readonly candidateId: () => number | null | undefined;
  readonly getCandidateInformation: (candidateId: number) => Promise<Result<CandidateInfoResponse>>;
  /** Hands a web link to the platform; true when it was opened. */
  readonly launchUrl: (url: string) => Promise<boolean>;
  readonly showError: (message: string) => void;
  readonly showSuccess: (message: string) => void;
}

/** Anchored, so nothing may stand before or after the id; the caller trims. */
const upiIdPattern = /^[a-zA-Z0-9._-]{2,256}@[a-zA-Z]{2,64}$/;

/** The message for an entered UPI id, or null when it is one. Blanks around the id do not count. */
export function validateUpiID(value: string | null | undefined): string | null {
  const id = (value ?? "").trim();
  if (id === "") return Strings.current.pleaseEnterUpiId;
  return upiIdPattern.test(id) ? null : Strings.current.pleaseEnterValidUpiId;
}

/** Only web links leave the app from this page; a link of the service's could name any scheme. */
export function isWebUrl(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === "http:" || protocol === "https:";
  } catch {
    return false;
  }
}

/**
 * The operations the payment page and the gateway pages call. None throws: a failure has been shown to
 * the member when it returns.
 */
export function paymentMethodCalls(deps: PaymentMethodsDeps) {
  let candidate: CandidateInfoResponse | undefined;
  const fail = (name: string, error: unknown) => {
    devLog("PaymentMethods", `${name}: ${describeError(error)}`);
    deps.showError(somethingWentWrong);
  };

  async function sendBankDetails(bank: PaymentToBank, send: (code: string) => Promise<Result<{ readonly success: boolean | null; readonly message: string | null }>>) {
    if (bank.code == null) return;
    try {
      const answer = savedOrFailure(await send(bank.code));
      if (answer instanceof ReplyFailure) {
        devLog("PaymentMethods", `sentBankDetails: ${answer.message}`);
        deps.showError(answer.message);
        return;
      }
      deps.showSuccess(answer.message ?? bankDetailsSent);
    } catch (error) {
      fail("sentBankDetails", error);
    }
  }

  return {
    /** The reply, or null when the service refused it or gave none: that has been said to the member. */
    async initiatePayment(request: PaymentRequestModel): Promise<PaymentResponseModel | null> {
      try {
        const reply = await deps.repository().initiatePayment(request);
        if (reply.ok) return reply.data;
        devLog("PaymentMethods", `initiatePayment: ${String(reply.statusCode)} ${reply.failure.message}`);
        deps.showError(reply.failure.message);
        return null;
      } catch (error) {
        fail("initiatePayment", error);
        return null;
      }
    },

    /** The hash, or null when the service gave none. */
    async payUGenerateHash(input: string): Promise<string | null> {
      try {
        const result = await deps.repository().payUGenerateHash(input);
        const hash = result.ok ? result.data : undefined;
        return typeof hash === "string" && hash !== "" ? hash : null;
      } catch (error) {
        fail("payUGenerateHash", error);
        return null;
      }
    },

    /** The member's contact data, asked once; a failure is not kept, so the next call asks again. */
    async getCandidateInfo(): Promise<CandidateInfoResponse | null> {
      if (candidate) return candidate;
      try {
        const id = deps.candidateId();
        if (id == null) throw new Error("no candidateId is stored");
        const reply = await deps.getCandidateInformation(id);
        if (!reply.ok) {
          // The dialogs still open, with empty fields.
          deps.showError(reply.failure.message);
          return null;
        }
        candidate = reply.data;
        return reply.data;
      } catch (error) {
        fail("getCandidateInfo", error);
        return null;
      }
    },

    async openUrl(url: string): Promise<void> {
      if (!isWebUrl(url)) {
        deps.showError(unableToOpenUrl);
        return;
      }
      try {
        await deps.launchUrl(url);
      } catch {
        deps.showError(unableToOpenUrl);
      }
    },

    sentBankDetailsToEmail: (bank: PaymentToBank, email: string) => sendBankDetails(bank, (code) => deps.repository().sentBankDetailsToEmail(code, email)),
    sentBankDetailsToSMS: (bank: PaymentToBank, mobile: string) => sendBankDetails(bank, (code) => deps.repository().sentBankDetailsToMobile(code, mobile)),
  };
}

export type PaymentMethodCalls = ReturnType<typeof paymentMethodCalls>;

export interface PaymentMethodsStoreState extends PaymentMethodCalls {
  readonly value: AsyncValue<PaymentMethodsState>;
  /** Loads the methods, with the loading overlay; a failure takes the place of methods not yet loaded. */
  build(): Promise<void>;
}

export type PaymentMethodsStore = StoreApi<PaymentMethodsStoreState>;

export function createPaymentMethodsStore(deps: PaymentMethodsDeps): PaymentMethodsStore {
  return createStore<PaymentMethodsStoreState>()((set, get) => ({
    ...paymentMethodCalls(deps),
    value: { kind: "loading" },
    async build() {
      let failure: ReplyFailure;
      try {
        const reply = await deps.repository().getPaymentMethods();
        if (reply.ok) return set({ value: { kind: "data", data: { paymentMethod: reply.data } } });
        failure = reply.failure;
      } catch (error) {
        devLog("PaymentMethods", `build: ${describeError(error)}`);
        failure = new ReplyFailure(undefined, somethingWentWrong);
      }
      // Methods already shown stay; the failure of a reload is said in the snack bar.
      if (get().value.kind === "data") deps.showError(failure.message);
      else set({ value: { kind: "error", error: failure } });
    },
  }));
}
