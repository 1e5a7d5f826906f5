import "./core/zod_settings";
import { startTransition } from "react";
import { createRoot } from "react-dom/client";
import { App } from "./app/app";
import { chatSettingsFromBuild, makeUISettings } from "./app/chat_start_up";
import { keyValueStore, loadKeyValueStore } from "./core/key_value_store";
import { Strings } from "./generated/l10n";
import { routeUncaughtErrors } from "./platform/crash_reporter/crash_reporter";
import { firebaseOptionsFromBuild } from "./platform/firebase/firebase_app";
import { platformServicesProvider } from "./providers/platform_services_provider";
import { rootContainer } from "./providers/provider_container";
import { prefetchNamed } from "./route/navigation";
import { RouteNames } from "./route/route_names";
import { registerRouteTable } from "./route/route_registry";
import { routeTable } from "./route/route_table";

// Navigation knows the screens only through the table handed over here.
registerRouteTable(routeTable);

async function main(): Promise<void> {
  // The brand faces load beside the code; the first paint does not wait for their stylesheet.
  void import("./core/theme/font_faces");
  // The demo backend must be answering before the first request leaves the page.
  if (__DEMO__) {
    const { startDemo } = await import("../demo/browser");
    await startDemo();
  }
  const platform = rootContainer.read(platformServicesProvider);
  // Pages outside the app shell (no internet, error widget) read texts on the first frame.
  await Strings.load({ languageCode: "en" });
  // A plain launch opens the splash screen: its code loads while the rest of the start-up runs. Not before
  // the catalogue is there, since its modules may read texts as they load.
  if (location.pathname === "/") prefetchNamed(RouteNames.splashScreen);
  await loadKeyValueStore();
  // The page the splash screen will open (as it decides): its code loads while the start-up goes on.
  if (location.pathname === "/") prefetchNamed((keyValueStore.get("isLoggedIn") ?? false) ? RouteNames.home : RouteNames.landingPage);
  await platform.firebase.initializeApp(firebaseOptionsFromBuild());
  platform.adTracking.setAdvertiserTracking({ enabled: true, collectId: true }).catch(() => undefined);
  routeUncaughtErrors(platform.crashReporter);
  makeUISettings(platform.chat, chatSettingsFromBuild());
  // A page that fails to build shows the error widget and reports itself; an error above every page ends here.
  const root = createRoot(document.getElementById("root")!, {
    onUncaughtError: (error, info) => platform.crashReporter.recordFatal(error, error instanceof Error ? error.stack : undefined, info.componentStack ? [info.componentStack] : []),
  });
  // The boot picture stays up meanwhile, so the first render may yield to the browser as it goes.
  startTransition(() => root.render(<App />));
}

void main();
