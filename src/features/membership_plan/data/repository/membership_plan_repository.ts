import { Repository } from "@/core/repository";
import type { Result } from "@/core/result";
import { createProvider } from "@/providers/provider_container";
import { appLaunchConfigurationResponseSchema, type AppLaunchConfigurationResponse } from "../models/app_launch_configuration_response";

/** Membership plans and the service's figures. */
export interface IMembershipPlanRepository {
  /** The service's public figures; no loading overlay. */
  getAppLaunchConfiguration(): Promise<Result<AppLaunchConfigurationResponse>>;
}

export class MembershipPlanRepository extends Repository implements IMembershipPlanRepository {
  async getAppLaunchConfiguration(): Promise<Result<AppLaunchConfigurationResponse>> {
    const result = await this.api.get("/AppLaunchConfiguration", { loader: false });
    return result.toModel((json) => appLaunchConfigurationResponseSchema.parse(json));
  }
}

export const membershipPlanRepositoryProvider = createProvider<IMembershipPlanRepository>(
  "membershipPlanRepositoryProvider",
  (ref) => new MembershipPlanRepository(ref),
);
