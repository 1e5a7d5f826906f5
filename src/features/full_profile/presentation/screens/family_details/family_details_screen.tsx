/*
 * Draws the family tab from the profile store: the profile header, the family card, then similar
 * and highlighted profiles. The family card is left out until `familyInfo` is in the store, while
 * the other parts appear independently of it. The component only reads the store and passes
 * `hidden` on to the scroll view that wraps the content.
 */
import { useStore } from "zustand";
import { FamilyInfoDataView } from "@/features/view_and_edit/presentation/widgets/section_data_views";
import type { Items } from "@/features/search_result/data/model/search_result_response";
import { Strings } from "@/generated/l10n";
import type { FullProfileStore } from "@/features/full_profile/presentation/full_profile_state";
import { FullProfileSectionCard } from "@/features/full_profile/presentation/widget/full_profile_section_card";
import { TabScrollView } from "@/features/full_profile/presentation/widget/tab_scroll_view";
import { SmallProfileWidget } from "@/features/full_profile/presentation/widget/small_profile_widget";
import { HighlightedProfileScreenWidget, SimilarProfileScreenWidget } from "@/features/full_profile/presentation/screens/similar_profiles/similar_profile_screen_widget";

/**
 * Kept outside the component so that the fallback in the selectors is the same reference each
 * time; a new `[]` per call would look like a change to `useStore`.
 */
const noItems: readonly Items[] = [];

export function FamilyDetailsScreen({ store, hidden }: { store: FullProfileStore; hidden: boolean }) {
  // Null or undefined hides the card without a message, so a family record that didn't load looks
  // the same as one still loading.
  const familyInfo = useStore(store, (h) => h.state.familyInfo);
  const similar = useStore(store, (h) => h.state.similarProfileResponse?.items ?? noItems);
  const highlighted = useStore(store, (h) => h.state.highlightedProfiles ?? noItems);
  const userInfoResponse = useStore(store, (h) => h.state.userInfoResponse);
  const currentUserInfoResponse = useStore(store, (h) => h.state.currentUserInfoResponse);
  const profileInfoStatusResponse = useStore(store, (h) => h.state.profileInfoStatusResponse);
  // The header needs the user info; without it the scroll view receives an empty header and the
  // rest is still shown.
  const header = userInfoResponse && (
    <SmallProfileWidget store={store} userInfoResponse={userInfoResponse} currentUserInfoResponse={currentUserInfoResponse} profileInfoStatusResponse={profileInfoStatusResponse} />
  );
  return (
    <TabScrollView testId="family-details" header={header} label={Strings.current.familyDetails} hidden={hidden}>
      {familyInfo && (
        <FullProfileSectionCard title={Strings.current.familyInformation} icon="family_info.svg">
          <FamilyInfoDataView data={familyInfo} isViewAndEdit={false} />
        </FullProfileSectionCard>
      )}
      <SimilarProfileScreenWidget items={similar} />
      <HighlightedProfileScreenWidget items={highlighted} />
    </TabScrollView>
  );
}
