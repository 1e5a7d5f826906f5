/*
 * Draws the search tab: a strip of search-kind cards, the body of the selected kind, and a sticky
 * button that runs the search for the two form kinds. The selected kind, its policy and the saved
 * search being edited sit together in one `view` state, which is seeded from the route's map and
 * changed by card taps or by a later map. Form keys are made once per mount and handed to the
 * forms, and their values are read back only when the button is tapped. A search by profile id
 * goes from the app bar to the search partner store, whose answer or failure then takes the place
 * of the hub body.
 */
import AddRounded from "@mui/icons-material/AddRounded";
import RemoveRounded from "@mui/icons-material/RemoveRounded";
import SearchRounded from "@mui/icons-material/SearchRounded";
import Accordion from "@mui/material/Accordion";
import AccordionDetails from "@mui/material/AccordionDetails";
import AccordionSummary from "@mui/material/AccordionSummary";
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import { dequal } from "dequal";
import { useEffect, useRef, useState, type ReactNode } from "react";
import { useStore } from "zustand";
import { AppBarTitleWithBackButton } from "@/common_widgets/atom_widgets/app_bar_title_with_back_button";
import { BasicText } from "@/common_widgets/atom_widgets/basic_text";
import { PlainButton } from "@/common_widgets/atom_widgets/plain_button";
import type { PressHandler } from "@/common_widgets/use_single_flight";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import { kitColors } from "@/common_widgets/kit_colors";
import { okBottomSheet } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/ok_bottom_sheet";
import { SearchNoResultScreen } from "@/common_widgets/templates/search_no_result_screen";
import { LoadFailedView } from "@/common_widgets/molecule_widgets/load_failed_view";
import type { SearchByPreferenceStore } from "@/features/search_partner/partner_preference/search_by_preferences/presentation/search_by_preference_state";
import { PageTemplate } from "@/common_widgets/templates/page_template";
import { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import { UpgradeToPremiumWidget } from "@/features/common/presentation/upgrade_to_premium_widget";
import { AppbarSearchField } from "@/common_widgets/molecule_widgets/appbar_search_field";
import { BranchNameScreen } from "@/features/search_partner/partner_preference/branch_name/presentation/branch_name_screen";
import { LifeStyleHabitScreen } from "@/features/search_partner/partner_preference/lifestyle_habits/presentation/life_style_habit_screen";
import type { SearchByIdResponse } from "@/features/search_result/data/model/search_result_response";
import { SearchResultItems } from "@/features/search_result/presentation/search_result_items";
import { resultPageHashes } from "@/features/search_result/presentation/search_result_route";
import { warmResultRows } from "@/features/search_result/presentation/result_virtual_rows";
import { Strings } from "@/generated/l10n";
import { appFlags } from "@/providers/app_flags";
import { PolicyExtensions, usePolicyChecks, useWatchPolicies, useWatchPolicy } from "@/providers/policy_extensions";
import { useProviderContainer, useRead } from "@/providers/provider_scope";
import { canPop } from "@/route/navigation";
import type { ExtraMap } from "@/route/route_arguments";
import { createFormBuilderKey } from "@/utils/form_extensions";
import { TextEditingController, useControllerText } from "@/utils/text_editing_controller";
import { DiscoverProfileScreen } from "@/features/search_partner/discover_profile/presentation/discover_profile_screen";
import { HighlightedProfileScreen } from "@/features/search_partner/highlighted_profile/presentation/highlighted_profile_screen";
import { SavedSearchListScreen } from "@/features/search_partner/saved_search/presentation/saved_search_list_screen";
import { openNearMe } from "./near_me/open_near_me";
import { savedSearchListIdentity, searchHubFlags } from "./search_hub_flags";
import { initialHubView, updateUi, type HubView } from "./search_hub_route_values";
import { cardList, policyOfKind, SearchPartnerScreenEnum, type CardData } from "./search_partner_screen_enum";
import { useAfterFirstPaint } from "@/core/after_first_paint";
import { warmOffThread } from "@/core/isolate/isolate_door";
import { afterNextPaint, whenIdle } from "@/core/timers";
import { AppButtonSecondary } from "@/common_widgets/atom_widgets/buttons/app_button_secondary";
import { AddMoreCriteriaScreen } from "@/features/search_partner/partner_preference/add_more_criteria/presentation/add_more_criteria_screen";
import { SearchPartnerPreferencesScreen } from "@/features/search_partner/partner_preference/search_by_preferences/presentation/search_partner_preferences_screen";
import { ShowProfileScreen } from "@/features/search_partner/partner_preference/show_profile/presentation/show_profile_screen";
import { FormBuilderKeyExtension, type FormBuilderKey } from "@/utils/form_extensions";
import { activeSearchPartner, setActiveSearchPartner } from "./active_search_partner";
import { cleanProfileId, type SearchPartnerStore } from "./search_partner_state";
import { askBranchesOnce, branchNameProvider, keywordSearchByPreferenceProvider, newLifeStyleHabits, newSearchByPreference, newSearchPartner } from "./search_providers";
import "./search_partner_screen.css";

export interface SearchPartnerScreenProps {
  readonly map: ExtraMap;
}

/**
 * The collapsible parts of the preference kind. The same strings serve as React keys and as the
 * value of `expanded`.
 */
type Section = "criteria" | "branch" | "showProfile" | "lifestyle";

/**
 * The order matters: the screen destructures the answers as partner search first, keyword search
 * second. The array sits outside the component, so the hook is given the same reference on each
 * render.
 */
const searchRights = [PolicyType.partnerSearch, PolicyType.keywordSearch];

/** The search tab: the six search kinds, each under the member's right, and the search by profile id. */
export function SearchPartnerScreen({ map }: SearchPartnerScreenProps) {
  const ref = useProviderContainer();
  // The lazy initializer keeps one store for the life of the mount, shared by the forms, the
  // button and the search by id. A store made directly in the body would lose its answer and its
  // running flag on the next render.
  const [searchPartner] = useState(() => newSearchPartner(ref));
  useEffect(() => {
    setActiveSearchPartner(searchPartner);
    return () => {
      // The slot is cleared only while it still holds this screen's store. If another search
      // screen registered its own store before this cleanup runs, that one stays active.
      if (activeSearchPartner() === searchPartner) setActiveSearchPartner(undefined);
    };
  }, [searchPartner]);
  // The results' converter is ready before the first search comes back, and the results list's code has
  // run once. Only in quiet moments: started while the tab's forms are still being drawn, they would compete
  // with them and with a tap.
  useEffect(() => {
    // Both stay undefined until the paint callback has run, because the idle work is queued from
    // inside it. A screen left before that paint has only `cancelPaint` to call, hence the
    // optional calls in the cleanup.
    let cancelIdle: (() => void) | undefined;
    let cancelRows: (() => void) | undefined;
    const cancelPaint = afterNextPaint(() => {
      cancelIdle = whenIdle(warmOffThread, 10_000);
      cancelRows = whenIdle(warmResultRows, 10_000);
    });
    return () => {
      cancelPaint();
      cancelIdle?.();
      cancelRows?.();
    };
  }, []);
  const [habits] = useState(() => newLifeStyleHabits(ref));
  // The forms' reference lists; they go with the hub's page.
  const [searchByPreference] = useState(() => newSearchByPreference(ref));
  const keywordSearch = useRead(keywordSearchByPreferenceProvider);
  // Each form has its own key, so the search code can ask form by form whether it is mounted and
  // read it apart from the others.
  const [keys] = useState(() => ({
    form: createFormBuilderKey(),
    keyword: createFormBuilderKey(),
    criteria: createFormBuilderKey(),
    lifeStyle: createFormBuilderKey(),
  }));
  const lifeStyleFormKey = keys.lifeStyle;
  const [mayPartnerSearch, mayKeywordSearch] = useWatchPolicies(searchRights);
  const branchName = useRead(branchNameProvider);
  const branches = useStore(branchName, (s) => s.branchesList);
  useEffect(() => askBranchesOnce(ref), [ref]);
  // Each selector picks one field, and zustand redraws only when the picked value changes: a
  // change to `withPhoto`, for instance, does not redraw the hub through these lines.
  const searchItem = useStore(searchPartner, (s) => s.state.searchItem);
  const searchByIdFailure = useStore(searchPartner, (s) => s.state.searchByIdFailure);
  const { showPolicyWarning } = usePolicyChecks();
  // The app bar and the kinds' strip come in the tap's first frame; the kind's form, and the button that
  // searches with it, in the frames after.
  const bodyShown = useAfterFirstPaint();

  // The route's map is applied in the initializer, so the first render already shows the kind that
  // the route asks for. `shownMap` remembers that map, and the effect below skips it instead of
  // applying it a second time.
  const [view, setView] = useState<HubView>(() => updateUi(initialHubView, map));
  const shownMap = useRef(map);
  const isPolicyAvailable = useWatchPolicy(view.selectedPolicy);
  // Only swaps the app bar between the title and the id field. What the body shows depends on the
  // store, so `leaveSearch` has to reset both.
  const [isSearching, setIsSearching] = useState(false);
  const [searchController] = useState(() => new TextEditingController());
  const idText = useControllerText(searchController);
  const [idError, setIdError] = useState<string>();
  // One value for all the sections: opening one closes the one that was open, and null means that
  // all are closed.
  const [expanded, setExpanded] = useState<Section | null>(null);
  const strip = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  // The page scrolls in the body or, when that does not scroll, in the window.
  const scrollToTop = () => {
    scroller.current?.scrollTo?.({ top: 0, behavior: "smooth" });
    window.scrollTo?.({ top: 0, behavior: "smooth" });
  };

  // A later navigation to the tab with other route values.
  useEffect(() => {
    // Compared by content, since a render may bring an equal map as a new object. Applying it
    // again could undo the kind that the member has picked from the strip in the meantime.
    if (dequal(shownMap.current, map)) return;
    shownMap.current = map;
    setView((current) => updateUi(current, map));
  }, [map]);

  // Arriving on the discover kind shows its card, at the strip's end.
  useEffect(() => {
    if (view.selectedIndex !== SearchPartnerScreenEnum.discoverProfile) return;
    // Scrolls in the next frame, and the cleanup drops a scroll still waiting when the kind
    // changes. `map` is among the dependencies so that a new navigation to the discover kind
    // scrolls again although the index stays the same.
    const frame = requestAnimationFrame(() => strip.current?.scrollTo({ left: strip.current.scrollWidth, behavior: "smooth" }));
    return () => cancelAnimationFrame(frame);
  }, [view.selectedIndex, map]);

  // Once between a login and the next logout.
  useEffect(() => {
    if (appFlags.categoriesAlertShown) return;
    // Set before the sheet is scheduled, not when it closes, so a remount in between does not open
    // a second one.
    appFlags.categoriesAlertShown = true;
    // After the tab's first frame is painted: its opening lays out the page below it.
    requestAnimationFrame(() => setTimeout(() => void okBottomSheet(Strings.current.pleaseBeAwareThatWeHaveModifiedTheCategoriesIn, Strings.current.alert), 0));
  }, []);

  // Selects the tapped card's kind and, for near me, opens its page as well. A promise comes back
  // only on the near me path; the other kinds are done as soon as the state is set.
  const onCardTap = (card: CardData, element: HTMLElement): Promise<void> | undefined => {
    searchHubFlags.refreshSavedSearchList = true;
    // A tap keeps `loadSavedData` for every kind but discover, which turns it off for good: true
    // stays true on the way to keyword search, becomes false on discover, and is still false after
    // going back to partner search. The group code is dropped on each tap, even a tap on the
    // discover card itself.
    setView((current) => ({
      ...current,
      discoverProfileGroupCode: null,
      selectedIndex: card.type,
      loadSavedData: card.type === SearchPartnerScreenEnum.discoverProfile ? false : current.loadSavedData,
      selectedPolicy: policyOfKind[card.type],
    }));
    // For near me this runs only once `openNearMe` has resolved; the other kinds centre their card
    // at once.
    const centre = () => element.scrollIntoView?.({ inline: "center", block: "nearest", behavior: "smooth" });
    // Near me is a page of its own: the preference kind stays selected behind it.
    if (card.type === SearchPartnerScreenEnum.nearMeSearch && PolicyExtensions.readPolicy(ref, PolicyType.nearMeSearch)) {
      // This update follows the one above in the same click, and React batches the two, so near me
      // is never drawn as selected. Without the right this branch is skipped: near me stays
      // selected with its own policy, and the hub offers the upgrade for it.
      setView((current) => ({ ...current, selectedIndex: SearchPartnerScreenEnum.partnerSearchScreen, selectedPolicy: PolicyType.partnerSearch }));
      // The selection has moved to the partner search card, the first in the strip, so the strip
      // returns to its start.
      requestAnimationFrame(() => strip.current?.scrollTo?.({ left: 0, behavior: "smooth" }));
      // The tile stays pressed through the setting's read and the page's push.
      return openNearMe(ref).then(centre);
    }
    centre();
    return undefined;
  };

  const onSearchIcon = () => {
    // A true result means that the member has been warned, and the id field stays closed.
    if (showPolicyWarning(PolicyType.searchById)) return;
    setIsSearching((searching) => !searching);
  };

  // Resets the typed text, the app bar and what the store kept of the search by id. They have to
  // go together: leftover text alone hides the search button, and a leftover answer or failure
  // alone keeps the hub body away.
  const leaveSearch = () => {
    searchController.text = "";
    setIsSearching(false);
    searchPartner.getState().removeSaveSearch();
  };

  const appBar = (
    <AppBar position="sticky" elevation={0} color="inherit">
      <Toolbar>
        {isSearching ? (
          <AppbarSearchField
            controller={searchController}
            onSubmitted={(text) => {
              // Emptiness is judged on the cleaned id, while the store is given the text as typed.
              // An entry that cleans to nothing is wiped, gets the required-field error and starts
              // no search.
              const empty = cleanProfileId(text) === "";
              setIdError(empty ? Strings.current.thisFieldIsRequired : undefined);
              if (empty) searchController.text = "";
              else return searchPartner.getState().searchByIdApi(text);
            }}
            onChanged={() => setIdError(undefined)}
            onClear={() => (searchController.text = "")}
            onBack={() => {
              // The error is local to this component, so `leaveSearch` does not clear it; without
              // this line it would be there again when the field is next opened.
              setIdError(undefined);
              leaveSearch();
            }}
            errorText={idError}
          />
        ) : (
          <>
            <AppBarTitleWithBackButton title={Strings.current.search} showBack={canPop()} />
            <IconButton aria-label="Search by profile id" onClick={onSearchIcon} sx={{ width: 48, height: 48 }}>
              <SearchRounded />
            </IconButton>
          </>
        )}
      </Toolbar>
    </AppBar>
  );

  // `keepAlive` decides whether a closed section stays mounted. Criteria and lifestyle need it,
  // because their values are read through form keys at search time, and an unmounted form would
  // contribute nothing. Branch and show profile can unmount, since a branch choice goes straight
  // to its store and show profile works on the search partner store.
  const section = (key: Section, title: string, content: ReactNode, keepAlive: boolean) => (
    <Accordion
      key={key}
      disableGutters
      expanded={expanded === key}
      onChange={(_event, open) => setExpanded(open ? key : null)}
      slotProps={{ transition: { unmountOnExit: !keepAlive, className: "search-section-body" } }}
      sx={{ borderRadius: "8px", "&:before": { display: "none" }, boxShadow: "0 1px 4px rgba(0,0,0,0.12)" }}
    >
      <AccordionSummary expandIcon={expanded === key ? <RemoveRounded /> : <AddRounded />} sx={{ minHeight: 48, "& .MuiAccordionSummary-expandIconWrapper.Mui-expanded": { transform: "none" } }}>
        <BasicText text={title} fontSize={14} fontWeight={600} color="#000000" />
      </AccordionSummary>
      <AccordionDetails>{content}</AccordionDetails>
    </Accordion>
  );

  // One component serves both the preference and the keyword form. Each has its own form key, so
  // what is entered in one is not collected by the other's search.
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

  const preferenceBody = (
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
        <LifeStyleHabitScreen formKey={lifeStyleFormKey} habits={habits} loadSavedData={view.loadSavedData} savedSearchItem={view.savedSearchItem} />,
        true,
      )}
    </Box>
  );

  // Elements for all the kinds are created on each render, but only the selected one is mounted,
  // so the others run no effects. The saved list remounts when its identity value changes. Near me
  // has no body: with the right its page opens instead, and without it the upgrade widget is
  // shown. The `Record` type makes a kind without an entry here a compile error.
  const kindBody: Record<SearchPartnerScreenEnum, ReactNode> = {
    partnerSearchScreen: preferenceBody,
    savedSearch: <SavedSearchListScreen key={savedSearchListIdentity()} />,
    keywordSearch: form(true),
    nearMeSearch: null,
    highlightedProfile: <HighlightedProfileScreen />,
    discoverProfile: <DiscoverProfileScreen scrollToTop={scrollToTop} loadSavedData={view.loadSavedData} discoverProfileGroupCode={view.discoverProfileGroupCode} />,
  };

  // Without the right, the upgrade widget replaces the body and vertical scrolling is locked, but
  // the strip stays so that another kind can be chosen. `bodyShown` holds back only the kind's
  // body, not the strip or the upgrade widget.
  const hubBody = (
    <Box ref={scroller} sx={{ display: "flex", flexDirection: "column", flex: 1, overflowY: isPolicyAvailable ? "auto" : "hidden" }}>
      <Box ref={strip} role="tablist" aria-label="Search kinds" sx={{ display: "flex", gap: 1.25, overflowX: "auto", p: "12px 16px", flexShrink: 0 }}>
        {cardList().map((card) => (
          <CardWidget key={card.type} data={card} isSelected={card.type === view.selectedIndex} onTap={(element) => onCardTap(card, element)} />
        ))}
      </Box>
      {isPolicyAvailable ? (
        <Box sx={{ p: "4px 16px 24px" }}>{bodyShown && kindBody[view.selectedIndex]}</Box>
      ) : (
        <UpgradeToPremiumWidget policy={view.selectedPolicy} isCompact />
      )}
    </Box>
  );

  // Gathers the criteria, lifestyle and main forms into one call of the store's search. The branch
  // and show-profile choices are not passed here, as they do not come from these form keys.
  const runPreferenceSearch = () => {
    const values = (key: FormBuilderKey) => {
      // A form that is not mounted counts as having no values, so the search still goes out with
      // those of the others.
      if (key.current === null) return {};
      FormBuilderKeyExtension.save(key);
      return FormBuilderKeyExtension.values(key, { lookupToId: false });
    };
    // Criteria come first, lifestyle second and the main form last, after the saved search's id
    // and name. The three value maps have the same type, so the compiler would not notice if two
    // of them were swapped.
    return searchPartner.getState().searchPartner(values(keys.criteria), values(keys.lifeStyle), view.savedSearchId, view.savedSearchName, values(keys.form));
  };

  const runKeywordSearch = async () => {
    // Taking the focus away closes an on-screen keyboard and lets blur handlers run before the
    // values are saved.
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (keys.keyword.current === null) return;
    FormBuilderKeyExtension.save(keys.keyword);
    // Unlike the preference search, this one validates first, and a failed check ends the run
    // before the store is called.
    if (!(await FormBuilderKeyExtension.validateAll(keys.keyword))) return;
    await searchPartner.getState().keywordSearchPartner(view.savedSearchId, view.savedSearchName, FormBuilderKeyExtension.values(keys.keyword, { lookupToId: false }));
  };

  // Returning undefined removes the whole bottom bar, not just the button. That happens as soon as
  // there is text in the id field, before any id search is sent, and also while an answer or a
  // failure is on show. Otherwise the button needs both a form kind and the right to it, so the
  // remaining kinds have none.
  const searchButton = (() => {
    if (!bodyShown || searchItem !== null || searchByIdFailure !== null || idText !== "") return undefined;
    if (view.selectedIndex === SearchPartnerScreenEnum.partnerSearchScreen && mayPartnerSearch) {
      return <SearchButton searchPartner={searchPartner} searchByPreference={searchByPreference} onSearch={runPreferenceSearch} />;
    }
    if (view.selectedIndex === SearchPartnerScreenEnum.keywordSearch && mayKeywordSearch) {
      return <SearchButton searchPartner={searchPartner} searchByPreference={searchByPreference} onSearch={runKeywordSearch} isKeywordSearch />;
    }
    return undefined;
  })();

  // A failure is tested before an answer, and the hub shows only when there is neither. Swapping
  // the body unmounts the hub's forms, while `view`, the stores and the form keys belong to this
  // component and outlast the swap. A retry sends the text that is in the field at that moment,
  // not the id that failed.
  return (
    // Back is the shell's: on a tab it goes home.
    <PageTemplate
      showAppBar
      appBar={appBar}
      back
      backgroundColor={kitColors.page}
      bottomBar={
        searchButton && (
          <Box sx={{ position: "sticky", bottom: 0, zIndex: 1, p: "10px 16px", bgcolor: "#FFFFFF", boxShadow: "0 -2px 6px rgba(0,0,0,0.08)", display: "grid" }}>{searchButton}</Box>
        )
      }
    >
      {searchByIdFailure !== null ? (
        // A failed search by id is no "nothing found": the member is told and can ask again.
        <LoadFailedView testId="search-by-id-load-failed" message={searchByIdFailure.message} onRetry={() => searchPartner.getState().searchByIdApi(searchController.text)} />
      ) : searchItem === null ? (
        hubBody
      ) : (
        <SearchByIdAnswer answer={searchItem} idText={idText} onRefresh={searchPartner.getState().searchByIdApi} />
      )}
    </PageTemplate>
  );
}

// The run's flags are read here, not by the hub: a tap that starts a search redraws the button, not the forms.
function SearchButton({
  searchPartner,
  searchByPreference,
  onSearch,
  isKeywordSearch = false,
}: {
  searchPartner: SearchPartnerStore;
  searchByPreference: SearchByPreferenceStore;
  onSearch: PressHandler;
  isKeywordSearch?: boolean;
}) {
  const isRunning = useStore(searchPartner, (s) => s.state.isRunning);
  const isButtonEnabled = useStore(searchPartner, (s) => s.state.isButtonEnabled);
  // A form whose ranges did not load would search without its age and height bounds; the preference form
  // also waits for them on its first opening, which fills its bounds from them.
  const ranges = useStore(searchByPreference, (s) => s.state.ranges.kind);
  // Both kinds of button carry this text, and the screen's tests find the button by it.
  const text = "SEARCH PARTNER";
  // While the ranges are "loading", the preference button is the inactive one, but the keyword
  // button already works if its text is long enough. With "error" both are inactive. The inactive
  // button is given no handler, so tapping it starts nothing.
  if (ranges === "error" || (!isKeywordSearch && ranges === "loading") || (isKeywordSearch && !isButtonEnabled)) return <AppButtonSecondary text={text} />;
  // During a run the button is disabled and has no handler either, so a second tap cannot send
  // another request. The flag comes from the store, not from this button, so it still holds if the
  // button is remounted in the middle of a run.
  return (
    <PlainButton className="sp-search" disabled={isRunning} onClick={isRunning ? undefined : onSearch}>
      <span>{text}</span>
    </PlainButton>
  );
}

/**
 * Shows the profile that was found, or the no-result screen with the service's message. An answer
 * without an item is a normal outcome here; failures are drawn by the hub.
 */
function SearchByIdAnswer({ answer, idText, onRefresh }: { answer: SearchByIdResponse; idText: string; onRefresh: (profileId: string) => Promise<void> }) {
  const item = answer.items;
  // Clearing the field hides the profile even though the store still holds the answer.
  if (idText === "" || !item) {
    return (
      <Box sx={{ flex: 1, display: "flex", flexDirection: "column", justifyContent: "center", minHeight: 300 }}>
        <SearchNoResultScreen message={answer.message ?? ""} />
      </Box>
    );
  }
  // The shared result row expects a list and a position, so the single profile is passed as a list
  // of one at index 0. `!= null` treats a missing old id and a null one alike.
  return (
    <Box data-testid="search-by-id-item" sx={{ m: 1.5 }}>
      <SearchResultItems
        item={item}
        isIdChanged={answer.oldRegistrationId != null}
        isSearchById
        isFromSearchHub
        searchText={idText}
        selectedIndex={0}
        request={() => [item]}
        pageHash={resultPageHashes.searchById}
        hubSearchById={onRefresh}
      />
    </Box>
  );
}

/**
 * `currentTarget` is the button itself, even when the tap lands on its icon or title, so centring
 * moves the whole card. The promise from `onTap` is passed on to the button.
 */
function CardWidget({ data, isSelected, onTap }: { data: CardData; isSelected: boolean; onTap: (element: HTMLElement) => Promise<void> | undefined }) {
  return (
    <PlainButton role="tab" aria-selected={isSelected} data-kind={data.type} onClick={(event) => onTap(event.currentTarget)} className="search-kind">
      <SvgPicture asset={data.iconAsset} width={26} height={26} color={isSelected ? "#FFFFFF" : kitColors.grey} />
      <BasicText text={data.title} fontSize={11} textAlign="center" color={isSelected ? "#FFFFFF" : "#000000"} />
    </PlainButton>
  );
}
