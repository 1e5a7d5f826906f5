/*
 * Registers the location step's controller. Its factory supplies the two things the controller
 * works with: a step service over the provided API service and a handler for the local drafts.
 */
import { apiServiceProvider } from "@/providers/api_service_provider";
import { createProvider } from "@/providers/provider_container";
import { lazyDatabaseHandler } from "@/utils/repository/lazy_database_handler";
import { StepService } from "../data/services/step_service";
import { LocationInfoController } from "../location_and_contact_information/location_info_controller";

export const locationInfoControllerProvider = createProvider<LocationInfoController>(
  "locationInfoControllerProvider",
  (ref) => new LocationInfoController(new StepService(ref.read(apiServiceProvider)), lazyDatabaseHandler()),
);
