import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";
import { PolicyInfoResponse, policyInfoToJson } from "@/features/home/data/policy_info_response";
import { Lookup, LookupWithCode, LookupWithColor } from "@/features/lookup/models/lookup_base_model";

/** A candidate's membership as the login reply states it; `status.code` drives the login policy. */
export const Subscription = z.object({
  name: field.text(),
  startTimeStamp: field.text(),
  endTimeStamp: field.text(),
  status: field.of(LookupWithColor),
});
export type Subscription = Rec<typeof Subscription>;

/** One candidate profile that a login may use. */
export const Candidate = z.object({
  id: field.int(),
  name: field.text(),
  /** The public profile id members see. */
  lumoraId: field.text(),
  gender: field.of(LookupWithCode),
  hash: field.text(),
  displayPhotoUrl: field.text(),
  /** As the server sends it; never parsed. */
  createdOn: field.text(),
  /** The candidate's user id at the chat service. */
  cometId: field.text(),
  isBlackListed: field.flag(false),
  subscription: field.of(Subscription),
});
export type Candidate = Rec<typeof Candidate>;

/** The reply of every sign-in call. An absent candidate list stays absent; an empty one stays empty. */
export const LoginResponse = z.object({
  success: field.bool(),
  id: field.int(),
  token: field.text(),
  refreshToken: field.text(),
  message: field.text(),
  user: field.of(Lookup),
  candidates: field.optionalList(Candidate),
  policyInfo: field.of(PolicyInfoResponse),
});
export type LoginResponse = Rec<typeof LoginResponse>;

/** The reply with every field absent, which the verification pages hand to the success page. */
export const emptyLoginResponse: LoginResponse = LoginResponse.parse({});

export const loginResponseToJson = (response: LoginResponse) => ({
  ...response,
  candidates: response.candidates === null ? null : [...response.candidates],
  policyInfo: response.policyInfo === null ? null : policyInfoToJson(response.policyInfo),
});

/** The membership status code of a candidate, "" when it has none. */
export const statusCodeOf = (candidate: Candidate | undefined): string => candidate?.subscription?.status?.code ?? "";

/** The password-reset code check's reply; `token` is the reset token. */
export const OTPValidateResponse = z.object({
  success: field.bool(),
  message: field.text(),
  token: field.text(),
  candidates: field.optionalList(Candidate),
});
export type OTPValidateResponse = Rec<typeof OTPValidateResponse>;
