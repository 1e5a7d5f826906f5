import { createStore, type StoreApi } from "zustand/vanilla";
import type { AsyncValue } from "@/common_widgets/organism_widgets/async_value_widget";
import { AppSnackBar } from "@/core/app_snack_bar";
import { describeError, devLog } from "@/core/dev_log";
import { ReplyFailure, type Result } from "@/core/result";
import type { LookupWithCode } from "@/features/lookup/models/lookup_base_model";
import type { AddonPackageDetailsResponse } from "../../data/models/addon_package_details_response";
import type { CouponsResponse } from "../../data/models/coupons_response";
import type { SubscriptionResponse } from "../../data/models/subscription_response";
import type { IMembershipPlanRepository } from "../../interfaces/membership_plan_repository_interface";

export interface MembershipPlansState {
  readonly data: SubscriptionResponse;
  /** 0 when the service gives none. */
  readonly totalBranchCount: number;
}

export const somethingWentWrongTryAgain = "Something Went Wrong, Please Try Again";

export interface MembershipPlanCallsDeps {
  readonly repository: () => IMembershipPlanRepository;
  readonly showError: (message?: string) => void;
}

/** A list the service sent (empty when it has none), or the failure of its request. */
export type ListOrFailure<T> = readonly T[] | ReplyFailure;

/**
 * The one-off calls of the plans page, its coupons page and the side menu. The list calls never throw: they
 * give the list, or the failure when it could not be fetched, so that a page never shows a failure as "none".
 */
export function membershipPlanCalls({ repository, showError }: MembershipPlanCallsDeps) {
  const list = async <T>(name: string, call: () => Promise<Result<T[]>>): Promise<ListOrFailure<T>> => {
    try {
      const answer = await call();
      return answer.ok ? answer.data : answer.failure;
    } catch (error) {
      devLog("MembershipPlans", `${name}: ${describeError(error)}`);
      return new ReplyFailure(undefined, somethingWentWrongTryAgain);
    }
  };
  return {
    getCoupons: (): Promise<ListOrFailure<CouponsResponse>> => list("getCoupons", () => repository().getCoupons()),
    getAddons: (): Promise<ListOrFailure<LookupWithCode>> => list("getAddons", () => repository().getAddons()),
    getAddonsDetails: (): Promise<ListOrFailure<AddonPackageDetailsResponse>> => list("getAddonsDetails", () => repository().getAddonsDetails()),

    /**
     * The coupon of a code; none when the service refused it (its message shown); the failure, said in a snack
     * bar, when the search itself failed: that is no verdict on the code.
     */
    async searchCoupons(code: string): Promise<CouponsResponse | ReplyFailure | undefined> {
      try {
        const answer = await repository().searchCoupons(code);
        if (!answer.ok) {
          showError(answer.failure.message);
          // A 4xx is the service's refusal of the code; no answer, a time-out or a 5xx is no verdict on it.
          const status = answer.statusCode ?? 500;
          const refused = answer.failure.kind === "status" && status >= 400 && status < 500 && status !== 408 && status !== 429;
          return refused ? undefined : answer.failure;
        }
        const coupon = answer.data;
        if (!coupon.success) {
          showError(coupon.message ?? undefined);
          return undefined;
        }
        return coupon;
      } catch (error) {
        devLog("MembershipPlans", `searchCoupons: ${describeError(error)}`);
        showError(somethingWentWrongTryAgain);
        return new ReplyFailure(undefined, somethingWentWrongTryAgain);
      }
    },

    /** Started and forgotten: its outcome is never looked at. */
    updateMembershipPlanPageVisitStatus(): void {
      try {
        void repository()
          .updateMembershipPlanPageVisitStatus()
          .catch(() => undefined);
      } catch {
        // A visit that cannot be recorded changes nothing for the member.
      }
    },
  };
}

export type MembershipPlanCalls = ReturnType<typeof membershipPlanCalls>;

export interface MembershipPlansStoreState extends MembershipPlanCalls {
  readonly value: AsyncValue<MembershipPlansState>;
  /** Loads the plans for the re-register right, then the branch count; a newer build drops an older one's answer. */
  build(reRegister: boolean): Promise<void>;
}

export type MembershipPlansStore = StoreApi<MembershipPlansStoreState>;

export function createMembershipPlansStore(deps: MembershipPlanCallsDeps): MembershipPlansStore {
  let generation = 0;
  return createStore<MembershipPlansStoreState>()((set) => ({
    ...membershipPlanCalls(deps),
    value: { kind: "loading" },

    async build(reRegister) {
      const mine = ++generation;
      set({ value: { kind: "loading" } });
      const answer = await deps.repository().getSubscriptionsPlanList(reRegister);
      if (mine !== generation) return;
      if (!answer.ok) {
        set({ value: { kind: "error", error: answer.failure } });
        return;
      }
      // Asked only after the plans, never beside them.
      const launch = await deps.repository().getAppLaunchConfiguration();
      if (mine !== generation) return;
      // The branch count only decorates a tile: without it the plans can still be paid.
      const totalBranchCount = launch.ok ? (launch.data.branchCount ?? 0) : 0;
      set({ value: { kind: "data", data: { data: answer.data, totalBranchCount } } });
    },
  }));
}

export const defaultShowError = (message?: string) => void AppSnackBar.error(message);
