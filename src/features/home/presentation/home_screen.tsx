import MenuIcon from "@mui/icons-material/Menu";
import NotificationsNoneOutlined from "@mui/icons-material/NotificationsNoneOutlined";
import AppBar from "@mui/material/AppBar";
import Badge from "@mui/material/Badge";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import { useEffect, useRef, useState } from "react";
import { useStore } from "zustand";
import { LumoraLoader } from "@/common_widgets/atom_widgets/lumora_loader";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import { usePullToRefresh } from "@/common_widgets/use_pull_to_refresh";
import { usePress } from "@/common_widgets/use_single_flight";
import { refreshToken } from "@/core/interceptors/token_renewal";
import { unreadCountProvider } from "@/features/dashboard/data/providers/unread_count_provider";
import { openSideMenu } from "@/features/dashboard/presentation/side_menu";
import { LoadFailedView } from "@/common_widgets/molecule_widgets/load_failed_view";
import { Strings } from "@/generated/l10n";
import { AfterFirstPaint } from "@/core/after_first_paint";
import { AppSnackBar } from "@/core/app_snack_bar";
import { appFlags } from "@/providers/app_flags";
import { policyProvider } from "@/providers/policy_provider";
import { createProvider, type ProviderContainer } from "@/providers/provider_container";
import { useProviderContainer, useRead } from "@/providers/provider_scope";
import { sharedPreferencesProvider } from "@/providers/shared_preferences_provider";
import { pushNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { useIsTopLayer } from "@/route/top_layer";
import { homeProvider, retryHome, useHome } from "./home_provider";
import { LaterTooltip, loadHomeLists, loadInterestMessage, loadPromptSheets, preloadWhenDrawn, useLaterPart } from "./home_later_parts";
import { CandidateActionsEnum, CandidateActionsHomeEnum, candidateActionsStreamProvider } from "@/features/full_profile/presentation/utils/candidate_actions_interface";
import { homeOpenedSection } from "./home_cards";
import { homeMutualMatchesProvider, homeNewlyAddedProvider, homeNewMatchesProvider, homeRecentProfileViewsProvider, refreshHomeLists } from "./home_list_providers";
import { isHomeOnTop, useHomeOnTopMark } from "./home_on_top";
import { createHomePrompts, type PromptOutcome } from "./home_prompts";
import { NewVersionBanner } from "./widget/new_version_banner";
import { HomeCandidateCard } from "./widget/home_candidate_card";
import { MessagesCount } from "./widget/messages_count";
import { SubscriptionCard } from "./widget/subscription_card";
import type { DashboardCandidateResponse } from "@/features/home/data/models/dashboard_candidate_response";
import type { WarningMessageResponse } from "@/features/common/data/models/warning_message_response";
import type { Result } from "@/core/result";
import { sleep } from "@/core/timers";

// The poll's count is watched here alone, so a new count repaints the bell and nothing else.
function NotificationBell() {
  const count = useStore(useRead(unreadCountProvider), (state) => state.counts.notificationCount);
  const label = Strings.current.notifications;
  const { press } = usePress(() => pushNamed(RouteNames.notificationHistory));
  const bell = (
    <IconButton aria-label={count > 0 ? `${label} ${count}` : label} onClick={press} sx={{ width: 48, height: 48 }}>
      <Badge badgeContent={count > 0 ? count : undefined} data-testid="notification-badge" sx={{ "& .MuiBadge-badge": { backgroundColor: "#C62828", color: "#FFFFFF" } }}>
        <NotificationsNoneOutlined />
      </Badge>
    </IconButton>
  );
  return <LaterTooltip title={label}>{bell}</LaterTooltip>;
}

/** Pull to refresh: the token renewed when one is stored, then the home's data reloads by itself. */
export async function refreshHome(ref: ProviderContainer): Promise<void> {
  if (ref.read(sharedPreferencesProvider).get("refreshToken")) {
    try {
      await refreshToken();
    } catch {
      return;
    }
  }
  void ref.read(policyProvider).getState().refresh();
  void ref.read(homeProvider).getState().invalidate();
  ref.read(unreadCountProvider).getState().refresh();
  refreshHomeLists(ref);
}


/** The reload of the home list a profile was opened from. */
function openedListRefresh(ref: ProviderContainer, section: CandidateActionsHomeEnum | undefined): (() => void) | undefined {
  const list =
    section === CandidateActionsHomeEnum.onNewMatch
      ? homeNewMatchesProvider
      : section === CandidateActionsHomeEnum.onMutualMatch
        ? homeMutualMatchesProvider
        : section === CandidateActionsHomeEnum.onNewlyAddedProfiles
          ? homeNewlyAddedProvider
          : undefined;
  if (list) return () => ref.read(list).getState().refresh();
  if (section === CandidateActionsHomeEnum.onRecentProfileViews) return () => ref.read(homeRecentProfileViewsProvider).getState().refresh();
  return undefined;
}


function LoadedHomeLists({ data, onFailed }: { readonly data: DashboardCandidateResponse; readonly onFailed: () => void }) {
  const lists = useLaterPart(loadHomeLists, true, onFailed);
  return lists ? <lists.HomeListsSection data={data} /> : null;
}

// The lists' code comes once the cards have been drawn; when it cannot come, TRY AGAIN asks for it again.
function HomeLists({ data }: { readonly data: DashboardCandidateResponse }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <LoadFailedView testId="home-lists-load-failed" onRetry={() => setFailed(false)} />;
  return <LoadedHomeLists data={data} onFailed={() => setFailed(true)} />;
}

type PromptSheets = Awaited<ReturnType<typeof loadPromptSheets>>;

// A prompt asks the server for what it shows as soon as it opens; the sheet's code comes alongside the reply.
// Without an answer there is nothing to show: no sheet, and the mark stays for the run (a missing offer counts
// as shown). Nor is there one when the code cannot come. A page put over the home meanwhile (a verdict, a link)
// leaves it for the home's next time on top.
async function openPrompt<T>(reply: Promise<T | undefined>, open: (sheets: PromptSheets, answer: T) => Promise<PromptOutcome>): Promise<PromptOutcome> {
  let answer, sheets;
  try {
    [answer, sheets] = await Promise.all([reply, loadPromptSheets()]);
  } catch {
    return "done";
  }
  if (!answer) return "done";
  return isHomeOnTop() ? open(sheets, answer) : "away";
}

const warningOf = (reply: Promise<Result<WarningMessageResponse>>) => reply.then((result) => (result.ok ? result.data : undefined));

/** The home's once-per-run prompts, app-wide like the marks they keep. */
export const homePromptsProvider = createProvider("homePromptsProvider", (ref) => {
  const home = () => ref.read(homeProvider).getState();
  return createHomePrompts({
    flags: appFlags,
    waitForSnackBar: () => AppSnackBar.closeCompleter ?? sleep(200),
    showOffer: () => openPrompt(home().availableOffer(), (sheets, offer) => sheets.showOffer(ref, offer)),
    openFreeMembershipSheet: (name) => openPrompt(warningOf(home().freeMembershipWarning()), (sheets, warning) => sheets.openFreeMembershipSheet(warning, name)),
    openIdProofSheet: (name) => openPrompt(warningOf(home().idProofWarning()), (sheets, warning) => sheets.openIdProofSheet(warning, name)),
  });
});

/** The first tab after login: the member's dashboard. */
export function HomeScreen() {
  const ref = useProviderContainer();
  const strings = Strings.current;
  const value = useHome((state) => state.value);
  const candidatesCount = value.kind === "data" ? value.data.data.candidatesCount : 1;
  const scroller = useRef<HTMLDivElement>(null);
  const switchProfiles = usePress(() => pushNamed(RouteNames.switchProfiles));

  // A card's send-interest sheet is there before the member taps it, and the lists' code before the dashboard's reply.
  useEffect(() => {
    preloadWhenDrawn(loadHomeLists);
    preloadWhenDrawn(loadInterestMessage);
  }, []);

  // A profile ignored or blocked from a full profile opened out of a home list leaves that list.
  useEffect(() => {
    const subscription = ref.read(candidateActionsStreamProvider).actionStream.listen((event) => {
      if (event.action !== CandidateActionsEnum.onIgnoreOrBlockProfile) return;
      const refresh = openedListRefresh(ref, homeOpenedSection.current);
      if (!refresh) return;
      refresh();
      homeOpenedSection.current = undefined;
    });
    return () => subscription.cancel();
  }, [ref]);

  // Every new home state may bring the run's one prompt, over the home only: a state that comes while another
  // page is on top (a payment's verdict reloads the home) is looked at when the home is back on top.
  const top = useIsTopLayer();
  useHomeOnTopMark(top);
  useEffect(() => {
    if (!top) return;
    const prompts = ref.read(homePromptsProvider);
    const home = ref.read(homeProvider);
    void prompts(home.getState().value);
    return home.subscribe((state, previous) => {
      if (state.value !== previous.value) void prompts(state.value);
    });
  }, [ref, top]);

  const { refreshing, pullHandlers } = usePullToRefresh(scroller, () => refreshHome(ref));

  return (
    <div data-testid="home-screen" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", backgroundColor: "#F6F9FD" }}>
      <AppBar position="static" elevation={0} color="inherit">
        <Toolbar>
          <h1 style={{ flex: 1, margin: 0, fontSize: 18, fontWeight: 600 }}>{strings.myHome}</h1>
          {candidatesCount > 1 && (
            <LaterTooltip title={strings.switchProfiles}>
              <IconButton aria-label={strings.switchProfiles} onClick={switchProfiles.press} sx={{ width: 48, height: 48 }}>
                <SvgPicture asset="assets/images/switchProfileIcon.svg" width={24} height={24} />
              </IconButton>
            </LaterTooltip>
          )}
          <NotificationBell />
          <IconButton edge="end" aria-label="Open navigation menu" onClick={openSideMenu} sx={{ width: 48, height: 48 }}>
            <MenuIcon />
          </IconButton>
        </Toolbar>
      </AppBar>
      <div
        ref={scroller}
        data-testid="home-scroll"
        {...pullHandlers}
        style={{ flex: 1, minHeight: 0, overflowY: "scroll", paddingBottom: 16 }}
      >
        {refreshing && (
          <div data-testid="pull-refresh-indicator" style={{ display: "flex", justifyContent: "center", padding: 8 }}>
            <LumoraLoader width={60} />
          </div>
        )}
        {/* One pixel taller than the view, so short content still scrolls and can always be pulled. */}
        <div style={{ minHeight: "calc(100% + 1px)" }}>
          {value.kind === "error" && <LoadFailedView testId="home-load-failed" onRetry={() => retryHome(ref)} />}
          {value.kind === "data" && (
            <div data-testid="home-content">
              <NewVersionBanner />
              <HomeCandidateCard data={value.data.data} />
              <SubscriptionCard />
              <MessagesCount tiles={value.data.data.responsesInfo} />
              {/* The candidate cards and the counts come in the first frame, the lists after it. */}
              <AfterFirstPaint>
                <HomeLists data={value.data.data} />
              </AfterFirstPaint>
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
