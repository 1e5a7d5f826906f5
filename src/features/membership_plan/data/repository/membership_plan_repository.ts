import type { IApiService } from "@/core/api_service";
import type { Result } from "@/core/result";
import { apiServiceProvider } from "@/providers/api_service_provider";
import { createProvider } from "@/providers/provider_container";
import { AppLaunchConfigurationResponse } from "../models/app_launch_configuration_response";

export interface IMembershipPlanRepository {
  /** The service figures, without the loading overlay. */
  getAppLaunchConfiguration(): Promise<Result<AppLaunchConfigurationResponse>>;
}

export class MembershipPlanRepository implements IMembershipPlanRepository {
  constructor(private readonly api: IApiService) {}

  async getAppLaunchConfiguration() {
    return (await this.api.get("/AppLaunchConfiguration", { loader: false })).toModel(AppLaunchConfigurationResponse.parse);
  }
}

export const membershipPlanRepositoryProvider = createProvider<IMembershipPlanRepository>(
  "membershipPlanRepositoryProvider",
  (ref) => new MembershipPlanRepository(ref.read(apiServiceProvider)),
);
