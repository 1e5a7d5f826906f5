/*
 * Draws the side menu: a head with its buttons, the member's card, a scrolling list of entries
 * and, when it is due, a bar that leads to the membership plans. On each render AppDrawer reads
 * the home's dashboard, the policy rights and the pending payment, builds the entries from them as
 * plain data and passes them to MenuEntries, which remembers the unfolded group. Entry taps share
 * one exclusive wrapper and mostly close the menu before they navigate; the matches search and the
 * add-ons fetch their data first, with the menu still open.
 */
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import ExpandMoreIcon from "@mui/icons-material/ExpandMore";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Collapse from "@mui/material/Collapse";
import IconButton from "@mui/material/IconButton";
import { createContext, memo, useContext, useEffect, useState, type ReactNode } from "react";
import { AppButtonPrimary } from "@/common_widgets/atom_widgets/buttons/app_button_primary";
import { LoadFailedView } from "@/common_widgets/molecule_widgets/load_failed_view";
import type { AsyncValue } from "@/common_widgets/organism_widgets/async_value_widget";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import { kitColors } from "@/common_widgets/kit_colors";
import { useExclusiveTap, usePress, type PressHandler } from "@/common_widgets/use_single_flight";
import { AfterFirstPaint } from "@/core/after_first_paint";
import { AppSnackBar } from "@/core/app_snack_bar";
import { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import { closeSideMenu } from "@/features/dashboard/presentation/side_menu";
import { matchesProviderProvider } from "@/features/matches/presentation/matches_provider";
import { membershipPlanCalls } from "@/features/membership_plan/choose_membership_plan/presentation/membership_plans_provider";
import { membershipPlanRepositoryProvider } from "@/features/membership_plan/data/repository/membership_plan_repository";
import { paymentBeingConfirmed } from "@/features/membership_plan/data/pending_payment";
import { ReplyFailure } from "@/core/result";
import { useHasPendingPayment } from "@/features/membership_plan/presentation/pending_payments_provider";
import { Strings } from "@/generated/l10n";
import { appInfoProvider } from "@/providers/app_info_provider";
import { usePolicyChecks, useWatchPolicies } from "@/providers/policy_extensions";
import { useProviderContainer } from "@/providers/provider_scope";
import { goNamed, pushNamed, type AppRouter } from "@/route/navigation";
import { answerOnOwnPage } from "@/route/own_page_read";
import { pushNamedForResult } from "@/route/page_results";
import type { NavigationRest } from "@/route/route_params";
import { RouteNames, type RouteName } from "@/route/route_names";
import { retryHome, useHome } from "./home_provider";
import { drawerAddonCodes, showsUpgradeBar, toggledGroup, type DrawerMember, type NavGroup } from "./widget/app_drawer_rules";
import { CandidateBasicDetailsCard } from "./widget/candidate_basic_details_card";

/**
 * Shared by the chevron's turn and the group's Collapse, both of 200 ms, so the arrow and the list
 * move in step.
 */
const easing = "cubic-bezier(0.42, 0, 0.58, 1)";
/**
 * AppDrawer pairs the answers of useWatchPolicies with these rights by index, so the watch and the
 * pairing must both use this one array.
 */
const addonRightsWatched = [PolicyType.premiumProfileInMagazine, PolicyType.magazineRePublishPayment, PolicyType.highlightedFee, PolicyType.otherPayment] as const;
/**
 * The order is the one AppDrawer destructures: `upgrade` first, `reRegister` second. Swapping them
 * here alone would exchange the two meanings without a type error.
 */
const barRights = [PolicyType.upgrade, PolicyType.reRegister] as const;

/**
 * What the drawer needs once the dashboard has arrived. The member's part feeds the rules for
 * add-ons and the upgrade bar; the other three fields go straight to the card, which has to accept
 * null for each.
 */
type DrawerData = { readonly member: DrawerMember; readonly photoUrl: string | null; readonly name: string | null; readonly profileId: string | null };

/** What the menu shows of the member, from the home's dashboard. */
function useDrawerMember(): AsyncValue<DrawerData> {
  const value = useHome((state) => state.value);
  // Loading and error values carry no member and pass through as they are, so the drawer can still
  // tell them apart and offer a retry only on an error.
  if (value.kind !== "data") return value;
  // The outer `data` is the loaded value and the inner one the response's own field. The id proof
  // flag sits beside the candidate, so it is read even when the candidate is missing.
  const { candidate, isIdProofUploaded } = value.data.data;
  // The candidate and its subscription may both be absent. Each read below then falls back to
  // null, so such a dashboard still gives a data value with empty fields and not an error.
  const subscription = candidate?.candidateSubscription;
  return {
    kind: "data",
    data: {
      member: {
        subscriptionCode: subscription?.subscription?.code ?? null,
        isPremium: subscription?.subscription?.isPremium ?? null,
        isAtGracePeriod: candidate?.isAtGracePeriod ?? null,
        endTimeStamp: subscription?.endTimeStamp ?? null,
        isIdProofUploaded,
      },
      photoUrl: candidate?.profileImage?.thumbnailPhotoUrl ?? null,
      name: candidate?.name ?? null,
      profileId: candidate?.lumoraId ?? null,
    },
  };
}

/**
 * The app's version, read once per container. It is undefined until the read resolves and stays so
 * when the read fails, in which case MenuEntries leaves out its version line.
 */
function useAppVersion(): string | undefined {
  const ref = useProviderContainer();
  const [version, setVersion] = useState<string>();
  useEffect(() => {
    // Cleared by the cleanup below, so an answer that arrives after the menu is gone, or after the
    // container has changed, sets no state.
    let shown = true;
    void ref
      .read(appInfoProvider)
      .then((info) => shown && setVersion(info.version))
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [ref]);
  return version;
}

/**
 * An entry is either a plain row with `onTap` or a folding group with `children`. NavItem decides
 * by `children` alone and ignores `onTap` when they are present. A folding entry also needs its
 * `group`, because the toggle does nothing without it.
 */
interface NavEntry {
  readonly text: string;
  readonly icon: string;
  readonly group?: NavGroup;
  readonly onTap?: PressHandler;
  readonly children?: ReadonlyArray<{ readonly text: string; readonly onTap: PressHandler }>;
}

/** Whether the menu is open or sliding out; while it is not, the menu keeps its head and drops its entries. */
export const MenuShownContext = createContext(true);

/**
 * The side menu of the dashboard: the member, every feature in groups, the add-ons and the upgrade bar.
 * `onReturn` runs when some of the pages it opens are closed again.
 */
export const AppDrawer = memo(function AppDrawer({ onReturn }: { readonly onReturn: () => void }) {
  const ref = useProviderContainer();
  const value = useDrawerMember();
  const version = useAppVersion();
  const { showPolicyWarning, readPolicy } = usePolicyChecks();
  const [upgrade, reRegister] = useWatchPolicies(barRights);
  const paymentPending = useHasPendingPayment();
  const addonHeld = useWatchPolicies(addonRightsWatched);
  // The head's two buttons and the card's edit button use this same instance, so they exclude the
  // entries below and are excluded by them.
  const exclusive = useExclusiveTap();
  // Without the member's record only its card, the add-ons and the plan's bar are missing; every other entry stays.
  const data = value.kind === "data" ? value.data : undefined;
  const strings = Strings.current;

  // The rejection handler is the second argument of `then`, so it covers a page that did not open,
  // and `onReturn` runs only when the page's promise fulfils.
  const returnFrom = (page: Promise<unknown>) => {
    // A page that did not open hands nothing back.
    page.then(onReturn, () => undefined);
  };
  // One entry's work at a time: while the page one opens comes up, a touch on another opens nothing.
  const push = <N extends RouteName>(name: N, ...args: NavigationRest<N, AppRouter>) => exclusive(() => {
    closeSideMenu();
    return pushNamed(name, ...args);
  });
  // The entry holds until the page is drawn; what the page hands back comes when it is closed.
  const pushReturn = (name: RouteName) => exclusive(() => {
    // The result promise goes to returnFrom and is not returned from this callback: it settles
    // only when the page is closed, and returning it would tie up the other entries until then.
    closeSideMenu();
    returnFrom(pushNamedForResult(name));
  });
  // The same order as `push`, but through goNamed and with no link to `onReturn`, so an entry
  // whose closing must refresh the screen behind needs `pushReturn` instead.
  const go = <N extends RouteName>(name: N, ...args: NavigationRest<N, AppRouter>) => exclusive(() => {
    closeSideMenu();
    return goNamed(name, ...args);
  });
  // The right is checked at the tap, not when the menu is drawn. A truthy answer from
  // showPolicyWarning stops the navigation. For a chat tap that is refused, the menu closes, the
  // warning takes over and goNamed is not called.
  const checkGo = <N extends RouteName>(right: PolicyType, name: N, ...args: NavigationRest<N, AppRouter>) => exclusive(() => {
    closeSideMenu();
    return showPolicyWarning(right) ? undefined : goNamed(name, ...args);
  });
  // Opens one of the two match lists, true for my matches and false for mutual ones. Unlike
  // `checkGo`, it navigates nowhere itself: it starts a search in the matches store.
  const matches = (isMyMatches: boolean) => exclusive(() => {
    // The right is read without a message first, because only a refusal closes the menu at this
    // point. showPolicyWarning is then called just for its message and its answer is not used.
    if (!readPolicy(isMyMatches ? PolicyType.myMatches : PolicyType.mutualMatches)) {
      closeSideMenu();
      showPolicyWarning(isMyMatches ? PolicyType.myMatches : PolicyType.mutualMatches);
      return;
    }
    // The toggle has to come before the fetch: getMyMatches is not told which list is wanted, so
    // the choice can reach it only through the store.
    const store = ref.read(matchesProviderProvider).getState();
    store.onToggleMatchesButton(isMyMatches);
    store.resetToInitialState();
    // The search closes the menu itself when its results arrive.
    return store.getMyMatches({ fromAppDrawer: true });
  });
  // Fetches the add-ons before it leaves the menu, then opens their page with the tapped code
  // selected. The menu closes only when there is a list or a failure to show; in the other cases
  // it stays open and nothing is navigated.
  const navigateToSelectedAddOn = exclusive(async (selectedCode: string) => {
    const calls = membershipPlanCalls({ repository: () => ref.read(membershipPlanRepositoryProvider), showError: (message) => void AppSnackBar.error(message) });
    // Three kinds of answer come back: undefined, when there is nothing to act on; a ReplyFailure;
    // or the list itself. The undefined case must be sorted out first, since the length check
    // below would throw on it.
    const addons = await answerOnOwnPage(calls.getAddonsDetails());
    if (addons === undefined) return;
    const failed = addons instanceof ReplyFailure;
    // A good reply without add-ons ends here, while a failure goes on to the page. Testing
    // `failed` first also narrows the type, so `length` is read on a list only.
    if (!failed && addons.length === 0) return;
    closeSideMenu();
    // A failed fetch opens the page on its error view, whose TRY AGAIN fetches them again.
    await pushNamed(RouteNames.addOnPackages, { extra: { addons: failed ? [] : addons, selectedCode, isRegister: reRegister, loadFailed: failed } });
  });

  // Joins each right to its answer by position: the right at index 1 of addonRightsWatched gets
  // `addonHeld[1]`. The rules can then ask by right and need not know the order.
  const held = new Map(addonRightsWatched.map((right, i) => [right, addonHeld[i]]));
  // Labels by add-on code. The keys are typed as plain strings, so the compiler does not notice a
  // missing one: each code that drawerAddonCodes can return needs its label here, which also
  // becomes the row's React key.
  const addonTexts: Readonly<Record<string, string>> = {
    ELP: strings.eliteProfileFee,
    PRP: strings.photoRepublishFee,
    HLP: strings.highlightedProfileFee,
    OP: strings.otherPayments,
  };
  // A right outside addonRightsWatched is not in the map and counts as not held, so an add-on that
  // depends on a new right needs that right added to the array as well.
  const addonCodes = data ? drawerAddonCodes(data.member, (right) => held.get(right) ?? false) : [];
  const addonItems = addonCodes.map((code) => ({ text: addonTexts[code], onTap: () => navigateToSelectedAddOn(code) }));

  // Labels double as React keys in MenuEntries and NavItem, so they must differ among siblings.
  // While the member is unknown, the id proof row reads as manage; it changes to upload only once
  // the dashboard says that no proof is there.
  const entries: readonly NavEntry[] = [
    { text: strings.search, icon: "search_partner.svg", onTap: checkGo(PolicyType.partnerSearch, RouteNames.search) },
    {
      text: strings.matches,
      icon: "matches.svg",
      group: "matches",
      children: [
        { text: strings.myMatches, onTap: matches(true) },
        { text: strings.mutualMatches, onTap: matches(false) },
      ],
    },
    {
      text: strings.messages,
      icon: "allMessageIcon.svg",
      group: "messages",
      children: [
        { text: strings.interestMessages, onTap: checkGo(PolicyType.interestReceived, RouteNames.messages) },
        { text: strings.photoRequests, onTap: pushReturn(RouteNames.photoRequest) },
        { text: strings.chatRequests, onTap: pushReturn(RouteNames.chatRequest) },
      ],
    },
    {
      text: strings.activity,
      icon: "activity.svg",
      group: "activity",
      children: [
        { text: strings.views, onTap: go(RouteNames.views) },
        { text: strings.lists, onTap: pushReturn(RouteNames.profileList) },
      ],
    },
    {
      text: strings.myAccount,
      icon: "my_account.svg",
      group: "myAccount",
      children: [
        { text: strings.viewAndEditProfile, onTap: pushReturn(RouteNames.viewAndEdit) },
        { text: strings.managePhotos, onTap: pushReturn(RouteNames.myPhotos) },
        { text: data && !data.member.isIdProofUploaded ? strings.uploadIdProof : strings.manageIdProof, onTap: pushReturn(RouteNames.idProof) },
      ],
    },
    { text: strings.profileSettings, icon: "profile_settings.svg", onTap: push(RouteNames.profileSettings) },
    { text: strings.chat, icon: "chatIcon.svg", onTap: checkGo(PolicyType.chat, RouteNames.chat, { extra: { cometId: null } }) },
    { text: strings.digitalMagazine, icon: "digital_magazine.svg", onTap: push(RouteNames.digitalMagazine) },
    { text: strings.successStories, icon: "success_stories.svg", onTap: push(RouteNames.successStories) },
    {
      text: strings.paymentPlans,
      icon: "upgradeIcon.svg",
      group: "upgrade",
      children: [{ text: reRegister ? strings.reregister : strings.upgrade, onTap: push(RouteNames.membershipPlans) }, ...addonItems],
    },
    {
      text: strings.help,
      icon: "help.svg",
      group: "help",
      children: [
        { text: strings.contactUs, onTap: push(RouteNames.contactUs) },
        { text: strings.branchLocations, onTap: push(RouteNames.branchLocation) },
        { text: strings.faq.toUpperCase(), onTap: push(RouteNames.faq) },
        { text: strings.liveChat, onTap: push(RouteNames.supportChat) },
        { text: strings.writeToUs, onTap: push(RouteNames.writeToUs) },
      ],
    },
  ];
  // With the member known, the rules weigh the subscription against the current time and both
  // rights; without it, the `upgrade` right alone decides. The result also settles who pads the
  // bottom safe area: the bar when it shows, otherwise the list.
  const bar = data ? showsUpgradeBar(data.member, new Date(), { upgrade, reRegister }) : upgrade;

  // The width is 85% of the screen up to 330px: a 360px screen gives 306px, and the cap takes over
  // from about 388px. The card's slot stays empty while loading. The bar's text puts a pending
  // payment before re-registering and that before upgrading, but its tap leads to the plans in
  // each case. The head's phone and chat buttons do not call closeSideMenu.
  return (
    <Box data-testid="app-drawer" sx={{ width: "min(85vw, 330px)", height: "100%", display: "flex", flexDirection: "column", pt: "env(safe-area-inset-top, 0px)" }}>
      <div style={{ display: "flex", alignItems: "center", padding: "4px 4px 0" }}>
        <IconButton aria-label="Close navigation menu" onClick={closeSideMenu}>
          <ArrowBackIcon />
        </IconButton>
        <span style={{ flex: 1 }} />
        <IconButton aria-label={strings.contactUs} onClick={exclusive(() => pushNamed(RouteNames.contactUs))}>
          <SvgPicture asset="assets/images/phone_call.svg" width={20} height={20} />
        </IconButton>
        <IconButton aria-label={strings.liveChat} onClick={exclusive(() => pushNamed(RouteNames.supportChat))}>
          <SvgPicture asset="assets/images/chat_bubble.svg" width={20} height={20} />
        </IconButton>
      </div>
      <div style={{ padding: "4px 12px 8px" }}>
        {data ? (
          <CandidateBasicDetailsCard photoUrl={data.photoUrl} name={data.name} profileId={data.profileId} onEdit={pushReturn(RouteNames.viewAndEdit)} />
        ) : (
          value.kind === "error" && <LoadFailedView testId="drawer-member-load-failed" onRetry={() => retryHome(ref)} />
        )}
      </div>
      <nav aria-label="Main menu" style={{ flex: 1, overflowY: "auto", paddingBottom: bar ? 0 : "env(safe-area-inset-bottom, 0px)" }}>
        <WhileShown>
          <MenuEntries entries={entries} version={version} />
        </WhileShown>
      </nav>
      {bar && (
        <div style={{ padding: "10px 12px calc(10px + env(safe-area-inset-bottom, 0px))" }}>
          <AppButtonPrimary text={paymentPending ? paymentBeingConfirmed : reRegister ? strings.reRegisterNow : strings.upgradeNow} fullWidth onPressed={push(RouteNames.membershipPlans)} />
        </div>
      )}
    </Box>
  );
});

// The menu's head comes in the tap's first frame, its entries as it slides in; they go once it has slid out, so
// each open finds its groups folded and its list at the top.
function WhileShown({ children }: { readonly children: ReactNode }) {
  // Returning null unmounts MenuEntries and drops its `expanded` state; hiding it by style would
  // keep the group open. The context defaults to true, so a drawer without a provider shows its
  // entries.
  return useContext(MenuShownContext) ? <AfterFirstPaint>{children}</AfterFirstPaint> : null;
}

function MenuEntries({ entries, version }: { readonly entries: readonly NavEntry[]; readonly version: string | undefined }) {
  // One value for the whole menu, so at most one group is unfolded, and null means none. The
  // toggle uses the updater form, so quick taps each start from the latest value.
  const [expanded, setExpanded] = useState<NavGroup | null>(null);
  return (
    <>
      {entries.map((entry) => (
        <NavItem key={entry.text} entry={entry} expanded={entry.group !== undefined && expanded === entry.group} onToggle={() => entry.group && setExpanded((now) => toggledGroup(now, entry.group!))} />
      ))}
      {version !== undefined && <div style={{ padding: "16px 20px", fontSize: 12, color: kitColors.grey }}>{`Version: ${version}`}</div>}
    </>
  );
}

/**
 * One touchable row, used for plain entries, group heads and their children. `expanded` is left
 * undefined for rows that do not fold, which keeps aria-expanded off them. A head's label starts
 * at 20 + 22 + 14 = 56px (padding, icon, gap), and the 58px indent sets a child's text roughly
 * beneath it.
 */
function NavRow({ children, onTap, expanded, indent = false }: { children: ReactNode; onTap: PressHandler | undefined; expanded?: boolean; indent?: boolean }) {
  const { press } = usePress(onTap);
  return (
    <ButtonBase
      onClick={press}
      aria-expanded={expanded}
      sx={{ display: "flex", width: "100%", justifyContent: "flex-start", alignItems: "center", gap: "14px", minHeight: 48, px: indent ? "58px" : "20px", textAlign: "start", fontSize: 15 }}
    >
      {children}
    </ButtonBase>
  );
}

function NavItem({ entry, expanded, onToggle }: { entry: NavEntry; expanded: boolean; onToggle: () => void }) {
  const icon = <SvgPicture asset={`assets/images/${entry.icon}`} width={22} height={22} color={kitColors.purple} />;
  // Only a missing `children` makes a plain row; an empty array would still be drawn as a head
  // that folds.
  if (!entry.children) {
    return (
      <NavRow onTap={entry.onTap}>
        {icon}
        <span>{entry.text}</span>
      </NavRow>
    );
  }
  // The head's tap only folds or unfolds, and navigation belongs to the child rows. Collapse keeps
  // those rows mounted while folded, so unfolding animates rows that are already there.
  return (
    <div>
      <NavRow onTap={onToggle} expanded={expanded}>
        {icon}
        <span style={{ flex: 1 }}>{entry.text}</span>
        <ExpandMoreIcon sx={{ color: kitColors.grey, transform: expanded ? "rotate(180deg)" : "none", transition: `transform 200ms ${easing}` }} />
      </NavRow>
      <Collapse in={expanded} timeout={200} easing={easing}>
        {entry.children.map((child) => (
          <NavRow key={child.text} onTap={child.onTap} indent>
            <span style={{ fontSize: 14 }}>{child.text}</span>
          </NavRow>
        ))}
      </Collapse>
    </div>
  );
}
