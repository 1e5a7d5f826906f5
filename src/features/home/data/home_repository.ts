import type { IApiService } from "@/core/api_service";
import { UnreadCountResponse } from "@/features/dashboard/data/models/unread_count_response";
import type { IHomeRepository } from "@/features/home/interfaces/home_repository_interface";
import { apiServiceProvider } from "@/providers/api_service_provider";
import { createProvider } from "@/providers/provider_container";

const paths = {
  unreadCount: "/Dashboard/mobile-app-navigation-bar",
} as const;

export class HomeRepository implements IHomeRepository {
  constructor(private readonly api: IApiService) {}

  async getUnreadCount(cancelToken?: AbortSignal) {
    return (await this.api.get(paths.unreadCount, { loader: false, cancelToken })).toModel(UnreadCountResponse.parse);
  }
}

export const homeRepositoryProvider = createProvider<IHomeRepository>("homeRepositoryProvider", (ref) => new HomeRepository(ref.read(apiServiceProvider)));
