/*
 * Sets out what the membership plan pages can ask of the service: plans, coupons, add-ons, a visit
 * record and the launch figures. Each call is asynchronous and answers a Result around its model,
 * so callers unwrap that before they reach the data.
 */
import type { Result } from "@/core/result";
import type { ApiResponse } from "@/features/common/models/api_response_base_model";
import type { LookupWithCode } from "@/features/lookup/models/lookup_base_model";
import type { AddonPackageDetailsResponse } from "../data/models/addon_package_details_response";
import type { AppLaunchConfigurationResponse } from "../data/models/app_launch_configuration_response";
import type { CouponsResponse } from "../data/models/coupons_response";
import type { SubscriptionResponse } from "../data/models/subscription_response";

export interface IMembershipPlanRepository {
  getSubscriptionsPlanList(reregister: boolean): Promise<Result<SubscriptionResponse>>;
  getCoupons(): Promise<Result<CouponsResponse[]>>;
  /**
   * Takes one code and answers a single CouponsResponse, unlike getCoupons, which takes nothing
   * and answers a list.
   */
  searchCoupons(code: string): Promise<Result<CouponsResponse>>;
  getAddons(): Promise<Result<LookupWithCode[]>>;
  getAddonsDetails(): Promise<Result<AddonPackageDetailsResponse[]>>;
  /** Records a visit of the plans page, without the loading overlay. */
  updateMembershipPlanPageVisitStatus(): Promise<Result<ApiResponse>>;
  /** The service figures, without the loading overlay. */
  getAppLaunchConfiguration(): Promise<Result<AppLaunchConfigurationResponse>>;
}
