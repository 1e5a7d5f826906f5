import { Result } from "@/core/result";
import { CandidateInfoResponse } from "@/features/common/data/models/candidate_info_response";
import { ApiResponse } from "@/features/common/models/api_response_base_model";
import type { IPaymentMethodsRepository } from "../../interfaces/payment_methods_repository_interface";
import { PaymentToBank } from "../../data/models/payment_methods_response";
import { PaymentResponseModel } from "../../data/models/payment_response_model";
import { paymentMethodCalls, validateUpiID, type LoginRenewal, type PaymentMethodsDeps } from "./payment_methods_provider";

function setUp(overrides: Partial<IPaymentMethodsRepository> = {}, deps: Partial<PaymentMethodsDeps> = {}) {
  const shown: string[] = [];
  const sent: string[] = [];
  const repository: IPaymentMethodsRepository = {
    getPaymentMethods: async () => Result.empty(),
    initiatePayment: async () => Result.empty(),
    updatePaymentStatus: async () => new Result(PaymentResponseModel.parse({ paymentSuccess: true }), 200),
    payUGenerateHash: async () => new Result("abc", 200),
    sentBankDetailsToEmail: async (code, email) => (sent.push(`${code} ${email}`), new Result(ApiResponse.parse({ success: true }), 200)),
    sentBankDetailsToMobile: async (code, mobile) => (sent.push(`${code} ${mobile}`), new Result(ApiResponse.parse({ success: false, message: "No" }), 200)),
    ...overrides,
  };
  let infoCalls = 0;
  const calls = paymentMethodCalls({
    repository: () => repository,
    candidateId: () => 1002,
    getCandidateInformation: async () => (infoCalls++, new Result(CandidateInfoResponse.parse({ emailId: "anu@example.com" }), 200)),
    launchUrl: async () => true,
    showError: (m) => shown.push(`error ${m}`),
    showSuccess: (m) => shown.push(`success ${m}`),
    renewLogin: async () => "renewed",
    ...deps,
  });
  return { calls, shown, sent, infoCalls: () => infoCalls };
}

it.each([
  ["", "Please Enter UPI ID"],
  ["   ", "Please Enter UPI ID"],
  ["ab@cd", null],
  [" ab@cd ", null],
  ["a@cd", "Please Enter valid UPI ID"],
  ["ab@c", "Please Enter valid UPI ID"],
  ["ab@12", "Please Enter valid UPI ID"],
  ["ab@cd9", "Please Enter valid UPI ID"],
  ["x ab@cd", "Please Enter valid UPI ID"],
  ["anu.mary-1_2@okbank", null],
])("the UPI id %j reads %j", (value, message) => {
  expect(validateUpiID(value)).toBe(message);
});

it("gives the verdict pair with false for what the answer leaves out, and (false, false) after a throw", async () => {
  expect(await setUp().calls.updatePaymentStatus({}, "UpdatePaymentStatus")).toEqual({ canRefreshPage: false, isPaymentSuccess: true });
  const failing = setUp({ updatePaymentStatus: async () => Promise.reject(new Error("down")) });
  expect(await failing.calls.updatePaymentStatus({}, "UpdatePaymentStatus")).toEqual({ canRefreshPage: false, isPaymentSuccess: false });
  expect(failing.shown).toEqual(["error Something went wrong!"]);
});

it("gives no hash for an empty or refused answer", async () => {
  expect(await setUp().calls.payUGenerateHash("x")).toBe("abc");
  expect(await setUp({ payUGenerateHash: async () => new Result("", 200) }).calls.payUGenerateHash("x")).toBeNull();
  expect(await setUp({ payUGenerateHash: async () => new Result({ success: false }, 403) }).calls.payUGenerateHash("x")).toBeNull();
});

it("sends bank details for a bank with a code only, and shows the service's refusal as the plain error", async () => {
  const { calls, shown, sent } = setUp();
  const bank = PaymentToBank.parse({ code: "FDB-01" });
  await calls.sentBankDetailsToEmail(PaymentToBank.parse({}), "a@b.in");
  await calls.sentBankDetailsToEmail(bank, "a@b.in");
  await calls.sentBankDetailsToSMS(bank, "9876500002");
  expect(sent).toEqual(["FDB-01 a@b.in", "FDB-01 9876500002"]);
  expect(shown).toEqual(["success Bank details sent successfully", "error Something went wrong!"]);
});

it("reads the candidate once, and opens web links only", async () => {
  const opened: string[] = [];
  const { calls, shown, infoCalls } = setUp({}, { launchUrl: async (url) => (opened.push(url), true) });
  await calls.getCandidateInfo();
  expect((await calls.getCandidateInfo())?.emailId).toBe("anu@example.com");
  expect(infoCalls()).toBe(1);
  await calls.openUrl("javascript:alert(1)");
  await calls.openUrl("https://www.lumora.demo/branches");
  expect(opened).toEqual(["https://www.lumora.demo/branches"]);
  expect(shown).toEqual(["error Unable to open this url!"]);
});

it("shows the error and gives none when no candidate id is stored", async () => {
  const { calls, shown } = setUp({}, { candidateId: () => undefined });
  expect(await calls.getCandidateInfo()).toBeNull();
  expect(shown).toEqual(["error Something went wrong!"]);
});

type PaymentVerdictOrNone = { isPaymentSuccess: boolean; canRefreshPage: boolean } | undefined;

describe("confirming a payment the gateway answered for", () => {
  const verdict = new Result(PaymentResponseModel.parse({ paymentSuccess: true, refreshPage: true }), 200);
  const declined = new Result(PaymentResponseModel.parse({ paymentSuccess: false, refreshPage: false }), 200);

  function confirming(answers: Array<Result<PaymentResponseModel> | Error>, renewals: LoginRenewal[] = []) {
    const waits: number[] = [];
    let sent = 0;
    let renewed = 0;
    const { calls } = setUp(
      {
        updatePaymentStatus: async () => {
          const answer = answers[sent++] ?? verdict;
          if (answer instanceof Error) throw answer;
          return answer;
        },
      },
      { wait: async (ms) => void waits.push(ms), renewLogin: async () => renewals[renewed++] ?? "renewed" },
    );
    return { confirm: () => calls.confirmPaymentStatus({ response: "r" }, "updatePayUPaymentStatus"), waits, sent: () => sent, renewed: () => renewed };
  }

  it("asks again, backing off, until the service gives its verdict", async () => {
    const run = confirming([new Result<PaymentResponseModel>(undefined, 500), new Error("offline"), verdict]);
    expect(await run.confirm()).toEqual({ isPaymentSuccess: true, canRefreshPage: true });
    expect(run.sent()).toBe(3);
    expect(run.waits).toEqual([2_000, 4_000]);
  });

  it("takes a declined payment as the service's verdict at once", async () => {
    const run = confirming([declined]);
    expect(await run.confirm()).toEqual({ isPaymentSuccess: false, canRefreshPage: false });
    expect(run.sent()).toBe(1);
  });

  it("gives no verdict after three tries without one: an error body is no verdict", async () => {
    const errorBody = new Result(PaymentResponseModel.parse({ paymentSuccess: false }), 500);
    const run = confirming([errorBody, errorBody, errorBody, verdict]);
    expect(await run.confirm()).toBeUndefined();
    expect(run.sent()).toBe(3);
  });

  const refused = new Result<PaymentResponseModel>(undefined, 401);
  it.each<[string, LoginRenewal[], PaymentVerdictOrNone, number, number[]]>([
    ["a renewed login asks again at once", ["renewed"], { isPaymentSuccess: true, canRefreshPage: true }, 2, []],
    ["a renewal that found no network backs off before asking again", ["failed"], { isPaymentSuccess: true, canRefreshPage: true }, 2, [2_000]],
    ["a login the service ended stops asking", ["refused"], undefined, 1, []],
  ])("a 401: %s", async (_, renewals, verdictAfter, sentCount, waits) => {
    const run = confirming([refused, verdict], renewals);
    expect(await run.confirm()).toEqual(verdictAfter);
    expect(run.sent()).toBe(sentCount);
    expect(run.renewed()).toBe(1);
    expect(run.waits).toEqual(waits);
  });

  it("a 401 on every try renews each time and still stops after three tries", async () => {
    const run = confirming([refused, refused, refused, verdict]);
    expect(await run.confirm()).toBeUndefined();
    expect(run.sent()).toBe(3);
    expect(run.renewed()).toBe(3);
  });

  it("renews only for a 401", async () => {
    const run = confirming([new Result<PaymentResponseModel>(undefined, 500), new Result<PaymentResponseModel>(undefined, 403), verdict]);
    await run.confirm();
    expect(run.renewed()).toBe(0);
  });
});
