/*
 * Shows the member's notifications in three groups, where a row can be opened by a tap or swiped
 * away. The screen watches the shared store while it is mounted and starts the load, and the page
 * draws what the store holds: a bare frame while loading, then the retry view, the empty view or
 * the groups. Taps and swipes go to the store's methods, and the rows and the title's count follow
 * from its new state.
 */
import { useEffect, useState, type ReactNode } from "react";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { useStore, type StoreApi } from "zustand";
import { BasicText } from "@/common_widgets/atom_widgets/basic_text";
import { LoadFailedView } from "@/common_widgets/molecule_widgets/load_failed_view";
import { CachedImageAvatar } from "@/common_widgets/atom_widgets/cached_image";
import { ColoredCircle } from "@/common_widgets/atom_widgets/colored_circle";
import { PageTemplate } from "@/common_widgets/templates/page_template";
import { useExclusiveTap } from "@/common_widgets/use_single_flight";
import { Strings } from "@/generated/l10n";
import { useProviderContainer, useRead } from "@/providers/provider_scope";
import { DatePicker } from "@/utils/date_time/date_picker";
import { isTopNotification, type NotificationModel } from "../data/models/notification_history_model";
import { initialNotificationState, notificationsProvider, type Notifications, type TrashFlags } from "./notifications_state";
import { EmptyNotificationWidget } from "./widgets/empty_notification_widget";
import { NotificationTileBackground } from "./widgets/notification_tile_background";
import { SwipeToDelete, type SwipeDirection } from "./widgets/swipe_to_delete";

/**
 * Shared by the swipe area, the button and the tile, so that their corners line up.
 */
const tileRadius = 8;
const readGrey = "#707070";
const onlineGreen = "#68E270";
// The design's #8A8A8A darkened to read at 4.5:1 on white and on the page.
const smallGrey = { color: "#707070", fontSize: 12 } as const;
type Group = "today" | "yesterday" | "previous";

/**
 * The flags tell the store which list a swiped row's index belongs to; a row of Previous is the
 * case with neither flag set.
 */
const groupRules: Record<Group, { readonly ripple: boolean; readonly flags: TrashFlags }> = {
  today: { ripple: true, flags: { isFromToday: true } },
  yesterday: { ripple: true, flags: { isFromYesterday: true } },
  previous: { ripple: false, flags: {} },
};

// Today's top notifications stay; its other ones go right to left only; older ones either way.
function swipeDirection(group: Group, notification: NotificationModel): SwipeDirection {
  // Checked before the priority, so a row with priority 1 in Yesterday or Previous can still be
  // swiped either way.
  if (group !== "today") return "horizontal";
  // In Today a priority of 2 gives "none", while a null priority or a 4 gives "endToStart".
  return isTopNotification(notification) ? "none" : "endToStart";
}

/** The member's bell notifications in the groups Today, Yesterday and Previous. */
export function NotificationHistoryScreen() {
  const holder = useRead(notificationsProvider);
  // Empty until the effect has run, so the first render draws only the frame with the initial
  // count.
  const [store, setStore] = useState<StoreApi<Notifications>>();

  // Watched while the screen is shown; the history is loaded once, when it opens.
  useEffect(() => {
    // Each watch is paired with the release in the cleanup, on unmount or when the holder changes;
    // without it the store would stay watched after the screen has gone.
    const watched = holder.watch();
    setStore(watched.store);
    void watched.store.getState().getNotifications();
    return () => watched.release();
  }, [holder]);

  return store ? <NotificationHistoryPage store={store} /> : <NotificationHistoryFrame unreadCount={initialNotificationState.unreadCount} />;
}

function NotificationHistoryFrame({ unreadCount, children }: { unreadCount: number; children?: ReactNode }) {
  // A count of 2 gives "Notification(2)", while 0 leaves the bare title.
  const title = Strings.current.notification + (unreadCount > 0 ? `(${unreadCount})` : "");
  return (
    <PageTemplate showAppBar back title={title} backgroundColor="#F6F9FD">
      {children}
    </PageTemplate>
  );
}

function NotificationHistoryPage({ store }: { store: StoreApi<Notifications> }) {
  const ref = useProviderContainer();
  // Subscribes to the whole state, so any change in the store draws the page again.
  const state = useStore(store);
  const controller = store.getState();
  // A notification opens its page over the list: one lock for the rows.
  const tap = useExclusiveTap();
  // Judged by the lists and not by the unread count, since a history of read rows has a count of 0
  // but is not empty.
  const showEmptyWidget = state.newNotifications.length === 0 && state.yesterdayNotifications.length === 0 && state.previousNotifications.length === 0;

  // An empty group gives false, which React draws as nothing, heading included. The index passed
  // on dismissal is the row's place in the store's own list, so sorting or filtering the rows here
  // would delete the wrong one. The key prefers the notification id, so that the swipe state stays
  // with its row when one above it goes; the index serves only rows without an id.
  const section = (group: Group, heading: string, notifications: readonly NotificationModel[]) =>
    notifications.length > 0 && (
      <Box component="section" aria-label={heading} sx={{ display: "flex", flexDirection: "column", gap: 1 }}>
        <Box sx={{ mt: 1 }}>
          <BasicText text={heading} {...smallGrey} />
        </Box>
        {notifications.map((notification, index) => (
          <SwipeToDelete
            key={notification.data?.notificationId ?? `${group}-${index}`}
            direction={swipeDirection(group, notification)}
            radius={tileRadius}
            background={<NotificationTileBackground />}
            onDismissed={() => controller.trashNotification(index, groupRules[group].flags)}
          >
            <ButtonBase
              disableRipple={!groupRules[group].ripple}
              onClick={tap(() => controller.notificationTileOnTap(notification, ref))}
              sx={{ display: "block", width: "100%", textAlign: "start", borderRadius: `${tileRadius}px` }}
            >
              <NotificationTile notification={notification} />
            </ButtonBase>
          </SwipeToDelete>
        ))}
      </Box>
    );

  // While loading, the history request's overlay covers the page.
  if (state.isLoading) return <NotificationHistoryFrame unreadCount={state.unreadCount} />;
  let body: ReactNode;
  // The failure is tested before emptiness, because a first load that failed has no rows and would
  // otherwise claim there are no notifications.
  if (state.loadFailed)
    body = <LoadFailedView testId="notification-load-failed" onRetry={() => store.getState().getNotifications()} />;
  else if (showEmptyWidget)
    body = (
      <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <EmptyNotificationWidget />
      </Box>
    );
  else
    // The page scrolls as a whole, under its sticky bar. A scroll container of its own here would take a
    // touch drag that starts on the list and, holding no more than it shows, never pass it on.
    body = (
      <Box sx={{ flex: 1, px: 1.5, pb: 2, display: "flex", flexDirection: "column", gap: 1 }}>
        {section("today", Strings.current.today, state.newNotifications)}
        {section("yesterday", Strings.current.yesterday, state.yesterdayNotifications)}
        {section("previous", Strings.current.previous, state.previousNotifications)}
      </Box>
    );

  return <NotificationHistoryFrame unreadCount={state.unreadCount}>{body}</NotificationHistoryFrame>;
}

/** One notification: picture, title, text and, for an ordinary one, its time. */
function NotificationTile({ notification }: { notification: NotificationModel }) {
  // Only a true flag greys the text; null is drawn as unread.
  const color = notification.isReaded === true ? readGrey : "#000000";
  const imageUrl = notification.imageUrl;
  // A null or empty timestamp also hides the time, so the date formatter is not called without a
  // value.
  const showTime = !isTopNotification(notification) && notification.timestamp;
  // The 40-pixel picture box appears for an image or for an online sender, so the green dot still
  // has a place when there is no image. An address ending in .svg is drawn by a plain img in a
  // round clip, others by the avatar, whose radius of 20 gives the same 40 pixels.
  return (
    <Box
      data-testid="notification-tile"
      data-read={notification.isReaded === true}
      sx={{ bgcolor: "#fff", borderRadius: `${tileRadius}px`, p: 1.5, display: "flex", alignItems: "flex-start", gap: 1.5 }}
    >
      {(imageUrl || notification.isOnline === true) && (
        <Box sx={{ position: "relative", flexShrink: 0, width: 40, height: 40 }}>
          {imageUrl &&
            (imageUrl.endsWith(".svg") ? (
              <Box sx={{ width: 40, height: 40, borderRadius: "50%", overflow: "hidden", bgcolor: "#EEEEEE" }}>
                <img src={imageUrl} alt="" width={40} height={40} style={{ display: "block" }} />
              </Box>
            ) : (
              <CachedImageAvatar address={imageUrl} backgroundImage={imageUrl} radius={20} />
            ))}
          {notification.isOnline === true && (
            <Box aria-label="Online" sx={{ position: "absolute", top: 0, left: 0, lineHeight: 0 }}>
              <ColoredCircle color={onlineGreen} diameter={10} />
            </Box>
          )}
        </Box>
      )}
      <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 0.5 }}>
        <BasicText text={notification.title ?? ""} maxLines={4} color={color} fontSize={14} fontWeight={600} />
        <BasicText text={notification.body ?? ""} maxLines={4} color={color} fontSize={13} lineHeight={1.4} />
        {showTime && <BasicText text={DatePicker.formattedDate(notification.timestamp, "dd/MM/yyyy h:mm a")} textAlign="end" {...smallGrey} />}
      </Box>
    </Box>
  );
}
