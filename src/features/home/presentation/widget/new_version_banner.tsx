/*
 * Shows a tappable update strip driven by the store that `createHomeUpdate` builds over the
 * platform's update source and the shared preferences. The component starts the store's check
 * after mounting and renders from its value. Both buttons hand their work back to the same update
 * object.
 */
import Close from "@mui/icons-material/Close";
import SystemUpdate from "@mui/icons-material/SystemUpdate";
import ButtonBase from "@mui/material/ButtonBase";
import IconButton from "@mui/material/IconButton";
import { useEffect, useMemo } from "react";
import { useStore } from "zustand";
import { useExclusiveTap } from "@/common_widgets/use_single_flight";
import { useProviderContainer } from "@/providers/provider_scope";
import { sharedPreferencesProvider } from "@/providers/shared_preferences_provider";
import { createHomeUpdate, platformAppUpdate } from "../home_update_state";

const accent = "#851F83";

/** The strip over the home content while the store holds a newer version; closed, it stays away a day. */
export function NewVersionBanner() {
  const container = useProviderContainer();
  // Memoised so that renders share one store; a new one each time would lose its value and make
  // the effect below run `build` again.
  const update = useMemo(() => {
    const store = container.read(sharedPreferencesProvider);
    return createHomeUpdate({
      appUpdate: platformAppUpdate,
      // Reading and writing must use the same key, or a close would not be found again.
      readClosedDate: () => store.get("closedDate"),
      writeClosedDate: (text) => store.set("closedDate", text),
    });
  }, [container]);
  // `void` makes the effect return undefined, since React takes a returned value for a cleanup
  // function.
  useEffect(() => void update.build(), [update]);
  const value = useStore(update.store, (state) => state.value);
  const tap = useExclusiveTap();
  if (value.kind !== "data" || !value.data.isUpdateAvailable || !value.data.isUserCancelledDurationIsPassed) return null;
  return (
    <div data-testid="new-version-banner" style={{ display: "flex", alignItems: "center", backgroundColor: accent, color: "#FFFFFF" }}>
      <ButtonBase onClick={tap(() => update.startUpdate())} sx={{ flex: 1, justifyContent: "flex-start", gap: 1, minHeight: 48, px: 2, fontSize: 14 }}>
        <SystemUpdate />
        New update available! Tap Now
      </ButtonBase>
      <IconButton aria-label="Close" onClick={tap(() => update.closeUpdateContainer())} sx={{ color: "#FFFFFF", width: 48, height: 48 }}>
        <Close />
      </IconButton>
    </div>
  );
}
