/*
 * Drives the navigation functions through a rendered router and judges them by what a member would
 * find: the location, the stacked layers and the history entries made. A test first brings the
 * stack to a known depth, waits where needed for the painted frame, starts counting entries, and
 * then makes the moves it is about. The order matters, as a count begun earlier would include the
 * set-up, and a move asked before the paint may be refused as a repeat. The overlay, the side
 * menu, the spies and the held page codes are shared between tests, so a clean-up after each test
 * resets them.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http } from "msw";
import { server } from "@demo/node_server";
import { api } from "@demo/config";
import { AppSnackBar } from "@/core/app_snack_bar";
import type { IBackButton } from "@/platform/back_button/back_button";
import { canPop, codeWaitMs, drawnWithinMs, getPolicyWarningPath, goNamed, goNamedFromOutside, holdNavigation, pop, prefetchNamed, pushNamed, pushNamedFromOutside, replaceNamed, type AppRouter, type NavigationArguments } from "./navigation";
import { popWithResult, pushNamedForResult } from "./page_results";
import { navigationsAskedFor, navigationsLanded } from "./navigations_under_way";
import { RouteNames, type RouteName } from "./route_names";
import { PolicyType, PolicyWarningType } from "@/features/common/data/enums/policy_type_enum";
import { CandidateMessageGroup } from "@/features/interest_message/data/candidate_message_enum";
import type { IRoutePolicies } from "./route_policies";
import { framePainted, layers, navigate, renderRouter, topLayer } from "./route_test_kit";
import { logInAs } from "@demo/test_session";
import { GlobalOverlay } from "@/core/global_overlay";
import { slowWaitMs } from "@/core/loader_when_slow";
import { registeredRoutesByName } from "./route_registry";
import { pushUnlessOnTop } from "./push_unless_on_top";
import { readOnOwnPage } from "./own_page_read";
import { backIsTheApps, backPressed, memberBackHeard } from "@/core/modal_history";
import { closeSideMenu, openSideMenu, sideMenu } from "@/features/dashboard/presentation/side_menu";
import { loadSideMenu } from "@/features/home/presentation/home_later_parts";
import { exitToastText } from "@/features/dashboard/presentation/widgets/exit_toast";

// The shell's tabs belong to a logged-in member: what they load needs a session, and a refusal logs out.
beforeEach(() => logInAs({ accountId: 1, candidateId: 1001 }));

/**
 * Builds policies that refuse just the rights given. With { managePhoto: "fullPage" }, asking for
 * managePhoto answers a warning that carries that same policy and the fullPage kind, while asking
 * for digitalMagazine finds no entry and answers undefined, which lets the page open.
 */
function withheld(rights: Partial<Record<string, "bottomSheet" | "fullPage">>): IRoutePolicies {
  return {
    readPolicyWarning: (policy) => {
      const warningType = rights[policy.name];
      return warningType ? { policyType: policy, warningType: PolicyWarningType[warningType] } : undefined;
    },
  };
}

/**
 * Keeps the last listener the app registers, so a test can press back without a device. A later
 * registration replaces the earlier one, the stop handed back does nothing, and a press before any
 * registration runs the empty function set at the start.
 */
function fakeBackButton() {
  let listener: () => void = () => undefined;
  const button = {
    onBackButton: (l: () => void) => {
      listener = l;
      return () => undefined;
    },
    exitApp: vi.fn(),
    // The press runs inside act so that the state changes it makes at once are applied before the
    // test goes on. A navigation it starts may still be under way on return, which is why tests
    // wait for the path afterwards.
    press: () => act(() => listener()),
  } satisfies IBackButton & { press(): void };
  return button;
}

/**
 * Looks in the top layer alone, because covered pages stay mounted and a heading of the same name
 * below would otherwise pass for the page in view.
 */
async function heading(name: string) {
  return topLayer().findByRole("heading", { name });
}

describe("the page stack", () => {
  it("opens the home tab inside the dashboard shell", async () => {
    const { router } = renderRouter({ initialEntries: ["/faq"] });
    await navigate(() => goNamed(RouteNames.home, {}, router));
    const shell = await topLayer().findByTestId("dashboard-shell");
    expect(shell).toHaveTextContent("My Home");
  });

  it("leads the bare root to the home tab", async () => {
    const { router } = renderRouter({ initialEntries: ["/"] });
    expect(await heading("My Home")).toBeInTheDocument();
    expect(router.state.location.pathname).toBe("/home");
  });

  it("shows an unknown location as the error widget", async () => {
    renderRouter({ initialEntries: ["/no-such-page"] });
    expect(await topLayer().findByTestId("custom-error-widget")).toBeInTheDocument();
  });

  it("covers the shell with a pushed page and keeps the shell's page mounted below it", async () => {
    const { router } = renderRouter({ initialEntries: ["/faq"] });
    await navigate(() => goNamed(RouteNames.home, {}, router));
    // The element itself is kept, not just its text, so that the comparison after the pop can tell
    // a page that stayed mounted from one drawn again with equal content.
    const home = await heading("My Home");

    await navigate(() => pushNamed(RouteNames.matches, {}, router));
    expect(await topLayer().findByTestId("myMatchesKey")).toBeInTheDocument();
    expect(layers()).toHaveLength(2);
    expect(layers()[0]).toHaveStyle({ visibility: "hidden" });
    expect(layers()[0]).toHaveAttribute("aria-hidden", "true");
    // It takes no taps once the page above has shown its first frame.
    await waitFor(() => expect(layers()[0]).toHaveAttribute("inert"));
    expect(canPop(router)).toBe(true);

    await navigate(() => pop(router));
    await waitFor(() => expect(layers()).toHaveLength(1));
    // Back on top, it takes taps at once.
    expect(layers()[0]).not.toHaveAttribute("inert");
    expect(layers()[0]).not.toHaveAttribute("aria-hidden");
    // The same element: the home page was never rebuilt.
    expect(await heading("My Home")).toBe(home);
    expect(canPop(router)).toBe(false);
  });

  it("puts the parent routes below a child route reached by name", async () => {
    const { router } = renderRouter({ initialEntries: ["/faq"] });
    // One call by name fills 42 into the path and also lays the parent page below, though the
    // member never visited it. The pop that follows proves this, since it uncovers the editions
    // page instead of the FAQ the test began on.
    await navigate(() => goNamed(RouteNames.magazine, { pathParameters: { magazineId: 42 } }, router));
    expect(await topLayer().findByTestId("magazine-screen")).toBeInTheDocument();
    expect(router.state.location.pathname).toBe("/digital-magazine/42");

    await navigate(() => pop(router));
    expect(await topLayer().findByTestId("magazine-editions-screen")).toBeInTheDocument();
  });

  it("leaves the page below a sheet in view", async () => {
    const { router } = renderRouter({ initialEntries: ["/faq"] });
    await navigate(() => pushNamed(RouteNames.upgradeWarningSheet, { queryParameters: { policy: "managePhoto" } }, router));
    expect(await screen.findByTestId("upgrade-warning-sheet")).toBeInTheDocument();
    expect(layers()[0]).toHaveStyle({ visibility: "visible" });
    expect(layers()[0]).toHaveTextContent("FAQ - Frequently Asked Questions");
  });
  // Each row starts with matches above the home, so both kinds of pop land on /home and the four
  // ways of opening land on /faq. The calls are wrapped in functions because the router does not
  // exist yet when the table is read.
  it.each([
    ["a push", (router: AppRouter) => pushNamed(RouteNames.faq, {}, router), "/faq"],
    ["a push for a result", (router: AppRouter) => void pushNamedForResult(RouteNames.faq, {}, router), "/faq"],
    ["a replacement", (router: AppRouter) => replaceNamed(RouteNames.faq, {}, router), "/faq"],
    ["a new stack", (router: AppRouter) => goNamed(RouteNames.faq, {}, router), "/faq"],
    ["a pop", (router: AppRouter) => pop(router), "/home"],
    ["a pop with a result", (router: AppRouter) => popWithResult(true, router), "/home"],
  ])("counts %s as under way until its page is drawn", async (_kind, go, lands) => {
    const { router } = renderRouter({ initialEntries: ["/faq"] });
    await navigate(() => goNamed(RouteNames.home, {}, router));
    await navigate(() => pushNamed(RouteNames.matches, {}, router));
    // The two set-up navigations must have landed first. Otherwise the next check would still find
    // one of them under way, and the promise read later could belong to the wrong navigation.
    await framePainted();
    expect(navigationsLanded(0)).toBeUndefined();
    let landed: Promise<void> | undefined;
    // The navigation is started without being awaited, and its landing is asked for in the same
    // turn. Awaiting it first could let it land, and then there would be no promise left to look
    // at.
    await navigate(async () => {
      void go(router);
      landed = navigationsLanded(0);
    });
    expect(landed).toBeDefined();
    await act(() => landed);
    expect(router.state.location.pathname).toBe(lands);
    expect(navigationsLanded(0)).toBeUndefined();
  });
});

/** Counts the history entries the router makes from now on. */
function entriesMade(router: AppRouter): () => number {
  // Keys are collected in a set because the router can report the same entry more than once. A pop
  // counts too: it brings back an entry whose key has not been seen since counting began. A push
  // followed by a pop therefore gives 2.
  const keys = new Set<string>();
  router.subscribe((state) => void keys.add(state.location.key));
  return () => keys.size;
}

// The codes held back, let in after each test so that no navigation of one waits on into the next; nor does an
// overlay, an open menu or a stand-in (a held code, a frame that never comes) stay for it.
const heldCodes = new Set<() => void>();
afterEach(() => {
  // Letting in a code that a test already let in does no harm, since resolving a promise a second
  // time has no effect.
  for (const arrive of heldCodes) arrive();
  heldCodes.clear();
  vi.restoreAllMocks();
  GlobalOverlay.hide();
  closeSideMenu();
});

/** Holds back the page's code until the returned arrival; navigations to it wait meanwhile. */
function holdCode(name: RouteName): () => void {
  // The empty function only satisfies the type until the promise is built. A promise runs its
  // executor at once, so by the time the function goes into the set it is the real resolver.
  let arrive = () => undefined as void;
  const code = new Promise<void>((resolve) => (arrive = resolve));
  heldCodes.add(arrive);
  // The spies go on the screen object held by the route table, the one navigation itself reads.
  // The name must be in the table, as the lookup is not checked.
  const { screen } = registeredRoutesByName().get(name)!.row;
  vi.spyOn(screen, "preload").mockReturnValue(code);
  const loaded = vi.spyOn(screen, "isLoaded").mockReturnValue(false);
  return () => {
    // The screen is reported as loaded before the promise resolves, so a navigation that wakes up
    // on the arrival and asks again already finds the code in. The spy on preload stays, and from
    // then on hands out the resolved promise.
    loaded.mockReturnValue(true);
    arrive();
  };
}

/**
 * An ask is a navigation still waiting for its router. This lets the tables below name their moves
 * before any router is rendered, and lets a test run the very same move twice.
 */
type Ask = (router: AppRouter) => Promise<unknown>;
const pushFaq = (args: NavigationArguments = {}): Ask => (router) => pushNamedFromOutside(RouteNames.faq, args, router);
const goFaq = (args: NavigationArguments = {}): Ask => (router) => goNamedFromOutside(RouteNames.faq, args, router);
const replaceFaq: Ask = (router) => replaceNamed(RouteNames.faq, {}, router);
const replaceMagazine = (magazineId: number): Ask => (router) => replaceNamed(RouteNames.magazine, { pathParameters: { magazineId } }, router);

/** The home tab with the matches page above it, where no navigation is under way. */
async function homeAndMatches(policies?: IRoutePolicies) {
  // The new stack drops the FAQ the router started on, which leaves two layers: the home and
  // matches. The page counts in the tables rest on this: a push makes 3, a replacement keeps 2 and
  // a new stack leaves 1.
  const { router } = renderRouter({ initialEntries: ["/faq"], policies });
  await navigate(() => goNamed(RouteNames.home, {}, router));
  await navigate(() => pushNamed(RouteNames.matches, {}, router));
  await topLayer().findByTestId("myMatchesKey");
  return router;
}

// While a page is opening, a second ask for it with equal path parameters, query and extra is
// dropped, even if one is a push and the other a replacement. Extras are compared by content, as
// the rows build separate but equal objects. A new stack is no repeat of a push to the same page,
// because it also changes what lies below.
describe("a repeat of a navigation", () => {
  // Two stack replacements at once leave the later one's stack: the first is dropped, whether refused or not.
  it.each<[string, number, number, string, Ask, Ask]>([
    ["a push of the same page", 1, 3, "/faq", pushFaq(), pushFaq()],
    [
      "a push with the same query and an equal extra",
      1,
      3,
      "/faq?from=menu",
      pushFaq({ queryParameters: { from: "menu" }, extra: { ids: [1, 2] } }),
      pushFaq({ queryParameters: { from: "menu" }, extra: { ids: [1, 2] } }),
    ],
    ["a replacement by the same page", 1, 2, "/faq", replaceFaq, replaceFaq],
    ["a push of the page a replacement opens", 1, 2, "/faq", replaceFaq, pushFaq()],
    ["a new stack of the same page", 1, 1, "/faq", goFaq(), goFaq()],
    ["a push with another query", 2, 4, "/faq?from=bar", pushFaq({ queryParameters: { from: "menu" } }), pushFaq({ queryParameters: { from: "bar" } })],
    ["a push with another extra", 2, 4, "/faq", pushFaq({ extra: { ids: [1, 2] } }), pushFaq({ extra: { ids: [1, 3] } })],
    ["a replacement with other path parameters", 2, 2, "/digital-magazine/2", replaceMagazine(1), replaceMagazine(2)],
    ["a new stack with another query", 1, 1, "/faq?from=bar", goFaq({ queryParameters: { from: "menu" } }), goFaq({ queryParameters: { from: "bar" } })],
    ["a push of another page", 2, 4, "/login", pushFaq(), (router) => pushNamed(RouteNames.login, {}, router)],
    ["a new stack of the page a push opens", 1, 1, "/faq", pushFaq(), goFaq()],
  ])("asked while the first opens: %s makes %i history entries in all and %i pages, %s on top", async (_kind, entries, pages, top, first, second) => {
    const router = await homeAndMatches();
    const made = entriesMade(router);
    await navigate(async () => {
      // Both are asked in the same turn, before either has settled. Two pushes with different
      // queries make 2 entries and leave 4 layers: the home, matches and two FAQs. Replacing by
      // magazine 1 and then 2 also makes 2 entries but keeps 2 layers, with the later one on top.
      await Promise.all([first(router), second(router)]);
    });
    expect(made()).toBe(entries);
    expect(layers()).toHaveLength(pages);
    expect(router.state.location.pathname + router.state.location.search).toBe(top);
  });

  it.each<[string, Ask, number]>([
    ["a push", pushFaq(), 3],
    ["a replacement", replaceFaq, 2],
    ["a new stack", goFaq(), 1],
  ])("asked once the router has taken the first but before it is drawn, %s is refused", async (_kind, ask, depth) => {
    const router = await homeAndMatches();
    const made = entriesMade(router);
    let repeat: Promise<unknown> | undefined;
    // The router tells of its new state before React has drawn it: a second touch can land in between.
    router.subscribe((state) => {
      // The check for undefined makes the repeat go out once. The router may report the /faq
      // location several times, and without the check each report would send another ask.
      if (state.location.pathname === "/faq" && repeat === undefined) repeat = ask(router);
    });
    await navigate(async () => {
      await ask(router);
      await repeat;
    });
    // Shows that the repeat really was asked. Had the subscriber not run, the single entry counted
    // next would prove nothing.
    expect(repeat).toBeDefined();
    expect(made()).toBe(1);
    expect(layers()).toHaveLength(depth);
  });

  it.each<[string, Ask]>([
    ["a push", pushFaq()],
    ["a replacement", replaceFaq],
    ["a new stack", goFaq()],
  ])("asked once the first is in the document but before its frame is painted, %s is refused", async (_kind, ask) => {
    const router = await homeAndMatches();
    const made = entriesMade(router);
    await navigate(() => ask(router));
    // React has committed the page; the finger can still reach the control below until the frame is painted.
    expect(topLayer().getByTestId("faq-page")).toBeInTheDocument();
    // No frame is awaited between the two asks, which is the whole point of the case: the page is
    // in the document, yet the first navigation still counts as opening.
    await navigate(() => ask(router));
    await framePainted();
    expect(made()).toBe(1);
  });

  it.each<[string, Ask, number]>([
    ["a push", pushFaq(), 2],
    ["a replacement", replaceFaq, 2],
    ["a new stack", goFaq(), 2],
  ])("asked once the first has shown, %s is taken", async (_kind, ask, entries) => {
    const router = await homeAndMatches();
    const made = entriesMade(router);
    await navigate(() => ask(router));
    await topLayer().findByTestId("faq-page");
    // The painted frame ends the time in which a repeat is refused. The same ask is then a new
    // wish of the member, so 2 entries are made, where the test above, without this wait, makes 1.
    await framePainted();
    await navigate(() => ask(router));
    expect(made()).toBe(entries);
  });

  // A case where the first ask's page is gone, or gets no frame, before it could be painted. The
  // refusal of repeats must end then as well, or the member could not open that page again.
  interface Left {
    readonly name: string;
    /**
     * Run twice with the same arguments: once before the leave and once after it.
     */
    readonly ask: Ask;
    /** What moves the router off the page the ask opened, or lets no frame come for it; in the ask's own act. */
    readonly leave: (router: AppRouter) => Promise<unknown>;
    /** Where the ask, asked again, leads. */
    readonly top: string;
    readonly policies?: IRoutePolicies;
    /** The document is hidden: no frame ever comes. */
    readonly noFrames?: true;
  }
  const left: readonly Left[] = [
    { name: "a page replaced before its paint", ask: pushFaq(), leave: (router) => replaceNamed(RouteNames.login, {}, router), top: "/faq" },
    {
      name: "a tab overtaken by another tab before its paint",
      // Both moves are new stacks, so the second tab takes the place of the first before the first
      // has been painted.
      ask: (router) => goNamed(RouteNames.views, {}, router),
      leave: (router) => goNamed(RouteNames.messages, {}, router),
      top: "/views",
    },
    {
      name: "a guarded page's redirect",
      ask: (router) => pushNamed(RouteNames.myPhotos, {}, router),
      // Nothing is pressed here. The guard itself moves the router on, and the wait lasts until
      // the warning page has taken over. Asked again, the same push is led to the warning once
      // more.
      leave: (router) => waitFor(() => expect(router.state.location.pathname).toBe("/upgrade-warning-page")),
      top: "/upgrade-warning-page",
      policies: withheld({ managePhoto: "fullPage" }),
    },
    { name: "a page left by back before its paint", ask: pushFaq(), leave: (router) => pop(router), top: "/faq" },
    { name: "a page of a hidden document", ask: pushFaq(), leave: () => vi.advanceTimersByTimeAsync(drawnWithinMs), top: "/faq", noFrames: true },
  ];
  it.each(left.map((row) => [row.name, row] as const))("asked again with the same arguments after %s, opens", async (_name, { ask, leave, top, policies, noFrames }) => {
    // Every page's code at hand, so that no download lets a frame in before the router moves on.
    await Promise.all([RouteNames.faq, RouteNames.login, RouteNames.views, RouteNames.messages, RouteNames.myPhotos, RouteNames.upgradeWarningPage].map(prefetchNamed));
    const router = await homeAndMatches(policies);
    if (noFrames) {
      vi.spyOn(window, "requestAnimationFrame").mockReturnValue(0);
      // Only the two timeout functions are replaced, and only after the set-up, whose waits for
      // pages need real time to pass.
      vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    } else await framePainted();
    await navigate(async () => {
      await ask(router);
      await leave(router);
    });
    if (!noFrames) await framePainted();
    const made = entriesMade(router);
    await navigate(() => ask(router));
    vi.useRealTimers();
    // At least one entry is asked for, not an exact number, because the rows differ in how they
    // move: the guarded page, for one, goes on to its warning.
    expect(made()).toBeGreaterThan(0);
    expect(router.state.location.pathname).toBe(top);
  });

  it.each<[string, (router: AppRouter) => Promise<unknown>, string]>([
    ["a back", (router) => pop(router), "/home"],
    ["another tab", (router) => goNamed(RouteNames.views, {}, router), "/views"],
    ["another push", (router) => pushNamed(RouteNames.login, {}, router), "/login"],
    ["a replacement", (router) => replaceNamed(RouteNames.login, {}, router), "/login"],
  ])("left by %s while its code still loads, a push opens nothing, and its loader goes at once", async (_road, leave, lands) => {
    // The pages the member leaves for have their code at hand, so the FAQ is the one page that
    // waits. Otherwise a slow download of the other page could be mistaken for the held push.
    await Promise.all([RouteNames.views, RouteNames.login].map(prefetchNamed));
    const router = await homeAndMatches();
    const arrive = holdCode(RouteNames.faq);
    const made = entriesMade(router);
    let asked: Promise<unknown> | undefined;
    // The push is started but not awaited, since it cannot open before its code is let in. Its
    // promise is kept so that the test can wait for it after the arrival.
    await navigate(async () => void (asked = pushFaq()(router)));
    // The loader shows only after a wait of its own, so this check is given more time than the
    // default.
    await waitFor(() => expect(GlobalOverlay.isVisible).toBe(true), { timeout: 5000 });
    await navigate(() => leave(router));
    expect(GlobalOverlay.isVisible).toBe(false);
    arrive();
    await navigate(async () => asked);
    expect(router.state.location.pathname).toBe(lands);
    // The one entry belongs to the leaving move. In the row with the back, it is the home entry
    // brought up again. The FAQ adds none, although its code has come by now.
    expect(made()).toBe(1);
  });

  it.each<[string, (router: AppRouter, backButton: ReturnType<typeof fakeBackButton>) => Promise<unknown>]>([
    ["the device's back", async (_router, backButton) => backButton.press()],
    ["the browser's back", (router) => router.navigate(-1)],
  ])("on the home, %s drops a push whose code still loads, with its loader; asked again, it opens one page", async (_road, back) => {
    const backButton = fakeBackButton();
    // An entry below the home, which the browser's back would reach: both are bottom pages.
    const { router } = renderRouter({ initialEntries: ["/faq", "/home"], platform: { backButton } });
    await heading("My Home");
    // Held after the home is drawn and before the push, so the FAQ is still waiting when the back
    // comes.
    const arrive = holdCode(RouteNames.faq);
    // A refused back over an in-memory history comes back to the home under a new key: the paths tell.
    const shown: string[] = [];
    router.subscribe((state) => void shown.push(state.location.pathname));
    let asked: Promise<unknown> | undefined;
    await navigate(async () => void (asked = pushFaq()(router)));
    await waitFor(() => expect(GlobalOverlay.isVisible).toBe(true), { timeout: 5000 });
    await navigate(() => back(router, backButton));
    expect(GlobalOverlay.isVisible).toBe(false);
    arrive();
    await navigate(async () => asked);
    // The back did nothing else: no page, and the app was not left.
    expect(router.state.location.pathname).toBe("/home");
    expect(backButton.exitApp).not.toHaveBeenCalled();
    expect(screen.queryByText(exitToastText)).not.toBeInTheDocument();
    expect(shown.filter((path) => path !== "/home")).toEqual([]);
    await navigate(() => pushFaq()(router));
    expect(await topLayer().findByTestId("faq-page")).toBeInTheDocument();
    // Two layers are the home and one FAQ. A third would mean that the dropped push had opened its
    // page after all, next to the one asked for afterwards.
    expect(layers()).toHaveLength(2);
  });

  it("opens the page of a side menu entry whose code comes late: the menu's own close drops nothing", async () => {
    // The menu's code is in before the home draws it, however slow the machine is to bring it.
    await loadSideMenu();
    const { router } = renderRouter({ initialEntries: ["/home"] });
    await heading("My Home");
    act(() => openSideMenu());
    await userEvent.click(await screen.findByRole("button", { name: "Help" }));
    const arrive = holdCode(RouteNames.faq);
    await userEvent.click(await screen.findByRole("button", { name: "FAQ" }));
    await waitFor(() => expect(GlobalOverlay.isVisible).toBe(true), { timeout: 5000 });
    // The menu is already closed while the page's code is still held. Its closing must not be
    // taken for a back of the member, which would drop the waiting push.
    expect(sideMenu.getState().open).toBe(false);
    await navigate(async () => arrive());
    expect(await topLayer().findByTestId("faq-page")).toBeInTheDocument();
    expect(router.state.location.pathname).toBe("/faq");
    expect(GlobalOverlay.isVisible).toBe(false);
  });

  it("drops a push whose code has not come in time, and takes the same push again", async () => {
    const router = await homeAndMatches();
    const arrive = holdCode(RouteNames.faq);
    const made = entriesMade(router);
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    let settled = false;
    try {
      await navigate(async () => void pushFaq()(router).then(() => (settled = true)));
      // Time runs in two steps: after slowWaitMs the loader is up, and after a further codeWaitMs
      // the push has been given up and the loader is gone.
      await act(() => vi.advanceTimersByTimeAsync(slowWaitMs));
      expect(GlobalOverlay.isVisible).toBe(true);
      await act(() => vi.advanceTimersByTimeAsync(codeWaitMs));
    } finally {
      // Real time returns even when a check in the block fails, so the waits that follow, here and
      // in later tests, do not hang on a stopped clock.
      vi.useRealTimers();
    }
    // A push that is given up still resolves, so its caller is not left waiting and gets no error,
    // although no page opened.
    expect(settled).toBe(true);
    expect(GlobalOverlay.isVisible).toBe(false);
    arrive();
    await navigate(() => pushFaq()(router));
    // The code arrived before the second push, so a dropped push that still came through would
    // make this 2. The one entry is the second push's own.
    expect(made()).toBe(1);
    expect(router.state.location.pathname).toBe("/faq");
  });

  it("hands both askers for a result the value the one page opened was popped with", async () => {
    const router = await homeAndMatches();
    const made = entriesMade(router);
    let first!: Promise<string | undefined>;
    let second!: Promise<string | undefined>;
    await navigate(async () => {
      // Neither ask is awaited, as their promises settle only when the page is popped. The second
      // is a repeat and opens nothing, yet it must not be left without an answer.
      first = pushNamedForResult<string>(RouteNames.faq, {}, router);
      second = pushNamedForResult<string>(RouteNames.faq, {}, router);
    });
    await topLayer().findByTestId("faq-page");
    await navigate(() => popWithResult("picked", router));
    await expect(first).resolves.toBe("picked");
    await expect(second).resolves.toBe("picked");
    // The 2 are the one push and the pop back to matches. Had the second ask opened a page of its
    // own, there would be a further entry.
    expect(made()).toBe(2);
    expect(router.state.location.pathname).toBe("/matches");
  });

  it("takes the page again once the navigation a hold dropped has settled", async () => {
    const router = await homeAndMatches();
    const made = entriesMade(router);
    const release = holdNavigation();
    // Both pushes are awaited while the hold is still on. That they settle shows they were
    // dropped: a push that was merely put off until the release would keep this line waiting.
    await navigate(() => Promise.all([pushFaq()(router), pushFaq()(router)]));
    release();
    expect(made()).toBe(0);
    await navigate(() => pushFaq()(router));
    expect(made()).toBe(1);
    expect(await topLayer().findByTestId("faq-page")).toBeInTheDocument();
  });

  it("counts a refused repeat as under way until the first has landed", async () => {
    const router = await homeAndMatches();
    await navigate(async () => {
      const first = pushFaq()(router);
      // Marks the point between the two asks, so that what is looked up next concerns the repeat
      // alone. Though refused, it must have a landing to wait for, and that landing is the first
      // one's.
      const since = navigationsAskedFor();
      void pushFaq()(router);
      const landed = navigationsLanded(since);
      expect(landed).toBeDefined();
      await landed;
      await first;
    });
    expect(router.state.location.pathname).toBe("/faq");
    expect(navigationsLanded(0)).toBeUndefined();
  });
});

// What counts is the page on top together with its arguments. Matches lies below the FAQ here, so
// asking for it makes a new entry, and so does the FAQ itself with another query or extra.
describe("a push from a notice or a link", () => {
  it.each<[string, number, RouteName, NavigationArguments]>([
    ["the page on top, with the same arguments", 0, RouteNames.faq, {}],
    ["the page on top, with another query", 1, RouteNames.faq, { queryParameters: { from: "push" } }],
    ["the page on top, with another extra", 1, RouteNames.faq, { extra: { ids: [1] } }],
    ["a page below the top", 1, RouteNames.matches, {}],
  ])("to %s makes %i history entries", async (_kind, entries, name, args) => {
    const router = await homeAndMatches();
    await navigate(() => pushFaq()(router));
    // The push must be painted first. Otherwise a result of 0 entries could come from the refusal
    // of repeats and would say nothing about the page on top.
    await framePainted();
    const made = entriesMade(router);
    await navigate(() => pushUnlessOnTop(name, args, router));
    expect(made()).toBe(entries);
  });

  it("to the photo upload on top, with the group a notice adds, makes no history entry", async () => {
    const router = await homeAndMatches();
    await navigate(() => pushNamed(RouteNames.profilePhotoUpload, {}, router));
    await framePainted();
    const made = entriesMade(router);
    // The upload page was opened without a query and is now asked for with a groupCode. For this
    // page that difference does not make another page, whereas for the FAQ above another query
    // does.
    await navigate(() => pushUnlessOnTop(RouteNames.profilePhotoUpload, { queryParameters: { groupCode: "" } }, router));
    expect(made()).toBe(0);
  });

  // The results open a profile as one of their run, a notice or link with the member alone.
  it.each<[string, number, number, number]>([
    ["the member it shows, asked alone", 0, 0, 1013],
    ["another member of its run", 1, 0, 1010],
    ["the member a swipe brought", 0, 1, 1016],
    ["the member it showed before the swipe", 1, 1, 1013],
  ])("to a full profile opened from a run, for %s, makes %i history entries", async (_kind, entries, swipes, candidateId) => {
    const router = await homeAndMatches();
    // Index 1 of the run picks 1013, so a request for 1013 alone finds its member already shown
    // and makes no entry, though the two extras look quite different.
    await navigate(() => pushNamed(RouteNames.fullProfile, { extra: { request: [1010, 1013, 1016], selectedIndex: 1, pageHash: RouteNames.searchResult } }, router));
    const page = await topLayer().findByTestId("full-profile-page");
    await waitFor(() => expect(within(page).getByTestId("profile-photo-widget")).toHaveTextContent("I'm Mercy Sangma"));
    for (let i = 0; i < swipes; i++) {
      // The pointer goes 120 to the left and 10 down, which the page takes as a swipe to the next
      // member. The index goes from 1 to 2, so the page now shows 1016: asking for 1016 makes 0
      // entries and asking for 1013 makes 1.
      fireEvent.pointerDown(topLayer().getByTestId("full-profile-page"), { clientX: 200, clientY: 300 });
      fireEvent.pointerUp(topLayer().getByTestId("full-profile-page"), { clientX: 80, clientY: 310 });
    }
    await waitFor(() => expect(topLayer().getByTestId("full-profile-page")).toHaveAttribute("data-candidate-index", String(1 + swipes)));
    await framePainted();
    const made = entriesMade(router);
    await navigate(() => pushUnlessOnTop(RouteNames.fullProfile, { extra: { request: candidateId } }, router));
    expect(made()).toBe(entries);
  });

  // An inbox opens on the group asked, or on All when none is; the member switches group on the page.
  const { all, received } = CandidateMessageGroup;
  // With no code, the query is left empty instead of holding a groupCode of undefined, so the row
  // stands for an address that names no group.
  const inGroup = (code: string | undefined): NavigationArguments => ({ queryParameters: code === undefined ? {} : { groupCode: code } });
  it.each<[string, number, RouteName, string | undefined, string | undefined, string | undefined]>([
    ["opened on no group, for the group it opens on", 0, RouteNames.photoRequest, undefined, undefined, all.code],
    ["switched to a group, for that group", 0, RouteNames.chatRequest, undefined, "Received", received.code],
    ["opened on a group and switched off it, for the group it opened on", 1, RouteNames.photoRequest, received.code, "All", received.code],
    ["switched to a group, for the inbox with no group named", 1, RouteNames.chatRequest, undefined, "Sent", undefined],
  ])("to a request inbox %s makes %i history entries", async (_kind, entries, name, opened, switchTo, asked) => {
    const router = await homeAndMatches();
    await navigate(() => pushNamedFromOutside(name, inGroup(opened), router));
    const strip = await topLayer().findByTestId("inbox-group-strip");
    if (switchTo !== undefined) {
      // The label must open the button's name and end at a word boundary, so further text after
      // it, such as a count, does not matter.
      const button = within(strip).getByRole("button", { name: new RegExp(`^${switchTo}\\b`) });
      await userEvent.click(button);
      await waitFor(() => expect(button).toHaveAttribute("aria-pressed", "true"));
    }
    await framePainted();
    const made = entriesMade(router);
    await navigate(() => pushUnlessOnTop(name, inGroup(asked), router));
    // The group shown now decides, not the one in the address. Opened on no group and switched to
    // Received, the inbox already answers a request for Received. Opened on Received and switched
    // to All, it does not, and 1 entry is made.
    expect(made()).toBe(entries);
  });
});

describe("the loading overlay", () => {
  it.each<[string, Ask]>([
    ["a back", (router) => pop(router)],
    ["a push", pushFaq()],
    ["a replacement", replaceFaq],
    ["another tab", (router) => goNamed(RouteNames.views, {}, router)],
  ])("raised for a page's work goes when %s leaves the page", async (_road, leave) => {
    const router = await homeAndMatches();
    // Raised while no navigation runs, so it stands for work of the page itself and not for the
    // loader of a slow page.
    GlobalOverlay.show();
    await navigate(() => leave(router));
    expect(GlobalOverlay.isVisible).toBe(false);
  });

  it("raised by the page a navigation opened stays over it once drawn, and goes at its back", async () => {
    const router = await homeAndMatches();
    await navigate(() => pushFaq()(router));
    // As a page's first load raises it while the page is put in place.
    GlobalOverlay.show();
    await topLayer().findByTestId("faq-page");
    await framePainted();
    // The end of the navigation must not take down an overlay that the new page raised in the
    // meantime. It belongs to that page, and so goes when the page is left.
    expect(GlobalOverlay.isVisible).toBe(true);
    await navigate(() => pop(router));
    expect(GlobalOverlay.isVisible).toBe(false);
  });
});

describe("a page's own work", () => {
  it("that ends once the member has left its page closes nothing: the page returned to stays, without the save's overlay", async () => {
    let answer = () => undefined as void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // The save is held, then answered as the demo backend answers it.
    server.use(http.put(api("api/CandidateAlerts/manage-alerts"), async () => void (await answered)));
    const saved = vi.spyOn(AppSnackBar, "success");
    const router = await homeAndMatches();
    // Two pages are pushed so that a late close would show: if the finished save popped once more,
    // profile settings would go and the path and layer count below would change.
    await navigate(() => pushNamed(RouteNames.profileSettings, {}, router));
    await navigate(() => pushNamed(RouteNames.manageAlerts, {}, router));
    await userEvent.click(await topLayer().findByRole("button", { name: "SAVE" }));
    await waitFor(() => expect(GlobalOverlay.isVisible).toBe(true));
    await navigate(() => pop(router));
    expect(GlobalOverlay.isVisible).toBe(false);
    expect(router.state.location.pathname).toBe("/profile-settings");
    const stack = layers().length;
    answer();
    // The success message is the sign that the held save has run to its end. Checking the stack
    // before it would pass even if the late work still closed a page afterwards.
    await waitFor(() => expect(saved).toHaveBeenCalled());
    await framePainted();
    expect(router.state.location.pathname).toBe("/profile-settings");
    expect(layers()).toHaveLength(stack);
  });
});

describe("a read whose page was left", () => {
  // A read on the matches page whose answer opens the FAQ over it, as a search opens its results.
  function heldRead(router: AppRouter, then: Ask = pushFaq()) {
    let answer = () => undefined as void;
    const answered = new Promise<string>((resolve) => (answer = () => resolve("page one")));
    let failed = (_error: Error) => undefined as void;
    const failing = new Promise<never>((_resolve, reject) => (failed = reject));
    const steps: string[] = [];
    const read = readOnOwnPage(async (page) => {
      // The race lets a test end the read either way, by an answer or by a failure. The wait goes
      // through the page, so leaving the page can end the read while both promises are still open.
      const reply = await page.answer(Promise.race([answered, failing]));
      // Records that the read went on past its wait. An empty list later proves that nothing after
      // the wait ran, not just that no page opened.
      steps.push(reply);
      await page.navigate(async () => void (await then(router)));
      return reply;
    }, router);
    return { read, answer, failed, steps };
  }

  const roads: ReadonlyArray<[string, Ask, string]> = [
    ["the back", (router) => pop(router), "/home"],
    ["another page", (router) => pushNamedFromOutside(RouteNames.views, {}, router), "/views"],
    ["another tab", (router) => goNamed(RouteNames.views, {}, router), "/views"],
    ["a replacement", replaceMagazine(3), "/digital-magazine/3"],
  ];
  const answers: ReadonlyArray<[string, Ask]> = [
    ["opens a page", pushFaq()],
    ["closes its page", (router) => pop(router)],
  ];

  // Joins each way of leaving with each thing the answer does: 4 roads times 2 answers give 8
  // cases.
  it.each(roads.flatMap(([road, leave, where]) => answers.map(([does, then]) => ({ road, leave, where, does, then }))))("left by $road is dropped at once: its press is free, and its late answer, which $does on its page, does nothing", async ({ leave, where, then }) => {
    const router = await homeAndMatches();
    const { read, answer, steps } = heldRead(router, then);
    await navigate(() => leave(router));
    // Answered before its own answer came: what held a control for it lets go now.
    await expect(read).resolves.toBeUndefined();
    // Taken after the member has left and before the answer comes, so that a page opened or closed
    // by the late answer would change the count.
    const stack = layers().length;
    answer();
    await framePainted();
    expect(steps).toEqual([]);
    expect(router.state.location.pathname).toBe(where);
    expect(layers()).toHaveLength(stack);
  });

  it("on its page opens what it answers, and is answered when that page is in", async () => {
    const router = await homeAndMatches();
    const { read, answer } = heldRead(router);
    answer();
    await navigate(() => read);
    await expect(read).resolves.toBe("page one");
    expect(router.state.location.pathname).toBe("/faq");
  });

  it("that fails on its page fails to its caller; one that fails after its page was left is silent", async () => {
    const router = await homeAndMatches();
    const onPage = heldRead(router);
    onPage.failed(new Error("no reply"));
    await expect(onPage.read).rejects.toThrow("no reply");
    // The first read failed without moving the router, so this second one again starts on the
    // matches page, and the pop then takes that page away before the failure comes.
    const left = heldRead(router);
    await navigate(() => pop(router));
    left.failed(new Error("no reply"));
    await expect(left.read).resolves.toBeUndefined();
  });
});

describe("a read cancelled by a back that leaves no page", () => {
  // A read on the home whose answer opens the FAQ, as My Matches opens its results from the side menu.
  function heldHomeRead(router: AppRouter) {
    let answer = () => undefined as void;
    const answered = new Promise<string>((resolve) => (answer = () => resolve("page one")));
    const read = readOnOwnPage(async (page) => {
      const reply = await page.answer(answered);
      await page.navigate(async () => void (await pushFaq()(router)));
      return reply;
    }, router);
    return { read, answer };
  }

  const backs: ReadonlyArray<[string, (backButton: ReturnType<typeof fakeBackButton>) => unknown]> = [
    // On the home the device's back only shows the exit notice.
    ["the device's back on the home", (backButton) => backButton.press()],
    // The browser's back that closes the side menu, a sheet or a dialog, or that a page refuses.
    ["a back the modal history hears", () => act(async () => memberBackHeard())],
    ["the app bar's back of a layer", () => act(async () => backPressed())],
  ];

  it.each(backs)("%s drops it at once, with its loader; its late answer opens nothing, and asked again it opens one page", async (_road, back) => {
    const backButton = fakeBackButton();
    const { router } = renderRouter({ initialEntries: ["/home"], platform: { backButton } });
    await heading("My Home");
    const first = heldHomeRead(router);
    // Stands in for the loader a slow read would have raised, so the test can see the back take it
    // down together with the read.
    await act(async () => GlobalOverlay.show());
    // A back right after one the app took itself (an earlier test's pop) is not the member's.
    await waitFor(() => expect(backIsTheApps()).toBe(false));
    await back(backButton);
    await expect(first.read).resolves.toBeUndefined();
    expect(GlobalOverlay.isVisible).toBe(false);
    // The answer comes after the read has already settled with undefined. The path and the single
    // layer checked next show that it no longer leads anywhere.
    first.answer();
    await framePainted();
    expect(router.state.location.pathname).toBe("/home");
    expect(layers()).toHaveLength(1);
    const again = heldHomeRead(router);
    again.answer();
    await navigate(() => again.read);
    await expect(again.read).resolves.toBe("page one");
    expect(await topLayer().findByTestId("faq-page")).toBeInTheDocument();
    expect(layers()).toHaveLength(2);
  });

  it("a read whose answer is already opening its page is the page's no more: a back then drops nothing of it", async () => {
    const { router } = renderRouter({ initialEntries: ["/home"] });
    await heading("My Home");
    let opening = () => undefined as void;
    const opened = new Promise<void>((resolve) => (opening = resolve));
    const read = readOnOwnPage(async (page) => {
      await page.navigate(async () => {
        opening();
        await pushFaq()(router);
      });
      return "opened";
    }, router);
    // Waits until the read is inside its navigation step. A back before that point would cancel
    // the read, as in the cases above, and the test would not reach the state it is about.
    await opened;
    await act(async () => backPressed());
    await navigate(() => read);
    await expect(read).resolves.toBe("opened");
  });
});

describe("back with nothing below", () => {
  it("goes to the home tab from a page with the back wrapper", async () => {
    // Two history entries, both at the bottom of the stack: back would leave the app's page stack.
    const { router } = renderRouter({ initialEntries: ["/faq", "/login"] });
    await topLayer().findByTestId("login-screen");
    await navigate(() => router.navigate(-1));
    await waitFor(() => expect(router.state.location.pathname).toBe("/home"));
    expect(await heading("My Home")).toBeInTheDocument();
  });

  it("stays on a plain page in the browser", async () => {
    const { router } = renderRouter({ initialEntries: ["/faq", "/landing-page"] });
    await topLayer().findByTestId("landing-screen");
    await navigate(() => router.navigate(-1));
    // The landing page has no back wrapper, so the refused back leaves it in place, where the
    // login page above leads to the home instead.
    expect(router.state.location.pathname).toBe("/landing-page");
  });

  it.each([
    ["/login", "/home", false],
    ["/landing-page", "/landing-page", true],
  ])("on the device's back button at %s goes to %s (leaves the app: %s)", async (start, end, leaves) => {
    const backButton = fakeBackButton();
    const { router } = renderRouter({ initialEntries: [start], platform: { backButton } });
    await topLayer().findByTestId(start === "/login" ? "login-screen" : "landing-screen");
    backButton.press();
    await waitFor(() => expect(router.state.location.pathname).toBe(end));
    // With nothing below, the login page sends the member to the home and the app stays open,
    // while on the landing page the same press leaves the app, once.
    expect(backButton.exitApp).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });

  it("pops a pushed page on the device's back button", async () => {
    const backButton = fakeBackButton();
    const { router } = renderRouter({ initialEntries: ["/faq"], platform: { backButton } });
    // The push puts a page below the login screen, so the device's back now pops to the FAQ.
    // Without that page the same press would lead to the home, as in the test above.
    await navigate(() => pushNamed(RouteNames.login, {}, router));
    await topLayer().findByTestId("login-screen");
    backButton.press();
    await waitFor(() => expect(router.state.location.pathname).toBe("/faq"));
    expect(backButton.exitApp).not.toHaveBeenCalled();
  });
});

describe("policy guards", () => {
  it.each([
    ["bottomSheet", "/upgrade-warning-sheet?policy=managePhoto"],
    ["fullPage", "/upgrade-warning-page?policy=managePhoto"],
  ] as const)("send a member without the right to the %s warning instead of the page", async (warningType, location) => {
    const { router } = renderRouter({ initialEntries: ["/faq"], policies: withheld({ managePhoto: warningType }) });
    await navigate(() => pushNamed(RouteNames.myPhotos, {}, router));
    await waitFor(() => expect(router.state.location.pathname + router.state.location.search).toBe(location));
    expect(screen.queryByTestId("my-photos-page")).not.toBeInTheDocument();
    // The warning took the page's place: back returns to where the member was.
    await navigate(() => pop(router));
    await waitFor(() => expect(router.state.location.pathname).toBe("/faq"));
  });

  it("opens every guarded route while the policies are not loaded", async () => {
    // No policies are handed to the router here, and a guard that has none to ask lets the page
    // open.
    const { router } = renderRouter({ initialEntries: ["/faq"] });
    await navigate(() => pushNamed(RouteNames.myPhotos, {}, router));
    expect(await screen.findByTestId("my-photos-page")).toBeInTheDocument();
  });

  it("guards a child route by its parent's right", async () => {
    // The right withheld belongs to the list of magazines, while the page asked for is a single
    // one below it. The warning names the parent's policy, which shows whose guard answered.
    const { router } = renderRouter({ initialEntries: ["/faq"], policies: withheld({ digitalMagazine: "fullPage" }) });
    await navigate(() => pushNamed(RouteNames.magazine, { pathParameters: { magazineId: 3 } }, router));
    await waitFor(() => expect(router.state.location.search).toBe("?policy=digitalMagazine"));
    expect(router.state.location.pathname).toBe("/upgrade-warning-page");
  });

  it("makes the warning the whole stack when a child route is reached by name past its parent's guard", async () => {
    const { router } = renderRouter({ initialEntries: ["/faq"], policies: withheld({ viewAndEditMyProfile: "fullPage" }) });
    await navigate(() => goNamed(RouteNames.editFamilyInformation, {}, router));
    await waitFor(() => expect(router.state.location.pathname).toBe("/upgrade-warning-page"));
    expect(await topLayer().findByTestId("upgrade-to-premium")).toBeInTheDocument();
    expect(layers()).toHaveLength(1);
    // The search includes hidden elements. A page left below the warning would be hidden from
    // assistive technology, and a plain search by role would pass over it and succeed wrongly.
    expect(screen.queryByRole("heading", { name: "ViewAndEditScreen", hidden: true })).not.toBeInTheDocument();
  });

  it.each([
    [{ request: 5, isProfilePreview: true }, "/full-profile"],
    [{ request: 5 }, "/upgrade-warning-sheet"],
  ])("lets the own profile's preview through the full-profile guard (extra %j)", async (extra, path) => {
    // The full-profile right is withheld in both rows, so the preview flag in the extra alone
    // decides: with it the profile opens, without it the member gets the warning sheet.
    const { router } = renderRouter({ initialEntries: ["/faq"], policies: withheld({ fullProfile: "bottomSheet" }) });
    await navigate(() => pushNamed(RouteNames.fullProfile, { extra }, router));
    await waitFor(() => expect(router.state.location.pathname).toBe(path));
  });

  it("stops a navigation that redirects more than five times", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const { router } = renderRouter({ initialEntries: ["/faq"], policies: withheld({ managePhoto: "fullPage" }) });
    // The state says that five redirects have already happened. The guard of this page would make
    // the sixth, so the navigation stops and shows the error on the path asked for instead of
    // moving to the warning.
    await navigate(() => router.navigate("/my-photos", { state: { depth: 1, redirects: 5 } }));
    expect(await topLayer().findByTestId("custom-error-widget")).toBeInTheDocument();
    expect(router.state.location.pathname).toBe("/my-photos");
  });

  it("builds the warning location from the warning", () => {
    // The kind of warning picks the path and the policy's name becomes the query: managePhoto with
    // a bottom sheet gives the sheet's path, changePassword with a full page gives the page's.
    expect(getPolicyWarningPath({ policyType: PolicyType.managePhoto, warningType: PolicyWarningType.bottomSheet })).toBe(
      "/upgrade-warning-sheet?policy=managePhoto",
    );
    expect(getPolicyWarningPath({ policyType: PolicyType.changePassword, warningType: PolicyWarningType.fullPage })).toBe(
      "/upgrade-warning-page?policy=changePassword",
    );
  });
});

it("refuses a route name the table does not have", async () => {
  const { router } = renderRouter({ initialEntries: ["/faq"] });
  // The cast gets a name past the compiler that it would refuse, as a name from outside the app
  // could be at run time. The failure comes as a rejected promise, so a caller must await the call
  // to notice it.
  await expect(goNamedFromOutside("not-a-route" as never, {}, router)).rejects.toThrow("unknown route name");
});
