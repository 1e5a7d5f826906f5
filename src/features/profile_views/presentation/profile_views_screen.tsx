/*
 * Shows one group of profile views at a time under a strip of group chips, with paging, a
 * member-id search, multi-selection and actions on each card. Lists, counts, the search result and
 * load failures live in a store shared with the cards, while the screen keeps view state such as
 * the chosen group, the right to see it and the selection. Opening runs in a fixed order: counts,
 * right, first page, contact balance, then the timer that marks the group read. Because this work
 * can outlast a render, refs hold the current group and whether the screen is still mounted.
 */
import ContactPhoneOutlined from "@mui/icons-material/ContactPhoneOutlined";
import ContactsOutlined from "@mui/icons-material/ContactsOutlined";
import PersonSearchOutlined from "@mui/icons-material/PersonSearchOutlined";
import Search from "@mui/icons-material/Search";
import VisibilityOutlined from "@mui/icons-material/VisibilityOutlined";
import AppBar from "@mui/material/AppBar";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import { useVirtualizer } from "@tanstack/react-virtual";
import { useEffect, useMemo, useRef, useState, type ReactElement } from "react";
import { useStore } from "zustand";
import { AppBarTitleWithBackButton } from "@/common_widgets/atom_widgets/app_bar_title_with_back_button";
import { LumoraLoader } from "@/common_widgets/atom_widgets/lumora_loader";
import { AppbarSearchField } from "@/common_widgets/molecule_widgets/appbar_search_field";
import { LoadFailedView } from "@/common_widgets/molecule_widgets/load_failed_view";
import { MessageEmptyAlert } from "@/common_widgets/molecule_widgets/message_empty_alert";
import { MessageSelectionButton } from "@/common_widgets/molecule_widgets/message_selection_button";
import { DeleteSelectedAction, MultiSelectionAppBar } from "@/common_widgets/organism_widgets/multi_selection_app_bar";
import { SearchNoResultScreen } from "@/common_widgets/templates/search_no_result_screen";
import { AppSnackBar } from "@/core/app_snack_bar";
import { CandidateActions } from "@/features/common/bottom_sheets/candidate_actions";
import { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import { showPolicyWarning } from "@/features/common/services/policy_gate";
import { UpgradeToPremiumWidget } from "@/features/common/presentation/upgrade_to_premium_widget";
import { fullProfileRepositoryProvider } from "@/features/full_profile/data/full_profile_repository";
import { CandidateActionsEnum, candidateActionsStreamProvider } from "@/features/full_profile/presentation/utils/candidate_actions_interface";
import { routeViewGroupCode, viewGroupOf } from "@/features/profile_views/data/profile_view_group";
import type { ItemModel } from "@/features/profile_views/data/profile_views_list_model";
import { profileViewsRepositoryProvider } from "@/features/profile_views/data/profile_views_repository";
import { Strings } from "@/generated/l10n";
import { candidateInfoProvider } from "@/providers/candidate_info_provider";
import { PolicyExtensions } from "@/providers/policy_extensions";
import { useProviderContainer } from "@/providers/provider_scope";
import { canPop, goNamed } from "@/route/navigation";
import { readOnOwnPage } from "@/route/own_page_read";
import { pushNamedForResult } from "@/route/page_results";
import { usePagePopGuard } from "@/route/page_pop_guard";
import { RouteNames } from "@/route/route_names";
import { TextEditingController } from "@/utils/text_editing_controller";
import { memberIdQuery, memberIdSearchInput } from "@/utils/validators";
import { showProfileMoreOptions } from "./profile_views_more_options";
import { createProfileViewsStore } from "./profile_views_state";
import { confirmBottomSheet } from "./widgets/bottom_sheet_confirm";
import { ProfileViewCard, viewsPageHash } from "./widgets/profile_view_card";
import { cardHeight } from "./widgets/profile_view_card_rules";

export interface ProfileViewsScreenProps {
  readonly groupCode?: string;
}

/**
 * How long a loaded group stays on show before it is marked read. Leaving the screen or choosing
 * another group sooner cancels the timer.
 */
const readDelayMs = 8000;
/**
 * Pixels left below the visible part at which the next page is asked for. With a scroll height of
 * 3000, a box of 700 and a scroll position of 1850, 450 are left, so the request goes out.
 */
const nextPageDistance = 500;
const cardGap = 15;
/**
 * Counted from 0, so this is the fourth chip. Headings, icons and this number go by place in the
 * strip, not by group code, and fit only while the counts arrive in that order.
 */
const contactSummaryPosition = 3;
const chipIcons: readonly ReactElement[] = [<VisibilityOutlined key="0" />, <ContactPhoneOutlined key="1" />, <PersonSearchOutlined key="2" />, <ContactsOutlined key="3" />];

function heading(position: number): string {
  const strings = Strings.current;
  return [strings.profileViews, strings.contactViews, strings.profilesViewedbyMe, strings.contactsViewedByMe][position] ?? "";
}

/**
 * count is what the selection bar shows and ids is what a delete sends. They can differ: an entry
 * without an id is counted but adds nothing to ids, and select-all takes its count from the
 * store's total.
 */
interface Selection {
  readonly on: boolean;
  readonly count: number;
  readonly ids: readonly number[];
  readonly all: boolean;
}
const noSelection: Selection = { on: false, count: 0, ids: [], all: false };

/**
 * The count comes as text so that one card can show a plain number or a pair such as 3/10.
 */
function ViewCountCard({ colour, count, label }: { colour: string; count: string; label: string }) {
  return (
    <div style={{ flex: "0 0 120px", height: 80, backgroundColor: colour, borderRadius: 8, boxShadow: "0 2px 6px rgba(0,0,0,0.38)", display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", gap: 4, padding: "0 6px" }}>
      <span style={{ fontSize: 16, fontWeight: 500, color: "#851F83" }}>{count}</span>
      <span style={{ fontSize: 11, textAlign: "center" }}>{label}</span>
    </div>
  );
}

/** The views tab: who viewed the member's profile or contacts, and whom the member viewed. */
export function ProfileViewsScreen({ groupCode: routeGroup }: ProfileViewsScreenProps) {
  const ref = useProviderContainer();
  // Kept for as long as the container stays the same. A new store would lose the loaded lists and
  // run the opening effect again, since that effect depends on it.
  const holder = useMemo(() => createProfileViewsStore({ repository: ref.read(profileViewsRepositoryProvider), fullProfiles: ref.read(fullProfileRepositoryProvider) }), [ref]);
  const state = useStore(holder);
  const strings = Strings.current;
  // An empty route value is treated like a missing one before the code is looked up.
  const openingCode = routeViewGroupCode(routeGroup || undefined);
  const [position, setPosition] = useState(0);
  const [groupCode, setGroupCode] = useState(openingCode);
  // Relies on openingCode naming a known group; an unknown one would throw here on the first
  // render. The initializer runs once, and later changes come through open and chooseGroup.
  const [hasRight, setHasRight] = useState(() => PolicyExtensions.readPolicy(ref, viewGroupOf(openingCode)!.policy));
  const [selection, setSelection] = useState<Selection>(noSelection);
  const [searching, setSearching] = useState(false);
  const [noResult, setNoResult] = useState(false);
  const searchText = useMemo(() => new TextEditingController(), []);
  const scroller = useRef<HTMLDivElement>(null);
  const listBox = useRef<HTMLDivElement>(null);
  const chipStrip = useRef<HTMLDivElement>(null);
  // Lets work that finishes after the screen has gone stop before it sets state or starts a timer.
  const mounted = useRef(true);
  const readTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Mirrors groupCode for the timer, the action listener and awaited work, whose closures would
  // otherwise keep the group of the render that created them.
  const current = useRef(groupCode);
  current.current = groupCode;
  // The text of the search on show, which TRY AGAIN runs again.
  const lastSearch = useRef<string | undefined>(undefined);
  // Capped at 600, with 412 standing in where there is no window: a 390 window gives 390, a 1280
  // one gives 600. Card and row heights are both worked out from it.
  const width = Math.min(typeof window === "undefined" ? 412 : window.innerWidth, 600);

  // Undefined means the code belongs to no group, which is different from a refused right. open
  // lets such a code through as allowed.
  const rightOf = (code: string) => {
    const group = viewGroupOf(code);
    return group === undefined ? undefined : PolicyExtensions.readPolicy(ref, group.policy);
  };

  // Clearing first keeps at most one timer running, however often a group is loaded.
  const startTimer = () => {
    clearTimeout(readTimer.current);
    readTimer.current = setTimeout(() => {
      void (async () => {
        if (!mounted.current) return;
        // The group is read when the timer fires, not when it starts. The new tags go only after
        // the update call has returned, so they stay visible while it is under way.
        await holder.getState().updateReadStatus(current.current);
        holder.getState().removeNewTag();
      })();
    }, readDelayMs);
  };

  const scrollToChip = (index: number) => {
    // The index matches the data-chip attribute written on each chip below. Before the strip is
    // rendered, or where elements have no scrollIntoView, nothing happens.
    const chip = chipStrip.current?.querySelector<HTMLElement>(`[data-chip="${index}"]`);
    chip?.scrollIntoView?.({ behavior: "smooth", inline: "center", block: "nearest" });
  };

  // The chips, then the group's first page: the opening and TRY AGAIN.
  const open = async (code: string) => {
    const store = holder.getState();
    const counted = await store.fetchProfileViewsCount({ loader: true });
    // A failed count stops the opening only when no chips are held from before; with older chips
    // in the store the group is still loaded.
    if (!mounted.current || (!counted && holder.getState().profileViewCount.length === 0)) return;
    // findIndex gives -1 for a code that isn't among the counts, and the maximum turns that into
    // 0, the first chip.
    const index = Math.max(0, holder.getState().profileViewCount.findIndex((count) => count.code === code));
    setPosition(index);
    const held = rightOf(code) ?? true;
    setHasRight(held);
    // The chips may not be in the page until React has rendered the new counts, so scrolling waits
    // for the next frame.
    requestAnimationFrame(() => scrollToChip(index));
    // Without the right no list is requested; content() shows the upgrade prompt instead.
    if (!held) return;
    // A list that fails to load ends the opening here, so a group the member couldn't see is never
    // timed as read.
    if (!(await store.fetchProfileViewList(code))) return;
    await store.fetchContactsViewedByMeDetails();
    if (mounted.current) startTimer();
  };

  useEffect(() => {
    // Set again on each run because React's Strict Mode runs the cleanup and then the effect once
    // more in development, which would leave it false.
    mounted.current = true;
    void open(openingCode);
    const subscription = ref.read(candidateActionsStreamProvider).actionStream.listen((event) => {
      const watched = [CandidateActionsEnum.onSendInterestMessage, CandidateActionsEnum.onSendChatRequest, CandidateActionsEnum.onShortListProfile, CandidateActionsEnum.onIgnoreOrBlockProfile];
      // These four actions can be taken outside this list, so the entry concerned is brought up to
      // date in whichever group is on show when the event arrives.
      if (watched.includes(event.action)) holder.getState().updateSelectedItem(current.current, event.profileId);
    });
    return () => {
      mounted.current = false;
      clearTimeout(readTimer.current);
      subscription.cancel();
      try {
        AppSnackBar.clearAll();
      } catch {
        // no host
      }
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Opened once per screen; a new route value builds a new screen.
  }, [holder]);

  // Every back on this tab goes home.
  usePagePopGuard(true, () => void goNamed(RouteNames.home));

  const chooseGroup = async (index: number) => {
    const code = state.profileViewCount[index]?.code;
    // A chip whose code matches no known group can't be opened, and the present group stays as it
    // is.
    if (viewGroupOf(code) === undefined) return;
    const held = rightOf(code!) ?? hasRight;
    setGroupCode(code!);
    // The state set above reaches this ref only at the next render, so it is written here too for
    // anything that reads it before then.
    current.current = code!;
    setPosition(index);
    scrollToChip(index);
    setSearching(false);
    setNoResult(false);
    searchText.text = "";
    setHasRight(held);
    // Selected ids belong to the group being left and must not be carried into a delete in the new
    // one.
    setSelection(noSelection);
    // The timer marks whatever group is current when it fires, so one left running from the old
    // group would mark the new one read too early.
    clearTimeout(readTimer.current);
    const store = holder.getState();
    // Search and paging are reset before the right is checked, so a refused group doesn't keep
    // those of the group before it.
    store.resetSearchView();
    store.resettingPage();
    if (!held) return;
    await store.fetchProfileViewsCount({ loader: true });
    await store.fetchProfileViewList(code!);
    // The member may have chosen another chip during the two waits; a late answer for the old
    // group must not start a timer for the new one.
    if (mounted.current && current.current === code) startTimer();
  };

  const onScroll = () => {
    const box = scroller.current;
    if (!box || !hasRight) return;
    if (box.scrollHeight - box.clientHeight - box.scrollTop < nextPageDistance) {
      void holder
        .getState()
        .getNextPage(current.current)
        .then(() => {
          // Entries that come with a new page haven't been selected, so the select-all mark is
          // taken off while the ids and the count stay.
          if (mounted.current) setSelection((s) => ({ ...s, all: false }));
        });
    }
  };

  const submitSearch = async (text: string) => {
    if (text.trim() === "") return;
    // Remembered before the request goes out, so that a failed search can be repeated by
    // retryLoad.
    lastSearch.current = text;
    // True means nothing was found. Text that memberIdQuery can't turn into a query counts as no
    // match without a request; a match isn't returned here but shows through the store's
    // searchResult.
    const nothing = memberIdQuery(text) === undefined ? true : await holder.getState().fetchProfileSearchResult(current.current, text);
    if (mounted.current) setNoResult(nothing);
  };

  // Serves both the search field's back button and a delete made from the search result. The field
  // closes at once, and the returned promise covers the reload that follows.
  const onSearchClear = () => {
    searchText.text = "";
    lastSearch.current = undefined;
    setSearching(false);
    setNoResult(false);
    return (async () => {
      const store = holder.getState();
      await store.fetchProfileViewsCount();
      await store.fetchProfileViewList(current.current);
      // Comes last because content() prefers a held search result to the list, which by now has
      // been fetched again.
      store.resetSearchView();
    })();
  };

  const items = state.profileViewsList?.items ?? [];

  const toggle = (index: number) => {
    const item = items[index];
    if (!item) return;
    // Flips the entry's mark in the store and returns whether it is now selected; the local
    // selection then follows that answer.
    const selected = holder.getState().whenLongPressed(index);
    const id = item.profileViewId;
    setSelection((s) => {
      // The id is filtered out before it is added, so it can't appear twice. From [7, 9],
      // selecting 12 gives [7, 9, 12], and deselecting 9 after that gives [7, 12].
      const ids = id === null ? s.ids : selected ? [...s.ids.filter((x) => x !== id), id] : s.ids.filter((x) => x !== id);
      // Selection mode stays on even when the count falls to 0; Done or a change of group ends it.
      return { ...s, on: true, count: selected ? s.count + 1 : Math.max(0, s.count - 1), ids };
    });
  };

  const selectAll = (value: boolean) => {
    const store = holder.getState();
    store.selectAllProfiles(value);
    // Read afresh because store is the snapshot taken before the marking, and its items would not
    // show the new marks.
    const held = holder.getState().profileViewsList?.items ?? [];
    // Only loaded entries that are marked and have an id go into ids. Clearing the choice sets the
    // count to 0 and empties ids.
    setSelection({
      on: true,
      all: value,
      count: value ? store.getProfileListTotalCount() : 0,
      ids: value ? held.flatMap((item) => (item.candidate?.isLongPressed === true && item.profileViewId !== null ? [item.profileViewId] : [])) : [],
    });
  };

  const deleteSelected = () => {
    // Taken when the sheet opens, so the wording and the delete refer to the same entries.
    const ids = selection.ids;
    return confirmBottomSheet(
      async (close) => {
        await holder.getState().deleteProfile(current.current, { selectedCodesForMultiDelete: ids });
        // The chips show totals, so the counts are fetched again after the delete and before the
        // sheet closes.
        await holder.getState().fetchProfileViewsCount({ loader: false });
        if (mounted.current) setSelection((s) => ({ ...s, count: 0, ids: [], all: false }));
        close();
      },
      ids.length > 1 ? "Are you sure, you wish to delete this profiles ?" : strings.areYouSureYouWishToDeleteThisProfile,
      strings.delete,
    );
  };

  const openFullProfile = async (item: ItemModel) => {
    const candidateId = item.candidate?.candidateId;
    const ownId = ref.read(candidateInfoProvider).getState().candidate?.candidateId;
    // The loose comparison catches both null and undefined; without both ids the tap does nothing.
    if (candidateId == null || ownId == null) return;
    // True means the member has been shown a warning instead, so the profile isn't opened.
    if (showPolicyWarning(ref, PolicyType.fullProfile)) return;
    const opened = await readOnOwnPage(async (page) => {
      // The mounted check is passed as a function so that the store can ask again after its own
      // waits. A false answer leaves the member on this list.
      if (!(await holder.getState().mayOpenFullProfile(ownId, () => mounted.current, candidateId, page))) return false;
      // Answered once the member is back from the profile.
      await page.navigate(() => pushNamedForResult(RouteNames.fullProfile, { extra: { request: candidateId } }).then(() => undefined));
      return true;
    });
    if (!opened) return;
    // Reached only after a visit that really took place; the chips and the contact balance are
    // then read again.
    await holder.getState().fetchProfileViewsCount();
    await holder.getState().fetchContactsViewedByMeDetails();
  };

  // inList separates a card of the list from the one found by search, which the store and the
  // delete case treat differently.
  const onMoreOption = async (item: ItemModel, inList: boolean) => {
    const candidate = item.candidate;
    const candidateId = candidate?.candidateId;
    if (!candidate || candidateId == null) return;
    const choice = await showProfileMoreOptions();
    const target = { profileViewId: item.profileViewId, profileId: candidate.profileId };
    switch (choice) {
      case "contactHistory":
        return CandidateActions.contactHistory(candidateId, ref);
      case "forwardProfile":
        return CandidateActions.forwardProfile(ref, String(candidateId));
      case "blockProfile": {
        const reply = await CandidateActions.block(viewsPageHash, ref, candidateId);
        // Only a confirmed block puts the warning on the entry. A list card that has a warning
        // gets no onTap, so its full profile can't be opened by tapping.
        if (reply?.success === true) holder.getState().updateWarningMessage(target, inList, reply.warning);
        return;
      }
      case "reportMisuse": {
        // A name N with the id X1 reads N(X1); without a name the id stands alone, and without
        // either the label is empty.
        const label = candidate.name ? `${candidate.name}(${candidate.profileId ?? ""})` : (candidate.profileId ?? "");
        await CandidateActions.reportMisuse(candidateId, label, ref, strings.reportMisuse);
        return;
      }
      case "delete":
        await confirmBottomSheet(
          async (close) => {
            const deleted = await holder.getState().deleteProfile(current.current, { item });
            // The found card has no list behind it to fall back on, so after its delete the search
            // is left and the list loaded again.
            if (deleted && !inList) onSearchClear();
            close();
          },
          strings.areYouSureYouWishToDeleteThisProfile,
          strings.delete,
        );
        return;
      // Closing the sheet without a choice gives undefined and ends here.
      default:
        return;
    }
  };

  // The gap matches the bottom padding of each row below; changing one without the other makes the
  // rows overlap or drift apart.
  const rowHeight = cardHeight(width) + cardGap;
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    // Rows are never measured, so this figure is their final height and a card has to keep to
    // cardHeight for the given width.
    estimateSize: () => rowHeight,
    overscan: 4,
    scrollMargin: listBox.current?.offsetTop ?? 0,
  });

  // The first two chips show unread against total and the others the total alone, again by place
  // in the strip.
  const counts = state.profileViewCount;
  // With no chips at all the failure view takes the whole body. When chips are held, they stay and
  // content() shows the failure beneath them.
  const countsFailed = counts.length === 0 && state.loadFailure !== undefined;
  const subscriptionCode = ref.read(candidateInfoProvider).getState().candidate?.subscriptionCode ?? null;
  const balance = state.contactsViewedByMeDetailsState;
  // A member without a subscription code still gets the summary, because null differs from the
  // excluded code. Until the balance arrives its figures read 0.
  const showSummary = position === contactSummaryPosition && hasRight && subscriptionCode !== "UGP";

  const appBar = selection.on ? (
    <MultiSelectionAppBar
      selectedCount={selection.count}
      isAllSelected={selection.all}
      onSelectAll={selectAll}
      onDone={() => setSelection(noSelection)}
      actions={<DeleteSelectedAction onDelete={deleteSelected} />}
    />
  ) : (
    <AppBar position="static" elevation={0} color="inherit">
      <Toolbar>
        {searching ? (
          <div style={{ flex: 1, padding: "3px 0" }}>
            <AppbarSearchField controller={searchText} {...memberIdSearchInput} onSubmitted={(text) => submitSearch(text)} onBack={onSearchClear} onClear={() => undefined} />
          </div>
        ) : (
          <>
            <AppBarTitleWithBackButton title={strings.profileViews} showBack={canPop()} />
            <IconButton aria-label={strings.search} disabled={!hasRight} onClick={() => setSearching(true)} sx={{ width: 48, height: 48 }}>
              <Search sx={{ fontSize: 25 }} />
            </IconButton>
          </>
        )}
      </Toolbar>
    </AppBar>
  );

  // Repeats the last search while the search field is open and something was submitted; otherwise
  // it goes through the full opening for the current group.
  const retryLoad = () => (searching && lastSearch.current !== undefined ? submitSearch(lastSearch.current) : open(current.current));
  const loadFailed = <LoadFailedView testId="profile-views-load-failed" message={state.loadFailure?.message} onRetry={retryLoad} />;

  // The order of the checks is the order of precedence: a missing right hides everything else, a
  // failure hides older results, and a search result hides the list.
  const content = () => {
    if (!hasRight) {
      const policy = viewGroupOf(groupCode)?.policy ?? PolicyType.profileViews;
      return <UpgradeToPremiumWidget policy={policy} isCompact />;
    }
    if (state.loadFailure) return loadFailed;
    // This card gets neither a tap nor a long-press handler, so it can't be selected; its menu
    // passes false for inList.
    if (state.searchResult) {
      return (
        <ProfileViewCard
          item={state.searchResult}
          selected={false}
          selectionMode={false}
          groupCode={groupCode}
          inList={false}
          holder={holder}
          width={width}
          onMoreOptions={() => onMoreOption(state.searchResult!, false)}
          onDeleteDone={onSearchClear}
        />
      );
    }
    // Undefined means no list has been loaded yet, while an empty one means the group has no
    // entries. Keeping them apart stops the empty message from showing during the first load.
    if (state.profileViewsList === undefined) return null;
    if (items.length === 0) {
      return <MessageEmptyAlert iconAsset="assets/images/no_message_icon.svg" title={strings.sorryNoProfilesWereFound} message={strings.currentlyThereAreNoProfilesInThisSection} />;
    }
    return (
      <div ref={listBox} data-testid="profile-views-list" style={{ height: virtualizer.getTotalSize(), position: "relative" }}>
        {virtualizer.getVirtualItems().map((row) => {
          // row.start includes the scroll margin, but the row is placed inside the list box, so
          // the margin is taken off again: a start of 515 with a margin of 300 puts the row at
          // 215.
          const item = items[row.index];
          return (
            <div key={item.profileViewId ?? row.key} style={{ position: "absolute", top: 0, left: 0, right: 0, transform: `translateY(${row.start - virtualizer.options.scrollMargin}px)`, paddingBottom: cardGap }}>
              <ProfileViewCard
                item={item}
                selected={item.candidate?.isLongPressed === true}
                selectionMode={selection.on}
                groupCode={groupCode}
                inList
                holder={holder}
                width={width}
                onLongPress={() => toggle(row.index)}
                onTap={item.warning === null ? () => openFullProfile(item) : undefined}
                onMoreOptions={() => onMoreOption(item, true)}
              />
            </div>
          );
        })}
      </div>
    );
  };

  // When a search finds nothing, the message replaces the whole scrolling body, chips included,
  // while the app bar stays.
  return (
    <div data-testid="profile-views-screen" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", backgroundColor: "#F7FAFD" }}>
      {appBar}
      {noResult ? (
        <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", backgroundColor: "#F7FAFD" }}>
          <SearchNoResultScreen title={strings.sorry} message={strings.noMatchesFoundPleaseTryAgain} image="assets/images/noSearchResults.svg" />
        </div>
      ) : (
        <div ref={scroller} data-testid="profile-views-scroll" tabIndex={0} onScroll={onScroll} style={{ flex: 1, minHeight: 0, overflowY: hasRight ? "auto" : "hidden" }}>
          <div style={{ height: 10 }} />
          {countsFailed ? (
            loadFailed
          ) : counts.length === 0 ? (
            <div data-testid="views-strip-blank" style={{ height: "100%", backgroundColor: "#F7FAFD" }} />
          ) : (
            <div ref={chipStrip} data-testid="views-group-strip" style={{ height: 110, boxSizing: "border-box", margin: "0 0", backgroundColor: "#FFFFFF", borderRadius: 10, display: "flex", gap: 10, overflowX: "auto", alignItems: "center", padding: "15px 16px" }}>
              {counts.map((count, i) => (
                <div key={count.code || i} data-chip={i} style={{ flexShrink: 0 }}>
                  <MessageSelectionButton
                    width={180}
                    title={count.name}
                    icon={chipIcons[i] ?? chipIcons[0]}
                    iconAsset=""
                    {...(i < 2 ? { count: count.unreadCount ?? 0, totalCount: count.totalCount, showTotal: true } : { countText: String(count.totalCount) })}
                    isSelected={i === position}
                    iconColor={i === position ? "#FFFFFF" : "#707070"}
                    onTap={() => chooseGroup(i)}
                  />
                </div>
              ))}
            </div>
          )}
          {hasRight && !countsFailed && <h2 style={{ margin: 0, padding: "20px 16px", fontSize: 16, fontWeight: 500, color: "#000000" }}>{heading(position)}</h2>}
          {showSummary && (
            <div data-testid="contact-view-summary" style={{ display: "flex", gap: 10, overflowX: "auto", padding: "5px 10px", marginBottom: 16, height: 90, boxSizing: "border-box", alignItems: "center" }}>
              <ViewCountCard colour="#FEEABF" count={String(balance?.totalEligibleContactView ?? 0)} label={strings.totalEligibleContactView} />
              <ViewCountCard colour="#F8E5E6" count={String(balance?.contactDetailsViewed ?? 0)} label={strings.contactDetailsViewed} />
              <ViewCountCard colour="#F2EEFA" count={String(balance?.availableBalance ?? 0)} label={strings.availableBalance} />
              <ViewCountCard colour="#E8FCF0" count={`${balance?.dailyAvailableLimit?.viewed ?? 0}/${balance?.dailyAvailableLimit?.total ?? 0}`} label={strings.dailyAvailableLimit} />
            </div>
          )}
          {!countsFailed && <div style={{ padding: hasRight ? "0 16px" : 0 }}>{content()}</div>}
          {state.showLoader && (
            <div data-testid="next-page-loader" style={{ display: "flex", justifyContent: "center" }}>
              <LumoraLoader width={90} />
            </div>
          )}
          <div style={{ height: 20 }} />
        </div>
      )}
    </div>
  );
}
