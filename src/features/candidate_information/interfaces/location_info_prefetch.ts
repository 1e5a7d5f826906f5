import { createProvider } from "@/providers/provider_container";

/** Fills the registration's location and contact step from the server before it opens. */
export interface LocationInfoPrefetch {
  getLocationInfoData(): Promise<void>;
}

// The location step's own prefetch comes with that step; until then it opens empty.
export const locationInfoControllerProvider = createProvider<LocationInfoPrefetch>("locationInfoControllerProvider", () => ({
  getLocationInfoData: async () => undefined,
}));
