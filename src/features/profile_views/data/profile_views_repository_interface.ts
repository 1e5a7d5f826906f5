import type { Result } from "@/core/result";
import type { LookupWithCode } from "@/features/lookup/models/lookup_base_model";
import type { ShortListRequest } from "./short_list_request";
import type { ShortListedResponse } from "./short_listed_response";

export interface IProfileViewsRepository {
  getShortListedResponse(body: ShortListRequest, loader: boolean): Promise<Result<ShortListedResponse>>;
  /** Who may write a shortlist comment (self, parent, sibling …). */
  getCommentedByList(): Promise<Result<LookupWithCode[]>>;
}
