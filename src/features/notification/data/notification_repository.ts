import { Endpoints } from "@/core/endpoints";
import { Repository } from "@/core/repository";
import type { Result } from "@/core/result";
import { apiResponseSchema, type ApiResponse } from "@/features/common/data/models/api_response";
import { createProvider } from "@/providers/provider_container";
import type { INotificationRepository, ReadStatusBody, TokenUpdateBody } from "../interfaces/i_notification_repository";
import { notificationHistoryModelSchema, type NotificationHistoryModel } from "./models/notification_history_model";

class NotificationRepository extends Repository implements INotificationRepository {
  async getNotificationHistory(cancelToken?: AbortSignal): Promise<Result<NotificationHistoryModel>> {
    return (await this.api.get("/Notification/candidate-bell-notification", { cancelToken })).toModel(notificationHistoryModelSchema.parse);
  }

  deleteNotification(notificationId: number): Promise<Result> {
    return this.api.delete(Endpoints.deleteNotification(notificationId));
  }

  async updateReadStatus(body: ReadStatusBody): Promise<Result<ApiResponse>> {
    return (await this.api.put("/Notification/read-notification", { data: body, loader: false })).toModel(apiResponseSchema.parse);
  }

  updateToken(body: TokenUpdateBody): Promise<Result> {
    return this.api.post("/Device/update-device-v1", { data: body, loader: false });
  }
}

export const notificationRepositoryProvider = createProvider<INotificationRepository>(
  "notificationRepositoryProvider",
  (ref) => new NotificationRepository(ref),
);
