/*
 * Draws the chat request and photo request inboxes with one shared component, which a kind and two
 * lookup records adapt to each inbox. A store created per screen holds counts, rows, pages and
 * modes; the component renders that state and sends taps, swipes, scrolling and sheet choices back
 * to it. Opening a thread waits for its page to close and then refreshes the row and group
 * according to what changed there. Code that continues after a wait reads the store afresh and
 * checks that the screen is still mounted, because the rendered state may be out of date by then.
 */
import Search from "@mui/icons-material/Search";
import AppBar from "@mui/material/AppBar";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import { useVirtualizer } from "@tanstack/react-virtual";
import { useEffect, useMemo, useRef } from "react";
import { useStore } from "zustand";
import { AppBarTitleWithBackButton } from "@/common_widgets/atom_widgets/app_bar_title_with_back_button";
import { IconButtonBadge } from "@/common_widgets/atom_widgets/icon_button_badge";
import { LumoraLoader } from "@/common_widgets/atom_widgets/lumora_loader";
import { AppbarSearchField } from "@/common_widgets/molecule_widgets/appbar_search_field";
import { confirmCancel } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet";
import { LoadFailedView } from "@/common_widgets/molecule_widgets/load_failed_view";
import { MessageEmptyAlert } from "@/common_widgets/molecule_widgets/message_empty_alert";
import { MessageSelectionButton } from "@/common_widgets/molecule_widgets/message_selection_button";
import { DeleteSelectedAction, MultiSelectionAppBar } from "@/common_widgets/organism_widgets/multi_selection_app_bar";
import { SearchNoResultScreen } from "@/common_widgets/templates/search_no_result_screen";
import { usePullToRefresh } from "@/common_widgets/use_pull_to_refresh";
import { measureRow } from "@/common_widgets/virtual_row_measure";
import { AppSnackBar } from "@/core/app_snack_bar";
import { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import { Requests } from "@/features/common/data/enums/requests";
import { showPolicyWarning } from "@/features/common/services/policy_gate";
import { UpgradeToPremiumWidget } from "@/features/common/presentation/upgrade_to_premium_widget";
import type { ContentViewCallBack, ContentViewFlags } from "@/features/interest_message/content_view/content_view_call_back";
import { CandidateMessageGroup } from "@/features/interest_message/data/candidate_message_enum";
import { isAccepted, type CandidateMessageModel } from "@/features/interest_message/data/models/candidate_message_model";
import { candidateMessageRepositoryProvider } from "@/features/interest_message/repository/candidate_message_repository";
import { shouldLoadNext } from "@/features/interest_message/presentation/inbox_paging";
import { SwipeRow } from "@/features/interest_message/presentation/swipe_row";
import { ChatListTile } from "@/features/interest_message/widgets/chat_list_tile";
import { isDisabledRow } from "@/features/interest_message/widgets/inbox_row_rules";
import { restoreHistoryBottomSheet } from "@/features/interest_message/widgets/restore_history_bottom_sheet";
import { PathIcon } from "@/common_widgets/atom_widgets/path_icon";
import { headingIcons } from "@/features/interest_message/widgets/row_buttons";
import { Strings } from "@/generated/l10n";
import { usePolicyChecks, useWatchPolicies } from "@/providers/policy_extensions";
import { useProviderContainer } from "@/providers/provider_scope";
import { pushNamed } from "@/route/navigation";
import { readOnOwnPage } from "@/route/own_page_read";
import { pushNamedForResult } from "@/route/page_results";
import { useShowsNow } from "@/route/page_shows";
import { RouteNames } from "@/route/route_names";
import { TextEditingController } from "@/utils/text_editing_controller";
import * as S from "./photo_request_state";
import { showRequestFilter, showRequestSort } from "./request_inbox_sheets";
import { createRequestInboxStore, requestInboxTwins } from "./request_inbox_store";
import { useExclusiveTap } from "@/common_widgets/use_single_flight";

type Kind = "chat" | "photo";

/**
 * What differs between the two inboxes on screen. Titles are functions, so the text is taken from
 * the current language at each render and not fixed when the module loads. The group titles and
 * icons are looked up by a group's position in CandidateMessageGroup.values, so both arrays must
 * keep that order and length.
 */
interface ScreenTwin {
  readonly title: () => string;
  readonly groupTitles: () => readonly string[];
  readonly icons: readonly string[];
  readonly threadRoute: typeof RouteNames.chatRequestContent | typeof RouteNames.photoRequestContent;
  readonly threadTypeCode: string;
}

const screenTwins: Record<Kind, ScreenTwin> = {
  chat: {
    title: () => Strings.current.chatRequests,
    groupTitles: () => [Strings.current.allChatRequests, Strings.current.chatRequestsReceived, Strings.current.chatRequestsSent, Strings.current.starred, Strings.current.trash],
    icons: ["assets/images/allChatIcon.svg", "assets/images/recievedChatIcon.svg", "assets/images/sentChatIcon.svg", "assets/images/starIcon.svg", "assets/images/deleteIcon.svg"],
    threadRoute: RouteNames.chatRequestContent,
    threadTypeCode: Requests.chatRequest.value,
  },
  photo: {
    title: () => Strings.current.photoRequests,
    groupTitles: () => [Strings.current.allPhotoRequests, Strings.current.requestsReceived, Strings.current.requestsSent, Strings.current.starred, Strings.current.trash],
    icons: ["assets/images/allPhotoRequestsIcon.svg", "assets/images/recievedPhotoRequestIcon.svg", "assets/images/sentPhotoRequestIcon.svg", "assets/images/starIcon.svg", "assets/images/deleteIcon.svg"],
    threadRoute: RouteNames.photoRequestContent,
    threadTypeCode: Requests.photoViewRequest.value,
  },
};

export interface RequestInboxScreenProps {
  readonly groupCode?: string;
}

const noop = () => undefined;
const indexOfGroup = (group: CandidateMessageGroup) => CandidateMessageGroup.values.indexOf(group);

/** A request inbox: groups with counts, pages of ten, sort and filter, search, multi-select and trash. */
function RequestInboxScreen({ kind, groupCode }: RequestInboxScreenProps & { readonly kind: Kind }) {
  const container = useProviderContainer();
  const policies = usePolicyChecks();
  const twin = requestInboxTwins[kind];
  const screen = screenTwins[kind];
  // The store lives as long as these three inputs stay the same. If one changes, a new store
  // starts empty and the effect below loads it again.
  const holder = useMemo(
    () => createRequestInboxStore({ twin, repository: container.read(candidateMessageRepositoryProvider), readPolicy: policies.readPolicy }),
    [container, twin, policies],
  );
  const state = useStore(holder);
  // One entry per group, in the order of the groups, so that it can be read by group index. A
  // group without a policy gets viewMessage merely to hold its place; gated below ignores that
  // answer.
  const groupPolicies = useWatchPolicies(CandidateMessageGroup.values.map((g) => twin.policyOf(g) ?? PolicyType.viewMessage));
  const searchText = useMemo(() => new TextEditingController(), []);
  const listRef = useRef<HTMLDivElement>(null);
  const stripRef = useRef<HTMLDivElement>(null);
  // Lets work that finishes after the screen has gone see that it must not touch the store or open
  // sheets.
  const mounted = useRef(true);
  const strings = Strings.current;
  const group = state.selectedGroup;
  // A group is gated when it has a policy and the member's check for it fails; a group without a
  // policy is open to everyone.
  const gated = twin.policyOf(group) !== undefined && !groupPolicies[indexOfGroup(group)];
  // Search hits if there are any, otherwise the rows of the selected group. Undefined means not
  // loaded yet, which differs from an empty list: the empty notice is drawn for the latter alone.
  const rows = S.messagesOf(state);
  const isTrash = group === CandidateMessageGroup.trash;
  useShowsNow(group.code);

  // Brings a group's button to the middle of the strip. The optional calls make it do nothing when
  // the strip is not drawn, no button has the code, or the environment lacks scrollIntoView.
  const scrollToGroup = (code: string | null) => {
    const button = stripRef.current?.querySelector<HTMLElement>(`[data-group-code="${code}"]`);
    button?.scrollIntoView?.({ inline: "center", block: "nearest", behavior: "smooth" });
  };

  useEffect(() => {
    // Set again on every run, because the cleanup of an earlier run, for example after groupCode
    // changed, has left it false.
    mounted.current = true;
    // An empty groupCode counts as none, so the store picks the group to start with.
    void holder
      .getState()
      .getInitialData(groupCode || undefined)
      .then((entry) => {
        // The strip is drawn once the counts are in the state, so the scroll waits a frame for the
        // button to exist. The mounted check drops the answer if the screen closed meanwhile.
        if (entry && mounted.current) requestAnimationFrame(() => scrollToGroup(entry.code));
      });
    return () => {
      mounted.current = false;
      // Clearing snack bars throws when no host is present, and that must not disturb the
      // unmounting.
      try {
        AppSnackBar.clearAll();
      } catch {
        // no host
      }
    };
  }, [holder, groupCode]);

  // A first page that does not fill the screen cannot be scrolled: the next one is asked for at once.
  useEffect(() => {
    const list = listRef.current;
    // The effect has no dependency list and runs after every render, so these guards are what
    // stops it. Without the isLoading check it could ask while a load is running, and without
    // pageFailed a failing server would be asked again after each render. Search hits are not
    // paged.
    if (!list || state.isLoading || state.pageFailed || rows === undefined || S.isLastPage(state) || state.searchResult !== undefined) return;
    // A list that does not overflow has equal heights, say 700 and 700, and 700 <= 701 asks for
    // the next page; the extra pixel allows for rounding. Each new page renders again and repeats
    // the test until the list overflows or the last page sets the cursor to -1.
    if (list.scrollHeight <= list.clientHeight + 1 && S.pageOf(state) >= 1) void holder.getState().getNextPage();
  });

  const onScroll = () => {
    const list = listRef.current;
    // Near the very top nothing is loaded, so small movements there do not count as scrolling
    // towards the end.
    if (!list || list.scrollTop < 10) return;
    // Passes the furthest possible scroll offset and the current one. With a content height of
    // 2000 and a visible height of 700 the first is 1300.
    if (shouldLoadNext(list.scrollHeight - list.clientHeight, list.scrollTop)) void holder.getState().getNextPage();
  };

  const openThread = async (message: CandidateMessageModel) => {
    // Chat threads need the policy for request details, and the warning takes the place of the
    // thread. Photo requests skip this check.
    if (kind === "chat" && showPolicyWarning(container, PolicyType.viewRequestDetails)) return;
    const threadCode = message.groupCode;
    if (threadCode === null) return;
    // Remembered before the page opens, since viewing the thread may mark it as read and the
    // decision afterwards depends on how it was before.
    const wasRead = message.isReaded;
    const result = await pushNamedForResult<ContentViewCallBack, ScreenTwin["threadRoute"]>(screen.threadRoute, { queryParameters: { messageTypeCode: screen.threadTypeCode, groupCode: threadCode } });
    // The wait lasts until the thread page closes. If the inbox has gone by then, its store is
    // left alone and no late change is listened for.
    if (!mounted.current) return;
    // An answer the member left running still shows on the row when it ends.
    result?.onLateChange?.((late) => void (mounted.current && followThread(late, message.profileId, threadCode, true)));
    // Uses the read state from before the visit, whereas a late change is passed as already read,
    // so that one causes a refresh only if something really changed or was trashed.
    await followThread(result, message.profileId, threadCode, wasRead);
  };

  // Brings the inbox in line with what happened in a thread. For an unread thread closed without a
  // change, changed and wasRead are both false, so the row is not fetched but the group is
  // refreshed. For a read thread without a change nothing is sent.
  const followThread = async (result: ContentViewFlags | undefined, profileId: string | null, threadCode: string, wasRead: boolean) => {
    const store = holder.getState();
    const changed = result?.isStarChanged === true || result?.isStatusChanged === true;
    // The row is fetched again by profile id before the group refresh, and the thread code tells
    // which row the answer belongs to. Without a profile id the group refresh has to do.
    if (changed && profileId) await store.searchByIdForRefresh(profileId, threadCode);
    // The row is removed at once so that it does not linger while the group is being refreshed.
    // The return keeps the refresh below from running a second time.
    if (result?.isTrashed === true) {
      store.deleteItem(threadCode);
      await store.refreshGroup();
      return;
    }
    // An unread thread passes this test even without a change, because opening it can alter the
    // unread count in the strip.
    if (!changed && wasRead) return;
    await store.refreshGroup();
  };

  const onTap = (message: CandidateMessageModel) => {
    if (message.groupCode === null) return;
    // Selection comes before the trash check, so rows in the trash can be ticked for permanent
    // deletion although tapping them otherwise does nothing.
    if (state.isSelectionMode) return holder.getState().selectMessage(message.groupCode);
    if (isTrash || isDisabledRow(message)) return;
    void openThread(message);
  };

  const chatNow = (message: CandidateMessageModel) => {
    // The chat opens only if the texting policy raises no warning; otherwise the warning is all
    // the member sees.
    if (showPolicyWarning(container, PolicyType.textChattingFacility)) return;
    void pushNamed(RouteNames.chatDashboard, { extra: { cometId: message.cometId } });
  };

  const deleteSelected = () => {
    // Outside the trash the rows move to the trash without a question, as they can be restored
    // from there. Inside the trash the deletion is final and has to be confirmed.
    if (!isTrash) return holder.getState().trashSelectedMessages();
    return confirmCancel(
      S.selectedCount(state) === 1 ? strings.deleteThisMessage : strings.deleteTheseMessage,
      (close) => {
        // The deletion starts before the sheet closes, and its promise is returned so that the
        // sheet's button can follow it to the end.
        const deleting = holder.getState().permanentDeleteSelectedMessages();
        close(true);
        return deleting;
      },
      strings.yes.toUpperCase(),
      strings.no.toUpperCase(),
      strings.deleteMessage,
    );
  };

  // Sort and Filter share one lock, held until the sheet either opened is closed.
  const sheetTap = useExclusiveTap();
  // Loads the sort choices first and opens the sheet afterwards. The shared lock covers the whole
  // sequence, so a second tap on either button cannot open another sheet meanwhile.
  const openSort = sheetTap(() =>
    readOnOwnPage(async (page) => {
      // The call resolves to a failure or to undefined. On success the data is in the store, which
      // is why the next step reads it from there.
      const failed = await page.answer(holder.getState().getSort());
      if (failed !== undefined) return void AppSnackBar.error(failed.message);
      // Read from the store and not from the rendered state, which was captured before the load
      // and may still lack the choices.
      const sort = S.sortDataOf(holder.getState());
      if (!mounted.current || sort === undefined) return;
      await page.navigate(async () => {
        const choice = await showRequestSort(sort);
        // Undefined means the sheet was closed without a choice, and the earlier sort stays in
        // force.
        if (choice !== undefined) holder.getState().setSort(choice.sortList, choice.from, choice.to);
      });
    }),
  );

  const openFilter = sheetTap(() =>
    readOnOwnPage(async (page) => {
      // The same sequence as for sorting: load, report a failure, then read the fresh state before
      // anything is opened.
      const failed = await page.answer(holder.getState().getFilters());
      if (failed !== undefined) return void AppSnackBar.error(failed.message);
      if (!mounted.current || S.filtersOf(holder.getState()) === undefined) return;
      await page.navigate(async () => {
        // The filter sheet is given the store itself rather than a copy of the list. As with
        // sorting, an undefined answer leaves the filter as it was.
        const chosen = await showRequestFilter(holder);
        if (chosen !== undefined) holder.getState().setFilter(chosen);
      });
    }),
  );

  const { refreshing, pullHandlers } = usePullToRefresh(listRef, () => holder.getState().refreshGroup());

  // Draws the visible rows plus 6 beyond each edge. A row counts as 96 pixels until it has been
  // measured, so ten unmeasured rows give a height of 960. Before the rows are loaded the count is
  // 0.
  const virtualizer = useVirtualizer({ count: rows?.length ?? 0, getScrollElement: () => listRef.current, estimateSize: () => 96, overscan: 6, measureElement: measureRow });

  // Photo requests offer search in every group. Chat requests hide it while the selected group is
  // gated, except for the starred group. In search mode the field itself takes the button's place.
  const searchVisible = !state.isSearchMode && (kind === "photo" || group === CandidateMessageGroup.starred || !gated);
  // Selection mode replaces the whole bar, search field included, so it is tested first.
  const appBar = state.isSelectionMode ? (
    <MultiSelectionAppBar
      selectedCount={S.selectedCount(state)}
      isAllSelected={S.isAllSelected(state)}
      onSelectAll={(value) => holder.getState().selectAllMessages(value)}
      onDone={() => holder.getState().closeMultiSelect()}
      actions={<DeleteSelectedAction onDelete={deleteSelected} />}
    />
  ) : (
    <AppBar position="static" elevation={0} color="inherit">
      <Toolbar>
        {state.isSearchMode ? (
          <AppbarSearchField
            controller={searchText}
            onSubmitted={(text) => text !== "" && holder.getState().searchById(text)}
            onBack={() => {
              // The text controller lives as long as the screen, so it has to be emptied by hand;
              // otherwise the old text would be there when search is opened again.
              holder.getState().setSearchMode(false);
              searchText.text = "";
            }}
            onClear={() => (searchText.text = "")}
          />
        ) : (
          <>
            <AppBarTitleWithBackButton title={screen.title()} showBack />
            {searchVisible && (
              <IconButton aria-label={strings.search} onClick={() => holder.getState().setSearchMode(true)} sx={{ width: 48, height: 48 }}>
                <Search />
              </IconButton>
            )}
          </>
        )}
      </Toolbar>
    </AppBar>
  );

  // The body picks one view in order: a failed load once nothing is loading, nothing at all until
  // the counts are in, the notice for a search without hits, and otherwise the strip with its
  // rows. A gated group keeps the strip and shows the upgrade panel instead of rows, so the member
  // can still switch groups.
  return (
    <div data-testid={`${kind}-request-screen`} style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", backgroundColor: "#F7F7F9" }}>
      {appBar}
      <div
        ref={listRef}
        data-testid="request-inbox-list"
        onScroll={onScroll}
        {...pullHandlers}
        style={{ flex: 1, minHeight: 0, overflowY: "auto" }}
      >
        {refreshing && <LumoraLoader width={60} />}
        {S.loadFailed(state) && !state.isLoading ? (
          <LoadFailedView testId="request-inbox-load-failed" onRetry={() => holder.getState().retryLoad()} />
        ) : state.count.length === 0 ? null : S.isSearchResultEmpty(state) ? (
          <div style={{ minHeight: "70vh", display: "flex", alignItems: "center", justifyContent: "center" }}>
            <SearchNoResultScreen message={strings.noMatchesFoundTryAgain} />
          </div>
        ) : (
          <>
            <div ref={stripRef} data-testid="inbox-group-strip" style={{ display: "flex", gap: 8, overflowX: "auto", padding: "12px 16px", backgroundColor: "#FFFFFF" }}>
              {state.count.map((entry, i) => {
                // A code that matches no group gives undefined; its button then has no icon and is
                // not marked as selected.
                const g = CandidateMessageGroup.fromCode(entry.code);
                // The trash button shows neither an unread count nor a total.
                const trash = g === CandidateMessageGroup.trash;
                return (
                  <div key={entry.code ?? i} data-group-code={entry.code ?? ""}>
                    <MessageSelectionButton
                      title={entry.name ?? ""}
                      count={trash ? undefined : (entry.unreadCount ?? 0)}
                      totalCount={entry.totalCount ?? 0}
                      showTotal={!trash}
                      iconAsset={g === undefined ? "" : screen.icons[indexOfGroup(g)]}
                      isSelected={g === group}
                      iconColor={g === group ? "#FFFFFF" : "#707070"}
                      onTap={() => {
                        // Scrolls straight away, so the strip responds without waiting for the new
                        // group to load.
                        scrollToGroup(entry.code);
                        return holder.getState().changeMessageGroup(g);
                      }}
                    />
                  </div>
                );
              })}
            </div>
            {gated ? (
              <div data-testid="request-inbox-upgrade" style={{ padding: 16 }}>
                <UpgradeToPremiumWidget policy={twin.policyOf(group)!} isCompact />
              </div>
            ) : (
              <>
                <div style={{ display: "flex", alignItems: "center", padding: "0 8px 0 16px", minHeight: 48 }}>
                  <h2 style={{ flex: 1, margin: 0, fontSize: 16, fontWeight: 600 }}>{screen.groupTitles()[indexOfGroup(group)]}</h2>
                  {!state.isSelectionMode && (
                    <>
                      <IconButtonBadge tooltip={strings.filter} icon={<PathIcon path={headingIcons.filter} />} showBadge={S.showFilterBadge(state)} onPressed={openFilter} />
                      <IconButtonBadge tooltip={strings.sort} icon={<PathIcon path={headingIcons.sort} />} showBadge={S.showSortBadge(state)} onPressed={openSort} />
                    </>
                  )}
                </div>
                {rows !== undefined && rows.length === 0 && <MessageEmptyAlert />}
                <div style={{ height: virtualizer.getTotalSize(), position: "relative", margin: "0 12px" }}>
                  {virtualizer.getVirtualItems().map((item) => {
                    // The assertion holds because the virtualizer's count is 0 while rows is
                    // undefined, so there are no items to map in that case.
                    const row = rows![item.index];
                    const message = row.message;
                    // This code identifies the row in all store calls below, including those with
                    // ByIndex in their names, so they still hit the right thread when rows have
                    // moved. The key falls back to the virtualizer's own when there is no code.
                    const code = message.groupCode ?? "";
                    // Only an accepted chat request outside the trash gets the button that opens
                    // the chat; other rows are given neither the action nor its label.
                    const accepted = kind === "chat" && !isTrash && isAccepted(message.currentStatus);
                    // Each row is placed at its computed offset, and data-index tells the
                    // virtualizer which row it is measuring. The gap of 8 pixels is padding and
                    // not margin, so it is part of the measured height. Swiping is switched off in
                    // the trash and in selection mode by leaving out the handler.
                    return (
                      <div key={code || item.key} data-index={item.index} ref={virtualizer.measureElement} style={{ position: "absolute", top: 0, left: 0, right: 0, transform: `translateY(${item.start}px)`, paddingBottom: 8 }}>
                        <SwipeRow
                          borderRadius={ChatListTile.borderRadius}
                          onDismissed={isTrash || state.isSelectionMode ? undefined : () => holder.getState().trashMessageByIndex(code)}
                          // The row control takes its own taps and long presses; the wrapper only swipes.
                          onTap={noop}
                          onLongPress={noop}
                        >
                          <ChatListTile
                            message={message}
                            isSelected={row.isSelected}
                            isSelectionMode={state.isSelectionMode}
                            isWarningOpen={row.isWarningOpen}
                            onTap={() => onTap(message)}
                            onLongPress={() => holder.getState().selectMessage(code)}
                            onMore={isTrash ? () => restoreHistoryBottomSheet(message, (close) => (close(), holder.getState().restoreMessageByIndex(code))) : undefined}
                            onWarningTap={() => holder.getState().showMessageWarning(code)}
                            onWarningClose={() => holder.getState().closeMessageWarning(code)}
                            onAction={accepted ? () => chatNow(message) : undefined}
                            actionLabel={accepted ? strings.chatNow : undefined}
                          />
                        </SwipeRow>
                      </div>
                    );
                  })}
                </div>
                {S.showLoader(state) && (
                  <div data-testid="next-page-loader" style={{ display: "flex", justifyContent: "center" }}>
                    <LumoraLoader width={80} />
                  </div>
                )}
              </>
            )}
          </>
        )}
      </div>
    </div>
  );
}

/**
 * Fixes the kind, which selects the store settings, texts, icons and thread route, and adds the
 * chat-only policy check and button.
 */
export function ChatRequestScreen(props: RequestInboxScreenProps) {
  return <RequestInboxScreen kind="chat" {...props} />;
}

export function PhotoRequestScreen(props: RequestInboxScreenProps) {
  return <RequestInboxScreen kind="photo" {...props} />;
}
