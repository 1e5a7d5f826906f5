/*
 * Lets a login with several candidates move its session from one to another. A store made for this
 * screen loads the list and remembers which of the other candidates is picked; picking one unfolds
 * its switch button. That button asks for confirmation, runs switchCandidate behind a full-window
 * loader and goes to the home tab when the switch succeeds. After a failure the user stays on this
 * screen, with the list as it was.
 */
import Box from "@mui/material/Box";
import Collapse from "@mui/material/Collapse";
import { useEffect, useState } from "react";
import { useStore } from "zustand";
import { AppButtonPrimary } from "@/common_widgets/atom_widgets/buttons/app_button_primary";
import { LumoraLoader } from "@/common_widgets/atom_widgets/lumora_loader";
import { AsyncValueWidget } from "@/common_widgets/organism_widgets/async_value_widget";
import { PageTemplate } from "@/common_widgets/templates/page_template";
import { useExclusiveTap } from "@/common_widgets/use_single_flight";
import { AppSnackBar } from "@/core/app_snack_bar";
import { GlobalOverlay } from "@/core/global_overlay";
import { dialog, useCloseSheet } from "@/core/sheet";
import { candidateRepositoryProvider } from "@/features/common/data/repository/candidate_repository";
import { CandidateBasicDetailsCard } from "@/features/home/presentation/widget/candidate_basic_details_card";
import { confirmBottomSheet } from "@/features/profile_views/presentation/widgets/bottom_sheet_confirm";
import { Strings } from "@/generated/l10n";
import { candidateInfoProvider } from "@/providers/candidate_info_provider";
import { useProviderContainer } from "@/providers/provider_scope";
import { goNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { parseIsoDateTime, formatDate } from "@/utils/date_time/date_pattern";
import type { CandidateListResponse } from "../data/models/candidate_list_response";
import { switchCandidate } from "./profile_card_actions";
import { createSwitchProfilesStore } from "./switch_profiles_state";
import { profileCardCandidate } from "@/common_widgets/templates/profile_list_view_card";

const purple = "#851F83";

/**
 * Used for the current candidate and for the others alike. The current one is drawn as selected
 * and gets no onTap, so it can't be picked as a target.
 */
function CandidateCard({ candidate, selected, onTap }: { candidate: CandidateListResponse; selected: boolean; onTap?: () => void }) {
  // Without a creation date, or with one that gives no parsed value, the note is left out rather
  // than shown half empty.
  const created = candidate.createdOn ? parseIsoDateTime(candidate.createdOn) : null;
  return (
    <div data-testid="switch-profile-card" data-selected={selected}>
      <CandidateBasicDetailsCard
        photoUrl={candidate.displayPhotoUrl}
        name={candidate.name ?? ""}
        profileId={candidate.lumoraId ?? ""}
        note={created ? `Created on: ${formatDate(created, "dd MMM yyyy")}` : undefined}
        planName={candidate.subscription?.name ?? undefined}
        planStyle={{ color: purple, fontWeight: 500 }}
        avatarRadius={35}
        borderSide={selected ? `1px solid ${purple}` : undefined}
        onTap={onTap}
      />
    </div>
  );
}

function SwitchingLoader() {
  return (
    <div data-testid="switching-loader" style={{ height: "100dvh", display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", gap: 12, backgroundColor: "#FFFFFF" }}>
      <LumoraLoader width={150} />
      <span style={{ fontSize: 16, fontWeight: 500 }}>{Strings.current.switchingInProgress}</span>
    </div>
  );
}

/** Closes itself when the switch is over; no tap outside or back closes it before. */
function LoaderHost({ running }: { running: Promise<unknown> }) {
  const close = useCloseSheet();
  // Runs on success and on rejection alike, so the loader can't outlast the switch. An effect may
  // return only a cleanup function, hence the void in front of the promise.
  useEffect(() => void running.finally(() => close()), [running, close]);
  return <SwitchingLoader />;
}

/** The account's candidates: the current one, then the others, any of which the session can move to. */
export function SwitchProfilesScreen() {
  const strings = Strings.current;
  const ref = useProviderContainer();
  // The initializer runs once per mount, so re-renders keep the same store and its selection.
  // currentId is a function so that the store reads the current candidate when it needs it, not
  // the one known at creation.
  const [holder] = useState(() =>
    createSwitchProfilesStore({ candidates: ref.read(candidateRepositoryProvider), currentId: () => ref.read(candidateInfoProvider).getState().candidate?.candidateId }),
  );
  const value = useStore(holder, (state) => state.value);
  const exclusive = useExclusiveTap();

  // The first load; the store starts it only when asked, and a retry calls the same build.
  useEffect(() => void holder.getState().build(), [holder]);

  // The index counts within otherCandidates, without the current candidate. Tapping the second of
  // the others selects 1: that card gets the border and its button unfolds, while the button under
  // any other card folds away.
  const select = (index: number) => holder.getState().select(index);
  const retry = exclusive(() => holder.getState().build());

  const onSwitchProfile = exclusive(async (candidate: CandidateListResponse) => {
    const answer = await confirmBottomSheet((close) => close(true), strings.areYouSureYouWishToSwitchTheProfile, strings.switchProfile, {
      primaryButtonText: strings.yes.toUpperCase(),
      secondaryButtonText: strings.no.toUpperCase(),
    });
    // Only an explicit yes goes on; "no" or any other answer ends here, before the server has been
    // asked for anything.
    if (answer !== true) return;
    // One promise serves two readers: LoaderHost closes itself on it, and this handler awaits it
    // for the outcome. The switch therefore has to start before the dialog is built.
    const running = switchCandidate(ref, profileCardCandidate(candidate));
    // Not awaited, as the handler must go on to the switch's result. Back and outside taps are
    // disabled because the stored session keys change while this is open. The paper loses its
    // margin, size limits, rounding and shadow so that the loader covers the whole window.
    void dialog(<LoaderHost running={running} />, { barrierDismissible: false, canPop: false, paperSx: { m: 0, width: "100%", maxWidth: "none", height: "100%", maxHeight: "none", borderRadius: 0, boxShadow: "none" } });
    const { ok, message } = await running;
    // switchCandidate has already shown an error snack on each path that returns ok false, so a
    // second message here would be a duplicate.
    if (!ok) return;
    // With || an empty message falls back to the default text as well, not just a null or missing
    // one.
    AppSnackBar.success(message || "Switched candidate successfully");
    // The switch has taken effect: the home tab loads the new candidate whatever happens next.
    GlobalOverlay.hide();
    // eslint-disable-next-line navigation/navigation-after-await -- the switch's own outcome: the home loads the new candidate
    await goNamed(RouteNames.home);
  });

  return (
    <PageTemplate showAppBar title={strings.switchProfiles} back safeBottom>
      <Box data-testid="switch-profiles-page" sx={{ flex: 1, overflowY: "auto", p: "20px" }}>
        <AsyncValueWidget
          value={value}
          onRetry={() => retry()} failedTestId="switch-profiles-load-failed"
          data={(state) => (
            <div style={{ display: "flex", flexDirection: "column" }}>
              <p style={{ margin: 0, fontSize: 14 }}>{strings.connectedProfilesDescription}</p>
              <div style={{ height: 15 }} />
              {state.activeCandidate && <CandidateCard candidate={state.activeCandidate} selected />}
              <div style={{ height: 30 }} />
              <h2 style={{ margin: 0, fontSize: 16, fontWeight: 600 }}>{strings.otherProfiles}</h2>
              <div style={{ height: 15 }} />
              <p style={{ margin: 0, fontSize: 14 }}>{strings.switchProfileDescription}</p>
              <div style={{ height: 15 }} />
              {state.otherCandidates.map((candidate, i) => (
                <div key={candidate.id ?? i} style={{ marginBottom: 15 }}>
                  <CandidateCard candidate={candidate} selected={state.selectedCandidateIndex === i} onTap={() => select(i)} />
                  <Collapse in={state.selectedCandidateIndex === i} timeout={150}>
                    <div style={{ paddingTop: 10 }}>
                      <AppButtonPrimary text={strings.switchProfile} fullWidth onPressed={() => onSwitchProfile(candidate)} />
                    </div>
                  </Collapse>
                </div>
              ))}
            </div>
          )}
        />
      </Box>
    </PageTemplate>
  );
}
