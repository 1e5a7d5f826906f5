/*
 * Lets the member choose who sees the profile and saves that choice. The options and their ticks
 * live in the profile settings store: they are loaded on entry, changed there by every tap, and
 * drawn again from it. SUBMIT is enabled while at least one option is ticked, and the page leaves
 * itself once the save has succeeded.
 */
import { useEffect } from "react";
import { useStore } from "zustand";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { AppButtonPrimary } from "@/common_widgets/atom_widgets/buttons/app_button_primary";
import { PageTemplate } from "@/common_widgets/templates/page_template";
import type { LookupSelectable } from "@/features/lookup/models/lookup_base_model";
import { FieldsAsSent, usePageWrite } from "@/route/page_writes";
import { useOwnPagePop } from "@/route/own_page_pop";
import { RouteNames } from "@/route/route_names";
import { SettingsFormLoad } from "./settings_form_load";
import { useProfileSettingsStore } from "./use_profile_settings_store";
import { SubCheckboxList } from "./profile_filter/sub_checkbox_list";

/** Who may see the profile: everybody, or only the groups the member ticks. */
export function ProfileFilterScreen() {
  const store = useProfileSettingsStore();
  const value = useStore(store, (s) => s.profileFilterLookUp);
  // Serves both the retry after a failed load and the reading again after an earlier save.
  const load = () => store.getState().getProfileFilterLookUps();

  // The void matters: React would take a returned promise for the effect's cleanup function.
  useEffect(() => void store.getState().getProfileFilterLookUps(), [store]);
  const ownPagePop = useOwnPagePop();
  // A save sent before the member left and came back: the boxes show its ticks and SUBMIT waits for it; the ticks
  // are read again once it went through.
  const save = usePageWrite(RouteNames.profileFilter, load);

  const submit = async () => {
    // The list as it stands at the tap is handed over with the save, so that the boxes can be
    // filled with those ticks if the member returns while it is still running.
    const sent = value.kind === "data" ? value.data : undefined;
    // A save that does not come back truthy leaves the member on the page with the ticks in place.
    if (await save.run(() => store.getState().updateProfileFilterSettings(), (saved) => saved, sent)) await ownPagePop();
  };

  return (
    <PageTemplate showAppBar title="Profile Filter" back safeBottom>
      <SettingsFormLoad value={value} testId="profile-filter-load-failed" onRetry={load}>
        {(options) => (
          <Box data-testid="profile-filter-page" sx={{ m: "16px", p: "16px", bgcolor: "#FFFFFF", borderRadius: "8px", display: "flex", flexDirection: "column", gap: "8px" }}>
            <Typography component="h2" sx={{ fontSize: 16, fontWeight: 600 }}>
              Show my profile to :
            </Typography>
            <FieldsAsSent<readonly LookupSelectable[]> write={save} fill={(sent) => store.getState().showProfileFilter(sent)}>
              <SubCheckboxList options={options} onChanged={(index, ticked) => store.getState().updateSingleCheckbox(index, ticked)} />
            </FieldsAsSent>
            <AppButtonPrimary text="SUBMIT" fullWidth onPressed={options.some((option) => option.isSelectable) ? submit : undefined} pendingWhile={save.earlier} />
          </Box>
        )}
      </SettingsFormLoad>
    </PageTemplate>
  );
}

