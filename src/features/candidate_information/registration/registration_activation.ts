import type { IApiService } from "@/core/api_service";
import { AppSnackBar } from "@/core/app_snack_bar";
import { ApiResponse } from "@/features/common/models/api_response_base_model";

export const requestPaidActivationPath = "Candidate/request-paid-activation";

/** Asks the service to activate the candidate's paid membership; its confirmation shows in a snack bar. */
export async function requestPaidActivation(api: IApiService, candidateId: number): Promise<void> {
  const result = (await api.post(requestPaidActivationPath, { data: { candidateId } })).toModel(ApiResponse.parse);
  if (result.isOk && result.data?.success === true) AppSnackBar.success(result.data.message ?? "");
}
