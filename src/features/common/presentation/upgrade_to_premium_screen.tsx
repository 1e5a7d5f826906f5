/*
 * Frames UpgradeToPremiumWidget as a page with a flat app bar and a back button. It passes the
 * policy on with isCompact false, which selects the larger sizes and the confetti picture. The
 * warning is looked up inside the widget, so this screen keeps no state.
 */
import AppBar from "@mui/material/AppBar";
import Toolbar from "@mui/material/Toolbar";
import { AppBarTitleWithBackButton } from "@/common_widgets/atom_widgets/app_bar_title_with_back_button";
import { PageTemplate } from "@/common_widgets/templates/page_template";
import type { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import { UpgradeToPremiumWidget } from "./upgrade_to_premium_widget";

export interface UpgradeToPremiumScreenProps {
  readonly policy: PolicyType;
}

/** The full-page warning of a withheld right. */
export function UpgradeToPremiumScreen({ policy }: UpgradeToPremiumScreenProps) {
  return (
    <PageTemplate
      showAppBar
      back
      appBar={
        <AppBar position="sticky" elevation={0} color="inherit">
          <Toolbar>
            <AppBarTitleWithBackButton showBack />
          </Toolbar>
        </AppBar>
      }
      safeBottom
    >
      <UpgradeToPremiumWidget policy={policy} isCompact={false} />
    </PageTemplate>
  );
}
