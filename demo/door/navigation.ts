import { InMemoryAppLinks } from "@/platform/app_links/app_links";
import { platformServicesProvider } from "@/providers/platform_services_provider";
import { rootContainer } from "@/providers/provider_container";
import { goNamedFromOutside, type NavigationArguments } from "@/route/navigation";
import type { RouteName } from "@/route/route_names";
import { addToTestDoor } from "../test_door";

addToTestDoor({
  /** Opens a route by its name, as the app's own navigation does, replacing the page stack. */
  go: (routeName: RouteName, args: NavigationArguments = {}): Promise<void> => goNamedFromOutside(routeName, args),
  /** Delivers a link of the service's site as the device would when it opens the app. */
  deliverAppLink: (url: string): void => {
    const appLinks = rootContainer.read(platformServicesProvider).appLinks;
    if (!(appLinks instanceof InMemoryAppLinks)) throw new Error("app links come from the device here");
    appLinks.deliver(url);
  },
});
