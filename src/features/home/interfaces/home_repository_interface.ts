import type { Result } from "@/core/result";
import type { UnreadCountResponse } from "@/features/dashboard/data/models/unread_count_response";
import type { AvailableOfferResponse } from "@/features/home/data/models/available_offer_response";
import type { DashboardCandidateResponse } from "@/features/home/data/models/dashboard_candidate_response";

/** The home's reads; none shows the loading overlay, and none is cancelled when its caller goes away. */
export interface IHomeRepository {
  getDashboard(): Promise<Result<DashboardCandidateResponse>>;
  /** The unread counts of the bottom bar and the bell. */
  getUnreadCount(cancelToken?: AbortSignal): Promise<Result<UnreadCountResponse>>;
  getAvailableOfferBanner(): Promise<Result<AvailableOfferResponse>>;
}
