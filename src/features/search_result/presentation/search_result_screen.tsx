/*
 * Shows the outcome of a search and keeps it paged and current while the screen is open. The
 * route's values are parsed once and one store is built from them; the app bar, action row, list,
 * grid and id-search body all read that store and send their changes through it. A single scroll
 * element ref is shared by the list or grid, the paging listener and the jump to the top. The body
 * is chosen in a fixed order: an id-search answer first, then the load failure, then the action
 * row with an empty notice, the grid or the list. Unmounting disposes the store.
 */
import { useVirtualizer } from "@tanstack/react-virtual";
import { useCallback, useEffect, useRef, useState } from "react";
import { useStore } from "zustand";
import { AppBackButton } from "@/common_widgets/atom_widgets/app_back_button";
import { PathIcon } from "@/common_widgets/atom_widgets/path_icon";
import { PlainButton } from "@/common_widgets/atom_widgets/plain_button";
import { LumoraLoader } from "@/common_widgets/atom_widgets/lumora_loader";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import { AppbarSearchField } from "@/common_widgets/molecule_widgets/appbar_search_field";
import { LoadFailedView } from "@/common_widgets/molecule_widgets/load_failed_view";
import { SearchNoResultScreen } from "@/common_widgets/templates/search_no_result_screen";
import { useExclusiveTap } from "@/common_widgets/use_single_flight";
import { attachOncePainted, measureRow, observeListRect } from "@/common_widgets/virtual_row_measure";
import { useAfterFirstPaint } from "@/core/after_first_paint";
import { AppSnackBar } from "@/core/app_snack_bar";
import { listOrSaid } from "@/features/search_partner/partner_preference/search_by_preferences/presentation/search_by_preference_state";
import { afterNextPaint } from "@/core/timers";
import { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import { candidateActionsStreamProvider } from "@/features/full_profile/presentation/utils/candidate_actions_interface";
import { matchesProviderProvider } from "@/features/matches/presentation/matches_provider";
import { keywordSearchByPreferenceProvider } from "@/features/search_partner/presentation/search_providers";
import { cleanProfileId } from "@/features/search_partner/presentation/search_partner_state";
import { searchByPreferenceRepositoryProvider } from "@/features/search_partner/partner_preference/search_by_preferences/data/search_by_preference_repository";
import { Strings } from "@/generated/l10n";
import { candidateInfoProvider } from "@/providers/candidate_info_provider";
import { usePolicyChecks } from "@/providers/policy_extensions";
import type { ProviderContainer } from "@/providers/provider_container";
import { useProviderContainer, useRead } from "@/providers/provider_scope";
import { sharedPreferencesProvider } from "@/providers/shared_preferences_provider";
import { pop } from "@/route/navigation";
import type { ExtraMap } from "@/route/route_arguments";
import { TextEditingController, useControllerText } from "@/utils/text_editing_controller";
import type { FilterResponse } from "@/features/search_result/data/model/filter_response";
import type { Items } from "@/features/search_result/data/model/search_result_response";
import { pushNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { AdvertisementSlot, ResultActionRow } from "./result_action_row";
import { MoreOptionsControl, type MoreOptionsContext } from "./save_search_sheets";
import { saveCategoryRoad } from "./save_category_sheets";
import { countLine } from "./result_card_rules";
import { SearchResultGridItems } from "./search_result_grid_items";
import { SearchResultItems } from "./search_result_items";
import { gridRow, gridRowCount, listRow, listRowCount, readSearchResultRoute, resultPageHash, resultPageHashes, shouldLoadNextPage, type SearchResultRoute } from "./search_result_route";
import { applyCandidateAction, createSearchResult, type SearchResultStore } from "./search_result_state";
import { cardRowHeight, estimateListRow, useRowsAhead } from "./result_virtual_rows";
import "./result_screen.css";

export interface SearchResultScreenProps {
  /**
   * Unchecked values from the navigation. They are validated in the first render, which throws a
   * TypeError if the request or the modify model is not an object.
   */
  readonly extra: ExtraMap;
}

const listBackground = "#F2F2F2";
// Material's rounded search icon.
const searchPath = "M15.5 14h-.79l-.28-.27c1.2-1.4 1.82-3.31 1.48-5.34-.47-2.78-2.79-5-5.59-5.34-4.23-.52-7.79 3.04-7.27 7.27.34 2.8 2.56 5.12 5.34 5.59 2.03.34 3.94-.28 5.34-1.48l.27.28v.79l4.25 4.25c.41.41 1.08.41 1.49 0s.41-1.08 0-1.49zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14";
const gridBackground = "#FFFFFF";

/**
 * Ties the store to the provider container. The candidate, gender and matches lookups are passed
 * as functions, so the store gets the value that holds when it calls them, not the one from the
 * moment the screen opened.
 */
export function newSearchResult(route: SearchResultRoute, ref: ProviderContainer): SearchResultStore {
  return createSearchResult(route, {
    repository: ref.read(searchByPreferenceRepositoryProvider),
    // May give nothing when no id is stored, and callers have to cope with that: a preference
    // search then sends no request.
    storedCandidateId: () => ref.read(sharedPreferencesProvider).get("candidateId"),
    storedGender: () => ref.read(sharedPreferencesProvider).get("gender"),
    // Gives undefined without a candidate or when its id is null, so the kinds that need the
    // member's own id can stop before sending. A missing gender does not stop them here: the
    // candidate is still returned, with a null genderId.
    currentCandidate: () => {
      const candidate = ref.read(candidateInfoProvider).getState().candidate;
      return candidate && candidate.candidateId !== null ? { candidateId: candidate.candidateId, genderId: candidate.gender?.id ?? null } : undefined;
    },
    // Asked at every matches fetch, so flipping the toggle changes which operation the next fetch
    // uses. The page hash below is read from the same toggle but only once.
    isMyMatches: () => ref.read(matchesProviderProvider).getState().getToggleMatchesButton(),
    showError: (message) => AppSnackBar.error(message),
    // Needed when a search is saved: the store compares the chosen educations with this list and
    // keeps those still offered. The snack bar callback lets a failed lookup be reported to the
    // member.
    getEducations: async () => listOrSaid(await ref.read(keywordSearchByPreferenceProvider).getState().getEducationResponse(), (message) => void AppSnackBar.error(message)),
  });
}

/** The results of every search kind: the cards page in as the member scrolls, and stay current after actions. */
export function SearchResultScreen({ extra }: SearchResultScreenProps) {
  // The parsed route, the store and the text controllers are made in state initialisers, so they
  // are built for the mounted screen and survive its renders. A new extra object passed to a
  // mounted screen is therefore not read.
  const ref = useProviderContainer();
  const [route] = useState(() => readSearchResultRoute(extra));
  const [holder] = useState(() => newSearchResult(route, ref));
  const state = useStore(holder, (s) => s.state);
  // Read without a subscription: a change of kind alone would not draw the screen again. It is
  // derived from the route the store was opened with.
  const kind = holder.getState().kind;
  const matches = useRead(matchesProviderProvider);
  // The title follows this live, so it can change from one matches name to the other while the
  // page hash stays what it was.
  const isMyMatchesTitle = useStore(matches, (s) => s.state.isMyMatches);
  // Fixed as the screen opens: later toggles of the matches tab do not change it.
  const [pageHash] = useState(() => resultPageHash(kind, matches.getState().getToggleMatchesButton()));
  const { showPolicyWarning } = usePolicyChecks();
  // Swaps only the app bar. The body looks at searchItem instead, so the results stay visible
  // under an open search field until an id search has been answered.
  const [isSearching, setIsSearching] = useState(false);
  const [searchController] = useState(() => new TextEditingController());
  const searchText = useControllerText(searchController);
  // Held here rather than in the field, so it outlives the field and has to be cleared when the
  // search is left.
  const [idError, setIdError] = useState<string>();
  // True means the grid. The discover kind keeps the list even when this is true.
  const [isViewSelected, setIsViewSelected] = useState(false);
  const [selectedFilter, setSelectedFilter] = useState<FilterResponse | null>(null);
  // Only one of list and grid is mounted at a time, so one ref serves both. It is null while the
  // id-search body, the failure view or the empty notice is shown, which is why scrollToTop uses
  // optional chaining.
  const listRef = useRef<HTMLDivElement>(null);
  const strings = Strings.current;

  useEffect(() => {
    // The banners are asked for once the first results' frame is painted: their slots lie below the cards in view,
    // and the request's setting up is then not part of the tap that opens the page.
    const cancelBanners = afterNextPaint(() => void holder.getState().getAdvertisementsList());
    // Cancelling first matters when the screen closes before the next paint: the banner request is
    // then not started for a store that has been disposed.
    return () => {
      cancelBanners();
      holder.getState().dispose();
    };
  }, [holder]);

  // A jump, not a glide: the virtual list corrects the offset as it measures rows on the way up, which stops a glide part-way.
  const scrollToTop = () => listRef.current?.scrollTo({ top: 0 });
  const exclusive = useExclusiveTap();
  // The request and modify model are taken from the store at the tap, because sorting, filtering
  // and paging replace them. The name, id and kind flags come from the route, which stays as
  // opened. The promise settles through finally, so a navigation that fails also ends the
  // exclusive hold instead of leaving it pending.
  const openModifySearch = exclusive(() => {
    const extra = {
      request: holder.getState().state.requestModel,
      modifyRequestModel: holder.getState().state.modifyRequestModel,
      savedSearchName: route.savedSearchName,
      savedSearchId: route.savedSearchId,
      isKeywordSearch: route.isKeywordSearch,
      isMyMatches: route.isMyMatches,
      isDiscoverProfile: route.isDiscoverProfile,
      isNearMeProfile: route.isNearMeProfile,
    };
    // The sheet's close is drawn in the tap's frame; the pane, whose code is here by then, in the next task.
    // A second tap before the pane is there opens nothing more.
    return new Promise<void>((opened) => afterNextPaint(() => void pushNamed(RouteNames.modifySearch, { extra }).finally(opened)));
  });
  const [nameController] = useState(() => new TextEditingController());
  // Carries the store itself rather than a snapshot of its state, so a sheet that stays open can
  // still read the current request. Built anew in each render, it also picks up a changed
  // openModifySearch.
  const moreOptions: MoreOptionsContext = {
    kind,
    holder,
    isMyMatches: route.isMyMatches,
    savedSearchName: route.savedSearchName,
    savedSearchId: route.savedSearchId,
    nameController,
    onModify: openModifySearch,
    onSaveCategory: (closeOptions, isOpen) => saveCategoryRoad(ref, holder, closeOptions, isOpen),
  };
  // The first entry marked exactly true; a null or absent mark does not count. Without results or
  // without a marked entry this is null and the action row gets an empty name.
  const selectedSort = state.initial?.sort?.find((entry) => entry.isSelected === true) ?? null;

  // Actions taken elsewhere (the full profile) renew or remove the candidate's row.
  useEffect(() => {
    // The store's state is fetched per event, not captured when subscribing, so the row is looked
    // up among the items loaded by then. An event for a candidate who is not in the results
    // changes nothing.
    const subscription = ref.read(candidateActionsStreamProvider).actionStream.listen((event) => applyCandidateAction(holder.getState(), event));
    return () => subscription.cancel();
  }, [ref, holder]);

  // Only matches and discover have titles of their own; keyword, near me, saved and preference
  // searches share the general one. A discover request without a display name gives an empty
  // title.
  const title = kind === "myMatches" ? (isMyMatchesTitle ? strings.myMatches : strings.mutualMatches) : kind === "discover" ? (state.requestModel.typeSubCategoryDisplayName ?? "") : strings.searchResults;

  const onSearchIcon = () => {
    // A true answer means the policy check has stopped the tap, so the field must not open.
    if (showPolicyWarning(PolicyType.searchById)) return;
    setIsSearching(true);
  };
  // Closing the field is not enough to bring the results back: the body shows the id answer for as
  // long as searchItem is set, whatever isSearching says. The store is therefore told as well.
  const leaveSearch = () => {
    searchController.text = "";
    setIsSearching(false);
    holder.getState().removeSaveSearch();
  };

  // Plain elements with the kit's ripple: MUI's bar and buttons put their emotion rules in the tap that opens the page.
  const appBar = (
    <header className="rs-app-bar">
      <div className="rs-toolbar">
        {isSearching ? (
          <AppbarSearchField
            controller={searchController}
            onSubmitted={(text) => {
              // Emptiness is judged on the cleaned id, so input that cleans down to nothing gets
              // the required-field error and sends no request. Otherwise the text goes on as
              // typed. The false argument keeps the matching card in the list from being renewed
              // by the answer.
              const empty = cleanProfileId(text) === "";
              setIdError(empty ? strings.thisFieldIsRequired : undefined);
              if (empty) searchController.text = "";
              else return holder.getState().searchByIdApi(text, false);
            }}
            onChanged={() => setIdError(undefined)}
            onClear={() => (searchController.text = "")}
            onBack={() => {
              // Without this the old error would be there again the next time the search field
              // opens, because the state belongs to the screen.
              setIdError(undefined);
              leaveSearch();
            }}
            errorText={idError}
          />
        ) : (
          <>
            <AppBackButton className="rs-back" label={`Back, ${title}`} iconSize={24} color="inherit" onPressed={() => pop()}>
              <span className="rs-title">{title}</span>
              {state.initial && (
                <span data-testid="result-count" className="rs-count">
                  {countLine(state.initial.totalRecords)}
                </span>
              )}
            </AppBackButton>
            <PlainButton className="kit-icon-btn" centerRipple aria-label="Search by profile id" onClick={onSearchIcon}>
              <PathIcon path={searchPath} />
            </PlainButton>
          </>
        )}
      </div>
    </header>
  );

  // Showing an id answer unmounts the list, and switching between list and grid swaps the scroll
  // element, so anything attached to that element has to be attached again by the component that
  // mounts. A reply without an items array is treated like one with zero items: the action row
  // stays above the notice, so the member can still change the filter.
  return (
    <div data-testid="search-result-screen" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", backgroundColor: isViewSelected ? gridBackground : listBackground }}>
      {appBar}
      {state.searchItem !== null ? (
        <SearchByIdBody holder={holder} searchText={searchText} />
      ) : state.initial === null ? (
        // Opened without a first page: its search failed.
        <LoadFailedView testId="search-result-load-failed" onRetry={() => holder.getState().reload()} />
      ) : (
        <>
          <ResultActionRow
            kind={kind}
            holder={holder}
            isGrid={isViewSelected}
            onToggleView={() => setIsViewSelected((grid) => !grid)}
            selectedSortName={selectedSort?.name ?? ""}
            selectedSortCode={state.initial.sort?.[0]?.typeCode ?? null}
            selectedFilter={selectedFilter}
            onFilterChosen={setSelectedFilter}
            onScrollToTop={scrollToTop}
            onCategories={openModifySearch}
            moreOptions={<MoreOptionsControl context={moreOptions} />}
          />
          <div style={{ height: 4 }} />
          {(state.initial.items?.length ?? 0) === 0 ? <EmptyResult /> : isViewSelected && kind !== "discover" ? <ResultGrid holder={holder} pageHash={pageHash} listRef={listRef} /> : <ResultList holder={holder} pageHash={pageHash} listRef={listRef} />}
        </>
      )}
    </div>
  );
}

/**
 * Draws the single profile found by id, or the answer's message when it holds none. The field's
 * text is part of the choice: emptying the field hides a profile already found, although the
 * answer is still in the store.
 */
function SearchByIdBody({ holder, searchText }: { holder: SearchResultStore; searchText: string }) {
  const answer = useStore(holder, (s) => s.state.searchItem);
  const item = answer?.items;
  if (searchText === "" || !item) {
    return (
      <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <SearchNoResultScreen message={answer?.message ?? ""} />
      </div>
    );
  }
  // The loose comparison with null also covers undefined, so the changed-id mark appears only when
  // an old registration id was really sent. The card acts as a list of one: index 0, a request
  // list holding just this item, and the page hash for id searches in place of the screen's.
  return (
    <div style={{ flex: 1, overflowY: "auto", padding: 12 }}>
      <SearchResultItems
        item={item}
        isIdChanged={answer?.oldRegistrationId != null}
        isSearchById
        isFromSearchHub={false}
        resultNotifier={holder}
        searchText={searchText}
        selectedIndex={0}
        request={() => [item]}
        pageHash={resultPageHashes.searchById}
      />
    </div>
  );
}

/**
 * Stands for a search that was answered with no profiles. A first page that could not be loaded
 * gets the failure view with its retry instead.
 */
function EmptyResult() {
  const strings = Strings.current;
  return (
    <div data-testid="empty-result" style={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", gap: 12, padding: 24, textAlign: "center", color: "#616161" }}>
      <SvgPicture asset="assets/images/noSearchResults.svg" width={160} height={160} />
      <span style={{ fontSize: 24, fontWeight: 600 }}>{strings.sorry}</span>
      <span style={{ fontSize: 15 }}>{strings.noMatchingProfilesFoundBasedOnYourSearchCriteria}</span>
    </div>
  );
}

/**
 * Counted in rows, not cards: six rows are one whole group of five cards and a banner slot. The
 * virtualizer applies it on both sides of the view.
 */
const listRowsAhead = 6;

/** The virtualised list: five cards, then a banner slot; only the cards in view are mounted. */
interface ListProps {
  readonly holder: SearchResultStore;
  readonly pageHash: string;
  readonly listRef: React.RefObject<HTMLDivElement | null>;
}

/**
 * Paging on scroll: once 30 or fewer of the loaded results lie ahead. A passive listener of the list's own,
 * not React's onScroll, which builds a synthetic event and walks the tree on every frame of a scroll.
 */
function usePaging(holder: SearchResultStore, listRef: ListProps["listRef"]) {
  // The element exists by the time effects run, as the ref is set when the list is mounted. Both
  // dependencies are stable while it stays mounted, so the listener is attached once and not on
  // each new page.
  useEffect(() => {
    const list = listRef.current;
    if (!list) return;
    // Reads the store at each event, so the count includes pages that came after the listener was
    // attached. With 60 loaded and 6000 pixels to scroll, offset 3000 gives 30 seen and 30 ahead,
    // which asks for a page; offset 2990 gives 29 seen and 31 ahead, which does not. The loading
    // check comes first and spares the layout reads while a page is on its way.
    const onScroll = () => {
      const results = holder.getState();
      if (results.state.isNextPageLoading) return;
      if (shouldLoadNextPage(list.scrollTop, list.scrollHeight - list.clientHeight, results.state.initial?.items?.length ?? 0)) void results.loadNextPage();
    };
    list.addEventListener("scroll", onScroll, { passive: true });
    return () => list.removeEventListener("scroll", onScroll);
  }, [holder, listRef]);
}

/** The loaded results as they stand, for the full profile a tapped card opens. */
function useRequestList(holder: SearchResultStore): () => readonly Items[] {
  // The callback keeps its identity as pages arrive, so cards get no changed prop from it, yet a
  // tap still sees items loaded after the card was drawn.
  return useCallback(() => holder.getState().state.initial?.items ?? [], [holder]);
}

/**
 * Cards and banner slots share one run of positions, which listRow turns back into an item or slot
 * index. With 12 items there are 14 rows: position 5 is slot 0, position 6 is card 5, position 11
 * is slot 1, and positions 12 and 13 are cards 10 and 11.
 */
export function ResultList({ holder, pageHash, listRef }: ListProps) {
  const items = useStore(holder, (s) => s.state.initial?.items ?? []);
  const request = useRequestList(holder);
  const sort = useStore(holder, (s) => s.state.initial?.sort?.[0] ?? null);
  const showLoader = useStore(holder, (s) => s.state.showLoader);
  const advertisements = useStore(holder, (s) => s.state.advertisementsList);
  // The tap's first frame draws only the cards in view; once it is painted, rows ahead are drawn between frames.
  const painted = useAfterFirstPaint();
  // Heights start as estimates and are replaced once each row is measured through its ref. The
  // measuring finds its row by the data-index attribute, so that attribute has to stay on the same
  // element as the ref.
  const virtualizer = useVirtualizer({
    count: listRowCount(items.length),
    estimateSize: estimateListRow,
    overscan: painted ? listRowsAhead : 0,
    ...attachOncePainted(painted, listRef),
    // A scroll step renders after its own event, not inside it: the rows by the view are already drawn ahead.
    useFlushSync: false,
  });
  const rows = useRowsAhead(virtualizer, cardRowHeight);

  usePaging(holder, listRef);

  // The inner box has the height of the whole list, so the scroll range is right although few rows
  // are mounted; each row is moved to its place by its start offset.
  return (
    <div ref={listRef} data-testid="result-list" style={{ flex: 1, minHeight: 0, overflowY: "auto", paddingTop: 6 }}>
      <div style={{ height: virtualizer.getTotalSize(), position: "relative" }}>
        {rows.map((virtual) => {
          const row = listRow(virtual.index);
          // Undefined for a banner slot, and also for a card position past the end of the items;
          // such a row is drawn empty.
          const item = row.kind === "card" ? items[row.index] : undefined;
          // The key joins candidate and position, so a candidate who appears twice still gets two
          // distinct keys. When a card is removed, the cards after it move up one position, get
          // new keys and are mounted afresh.
          return (
            // A card's row holds the card itself, with the gap around it as the row's padding: one element less per card mounted.
            <div key={item ? `card-${item.candidateId}-${row.kind === "card" ? row.index : 0}` : `slot-${virtual.index}`} data-index={virtual.index} ref={virtualizer.measureElement} className={row.kind === "card" && item ? "rc-row rc-row-card" : "rc-row"} style={{ transform: `translateY(${virtual.start}px)` }}>
              {row.kind === "card" && item ? (
                <SearchResultItems item={item} sort={sort} isIdChanged={false} isSearchById={false} isFromSearchHub={false} resultNotifier={holder} selectedIndex={row.index} request={request} pageHash={pageHash} />
              ) : row.kind === "advertisement" ? (
                <div style={advertisements.length > 0 ? { padding: "6px 12px" } : undefined}>
                  <AdvertisementSlot slot={row.slot} advertisements={advertisements} holder={holder} pageHash={pageHash} />
                </div>
              ) : null}
            </div>
          );
        })}
      </div>
      {showLoader && (
        <div data-testid="next-page-loader">
          <LumoraLoader width={80} />
        </div>
      )}
    </div>
  );
}

/** The grid, virtualised by its rows: blocks of ten cards in two columns, each followed by a banner slot. */
export function ResultGrid({ holder, pageHash, listRef }: ListProps) {
  const items = useStore(holder, (s) => s.state.initial?.items ?? []);
  const request = useRequestList(holder);
  const sort = useStore(holder, (s) => s.state.initial?.sort?.[0] ?? null);
  const showLoader = useStore(holder, (s) => s.state.showLoader);
  const advertisements = useStore(holder, (s) => s.state.advertisementsList);
  // Positions alternate between block and slot. With 23 items there are 6 rows: blocks 0 to 10, 10
  // to 20 and 20 to 23 at positions 0, 2 and 4, and slots 0 to 2 between and after them. Unlike
  // the list, a short last block is still followed by a slot.
  const virtualizer = useVirtualizer({
    count: gridRowCount(items.length),
    getScrollElement: () => listRef.current,
    // A full block is five rows of two cards. In a box 384 pixels wide a card is 183 wide and
    // about 433 high, which with gaps and padding makes about 2200. Slots count as zero until
    // measured, so a slot without a banner reserves no space.
    estimateSize: (position) => (position % 2 === 0 ? 2200 : 0),
    overscan: 1,
    observeElementRect: observeListRect,
    measureElement: measureRow,
  });
  usePaging(holder, listRef);
  return (
    <div ref={listRef} data-testid="result-grid" style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
      <div style={{ height: virtualizer.getTotalSize(), position: "relative" }}>
        {virtualizer.getVirtualItems().map((virtual) => {
          // The index handed to a card counts through the whole result, not within its block,
          // because the store's updates address items by that position. The fourth card of the
          // block at position 2 is 10 + 3 = 13.
          const row = gridRow(virtual.index, items.length);
          return (
            <div key={virtual.key} data-index={virtual.index} ref={virtualizer.measureElement} style={{ position: "absolute", top: 0, left: 0, right: 0, transform: `translateY(${virtual.start}px)` }}>
              {row.kind === "block" ? (
                <div style={{ display: "grid", gridTemplateColumns: "minmax(0, 1fr) minmax(0, 1fr)", gap: 6, padding: "5px 6px" }}>
                  {items.slice(row.from, row.to).map((item, offset) => (
                    <div key={`${item.candidateId}-${row.from + offset}`} style={{ aspectRatio: "19 / 45" }}>
                      <SearchResultGridItems item={item} sort={sort} isHighlighted={false} resultNotifier={holder} selectedIndex={row.from + offset} request={request} pageHash={pageHash} />
                    </div>
                  ))}
                </div>
              ) : (
                <div style={advertisements.length > 0 ? { padding: "5px 10px" } : undefined}>
                  <AdvertisementSlot slot={row.slot} advertisements={advertisements} holder={holder} pageHash={pageHash} />
                </div>
              )}
            </div>
          );
        })}
      </div>
      {showLoader && (
        <div data-testid="next-page-loader">
          <LumoraLoader width={80} />
        </div>
      )}
    </div>
  );
}
