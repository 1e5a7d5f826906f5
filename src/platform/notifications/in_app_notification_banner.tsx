/*
 * Renders the last entry of the notification store as a sliding banner. A tap or the end of the
 * timer goes back to the store's owner, which removes the entry; the store change then renders the
 * entry before it, or slides the banner out when none is left.
 */
import { useEffect } from "react";
import NotificationsIcon from "@mui/icons-material/Notifications";
import ButtonBase from "@mui/material/ButtonBase";
import Paper from "@mui/material/Paper";
import Slide from "@mui/material/Slide";
import Typography from "@mui/material/Typography";
import { useStore } from "zustand";
import { bannerSeconds, type WebLocalNotifications } from "./web_local_notifications";
import { wrapsAnyWord } from "@/common_widgets/atom_widgets/basic_text";

/** The newest local notification of the browser, as a banner at the top of the page; a tap opens it. */
export function InAppNotificationBanner({ notifications }: { notifications: WebLocalNotifications }) {
  const shown = useStore(notifications.banners, (state) => state.shown);
  // Undefined for an empty list, which closes the banner and starts no timer.
  const newest = shown.at(-1);

  // The timer belongs to the newest entry and restarts when that changes. If A arrives at 0 s and
  // B at 5 s, B leaves at 13 s and A returns for a full 8 seconds, until 21 s. Showing the same id
  // again stores a new object, so its time starts over too.
  useEffect(() => {
    if (newest === undefined) return;
    const timer = setTimeout(() => notifications.dismiss(newest.id), bannerSeconds * 1000);
    return () => clearTimeout(timer);
  }, [newest, notifications]);

  return (
    <Slide direction="down" in={newest !== undefined} mountOnEnter unmountOnExit>
      <Paper
        elevation={6}
        role="status"
        aria-label="In-app notification"
        sx={{ position: "fixed", top: 8, left: 8, right: 8, zIndex: (theme) => theme.zIndex.snackbar + 1, borderRadius: 2, overflow: "hidden" }}
      >
        {newest && (
          <ButtonBase
            onClick={() => notifications.tap(newest.id)}
            sx={{ width: "100%", display: "flex", alignItems: "flex-start", justifyContent: "flex-start", gap: 1.5, p: 1.5, textAlign: "start" }}
          >
            <NotificationsIcon sx={{ color: "primary.main", mt: 0.25 }} />
            <span style={{ minWidth: 0, flex: 1 }}>
              <Typography variant="subtitle2" component="span" noWrap sx={{ display: "block" }}>
                {newest.title}
              </Typography>
              <Typography variant="body2" component="span" color="text.secondary" sx={{ display: "block", ...wrapsAnyWord }}>
                {newest.body}
              </Typography>
            </span>
          </ButtonBase>
        )}
      </Paper>
    </Slide>
  );
}
