/*
 * Draws a white page, at least as high as the viewport, with a back button, a crown and two
 * centred texts from the props, above a picture pinned to the bottom edge. The picture only shows
 * a button; a ButtonBase with no content of its own lies over it and takes the press. Neither the
 * account nor a policy is read here.
 */
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Toolbar from "@mui/material/Toolbar";
import { AppBackButton } from "@/common_widgets/atom_widgets/app_back_button";
import { assetUrl } from "@/common_widgets/atom_widgets/asset_path";
import { BasicText } from "@/common_widgets/atom_widgets/basic_text";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import { kitColors } from "@/common_widgets/kit_colors";
import { usePress } from "@/common_widgets/use_single_flight";
import { Strings } from "@/generated/l10n";
import { pop, pushNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";

export interface UpgradeToPremiumProps {
  readonly mainHeading?: string;
  /**
   * Drawn with maxLines 3, while the heading is given no line limit.
   */
  readonly content?: string;
}

/** The plain upgrade page: a heading and a text of the caller's, over a picture whose drawn button opens the plans. */
export function UpgradeToPremium({ mainHeading = "", content = "" }: UpgradeToPremiumProps) {
  // A push, not a replace: this page stays in the history, so back from the plans returns to it.
  const { press: openPlans } = usePress(() => pushNamed(RouteNames.membershipPlans));
  // The press area at the end is placed in viewport units: at 400 by 800 it is 360 wide and 56
  // high, 20 from the left and 36 above the bottom. A change to the picture's drawn button must be
  // matched there. The aria-label is the area's only name, since the caption exists just as part
  // of the picture.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", minHeight: "100dvh", bgcolor: "#FFFFFF" }}>
      <AppBar position="sticky" elevation={0} sx={{ bgcolor: "#FFFFFF", boxShadow: "0 1px 2px rgba(255,255,255,0.6)" }}>
        <Toolbar>
          <AppBackButton iconSize={23} boxSize={39} edgeStart color="#000000" onPressed={() => pop()} />
        </Toolbar>
      </AppBar>
      <Box sx={{ position: "relative", flex: 1, paddingBottom: "env(safe-area-inset-bottom, 0px)" }}>
        <img src={assetUrl("assets/images/premium_popper.svg")} alt="" style={{ position: "absolute", bottom: 0, left: 0, width: "100%", display: "block" }} />
        <Box sx={{ position: "relative", display: "flex", flexDirection: "column", alignItems: "center" }}>
          <Box sx={{ height: "5vh" }} />
          <SvgPicture asset="assets/images/crown.svg" width={64} height={50} />
          <Box sx={{ pl: "21px", pt: "25px", pr: "15px" }}>
            <BasicText text={mainHeading} color={kitColors.purple} fontSize={20} fontWeight={500} textAlign="center" />
          </Box>
          <Box sx={{ height: "3vh" }} />
          <Box sx={{ px: "50px" }}>
            <BasicText text={content} fontSize={14} lineHeight={1.3} fontWeight={400} maxLines={3} textAlign="center" />
          </Box>
        </Box>
        <ButtonBase
          aria-label={Strings.current.upgradeNow}
          onClick={openPlans}
          sx={{ position: "absolute", left: "5vw", width: "90vw", height: "7vh", bottom: "4.5vh", borderRadius: "25px" }}
        />
      </Box>
    </Box>
  );
}
