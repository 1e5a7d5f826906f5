/*
 * Shows the criteria of an open search result for editing and runs the search again on Apply. The
 * route's kind picks one of three bodies: criteria menu with form pane, switches for my matches,
 * or discover categories. The menu and pane share one store, form key and hub through context,
 * while the my-matches parts work on the matches store. Route, stores and form key are created
 * once, in that order, since each store needs the route or the hub. The footer shows the count of
 * the store in use and sends the form's values to the run that fits the kind.
 */
import CheckRounded from "@mui/icons-material/CheckRounded";
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import AppBar from "@mui/material/AppBar";
import Button from "@mui/material/Button";
import ButtonBase from "@mui/material/ButtonBase";
import Switch from "@mui/material/Switch";
import Toolbar from "@mui/material/Toolbar";
import { useEffect, useState } from "react";
import { useStore } from "zustand";
import { AppBackButton } from "@/common_widgets/atom_widgets/app_back_button";
import { kitColors } from "@/common_widgets/kit_colors";
import { usePress, useExclusiveTap } from "@/common_widgets/use_single_flight";
import { LoadFailedView } from "@/common_widgets/molecule_widgets/load_failed_view";
import { AppSnackBar } from "@/core/app_snack_bar";
import { listOrSaid } from "@/features/search_partner/partner_preference/search_by_preferences/presentation/search_by_preference_state";
import { lookupRepositoryProvider } from "@/features/lookup/repository/lookup_repository";
import { matchesProviderProvider, type MatchesProviderState, type MatchesStore } from "@/features/matches/presentation/matches_provider";
import type { MatchesState } from "@/features/matches/presentation/matches_state";
import { searchByPreferenceRepositoryProvider } from "@/features/search_partner/partner_preference/search_by_preferences/data/search_by_preference_repository";
import { activeSearchPartner } from "@/features/search_partner/presentation/active_search_partner";
import type { SearchPartnerStore } from "@/features/search_partner/presentation/search_partner_state";
import { keywordSearchByPreferenceProvider, newSearchPartner } from "@/features/search_partner/presentation/search_providers";
import { Strings } from "@/generated/l10n";
import { candidateInfoProvider } from "@/providers/candidate_info_provider";
import type { ProviderContainer } from "@/providers/provider_container";
import { useProviderContainer, useRead } from "@/providers/provider_scope";
import { currentRouter, goNamed, canPop, pop, holderReplaceNamed } from "@/route/navigation";
import type { ExtraMap } from "@/route/route_arguments";
import { RouteNames } from "@/route/route_names";
import { createFormBuilderKey, FormBuilderKeyExtension, type FormBuilderKey } from "@/utils/form_extensions";
import { TapRipple } from "@/common_widgets/atom_widgets/tap_ripple";
import { useAfterFirstPaint } from "@/core/after_first_paint";
import { subCategoryLabel } from "./modify_search_bodies";
import { ModifySearchContext, type ModifySearchScope } from "./modify_search_context";
import { modifySearchKindOf, readModifySearchRoute, type ModifySearchKind } from "./modify_search_route";
import { createModifySearch, type ModifySearchRoute, type ModifySearchStore } from "./modify_search_state";
import { ModifyResultScreen } from "./result_screen/modify_result_screen";
import menuStyles from "./criteria_menu.css?inline";

export interface ModifySearchScreenProps {
  /**
   * Read once, when the screen mounts; a different object passed later has no effect.
   */
  readonly extra: ExtraMap;
}

const purple = kitColors.purple;
const menuGrey = "#EEEEEE";
const selectedGrey = "#DEDEDE";

/**
 * Must equal the router's pathname for this screen, otherwise `isModifySearchOnTop` answers false
 * while the screen is showing.
 */
const modifySearchPath = "/modify-search";

/**
 * Connects a new store to the app: repositories, candidate, hub, navigation and messages all come
 * in as functions or objects, so the store itself needs no provider access. Most are looked up at
 * call time and therefore see the current values, not those at creation.
 */
export function newModifySearch(route: ModifySearchRoute, ref: ProviderContainer, hub: SearchPartnerStore): ModifySearchStore {
  return createModifySearch(route, {
    repository: ref.read(searchByPreferenceRepositoryProvider),
    getDistrictByStates: (ids) => ref.read(lookupRepositoryProvider).getDistrictByStates(ids),
    // Gives undefined until both the candidate id and the gender id are known. The tests are
    // against null, so an id of 0 would still count as present.
    identity: () => {
      const candidate = ref.read(candidateInfoProvider).getState().candidate;
      const genderId = candidate?.gender?.id;
      return candidate && candidate.candidateId != null && genderId != null ? { candidateId: candidate.candidateId, genderId } : undefined;
    },
    // Takes the educations from the keyword search's provider rather than from this store's
    // repository; a message handed to the callback appears in the error snack bar.
    educations: async () => listOrSaid(await ref.read(keywordSearchByPreferenceProvider).getState().getEducationResponse(), (message) => void AppSnackBar.error(message)),
    // Reads the hub on each call, so a menu built later reflects a choice made in the meantime.
    havingChildren: () => {
      const { isHavingChildren, showHavingChildren } = hub.getState().state;
      return { isHavingChildren, showHavingChildren };
    },
    navigator: {
      // Without a current router the left side is undefined and the answer is false.
      isModifySearchOnTop: () => currentRouter()?.state.location.pathname === modifySearchPath,
      pop: () => pop(),
      replaceNamed: holderReplaceNamed,
    },
    showError: (message) => void AppSnackBar.error(message),
  });
}

/**
 * Prepares a new store before it is first rendered and hands the same store back. My matches and
 * discover get no menu, as their bodies do not draw one.
 */
function withMenu(store: ModifySearchStore, kind: ModifySearchKind, route: ModifySearchRoute): ModifySearchStore {
  const s = store.getState();
  if (kind === "keyword") {
    s.getKeywordSearchItems();
    // Copies the opened search's keyword into the store, so an edit starts from it: "nurse" stays
    // "nurse", and a missing keyword becomes "".
    s.changeKeyword(route.modifyRequestModel.filters?.keyword ?? "");
    // A missing phrase setting is passed as null, which keeps it distinct from a chosen false.
    s.changeKeywordPhrase(route.modifyRequestModel.filters?.exactPhrase ?? null);
  } else if (kind === "partner" || kind === "nearMe") {
    s.getItems();
  }
  return store;
}

/** Changes the criteria of an open result and runs the search again in its place. */
export function ModifySearchScreen({ extra }: ModifySearchScreenProps) {
  const ref = useProviderContainer();
  // The initializer runs once, and it comes first because it throws on a broken opener before any
  // store is created.
  const [route] = useState(() => readModifySearchRoute(extra));
  // The hub's holder while the hub is open; else one of this screen's own.
  const [hub] = useState(() => activeSearchPartner() ?? newSearchPartner(ref));
  // Worked out on each render, but from a route that never changes, so the kind is fixed for the
  // screen's life.
  const kind = modifySearchKindOf(route);
  // The menu is built before the first frame, so the pane is drawn once, not once empty and again with it.
  const [store] = useState(() => withMenu(newModifySearch(route, ref, hub), kind, route));
  // One key for the screen: the pane receives it through the context and the footer as a prop, so
  // Apply reads the very form the pane shows.
  const [formKey] = useState(() => createFormBuilderKey());
  const matches = useRead(matchesProviderProvider);
  const strings = Strings.current;

  // Starts the loading that a kind needs on opening. Partner, keyword and near-me searches load
  // nothing here, since their menu was already built with the store.
  useEffect(() => {
    const s = store.getState();
    if (kind === "myMatches") {
      // The switches of the open result first, so the first count is theirs.
      matches.getState().restToModifiedState(route.request);
      // Not awaited: the footer subscribes to the matches store and shows the count when it
      // arrives.
      void matches.getState().getMyMatchesCount();
    } else if (kind === "discover") {
      void s.getMatrimonyCategory();
    }
    // The store belongs to this screen, so it is disposed when the screen goes away. The matches
    // store comes from a provider and is left alone.
    return () => store.getState().dispose();
  }, [store, kind, route, matches]);

  // The app bar and the footer come in the tap's first frame; the menu and its pane, the costly part, right after.
  const bodyShown = useAfterFirstPaint();
  // Keyword, partner and near-me searches share the same title.
  const title = kind === "myMatches" ? strings.modifyMatches : kind === "discover" ? strings.categories : strings.modifySearch;
  // One value for the screen's life: the pane is not drawn again when the menu changes.
  const [scope] = useState<ModifySearchScope>(() => ({ store, formKey, route, kind, hub }));

  // Used by a tap on the title. If there is no page to go back to, as when this screen is the
  // first in the history, it goes to the home page instead.
  const leave = () => {
    // The switches write straight into the matches store, so the opened request is put back before
    // leaving; otherwise changes that were not applied would remain there.
    if (kind === "myMatches") matches.getState().restToModifiedState(route.request);
    return canPop() ? pop() : goNamed(RouteNames.home);
  };
  const { press: leaveByTitle } = usePress(leave);

  return (
    <ModifySearchContext.Provider value={scope}>
      <div data-testid="modify-search-screen" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", backgroundColor: kind === "discover" ? menuGrey : "#F6F9FD" }}>
        <AppBar position="static" elevation={0} color="inherit">
          <Toolbar disableGutters sx={{ minHeight: "56px !important", px: 0.5, gap: 0.25 }}>
            <AppBackButton iconSize={16} color="#000000" onPressed={() => pop()} />
            <ButtonBase onClick={leaveByTitle} sx={{ flex: 1, minHeight: 48, justifyContent: "flex-start", borderRadius: "6px" }}>
              <span style={{ fontSize: 16, fontWeight: 600 }}>{title}</span>
            </ButtonBase>
            {kind === "myMatches" && <MatchesReset matches={matches} />}
          </Toolbar>
        </AppBar>
        <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
          {kind === "myMatches" ? <MatchesSwitches matches={matches} /> : kind === "discover" ? <DiscoverCategories store={store} /> : bodyShown && <MenuAndPane store={store} />}
        </div>
        {kind !== "discover" && <Footer kind={kind} store={store} matches={matches} formKey={formKey} route={route} />}
      </div>
    </ModifySearchContext.Provider>
  );
}

/**
 * Kept outside the component, so every tick gets the same object on every render.
 */
const tickSx = { fontSize: 16, color: purple } as const;

// Carried in this code, not as a stylesheet of its own: that would be one more file fetched before the page can show.
const menuSheet = document.createElement("style");
// The `?inline` import gives the stylesheet as a string, which becomes the content of this
// element.
menuSheet.textContent = menuStyles;
// Runs once, when the module is first loaded, so opening the screen again adds no second copy. The
// rules apply to the whole document, hence the `ms-` prefix on the class names.
document.head.append(menuSheet);

/**
 * Draws the criteria menu beside the form pane. It takes the store as a prop but the pane gets
 * none, as the pane finds its store through the context.
 */
function MenuAndPane({ store }: { store: ModifySearchStore }) {
  // Subscribes to the items alone, so a new profile count in the same store does not draw the menu
  // again.
  const items = useStore(store, (s) => s.state.items);
  // One ripple for the whole menu: one finger presses one entry at a time.
  const [ripple] = useState(() => new TapRipple());
  // Hidden entries are mapped to null rather than filtered out, so `position` stays the index in
  // the store's list. With entry 9 hidden, entry 10 still passes position 9; after a filter it
  // would pass 8 and select the wrong criterion.
  return (
    <div style={{ flex: 1, minHeight: 0, display: "flex" }}>
      <nav aria-label="Criteria" style={{ width: "35%", flexShrink: 0, backgroundColor: menuGrey, overflowY: "auto" }}>
        {items.map((item, position) =>
          item.isItemVisible ? (
            <button
              key={item.id}
              type="button"
              className="ms-entry"
              data-testid={`criteria-${item.id}`}
              aria-pressed={item.isSelected}
              onClick={() => store.getState().updateSelectedItemColor(position)}
              onPointerDown={ripple.down}
              onPointerUp={ripple.up}
              onPointerCancel={ripple.cancel}
              onPointerLeave={ripple.cancel}
            >
              <span className="ms-entry-text">{item.name}</span>
              {item.isArrowVisible && <CheckRounded data-testid="criteria-tick" aria-label="Chosen" sx={tickSx} />}
            </button>
          ) : null,
        )}
      </nav>
      <ModifyResultScreen />
    </div>
  );
}

/**
 * The matches store methods that take the new value of one switch. Naming them as a union lets
 * `turn` call the method by its key with type checking.
 */
type Toggle = "onToggleAlreadySeen" | "onToggleAlreadyContacted" | "onToggleInterestSent" | "onToggleShortlisted" | "onToggleWithPhoto" | "onToggleCurrentlyOnline" | "onTogglePremiumMember";

/**
 * Ties each switch to the state field it shows and the method that changes it. Both must concern
 * the same setting, or a tap would change one value while the switch shows another. Rows without a
 * `line` get no explanation under the title.
 */
const switchRows: readonly { title: string; line?: string; flag: keyof MatchesState; toggle: Toggle }[] = [
  { title: "Already Seen", line: "Include/exclude profiles that I have already seen", flag: "alreadySeen", toggle: "onToggleAlreadySeen" },
  { title: "Already Contacted", line: "Include/exclude profiles that I have already seen contact information", flag: "contacted", toggle: "onToggleAlreadyContacted" },
  { title: "Interest Sent", line: "Include/exclude profiles that I have already sent interest messages", flag: "interestSent", toggle: "onToggleInterestSent" },
  { title: "Shortlisted", line: "Include/exclude profiles that I have already shortlisted", flag: "shortlisted", toggle: "onToggleShortlisted" },
  { title: "With Photo", flag: "withPhoto", toggle: "onToggleWithPhoto" },
  { title: "Currently Online", flag: "currentlyOnline", toggle: "onToggleCurrentlyOnline" },
  { title: "Premium Members", flag: "premiumMember", toggle: "onTogglePremiumMember" },
];

type Matches = MatchesStore;

function MatchesSwitches({ matches }: { matches: Matches }) {
  // The whole state is needed, as each row reads its own field. A field counts as on only when it
  // is exactly true, so null or undefined shows as off.
  const state = useStore(matches, (s) => s.state);
  // Applies one switch at once instead of waiting for Apply, so the footer's count follows the
  // switches.
  const turn = (toggle: Toggle, value: boolean) => {
    const m: MatchesProviderState = matches.getState();
    // Has to come first: the count and the check for changes below are both meant for the new
    // value.
    m[toggle](value);
    // Not awaited, so the reset button is updated without waiting for the count.
    void m.getMyMatchesCount();
    // The reset button follows whether the store reports a change, so turning a switch back can
    // disable it again.
    m.changeResetButton(m.checkIsStateUpdated());
  };
  return (
    <div style={{ flex: 1, overflowY: "auto", padding: "8px 16px" }}>
      {switchRows.map((row) => (
        <div key={row.flag} style={{ display: "flex", alignItems: "center", gap: 8, minHeight: 56 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ fontSize: 14, fontWeight: 400 }}>{row.title}</div>
            {row.line && (
              <div style={{ display: "flex", gap: 4, alignItems: "center" }}>
                <InfoOutlined sx={{ fontSize: 13, color: purple }} />
                <span style={{ fontSize: 10 }}>{row.line}</span>
              </div>
            )}
          </div>
          <Switch
            checked={state[row.flag] === true}
            onChange={(event) => turn(row.toggle, event.target.checked)}
            slotProps={{ input: { "aria-label": row.title } }}
            sx={{ "& .Mui-checked + .MuiSwitch-track": { backgroundColor: `${purple} !important` }, "& .Mui-checked": { color: `${purple} !important` }, "& .MuiSwitch-track": { backgroundColor: "#D1CFCF" } }}
          />
        </div>
      ))}
    </div>
  );
}

function MatchesReset({ matches }: { matches: Matches }) {
  // Subscribes to this one flag, so the button is not drawn again for other changes in the matches
  // store.
  const enableReset = useStore(matches, (s) => s.state.enableReset);
  const reset = () => {
    const m = matches.getState();
    // Comes before the count, which would otherwise be asked for the old switches.
    m.resetToInitialState();
    m.changeResetButton(true);
    // Returns the promise, so the press handler can follow the request to its end.
    return m.getMyMatchesCount();
  };
  const { press } = usePress(reset);
  return (
    <Button variant="text" disabled={!enableReset} onClick={press} sx={{ minHeight: 48, minWidth: 64, color: purple, textTransform: "none" }}>
      {Strings.current.reset}
    </Button>
  );
}

/**
 * Shows categories on the left and the sub-categories of the chosen one on the right. There is no
 * Apply for this kind: choosing a sub-category runs the search directly.
 */
function DiscoverCategories({ store }: { store: ModifySearchStore }) {
  const categories = useStore(store, (s) => s.state.matrimonyCategoryResponse);
  const subCategories = useStore(store, (s) => s.state.matrimonySubCategoryResponse);
  const categoriesFailure = useStore(store, (s) => s.state.categoriesFailure);
  const subCategoriesFailure = useStore(store, (s) => s.state.subCategoriesFailure);
  // Null while no candidate or gender is loaded. The subscription draws the labels again once the
  // gender is known.
  const genderId = useStore(useRead(candidateInfoProvider), (s) => s.candidate?.gender?.id ?? null);
  // One word for the whole list, added after each name: a sub-category named "Teachers" reads
  // "Teachers" followed by the brides or grooms text.
  const label = subCategoryLabel(genderId, Strings.current.brides, Strings.current.grooms);
  // A sub-category opens a result page over the list: one tap at a time.
  const subCategoryTap = useExclusiveTap();
  const onSubCategory = (position: number) => {
    // Starts the search without awaiting it, so the row is marked as selected while the search is
    // still running.
    const searching = store.getState().getDiscoverProfileSearchResult(position);
    store.getState().updateDiscoverProfileSubCategorySelectedItemColor(position);
    // The tap guard receives this promise; without it the guard could not tell how long the search
    // runs.
    return searching;
  };
  // A failed category load replaces both columns, as there is nothing to choose from. A failed
  // sub-category load shows just in the right column, so another category can still be chosen.
  if (categoriesFailure !== null) {
    return <LoadFailedView testId="modify-categories-load-failed" message={categoriesFailure.message} onRetry={() => store.getState().getMatrimonyCategory()} />;
  }
  // The keys join code and position because a code may be missing: two categories without one get
  // "-0" and "-1" instead of the same key.
  return (
    <div style={{ flex: 1, minHeight: 0, display: "flex" }}>
      <nav aria-label="Categories" style={{ width: "35%", flexShrink: 0, backgroundColor: menuGrey, overflowY: "auto" }}>
        {categories.map((category, position) => (
          <CategoryRow key={`${category.category?.code ?? ""}-${position}`} name={category.category?.name ?? ""} selected={category.isSelected} onTap={() => store.getState().updateDiscoverProfileSelectedItemColor(position)} />
        ))}
      </nav>
      <div data-testid="sub-categories" style={{ flex: 1, minWidth: 0, backgroundColor: "#FFFFFF", overflowY: "auto", display: "flex", flexDirection: "column" }}>
        {subCategoriesFailure !== null && <LoadFailedView testId="modify-sub-categories-load-failed" message={subCategoriesFailure.message} onRetry={() => store.getState().retrySubCategories()} />}
        {subCategories.map((sub, position) => (
          <ButtonBase
            key={`${sub.subCategoryTypeCode ?? ""}-${position}`}
            aria-pressed={sub.isSelected}
            onClick={subCategoryTap(() => onSubCategory(position))}
            sx={{ width: "100%", minHeight: 48, px: 1.5, justifyContent: "flex-start", textAlign: "left", backgroundColor: sub.isSelected ? selectedGrey : "#FFFFFF" }}
          >
            <span style={{ fontSize: 12, fontWeight: 400, color: "#000000" }}>{`${sub.name ?? ""} ${label}`}</span>
          </ButtonBase>
        ))}
      </div>
    </div>
  );
}

// Each category holds its own press: another category may be chosen while one loads, the last one chosen shows.
function CategoryRow({ name, selected, onTap }: { name: string; selected: boolean; onTap: () => Promise<void> }) {
  // A hook cannot be called inside the loop over the categories, so each row is a component with a
  // press state of its own.
  const { press } = usePress(onTap);
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={press}
      sx={{ width: "100%", minHeight: 48, px: 1, justifyContent: "flex-start", textAlign: "left", borderBottom: `1px solid ${selectedGrey}`, backgroundColor: selected ? selectedGrey : menuGrey }}
    >
      <span style={{ fontSize: 12, fontWeight: 400, color: "#000000" }}>{name}</span>
    </ButtonBase>
  );
}

/**
 * The footer gets both stores, as the kind decides which of them supplies the count and runs the
 * search.
 */
interface FooterProps {
  readonly kind: ModifySearchKind;
  readonly store: ModifySearchStore;
  readonly matches: Matches;
  readonly formKey: FormBuilderKey;
  readonly route: ModifySearchRoute;
}

// The form's values as last saved; lookups stay whole, as the runs read them.
function savedValues(formKey: FormBuilderKey) {
  // No form is attached yet, for instance while the pane is still waiting for the first paint.
  // Apply then runs with no form values instead of failing.
  if (formKey.current === null) return {};
  // Must come before the values are read, or edits made since the last save would be missing from
  // the search.
  FormBuilderKeyExtension.save(formKey);
  return FormBuilderKeyExtension.values(formKey, { lookupToId: false });
}

/**
 * Shows how many profiles match and applies the criteria. Discover never renders it, so the
 * branches below cover the other four kinds.
 */
function Footer({ kind, store, matches, formKey, route }: FooterProps) {
  // Both counts are subscribed to on every render, since hooks may not depend on a condition; the
  // choice is made afterwards.
  const searchCount = useStore(store, (s) => s.state.totalItemCount);
  const matchesCount = useStore(matches, (s) => s.state.totalItemCount);
  const count = kind === "myMatches" ? matchesCount : searchCount;
  // Each branch returns the promise of its run, so the press handler can follow it.
  const apply = () => {
    // Leaves before the form is read, because the switches already keep their values in the
    // matches store and this body has no form.
    if (kind === "myMatches") return matches.getState().getModifiedMyMatches(true);
    const values = savedValues(formKey);
    const s = store.getState();
    // The location is taken from the opened request, not from the form, and becomes null when the
    // request has none.
    if (kind === "nearMe") return s.nearMeSearch(values, route.request.filters?.location ?? null);
    // What remains here is keyword or partner: a route with no flag set ends in `searchPartner`
    // with the form's values.
    return kind === "keyword" ? s.keywordSearchPartner(values) : s.searchPartner(values);
  };
  const { press } = usePress(apply);
  return (
    <div style={{ backgroundColor: "#FFFFFF", boxShadow: "0 -1px 4px rgba(0,0,0,0.12)", padding: "8px 16px", display: "flex", alignItems: "center", gap: 12 }}>
      <div style={{ flex: 1 }}>
        <div data-testid="profiles-found-count" style={{ fontSize: 12, fontWeight: 600 }}>
          {count}
        </div>
        <div style={{ fontSize: 12, fontWeight: 500 }}>{Strings.current.profilesFound}</div>
      </div>
      <Button variant="contained" onClick={press} sx={{ minHeight: 48, minWidth: 120 }}>
        <span style={{ color: "#FFFFFF", fontSize: 12 }}>{Strings.current.apply}</span>
      </Button>
    </div>
  );
}
