/*
 * Shows the account users section with its explanation, an information note and two sample cards,
 * and leads to the user form. The screen holds no state of its own; it reads the loading flag from
 * the shared profile settings store and draws the page body only while that flag is off. The add
 * button opens the same route as a card's edit option, and the extra data sent with the route
 * tells the two apart.
 */
import AddBoxOutlined from "@mui/icons-material/AddBoxOutlined";
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import { useStore } from "zustand";
import { kitColors } from "@/common_widgets/kit_colors";
import { PageTemplate } from "@/common_widgets/templates/page_template";
import { usePress } from "@/common_widgets/use_single_flight";
import { Strings } from "@/generated/l10n";
import { pushNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { ProfileListCard } from "./manage_users/profile_list_card";
import { useProfileSettingsStore } from "./use_profile_settings_store";

/** The users who may use the member's profile (sample cards: no source of them exists yet), with the way to add one. */
export function ManageUsersScreen() {
  const s = Strings.current;
  const store = useProfileSettingsStore();
  // The selector subscribes to this one flag, so other changes in the store do not redraw the
  // screen. While it is true the app bar stays and the whole body is left out, cards included.
  const isLoading = useStore(store, (state) => state.isLoading);
  // Pushed without extra data, unlike the edit option of a card, which sends isEditUserProfile and
  // the contacts to fill in.
  const addUser = usePress(() => pushNamed(RouteNames.addEditUsers));

  return (
    <PageTemplate showAppBar title={s.manageUsers} back safeBottom>
      {!isLoading && (
        <Box data-testid="manage-users-page" sx={{ flex: 1, overflowY: "auto", p: "15px" }}>
          <Box sx={{ bgcolor: "#FFFFFF", borderRadius: "8px", p: "15px" }}>
            <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
              <Typography component="h2" sx={{ fontSize: 16, fontWeight: 500 }}>
                {s.accountUsers}
              </Typography>
              <IconButton aria-label="Add user" onClick={addUser.press} sx={{ width: 48, height: 48, color: kitColors.purple }}>
                <AddBoxOutlined />
              </IconButton>
            </Box>
            <Divider />
            <Typography sx={{ fontSize: 14, mt: "12px" }}>{s.thisSectionDisplaysTheUsersWhoHaveAccessAndPermission}</Typography>
            <Box sx={{ mt: "12px", bgcolor: "#F3F6FF", borderRadius: "6px", p: "10px", display: "flex", gap: "8px", alignItems: "flex-start" }}>
              <InfoOutlined sx={{ color: kitColors.purple, fontSize: 13, mt: "3px" }} />
              <Typography sx={{ fontSize: 12 }}>{s.usersCanOnlyAccessThisProfileAfterVerifyingTheirEmail}</Typography>
            </Box>
            <Box sx={{ mt: "30px", display: "flex", flexDirection: "column", gap: "30px" }}>
              <ProfileListCard />
              <ProfileListCard />
            </Box>
          </Box>
        </Box>
      )}
    </PageTemplate>
  );
}
