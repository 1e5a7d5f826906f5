import { useEffect } from "react";
import { useStore } from "zustand";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { AppButtonPrimary } from "@/common_widgets/atom_widgets/buttons/app_button_primary";
import { PageTemplate } from "@/common_widgets/templates/page_template";
import { pop } from "@/route/navigation";
import { useProfileSettingsStore } from "./use_profile_settings_store";
import { SubCheckboxList } from "./profile_filter/sub_checkbox_list";

/** Who may see the profile: everybody, or only the groups the member ticks. */
export function ProfileFilterScreen() {
  const store = useProfileSettingsStore();
  const isLoading = useStore(store, (s) => s.isLoading);
  const options = useStore(store, (s) => s.profileFilterLookUp);

  useEffect(() => {
    void store.getState().getProfileFilterLookUps();
  }, [store]);

  const submit = async () => {
    if (await store.getState().updateProfileFilterSettings()) await pop();
  };

  const anyTicked = options.some((option) => option.isSelectable);
  return (
    <PageTemplate showAppBar title="Profile Filter" back safeBottom>
      {!isLoading && (
        <Box data-testid="profile-filter-page" sx={{ m: "16px", p: "16px", bgcolor: "#FFFFFF", borderRadius: "8px", display: "flex", flexDirection: "column", gap: "8px" }}>
          <Typography component="h2" sx={{ fontSize: 16, fontWeight: 600 }}>
            Show my profile to :
          </Typography>
          <SubCheckboxList options={options} onChanged={(index, ticked) => store.getState().updateSingleCheckbox(index, ticked)} />
          <AppButtonPrimary text="SUBMIT" fullWidth onPressed={anyTicked ? submit : undefined} />
        </Box>
      )}
    </PageTemplate>
  );
}

