/*
 * Registers the profile creator step's controller. The API service comes from the container
 * through the ref, while the step service and the draft handler are created inside the factory.
 */
import { apiServiceProvider } from "@/providers/api_service_provider";
import { createProvider } from "@/providers/provider_container";
import { lazyDatabaseHandler } from "@/utils/repository/lazy_database_handler";
import { StepService } from "../data/services/step_service";
import { ProfileCreatorController } from "../profile_creator_information/profile_creator_controller";

export const profileCreatorControllerProvider = createProvider<ProfileCreatorController>(
  "profileCreatorControllerProvider",
  (ref) => new ProfileCreatorController(new StepService(ref.read(apiServiceProvider)), lazyDatabaseHandler()),
);
