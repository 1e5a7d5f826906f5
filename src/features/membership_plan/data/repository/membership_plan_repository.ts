/*
 * Fetches what the membership pages need: plans, coupons, add-ons and the public figures, and
 * reports a page visit. Each method makes one request and hands the answer to a schema's parse,
 * either once for a single object or per element for a list. No answer is cached, so each call
 * goes to the service again. Callers receive a result to check for ok, as an answer the schema
 * rejects becomes a failure.
 */
import type { IApiService } from "@/core/api_service";
import { Endpoints } from "@/core/endpoints";
import { ApiResponse } from "@/features/common/models/api_response_base_model";
import { LookupWithCode } from "@/features/lookup/models/lookup_base_model";
import { apiServiceProvider } from "@/providers/api_service_provider";
import { createProvider } from "@/providers/provider_container";
import type { IMembershipPlanRepository } from "../../interfaces/membership_plan_repository_interface";
import { AddonPackageDetailsResponse } from "../models/addon_package_details_response";
import { AppLaunchConfigurationResponse } from "../models/app_launch_configuration_response";
import { CouponsResponse } from "../models/coupons_response";
import { SubscriptionResponse } from "../models/subscription_response";

/**
 * Lets importers take the interface from here along with the provider.
 */
export type { IMembershipPlanRepository };

export class MembershipPlanRepository implements IMembershipPlanRepository {
  constructor(private readonly api: IApiService) {}

  async getSubscriptionsPlanList(reregister: boolean) {
    return (await this.api.get(Endpoints.subscriptionsPlanList(reregister))).toModel(SubscriptionResponse.parse);
  }

  async getCoupons() {
    return (await this.api.get("/Subscription/coupon")).toListModel(CouponsResponse.parse);
  }

  async searchCoupons(code: string) {
    // The search answers with one coupon object, not a list; a refusal uses the same shape, with
    // success false and a message.
    return (await this.api.get(Endpoints.searchCoupon(code))).toModel(CouponsResponse.parse);
  }

  async getAddons() {
    return (await this.api.get("/Subscription/addon-packages")).toListModel(LookupWithCode.parse);
  }

  async getAddonsDetails() {
    return (await this.api.get("/Subscription/addon-packages-details")).toListModel(AddonPackageDetailsResponse.parse);
  }

  async updateMembershipPlanPageVisitStatus() {
    // Without the loader, the visit is reported without the overlay covering the page.
    return (await this.api.post("/Payment/SaveVisit", { loader: false })).toModel(ApiResponse.parse);
  }

  async getAppLaunchConfiguration() {
    return (await this.api.get("/AppLaunchConfiguration", { loader: false })).toModel(AppLaunchConfigurationResponse.parse);
  }
}

/**
 * Typed by the interface, so code reading the provider does not depend on this class.
 */
export const membershipPlanRepositoryProvider = createProvider<IMembershipPlanRepository>(
  "membershipPlanRepositoryProvider",
  (ref) => new MembershipPlanRepository(ref.read(apiServiceProvider)),
);
