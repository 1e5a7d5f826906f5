/*
 * Draws the chat tab from the shared chat list store: app bar with search, friends and settings,
 * remaining call minutes, filter chips and a virtualized list of conversations. Taps either change
 * the store or open another page, after which the list is asked for again. Two effects run beside
 * the drawing: the delayed opening of one friend's conversation and the terms dialog. Refs hold
 * what must be known at once without a new drawing: whether the page is mounted, whether more rows
 * are being fetched and whether the terms are up.
 */
import ForumOutlined from "@mui/icons-material/ForumOutlined";
import Search from "@mui/icons-material/Search";
import AppBar from "@mui/material/AppBar";
import ButtonBase from "@mui/material/ButtonBase";
import Divider from "@mui/material/Divider";
import IconButton from "@mui/material/IconButton";
import { alpha, keyframes, styled } from "@mui/material/styles";
import Toolbar from "@mui/material/Toolbar";
import { AppTooltip } from "@/common_widgets/atom_widgets/app_tooltip";
import Typography from "@mui/material/Typography";
import { useVirtualizer } from "@tanstack/react-virtual";
import { memo, useEffect, useMemo, useRef, useState } from "react";
import { useStore } from "zustand";
import type { StoreApi } from "zustand/vanilla";
import { AppBarTitleWithBackButton } from "@/common_widgets/atom_widgets/app_bar_title_with_back_button";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import { AppbarSearchField } from "@/common_widgets/molecule_widgets/appbar_search_field";
import { LoadFailedView } from "@/common_widgets/molecule_widgets/load_failed_view";
import { failureMessage } from "@/common_widgets/organism_widgets/async_value_widget";
import { usePress } from "@/common_widgets/use_single_flight";
import { attachOncePainted } from "@/common_widgets/virtual_row_measure";
import { useAfterFirstPaint } from "@/core/after_first_paint";
import { AppConstants } from "@/core/environment";
import { GlobalOverlay } from "@/core/global_overlay";
import { afterNextPaint } from "@/core/timers";
import { useLatest, useLatestCallback } from "@/core/use_latest";
import type { ChatListState, ChatListStore } from "@/features/chat/chat_list";
import { useChatList } from "@/features/chat/chat_list_provider";
import { conversationListOf, type ConversationList } from "@/features/chat/models/conversation_list";
import { openConversation } from "@/features/chat/presentation/open_conversation";
import { ChatAvatar } from "@/features/chat/widgets/chat_avatar";
import { formatMinutesToTime } from "@/features/chat/widgets/chat_format";
import { ChatItemWidget } from "@/features/chat/widgets/chat_item_widget";
import { showTermsDialog } from "@/features/chat/widgets/chat_terms_dialog";
import { FilterChipScreen } from "@/features/chat/widgets/filter_chip_screen";
import { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import { Strings } from "@/generated/l10n";
import { useCandidateInfo } from "@/providers/candidate_info_provider";
import { useWatchPolicy } from "@/providers/policy_extensions";
import { goNamed } from "@/route/navigation";
import { pushNamedForResult } from "@/route/page_results";
import { usePagePopGuard } from "@/route/page_pop_guard";
import { RouteNames } from "@/route/route_names";
import { TextEditingController } from "@/utils/text_editing_controller";

export interface ChatDashboardProps {
  /**
   * Given when the tab is opened for one friend. It starts the delayed opening, shows the back
   * button and switches off the guard that turns Back into a way home.
   */
  readonly cometId?: string;
}

const autoOpenMs = 10_000;
/**
 * Distance from the bottom at which more rows are asked for, so that loading starts before the
 * last row is reached.
 */
const pagingSlackPx = 100;


/** The friend with the chat id among the list's friends, as a row without a conversation; none without a list value. */
export function rowForCometId(value: ChatListStore["value"], cometId: string): ConversationList | undefined {
  if (value.kind !== "data") return undefined;
  const friend = value.data.friendList?.find((candidate) => candidate.cometId === cometId);
  return friend === undefined ? undefined : conversationListOf(friend);
}

/**
 * What the delayed opening reaches outside itself. The list and the shown check are functions,
 * because their answers are needed when the timer fires, not when it is set.
 */
export interface AutoOpenDeps {
  readonly overlay: { show(): void; hide(): void };
  /**
   * A list that arrives during the ten seconds is therefore still found.
   */
  readonly chatList: () => ChatListStore["value"];
  /** False once the screen has been closed. */
  readonly isShown: () => boolean;
  readonly open: (row: ConversationList, remainingCallMinutes: number) => void;
}

/**
 * Ten seconds after the chat tab opens the overlay goes; opened with a friend's chat id, that friend's
 * conversation then opens, unless the screen has been closed or no friend has the id.
 */
export function scheduleAutoOpen(cometId: string | undefined, deps: AutoOpenDeps): void {
  if (cometId !== undefined) deps.overlay.show();
  // Nothing cancels this timer. A screen closed in the meantime is noticed through isShown, and
  // hide stands before that check so that the overlay goes in that case too.
  setTimeout(() => {
    deps.overlay.hide();
    if (cometId === undefined || !deps.isShown()) return;
    const value = deps.chatList();
    const row = rowForCometId(value, cometId);
    // A row is found only in a list value, so the second test changes nothing at run time; it
    // tells the type checker that value.data exists below.
    if (row === undefined || value.kind !== "data") return;
    // 12.5 minutes are passed on as 12.5; a missing chat status or null minutes become 0.
    deps.open(row, value.data.chatStatus?.remainingVideoCallMinutes ?? 0);
  }, autoOpenMs);
}

const pulse = keyframes`
  0% {
    opacity: 1;
  }
  50% {
    opacity: 0.4;
  }
  100% {
    opacity: 1;
  }
`;

// The loading rows come in the tap's first frame: one styled block for all of them, drawn like MUI's pulsing
// text and circle skeletons, costs a fraction of twenty-four skeleton components.
const ShimmerRows = styled("div")(({ theme }) => {
  // The text bars are squeezed to 0.60 of their height, so the vertical radius is divided by 0.6
  // to look even again: a radius of 4 gives 4px/6.7px, and 6.7 times 0.6 is about 4.
  const radius = Number(theme.shape.borderRadius);
  // The pulse waits half a second, so a list that comes sooner replaces the bars before they begin
  // to move.
  const bar = { display: "block", backgroundColor: alpha(theme.palette.text.primary, 0.11), animation: `${pulse} 2s ease-in-out 0.5s infinite` };
  return {
    "& .shimmer-circle": { ...bar, borderRadius: "50%" },
    "& .shimmer-text": {
      ...bar,
      marginTop: 0,
      marginBottom: 0,
      height: "auto",
      transformOrigin: "0 55%",
      transform: "scale(1, 0.60)",
      borderRadius: `${radius}px/${Math.round((radius / 0.6) * 10) / 10}px`,
      "&:empty:before": { content: '"\\00a0"' },
    },
  };
});

/**
 * Eight rows of one circle and two bars each, laid out like a conversation row. They never change
 * order, so the index serves as key.
 */
function ShimmerPage() {
  return (
    <ShimmerRows data-testid="chat-dashboard-loading">
      {Array.from({ length: 8 }, (_, i) => (
        <div key={i} style={{ display: "flex", alignItems: "center", gap: 12, padding: "10px 16px" }}>
          <span className="shimmer-circle" style={{ width: 50, height: 50 }} />
          <div style={{ flex: 1 }}>
            <span className="shimmer-text" style={{ width: "50%" }} />
            <span className="shimmer-text" style={{ width: "80%" }} />
          </div>
        </div>
      ))}
    </ShimmerRows>
  );
}

/**
 * Takes the list's place when there are no rows, and also while the search results do not belong
 * to the typed text.
 */
function NoConversations() {
  const strings = Strings.current;
  return (
    <div data-testid="no-chat-conversations" style={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", padding: 24, gap: 8, textAlign: "center" }}>
      <ForumOutlined sx={{ fontSize: 64, color: "#851F83" }} />
      <Typography variant="h6" component="p" sx={{ fontWeight: 600 }}>
        {strings.noChatConversations}
      </Typography>
      <Typography variant="body2" sx={{ color: "#555555", display: "-webkit-box", WebkitLineClamp: 10, WebkitBoxOrient: "vertical", overflow: "hidden" }}>
        {strings.noChat}
      </Typography>
    </div>
  );
}

/** What a row's taps do; one object for the list's life, so a row is drawn again only when its own data changes. */
interface RowActions {
  openChange(index: number, open: boolean): void;
  pin(row: ConversationList): void;
  unpin(row: ConversationList): void;
  /**
   * Settles after the conversation's opening and the list update that follows it.
   */
  tap(row: ConversationList): Promise<void>;
}

/**
 * Opening row 3 while row 1 is open changes the open prop of these two; memo skips the other rows
 * as long as their row object, typingUsers and loggedInUser keep their identity.
 */
const ChatRow = memo(function ChatRow({ row, index, typingUsers, loggedInUser, open, actions }: {
  readonly row: ConversationList;
  readonly index: number;
  readonly typingUsers: ChatListState["typingUsers"];
  readonly loggedInUser: ChatListState["loggedInUser"];
  readonly open: boolean;
  readonly actions: RowActions;
}) {
  return (
    <>
      <ChatItemWidget
        row={row}
        typingUsers={typingUsers ?? []}
        loggedInUser={loggedInUser}
        open={open}
        onOpenChange={(next) => actions.openChange(index, next)}
        onPin={() => actions.pin(row)}
        onUnpin={() => actions.unpin(row)}
        onTap={() => actions.tap(row)}
      />
      <Divider />
    </>
  );
});

/**
 * The outer element scrolls, the inner one has the height of all rows together, and only the rows
 * near the view are drawn, each placed absolutely inside it.
 */
function RowList({ rows, state, chatList, paging, listRef, onScroll }: {
  readonly rows: readonly ConversationList[];
  readonly state: ChatListState;
  readonly chatList: StoreApi<ChatListStore>;
  readonly paging: boolean;
  readonly listRef: React.RefObject<HTMLDivElement | null>;
  readonly onScroll: () => void;
}) {
  // Kept here and not in the page, so that opening a pane redraws the list without the app bar and
  // the chips.
  const [openRow, setOpenRow] = useState<number | undefined>(undefined);
  const minutes = state.chatStatus?.remainingVideoCallMinutes ?? 0;
  const painted = useAfterFirstPaint();
  // 73 is the height assumed for a row until measureElement reports the real one. Six further rows
  // are kept drawn beyond the visible ones, so that scrolling does not run into blanks.
  const virtualizer = useVirtualizer({ count: rows.length, estimateSize: () => 73, overscan: 6, ...attachOncePainted(painted, listRef) });
  // Holds the handlers of the newest drawing, since tap needs the current minutes.
  const latest = useLatest<RowActions>({
    openChange: (index, open) => setOpenRow(open ? index : undefined),
    // A row without a conversation has nothing to pin or unpin, so both do nothing for it.
    pin: (row) => row.conversation && void chatList.getState().pinConversationMessage(row.conversation),
    unpin: (row) => row.conversation && void chatList.getState().unPinConversationMessage(row.conversation),
    tap: async (row) => {
      // The partner's typing mark is taken off the list before the conversation opens.
      if (row.conversation) chatList.getState().updateTyping(false, row.conversation.conversationWith.uid);
      await openConversation(row, minutes);
      // Asks for the list again, as the conversation may have changed its row. A failure is
      // dropped here, so the tap still ends normally.
      await chatList.getState().updateList(false, false, { fromBlockOrUnBlock: true }).catch(() => undefined);
    },
  });
  // These wrappers look up latest.current at the moment of the tap. Handing the handlers to the
  // rows directly would give each row new props at every drawing and make memo useless.
  const actions = useMemo<RowActions>(
    () => ({
      openChange: (index, open) => latest.current.openChange(index, open),
      pin: (row) => latest.current.pin(row),
      unpin: (row) => latest.current.unpin(row),
      tap: async (row) => latest.current.tap(row),
    }),
    [latest],
  );
  // A press outside the open row closes its pane; the test for data-open spares presses on the
  // pane's own buttons. While searching there is no scroll handler, so no further rows are asked
  // for.
  return (
    <div ref={listRef} data-testid="chat-list" onScroll={paging ? onScroll : undefined} onPointerDown={(event) => openRow !== undefined && !(event.target as HTMLElement).closest("[data-open=true]") && setOpenRow(undefined)} style={{ flex: 1, minHeight: 0, overflowY: "auto", backgroundColor: "#FFFFFF" }}>
      <div style={{ height: virtualizer.getTotalSize(), position: "relative" }}>
        {virtualizer.getVirtualItems().map((item) => {
          const row = rows[item.index];
          const conversation = row.conversation;
          // The conversation's id as key keeps a row's element when the order changes.
          // measureElement reads data-index to know which row it has measured. Until then starts
          // follow the estimate: row 3 begins at 3 times 73, or 219 pixels.
          return (
            <div key={conversation?.conversationId ?? item.key} data-index={item.index} ref={virtualizer.measureElement} style={{ position: "absolute", top: 0, left: 0, right: 0, transform: `translateY(${item.start}px)` }}>
              <ChatRow row={row} index={item.index} typingUsers={state.typingUsers} loggedInUser={state.loggedInUser} open={openRow === item.index} actions={actions} />
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** The chat tab: the friends' conversations with filters, search, pins and the own chat status. */
export function ChatDashboard({ cometId }: ChatDashboardProps) {
  const chatList = useChatList();
  const value = useStore(chatList, (store) => store.value);
  useCandidateInfo((state) => state.candidate);
  const canChat = useWatchPolicy(PolicyType.videoChattingFacility);
  const strings = Strings.current;
  const search = useMemo(() => new TextEditingController(), []);
  // The last typed text, which body compares with the results to see whether they belong together.
  const [lastSearch, setLastSearch] = useState("");
  const listRef = useRef<HTMLDivElement>(null);
  // A ref because a burst of scroll events arrives before React would have drawn a changed state.
  const pageLoading = useRef(false);
  const termsUp = useRef(false);
  const mounted = useRef(true);

  // Without a friend's id the tab counts as a main page: Back goes home instead of popping it.
  usePagePopGuard(cometId === undefined, () => void goNamed(RouteNames.home));

  // Runs once for a store and chat id. The cleanup has no timer to stop; it sets mounted to false,
  // which isShown reads when the ten seconds are over.
  useEffect(() => {
    mounted.current = true;
    scheduleAutoOpen(cometId, {
      overlay: GlobalOverlay,
      chatList: () => chatList.getState().value,
      isShown: () => mounted.current,
      open: (row, minutes) => void openConversation(row, minutes).then(() => chatList.getState().updateList(false, false).catch(() => undefined)),
    });
    return () => void (mounted.current = false);
  }, [chatList, cometId]);

  const state = value.kind === "data" ? value.data : undefined;

  // Shows one terms dialog at a time. Accepting closes it and clears the flag before the store is
  // asked, so if a new state still lacks the acceptance, the effect below can open the dialog
  // again.
  const openTerms = useLatestCallback((state: ChatListState) => {
    if (termsUp.current) return;
    termsUp.current = true;
    // Neither a press beside it nor Back dismisses this dialog: the member accepts the terms or is
    // taken home.
    void showTermsDialog(state.chatStatus?.name ?? "", {
      showActions: true,
      showClose: false,
      barrierDismissible: false,
      canPop: false,
      primaryOnTap: (close) => {
        close();
        termsUp.current = false;
        return chatList.getState().acceptTerms();
      },
      secondaryTap: (close) => {
        termsUp.current = false;
        close();
        return goNamed(RouteNames.home);
      },
    }).then(() => (termsUp.current = false));
  });
  useEffect(() => {
    // The flag is tested here and once more in openTerms, because a dialog can go up between this
    // effect and the paint it waits for.
    if (state === undefined || termsUp.current || state.chatStatus?.isTermsAccepted === true) return;
    // Opened once the list's frame is painted: its fade-in lays the page out as it starts, which in the commit
    // that brings the rows would be the whole new list.
    return afterNextPaint(() => openTerms(state));
  }, [state, openTerms]);

  const openSettings = async (fromBlockOrUnBlock: boolean) => {
    await pushNamedForResult(RouteNames.chatSettings);
    await chatList.getState().updateList(false, false, { fromBlockOrUnBlock }).catch(() => undefined);
  };

  const openFriends = async () => {
    // Without a list value there are no friends or minutes to hand to the next page, so the tap
    // does nothing.
    if (state === undefined) return;
    await pushNamedForResult(RouteNames.chatFriendList, { extra: { friendList: state.friendList ?? [], remainingCallMinutes: state.chatStatus?.remainingVideoCallMinutes ?? 0 } });
    // The chat tab itself may have gone while the friends page was open; then nothing is
    // refreshed.
    if (mounted.current) await chatList.getState().updateList(false, false).catch(() => undefined);
  };
  const friends = usePress(openFriends);
  const settings = usePress(() => openSettings(state === undefined));

  // With a scrollHeight of 2000, a clientHeight of 600 and the slack of 100 the limit is 1300: a
  // scrollTop of 1299 returns, 1300 asks for more rows.
  const onScroll = async () => {
    const list = listRef.current;
    if (!list || pageLoading.current) return;
    if (list.scrollTop < list.scrollHeight - list.clientHeight - pagingSlackPx) return;
    // Set before the request and cleared in finally, so one request runs at a time and a failed
    // one does not block the next.
    pageLoading.current = true;
    try {
      await chatList.getState().updateList(true, false);
    } catch {
      // No cursor to page on: nothing more to ask for.
    } finally {
      pageLoading.current = false;
    }
  };

  // The results, the mode, the remembered text and the field are reset together; a text left
  // behind would disagree with the empty results at the next search.
  const leaveSearch = () => {
    const store = chatList.getState();
    store.clearSearchList();
    store.setSearchMode(false);
    setLastSearch("");
    search.text = "";
  };

  // The large picture comes first, then the thumbnail, then the default one. The operator falls
  // through on null or undefined only.
  const ownPhoto = state?.chatStatus?.profileImage?.displayUrl ?? state?.chatStatus?.profileImage?.thumbnailPhotoUrl ?? AppConstants.defaultMale;
  const searching = state?.isSearchMode === true;

  const appBar = (
    <AppBar position="static" elevation={0} color="inherit">
      <Toolbar sx={{ gap: 0.5 }}>
        {searching ? (
          <AppbarSearchField
            controller={search}
            hint={strings.enterLumoraIdName}
            onChanged={(text) => {
              setLastSearch(text);
              // Emptying the field clears the results instead of searching for nothing, which
              // brings the conversations back.
              if (text !== "") chatList.getState().searchById(text);
              else chatList.getState().clearSearchList();
            }}
            onSubmitted={() => undefined}
            onBack={leaveSearch}
            onClear={() => chatList.getState().updateList(false, false).catch(() => undefined)}
          />
        ) : (
          <>
            <AppBarTitleWithBackButton title={strings.chat} showBack={cometId !== undefined} />
            <AppTooltip title={strings.search}>
              <IconButton aria-label={strings.search} onClick={() => state && chatList.getState().setSearchMode(true)} sx={{ width: 48, height: 48 }}>
                <Search />
              </IconButton>
            </AppTooltip>
          </>
        )}
        <AppTooltip title={strings.friendList}>
          <IconButton aria-label={strings.friendList} onClick={friends.press} sx={{ width: 48, height: 48 }}>
            <SvgPicture asset="assets/images/friends.svg" width={24} height={24} color="#424242" />
          </IconButton>
        </AppTooltip>
        <ButtonBase aria-label={strings.chatSettings} onClick={settings.press} sx={{ width: 48, height: 48, borderRadius: "50%" }}>
          <ChatAvatar url={state === undefined ? AppConstants.defaultMale : ownPhoto} statusColour={state?.chatStatus?.chatStatus?.colour} fallbackColour={state ? "#EEEEEE" : undefined} radius={18} />
        </ButtonBase>
      </Toolbar>
    </AppBar>
  );

  const body = () => {
    if (value.kind === "loading") return <ShimmerPage />;
    // The second test also tells the type checker that state exists from here on.
    if (value.kind === "error" || state === undefined) {
      return <LoadFailedView testId="chat-list-load-failed" message={value.kind === "error" ? failureMessage(value.error) : undefined} onRetry={() => chatList.getState().build()} />;
    }
    // Results replace the conversations only when there are some. An empty result list alone
    // cannot tell "nothing typed" from "nothing found", which the next line settles.
    const rows = state.chatSearchedConversations.length > 0 ? state.chatSearchedConversations : state.conversationList;
    // True when text and results are both empty or both present. Typing "ma" without a match
    // compares false with true, so the empty notice appears instead of all conversations.
    const searchAgrees = (lastSearch === "") === (state.chatSearchedConversations.length === 0);
    // The key of the list changes with the filter and with search mode, so each of them mounts a
    // fresh list, scrolled to the top and with no pane open.
    return (
      <>
        {canChat && (
          <div data-testid="remaining-minutes" style={{ display: "flex", justifyContent: "space-between", alignItems: "center", margin: "8px 16px 4px", padding: "10px 14px", borderRadius: 10, backgroundColor: "#F6E1F6" }}>
            <span style={{ fontSize: 14 }}>Remaining minutes of video call</span>
            <span style={{ fontSize: 14, fontWeight: 700 }}>{formatMinutesToTime(state.chatStatus?.remainingVideoCallMinutes ?? 0)}</span>
          </div>
        )}
        <FilterChipScreen chatList={chatList} />
        {rows.length === 0 || (searching && !searchAgrees) ? (
          <NoConversations />
        ) : (
          <RowList key={searching ? "search" : state.filter} rows={rows} state={state} chatList={chatList} paging={!searching} listRef={listRef} onScroll={() => void onScroll()} />
        )}
      </>
    );
  };

  return (
    <div data-testid="chat-dashboard" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", backgroundColor: "#F7F7F9" }}>
      {appBar}
      {body()}
    </div>
  );
}
