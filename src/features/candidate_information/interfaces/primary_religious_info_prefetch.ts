import { createProvider } from "@/providers/provider_container";

/** Fills the registration's primary-and-religious step from the server, so the step opens filled in. */
export interface PrimaryReligiousInfoPrefetch {
  getPrimaryInfoData(): Promise<void>;
}

// The registration flow replaces this with its own prefetch into the draft store; until then the
// step opens empty.
export const primaryReligiousInfoControllerProvider = createProvider<PrimaryReligiousInfoPrefetch>("primaryReligiousInfoControllerProvider", () => ({
  getPrimaryInfoData: async () => undefined,
}));
