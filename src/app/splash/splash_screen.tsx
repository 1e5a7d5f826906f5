/*
 * Draws the splash look with a small animation near its bottom edge and, once mounted, launches
 * the app's start-up. The effect reads stores, repository and dispatcher from the provider
 * container and hands them over in one object together with the router. Which page comes next is
 * decided in the start-up, not here; the component only reports whether it is still on screen.
 */
import { useEffect } from "react";
import Box from "@mui/material/Box";
import { LottieView } from "@/common_widgets/atom_widgets/lottie_view";
import { landingScreenProvider } from "@/features/landing_screen/presentation/landing_screen_provider";
import { lookupRepositoryProvider } from "@/features/lookup/repository/lookup_repository";
import { pushTapDispatcherProvider } from "@/features/push_notification/push_tap_dispatcher";
import { iSOCountryCodeProvider } from "@/providers/iso_country_code_provider";
import { usePlatformServices } from "@/providers/platform_services_provider";
import { useProviderContainer } from "@/providers/provider_scope";
import { sharedPreferencesProvider } from "@/providers/shared_preferences_provider";
import { useAppRouter } from "@/route/app_router_context";
import { SplashLook } from "./splash_look";
import { prefetchNamed } from "@/route/navigation";
import { handleAppInitializationAndFCM, preCacheImages } from "./splash_start_up";

/** The first page of every launch: it has no controls and no texts. */
export function SplashScreen() {
  const ref = useProviderContainer();
  const router = useAppRouter();
  const { pushMessaging } = usePlatformServices();

  useEffect(() => {
    // Belongs to one run of the effect: the cleanup flips it, and the start-up asks for it through
    // `isShown` after its waits, so it opens no page once this one has gone.
    let shown = true;
    void handleAppInitializationAndFCM({
      store: ref.read(sharedPreferencesProvider),
      lookups: ref.read(lookupRepositoryProvider),
      isoCountryCodes: ref.read(iSOCountryCodeProvider),
      landing: ref.read(landingScreenProvider),
      pushMessaging,
      dispatchNotificationClick: ref.read(pushTapDispatcherProvider),
      // Called without arguments, so the default list of landing pictures applies.
      preCacheImages: () => preCacheImages(),
      prefetch: prefetchNamed,
      router,
      isShown: () => shown,
    });
    return () => {
      shown = false;
    };
  }, [ref, router, pushMessaging]);

  return (
    <SplashLook testId="splash-screen">
      <Box sx={{ position: "absolute", left: 0, right: 0, bottom: "45px", display: "flex", justifyContent: "center" }}>
        <LottieView path="/assets/animations/splash_loader.json" width={70} height={70} />
      </Box>
    </SplashLook>
  );
}
