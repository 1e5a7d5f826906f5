/*
 * Declares the call that prefills the primary and religious step, and registers that step's
 * controller with its API-backed step service and draft handler.
 */
import { apiServiceProvider } from "@/providers/api_service_provider";
import { createProvider } from "@/providers/provider_container";
import { lazyDatabaseHandler } from "@/utils/repository/lazy_database_handler";
import { StepService } from "../data/services/step_service";
import { PrimaryReligiousInfoController } from "../primary_and_religion_information/primary_religious_info_controller";

/** Fills the registration's primary-and-religious step from the server, so the step opens filled in. */
export interface PrimaryReligiousInfoPrefetch {
  /**
   * Resolves without a value, so a caller can await its end but gets no data from it.
   */
  getPrimaryInfoData(): Promise<void>;
}

export const primaryReligiousInfoControllerProvider = createProvider<PrimaryReligiousInfoController>(
  "primaryReligiousInfoControllerProvider",
  (ref) => new PrimaryReligiousInfoController(new StepService(ref.read(apiServiceProvider)), lazyDatabaseHandler()),
);
