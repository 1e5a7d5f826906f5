import { createPlatformServices, type PlatformServices } from "@/platform/platform_services";
import { createProvider } from "./provider_container";
import { useRead } from "./provider_scope";

/** The platform services of the run: the device's where it has them, the browser's stand-ins elsewhere. */
export const platformServicesProvider = createProvider<PlatformServices>("platformServicesProvider", () => createPlatformServices());

export function usePlatformServices(): PlatformServices {
  return useRead(platformServicesProvider);
}
