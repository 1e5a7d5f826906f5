/*
 * Sets the contract between the notification state and its repository, with the bodies of the two
 * updates. Calls resolve to a Result, so a caller checks it for success before using the data.
 */
import type { Result } from "@/core/result";
import type { ApiResponse } from "@/features/common/models/api_response_base_model";
import type { NotificationHistoryModel } from "../data/models/notification_history_model";

export interface ReadStatusBody {
  readonly notificationId: number;
  readonly readSource: string;
  readonly token: string;
}

export interface TokenUpdateBody {
  readonly oldToken: string;
  readonly newToken: string;
}

export interface INotificationRepository {
  getNotificationHistory(cancelToken?: AbortSignal): Promise<Result<NotificationHistoryModel>>;
  deleteNotification(notificationId: number): Promise<Result>;
  updateReadStatus(body: ReadStatusBody): Promise<Result<ApiResponse>>;
  updateToken(body: TokenUpdateBody): Promise<Result>;
}
