/*
 * Frames the plans list as a page: an app bar with the title, a back arrow and an optional Skip,
 * above a scrolling body. The two props settle how the page can be left, and both Skip and a
 * blocked back lead to the home route. Loading and drawing the plans is left to
 * MembershipPlansView; the one service call made here records the visit.
 */
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import Toolbar from "@mui/material/Toolbar";
import { useEffect } from "react";
import { AppBarTitleWithBackButton } from "@/common_widgets/atom_widgets/app_bar_title_with_back_button";
import { BasicTextButton } from "@/common_widgets/atom_widgets/buttons/basic_text_button";
import { PageTemplate } from "@/common_widgets/templates/page_template";
import { Strings } from "@/generated/l10n";
import { useProviderContainer } from "@/providers/provider_scope";
import { canPop, goNamed } from "@/route/navigation";
import { usePagePopGuard } from "@/route/page_pop_guard";
import { RouteNames } from "@/route/route_names";
import { membershipPlanRepositoryProvider } from "../../data/repository/membership_plan_repository";
import { defaultShowError, membershipPlanCalls } from "./membership_plans_provider";
import { MembershipPlansView } from "./membership_plans_view";

export interface MembershipPlansScreenProps {
  readonly showSkipButton: boolean;
  /** The bottom bar's tab: back goes to the home tab instead of popping. */
  readonly backBlocked: boolean;
}

/**
 * Kept outside the component, so the pop guard gets the same function on each render.
 */
const goHome = () => goNamed(RouteNames.home);

export function MembershipPlansScreen({ showSkipButton, backBlocked }: MembershipPlansScreenProps) {
  const ref = useProviderContainer();
  // One visit per opening of the page; an opening with Skip is not counted.
  useEffect(() => {
    // The set of calls is built for this single use. The call swallows its own failures, so the
    // effect has nothing to await or catch, and a failed record never disturbs the page.
    if (!showSkipButton) membershipPlanCalls({ repository: () => ref.read(membershipPlanRepositoryProvider), showError: defaultShowError }).updateMembershipPlanPageVisitStatus();
  }, [ref, showSkipButton]);
  usePagePopGuard(backBlocked, goHome);
  // The arrow needs both conditions: a page opened as a bottom tab, or one with nothing beneath it
  // to return to, shows the title alone.
  const appBar = (
    <AppBar position="sticky" elevation={0} color="inherit">
      <Toolbar>
        <AppBarTitleWithBackButton title={Strings.current.membershipPlans} showBack={!backBlocked && canPop()} />
        {showSkipButton && <BasicTextButton testId="page-skip-button" text={Strings.current.skip} onPressed={goHome} />}
      </Toolbar>
    </AppBar>
  );
  return (
    <PageTemplate showAppBar appBar={appBar} back safeBottom>
      <Box data-testid="membership-plans-page" sx={{ overflowY: "auto", flex: 1 }}>
        <MembershipPlansView />
      </Box>
    </PageTemplate>
  );
}
