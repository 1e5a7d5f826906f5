import type { ReplyFailure, Result } from "@/core/result";
import type { LookupWithCode } from "@/features/lookup/models/lookup_base_model";
import type { SupportRequestBody } from "../data/model/support_request_body";

export interface IContactUsRepository {
  /** True only when the service took the request (status 200 and a body that does not say otherwise); else the failure to tell. */
  onSubmit(body: SupportRequestBody): Promise<true | ReplyFailure>;
  fetchSupportRequestCategories(): Promise<Result<LookupWithCode[]>>;
}
