/*
 * Connects a thread page to its shared store and draws the frame around the thread. useThreadView
 * turns the route's codes into a key, acquires the matching holder in an effect and releases it on
 * cleanup, and registers the record that the opener reads afterwards. ThreadPage takes the
 * resulting view and shows loading, an error or the thread, depending on the holder's value. The
 * two share the refs: refresh reloads through the holder, waits, then scrolls to the anchor that
 * ThreadPage places at the end of the column.
 */
import DeleteOutlineRounded from "@mui/icons-material/DeleteOutlineRounded";
import StarBorderRounded from "@mui/icons-material/StarBorderRounded";
import StarRounded from "@mui/icons-material/StarRounded";
import AppBar from "@mui/material/AppBar";
import ButtonBase from "@mui/material/ButtonBase";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import { useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from "react";
import { useLocation } from "react-router";
import { useStore } from "zustand";
import { createStore, type StoreApi } from "zustand/vanilla";
import { AppBackButton } from "@/common_widgets/atom_widgets/app_back_button";
import { CustomErrorWidget } from "@/common_widgets/atom_widgets/custom_error_widget";
import { LoadFailedView } from "@/common_widgets/molecule_widgets/load_failed_view";
import { AsyncValueWidget } from "@/common_widgets/organism_widgets/async_value_widget";
import { PageListView } from "@/common_widgets/templates/page_list_view";
import { usePress } from "@/common_widgets/use_single_flight";
import { threadCallBack, type MutableCallBack } from "@/features/interest_message/content_view/content_view_call_back";
import { fullProfileRepositoryProvider } from "@/features/full_profile/data/full_profile_repository";
import type { ContentViewResponse } from "@/features/interest_message/data/models/content_view_response";
import { interestMessageRepositoryProvider } from "@/features/interest_message/repository/interest_message_repository";
import { Strings } from "@/generated/l10n";
import { candidateInfoProvider } from "@/providers/candidate_info_provider";
import type { ProviderContainer } from "@/providers/provider_container";
import { useProviderContainer } from "@/providers/provider_scope";
import { navigationState, pop } from "@/route/navigation";
import { setPageResult } from "@/route/page_results";
import { contentViewsProvider, type ContentViewsStore } from "./content_views";
import { threadKey } from "./thread_rules";

/**
 * Gives the reloaded thread time to be drawn before refresh scrolls, since the anchor's place
 * depends on the new height.
 */
const scrollWaitMs = 500;

// Shown while the route's codes cannot name a thread.
const noThread = createStore<ContentViewsStore>()(() => ({ value: { kind: "error", error: new Error("no thread") } }) as ContentViewsStore);

export interface ThreadView {
  readonly container: ProviderContainer;
  /**
   * Undefined means not acquired yet and is shown as loading; noThread means the codes gave no key
   * and is shown as an error that offers no retry.
   */
  readonly holder: StoreApi<ContentViewsStore> | undefined;
  /**
   * Set only while the holder's value is data, so it is undefined during loading and after an
   * error.
   */
  readonly thread: ContentViewResponse | undefined;
  /**
   * Empty when the codes gave no key.
   */
  readonly groupCode: string;
  /** The record the view hands back on every way out; its flags are only ever set to true. */
  readonly callBack: MutableCallBack;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly anchorRef: RefObject<HTMLDivElement | null>;
  /**
   * Reads a ref at the moment of the call, so code that has awaited something gets the present
   * state and not that of an old render.
   */
  readonly isMounted: () => boolean;
  /** The thread again, then (unless the view has gone) the end of the page in view after a moment. */
  readonly refresh: () => Promise<void>;
  /** The thread again, without the scroll. */
  readonly reload: () => Promise<void>;
}

/** What a thread view needs around its thread: the shared holder, the record it hands back, the refresh. */
export function useThreadView(groupCodeArg: string | undefined, messageTypeCodeArg: string | undefined, refreshTypeCode: string | undefined): ThreadView {
  const container = useProviderContainer();
  const key = threadKey(groupCodeArg, messageTypeCodeArg);
  const groupCode = key?.groupCode ?? "";
  const messageTypeCode = key?.messageTypeCode ?? "";
  // Filled by the effect below, so the first render of a valid thread has no holder and shows
  // loading.
  const [holder, setHolder] = useState<StoreApi<ContentViewsStore>>();
  // Created once per mount: flags set on it survive re-renders, and the page result registered
  // below stays the same object.
  const callBack = useMemo(threadCallBack, []);
  const scrollRef = useRef<HTMLDivElement>(null);
  const anchorRef = useRef<HTMLDivElement>(null);
  const mounted = useRef(true);
  const depth = navigationState(useLocation()).depth;

  useEffect(() => {
    // The cleanup also runs when depth changes, so the flag has to be raised again here or later
    // refreshes would no longer scroll.
    mounted.current = true;
    // Whichever way the page goes, its opener reads this record.
    setPageResult(depth, callBack);
    return () => void (mounted.current = false);
  }, [depth, callBack]);

  useEffect(() => {
    // Without a group code nothing is acquired, and so nothing is released either.
    if (groupCode === "") return;
    const acquired = contentViewsProvider.acquire({
      groupCode,
      messageTypeCode,
      repository: container.read(interestMessageRepositoryProvider),
      candidateInfo: container.read(candidateInfoProvider),
      fullProfiles: container.read(fullProfileRepositoryProvider),
    });
    setHolder(acquired);
    // Releases with the codes this effect run acquired with. When the codes change, the old pair
    // is released before the new one is acquired, which keeps the calls matched.
    return () => contentViewsProvider.release(groupCode, messageTypeCode);
  }, [container, groupCode, messageTypeCode]);

  // Hooks cannot be called conditionally, so noThread stands in until there is a holder; its error
  // value leaves thread undefined.
  const value = useStore(holder ?? noThread, (state) => state.value);
  const thread = value.kind === "data" ? value.data.contentViewResponse : undefined;

  const reload = async () => {
    // A refresh code given by the view wins over the route's code: the chat request view passes
    // Requests.chatRequest.value, while the photo request view passes undefined and reloads with
    // the code it was opened with.
    if (holder !== undefined) await holder.getState().updateMessageContent(refreshTypeCode ?? messageTypeCode, groupCode);
  };
  // Settles only after the reload and a further 500 ms, so a caller that awaits it, such as a
  // confirmation sheet's success step, is held for that long too.
  const refresh = async () => {
    await reload();
    await new Promise((resolve) => setTimeout(resolve, scrollWaitMs));
    // The page may have been left during the wait, hence the check after it and not before.
    if (mounted.current) anchorRef.current?.scrollIntoView?.({ block: "end" });
  };

  // A missing key must give noThread and not undefined, because ThreadPage treats undefined as
  // loading and would never stop.
  return { container, holder: key === undefined ? noThread : holder, thread, groupCode, callBack, scrollRef, anchorRef, isMounted: () => mounted.current, refresh, reload };
}

export interface ThreadPageProps {
  readonly view: ThreadView;
  readonly testId: string;
  readonly onTrash: (thread: ContentViewResponse) => void;
  /** Given by the view that stars threads. */
  readonly onStar?: (thread: ContentViewResponse) => void;
  /**
   * Called only from the data branch, so the views receive a thread and need no check for a
   * missing one.
   */
  readonly children: (thread: ContentViewResponse) => ReactNode;
  readonly bottomBar?: (thread: ContentViewResponse) => ReactNode;
}

/** The frame of a thread view: app bar, one scrolling column ending in the anchor, an optional bottom bar. */
export function ThreadPage({ view, testId, onTrash, onStar, children, bottomBar }: ThreadPageProps) {
  // The page subscribes to the holder itself, so a change such as an expanded card redraws it.
  const value = useStore(view.holder ?? noThread, (state) => state.value);
  const strings = Strings.current;
  // The title leaves the thread as the back arrow does.
  const leave = usePress(() => pop());
  return (
    <div data-testid={testId} style={{ position: "absolute", inset: 0 }}>
      <AsyncValueWidget
        value={view.holder === undefined ? { kind: "loading" } : value}
        error={() => {
          // Codes that name no thread have nothing to try again.
          if (view.holder === noThread) return <CustomErrorWidget />;
          // Retry runs build on the holder already acquired, so the acquire and release pair in
          // useThreadView is not disturbed.
          const holder = view.holder;
          // This bar has no trash or star button, since there is no thread for them to act on.
          return (
            <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
              <AppBar position="static" elevation={0} color="inherit">
                <Toolbar sx={{ gap: 1 }}>
                  <AppBackButton />
                  <span style={{ fontSize: 17, fontWeight: 600 }}>{strings.viewMessage}</span>
                </Toolbar>
              </AppBar>
              <LoadFailedView testId="thread-load-failed" onRetry={() => holder?.getState().build()} />
            </div>
          );
        }}
        data={(state) => {
          // Everything below, including the trash and star handlers, children and bottomBar,
          // relies on a data state carrying its thread.
          const thread = state.contentViewResponse!;
          // The star counts as set unless isStarred is exactly false, so a null value draws the
          // filled icon and reports itself as pressed.
          return (
            <PageListView
              scrollRef={view.scrollRef}
              padding="12px 12px 24px"
              appBar={
                <AppBar position="static" elevation={0} color="inherit">
                  <Toolbar sx={{ gap: 1 }}>
                    <AppBackButton />
                    <ButtonBase onClick={leave.press} sx={{ flex: 1, justifyContent: "flex-start", minHeight: 48, fontSize: 17, fontWeight: 600 }}>
                      {strings.viewMessage}
                    </ButtonBase>
                    <IconButton aria-label={strings.trash} onClick={() => onTrash(thread)} sx={{ width: 48, height: 48 }}>
                      <DeleteOutlineRounded />
                    </IconButton>
                    {onStar !== undefined && (
                      <IconButton aria-label={thread.isStarred !== false ? strings.starred : "Star"} aria-pressed={thread.isStarred !== false} onClick={() => onStar(thread)} sx={{ width: 48, height: 48 }}>
                        {thread.isStarred !== false ? <StarRounded sx={{ color: "#F9A825" }} /> : <StarBorderRounded sx={{ color: "#9E9E9E" }} />}
                      </IconButton>
                    )}
                  </Toolbar>
                </AppBar>
              }
              bottomBar={bottomBar?.(thread)}
            >
              <div style={{ display: "flex", flexDirection: "column", gap: 10 }}>{children(thread)}</div>
              <div ref={view.anchorRef} data-testid="thread-end" style={{ height: 1 }} />
            </PageListView>
          );
        }}
      />
    </div>
  );
}
