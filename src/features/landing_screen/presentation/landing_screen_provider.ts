import { createStore, type StoreApi } from "zustand/vanilla";
import type { AppLaunchConfigurationResponse } from "@/features/membership_plan/data/models/app_launch_configuration_response";
import { membershipPlanRepositoryProvider, type IMembershipPlanRepository } from "@/features/membership_plan/data/repository/membership_plan_repository";
import { createProvider } from "@/providers/provider_container";

export interface LandingScreenState {
  /** The figures of the landing page; every one absent until a launch configuration has arrived. */
  readonly config: AppLaunchConfigurationResponse;
  /** Fetches the launch configuration and replaces the figures; a failed call leaves every figure absent. */
  fetchAppConfig(): Promise<void>;
}

export function createLandingScreenStore(repository: IMembershipPlanRepository): StoreApi<LandingScreenState> {
  return createStore<LandingScreenState>()((set) => ({
    config: {},
    async fetchAppConfig() {
      const result = await repository.getAppLaunchConfiguration();
      set({ config: { ...result.data } });
    },
  }));
}

/** The landing page's figures, kept for the whole run. */
export const landingScreenProvider = createProvider("landingScreenProvider", (ref) =>
  createLandingScreenStore(ref.read(membershipPlanRepositoryProvider)),
);
