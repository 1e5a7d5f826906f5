/*
 * Draws the personal tab of a full profile from one snapshot of the store. While `isLoading` is
 * set it shows an indicator only; after that each section stands on its own, as a card when its
 * data is there, as a failure card with a retry when its read failed, and as nothing in between.
 * Four sections share the local `section` helper, while the primary details and the partner
 * preferences are written out because they need more than one card or more than one response. A
 * retry goes back to the store through `retrySection`, and the new state brings the card.
 */
import type { ReactNode } from "react";
import { useStore } from "zustand";
import { FullProfileLoadingIndicator } from "@/features/home/presentation/widget/full_profile_loading_indicator";
import {
  EducationAndProfessionInfoDataView,
  HobbiesAndInterestDataView,
  LocationInfoDataView,
  ReligiousInfoDataView,
} from "@/features/view_and_edit/presentation/widgets/section_data_views";
import { Strings } from "@/generated/l10n";
import type { FullProfileState, FullProfileStore, ProfileSection } from "@/features/full_profile/presentation/full_profile_state";
import { FullProfileSectionCard } from "@/features/full_profile/presentation/widget/full_profile_section_card";
import { SectionLoadFailedCard } from "@/features/full_profile/presentation/widget/section_load_failed_card";
import { ProfilePhotoWidget } from "@/features/full_profile/presentation/widget/profile_photo_widget";
import { TabScrollView } from "@/features/full_profile/presentation/widget/tab_scroll_view";
import { BasicDetailsWidget } from "./widgets/basic_details_widget";
import { PhotoViewMatchWidget } from "./widgets/photo_view_match_widget";
import { PrimaryInformationWidget } from "./widgets/primary_information_widget";
import { HighlightedProfileScreenWidget, SimilarProfileScreenWidget } from "@/features/full_profile/presentation/screens/similar_profiles/similar_profile_screen_widget";

/**
 * Typed as a full `Record`, so a section added to `ProfileSection` doesn't compile until it has an
 * id here. This file uses the ids only as the prefix of the failure cards' test ids, as in
 * "location-information-load-failed".
 */
const sectionTestIds: Record<ProfileSection, string> = {
  primaryInfo: "basic-details",
  religiousInfo: "religious-information",
  educationAndProfessionInfo: "education-profession",
  locationInfo: "location-information",
  hobbiesAndInterestInfo: "hobbies-interests",
  photoViewMatchResponse: "partner-preferences",
};

/** The first tab: the header, the basic and primary details and the other sections as they load. */
export function PersonalDetailsScreen({ store, hidden }: { store: FullProfileStore; hidden: boolean }) {
  // Takes the whole state, so each state change renders this tab again. That is also why the plain
  // `?? []` fallbacks further down do no harm: they are outside the selector and can't make the
  // store look changed.
  const state = useStore(store, (h) => h.state);
  const s = Strings.current;
  // Must stay below the `useStore` call, since hooks have to run in the same order on each render.
  if (state.isLoading) {
    return (
      <TabScrollView testId="personal-details" label={s.personalDetails} hidden={hidden}>
        <FullProfileLoadingIndicator />
      </TabScrollView>
    );
  }
  const failures = state.sectionFailures;
  // Returns a handler rather than calling the store, so `retry("primaryInfo")` can be written in
  // the markup without starting a read. The store's state is fetched when the button is pressed.
  const retry = (section: ProfileSection) => () => store.getState().retrySection(section);
  /** A section's card once it came; its failure with TRY AGAIN when its read failed. */
  const section = <K extends Exclude<ProfileSection, "primaryInfo" | "photoViewMatchResponse">>(key: K, title: string, icon: string, body: (data: NonNullable<FullProfileState[K]>) => ReactNode) => {
    // The key picks both the data and the failure, and ties the type of `data` in `body` to that
    // section. Data is tested first, so a section that has its data shows it even if a failure is
    // still recorded.
    const data = state[key];
    if (data) {
      return (
        <FullProfileSectionCard title={title} icon={icon}>
          {body(data)}
        </FullProfileSectionCard>
      );
    }
    // Without a failure this yields an empty value and React draws nothing, which is what a
    // section still being read looks like.
    const failure = failures[key];
    return failure && <SectionLoadFailedCard title={title} icon={icon} failure={failure} onRetry={retry(key)} testId={`${sectionTestIds[key]}-load-failed`} />;
  };
  // The order here is the order on screen. The partner preferences need the match response and
  // both user infos; if one of the three is missing, the failure card appears only when the match
  // read itself failed, otherwise the place stays empty.
  return (
    <TabScrollView testId="personal-details" label={s.personalDetails} hidden={hidden}>
      {state.userInfoResponse && <ProfilePhotoWidget store={store} userInfoResponse={state.userInfoResponse} currentUserInfoResponse={state.currentUserInfoResponse} profileInfoStatusResponse={state.profileInfoStatusResponse} />}
      {state.primaryInfo ? (
        <>
          <BasicDetailsWidget data={state.primaryInfo} />
          <PrimaryInformationWidget data={state.primaryInfo} />
        </>
      ) : (
        failures.primaryInfo && <SectionLoadFailedCard title={s.basicDetails} failure={failures.primaryInfo} onRetry={retry("primaryInfo")} testId={`${sectionTestIds.primaryInfo}-load-failed`} />
      )}
      {section("religiousInfo", s.religiousInformation, "religious_info.svg", (data) => <ReligiousInfoDataView data={data} isViewAndEdit={false} />)}
      {section("educationAndProfessionInfo", s.educationProfession, "education_info.svg", (data) => <EducationAndProfessionInfoDataView data={data} isViewAndEdit={false} />)}
      {section("locationInfo", s.locationInformation, "location_info.svg", (data) => <LocationInfoDataView data={data} isViewAndEdit={false} />)}
      {section("hobbiesAndInterestInfo", s.hobbiesAndInterests, "hobbies_info.svg", (data) => <HobbiesAndInterestDataView data={data} isViewAndEdit={false} />)}
      {state.photoViewMatchResponse && state.userInfoResponse && state.currentUserInfoResponse ? (
        <PhotoViewMatchWidget store={store} match={state.photoViewMatchResponse} userInfoResponse={state.userInfoResponse} currentUserInfoResponse={state.currentUserInfoResponse} />
      ) : (
        failures.photoViewMatchResponse && (
          <SectionLoadFailedCard
            title={state.isProfilePreview ? s.partnerPreferences : s.partnerPreferencesOf}
            icon="partner_preference.svg"
            failure={failures.photoViewMatchResponse}
            onRetry={retry("photoViewMatchResponse")}
            testId={`${sectionTestIds.photoViewMatchResponse}-load-failed`}
          />
        )
      )}
      <SimilarProfileScreenWidget items={state.similarProfileResponse?.items ?? []} />
      <HighlightedProfileScreenWidget items={state.highlightedProfiles ?? []} />
    </TabScrollView>
  );
}
