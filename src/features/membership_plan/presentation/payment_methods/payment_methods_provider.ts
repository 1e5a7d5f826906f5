import { createStore, type StoreApi } from "zustand/vanilla";
import type { AsyncValue } from "@/common_widgets/organism_widgets/async_value_widget";
import { describeError, devLog } from "@/core/dev_log";
import type { CandidateInfoResponse } from "@/features/common/data/models/candidate_info_response";
import type { Result } from "@/core/result";
import { Strings } from "@/generated/l10n";
import type { PaymentMethodsResponse, PaymentToBank } from "../../data/models/payment_methods_response";
import type { PaymentRequestModel } from "../../data/models/payment_request_model";
import { emptyPaymentResponse, failedVerdict, verdictOf, type PaymentResponseModel, type PaymentVerdict } from "../../data/models/payment_response_model";
import type { IPaymentMethodsRepository, PaymentStatusAction } from "../../interfaces/payment_methods_repository_interface";
import { sleep } from "@/core/timers";

export const somethingWentWrong = "Something went wrong!";
export const bankDetailsSent = "Bank details sent successfully";
export const unableToOpenUrl = "Unable to open this url!";

/** How often, and how far apart, a status update without a verdict is sent again. */
export const statusUpdateTries = 3;
export const statusUpdateBackOffMs = 2_000;


export interface PaymentMethodsState {
  readonly paymentMethod: PaymentMethodsResponse | null;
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
  /** The pause between status updates (tests hand in their own). */
  readonly wait?: (ms: number) => Promise<void>;
  /** Renews a login the service refused; "refused" when the service ended it (and the member has been told). */
  readonly renewLogin: () => Promise<LoginRenewal>;
}

export type LoginRenewal = "renewed" | "refused" | "failed";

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
      const answer = (await send(bank.code)).data;
      if (!answer || answer.success !== true) throw new Error(`refused: ${answer?.message ?? "no answer"}`);
      deps.showSuccess(answer.message ?? bankDetailsSent);
    } catch (error) {
      fail("sentBankDetails", error);
    }
  }

  return {
    /** The reply, null when it carried no usable data, the empty reply when the call threw. */
    async initiatePayment(request: PaymentRequestModel): Promise<PaymentResponseModel | null> {
      try {
        return (await deps.repository().initiatePayment(request)).data ?? null;
      } catch (error) {
        fail("initiatePayment", error);
        return emptyPaymentResponse;
      }
    },

    async updatePaymentStatus(body: Readonly<Record<string, unknown>>, action: PaymentStatusAction): Promise<PaymentVerdict> {
      try {
        return verdictOf((await deps.repository().updatePaymentStatus(body, action)).data);
      } catch (error) {
        fail("updatePaymentStatus", error);
        return failedVerdict;
      }
    },

    /**
     * The service's verdict on a payment the gateway has answered for, or undefined when the status update got
     * none after all its tries. The gateway may have taken the money, so no verdict is never read as a failed
     * payment: the member must not be offered to pay the same order again.
     */
    async confirmPaymentStatus(body: Readonly<Record<string, unknown>>, action: PaymentStatusAction): Promise<PaymentVerdict | undefined> {
      const wait = deps.wait ?? sleep;
      for (let attempt = 1; ; attempt++) {
        let renewal: LoginRenewal | undefined;
        try {
          const result = await deps.repository().updatePaymentStatus(body, action);
          if (result.isOk && result.data) return verdictOf(result.data);
          devLog("PaymentMethods", `confirmPaymentStatus: no verdict (${String(result.statusCode)})`);
          if (result.statusCode === 401) renewal = await deps.renewLogin();
        } catch (error) {
          devLog("PaymentMethods", `confirmPaymentStatus: ${describeError(error)}`);
        }
        // Without a login there is nobody to ask for; the member logs in again and finds the order in their plan.
        if (renewal === "refused" || attempt >= statusUpdateTries) return undefined;
        // A renewed login asks again at once.
        if (renewal !== "renewed") await wait(statusUpdateBackOffMs * 2 ** (attempt - 1));
      }
    },

    /** The hash, or null when the service gave none. */
    async payUGenerateHash(input: string): Promise<string | null> {
      try {
        const result = await deps.repository().payUGenerateHash(input);
        const hash = result.isOk ? result.data : undefined;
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
        const data = (await deps.getCandidateInformation(id)).data;
        if (data) candidate = data;
        return data ?? null;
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
  /** Loads the methods once, with the loading overlay. */
  build(): Promise<void>;
}

export type PaymentMethodsStore = StoreApi<PaymentMethodsStoreState>;

export function createPaymentMethodsStore(deps: PaymentMethodsDeps): PaymentMethodsStore {
  return createStore<PaymentMethodsStoreState>()((set) => ({
    ...paymentMethodCalls(deps),
    value: { kind: "loading" },
    async build() {
      try {
        const methods = (await deps.repository().getPaymentMethods()).data ?? null;
        set({ value: { kind: "data", data: { paymentMethod: methods } } });
      } catch (error) {
        set({ value: { kind: "error", error: describeError(error) } });
      }
    },
  }));
}
