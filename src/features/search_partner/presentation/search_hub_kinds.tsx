/*
 * Chooses what the search tab shows for the selected kind and wires the hub's stores and form keys
 * into it. The stores, the form keys and the open section all come from the parent, so they can
 * outlive a switch between kinds, which unmounts the body shown before. The partner search stacks
 * its main form over four accordion sections; the keyword search reuses the same form component
 * with other settings. The remaining kinds each render one screen.
 */
import AddRounded from "@mui/icons-material/AddRounded";
import RemoveRounded from "@mui/icons-material/RemoveRounded";
import Accordion from "@mui/material/Accordion";
import AccordionDetails from "@mui/material/AccordionDetails";
import AccordionSummary from "@mui/material/AccordionSummary";
import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { useStore, type StoreApi } from "zustand";
import { BasicText } from "@/common_widgets/atom_widgets/basic_text";
import { AddMoreCriteriaScreen } from "@/features/search_partner/partner_preference/add_more_criteria/presentation/add_more_criteria_screen";
import { BranchNameScreen } from "@/features/search_partner/partner_preference/branch_name/presentation/branch_name_screen";
import type { BranchName } from "@/features/search_partner/partner_preference/branch_name/presentation/branch_name_state";
import { LifeStyleHabitScreen } from "@/features/search_partner/partner_preference/lifestyle_habits/presentation/life_style_habit_screen";
import type { KeywordSearchProvider } from "@/features/search_partner/partner_preference/search_by_preferences/presentation/keyword_search_state";
import type { SearchByPreferenceStore } from "@/features/search_partner/partner_preference/search_by_preferences/presentation/search_by_preference_state";
import { SearchPartnerPreferencesScreen } from "@/features/search_partner/partner_preference/search_by_preferences/presentation/search_partner_preferences_screen";
import { ShowProfileScreen } from "@/features/search_partner/partner_preference/show_profile/presentation/show_profile_screen";
import { DiscoverProfileScreen } from "@/features/search_partner/discover_profile/presentation/discover_profile_screen";
import { HighlightedProfileScreen } from "@/features/search_partner/highlighted_profile/presentation/highlighted_profile_screen";
import { SavedSearchListScreen } from "@/features/search_partner/saved_search/presentation/saved_search_list_screen";
import type { FormBuilderKey } from "@/utils/form_extensions";
import { savedSearchListIdentity } from "./search_hub_flags";
import type { HubView } from "./search_hub_route_values";
import { SearchPartnerScreenEnum } from "./search_partner_screen_enum";
import type { SearchPartnerStore } from "./search_partner_state";
import type { newLifeStyleHabits } from "./search_providers";

/**
 * Names the collapsible sections of the partner search. The same value serves as React key and as
 * the parent's record of which section is open.
 */
export type HubSection = "criteria" | "branch" | "showProfile" | "lifestyle";

/**
 * One key per form. The partner search mounts three of them together (`form`, `criteria` and
 * `lifeStyle`), so they must be distinct; `keyword` belongs to the keyword search.
 */
export interface HubFormKeys {
  readonly form: FormBuilderKey;
  readonly keyword: FormBuilderKey;
  readonly criteria: FormBuilderKey;
  readonly lifeStyle: FormBuilderKey;
}

export interface SearchKindBodyProps {
  /**
   * Supplies the selected kind and the saved-search data that the forms are opened with.
   */
  readonly view: HubView;
  readonly keys: HubFormKeys;
  readonly searchPartner: SearchPartnerStore;
  readonly searchByPreference: SearchByPreferenceStore;
  readonly keywordSearch: StoreApi<KeywordSearchProvider>;
  /**
   * Derived from the factory's return type, so a change to that store's shape reaches this prop
   * without a second edit.
   */
  readonly habits: ReturnType<typeof newLifeStyleHabits>;
  readonly branchName: StoreApi<BranchName>;
  /**
   * Null means that all sections are closed. A single value, not a set, is what limits the
   * accordion to one open section.
   */
  readonly expanded: HubSection | null;
  readonly onExpanded: (section: HubSection | null) => void;
  /**
   * Handed on to the discover-profile screen; the other kinds do not use it.
   */
  readonly scrollToTop: () => void;
}

/** The body of the search tab's selected kind: its form, list or cards. */
export function SearchKindBody(props: SearchKindBodyProps) {
  const { view, keys, searchPartner, searchByPreference, keywordSearch, habits, branchName, expanded, onExpanded, scrollToTop } = props;
  // Subscribed before the switch because hooks must run in the same order on every render,
  // whichever kind is selected.
  const branches = useStore(branchName, (s) => s.branchesList);

  // Builds one controlled accordion. Opening "branch" while "criteria" is open reports "branch",
  // and the parent's new value closes "criteria"; closing the open one reports null. With
  // `keepAlive` the content stays mounted while collapsed, so its local state survives. The two
  // sections with a form key pass true. Branch Name and Show Profile pass false and are unmounted
  // when closed, so anything they must remember has to live outside them, as the branch selection
  // does in its store.
  const section = (key: HubSection, title: string, content: ReactNode, keepAlive: boolean) => (
    <Accordion
      key={key}
      disableGutters
      expanded={expanded === key}
      onChange={(_event, open) => onExpanded(open ? key : null)}
      slotProps={{ transition: { unmountOnExit: !keepAlive } }}
      sx={{ borderRadius: "8px", "&:before": { display: "none" }, boxShadow: "0 1px 4px rgba(0,0,0,0.12)" }}
    >
      <AccordionSummary expandIcon={expanded === key ? <RemoveRounded /> : <AddRounded />} sx={{ minHeight: 48, "& .MuiAccordionSummary-expandIconWrapper.Mui-expanded": { transform: "none" } }}>
        <BasicText text={title} fontSize={14} fontWeight={600} color="#000000" />
      </AccordionSummary>
      <AccordionDetails>{content}</AccordionDetails>
    </Accordion>
  );

  // The two searches share one component but differ in form key and mode. Distinct React keys make
  // them separate instances, so fields typed in one are not carried into the other by reuse of the
  // component.
  const form = (isKeywordSearch: boolean) => (
    <SearchPartnerPreferencesScreen
      key={isKeywordSearch ? "keyword" : "partner-search"}
      formKey={isKeywordSearch ? keys.keyword : keys.form}
      loadSavedData={view.loadSavedData}
      savedSearchItem={view.savedSearchItem}
      isKeywordSearch={isKeywordSearch}
      searchPartner={searchPartner}
      searchByPreference={searchByPreference}
      keywordSearch={keywordSearch}
    />
  );

  // Each render shows one kind. Switching unmounts the previous kind's screens, including sections
  // kept alive while collapsed.
  switch (view.selectedIndex) {
    case SearchPartnerScreenEnum.partnerSearchScreen:
      return (
        <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}>
          {form(false)}
          {section(
            "criteria",
            "Add More Criteria",
            <AddMoreCriteriaScreen formKey={keys.criteria} searchByPreference={searchByPreference} loadSavedData={view.loadSavedData} savedSearchItem={view.savedSearchItem} />,
            true,
          )}
          {section(
            "branch",
            "Branch Name",
            <BranchNameScreen branches={branches} onSelected={(b) => branchName.getState().setSelected(b)} onAllSelected={() => branchName.getState().setAllSelected()} />,
            false,
          )}
          {section("showProfile", "Show Profile", <ShowProfileScreen searchPartner={searchPartner} loadSavedData={view.loadSavedData} savedSearchItem={view.savedSearchItem} />, false)}
          {section(
            "lifestyle",
            "Lifestyle Habits",
            <LifeStyleHabitScreen formKey={keys.lifeStyle} habits={habits} loadSavedData={view.loadSavedData} savedSearchItem={view.savedSearchItem} />,
            true,
          )}
        </Box>
      );
    case SearchPartnerScreenEnum.savedSearch:
      // A changed key makes React discard the list and mount a new one, which is how a refresh is
      // carried out. With the flag set, the key goes from "saved-search-list-0" to
      // "saved-search-list-1"; the call also clears the flag, so the next render returns "-1"
      // again and keeps the list. Because the call sits in this branch, a flag set while another
      // kind is shown waits until the saved searches are rendered.
      return <SavedSearchListScreen key={savedSearchListIdentity()} />;
    case SearchPartnerScreenEnum.keywordSearch:
      return form(true);
    case SearchPartnerScreenEnum.highlightedProfile:
      return <HighlightedProfileScreen />;
    case SearchPartnerScreenEnum.discoverProfile:
      return <DiscoverProfileScreen scrollToTop={scrollToTop} loadSavedData={view.loadSavedData} discoverProfileGroupCode={view.discoverProfileGroupCode} />;
    // A kind without a case renders nothing.
    default:
      return null;
  }
}
