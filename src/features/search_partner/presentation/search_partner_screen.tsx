import SearchRounded from "@mui/icons-material/SearchRounded";
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import { dequal } from "dequal";
import { lazy, Suspense, useEffect, useRef, useState } from "react";
import { useStore } from "zustand";
import { AppBarTitleWithBackButton } from "@/common_widgets/atom_widgets/app_bar_title_with_back_button";
import { BasicText } from "@/common_widgets/atom_widgets/basic_text";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import { kitColors } from "@/common_widgets/kit_colors";
import { okBottomSheet } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/ok_bottom_sheet";
import { PageTemplate } from "@/common_widgets/templates/page_template";
import { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import { UpgradeToPremiumWidget } from "@/features/common/presentation/upgrade_to_premium_widget";
import { AppbarSearchField } from "@/common_widgets/molecule_widgets/appbar_search_field";
import { Strings } from "@/generated/l10n";
import { appFlags } from "@/providers/app_flags";
import { PolicyExtensions, usePolicyChecks, useWatchPolicies, useWatchPolicy } from "@/providers/policy_extensions";
import { useProviderContainer, useRead } from "@/providers/provider_scope";
import { canPop } from "@/route/navigation";
import type { ExtraMap } from "@/route/route_arguments";
import { createFormBuilderKey } from "@/utils/form_extensions";
import { TextEditingController, useControllerText } from "@/utils/text_editing_controller";
import { openNearMe } from "./near_me/open_near_me";
import { searchHubFlags } from "./search_hub_flags";
import { initialHubView, updateUi, type HubView } from "./search_hub_route_values";
import { cardList, policyOfKind, SearchPartnerScreenEnum, type CardData } from "./search_partner_screen_enum";
import { useAfterFirstPaint } from "@/core/after_first_paint";
import { AppButtonPrimary } from "@/common_widgets/atom_widgets/buttons/app_button_primary";
import { AppButtonSecondary } from "@/common_widgets/atom_widgets/buttons/app_button_secondary";
import { FormBuilderKeyExtension, type FormBuilderKey } from "@/utils/form_extensions";
import { activeSearchPartner, setActiveSearchPartner } from "./active_search_partner";
import type { HubSection } from "./search_hub_kinds";
import { cleanProfileId } from "./search_partner_state";
import { branchNameProvider, keywordSearchByPreferenceProvider, newLifeStyleHabits, newSearchByPreference, newSearchPartner } from "./search_providers";

export interface SearchPartnerScreenProps {
  readonly map: ExtraMap;
}

// The kinds' bodies and the id search's answer follow the tab's first frame, so their code is not fetched in its tap.
const SearchKindBody = lazy(() => import("./search_hub_kinds").then((m) => ({ default: m.SearchKindBody })));
const loadIdAnswer = () => import("./search_by_id_answer");
const SearchByIdAnswer = lazy(() => loadIdAnswer().then((m) => ({ default: m.SearchByIdAnswer })));

const searchRights = [PolicyType.partnerSearch, PolicyType.keywordSearch];

/** The search tab: the six search kinds, each under the member's right, and the search by profile id. */
export function SearchPartnerScreen({ map }: SearchPartnerScreenProps) {
  const ref = useProviderContainer();
  const [searchPartner] = useState(() => newSearchPartner(ref));
  useEffect(() => {
    setActiveSearchPartner(searchPartner);
    return () => {
      if (activeSearchPartner() === searchPartner) setActiveSearchPartner(undefined);
    };
  }, [searchPartner]);
  const [habits] = useState(() => newLifeStyleHabits(ref));
  // The forms' reference lists; they go with the hub's page.
  const [searchByPreference] = useState(() => newSearchByPreference(ref));
  const keywordSearch = useRead(keywordSearchByPreferenceProvider);
  const [keys] = useState(() => ({
    form: createFormBuilderKey(),
    keyword: createFormBuilderKey(),
    criteria: createFormBuilderKey(),
    lifeStyle: createFormBuilderKey(),
  }));
  const isRunning = useStore(searchPartner, (s) => s.state.isRunning);
  const isButtonEnabled = useStore(searchPartner, (s) => s.state.isButtonEnabled);
  const [mayPartnerSearch, mayKeywordSearch] = useWatchPolicies(searchRights);
  const branchName = useRead(branchNameProvider);
  const searchItem = useStore(searchPartner, (s) => s.state.searchItem);
  const { showPolicyWarning } = usePolicyChecks();
  // The app bar and the kinds' strip come in the tap's first frame; the kind's form, and the button that
  // searches with it, in the frames after.
  const bodyShown = useAfterFirstPaint();

  const [view, setView] = useState<HubView>(() => updateUi(initialHubView, map));
  const shownMap = useRef(map);
  const isPolicyAvailable = useWatchPolicy(view.selectedPolicy);
  const [isSearching, setIsSearching] = useState(false);
  const [searchController] = useState(() => new TextEditingController());
  const idText = useControllerText(searchController);
  const [idError, setIdError] = useState<string>();
  const [expanded, setExpanded] = useState<HubSection | null>(null);
  const strip = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  // The page scrolls in the body or, when that does not scroll, in the window.
  const scrollToTop = () => {
    scroller.current?.scrollTo?.({ top: 0, behavior: "smooth" });
    window.scrollTo?.({ top: 0, behavior: "smooth" });
  };

  // A later navigation to the tab with other route values.
  useEffect(() => {
    if (dequal(shownMap.current, map)) return;
    shownMap.current = map;
    setView((current) => updateUi(current, map));
  }, [map]);

  // Arriving on the discover kind shows its card, at the strip's end.
  useEffect(() => {
    if (view.selectedIndex !== SearchPartnerScreenEnum.discoverProfile) return;
    const frame = requestAnimationFrame(() => strip.current?.scrollTo({ left: strip.current.scrollWidth, behavior: "smooth" }));
    return () => cancelAnimationFrame(frame);
  }, [view.selectedIndex, map]);

  // Once between a login and the next logout.
  useEffect(() => {
    if (appFlags.categoriesAlertShown) return;
    appFlags.categoriesAlertShown = true;
    // After the tab's first frame is painted: its opening lays out the page below it.
    requestAnimationFrame(() => setTimeout(() => void okBottomSheet(Strings.current.pleaseBeAwareThatWeHaveModifiedTheCategoriesIn, Strings.current.alert), 0));
  }, []);

  const onCardTap = (card: CardData, element: HTMLElement) => {
    searchHubFlags.refreshSavedSearchList = true;
    setView((current) => ({
      ...current,
      discoverProfileGroupCode: null,
      selectedIndex: card.type,
      loadSavedData: card.type === SearchPartnerScreenEnum.discoverProfile ? false : current.loadSavedData,
      selectedPolicy: policyOfKind[card.type],
    }));
    const centre = () => element.scrollIntoView?.({ inline: "center", block: "nearest", behavior: "smooth" });
    // Near me is a page of its own: the preference kind stays selected behind it.
    if (card.type === SearchPartnerScreenEnum.nearMeSearch && PolicyExtensions.readPolicy(ref, PolicyType.nearMeSearch)) {
      setView((current) => ({ ...current, selectedIndex: SearchPartnerScreenEnum.partnerSearchScreen, selectedPolicy: PolicyType.partnerSearch }));
      requestAnimationFrame(() => strip.current?.scrollTo?.({ left: 0, behavior: "smooth" }));
      void openNearMe(ref).then(centre);
      return;
    }
    centre();
  };

  const onSearchIcon = () => {
    if (showPolicyWarning(PolicyType.searchById)) return;
    void loadIdAnswer();
    setIsSearching((searching) => !searching);
  };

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
              const empty = cleanProfileId(text) === "";
              setIdError(empty ? Strings.current.thisFieldIsRequired : undefined);
              if (empty) searchController.text = "";
              else void searchPartner.getState().searchByIdApi(text);
            }}
            onChanged={() => setIdError(undefined)}
            onClear={() => (searchController.text = "")}
            onBack={() => {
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

  const hubBody = (
    <Box ref={scroller} sx={{ display: "flex", flexDirection: "column", flex: 1, overflowY: isPolicyAvailable ? "auto" : "hidden" }}>
      <Box ref={strip} role="tablist" aria-label="Search kinds" sx={{ display: "flex", gap: 1.25, overflowX: "auto", p: "12px 16px", flexShrink: 0 }}>
        {cardList().map((card) => (
          <CardWidget key={card.type} data={card} isSelected={card.type === view.selectedIndex} onTap={(element) => onCardTap(card, element)} />
        ))}
      </Box>
      {isPolicyAvailable ? (
        <Box sx={{ p: "4px 16px 24px" }}>
          {bodyShown && (
            <Suspense fallback={null}>
              <SearchKindBody
                view={view}
                keys={keys}
                searchPartner={searchPartner}
                searchByPreference={searchByPreference}
                keywordSearch={keywordSearch}
                habits={habits}
                branchName={branchName}
                expanded={expanded}
                onExpanded={setExpanded}
                scrollToTop={scrollToTop}
              />
            </Suspense>
          )}
        </Box>
      ) : (
        <UpgradeToPremiumWidget policy={view.selectedPolicy} isCompact />
      )}
    </Box>
  );

  const runPreferenceSearch = () => {
    const values = (key: FormBuilderKey) => {
      if (key.current === null) return {};
      FormBuilderKeyExtension.save(key);
      return FormBuilderKeyExtension.values(key, { lookupToId: false });
    };
    void searchPartner.getState().searchPartner(values(keys.criteria), values(keys.lifeStyle), view.savedSearchId, view.savedSearchName, values(keys.form));
  };

  const runKeywordSearch = async () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (keys.keyword.current === null) return;
    FormBuilderKeyExtension.save(keys.keyword);
    if (!(await FormBuilderKeyExtension.validateAll(keys.keyword))) return;
    void searchPartner.getState().keywordSearchPartner(view.savedSearchId, view.savedSearchName, FormBuilderKeyExtension.values(keys.keyword, { lookupToId: false }));
  };

  const searchButton = (() => {
    if (!bodyShown || searchItem !== null || idText !== "") return undefined;
    const text = "SEARCH PARTNER";
    if (view.selectedIndex === SearchPartnerScreenEnum.partnerSearchScreen && mayPartnerSearch) {
      return <AppButtonPrimary text={text} onPressed={isRunning ? undefined : runPreferenceSearch} />;
    }
    if (view.selectedIndex === SearchPartnerScreenEnum.keywordSearch && mayKeywordSearch) {
      return isButtonEnabled ? <AppButtonPrimary text={text} onPressed={isRunning ? undefined : () => void runKeywordSearch()} /> : <AppButtonSecondary text={text} />;
    }
    return undefined;
  })();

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
      {searchItem === null ? (
        hubBody
      ) : (
        <Suspense fallback={null}>
          <SearchByIdAnswer answer={searchItem} idText={idText} onRefresh={searchPartner.getState().searchByIdApi} />
        </Suspense>
      )}
    </PageTemplate>
  );
}

function CardWidget({ data, isSelected, onTap }: { data: CardData; isSelected: boolean; onTap: (element: HTMLElement) => void }) {
  return (
    <ButtonBase
      role="tab"
      aria-selected={isSelected}
      data-kind={data.type}
      onClick={(event) => onTap(event.currentTarget)}
      sx={{
        flex: "0 0 auto",
        width: 96,
        minHeight: 76,
        borderRadius: "8px",
        border: `1px solid ${kitColors.purple}`,
        bgcolor: isSelected ? kitColors.purple : "#FFFFFF",
        display: "flex",
        flexDirection: "column",
        gap: 0.75,
        p: 1,
      }}
    >
      <SvgPicture asset={data.iconAsset} width={26} height={26} color={isSelected ? "#FFFFFF" : kitColors.grey} />
      <BasicText text={data.title} fontSize={11} textAlign="center" color={isSelected ? "#FFFFFF" : "#000000"} />
    </ButtonBase>
  );
}
