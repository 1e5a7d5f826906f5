/*
 * Registers the education step's controller, built from a step service over the provided API
 * service and a draft handler. Reads and saves use the first, drafts the second.
 */
import { apiServiceProvider } from "@/providers/api_service_provider";
import { createProvider } from "@/providers/provider_container";
import { lazyDatabaseHandler } from "@/utils/repository/lazy_database_handler";
import { StepService } from "../data/services/step_service";
import { EducationInfoController } from "../education_professional_information/education_info_controller";

export const educationInfoControllerProvider = createProvider<EducationInfoController>(
  "educationInfoControllerProvider",
  (ref) => new EducationInfoController(new StepService(ref.read(apiServiceProvider)), lazyDatabaseHandler()),
);
