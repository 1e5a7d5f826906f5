import Search from "@mui/icons-material/Search";
import AppBar from "@mui/material/AppBar";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import { useVirtualizer } from "@tanstack/react-virtual";
import { memo, use, useCallback, useEffect, useMemo, useRef, useState, type RefObject } from "react";
import { useStore } from "zustand";
import { AppBarTitleWithBackButton } from "@/common_widgets/atom_widgets/app_bar_title_with_back_button";
import { IconButtonBadge } from "@/common_widgets/atom_widgets/icon_button_badge";
import { LumoraLoader } from "@/common_widgets/atom_widgets/lumora_loader";
import { AppbarSearchField } from "@/common_widgets/molecule_widgets/appbar_search_field";
import { confirmCancel } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet";
import { MessageEmptyAlert } from "@/common_widgets/molecule_widgets/message_empty_alert";
import { MessageSelectionButton } from "@/common_widgets/molecule_widgets/message_selection_button";
import { DeleteSelectedAction, MultiSelectionAppBar } from "@/common_widgets/organism_widgets/multi_selection_app_bar";
import { ProfileViewsShimmer } from "@/common_widgets/organism_widgets/profile_views_shimmer";
import { SearchNoResultScreen } from "@/common_widgets/templates/search_no_result_screen";
import { usePullToRefresh } from "@/common_widgets/use_pull_to_refresh";
import { measureRow, observeListRect } from "@/common_widgets/virtual_row_measure";
import { AppSnackBar } from "@/core/app_snack_bar";
import { useLatest, useLatestCallback } from "@/core/use_latest";
import { CandidateMessageGroup } from "@/features/interest_message/data/candidate_message_enum";
import type { CandidateMessageModel } from "@/features/interest_message/data/models/candidate_message_model";
import type { ContentViewCallBack } from "@/features/interest_message/content_view/content_view_call_back";
import { interestMessageRepositoryProvider } from "@/features/interest_message/repository/interest_message_repository";
import { isDisabledRow } from "@/features/interest_message/widgets/inbox_row_rules";
import { MessageListTile } from "@/features/interest_message/widgets/message_list_tile";
import "@/features/interest_message/widgets/inbox_row.css";
import { LoadFailedView } from "@/common_widgets/molecule_widgets/load_failed_view";
import { PathIcon } from "@/common_widgets/atom_widgets/path_icon";
import { headingIcons } from "@/features/interest_message/widgets/row_buttons";
import { Strings } from "@/generated/l10n";
import { useProviderContainer } from "@/providers/provider_scope";
import { canPop, goNamed } from "@/route/navigation";
import { pushNamedForResult } from "@/route/page_results";
import { usePagePopGuard } from "@/route/page_pop_guard";
import { RouteNames } from "@/route/route_names";
import { DrawnAheadContext, useAfterFirstPaint } from "@/core/after_first_paint";
import { whenIdle } from "@/core/timers";
import { TextEditingController } from "@/utils/text_editing_controller";
import { shouldLoadNext } from "./inbox_paging";
import { createInterestMessageStore } from "./interest_message_store";
import { allGroupCode, type InterestMessageState } from "./interest_message_state";
import { SwipeRow } from "./swipe_row";
import { threadReturnPlan, type ThreadReturnPlan } from "./thread_return";

// The filter and sort sheets (with their date picker) come with their first use, or once the inbox is idle.
const loadSheets = () => import("@/features/interest_message/widgets/interest_message_sheets");

export interface InterestMessageScreenProps {
  readonly groupCode?: string;
}

const trashIndex = 4;
const starredIndex = 3;
const groupIcons = ["assets/images/allMessageIcon.svg", "assets/images/receivedMessageIcon.svg", "assets/images/sentMessageIcon.svg", "assets/images/starredMessageIcon.svg", "assets/images/trashMessageIcon.svg"];
const hiddenCountCodes = [CandidateMessageGroup.starred.code, CandidateMessageGroup.trash.code];

function groupTitle(index: number): string {
  const strings = Strings.current;
  return [strings.allMessages, strings.messagesReceived, strings.messagesSent, strings.starredMessages, strings.trash][index] ?? "";
}

interface Selection {
  readonly on: boolean;
  readonly codes: readonly string[];
}
const noSelection: Selection = { on: false, codes: [] };

/** What a row's taps do; one object for the inbox's life, so a row is drawn again only when its own data changes. */
interface RowActions {
  open(row: CandidateMessageModel): void;
  toggle(row: CandidateMessageModel): void;
  swipe(row: CandidateMessageModel): void;
  /** Answers when the star's request and the reloads after it are done: the kit's star button waits for it. */
  star(row: CandidateMessageModel): Promise<void>;
  warning(row: CandidateMessageModel): void;
  /** Answers when the restore and the reload after it are done: the sheet's button waits for it. */
  restore(row: CandidateMessageModel, closeSheet: () => void): Promise<void>;
}

const InboxRow = memo(function InboxRow({ row, groupIndex, selecting, actions }: { row: CandidateMessageModel; groupIndex: number; selecting: boolean; actions: RowActions }) {
  return (
    <SwipeRow
      borderRadius={MessageListTile.borderRadius}
      onDismissed={groupIndex === trashIndex || selecting ? undefined : () => actions.swipe(row)}
      onTap={() => (selecting ? actions.toggle(row) : actions.open(row))}
      onLongPress={() => actions.toggle(row)}
    >
      <MessageListTile
        selectedGroupIndex={groupIndex}
        onWarningTap={() => actions.warning(row)}
        onStarTap={() => actions.star(row)}
        isWarningOpen={row.isExpiredButtonPressed === true}
        name={row.name}
        profileId={row.profileId}
        status={row.currentStatus?.name}
        date={row.activityTimeStamp}
        message={row}
        isSelected={row.isLongPressed === true}
        onRestore={(close) => actions.restore(row, close)}
      />
    </SwipeRow>
  );
});

interface ListSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The list's size as each frame lays it out, kept without drawing anything. Read in the render that brings the
 * rows, the element's own size would lay out the page as it was before them, and the frame would do it again.
 */
function useListSize(listRef: RefObject<HTMLDivElement | null>, shown: boolean): RefObject<ListSize | undefined> {
  const size = useRef<ListSize | undefined>(undefined);
  useEffect(() => {
    const list = listRef.current;
    size.current = undefined;
    if (!shown || !list || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1].contentRect;
      size.current = { width: Math.round(box.width), height: Math.round(box.height) };
    });
    observer.observe(list);
    return () => observer.disconnect();
  }, [listRef, shown]);
  return size;
}

// A row with no warning, with its gap below.
const rowHeight = 106;
// Where the rows begin in the list: below the strip (60 px buttons with 12 px above and below) and the 48 px heading.
const usualRowsTop = 132;
const belowFold = 6;
const noRows: readonly CandidateMessageModel[] = [];

/**
 * The inbox's rows, mounted (empty) while the first page loads. The rows that fit the list are drawn in the frame
 * the answer arrives in; those below the fold follow after that frame is painted.
 */
const InboxRows = memo(function InboxRows({ rows, listRef, listSize, groupIndex, selecting, actions }: { rows: readonly CandidateMessageModel[]; listRef: RefObject<HTMLDivElement | null>; listSize: RefObject<ListSize | undefined>; groupIndex: number; selecting: boolean; actions: RowActions }) {
  const someRows = rows.length > 0;
  const painted = useAfterFirstPaint(someRows);
  // The list is drawn and laid out before the rows come, so its size is known without waiting for a measure.
  const [initialRect] = useState(() => listSize.current ?? { width: listRef.current?.clientWidth ?? 0, height: listRef.current?.clientHeight ?? 0 });
  // Counting the strip and heading above them, only the rows in sight are drawn in the first frame.
  const [rowsTop, setRowsTop] = useState(usualRowsTop);
  const box = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: rows.length,
    // The list is this box's parent. Its ref is set only after this component's layout effects have run, so the
    // virtualizer would take hold of it late, in the commit that brings the rows, and lay the new page out there.
    getScrollElement: () => (box.current?.parentElement ?? null) as HTMLDivElement | null,
    estimateSize: () => rowHeight,
    overscan: painted ? belowFold : 0,
    initialRect,
    scrollMargin: rowsTop,
    observeElementRect: observeListRect,
    measureElement: measureRow,
  });
  // Where the rows begin, read by their box's resize observer once the frame has laid it out, not while the rows
  // are committed; a strip or heading of another height then corrects which rows are drawn, from the next frame.
  useEffect(() => {
    const list = listRef.current;
    const own = box.current;
    if (!list || !own || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver((entries) => {
      // Empty, the box sits below the placeholder, where the rows will not be.
      if (entries[entries.length - 1].contentRect.height === 0) return;
      const top = Math.round(own.getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop);
      setRowsTop((was) => (was === top ? was : top));
    });
    observer.observe(own);
    return () => observer.disconnect();
  }, [listRef]);
  return (
    <div ref={box} style={{ height: virtualizer.getTotalSize(), position: "relative", margin: "0 12px" }}>
      {virtualizer.getVirtualItems().map((item) => {
        const row = rows[item.index];
        return (
          <div key={row.groupCode ?? item.key} data-index={item.index} ref={virtualizer.measureElement} className="ir-item" style={{ transform: `translateY(${item.start - rowsTop}px)` }}>
            <InboxRow row={row} groupIndex={groupIndex} selecting={selecting} actions={actions} />
          </div>
        );
      })}
    </div>
  );
});

type Group = NonNullable<NonNullable<InterestMessageState["response"]>["main"]>[number];

/** The groups' strip; drawn again only when the groups or the selected one change. */
const GroupStrip = memo(function GroupStrip({ main, groupIndex, onTap }: { main: readonly Group[]; groupIndex: number; onTap: (index: number) => void }) {
  if (main.length === 0) return <div data-testid="inbox-strip-blank" style={{ height: "60vh" }} />;
  return (
    <div data-testid="inbox-group-strip" style={{ display: "flex", gap: 8, overflowX: "auto", padding: "12px 16px" }}>
      {main.map((entry, i) => {
        const hidden = entry.code !== null && hiddenCountCodes.includes(entry.code);
        return (
          <MessageSelectionButton
            key={entry.code ?? i}
            title={entry.name ?? ""}
            count={hidden ? undefined : (entry.unreadCount ?? 0)}
            totalCount={entry.totalCount ?? 0}
            showTotal={!hidden}
            iconAsset={groupIcons[i] ?? groupIcons[0]}
            isSelected={i === groupIndex}
            iconColor={i === groupIndex ? "#FFFFFF" : "#707070"}
            onTap={() => onTap(i)}
          />
        );
      })}
    </div>
  );
});

/** The group's heading with the filter and sort buttons; drawn again only when what it shows changes. */
const InboxHeading = memo(function InboxHeading(props: { title: string; buttons: boolean; filtered: boolean; sorted: boolean; onFilter?: () => void; onSort?: () => void }) {
  const strings = Strings.current;
  return (
    <div style={{ display: "flex", alignItems: "center", padding: "0 8px 0 16px", minHeight: 48 }}>
      <h2 style={{ flex: 1, margin: 0, fontSize: 16, fontWeight: 600 }}>{props.title}</h2>
      {props.buttons && (
        <>
          <IconButtonBadge tooltip={strings.filter} icon={<PathIcon path={headingIcons.filter} />} showBadge={props.filtered} onPressed={props.onFilter} />
          <IconButtonBadge tooltip={strings.sort} icon={<PathIcon path={headingIcons.sort} />} showBadge={props.sorted} onPressed={props.onSort} />
        </>
      )}
    </div>
  );
});

/** The member's interest inbox. */
export function InterestMessageScreen({ groupCode: routeGroup }: InterestMessageScreenProps) {
  const container = useProviderContainer();
  const holder = useMemo(() => createInterestMessageStore({ repository: container.read(interestMessageRepositoryProvider) }), [container]);
  const state = useStore(holder);
  const initialGroup = CandidateMessageGroup.opened(routeGroup).code;
  const [groupIndex, setGroupIndex] = useState(0);
  const [groupCode, setGroupCode] = useState(initialGroup);
  const [filterCode, setFilterCode] = useState(allGroupCode);
  const [searching, setSearching] = useState(false);
  const [noResult, setNoResult] = useState(false);
  const [selection, setSelection] = useState<Selection>(noSelection);
  const searchText = useMemo(() => new TextEditingController(), []);
  const listRef = useRef<HTMLDivElement>(null);
  const mounted = useRef(true);
  const current = useLatest({ groupIndex, groupCode, filterCode });
  const strings = Strings.current;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Leaving the inbox takes its Undo offer along; without the app's snack-bar host there is none.
      try {
        AppSnackBar.clearAll();
      } catch {
        // no host
      }
    };
  }, []);

  // Every back goes home, whatever the mode.
  usePagePopGuard(true, () => void goNamed(RouteNames.home));

  const clearSelection = useCallback(() => setSelection(noSelection), []);

  /** The route's group again; after a status change the rows stay until the new page arrives. */
  const initialLoad = useCallback(
    async (makeMessageEmpty: boolean) => {
      const store = holder.getState();
      void store.getInterestMessageSort(initialGroup);
      const countsAsked = store.getCount(initialGroup);
      // The rows' request goes out behind the counts' instead of after their answer; they are taken in after the counts, as before.
      const asked = store.askFirstPage(initialGroup, allGroupCode);
      const counts = await countsAsked;
      const index = Math.max(0, counts?.main?.findIndex((m) => m.code === initialGroup) ?? 0);
      if (!mounted.current) return;
      setGroupIndex(index);
      setGroupCode(initialGroup);
      clearSelection();
      await store.getMessageCount(allGroupCode, index, { result: counts });
      await store.getCandidateMessages(initialGroup, allGroupCode, { makeMessageEmpty, asked });
    },
    [holder, initialGroup, clearSelection],
  );

  // Drawn ahead, the inbox's first loads can begin at the tap that shows it; its effect then finds them out.
  const ahead = use(DrawnAheadContext);
  const startedAtTap = useRef(false);
  ahead.tapStart = () => {
    startedAtTap.current = true;
    void initialLoad(true);
    // The tap shows the inbox in its own task; if it did not, the next showing loads as usual.
    setTimeout(() => (startedAtTap.current = false), 0);
  };
  useEffect(() => {
    if (startedAtTap.current) {
      startedAtTap.current = false;
      return;
    }
    void initialLoad(true);
  }, [initialLoad]);

  useEffect(() => whenIdle(() => void loadSheets().catch(() => undefined), 2000, 200), []);

  // A reload brings the rows unticked: the selection goes with it.
  const reload = async (filter = allGroupCode) => {
    const { groupCode: code, groupIndex: index } = current.current;
    clearSelection();
    await holder.getState().getCandidateMessages(code, filter);
    await holder.getState().getMessageCount(code, index);
  };

  const changeGroup = async (index: number) => {
    const main = state.response?.main ?? [];
    const code = main[index]?.code;
    if (code == null || CandidateMessageGroup.fromCode(code) === undefined) return;
    setGroupIndex(index);
    setGroupCode(code);
    setFilterCode(allGroupCode);
    clearSelection();
    const store = holder.getState();
    store.resettingPage();
    await store.getMessageCount(code, index);
    await store.getCandidateMessages(code, allGroupCode);
    store.manipulatingFilterByList(index);
    store.updateFilterSelectedIndex(0);
    store.setSortChecked(false);
    await store.getInterestMessageSort(code);
    store.clearSelectedDate();
  };

  const refresh = async () => {
    const store = holder.getState();
    store.refreshingList();
    store.resettingPage();
    store.resetFilters();
    store.resetSort();
    setFilterCode(allGroupCode);
    clearSelection();
    void store.getInterestMessageSort(initialGroup);
    await store.getCandidateMessages(current.current.groupCode, allGroupCode);
    await store.getMessageCount(current.current.groupCode, current.current.groupIndex);
  };

  // TRY AGAIN loads again the group it was on, or the route's without counts.
  const retry = async () => {
    if ((holder.getState().response?.main ?? []).length === 0) await initialLoad(true);
    else await reload(current.current.filterCode);
  };

  const rows = state.messageResponse ?? [];
  const allSelected = rows.length > 0 && rows.every((row) => row.isLongPressed === true);
  const selectedCount = selection.codes.length;

  const toggleRow = (row: CandidateMessageModel) => {
    if (row.groupCode === null) return;
    const nowSelected = holder.getState().whenLongPressed(row.groupCode);
    setSelection((s) => ({ on: true, codes: nowSelected ? [...s.codes.filter((c) => c !== row.groupCode), row.groupCode!] : s.codes.filter((c) => c !== row.groupCode) }));
  };

  const selectAll = (value: boolean) => {
    holder.getState().selectAllMessages(value);
    setSelection({ on: true, codes: value ? rows.flatMap((r) => (r.groupCode === null ? [] : [r.groupCode])) : [] });
  };

  const openThread = async (row: CandidateMessageModel) => {
    if (groupIndex === trashIndex || isDisabledRow(row) || row.groupCode === null) return;
    const threadCode = row.groupCode;
    const wasUnread = row.isReaded !== true;
    const result = await pushNamedForResult<ContentViewCallBack, typeof RouteNames.interestMessageContent>(RouteNames.interestMessageContent, {
      queryParameters: { messageTypeCode: "3720573a-890c-11ee-9b6c-5ec7c1134ee0", groupCode: threadCode },
    });
    if (!mounted.current) return;
    // An answer the member left running still shows on the row when it ends.
    result?.onLateChange?.((late) => void (mounted.current && followThread(threadReturnPlan(late, false), row.profileId, threadCode)));
    await followThread(threadReturnPlan(result, wasUnread), row.profileId, threadCode);
  };

  const followThread = async (plan: ThreadReturnPlan, profileId: string | null, threadCode: string) => {
    const store = holder.getState();
    const { groupCode: code, groupIndex: index } = current.current;
    if (plan.refreshRow && profileId) await store.getInterestMessage(profileId, code, threadCode);
    if (plan.removeRow) store.deleteItem(threadCode);
    if (plan.recount) await store.getMessageCount(code, index);
    if (plan.reload) await initialLoad(false);
  };

  const trashWithUndo = async (codes: readonly string[], count: number, swiped?: { row: CandidateMessageModel; index: number }) => {
    const store = holder.getState();
    const moved = await store.getInterestMessageTrash(codes);
    if (!moved) {
      // The server kept them: the swiped row comes back where it was.
      if (swiped) store.restoreRowAt(swiped.row, swiped.index);
      return;
    }
    await reload();
    if (!mounted.current) return;
    const undo = await AppSnackBar.actionSuccess("Undo", `${count} Moved to Trash`);
    if (!undo) return;
    await holder.getState().restoreInterestMessage(codes);
    holder.getState().resettingPage();
    await reload();
  };

  const swipe = (row: CandidateMessageModel) => {
    if (row.groupCode === null) return;
    const removed = holder.getState().removingIndexWhileDisMissed(row.groupCode);
    void trashWithUndo([row.groupCode], 1, removed);
  };

  const deleteSelected = async () => {
    const codes = selection.codes;
    if (codes.length === 0) return;
    if (groupIndex !== trashIndex) {
      clearSelection();
      await trashWithUndo(codes, codes.length);
      return;
    }
    await confirmCancel(
      codes.length < 2 ? strings.deleteThisMessage : strings.deleteTheseMessage,
      async (close) => {
        close(true);
        const answer = await holder.getState().deleteInterestMessagesPermanently(codes);
        await reload(current.current.filterCode);
        if (answer !== undefined) AppSnackBar.successOrError(answer.success ?? undefined, answer.message ?? undefined);
        if (mounted.current) setSelection({ on: true, codes: [] });
      },
      strings.yes.toUpperCase(),
      strings.no.toUpperCase(),
      strings.deleteMessage,
    );
  };

  const star = async (row: CandidateMessageModel) => {
    if (row.warning != null || row.groupCode === null) return;
    const answer = await holder.getState().onStarredMessage(row.groupCode);
    // Only a reply that does not refuse flips the star.
    if (answer === undefined || answer.success === false) return;
    holder.getState().changeStar(row.groupCode);
    const { groupCode: code, groupIndex: index, filterCode: filter } = current.current;
    await holder.getState().getMessageCount(code, index);
    if (index === starredIndex) await holder.getState().getCandidateMessages(code, filter);
  };

  const restore = async (row: CandidateMessageModel, closeSheet: () => void) => {
    closeSheet();
    if (row.groupCode === null) return;
    await holder.getState().restoreInterestMessage([row.groupCode]);
    await reload(current.current.filterCode);
  };

  const submitSearch = async (text: string) => {
    if (text.trim() === "") return;
    const nothing = await holder.getState().getInterestMessageSearch(text, groupCode);
    if (mounted.current) setNoResult(nothing);
  };

  const leaveSearch = () => {
    searchText.text = "";
    setSearching(false);
    setNoResult(false);
    void (async () => {
      await holder.getState().getMessageCount(allGroupCode, current.current.groupIndex);
      await holder.getState().getCandidateMessages(current.current.groupCode, allGroupCode);
    })();
  };

  const openFilter = async (entries: NonNullable<typeof state.filterListResponse>, current: number) => {
    const { showInterestMessageFilter } = await loadSheets();
    await showInterestMessageFilter(entries, holder, current, groupCode, setFilterCode);
  };
  const openSort = async (options: NonNullable<typeof state.sortResponse>) => {
    const { showSortBottomSheet } = await loadSheets();
    showSortBottomSheet(options, holder, groupCode);
  };

  const latestActions = useLatest<RowActions>({
    open: (row) => void openThread(row),
    toggle: toggleRow,
    swipe,
    star,
    warning: (row) => row.groupCode !== null && holder.getState().changeWarningStatus(row.groupCode),
    restore,
  });
  // The rows' actions, one object for the inbox's life, so a draw of the inbox draws no row again.
  const rowActions = useMemo<RowActions>(
    () => ({
      open: (row) => latestActions.current.open(row),
      toggle: (row) => latestActions.current.toggle(row),
      swipe: (row) => latestActions.current.swipe(row),
      star: (row) => latestActions.current.star(row),
      warning: (row) => latestActions.current.warning(row),
      restore: (row, close) => latestActions.current.restore(row, close),
    }),
    [latestActions],
  );

  const onScroll = () => {
    const list = listRef.current;
    if (!list || state.isLoading) return;
    if (shouldLoadNext(list.scrollHeight - list.clientHeight, list.scrollTop)) {
      void holder.getState().getNextPage(current.current.groupCode, current.current.filterCode);
    }
  };

  // The strip's and heading's taps, one function each for the inbox's life, so a draw that changes neither
  // (a page pushed on top, a row's star) draws them not again.
  const tapGroup = useLatestCallback((index: number) => void changeGroup(index));
  const tapFilter = useLatestCallback(() => {
    if (state.filterListResponse) void openFilter(state.filterListResponse, state.filterCurrentValue);
  });
  const tapSort = useLatestCallback(() => {
    if (state.sortResponse) void openSort(state.sortResponse);
  });

  const { refreshing, pullHandlers } = usePullToRefresh(listRef, refresh);
  const listSize = useListSize(listRef, !noResult);

  const main = state.response?.main ?? [];
  const loaded = !state.isLoading && !state.loadFailed;
  const shellPainted = useAfterFirstPaint();
  // The placeholder is the same at every draw while the first load runs.
  const shimmer = useMemo(() => <ProfileViewsShimmer />, []);
  // The bar is drawn again only when what it shows changes, not at each step of the inbox's loads.
  const bar = useLatest({ selectAll, clearSelection, deleteSelected, submitSearch, leaveSearch });
  const showBack = canPop();
  const appBar = useMemo(
    () =>
      selection.on ? (
        <MultiSelectionAppBar
          selectedCount={selectedCount}
          isAllSelected={allSelected}
          onSelectAll={(value) => bar.current.selectAll(value)}
          onDone={() => bar.current.clearSelection()}
          actions={<DeleteSelectedAction onDelete={() => bar.current.deleteSelected()} />}
        />
      ) : (
        <AppBar position="static" elevation={0} color="inherit">
          <Toolbar>
            {searching ? (
              <AppbarSearchField controller={searchText} onSubmitted={(text) => bar.current.submitSearch(text)} onBack={() => bar.current.leaveSearch()} onClear={() => setNoResult(false)} />
            ) : (
              <>
                <AppBarTitleWithBackButton title={strings.interestMessages} showBack={showBack} />
                <IconButton aria-label={strings.search} onClick={() => setSearching(true)} sx={{ width: 48, height: 48 }}>
                  <Search />
                </IconButton>
              </>
            )}
          </Toolbar>
        </AppBar>
      ),
    [selection.on, selectedCount, allSelected, searching, searchText, showBack, strings, bar],
  );

  return (
    <div data-testid="interest-message-screen" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", backgroundColor: "#F7F7F9" }}>
      {appBar}
      {noResult ? (
        <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
          <SearchNoResultScreen message={strings.noMatchesFoundTryAgain} />
        </div>
      ) : (
        <div
          ref={listRef}
          data-testid="interest-message-list"
          onScroll={onScroll}
          {...pullHandlers}
          style={{ flex: 1, minHeight: 0, overflowY: "auto" }}
        >
          {refreshing && (
            <div data-testid="pull-refresh-indicator">
              <LumoraLoader width={60} />
            </div>
          )}
          {state.isLoading ? (
            shimmer
          ) : state.loadFailed ? (
            <LoadFailedView testId="interest-message-load-failed" onRetry={retry} />
          ) : (
            <>
              <div style={{ position: "sticky", top: 0, zIndex: 2, backgroundColor: "#F7F7F9" }}>
                <GroupStrip main={main} groupIndex={groupIndex} onTap={tapGroup} />
              </div>
              <InboxHeading
                title={groupTitle(groupIndex)}
                buttons={!selection.on}
                filtered={state.filterCurrentValue !== 0}
                sorted={state.isSortChecked}
                onFilter={(state.filterListResponse?.length ?? 0) === 0 ? undefined : tapFilter}
                onSort={state.sortResponse == null || state.sortResponse.length === 0 ? undefined : tapSort}
              />
              {state.messageResponse !== undefined && rows.length === 0 && <MessageEmptyAlert />}
            </>
          )}
          {/* Mounted once the loading frame is painted, while the answers are on their way, so their frame only adds rows. */}
          {(loaded || (state.isLoading && shellPainted)) && (
            <InboxRows rows={loaded ? rows : noRows} listRef={listRef} listSize={listSize} groupIndex={groupIndex} selecting={selection.on} actions={rowActions} />
          )}
          {loaded && state.showLoader && (
            <div data-testid="next-page-loader">
              <LumoraLoader width={80} />
            </div>
          )}
        </div>
      )}
    </div>
  );
}
