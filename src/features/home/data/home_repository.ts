/*
 * Fetches the home's dashboard, unread counts and membership offer from the server. Each method
 * sends a GET with the loading overlay off and passes the reply to toModel with the parser of its
 * own record, so callers get a result to check rather than raw JSON.
 */
import type { IApiService } from "@/core/api_service";
import { UnreadCountResponse } from "@/features/dashboard/data/models/unread_count_response";
import type { IHomeRepository } from "@/features/home/interfaces/home_repository_interface";
import { apiServiceProvider } from "@/providers/api_service_provider";
import { createProvider } from "@/providers/provider_container";
import { AvailableOfferResponse } from "./models/available_offer_response";
import { DashboardCandidateResponse } from "./models/dashboard_candidate_response";

const paths = {
  dashboard: "/Dashboard/candidate",
  unreadCount: "/Dashboard/mobile-app-navigation-bar",
  // Spelled so by the server.
  availableOffer: "/Offer/AvaliableOffer",
} as const;

export class HomeRepository implements IHomeRepository {
  constructor(private readonly api: IApiService) {}

  async getDashboard() {
    return (await this.api.get(paths.dashboard, { loader: false })).toModel(DashboardCandidateResponse.parse);
  }

  /**
   * The one call here that can be aborted: the caller's signal travels with the request, and
   * without a signal it cannot be cancelled from outside.
   */
  async getUnreadCount(cancelToken?: AbortSignal) {
    return (await this.api.get(paths.unreadCount, { loader: false, cancelToken })).toModel(UnreadCountResponse.parse);
  }

  async getAvailableOfferBanner() {
    return (await this.api.get(paths.availableOffer, { loader: false })).toModel(AvailableOfferResponse.parse);
  }
}

/**
 * Typed as the interface, so code reading the provider does not depend on this class.
 */
export const homeRepositoryProvider = createProvider<IHomeRepository>("homeRepositoryProvider", (ref) => new HomeRepository(ref.read(apiServiceProvider)));
