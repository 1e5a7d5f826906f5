/*
 * Adds a test door method that looks up both analytics services on each call and returns the
 * events they have recorded.
 */
import { RecordingAnalytics } from "@/platform/analytics/analytics";
import { platformServicesProvider } from "@/providers/platform_services_provider";
import { rootContainer } from "@/providers/provider_container";
import { addToTestDoor } from "../test_door";

/**
 * A service of any other class gives an empty list; the copies are shallow, so nested values stay
 * shared.
 */
const recorded = (service: unknown) => (service instanceof RecordingAnalytics ? service.events.map((event) => ({ ...event })) : []);

addToTestDoor({
  /** What the app logged to the analytics services in this tab. */
  analyticsEvents: () => {
    const { analytics, appEvents } = rootContainer.read(platformServicesProvider);
    return { analytics: recorded(analytics), appEvents: recorded(appEvents) };
  },
});
