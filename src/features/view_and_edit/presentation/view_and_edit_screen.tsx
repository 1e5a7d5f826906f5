/*
 * Shows the member's own profile as a header, two verification marks and expandable sections, and
 * opens the editors and photo pages from there. One index ties everything together: a row of
 * panels, the store's loaders, expansionState and sectionFailures, and the header elements used
 * for scrolling. Pages are opened through push, which waits until this page is on top again, so
 * the code after it can refresh what may have changed. Saves are reported separately through
 * useWritesSaved, and the editing ref decides whether the section is read at once or after the
 * editor closes.
 */
import GppBadOutlined from "@mui/icons-material/GppBadOutlined";
import VerifiedUserOutlined from "@mui/icons-material/VerifiedUserOutlined";
import Fade from "@mui/material/Fade";
import IconButton from "@mui/material/IconButton";
import { useEffect, useMemo, useRef, type ReactNode } from "react";
import { useStore } from "zustand";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import { LoadFailedView } from "@/common_widgets/molecule_widgets/load_failed_view";
import { AsyncValueWidget } from "@/common_widgets/organism_widgets/async_value_widget";
import { CustomExpansionPanelList } from "@/common_widgets/organism_widgets/custom_expansion_panel_list";
import { PageTemplate } from "@/common_widgets/templates/page_template";
import { useExclusiveTap } from "@/common_widgets/use_single_flight";
import { AppSnackBar } from "@/core/app_snack_bar";
import { ReplyFailure } from "@/core/result";
import { candidateRepositoryProvider } from "@/features/common/data/repository/candidate_repository";
import { partnerPreferencesRepositoryProvider } from "@/features/partner_information/data/partner_preferences_repository";
import { candidatePhotoRepositoryProvider } from "@/features/photo_upload/data/repository/candidate_photo_repository";
import { openPhotoViewScreen } from "@/features/photo_upload/photo_view/photo_view_screen";
import { confirmBottomSheet } from "@/features/profile_views/presentation/widgets/bottom_sheet_confirm";
import { profilePhotoOf } from "@/features/view_and_edit/view_and_edit/data/models/user_info_response";
import { Strings } from "@/generated/l10n";
import { appFlags } from "@/providers/app_flags";
import { candidateInfoProvider } from "@/providers/candidate_info_provider";
import { useProviderContainer } from "@/providers/provider_scope";
import { sharedPreferencesProvider } from "@/providers/shared_preferences_provider";
import { pushNamed } from "@/route/navigation";
import { answerOnOwnPage } from "@/route/own_page_read";
import { useWritesSaved } from "@/route/page_writes";
import { RouteNames } from "@/route/route_names";
import { useIsTopLayer } from "@/route/top_layer";
import { postFrame } from "@/utils/helpers";
import { createViewAndEditStore, reloadsAfterEditor, type ViewAndEditState } from "./view_and_edit_state";
import { CandidateInfoSection } from "./widgets/candidate_info_section";
import {
  ContactInfoDataView,
  EducationAndProfessionInfoDataView,
  FamilyInfoDataView,
  HobbiesAndInterestDataView,
  LocationInfoDataView,
  PartnerPreferenceDataView,
  PrimaryInfoDataView,
  ReligiousInfoDataView,
  SocialMediaDataView,
} from "./widgets/section_data_views";

/**
 * One row per section. What the body draws and what the editor receives are chosen separately and
 * may differ: the social media row draws socialMediaData but passes socialMediaInfo.
 */
interface Panel {
  readonly title: (s: Strings) => string;
  readonly icon: string;
  readonly body: (state: ViewAndEditState) => ReactNode;
  /**
   * Accepts only the values of RouteNames keys that begin with "edit", so a row pointing to
   * myPhotos would not compile.
   */
  readonly editor: (typeof RouteNames)[Extract<keyof typeof RouteNames, `edit${string}`>];
  /**
   * The section as already read, handed to the editor; when it is undefined, push sends no extra
   * at all.
   */
  readonly extra: (state: ViewAndEditState) => unknown;
}

/**
 * Only a ReplyFailure carries text meant for the member. Any other error gives undefined, and the
 * caller falls back to its own wording.
 */
const failureText = (error: unknown) => (error instanceof ReplyFailure ? error.message : undefined);

/**
 * For example, "primary_info" becomes assets/images/view_and_edit/primary_info.svg.
 */
const icon = (name: string) => `assets/images/view_and_edit/${name}.svg`;

/**
 * The order is part of the contract with the store: location is row 4, so its reader is
 * loaders[4], its open flag expansionState[4] and its failure sectionFailures[4]. Moving or
 * inserting a row needs the same change there and in what reloadsAfterEditor expects of an index.
 */
const panels: readonly Panel[] = [
  { title: (s) => s.primaryInformation, icon: icon("primary_info"), body: (st) => <PrimaryInfoDataView data={st.primaryInfo} />, editor: RouteNames.editPrimaryInformation, extra: (st) => st.primaryInfo },
  { title: (s) => s.religiousInformation, icon: icon("religious_info"), body: (st) => <ReligiousInfoDataView data={st.religiousInfo} />, editor: RouteNames.editReligiousInformation, extra: (st) => st.religiousInfo },
  { title: (s) => s.educationProfession, icon: icon("education_info"), body: (st) => <EducationAndProfessionInfoDataView data={st.educationAndProfessionInfo} />, editor: RouteNames.editEducationalProfession, extra: (st) => st.educationAndProfessionInfo },
  { title: (s) => s.familyInformation, icon: icon("family_info"), body: (st) => <FamilyInfoDataView data={st.familyInfo} />, editor: RouteNames.editFamilyInformation, extra: (st) => st.familyInfo },
  { title: (s) => s.locationInformation, icon: icon("location_info"), body: (st) => <LocationInfoDataView data={st.locationInfo} />, editor: RouteNames.editLocationInformation, extra: (st) => st.locationInfo },
  { title: (s) => s.contactInformation, icon: icon("contact_info"), body: (st) => <ContactInfoDataView data={st.contactInfo} />, editor: RouteNames.editContactInformation, extra: (st) => st.contactInfo },
  { title: (s) => s.hobbiesAndInterests, icon: icon("hobbies_info"), body: (st) => <HobbiesAndInterestDataView data={st.hobbiesAndInterestInfo} />, editor: RouteNames.editHobbiesAndInterests, extra: (st) => st.hobbiesAndInterestInfo },
  { title: (s) => s.socialMedia, icon: icon("social_media"), body: (st) => <SocialMediaDataView data={st.socialMediaData} />, editor: RouteNames.editSocialMediaInformation, extra: (st) => st.socialMediaInfo },
  { title: (s) => s.partnerPreferences, icon: icon("partner_preference"), body: (st) => <PartnerPreferenceDataView data={st.partnerPreferenceInfo} />, editor: RouteNames.editPartnerPreference, extra: (st) => st.partnerPreferenceInfo },
];

function VerificationRow({ verified, yes, no }: { verified: boolean; yes: string; no: string }) {
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 10, padding: "6px 0" }}>
      {verified ? <VerifiedUserOutlined sx={{ color: "#2E7D32" }} /> : <GppBadOutlined sx={{ color: "#D32F2F" }} />}
      <span style={{ fontSize: 14 }}>{verified ? yes : no}</span>
    </div>
  );
}

/** Resolves when the page is on top again after a push, i.e. when what it opened has closed. */
function useReturnWaiter(): () => Promise<void> {
  const isTop = useIsTopLayer();
  // Holds a single resolver. A second wait started before the page returns would replace the
  // first, whose promise would then never settle, so callers must open one page at a time.
  const waiting = useRef<(() => void) | undefined>(undefined);
  // Starts equal to the current value, so the first effect run after mounting is not taken for a
  // return.
  const wasTop = useRef(isTop);
  useEffect(() => {
    // Only the change from covered to top counts; being covered merely updates wasTop below.
    if (isTop && !wasTop.current) {
      const resume = waiting.current;
      // Emptied before resuming, so a wait started by the resumed code is not wiped and an old one
      // is not resumed twice.
      waiting.current = undefined;
      resume?.();
    }
    wasTop.current = isTop;
  }, [isTop]);
  // The resolver is stored as soon as the function is called, not when the promise is awaited.
  return () => new Promise<void>((resolve) => void (waiting.current = resolve));
}

/** The member's own profile: the header, the verification marks and nine section panels. */
export function ViewAndEditScreen() {
  const container = useProviderContainer();
  // Kept for the life of the container; a different container gives a new store, and the effect
  // below then builds that one.
  const store = useMemo(
    () =>
      createViewAndEditStore({
        candidates: container.read(candidateRepositoryProvider),
        preferences: container.read(partnerPreferencesRepositoryProvider),
        photos: container.read(candidatePhotoRepositoryProvider),
        // Read at each call, so the store uses the id stored at that moment instead of the one
        // present when it was created.
        candidateId: () => container.read(sharedPreferencesProvider).get("candidateId"),
        showError: (message) => AppSnackBar.error(message),
      }),
    [container],
  );
  const holder = useStore(store);
  // Tells async handlers whether the screen is still mounted when their wait ends.
  const shown = useRef(true);
  // Header elements by panel index, filled by the ref callback in headerBuilder and used to scroll
  // an opened section into view.
  const panelHeaders = useRef<Array<HTMLDivElement | null>>([]);
  const waitForReturn = useReturnWaiter();
  // The header's photo and cards and the sections' edit buttons each open a page: one at a time.
  const tap = useExclusiveTap();
  const s = Strings.current;

  // The flag is set to true again here because the cleanup also runs when the store changes, and
  // the ref outlives that run.
  useEffect(() => {
    shown.current = true;
    void store.getState().build();
    return () => void (shown.current = false);
  }, [store]);

  // The categories notice shows once per login, on the first visit whose profile is there: never over the error view.
  const loaded = holder.value.kind === "data";
  useEffect(() => {
    // A visit whose read failed returns here without using up the flag, so the notice is still due
    // on a later visit.
    if (!loaded || appFlags.isViewAndEditOpened) return;
    // Set before the frame is awaited, so another run of the effect in between cannot queue a
    // second notice.
    appFlags.isViewAndEditOpened = true;
    void postFrame(() =>
      void confirmBottomSheet((close) => close(), s.lumoraSiteHasUpdatedTheCategoriesForEducationOccupationLocationAnnual, s.alert, {
        primaryButtonText: s.ok.toUpperCase(),
        showSecondary: false,
      }),
    );
  }, [loaded]); // eslint-disable-line react-hooks/exhaustive-deps -- once, when the profile first shows

  const push = async (name: Panel["editor"] | typeof RouteNames.myPhotos, extra?: unknown) => {
    // The wait is registered before navigating, so a page that closes quickly cannot return before
    // anyone listens.
    const returned = waitForReturn();
    await pushNamed(name, extra === undefined ? {} : { extra });
    await returned;
  };

  const onExpansionChange = async (index: number, isExpanded: boolean) => {
    const holderNow = store.getState();
    // The store handles the toggle first, and the next steps run only for a panel being opened. A
    // closing panel neither calls expandPanel nor scrolls.
    await holderNow.expansionCallback(index, isExpanded);
    if (!isExpanded) return;
    holderNow.expandPanel(index);
    // Gives the panels time to change height, since scrolling at once would aim at a position that
    // is still moving.
    await new Promise((resolve) => setTimeout(resolve, 200));
    // The element may be gone after the wait, and some DOM environments have no scrollIntoView, so
    // both are optional.
    panelHeaders.current[index]?.scrollIntoView?.({ behavior: "smooth", block: "start" });
  };

  // The section is read first and the user info after it. If the section's reader rejects, the
  // user info is not refreshed, and a rejection of either ends here without a message.
  const readSectionAgain = (index: number) =>
    void store
      .getState()
      .loaders[index]()
      .then(() => store.getState().refreshUserInfo())
      .catch(() => undefined);

  // A section's editor saved: read again once the editor closed, or at once when the member had left it before
  // the save went through.
  const editing = useRef<{ readonly index: number; saved: boolean } | undefined>(undefined);
  useWritesSaved(
    panels.map((panel) => panel.editor),
    (key) => {
      // Turns the saved route back into its panel index.
      const index = panels.findIndex((panel) => panel.editor === key);
      // While that editor is still open, the save is only noted. For example, with family (index
      // 3) open, its save sets saved to true and onEdit reads section 3 after the return; if the
      // member has already come back, editing is empty and section 3 is read right away.
      if (editing.current?.index === index) editing.current.saved = true;
      else readSectionAgain(index);
    },
  );

  const onEdit = async (index: number, state: ViewAndEditState) => {
    // The local constant and the ref point to the same object, so a mark made through the ref is
    // still readable in edit.saved after the ref is cleared.
    const edit = (editing.current = { index, saved: false });
    try {
      await push(panels[index].editor, panels[index].extra(state));
    } finally {
      // Runs even when the push fails, so later saves are not taken for an open editor's. The
      // identity check keeps this call from clearing a record that belongs to a newer edit.
      if (editing.current === edit) editing.current = undefined;
    }
    // The wait can outlast the screen; once it is gone, nothing more is read for it.
    if (!shown.current) return;
    if (reloadsAfterEditor(index, edit.saved)) readSectionAgain(index);
  };
  // Wrapped by the same tap as the header's actions, so an edit and a photo page cannot be opened
  // together.
  const edit = tap(onEdit);

  const refresh = () => {
    if (shown.current) void store.getState().refreshUserInfo();
  };

  // Returning from the photo manager refreshes the user info, because the header's photo may have
  // changed there.
  const managePhotos = async () => {
    try {
      await push(RouteNames.myPhotos);
      refresh();
    } catch {
      // A failure to open the photo manager is not shown.
    }
  };

  const openPhoto = async (state: ViewAndEditState) => {
    const photo = profilePhotoOf(state.userInfo);
    // Without a profile photo, the tap leads to the photo manager instead of the viewer. The loose
    // comparison covers both null and undefined, while an id of 0 still counts as a photo.
    if (photo?.id == null) return managePhotos();
    try {
      const candidateId = container.read(candidateInfoProvider).getState().candidate?.candidateId;
      // Caught below; as a plain Error it has no text for the member, so the general message is
      // shown.
      if (candidateId == null) throw new Error("No current candidate");
      const photos = await answerOnOwnPage(store.getState().shownPhotos(candidateId));
      // Nothing opens if the screen has gone, no answer came or the list is empty, which also
      // guarantees that photos[0] exists on the next line.
      if (!shown.current || photos === undefined || photos.length === 0) return;
      await openPhotoViewScreen({ photos, selectedPhoto: photos[0] });
    } catch (error) {
      AppSnackBar.error(failureText(error) ?? "Something went wrong!");
    }
  };

  return (
    <PageTemplate showAppBar title={s.viewAndEditProfile} back>
      <AsyncValueWidget
        value={holder.value}
        onRetry={() => store.getState().build()} failedTestId="view-and-edit-load-failed"
        data={(state) => (
          <div data-testid="view-and-edit-screen">
            <CandidateInfoSection
              userInfo={state.userInfo}
              onPhoto={tap(() => openPhoto(state))}
              onManagePhotos={tap(() => managePhotos())}
              onPreview={tap(() => pushNamed(RouteNames.fullProfile, { extra: { isProfilePreview: true } }))}
            />
            <div style={{ margin: "0 10px 10px", padding: "4px 12px", borderRadius: 8, backgroundColor: "#FFFFFF", boxShadow: "0 1px 3px rgba(0,0,0,0.2)" }}>
              <VerificationRow verified={state.userInfo.isIdProofVerified} yes={s.idProofVerified} no={s.idProofNotVerified} />
              <VerificationRow verified={state.userInfo.isMobileVerified} yes={s.mobileNumberVerified} no={s.mobileNumberNotVerified} />
            </div>
            <div style={{ margin: "0 10px 20px", borderRadius: 8, backgroundColor: "#FFFFFF", boxShadow: "0 1px 3px rgba(0,0,0,0.2)", overflow: "hidden" }}>
              <CustomExpansionPanelList
                expansionCallback={(index, isExpanded) => void onExpansionChange(index, isExpanded)}
                panels={panels.map((panel, index) => ({
                  isExpanded: state.expansionState[index],
                  body: state.sectionFailures[index] ? (
                    <LoadFailedView testId="section-load-failed" message={state.sectionFailures[index].message} onRetry={() => store.getState().loaders[index]()} />
                  ) : (
                    panel.body(state)
                  ),
                  // The ref callback keeps panelHeaders in step as headers mount and unmount, and
                  // scrollMarginTop leaves a gap of 5vh above the header when it is scrolled to.
                  headerBuilder: () => (
                    <div ref={(element) => void (panelHeaders.current[index] = element)} style={{ display: "flex", alignItems: "center", width: "100%", padding: "0 0 0 16px", gap: 12, scrollMarginTop: "5vh" }}>
                      <SvgPicture asset={panel.icon} width={24} height={24} />
                      <span style={{ flex: 1, fontSize: 15, fontWeight: 500 }}>{panel.title(s)}</span>
                    </div>
                  ),
                  // The button exists only while the panel is open: it fades over 200 ms and is
                  // then unmounted, so a closed panel offers nothing to press.
                  headerActions: (open) => (
                    <Fade in={open} timeout={200} unmountOnExit>
                      <IconButton
                        data-testid="edit-button"
                        aria-label="Edit"
                        title="Edit"
                        onClick={(event) => {
                          // Never the panel's own toggle, also when the press is refused.
                          event.stopPropagation();
                          // Passes the state this render displayed, so the editor opens with the
                          // same section data the member was looking at.
                          return edit(index, state);
                        }}
                        sx={{ width: 48, height: 48 }}
                      >
                        <SvgPicture asset={icon("edit_icon")} width={20} height={20} />
                      </IconButton>
                    </Fade>
                  ),
                }))}
              />
            </div>
          </div>
        )}
      />
    </PageTemplate>
  );
}
