/*
 * Registers the controllers of the two additional steps with the provider container. Each factory
 * reads the API service through its ref and wraps it in a step service of its own, so the two
 * controllers share no StepService instance. Neither is given a draft store.
 */
import { apiServiceProvider } from "@/providers/api_service_provider";
import { createProvider } from "@/providers/provider_container";
import { AdditionalLocationController } from "../additional_location_info/additional_location_controller";
import { AdditionalInfoController } from "../additional_primary_information/additional_info_controller";
import { StepService } from "../data/services/step_service";

export const additionalInfoControllerProvider = createProvider<AdditionalInfoController>("additionalInfoControllerProvider", (ref) => new AdditionalInfoController(new StepService(ref.read(apiServiceProvider))));

export const additionalLocationControllerProvider = createProvider<AdditionalLocationController>(
  "additionalLocationControllerProvider",
  (ref) => new AdditionalLocationController(new StepService(ref.read(apiServiceProvider))),
);
