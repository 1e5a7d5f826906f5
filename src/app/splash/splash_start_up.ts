import type { StoreApi } from "zustand/vanilla";
import type { KeyValueStore } from "@/core/key_value_store";
import { startUpDeadline, type StartUpDeadline } from "@/core/start_up_deadline";
import type { LandingScreenState } from "@/features/landing_screen/presentation/landing_screen_provider";
import type { ILookupRepository } from "@/features/lookup/repository/lookup_repository_interface";
import { handleLaunchMessage, type PushTapDispatcher } from "@/features/push_notification/push_tap_dispatcher";
import type { IPushMessaging } from "@/platform/push/push_messaging";
import { appFlags } from "@/providers/app_flags";
import type { ISOCountryCode } from "@/providers/iso_country_code_provider";
import { goNamed, replaceNamed, type AppRouter } from "@/route/navigation";
import { RouteNames, type RouteName } from "@/route/route_names";

/** What the splash screen's start-up works with. */
export interface SplashStartUp {
  readonly store: Pick<KeyValueStore, "get">;
  readonly lookups: ILookupRepository;
  readonly isoCountryCodes: StoreApi<ISOCountryCode>;
  readonly landing: StoreApi<LandingScreenState>;
  readonly pushMessaging: IPushMessaging;
  readonly dispatchNotificationClick: PushTapDispatcher;
  readonly preCacheImages: () => Promise<void>;
  /** Starts loading the code of the page the splash screen will open. */
  readonly prefetch: (name: RouteName) => void;
  readonly router: AppRouter;
  /** False once the splash page has left the screen. */
  readonly isShown: () => boolean;
  /** The start-up's one deadline; the app's own when absent. */
  readonly deadline?: StartUpDeadline;
}

/** The landing page's pictures, decoded before the landing page opens so its carousel starts without a gap. */
export const landingPictures = ["/assets/images/Couple1.png", "/assets/images/Couple2.png", "/assets/images/Couple3.png"];

/** Decodes the pictures side by side; settles when all are done, whether or not each could be decoded. */
export async function preCacheImages(urls: readonly string[] = landingPictures): Promise<void> {
  await Promise.all(
    urls.map((url) => {
      const image = new Image();
      image.src = url;
      // A picture that cannot be decoded now is loaded again by the page itself.
      return image.decode().catch(() => undefined);
    }),
  );
}

/** Loads the ISO codes of the countries the service accepts; a failed request keeps the list there is. */
export async function getCountryIsoCodes(startUp: SplashStartUp): Promise<void> {
  try {
    await startUp.isoCountryCodes.getState().load(async () => {
      const result = await startUp.lookups.getISOCodes();
      if (!startUp.isShown() || !result.ok) return undefined;
      return result.data.flatMap((country) => (typeof country.isoCode === "string" ? [country.isoCode] : []));
    });
  } catch {
    // The splash screen goes on without the list.
  }
}

/** Loads what every entry page needs, then opens the home tab for a stored login or else the landing page. */
export async function initializeApp(startUp: SplashStartUp): Promise<void> {
  // One deadline for every wait of the start-up, the home's first load included; what is late is left behind.
  const deadline = startUp.deadline ?? startUpDeadline;
  deadline.begin();
  const loggedIn = startUp.store.get("isLoggedIn") ?? false;
  // The next page's code loads while the splash screen waits.
  startUp.prefetch(loggedIn ? RouteNames.home : RouteNames.landingPage);
  if (loggedIn) {
    await deadline.within(getCountryIsoCodes(startUp));
    if (!startUp.isShown()) return;
    appFlags.showPolicyLoader = true;
    await goNamed(RouteNames.home, {}, startUp.router);
    return;
  }
  // The three waits run side by side; the landing page opens once all of them are done.
  await Promise.all([
    deadline.within(getCountryIsoCodes(startUp)),
    deadline.within(startUp.preCacheImages()),
    deadline.within(startUp.landing.getState().fetchAppConfig()),
  ]);
  deadline.end();
  if (!startUp.isShown()) return;
  await replaceNamed(RouteNames.landingPage, {}, startUp.router);
}

/** The whole start-up of the splash screen: the routing decision, then the push that launched the app, if any. */
export async function handleAppInitializationAndFCM(startUp: SplashStartUp): Promise<void> {
  await initializeApp(startUp);
  await handleLaunchMessage(startUp.pushMessaging, startUp.dispatchNotificationClick);
}
