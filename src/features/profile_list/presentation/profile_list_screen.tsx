/*
 * Draws the member's profile lists: a bar of groups with their counts, the cards of the selected
 * group, a search by member id and a multi-selection with deletion. The entries, page, search and
 * selection live in a store; the screen reads them through `useStore` and sends taps to the
 * store's methods. Actions that run through shared sheets come back to the store to patch or
 * remove the one entry, and events on the candidate action stream do the same for changes made
 * elsewhere. Scrolling near the end asks for the next page.
 */
import BlockRounded from "@mui/icons-material/BlockRounded";
import FavoriteBorderRounded from "@mui/icons-material/FavoriteBorderRounded";
import Search from "@mui/icons-material/Search";
import VisibilityOffOutlined from "@mui/icons-material/VisibilityOffOutlined";
import AppBar from "@mui/material/AppBar";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import { AppTooltip } from "@/common_widgets/atom_widgets/app_tooltip";
import { useVirtualizer } from "@tanstack/react-virtual";
import { useEffect, useMemo, useRef, type ReactElement } from "react";
import { useStore } from "zustand";
import { AppBarTitleWithBackButton } from "@/common_widgets/atom_widgets/app_bar_title_with_back_button";
import { LumoraLoader } from "@/common_widgets/atom_widgets/lumora_loader";
import { AppbarSearchField } from "@/common_widgets/molecule_widgets/appbar_search_field";
import { confirmCancel } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet";
import { LoadFailedView } from "@/common_widgets/molecule_widgets/load_failed_view";
import { MessageEmptyAlert } from "@/common_widgets/molecule_widgets/message_empty_alert";
import { MessageSelectionButton } from "@/common_widgets/molecule_widgets/message_selection_button";
import { DeleteSelectedAction, MultiSelectionAppBar } from "@/common_widgets/organism_widgets/multi_selection_app_bar";
import { SearchNoResultScreen } from "@/common_widgets/templates/search_no_result_screen";
import { CandidateActions } from "@/features/common/bottom_sheets/candidate_actions";
import { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import { showPolicyWarning } from "@/features/common/services/policy_gate";
import { UpgradeToPremiumWidget } from "@/features/common/presentation/upgrade_to_premium_widget";
import { fullProfileRepositoryProvider } from "@/features/full_profile/data/full_profile_repository";
import { FullProfileActions } from "@/features/full_profile/presentation/utils/full_profile_actions";
import { CandidateActionModel, CandidateActionsEnum, candidateActionsStreamProvider } from "@/features/full_profile/presentation/utils/candidate_actions_interface";
import { ProfileListGroup } from "@/features/profile_list/data/models/profile_list_group";
import { ProfileListCandidateOf, type ProfileListItem } from "@/features/profile_list/data/models/profile_list_response";
import { profileListRepositoryProvider } from "@/features/profile_list/data/profile_list_repository";
import { showProfileMoreOptions } from "@/features/profile_views/presentation/profile_views_more_options";
import { confirmBottomSheet } from "@/features/profile_views/presentation/widgets/bottom_sheet_confirm";
import { chatButtonAction } from "@/features/profile_views/presentation/widgets/bottom_sheet_chat_request";
import { cardHeight } from "@/features/profile_views/presentation/widgets/profile_view_card_rules";
import { Strings } from "@/generated/l10n";
import { candidateInfoProvider } from "@/providers/candidate_info_provider";
import { PolicyExtensions, useWatchPolicy } from "@/providers/policy_extensions";
import { useProviderContainer } from "@/providers/provider_scope";
import { canPop, pushNamed } from "@/route/navigation";
import { readOnOwnPage } from "@/route/own_page_read";
import { TextEditingController } from "@/utils/text_editing_controller";
import { memberIdSearchInput } from "@/utils/validators";
import { RouteNames } from "@/route/route_names";
import { createProfileListStore, ProfileListStateOf, shownList, type ProfileListStore } from "./profile_list_state";
import { showCommentsBottomSheet } from "./widgets/comments_bottom_sheet";
import { ProfileListCard, listsPageHash, type ListCardActions } from "./widgets/profile_list_card";

/**
 * Without a `groupCode`, or with an empty one, the store chooses the group to open.
 */
export interface ProfileListScreenProps {
  readonly groupCode?: string;
}

/**
 * Pixels left below the visible part under which the next page is requested.
 */
const nextPageDistance = 500;
/**
 * Used both in the row height and as the row's bottom padding; the two must agree, or cards
 * overlap or drift apart.
 */
const cardGap = 15;
/**
 * Keyed by the group's `name`, not by its code.
 */
const groupIcons: Readonly<Record<string, ReactElement>> = {
  shortlisted: <FavoriteBorderRounded />,
  blocked: <BlockRounded />,
  ignored: <VisibilityOffOutlined />,
};

/** The member's shortlisted, blocked and ignored candidates. */
export function ProfileListScreen({ groupCode }: ProfileListScreenProps) {
  const ref = useProviderContainer();
  // Memoized on `ref`, so renders keep one store and with it the loaded pages, the search and the
  // selection.
  const holder = useMemo<ProfileListStore>(
    () =>
      createProfileListStore({
        repository: ref.read(profileListRepositoryProvider),
        stream: ref.read(candidateActionsStreamProvider),
        // Passed as a function, so the store asks for the right when it needs it and not once at
        // creation.
        hasPolicy: (policy) => PolicyExtensions.readPolicy(ref, policy),
        fullProfiles: ref.read(fullProfileRepositoryProvider),
      }),
    [ref],
  );
  const state = useStore(holder);
  const strings = Strings.current;
  // Lives as long as the screen, not the search field, so the text has to be cleared by hand when
  // the search is left or the group changes.
  const searchText = useMemo(() => new TextEditingController(), []);
  const scroller = useRef<HTMLDivElement>(null);
  const listBox = useRef<HTMLDivElement>(null);
  const groupBar = useRef<HTMLDivElement>(null);
  // A ref and not state, because callbacks that started before the unmount must see the new value
  // when they resume.
  const mounted = useRef(true);
  // Takes 412 where there is no window and never more than 600: a window of 390 gives 390, one of
  // 1280 gives 600.
  const width = Math.min(typeof window === "undefined" ? 412 : window.innerWidth, 600);
  const hasRight = useWatchPolicy(state.selectedGroup.policy);

  // Finds the button by its `data-group` attribute and does nothing when there is none. The
  // optional call also covers environments such as jsdom that lack `scrollIntoView`.
  const scrollToGroup = (code: string | null) => {
    const button = groupBar.current?.querySelector<HTMLElement>(`[data-group="${code}"]`);
    button?.scrollIntoView?.({ behavior: "smooth", inline: "center", block: "nearest" });
  };

  useEffect(() => {
    // Set again on each run, since the cleanup below clears it and React's strict mode runs an
    // effect twice in development with the same refs.
    mounted.current = true;
    // `||` and not `??`, so that an empty code also counts as no code.
    void holder
      .getState()
      .getInitialData(groupCode || undefined)
      .then((chosen) => {
        // The group buttons are drawn only after the counts have reached the state, hence the wait
        // for a frame before looking for one. The check before it drops an answer that comes after
        // the screen has closed.
        if (chosen && mounted.current) requestAnimationFrame(() => scrollToGroup(chosen.code));
      });
    const subscription = ref.read(candidateActionsStreamProvider).actionStream.listen((event) => {
      // Other events pass by, among them the deletion events that the store itself publishes to
      // this stream.
      const watched = [CandidateActionsEnum.onSendInterestMessage, CandidateActionsEnum.onSendChatRequest, CandidateActionsEnum.onShortListProfile, CandidateActionsEnum.onIgnoreOrBlockProfile];
      if (watched.includes(event.action)) holder.getState().updateItem(event.profileId);
    });
    // Without the cancel, the listener would go on patching the store of a closed screen.
    return () => {
      mounted.current = false;
      subscription.cancel();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Opened once per screen.
  }, [holder]);

  // Undefined and an empty list mean different things: only a defined list without entries brings
  // up one of the empty views below.
  const shown = shownList(state);
  const items = shown ?? [];

  const onScroll = () => {
    const box = scroller.current;
    // Paging stops without the right to the group and while a search result is shown, as that
    // result is not paged.
    if (!box || !hasRight || state.searchResult !== undefined) return;
    // With 3000 pixels of content in a box of 800, a scroll position of 1750 leaves 450 and asks
    // for a page; 1700 leaves exactly 500 and does not. The store, not this handler, stops at the
    // last page.
    if (box.scrollHeight - box.clientHeight - box.scrollTop < nextPageDistance) void holder.getState().getNextPage();
  };

  // An entry without a candidate goes out with id 0 and an empty profile id.
  const publish = (action: CandidateActionsEnum, item: ProfileListItem) =>
    ref.read(candidateActionsStreamProvider).onChange(new CandidateActionModel(action, item.candidate?.candidateId ?? 0, item.candidate?.profileId ?? ""));

  // The checks run from cheap to costly: both ids, then the plan's right, then the access check
  // through the store. Navigation comes only after all three.
  const openFullProfile = async (item: ProfileListItem) => {
    const candidateId = item.candidate?.candidateId;
    // The access check is made for the pair of viewer and candidate, so the member's own id is
    // needed as well.
    const ownId = ref.read(candidateInfoProvider).getState().candidate?.candidateId;
    if (candidateId == null || ownId == null) return;
    if (showPolicyWarning(ref, PolicyType.fullProfile)) return;
    await readOnOwnPage(async (page) => {
      // `mounted` goes in as a function, so it is read after the waiting and not at the tap.
      if (!(await holder.getState().mayOpenFullProfile(ownId, () => mounted.current, candidateId, page))) return;
      await page.navigate(() => pushNamed(RouteNames.fullProfile, { extra: { request: candidateId } }));
    });
  };

  const deleteOne = (item: ProfileListItem) =>
    void confirmBottomSheet(
      (close) => {
        // The sheet closes before the deletion starts, so the member does not wait in front of it.
        close();
        return holder.getState().deleteProfile(item);
      },
      "Are you sure, you wish to delete this profile?",
      strings.delete,
    );

  // A successful block does not remove the entry here; it passes the reply's warning to the store.
  // Any reply without `success: true`, or none, leaves the entry alone.
  const block = async (item: ProfileListItem) => {
    const reply = await CandidateActions.block(listsPageHash, ref, item.candidate?.candidateId ?? 0);
    if (reply?.success === true) holder.getState().updateWarningMessage(item, reply.warning);
  };

  const report = (item: ProfileListItem) => {
    const c = item.candidate;
    // A name and id LM000002 give "Name(LM000002)"; without a name the id stands alone, and
    // without both the label is empty.
    const label = c?.name ? `${c.name}(${c.profileId ?? ""})` : (c?.profileId ?? "");
    void CandidateActions.reportMisuse(c?.candidateId ?? 0, label, ref, strings.reportMisuse);
  };

  // Needs an entry with a candidate: `!` satisfies only the compiler and checks nothing at run
  // time.
  const chatRequest = (item: ProfileListItem) =>
    chatButtonAction({
      ref,
      status: item.candidate!.chatStatus,
      candidateId: item.candidate!.candidateId,
      pageHash: listsPageHash,
      // The entry is re-read from the server while the event goes out at once; neither waits for
      // the other.
      onSent: () => {
        void holder.getState().updateSelectedIndex(item);
        publish(CandidateActionsEnum.onSendChatRequest, item);
      },
    });

  const interest = async (item: ProfileListItem) => {
    const c = item.candidate!;
    const reply = await FullProfileActions.instance.sendInterestMessage(c.candidateId ?? 0, c.name ?? c.profileId ?? "", listsPageHash, ref);
    // Without a message status in the reply, nothing is re-read and no event goes out.
    if (reply?.messageStatus == null) return;
    void holder.getState().updateSelectedIndex(item);
    publish(CandidateActionsEnum.onSendInterestMessage, item);
  };

  const unblock = async (item: ProfileListItem) => {
    const done = await CandidateActions.unBlock(item.candidate?.candidateId ?? 0, ref, strings.unblockProfile);
    // The strict comparison lets only an explicit `true` remove the entry; undefined leaves the
    // list as it is.
    if (done === true) await holder.getState().removeProfile(item);
  };

  const removeIgnore = async (item: ProfileListItem) => {
    const yes = await confirmCancel(strings.removeIgnoreConfirmation, (close) => close(true), strings.yes.toUpperCase(), strings.no.toUpperCase(), "Ignored List");
    if (yes) await holder.getState().removeIgnore(item);
  };

  const moreOptions = async (item: ProfileListItem) => {
    const c = item.candidate;
    switch (await showProfileMoreOptions()) {
      case "contactHistory":
        return CandidateActions.contactHistory(c?.candidateId ?? 0, ref);
      case "forwardProfile":
        return CandidateActions.forwardProfile(ref, String(c?.candidateId ?? ""));
      case "blockProfile":
        return block(item);
      case "reportMisuse":
        return report(item);
      case "delete":
        return deleteOne(item);
      // Also covers a sheet that was closed without a choice.
      default:
        return;
    }
  };

  // Binds the handlers to one entry. `void` drops their promises, so a card does not wait for the
  // action it starts.
  const cardActions = (item: ProfileListItem): ListCardActions => ({
    interest: () => void interest(item),
    chat: () => void chatRequest(item),
    comment: () => {
      const c = item.candidate;
      // Both ids are required: `profileListId` reads and addresses the comments, and the
      // candidate's id goes along when one is added.
      if (c?.candidateId == null || item.profileListId === null) return;
      void showCommentsBottomSheet({ candidateId: c.candidateId, photoUrl: ProfileListCandidateOf.profilePhoto(c)?.displayPhotoUrl ?? null, profileListId: item.profileListId, holder, ref, isMounted: () => mounted.current });
    },
    unblock: () => void unblock(item),
    removeIgnore: () => void removeIgnore(item),
    block: () => void block(item),
    contactHistory: () => void CandidateActions.contactHistory(item.candidate?.candidateId ?? 0, ref),
    report: () => report(item),
    moreOptions: () => void moreOptions(item),
    delete: () => deleteOne(item),
  });

  // The store looks up the selection when the deletion is confirmed, not when the sheet opens.
  const deleteSelected = () =>
    confirmBottomSheet(
      (close) => {
        close();
        return holder.getState().deleteSelectProfile();
      },
      "Are you sure, you wish to delete these profiles?",
      strings.delete,
    );

  const leaveSearch = () => {
    searchText.text = "";
    holder.getState().setSearchMode(false);
  };

  // All rows have the same height, worked out from the width, so the virtualizer can place them
  // without measuring. A card laid out taller than `cardHeight` would run into the next one.
  const rowHeight = cardHeight(width) + cardGap;
  // `scrollMargin` is the distance from the top of the scrolled content to the list, and row
  // starts include it. The rows sit inside the list box, so it is subtracted again at
  // `translateY`: with a margin of 200 and rows of 315, row 2 starts at 830 and is moved by 630.
  // Before the box exists the margin is 0.
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => rowHeight,
    overscan: 4,
    scrollMargin: listBox.current?.offsetTop ?? 0,
  });

  // Selection outranks search: with both modes on, the selection bar is shown.
  const appBar = state.isSelectionMode ? (
    <MultiSelectionAppBar
      selectedCount={ProfileListStateOf.selectedCount(state)}
      isAllSelected={ProfileListStateOf.isAllSelected(state)}
      onSelectAll={(value) => holder.getState().selectAll(value)}
      onDone={() => holder.getState().closeMultiSelect()}
      actions={<DeleteSelectedAction onDelete={deleteSelected} />}
    />
  ) : (
    <AppBar position="static" elevation={0} color="inherit">
      <Toolbar>
        {state.isSearchMode ? (
          <AppbarSearchField controller={searchText} {...memberIdSearchInput} onSubmitted={(text) => holder.getState().searchById(text)} onBack={leaveSearch} onClear={() => undefined} />
        ) : (
          <>
            <AppBarTitleWithBackButton title={strings.profileLists} showBack={canPop()} />
            {hasRight && (
              <AppTooltip title={strings.search}>
                <IconButton aria-label={strings.search} onClick={() => holder.getState().setSearchMode(true)} sx={{ width: 48, height: 48 }}>
                  <Search />
                </IconButton>
              </AppTooltip>
            )}
          </>
        )}
      </Toolbar>
    </AppBar>
  );

  // Used in two places that exclude each other: alone when there are no counts, and under the
  // group's title when the counts are there but the list or search failed.
  const loadFailed = <LoadFailedView testId="profile-list-load-failed" onRetry={() => holder.getState().retryLoad()} />;

  const content = () => {
    // Checked before the failure and the entries, so a group outside the plan shows the upgrade
    // panel while the group bar above stays usable.
    if (!hasRight) return <UpgradeToPremiumWidget policy={state.selectedGroup.policy} isCompact />;
    return (
      <div style={{ padding: "0 16px" }}>
        <h2 style={{ margin: 0, padding: "20px 0", fontSize: 16, fontWeight: 500 }}>{ProfileListStateOf.groupTitle(state)}</h2>
        {state.loadFailure !== undefined ? loadFailed : listArea()}
      </div>
    );
  };

  // An empty group and a search without a match have separate views; `searchResult` decides
  // between them, and neither appears while nothing is loaded.
  const listArea = () => (
      <>
        {shown !== undefined && items.length === 0 && state.searchResult === undefined && (
          <MessageEmptyAlert iconAsset="assets/images/no_message_icon.svg" title={strings.noProfilesFound} message={strings.currentlyNoprofilesInThisSection} />
        )}
        {shown !== undefined && items.length === 0 && state.searchResult !== undefined && (
          <SearchNoResultScreen title={strings.sorry} message={strings.noMatchesFoundPleaseTryAgain} image="assets/images/noSearchResults.svg" />
        )}
        {items.length > 0 && (
          <div ref={listBox} data-testid="profile-list-entries" style={{ height: virtualizer.getTotalSize(), position: "relative" }}>
            {virtualizer.getVirtualItems().map((row) => {
              // The row index counts within the list being shown, whether group or search result,
              // and `selectProfile` receives that same index.
              const entry = items[row.index];
              const item = entry.item;
              // A card with a warning, or one that offers unblocking, gets no `onOpen` at all.
              const opens = item.warning === null && item.candidate?.isUnblockIconVisible !== true;
              return (
                <div key={item.profileListId ?? row.key} style={{ position: "absolute", top: 0, left: 0, right: 0, transform: `translateY(${row.start - virtualizer.options.scrollMargin}px)`, paddingBottom: cardGap }}>
                  <ProfileListCard
                    entry={entry}
                    selectionMode={state.isSelectionMode}
                    onOpen={opens ? () => openFullProfile(item) : undefined}
                    onSelect={() => holder.getState().selectProfile(row.index)}
                    actions={cardActions(item)}
                    holder={holder}
                    width={width}
                  />
                </div>
              );
            })}
          </div>
        )}
        {state.page !== 1 && state.isNextPageLoading && (
          <div data-testid="next-page-loader" style={{ display: "flex", justifyContent: "center" }}>
            <LumoraLoader width={90} />
          </div>
        )}
      </>
  );

  return (
    <div data-testid="profile-list-screen" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", backgroundColor: "#F7FAFD" }}>
      {appBar}
      <div ref={scroller} data-testid="profile-list-scroll" onScroll={onScroll} style={{ flex: 1, minHeight: 0, overflowY: "auto", paddingBottom: "env(safe-area-inset-bottom, 0px)" }}>
        <div style={{ height: 10 }} />
        {state.count.length === 0 && state.loadFailure !== undefined && loadFailed}
        {state.count.length > 0 && (
          <>
            <div ref={groupBar} data-testid="profile-list-groups" style={{ display: "flex", gap: 10, overflowX: "auto", padding: "15px 16px", backgroundColor: "#FFFFFF", borderRadius: 10 }}>
              {state.count.map((entry) => {
                // The `!` rests on the store, which leaves out counts whose code belongs to no
                // known group.
                const group = ProfileListGroup.fromCode(entry.code)!;
                // `scrollToGroup` looks for this attribute, so it has to hold the same code.
                return (
                  <div key={entry.code} data-group={entry.code} style={{ flexShrink: 0 }}>
                    <MessageSelectionButton
                      width={180}
                      title={entry.name ?? ""}
                      countText={String(entry.count ?? 0)}
                      icon={groupIcons[group.name]}
                      iconAsset=""
                      isSelected={group === state.selectedGroup}
                      iconColor={group === state.selectedGroup ? "#FFFFFF" : "#707070"}
                      onTap={() => {
                        // Clears the search text along with the change of group; `changeGroup`
                        // sends no request for the group already shown.
                        searchText.text = "";
                        holder.getState().changeGroup(group);
                        scrollToGroup(entry.code);
                      }}
                    />
                  </div>
                );
              })}
            </div>
            {content()}
          </>
        )}
        <div style={{ height: 20 }} />
      </div>
    </div>
  );
}
