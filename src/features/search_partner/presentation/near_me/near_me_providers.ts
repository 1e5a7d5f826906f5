/*
 * Wires the near-me page to the app's real repositories, device services, sheets and navigation.
 * `newNearMePage` first creates the preference form, then the search holder that reads from it,
 * then the page holder that runs the search and opens the result panel. Most dependencies are
 * passed as functions that read the container when called, so nothing is requested from a
 * repository while the wiring is done. The two UI callbacks and the mounted check come from the
 * caller, since they belong to the rendered page.
 */
import { AppSnackBar } from "@/core/app_snack_bar";
import { okBottomSheet } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/ok_bottom_sheet";
import { confirmCancel } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet";
import { showPolicyWarning } from "@/features/common/services/policy_gate";
import { FullProfileActions } from "@/features/full_profile/presentation/utils/full_profile_actions";
import { lookupRepositoryProvider } from "@/features/lookup/repository/lookup_repository";
import { ProfileViewsProvider } from "@/features/profile_views/presentation/profile_views_provider";
import { nearMeRepositoryProvider } from "@/features/search_partner/partner_preference/search_by_preferences/data/search_by_preference_repository";
import { maritalStatusesFor } from "@/features/search_partner/partner_preference/search_by_preferences/presentation/search_by_preference_state";
import { loadMarkerIcon } from "@/platform/maps/marker_icon";
import { geolocationProvider, permissionsProvider } from "@/providers/location_providers";
import type { ProviderContainer } from "@/providers/provider_container";
import { sharedPreferencesProvider } from "@/providers/shared_preferences_provider";
import { holderPushNamed } from "@/route/navigation";
import { newSearchByPreference } from "../search_providers";
import { openNearMeResultPanel } from "./near_me_result_panel";
import { createNearMePage, type NearMePageDeps, type NearMePageStore } from "./near_me_page_state";
import type { PanelServices } from "./near_me_panel_actions";
import { createNearMe } from "./near_me_state";

/**
 * One object for the whole module, as it holds no state: the container and candidate arrive with
 * each call. `FullProfileActions.instance` is looked up inside the arrows, thus at the time of the
 * call and not while modules load.
 */
const panelServices: PanelServices = {
  sendInterestMessage: (candidateId, name, pageHash, ref) => FullProfileActions.instance.sendInterestMessage(candidateId, name, pageHash, ref),
  getCandidatePhotos: (candidateId, name, startIndex, pageHash, ref, isMounted) => FullProfileActions.instance.getCandidatePhotos(candidateId, name, startIndex, pageHash, ref, isMounted),
  sendPhotoUploadRequest: (candidateId, warning, pageHash, ref) => FullProfileActions.instance.sendPhotoUploadRequest(candidateId, warning, pageHash, ref),
  sentPhotoViewRequest: (code, pageHash, candidateId, ref) => ProfileViewsProvider.sentPhotoViewRequest(code, pageHash, candidateId, ref),
  okBottomSheet,
  confirmCancel,
  isBlocked: showPolicyWarning,
  pushNamed: holderPushNamed,
};

export const nearMeTexts = {
  noPosition: "Your location could not be read. Please switch on the location service and try again.",
  firstSearchFailed: "Profiles near you could not be loaded.",
  atCurrentPosition: "Marker is in your current position",
};

/** The near-me page's holders; they live as long as the page. */
export function newNearMePage(ref: ProviderContainer, ui: Pick<NearMePageDeps, "chooseRadius" | "infoSnack"> & { readonly isMounted: () => boolean }): NearMePageStore {
  // Reads the stored value on each call, so a gender saved after the page was created is still
  // used by the next search.
  const gender = () => ref.read(sharedPreferencesProvider).get("gender");
  // A single form serves both the primary information and the ranges below, so the two come from
  // the same holder.
  const form = newSearchByPreference(ref);
  const nearMe = createNearMe({
    getPrimaryInfo: () => form.getState().getPrimaryInfo(),
    getPreferredRanges: () => form.getState().getRanges(),
    getMaritalStatuses: () => ref.read(lookupRepositoryProvider).getMaritalStatus(),
    // Narrows by the member's own gender: for "M" the statuses kept include "W" but not "WD".
    partnerMaritalStatuses: (all) => maritalStatusesFor(all, gender()),
    gender,
    nearMeResult: (body, genderNumber) => ref.read(nearMeRepositoryProvider).nearMeResult(body, genderNumber),
    pushNamed: holderPushNamed,
    showError: (message) => void AppSnackBar.error(message),
  });
  // `openPanel` refers to `page` before the assignment is complete; this works because it runs
  // only on a later call, when the constant is set. Calling it during `createNearMePage` would
  // throw.
  const page: NearMePageStore = createNearMePage({
    nearMe,
    requestLocationPermission: () => ref.read(permissionsProvider).request("location"),
    readPosition: () => ref.read(geolocationProvider).getCurrentPosition({ highAccuracy: true }),
    loadMarkerIcon,
    gender,
    openPanel: (index) => {
      // Taken from one snapshot when the panel opens, so the results and the radius in its heading
      // belong together.
      const { searchResultResponse, radius } = page.getState().state;
      // Not awaited: `openPanel` returns while the sheet is still open.
      void openNearMeResultPanel(searchResultResponse, radius, index, ref, panelServices, ui.isMounted);
    },
    chooseRadius: ui.chooseRadius,
    infoSnack: ui.infoSnack,
    texts: nearMeTexts,
  });
  return page;
}
