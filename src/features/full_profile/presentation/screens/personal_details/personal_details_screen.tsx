import { useStore } from "zustand";
import { FullProfileLoadingIndicator } from "@/features/home/presentation/widget/full_profile_loading_indicator";
import {
  EducationAndProfessionInfoDataView,
  HobbiesAndInterestDataView,
  LocationInfoDataView,
  ReligiousInfoDataView,
} from "@/features/view_and_edit/presentation/widgets/section_data_views";
import { Strings } from "@/generated/l10n";
import type { FullProfileStore } from "@/features/full_profile/presentation/full_profile_state";
import { FullProfileSectionCard } from "@/features/full_profile/presentation/widget/full_profile_section_card";
import { ProfilePhotoWidget } from "@/features/full_profile/presentation/widget/profile_photo_widget";
import { TabScrollView } from "@/features/full_profile/presentation/widget/tab_scroll_view";
import { BasicDetailsWidget } from "./widgets/basic_details_widget";
import { PhotoViewMatchWidget } from "./widgets/photo_view_match_widget";
import { PrimaryInformationWidget } from "./widgets/primary_information_widget";
import { HighlightedProfileScreenWidget, SimilarProfileScreenWidget } from "@/features/full_profile/presentation/screens/similar_profiles/similar_profile_screen_widget";

/** The first tab: the header, the basic and primary details and the other sections as they load. */
export function PersonalDetailsScreen({ store, hidden }: { store: FullProfileStore; hidden: boolean }) {
  const state = useStore(store, (h) => h.state);
  const s = Strings.current;
  if (state.isLoading) {
    return (
      <TabScrollView testId="personal-details" label={s.personalDetails} hidden={hidden}>
        <FullProfileLoadingIndicator />
      </TabScrollView>
    );
  }
  return (
    <TabScrollView testId="personal-details" label={s.personalDetails} hidden={hidden}>
      {state.userInfoResponse && <ProfilePhotoWidget store={store} userInfoResponse={state.userInfoResponse} currentUserInfoResponse={state.currentUserInfoResponse} profileInfoStatusResponse={state.profileInfoStatusResponse} />}
      {state.primaryInfo && <BasicDetailsWidget data={state.primaryInfo} />}
      {state.primaryInfo && <PrimaryInformationWidget data={state.primaryInfo} />}
      {state.religiousInfo && (
        <FullProfileSectionCard title={s.religiousInformation} icon="religious_info.svg">
          <ReligiousInfoDataView data={state.religiousInfo} isViewAndEdit={false} />
        </FullProfileSectionCard>
      )}
      {state.educationAndProfessionInfo && (
        <FullProfileSectionCard title={s.educationProfession} icon="education_info.svg">
          <EducationAndProfessionInfoDataView data={state.educationAndProfessionInfo} isViewAndEdit={false} />
        </FullProfileSectionCard>
      )}
      {state.locationInfo && (
        <FullProfileSectionCard title={s.locationInformation} icon="location_info.svg">
          <LocationInfoDataView data={state.locationInfo} isViewAndEdit={false} />
        </FullProfileSectionCard>
      )}
      {state.hobbiesAndInterestInfo && (
        <FullProfileSectionCard title={s.hobbiesAndInterests} icon="hobbies_info.svg">
          <HobbiesAndInterestDataView data={state.hobbiesAndInterestInfo} isViewAndEdit={false} />
        </FullProfileSectionCard>
      )}
      {state.photoViewMatchResponse && state.userInfoResponse && state.currentUserInfoResponse && (
        <PhotoViewMatchWidget store={store} match={state.photoViewMatchResponse} userInfoResponse={state.userInfoResponse} currentUserInfoResponse={state.currentUserInfoResponse} />
      )}
      <SimilarProfileScreenWidget items={state.similarProfileResponse?.items ?? []} />
      <HighlightedProfileScreenWidget items={state.highlightedProfiles ?? []} />
    </TabScrollView>
  );
}
