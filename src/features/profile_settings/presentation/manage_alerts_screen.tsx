/*
 * Lets the member change the alerts of each channel and the in-app sound, then save them in one
 * go. Every change goes into the store's alerts straight away, and the save takes its data from
 * the store, not from the widgets. The page write wraps the request and links it to the route, so
 * that it can be recognised when the page is opened again. A save that succeeds closes the page.
 */
import { useEffect } from "react";
import { useStore } from "zustand";
import Box from "@mui/material/Box";
import Switch from "@mui/material/Switch";
import Typography from "@mui/material/Typography";
import { AppButtonPrimary } from "@/common_widgets/atom_widgets/buttons/app_button_primary";
import { PageTemplate } from "@/common_widgets/templates/page_template";
import { FieldsAsSent, usePageWrite } from "@/route/page_writes";
import { useOwnPagePop } from "@/route/own_page_pop";
import { RouteNames } from "@/route/route_names";
import { ManageAlertGroupedCheckBox } from "./manage_alert/manage_alert_grouped_checkbox";
import { alertChannels, type AlertSettings } from "./manage_alert/manage_alert_rules";
import { SettingsFormLoad } from "./settings_form_load";
import { useProfileSettingsStore } from "./use_profile_settings_store";

/** Each alert on or off per channel, and the in-app sound, saved together. */
export function ManageAlertsScreen() {
  const store = useProfileSettingsStore();
  // Holds the loaded settings with the member's changes in them, so a change to the sound switch
  // comes back through here to be drawn.
  const value = useStore(store, (s) => s.alerts);
  // One read serves both the retry after a failed load and the re-read after an earlier save.
  const load = () => store.getState().getManageAlertsSettings();

  useEffect(() => void store.getState().getManageAlertsSettings(), [store]);
  const ownPagePop = useOwnPagePop();
  // A save sent before the member left and came back: the switches show what it sent and Save waits for it; the
  // settings are read again once it went through.
  const write = usePageWrite(RouteNames.manageAlerts, load);

  const save = async () => {
    // Taken before the request starts, and undefined unless the settings are loaded. It is the
    // record of what was sent, which the fields are filled from if the member returns while the
    // save is still running.
    const sent = value.kind === "data" ? value.data : undefined;
    // The save's own result decides success, as the second argument hands it back unchanged. The
    // page closes only on a truthy answer; otherwise it stays open with the member's changes.
    if (await write.run(() => store.getState().saveManageAlertData(), (saved) => saved, sent)) await ownPagePop();
  };

  // The sound switch is drawn from the store at each render, but the channel boxes copy their list
  // when first mounted. New settings therefore show in those boxes only if they are mounted anew.
  // Save lies outside FieldsAsSent and waits through pendingWhile instead.
  return (
    <PageTemplate showAppBar title="Manage Alerts" back safeBottom>
      <SettingsFormLoad value={value} testId="manage-alerts-load-failed" onRetry={load}>
        {(alerts) => (
          <Box data-testid="manage-alerts-page" sx={{ display: "flex", flexDirection: "column", minHeight: "100%" }}>
            <FieldsAsSent<AlertSettings> write={write} fill={(sent) => store.getState().showManageAlerts(sent)}>
              <Box sx={{ p: "16px 16px 0", display: "flex", flexDirection: "column", gap: "20px" }}>
                <Typography sx={{ fontSize: 14, color: "#000000" }}>You can manage the notifications, which is receiving on your phone or email by toggling them off or on.</Typography>
                {alertChannels.map((channel) => (
                  <ManageAlertGroupedCheckBox
                    key={channel.key}
                    testId={channel.key}
                    title={channel.title}
                    groups={alerts.lists[channel.key]}
                    onChanged={(list) => store.getState().changeAlertList(channel.key, list)}
                  />
                ))}
                <Box sx={{ bgcolor: "#FFFFFF", borderRadius: "6px", p: "16px 16px 16px 22px" }}>
                  <Typography component="h2" sx={{ fontSize: 16, fontWeight: 500 }}>
                    Sound
                  </Typography>
                  <Box component="label" sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", minHeight: 48 }}>
                    <Typography sx={{ fontSize: 14, color: "#5F5F5F" }}>In-app sounds</Typography>
                    <Switch checked={alerts.inAppSound} onChange={(event) => store.getState().changeInAppNotification(event.target.checked)} slotProps={{ input: { "aria-label": "In-app sounds" } }} />
                  </Box>
                </Box>
              </Box>
            </FieldsAsSent>
            <div style={{ marginTop: "auto", height: 80, backgroundColor: "#F6F9FD", padding: 15, boxSizing: "border-box" }}>
              <AppButtonPrimary text="Save" fullWidth onPressed={save} pendingWhile={write.earlier} />
            </div>
          </Box>
        )}
      </SettingsFormLoad>
    </PageTemplate>
  );
}
