/*
 * Shows a candidate's profile in three tabs and lets a horizontal swipe turn to the neighbours in
 * the route's list. The store made for each opening holds the loaded data and makes the requests,
 * while the screen keeps the selected tab, the page's entrance and the start of a drag. A tab tap
 * is first judged by the tab rules and may then lead to the upgrade page, a confirmation sheet or
 * a load. The family and contact tabs open only once their load has succeeded.
 */
import ContactPageOutlined from "@mui/icons-material/ContactPageOutlined";
import ContactsOutlined from "@mui/icons-material/ContactsOutlined";
import FamilyRestroomOutlined from "@mui/icons-material/FamilyRestroomOutlined";
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import type { SvgIconComponent } from "@mui/icons-material";
import ButtonBase from "@mui/material/ButtonBase";
import { useEffect, useMemo, useRef, useState, type PointerEvent } from "react";
import { useStore } from "zustand";
import { BottomSheetActions } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet_actions";
import { PageTemplate } from "@/common_widgets/templates/page_template";
import { AppSnackBar } from "@/core/app_snack_bar";
import { sheet, useCloseSheet } from "@/core/sheet";
import { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import { candidateRepositoryProvider } from "@/features/common/data/repository/candidate_repository";
import { fullProfileRepositoryProvider } from "@/features/full_profile/data/full_profile_repository";
import { lookupRepositoryProvider } from "@/features/lookup/repository/lookup_repository";
import { partnerPreferencesRepositoryProvider } from "@/features/partner_information/data/partner_preferences_repository";
import { candidatePhotoRepositoryProvider } from "@/features/photo_upload/data/repository/candidate_photo_repository";
import { searchByPreferenceRepositoryProvider } from "@/features/search_partner/partner_preference/search_by_preferences/data/search_by_preference_repository";
import { LoadFailedView } from "@/common_widgets/molecule_widgets/load_failed_view";
import { Strings } from "@/generated/l10n";
import { candidateInfoProvider } from "@/providers/candidate_info_provider";
import { usePolicyChecks } from "@/providers/policy_extensions";
import { useProviderContainer } from "@/providers/provider_scope";
import { pushNamed } from "@/route/navigation";
import { useShowsNow } from "@/route/page_shows";
import type { ExtraMap } from "@/route/route_arguments";
import { RouteNames } from "@/route/route_names";
import { postFrame } from "@/utils/helpers";
import { createFullProfileStore, type FullProfileStore } from "./full_profile_state";
import { classifySwipe, contactVisitOutcome, tabTapOutcome, type FullProfileTab } from "./full_profile_tab_rules";
import { ContactDetailsScreen } from "./screens/contact_details/contact_details_screen";
import { FamilyDetailsScreen } from "./screens/family_details/family_details_screen";
import { PersonalDetailsScreen } from "./screens/personal_details/personal_details_screen";
import { CandidateActionsEnum, candidateActionsStreamProvider } from "./utils/candidate_actions_interface";
import { useSingleFlight } from "@/common_widgets/use_single_flight";

export interface FullProfileScreenProps {
  readonly extra: ExtraMap;
}

const primary = "#851F83";

function AlertSheetBody({ message, note, children }: { message: string; note?: string; children: React.ReactNode }) {
  const s = Strings.current;
  return (
    <div role="dialog" aria-label={s.alert} style={{ padding: "20px 20px 0" }}>
      <div style={{ fontSize: 16, fontWeight: 700 }}>{s.alert}</div>
      <div style={{ fontSize: 14, marginTop: 12, lineHeight: 1.5 }}>{message}</div>
      {note && (
        <div style={{ display: "flex", alignItems: "flex-start", gap: 8, marginTop: 12, color: "#616161", fontSize: 12 }}>
          <InfoOutlined sx={{ fontSize: 18 }} />
          <span>{note}</span>
        </div>
      )}
      {children}
    </div>
  );
}

/** The counted contact view, confirmed: YES answers true, NO or a dismissal nothing. */
function ContactViewAlertSheet() {
  const close = useCloseSheet<boolean>();
  const s = Strings.current;
  return (
    <AlertSheetBody message={s.areYouSureYouWishToViewContactDetails} note={s.openingNewContactDetailsWillResultInADecreaseIn}>
      <BottomSheetActions primaryCaption={s.yes.toUpperCase()} onPrimary={() => close(true)} secondaryCaption={s.no.toUpperCase()} onSecondary={() => close()} naturalWidth sidePadding={0} />
    </AlertSheetBody>
  );
}

/**
 * Only a payment request offers a button that answers true; the plain OK closes without a value,
 * so the caller goes no further. An empty message is replaced by the general error text.
 */
function ContactViewLimitSheet({ message, isPaymentRequest }: { message: string; isPaymentRequest: boolean }) {
  const close = useCloseSheet<boolean>();
  const s = Strings.current;
  return (
    <AlertSheetBody message={message || s.somethingWentWrong}>
      {isPaymentRequest ? (
        <BottomSheetActions primaryCaption={s.reRegister.toUpperCase()} onPrimary={() => close(true)} secondaryCaption={s.cancel.toUpperCase()} onSecondary={() => close()} naturalWidth sidePadding={0} />
      ) : (
        <BottomSheetActions primaryCaption={s.ok.toUpperCase()} onPrimary={() => close()} showSecondary={false} naturalWidth sidePadding={0} />
      )}
    </AlertSheetBody>
  );
}

const sheetOptions = { useSafeArea: true, isScrollControlled: true, shape: "18px 18px 0 0", backgroundColor: "#FFFFFF" } as const;

/**
 * Cancel, OK and a dismissal all fail the strict comparison with true and end here; only the
 * re-register button leads on to the upgrade page. The promise lasts until pushNamed settles, so a
 * caller that awaits it stays busy for that time too.
 */
export async function showContactViewLimitExceededAlertBottomSheet(message: string, isPaymentRequest: boolean): Promise<void> {
  const reRegister = await sheet<boolean>(<ContactViewLimitSheet message={message} isPaymentRequest={isPaymentRequest} />, sheetOptions);
  if (reRegister !== true) return;
  const s = Strings.current;
  await pushNamed(RouteNames.upgradeToPremium, {
    queryParameters: { mainHeading: s.upgradeYourMembershipToViewContactDetails, content: s.contactDetailsIncludingTheCandidatesContactNumbersAddressAndSocial },
  });
}

function BottomBar({ selectedTab, onTap }: { selectedTab: FullProfileTab; onTap: (tab: FullProfileTab) => void }) {
  const s = Strings.current;
  // The numbers are the tab values used throughout the screen and must match the hidden checks on
  // the three tab screens.
  const cells: ReadonlyArray<readonly [FullProfileTab, string, SvgIconComponent]> = [
    [0, s.personalDetails, ContactPageOutlined],
    [1, s.familyDetails, FamilyRestroomOutlined],
    [2, s.contactDetails, ContactsOutlined],
  ];
  return (
    <nav aria-label="Profile tabs" style={{ display: "flex", backgroundColor: "#FFFFFF", borderTop: "1px solid #E0E0E0", paddingBottom: "env(safe-area-inset-bottom, 0px)" }}>
      {cells.map(([tab, label, Icon], i) => {
        const selected = tab === selectedTab;
        const colour = selected ? primary : "#616161";
        return (
          <ButtonBase
            key={tab}
            aria-pressed={selected}
            onClick={() => onTap(tab)}
            sx={{ flex: "1 1 0", minWidth: 0, minHeight: 56, display: "flex", flexDirection: "column", gap: "2px", borderLeft: i === 0 ? "none" : "1px solid #E0E0E0" }}
          >
            <Icon sx={{ color: colour, fontSize: 22 }} />
            <span style={{ color: colour, fontSize: 12, maxWidth: "100%", overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap", padding: "0 4px" }}>{label}</span>
            <span style={{ width: 24, height: 2, backgroundColor: selected ? primary : "transparent" }} />
          </ButtonBase>
        );
      })}
    </nav>
  );
}

/**
 * Builds one store per extra object and provider container. The memo compares by identity, so a
 * caller passing a fresh but equal extra on each render would get a new store each time and lose
 * what was loaded.
 */
function useFullProfileStore(extra: ExtraMap): FullProfileStore {
  const container = useProviderContainer();
  const store = useMemo(
    () =>
      createFullProfileStore(extra, {
        candidates: container.read(candidateRepositoryProvider),
        fullProfile: container.read(fullProfileRepositoryProvider),
        lookups: container.read(lookupRepositoryProvider),
        ownPhotos: container.read(candidatePhotoRepositoryProvider),
        preferences: container.read(partnerPreferencesRepositoryProvider),
        highlights: container.read(searchByPreferenceRepositoryProvider),
        // Read at each call and not captured once, so the store sees the current member. With no
        // candidate loaded the id is 0 and the gender falls back to 1.
        ownCandidateId: () => container.read(candidateInfoProvider).getState().candidate?.candidateId ?? 0,
        ownGenderId: () => container.read(candidateInfoProvider).getState().candidate?.gender?.id ?? 1,
        showError: (message) => AppSnackBar.error(message),
      }),
    [extra, container],
  );
  // Ends the store when the screen goes away or the memo yields another. The cleanup closes over
  // its own store, so the new one is not the one disposed.
  useEffect(() => () => store.getState().dispose(), [store]);
  return store;
}

/** Another candidate's profile, a run of candidates to swipe through, or the member's own profile as others see it. */
export function FullProfileScreen({ extra }: FullProfileScreenProps) {
  const container = useProviderContainer();
  const store = useFullProfileStore(extra);
  const { isLoading, loadFailure, isProfilePreview, selectedItemIndex, candidateIdList } = useStore(store, (h) => h.state);
  const [selectedTab, setSelectedTab] = useState<FullProfileTab>(0);
  // index is the key of the page element. from starts as null so that the first candidate appears
  // without sliding in.
  const [page, setPage] = useState<{ index: number; from: "left" | "right" | null }>({ index: selectedItemIndex, from: null });
  const policies = usePolicyChecks();
  const drag = useRef<{ x: number; y: number } | null>(null);
  const s = Strings.current;
  useShowsNow(candidateIdList[selectedItemIndex]);

  // Each candidate is loaded once: the first one here, any other when the page turns to it.
  useEffect(() => {
    // A preview takes the load that records no visit; any other opening begins with the visit, and
    // the store starts the remaining loads once that is accepted.
    void postFrame(() => {
      const holder = store.getState();
      if (holder.state.isProfilePreview) void holder.getProfilePreviewInfo();
      else void holder.getFullProfileVisitStatus();
    });
  }, [store]);

  // Deleting a shortlist entry or an interest message makes the shown status row out of date, so
  // just that row is read again. Cancelling on unmount keeps a later event from reaching a
  // disposed store.
  useEffect(() => {
    const subscription = container.read(candidateActionsStreamProvider).actionStream.listen((event) => {
      if (event.action === CandidateActionsEnum.onDeleteShortList || event.action === CandidateActionsEnum.onDeleteInterestMessage) {
        void store.getState().fullProfileInfoStatus();
      }
    });
    return () => subscription.cancel();
  }, [container, store]);

  // Does nothing during a load or out of range: with two candidates and index 1 selected, a
  // further swipe asks for 2, and 2 >= 2 returns.
  const turnTo = (index: number, from: "left" | "right") => {
    const holder = store.getState();
    if (holder.state.isLoading || index < 0 || index >= holder.state.candidateIdList.length) return;
    // The selection must change first, because the visit and the loads after it are made for the
    // store's selected candidate.
    holder.changeSelectedPage(index);
    void holder.getFullProfileVisitStatus();
    // The new candidate's family and contact details have not been loaded, so the page starts
    // again on Personal Details.
    setSelectedTab(0);
    setPage({ index, from });
  };

  const onPointerDown = (event: PointerEvent) => void (drag.current = { x: event.clientX, y: event.clientY });
  const onPointerUp = (event: PointerEvent) => {
    const start = drag.current;
    // Cleared at once so that one press gives one swipe at most. touchAction pan-y leaves vertical
    // scrolling to the browser, which then ends the press with a pointer cancel, and that clears
    // the start too.
    drag.current = null;
    if (!start) return;
    // The distance is end minus start: from x 200 to x 80 gives -120, which is next.
    const swipe = classifySwipe(event.clientX - start.x, event.clientY - start.y);
    if (swipe === "next") turnTo(selectedItemIndex + 1, "right");
    else if (swipe === "previous") turnTo(selectedItemIndex - 1, "left");
  };

  // Has the view counted first and reads the details after, since the service refuses them for a
  // candidate not yet counted. Without a reply, or on a refusal, the counted mark is cleared again
  // and the tab stays where it is.
  const openContactAfterView = async () => {
    const holder = store.getState();
    const outcome = contactVisitOutcome(await holder.fullProfileContactVisit());
    if (outcome.kind === "noReply") {
      holder.resetContactDetails();
      AppSnackBar.error(outcome.message);
    } else if (outcome.kind === "open") {
      if (await holder.getContactInfo()) setSelectedTab(2);
    } else {
      holder.resetContactDetails();
      await showContactViewLimitExceededAlertBottomSheet(outcome.message, outcome.isPaymentRequest);
    }
  };

  const onItemTapped = async (tab: FullProfileTab) => {
    // holder is the store value from the moment of the tap. After an await its state may be out of
    // date, so anything a load changes has to be read through a new getState().
    const holder = store.getState();
    const outcome = tabTapOutcome(tab, {
      selectedTab,
      isProfilePreview: holder.state.isProfilePreview,
      hasRight: policies.readPolicy(tab === 1 ? PolicyType.familyDetails : PolicyType.contactDetails),
      access: holder.state.profileDetailAccessResponse,
    });
    switch (outcome.kind) {
      case "none":
        return;
      case "show":
        setSelectedTab(0);
        return;
      case "upgrade":
        await pushNamed(RouteNames.upgradeWarningPage, { queryParameters: { policy: outcome.policy } });
        return;
      case "loadFamily":
        // The tab changes after the wait and only on success, so a failed load leaves the old tab
        // showing instead of an empty one.
        if (await holder.getFamilyInfo()) setSelectedTab(1);
        return;
      case "loadContact":
        if (!(await holder.getContactInfo())) return;
        // Sent only after the details have come and not waited for, so a slow update does not hold
        // back the tab. A preview shows the member's own details and sends no visit date.
        if (!holder.state.isProfilePreview) void holder.updateProfileContactVisitDate();
        setSelectedTab(2);
        return;
      case "askContactView":
        if ((await sheet<boolean>(<ContactViewAlertSheet />, sheetOptions)) === true) await openContactAfterView();
        return;
    }
  };

  // A tab tap that is still loading takes no second tap.
  const { run: onTap } = useSingleFlight((tab: FullProfileTab) => onItemTapped(tab));

  // The changed key makes React mount a new page element, and that restarts the CSS animation. Two
  // turns in the same direction give the same animation string, which alone would not play again.
  const animation = page.from === null ? undefined : `${page.from === "right" ? "full-profile-in-right" : "full-profile-in-left"} 300ms ease-in-out`;

  // The bottom bar is left out during a load and after a failure, so no tab can be tapped without
  // a loaded candidate. Outside the failure view all three tab screens stay mounted and are told
  // to hide, so changing tabs keeps their local state.
  return (
    <PageTemplate showAppBar back title={isProfilePreview ? s.profilePreview : s.fullProfile} bottomBar={isLoading || loadFailure !== null ? undefined : <BottomBar selectedTab={selectedTab} onTap={onTap} />}>
      <style>{"@keyframes full-profile-in-right{from{transform:translateX(30%);opacity:.4}to{transform:none;opacity:1}}@keyframes full-profile-in-left{from{transform:translateX(-30%);opacity:.4}to{transform:none;opacity:1}}@media (prefers-reduced-motion: reduce){[data-testid=full-profile-page]{animation:none!important}}"}</style>
      <div
        key={page.index}
        data-testid="full-profile-page"
        data-candidate-index={selectedItemIndex}
        aria-label={candidateIdList.length > 1 ? `Profile ${selectedItemIndex + 1} of ${candidateIdList.length}` : undefined}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => void (drag.current = null)}
        style={{ position: "relative", flex: 1, minHeight: 0, touchAction: "pan-y", animation }}
      >
        {loadFailure !== null && !isLoading ? (
          <LoadFailedView testId="full-profile-load-failed" message={loadFailure.message} onRetry={() => store.getState().retryLoad()} />
        ) : (
          <>
            <PersonalDetailsScreen store={store} hidden={selectedTab !== 0} />
            <FamilyDetailsScreen store={store} hidden={selectedTab !== 1} />
            <ContactDetailsScreen store={store} hidden={selectedTab !== 2} />
          </>
        )}
      </div>
    </PageTemplate>
  );
}
