import { useEffect, type ReactNode } from "react";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { appChatListenersProvider, hubHost } from "@/app/app_listeners";
import { FCMService } from "@/features/push_notification/data/fcm_service";
import { useProviderContainer } from "@/providers/provider_scope";
import { SignalRUtil } from "@/services/signal_r_util";

// Stands in for the dashboard shell until its feature builds the bottom navigation around the tab pages.
export function DashboardShellView(props: { readonly children: ReactNode }) {
  const container = useProviderContainer();
  // The shell starts after every login: it opens the hub connection, makes sure the app's chat
  // listeners are registered, also for a member who logged in during this run, and starts push messaging.
  useEffect(() => {
    void SignalRUtil.instance.init(hubHost(container));
    void container.read(appChatListenersProvider).addListeners();
    void FCMService.instance.initialize(container).catch(() => undefined);
  }, [container]);
  return (
    <Box data-testid="dashboard-shell" sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <Box sx={{ flex: 1, overflow: "auto" }}>{props.children}</Box>
      <Typography variant="caption" sx={{ p: 1, textAlign: "center", borderTop: "1px solid #EEEEEE" }}>
        DashboardShellView
      </Typography>
    </Box>
  );
}
