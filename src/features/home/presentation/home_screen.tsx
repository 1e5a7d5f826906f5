import MenuIcon from "@mui/icons-material/Menu";
import PeopleAltOutlined from "@mui/icons-material/PeopleAltOutlined";
import AppBar from "@mui/material/AppBar";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import { openSideMenu } from "@/features/dashboard/presentation/side_menu";
import { pushNamed } from "@/route/navigation";
import { PlaceholderPage } from "@/route/placeholder_page";
import { RouteNames } from "@/route/route_names";

// Stands in for the home dashboard until its feature builds it; its app bar already opens the side menu and the switch.
export function HomeScreen() {
  return (
    <>
      <AppBar position="sticky" elevation={0} color="inherit">
        <Toolbar>
          <IconButton edge="start" aria-label="Open navigation menu" onClick={openSideMenu}>
            <MenuIcon />
          </IconButton>
          <span style={{ flex: 1 }} />
          {/* Until the dashboard tells how many candidates the account has, the switch is always offered. */}
          <IconButton aria-label="Switch Profiles" onClick={() => void pushNamed(RouteNames.switchProfiles)}>
            <PeopleAltOutlined />
          </IconButton>
        </Toolbar>
      </AppBar>
      <PlaceholderPage screen="HomeScreen" />
    </>
  );
}
