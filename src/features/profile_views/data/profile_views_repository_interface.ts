import type { Result } from "@/core/result";
import type { ShortListRequest } from "./short_list_request";
import type { ShortListedResponse } from "./short_listed_response";

export interface IProfileViewsRepository {
  getShortListedResponse(body: ShortListRequest, loader: boolean): Promise<Result<ShortListedResponse>>;
}
