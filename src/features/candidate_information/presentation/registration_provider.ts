import { AppSnackBar } from "@/core/app_snack_bar";
import type { IApiService } from "@/core/api_service";
import { ApiResponse } from "@/features/common/models/api_response_base_model";
import { apiServiceProvider } from "@/providers/api_service_provider";
import { createProvider } from "@/providers/provider_container";

const paths = {
  paidActivation: "Candidate/request-paid-activation",
  freeActivation: "Candidate/request-free-activation",
} as const;

/** The registration flow's requests that other features start. */
export class Registration {
  constructor(private readonly api: IApiService) {}

  /** Asks for the paid activation of a profile of the account; only a success is reported. */
  requestPaidActivation(candidateId: number): Promise<void> {
    return this.requestActivation(paths.paidActivation, candidateId);
  }

  requestFreeActivation(candidateId: number): Promise<void> {
    return this.requestActivation(paths.freeActivation, candidateId);
  }

  private async requestActivation(path: string, candidateId: number): Promise<void> {
    const answer = (await this.api.post(path, { data: { candidateId } })).toModel(ApiResponse.parse).data;
    if (answer?.success === true) AppSnackBar.success(answer.message ?? "");
  }
}

export const registrationProvider = createProvider("registrationProvider", (ref) => new Registration(ref.read(apiServiceProvider)));
