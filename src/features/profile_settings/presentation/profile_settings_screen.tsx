/*
 * Draws the settings menu: a card for the logged-in candidate on top, then two titled groups of
 * rows. Mounting asks the store for the candidate, and three selected pieces of its state decide
 * whether the top shows a shimmer, a failure view with retry, or the card. The rows are plain data
 * that RowsCard turns into tiles. The card's edit action, the page rows and the logout are all
 * wrapped by the same exclusive tap guard, so they block one another while one is in progress.
 */
import LogoutOutlined from "@mui/icons-material/LogoutOutlined";
import VisibilityOffOutlined from "@mui/icons-material/VisibilityOffOutlined";
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import Divider from "@mui/material/Divider";
import { Fragment, useEffect, type ReactNode } from "react";
import { useStore } from "zustand";
import { useExclusiveTap, type PressHandler } from "@/common_widgets/use_single_flight";
import { LoadFailedView } from "@/common_widgets/molecule_widgets/load_failed_view";
import { PageTemplate } from "@/common_widgets/templates/page_template";
import { CandidateBasicDetailsCard, CandidateBasicDetailsCardShimmer } from "@/features/home/presentation/widget/candidate_basic_details_card";
import { confirmBottomSheet } from "@/features/profile_views/presentation/widgets/bottom_sheet_confirm";
import { Strings } from "@/generated/l10n";
import { pushNamed } from "@/route/navigation";
import { RouteNames, type RouteName } from "@/route/route_names";
import { useProfileSettingsStore } from "./use_profile_settings_store";
import { ProfileActionsTile } from "./widgets/profile_actions_tile";

/**
 * One menu line as data. The title doubles as the React key, so titles must differ within one
 * card. Give either a picture path or an icon node: the tile prefers the picture when both are set
 * and draws its own default icon when neither is.
 */
interface Row {
  readonly title: string;
  readonly picture?: string;
  readonly icon?: ReactNode;
  readonly action: PressHandler;
}

/**
 * Puts a divider before each row except the first, so a card with one row has none and an empty
 * list gives an empty card.
 */
function RowsCard({ rows }: { rows: readonly Row[] }) {
  return (
    <Card elevation={1} sx={{ borderRadius: "10px" }}>
      {rows.map((row, i) => (
        <Fragment key={row.title}>
          {i > 0 && <Divider />}
          <ProfileActionsTile title={row.title} picture={row.picture} icon={row.icon} action={row.action} />
        </Fragment>
      ))}
    </Card>
  );
}

/** The settings menu: who is logged in, the profile and account settings, and the logout. */
export function ProfileSettingsScreen() {
  const strings = Strings.current;
  const store = useProfileSettingsStore();
  const isLoading = useStore(store, (state) => state.isLoading);
  // Stays undefined until a dashboard response holding a candidate arrives. The failure view below
  // tests for exactly undefined, while the card reads its fields with fallbacks to empty text.
  const candidate = useStore(store, (state) => state.dashboardCandidateResponse?.candidate);
  // Shown only while there is no candidate: if a later load fails with a candidate already held,
  // the card stays on screen.
  const cardFailure = useStore(store, (state) => state.cardFailure);
  // One row's page at a time: while one comes up, a touch on another row opens nothing.
  const exclusive = useExclusiveTap();
  // Builds a tap handler and does not navigate itself, which is why it can be called during
  // render; pushNamed runs when the returned handler is pressed.
  const open = (name: RouteName) => exclusive(() => pushNamed(name));

  useEffect(() => {
    // The store keeps its identity for the life of the component, so this loads on mount and not
    // on each render. The promise is dropped on purpose, since the outcome is read from the
    // store's state.
    void store.getState().getCandidateInfo();
  }, [store]);

  // Goes through the same guard as the page rows, so no settings page can be opened from here
  // while the logout question is waiting for an answer.
  const logout = exclusive(async () => {
    const answer = await confirmBottomSheet((close) => close(true), strings.areYouSureYouWishToLogoutNow, strings.logout, {
      showCloseIcon: true,
      dividerHeight: 0,
      primaryButtonText: strings.yes.toUpperCase(),
      secondaryButtonText: strings.no.toUpperCase(),
    });
    // Strictly true is required, so closing the sheet without a yes leaves the session alone.
    // Awaiting the logout keeps this handler pending until it has finished, not just until the
    // sheet closes.
    if (answer === true) await store.getState().logoutProfile();
  });

  const heading = (text: string) => <h2 style={{ margin: "10px 0 0", fontSize: 16, fontWeight: 600 }}>{text}</h2>;
  return (
    <PageTemplate showAppBar title={strings.profileSettings} back safeBottom>
      <Box data-testid="profile-settings-page" sx={{ flex: 1, overflowY: "auto", p: "15px", display: "flex", flexDirection: "column", gap: "12px" }}>
        {isLoading ? (
          <CandidateBasicDetailsCardShimmer />
        ) : candidate === undefined && cardFailure !== undefined ? (
          <LoadFailedView testId="member-card-load-failed" message={cardFailure.message} onRetry={() => store.getState().getCandidateInfo()} />
        ) : (
          <CandidateBasicDetailsCard
            photoUrl={candidate?.profileImage?.displayUrl ?? ""}
            name={candidate?.name ?? ""}
            profileId={candidate?.lumoraId ?? ""}
            planName={candidate?.candidateSubscription?.subscription?.name ?? ""}
            onEdit={open(RouteNames.viewAndEdit)}
          />
        )}
        {heading(strings.profileManagement)}
        <RowsCard
          rows={[
            { title: strings.profileFilters, picture: "assets/images/profileFilterIcon.svg", action: open(RouteNames.profileFilter) },
            { title: strings.manageAlert, picture: "assets/images/manageAlertIcon.svg", action: open(RouteNames.manageAlerts) },
            { title: strings.searchVisibility, picture: "assets/images/searchVisibilityIcon.svg", action: open(RouteNames.searchVisibility) },
            { title: strings.hideProfile, icon: <VisibilityOffOutlined />, action: open(RouteNames.hideProfile) },
            { title: strings.deleteProfile, picture: "assets/images/deleteProfileIcon.svg", action: open(RouteNames.deleteProfile) },
          ]}
        />
        {heading(strings.accountManagement)}
        <RowsCard
          rows={[
            { title: strings.changePassword, picture: "assets/images/changePasswordIcon.svg", action: open(RouteNames.changePassword) },
            { title: strings.logout, icon: <LogoutOutlined />, action: logout },
          ]}
        />
      </Box>
    </PageTemplate>
  );
}
