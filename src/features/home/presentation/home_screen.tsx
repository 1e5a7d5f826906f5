import MenuIcon from "@mui/icons-material/Menu";
import AppBar from "@mui/material/AppBar";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import { openSideMenu } from "@/features/dashboard/presentation/side_menu";
import { PlaceholderPage } from "@/route/placeholder_page";

// Stands in for the home dashboard until its feature builds it; its menu button already opens the side menu.
export function HomeScreen() {
  return (
    <>
      <AppBar position="sticky" elevation={0} color="inherit">
        <Toolbar>
          <IconButton edge="start" aria-label="Open navigation menu" onClick={openSideMenu}>
            <MenuIcon />
          </IconButton>
        </Toolbar>
      </AppBar>
      <PlaceholderPage screen="HomeScreen" />
    </>
  );
}
