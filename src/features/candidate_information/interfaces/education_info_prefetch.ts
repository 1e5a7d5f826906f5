import { createProvider } from "@/providers/provider_container";

/** Fills the registration's education and profession step from the server before it opens. */
export interface EducationInfoPrefetch {
  getEducationData(): Promise<void>;
}

export const educationInfoControllerProvider = createProvider<EducationInfoPrefetch>("educationInfoControllerProvider", () => ({
  getEducationData: async () => undefined,
}));
