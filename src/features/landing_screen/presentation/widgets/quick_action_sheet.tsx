/*
 * Draws the landing page's pop-up menu and takes the visitor from it to another page.
 * showQuickActionSheet opens QuickActionSheet, which turns a short table of titles, icons and
 * routes into BuildTile rows. A tapped row goes through usePress to open, which closes the sheet
 * and then pushes the route.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import ArrowForwardIosIcon from "@mui/icons-material/ArrowForwardIos";
import CloseIcon from "@mui/icons-material/Close";
import { sheet, useCloseSheet } from "@/core/sheet";
import { Strings } from "@/generated/l10n";
import { pushNamed } from "@/route/navigation";
import { RouteNames, type RouteName } from "@/route/route_names";
import { usePress, type PressHandler } from "@/common_widgets/use_single_flight";

/**
 * The picture has an empty alt text because the title beside it already names the tile to a screen
 * reader.
 */
function BuildTile(props: { readonly title: string; readonly icon: string; readonly onTap: PressHandler }) {
  const { press } = usePress(props.onTap);
  return (
    <ButtonBase
      onClick={press}
      sx={{ width: "100%", justifyContent: "flex-start", gap: "14px", p: "12px", borderRadius: "12px", bgcolor: "#FFFFFF", border: "1px solid #EEE6F0" }}
    >
      <Box component="img" src={props.icon} alt="" sx={{ width: 40, height: 40 }} />
      <Typography sx={{ flex: 1, textAlign: "left", fontSize: 15, fontWeight: 500 }}>{props.title}</Typography>
      <ArrowForwardIosIcon sx={{ fontSize: 14, color: "#707070" }} />
    </ButtonBase>
  );
}

/**
 * The landing page's menu: three shortcuts, each closing the sheet and opening its page above the
 * landing page. "Search Partner" opens the login page: a visitor must log in to search.
 */
export function showQuickActionSheet(): Promise<void> {
  // The promise settles with the sheet, and the landing page returns it to its own press handler
  // so that the menu button stays held meanwhile; the then drops the sheet's result.
  return sheet<void>(<QuickActionSheet />, { backgroundColor: "transparent" }).then(() => undefined);
}

function QuickActionSheet() {
  const strings = Strings.current;
  const close = useCloseSheet();
  // Routes serve as React keys below, so two tiles must not share one.
  const tiles: ReadonlyArray<readonly [title: string, icon: string, route: RouteName]> = [
    [strings.searchPartner, "/assets/images/search_figma.svg", RouteNames.login],
    [strings.successStories, "/assets/images/smile_figma.svg", RouteNames.successStories],
    [strings.contactUs, "/assets/images/conversation_figma.svg", RouteNames.contactUs],
  ];
  // Returns nothing, so the tile's press does not wait for the pushed page.
  const open = (route: RouteName) => {
    close();
    void pushNamed(route);
  };
  // The sheet's own background is transparent, so this box paints the gradient and the rounded top
  // corners.
  return (
    <Box
      role="dialog"
      aria-label="Quick actions"
      sx={{ p: "20px", pb: "calc(24px + env(safe-area-inset-bottom))", borderRadius: "20px 20px 0 0", background: "linear-gradient(180deg, #FFFFFF 0%, #F6EEF7 100%)" }}
    >
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", mb: "16px" }}>
        <Box component="img" src="/assets/images/lumora_logo.svg" alt={strings.lumoraMatrimony} sx={{ width: "calc(100vw / 2.3)" }} />
        <IconButton aria-label="Close" onClick={() => close()} sx={{ color: "#9E9E9E" }}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box sx={{ display: "flex", flexDirection: "column", gap: "12px" }}>
        {tiles.map(([title, icon, route]) => (
          <BuildTile key={route} title={title} icon={icon} onTap={() => open(route)} />
        ))}
      </Box>
    </Box>
  );
}
