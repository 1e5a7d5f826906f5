/*
 * Draws the page an expired member sees before the home: the server's warning, a link to the
 * profile's deletion and the membership plans. A store made for the visit holds the warning as
 * loading, data or error; an effect starts the fetch once the page is mounted, and
 * AsyncValueWidget draws from the store's value. Skip belongs to the page template around that
 * widget, so it does not depend on the warning having loaded.
 */
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import Link from "@mui/material/Link";
import { useEffect, useState } from "react";
import { useStore } from "zustand";
import { AsyncValueWidget, type AsyncValue } from "@/common_widgets/organism_widgets/async_value_widget";
import { PageTemplate } from "@/common_widgets/templates/page_template";
import { themeText } from "@/common_widgets/theme_text";
import { usePress } from "@/common_widgets/use_single_flight";
import { useThemeData } from "@/core/theme/theme_data_extension";
import { messagesRepositoryProvider } from "@/features/common/data/repository/messages_repository";
import type { WarningMessageResponse } from "@/features/common/data/models/warning_message_response";
import { MembershipPlansView } from "@/features/membership_plan/choose_membership_plan/presentation/membership_plans_view";
import { useRead } from "@/providers/provider_scope";
import { sharedPreferencesProvider } from "@/providers/shared_preferences_provider";
import { goNamed, pushNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { createExpiredMemberWarningStore } from "./expired_member_warning_state";

export const deactivateProfileText = "Deactivate your profile now";

/** The warning of this visit of the page: fetched once, dropped with the page. */
function useExpiredMembershipWarning(): { readonly value: AsyncValue<WarningMessageResponse>; readonly retry: () => Promise<void> } {
  const messages = useRead(messagesRepositoryProvider);
  // The initializer runs once per mount. A store made directly in the render would start at
  // loading again on every draw, and the effect below, which depends on it, would fetch each time.
  const [holder] = useState(() => createExpiredMemberWarningStore(messages));
  // The void makes the effect return undefined; React would otherwise be handed the promise where
  // it expects a cleanup function.
  useEffect(() => void holder.getState().build(), [holder]);
  // A failed load and a good retry take the value through loading, error, loading and data, and
  // the page is drawn again at each change.
  return { value: useStore(holder, (state) => state.value), retry: () => holder.getState().retry() };
}

/** Tells a member whose membership has expired, offers the plans, and lets them go on with Skip. */
export function ExpiredMemberWarningScreen() {
  const { bodyMedium } = useThemeData();
  const store = useRead(sharedPreferencesProvider);
  const { value: warning, retry } = useExpiredMembershipWarning();
  // The home is opened only after the flag is stored; if the write rejects, the navigation does
  // not run.
  const skip = async () => {
    await store.set("isLoggedIn", true);
    // eslint-disable-next-line navigation/navigation-after-await -- a local flag's write, then the home the member asked for
    await goNamed(RouteNames.home);
  };
  const { press: openDeleteProfile } = usePress(() => pushNamed(RouteNames.deleteProfile));
  // An answer without a message shows empty text, with the link and the plans still below it.
  return (
    <PageTemplate showAppBar back onSkip={() => skip()}>
      <Box sx={{ overflowY: "auto" }}>
        <AsyncValueWidget
          value={warning}
          onRetry={retry} failedTestId="expired-warning-load-failed"
          data={(data) => (
            <>
              <Card elevation={0} sx={{ m: "15px", p: "10px" }}>
                <p style={themeText(bodyMedium, { lineHeight: 1.4, margin: 0 })}>
                  {data.message ?? ""}
                  <br />
                  <Link
                    component="button"
                    onClick={openDeleteProfile}
                    sx={{ color: "#851F83", fontWeight: 700, textDecoration: "underline", font: "inherit", verticalAlign: "baseline" }}
                  >
                    {deactivateProfileText}
                  </Link>
                </p>
              </Card>
              <Box sx={{ height: 5 }} />
              <MembershipPlansView />
            </>
          )}
        />
      </Box>
    </PageTemplate>
  );
}
