/*
 * Shows the search visibility switches and saves each change through the settings store. The
 * record is loaded on mount and SettingsFormLoad hands it to the form once it is there. A toggle
 * goes through one press handler: the near-me row first passes a location permission step, the
 * others save at once. The switches are drawn from the stored record and not from local state, so
 * a change appears only when the store's record changes.
 */
import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import Switch from "@mui/material/Switch";
import { Fragment, useEffect, useRef } from "react";
import { useStore } from "zustand";
import { BasicText } from "@/common_widgets/atom_widgets/basic_text";
import { kitColors } from "@/common_widgets/kit_colors";
import { PageTemplate } from "@/common_widgets/templates/page_template";
import { showLocationAccessWarning } from "@/features/search_partner/presentation/near_me/open_near_me";
import { Strings } from "@/generated/l10n";
import { candidateInfoProvider } from "@/providers/candidate_info_provider";
import { permissionsProvider } from "@/providers/location_providers";
import { useProviderContainer, useRead } from "@/providers/provider_scope";
import { nearMeSwitchStep, visibilitySwitches, type VisibilitySwitch } from "./search_visibility/search_visibility_rules";
import { SettingsFormLoad } from "./settings_form_load";
import { useProfileSettingsStore } from "./use_profile_settings_store";
import { usePress } from "@/common_widgets/use_single_flight";

/** Three switches that widen who finds the member; each is saved the moment it is toggled. */
export function SearchVisibilityScreen() {
  const ref = useProviderContainer();
  const store = useProfileSettingsStore();
  const value = useStore(store, (s) => s.searchVisibilityResponse);
  // Picks between the two wordings of each row. With no candidate or no gender loaded this is
  // false, so the row's other text is shown.
  const isMale = useStore(useRead(candidateInfoProvider), (s) => s.candidate?.gender?.id === 1);
  // Lets the toggle handler find out, after waiting for the permission dialog, whether the screen
  // is still there.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance, as Strict Mode does in development; without it the flag would stay false and the
    // warning would never show.
    mounted.current = true;
    void store.getState().getSearchVisibilityProfileSettings();
    // The void makes the cleanup return nothing instead of the assigned value.
    return () => void (mounted.current = false);
  }, [store]);

  // One switch saves at a time.
  const { press: toggle, pending: saving } = usePress(async (row: VisibilitySwitch, value: boolean) => {
    if (row.flag === "isNearMeFilter") {
      // Switching off yields "send" without looking at the permission. Switching on with a denied
      // location asks for it, so this can wait as long as the dialog is open.
      const step = await nearMeSwitchStep(value, ref.read(permissionsProvider));
      // The member may have left during that wait, and the warning must not open over another
      // page.
      if (step === "warn" && mounted.current) await showLocationAccessWarning(ref);
      // Both "nothing" and "warn" end here unsaved, so the switch keeps its old position. For
      // example, denied and then granted in the dialog gives "nothing", and a second tap finds the
      // location allowed and saves.
      if (step !== "send") return;
    }
    // The code tells the server which switch is meant; the flag is used only to read the record
    // and to spot the near-me row.
    await store.getState().updateSearchVisibilityProfileSettings(row.code, value);
  });

  return (
    <PageTemplate showAppBar title={Strings.current.searchVisibility} back>
      <SettingsFormLoad value={value} testId="search-visibility-load-failed" onRetry={() => store.getState().getSearchVisibilityProfileSettings()}>
        {(record) => (
          <Box data-testid="search-visibility-page" sx={{ m: "16px", p: "16px", bgcolor: "#FFFFFF", borderRadius: "8px", display: "flex", flexDirection: "column", gap: "12px" }}>
            <BasicText text={Strings.current.enhanceSearchVisibilityByExtendingYourAgeAndHeightRequirements} fontSize={14} fontWeight={500} color="#000000" maxLines={3} />
            {visibilitySwitches.map((row, index) => (
              <Fragment key={row.code}>
                {index > 0 && <Divider sx={{ borderBottomWidth: 0.5 }} />}
                <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
                  <Box sx={{ flex: 1, display: "flex", flexDirection: "column", gap: 0.5 }}>
                    <BasicText text={row.title} fontSize={15} fontWeight={600} color="#000000" />
                    <BasicText text={isMale ? row.male : row.otherwise} fontSize={13} color={kitColors.grey} maxLines={3} />
                  </Box>
                  <Switch
                    checked={record[row.flag] === true}
                    disabled={saving}
                    onChange={(_event, checked) => toggle?.(row, checked)}
                    slotProps={{ input: { "aria-label": row.title } }}
                  />
                </Box>
              </Fragment>
            ))}
          </Box>
        )}
      </SettingsFormLoad>
    </PageTemplate>
  );
}
