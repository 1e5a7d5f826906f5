/*
 * Sends the notification requests through the API client inherited from Repository. The history
 * and read-status replies are parsed into models, while the delete and the token update hand back
 * the plain result.
 */
import { Endpoints } from "@/core/endpoints";
import { Repository } from "@/core/repository";
import type { Result } from "@/core/result";
import { ApiResponse } from "@/features/common/models/api_response_base_model";
import { createProvider } from "@/providers/provider_container";
import type { INotificationRepository, ReadStatusBody, TokenUpdateBody } from "../interfaces/i_notification_repository";
import { NotificationHistoryModel } from "./models/notification_history_model";

class NotificationRepository extends Repository implements INotificationRepository {
  async getNotificationHistory(cancelToken?: AbortSignal): Promise<Result<NotificationHistoryModel>> {
    // The signal is passed on to the request, so a caller that holds one can cancel the load.
    return (await this.api.get("/Notification/candidate-bell-notification", { cancelToken })).toModel(NotificationHistoryModel.parse);
  }

  deleteNotification(notificationId: number): Promise<Result> {
    return this.api.delete(Endpoints.deleteNotification(notificationId));
  }

  async updateReadStatus(body: ReadStatusBody): Promise<Result<ApiResponse>> {
    // Sent with the loader off, as is the token update; the history and delete requests leave that
    // option at its default.
    return (await this.api.put("/Notification/read-notification", { data: body, loader: false })).toModel(ApiResponse.parse);
  }

  updateToken(body: TokenUpdateBody): Promise<Result> {
    return this.api.post("/Device/update-device-v1", { data: body, loader: false });
  }
}

/**
 * Typed by the interface, so readers and overrides depend on the contract and not on this class.
 */
export const notificationRepositoryProvider = createProvider<INotificationRepository>(
  "notificationRepositoryProvider",
  (ref) => new NotificationRepository(ref),
);
