import { createStore, type StoreApi } from "zustand/vanilla";
import {
  noLaunchFigures,
  type AppLaunchConfigurationResponse,
} from "@/features/membership_plan/data/models/app_launch_configuration_response";
import { membershipPlanRepositoryProvider, type IMembershipPlanRepository } from "@/features/membership_plan/data/repository/membership_plan_repository";
import { createProvider } from "@/providers/provider_container";

export interface LandingScreenState {
  readonly figures: AppLaunchConfigurationResponse;
  /** Fetches the figures again; a failed call leaves every figure absent and reports nothing. */
  fetchAppConfig(): Promise<void>;
}

export function createLandingScreenStore(repository: IMembershipPlanRepository): StoreApi<LandingScreenState> {
  return createStore<LandingScreenState>()((set) => ({
    figures: noLaunchFigures,
    async fetchAppConfig() {
      const result = await repository.getAppLaunchConfiguration();
      set({ figures: result.ok ? result.data : noLaunchFigures });
    },
  }));
}

/** The figures live for the app's run, so a landing page opened by a logout shows the last ones. */
export const landingScreenProvider = createProvider("landingScreenProvider", (ref) =>
  createLandingScreenStore(ref.read(membershipPlanRepositoryProvider)),
);
