import { isSameDay, subHours } from "date-fns";
import { createStore, type StoreApi } from "zustand/vanilla";
import { AppSnackBar } from "@/core/app_snack_bar";
import { DisposeBag, RefExtensions, type DisposeScope } from "@/core/ref_extensions";
import { FCMService } from "@/features/push_notification/data/fcm_service";
import { createProvider, type ProviderContainer } from "@/providers/provider_container";
import { parseIsoDateTimeOrThrow } from "@/utils/date_time/date_pattern";
import { notificationRepositoryProvider } from "../data/notification_repository";
import { isTopNotification, type NotificationHistoryModel, type NotificationModel } from "../data/models/notification_history_model";
import type { INotificationRepository } from "../interfaces/i_notification_repository";

// Not the catalogue's "Something went wrong!": the history reports its own errors in these words.
const somethingWentWrong = "Something went wrong";

/** Read sources of the read-status update. */
export const ReadSource = {
  push: "80782f7e-fa9d-474b-939a-da4148266f50",
  history: "cb309e30-373a-4038-937c-8145a5b5b226",
} as const;

export interface NotificationState {
  readonly isLoading: boolean;
  /** The last load got no readable history: the page offers a retry, never the empty view. */
  readonly loadFailed: boolean;
  readonly unreadCount: number;
  /** Today's group. */
  readonly newNotifications: readonly NotificationModel[];
  readonly yesterdayNotifications: readonly NotificationModel[];
  readonly previousNotifications: readonly NotificationModel[];
}

export interface TrashFlags {
  readonly isFromToday?: boolean;
  readonly isFromYesterday?: boolean;
}

export interface Notifications extends NotificationState {
  getNotifications(): Promise<void>;
  trashNotification(index: number, flags?: TrashFlags): Promise<void>;
  notificationTileOnTap(notification: NotificationModel, ref: ProviderContainer): Promise<void>;
  updateReadStatus(token: string, fromPush: boolean, notificationId: number): Promise<void>;
  updateToken(newToken: string, oldToken: string): Promise<void>;
}

export const initialNotificationState: NotificationState = {
  isLoading: true,
  loadFailed: false,
  unreadCount: 0,
  newNotifications: [],
  yesterdayNotifications: [],
  previousNotifications: [],
};

type Groups = Pick<NotificationState, "newNotifications" | "yesterdayNotifications" | "previousNotifications">;

// An absent or empty timestamp counts as now; one that is not a date-time raises.
function timeOf(notification: NotificationModel, now: Date): Date {
  return notification.timestamp ? parseIsoDateTimeOrThrow(notification.timestamp) : now;
}

/** Today's group: priorities 1, 2, 3, then the rest (no priority, or one outside 1–3), each in the given order. */
export function addTopNotifications(candidates: readonly NotificationModel[]): NotificationModel[] {
  const rank = (n: NotificationModel) => (isTopNotification(n) ? n.priority! : 4);
  return [1, 2, 3, 4].flatMap((r) => candidates.filter((n) => rank(n) === r));
}

/** Yesterday is the calendar day of now minus 24 hours, in local time; everything older is Previous. */
export function filterOldNotifications(older: readonly NotificationModel[], now: Date): Omit<Groups, "newNotifications"> {
  const yesterday = subHours(now, 24);
  const yesterdayNotifications: NotificationModel[] = [];
  const previousNotifications: NotificationModel[] = [];
  for (const n of older) (isSameDay(timeOf(n, now), yesterday) ? yesterdayNotifications : previousNotifications).push(n);
  return { yesterdayNotifications, previousNotifications };
}

/** Today holds today's notifications and every top notification, whatever its day. */
export function filterNotification(record: NotificationHistoryModel, now: Date): Groups {
  const today: NotificationModel[] = [];
  const older: NotificationModel[] = [];
  for (const n of record.notifications) {
    (isTopNotification(n) || isSameDay(timeOf(n, now), now) ? today : older).push(n);
  }
  return { newNotifications: addTopNotifications(today), ...filterOldNotifications(older, now) };
}

const groupKeys = ["newNotifications", "yesterdayNotifications", "previousNotifications"] as const;

function groupOf({ isFromToday = false, isFromYesterday = false }: TrashFlags): (typeof groupKeys)[number] {
  if (isFromToday) return "newNotifications";
  return isFromYesterday ? "yesterdayNotifications" : "previousNotifications";
}

export type NotificationClickHandler = (
  groupCode: string,
  fromPush: boolean,
  atStart: boolean,
  notificationId: string,
  ref: ProviderContainer,
  sourcePageCode: string,
) => Promise<void>;

export interface NotificationsDeps {
  readonly repository: INotificationRepository;
  readonly handleNotificationClick: NotificationClickHandler;
  readonly scope: DisposeScope;
}

export function createNotifications({ repository, handleNotificationClick, scope }: NotificationsDeps): StoreApi<Notifications> {
  const cancelToken = RefExtensions.cancelToken(scope);
  return createStore<Notifications>()((set, get) => ({
    ...initialNotificationState,

    async getNotifications() {
      set({ isLoading: true, loadFailed: false });
      try {
        const result = await repository.getNotificationHistory(cancelToken);
        if (result.ok) {
          const record = result.data;
          const groups = filterNotification(record, new Date());
          set({ unreadCount: record.unreadCount ?? get().unreadCount, ...groups });
        } else {
          set({ loadFailed: true });
        }
      } catch {
        // A time that is no date-time: the history cannot be read, which is no empty history.
        set({ loadFailed: true });
      } finally {
        set({ isLoading: false });
      }
    },

    async trashNotification(index, flags = {}) {
      const key = groupOf(flags);
      const removed = get()[key][index];
      if (removed === undefined) return;
      set({ [key]: get()[key].filter((_, i) => i !== index) });
      const notificationId = removed.data?.notificationId;
      if (notificationId == null) return;
      const result = await repository.deleteNotification(notificationId);
      const status = result.statusCode ?? 0;
      if (status >= 200 && status < 300) {
        if (removed.isReaded !== true) set({ unreadCount: get().unreadCount - 1 });
        return;
      }
      // The server kept it, so the member keeps seeing it where it was, and is told.
      const group = [...get()[key]];
      group.splice(Math.min(index, group.length), 0, removed);
      set({ [key]: group });
      AppSnackBar.error(somethingWentWrong);
    },

    async notificationTileOnTap(notification, ref) {
      const notificationId = notification.data?.notificationId;
      if (notificationId == null) return;
      await handleNotificationClick(notification.data?.groupCode ?? "", false, false, String(notificationId), ref, notification.data?.sourcePageCode ?? "");
    },

    async updateReadStatus(token, fromPush, notificationId) {
      const result = await repository.updateReadStatus({ notificationId, readSource: fromPush ? ReadSource.push : ReadSource.history, token });
      if (!result.ok || result.data.success !== true) return;
      for (const key of groupKeys) {
        const group = get()[key];
        const index = group.findIndex((n) => n.data?.notificationId === notificationId);
        if (index < 0) continue;
        const found = group[index];
        if (found.isReaded !== true) set({ unreadCount: get().unreadCount - 1 });
        set({ [key]: group.map((n, i) => (i === index ? { ...n, isReaded: true } : n)) });
        return;
      }
    },

    async updateToken(newToken, oldToken) {
      await repository.updateToken({ oldToken, newToken });
    },
  }));
}

/**
 * The history's state holder lives while a screen watches it; push messaging, which only needs its
 * read-status and token operations, gets the watched one or a fresh one for the call.
 */
export class NotificationsHolder {
  private watched?: { readonly store: StoreApi<Notifications>; readonly bag: DisposeBag; watchers: number };

  constructor(private readonly create: (scope: DisposeScope) => StoreApi<Notifications>) {}

  read(): StoreApi<Notifications> {
    return this.watched?.store ?? this.create(new DisposeBag());
  }

  /** Keeps the instance alive until `release`; the last release disposes it. */
  watch(): { readonly store: StoreApi<Notifications>; release(): void } {
    if (this.watched === undefined) {
      const bag = new DisposeBag();
      this.watched = { store: this.create(bag), bag, watchers: 0 };
    }
    const watched = this.watched;
    watched.watchers += 1;
    let released = false;
    return {
      store: watched.store,
      release: () => {
        if (released) return;
        released = true;
        watched.watchers -= 1;
        if (watched.watchers === 0 && this.watched === watched) {
          this.watched = undefined;
          watched.bag.dispose();
        }
      },
    };
  }
}

export const notificationsProvider = createProvider(
  "notificationsProvider",
  (ref) =>
    new NotificationsHolder((scope) =>
      createNotifications({
        repository: ref.read(notificationRepositoryProvider),
        handleNotificationClick: (...args) => FCMService.instance.handleNotificationClick(...args),
        scope,
      }),
    ),
);
