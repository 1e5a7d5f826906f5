import type { Result } from "@/core/result";
import type { UnreadCountResponse } from "@/features/dashboard/data/models/unread_count_response";

export interface IHomeRepository {
  /** The unread counts of the bottom bar and the bell; never shows the loading overlay. */
  getUnreadCount(cancelToken?: AbortSignal): Promise<Result<UnreadCountResponse>>;
}
