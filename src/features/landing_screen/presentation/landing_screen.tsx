import { useEffect } from "react";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { handleLaunchMessage, pushTapDispatcherProvider } from "@/features/push_notification/push_tap_dispatcher";
import { Strings } from "@/generated/l10n";
import { usePlatformServices } from "@/providers/platform_services_provider";
import { useProviderContainer } from "@/providers/provider_scope";
import { pushNamed } from "@/route/navigation";
import { PlaceholderPage } from "@/route/placeholder_page";
import { RouteNames } from "@/route/route_names";

// Stands in for the landing page until the sign-in feature builds it; its two ways on already work.
export function LandingScreen() {
  const strings = Strings.current;
  const ref = useProviderContainer();
  const { pushMessaging } = usePlatformServices();

  // A push whose tap launched the app and that the splash screen has not taken yet opens its page.
  useEffect(() => {
    void handleLaunchMessage(pushMessaging, ref.read(pushTapDispatcherProvider));
  }, [ref, pushMessaging]);

  return (
    <PlaceholderPage screen="LandingScreen">
      <Box sx={{ display: "flex", gap: 2, mt: 2 }}>
        <Button variant="outlined" sx={{ borderRadius: 999 }} onClick={() => void pushNamed(RouteNames.login)}>
          {strings.login}
        </Button>
        <Button
          variant="contained"
          disableElevation
          sx={{ borderRadius: 999 }}
          onClick={() => void pushNamed(RouteNames.registration, { extra: { isAddProfile: false } })}
        >
          {strings.registration.toUpperCase()}
        </Button>
      </Box>
    </PlaceholderPage>
  );
}
