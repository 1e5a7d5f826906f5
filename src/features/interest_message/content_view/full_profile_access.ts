import { okBottomSheet } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/ok_bottom_sheet";
import { Endpoints } from "@/core/endpoints";
import { ApiResponse } from "@/features/common/models/api_response_base_model";
import { Strings } from "@/generated/l10n";
import { apiServiceProvider } from "@/providers/api_service_provider";
import type { ProviderContainer } from "@/providers/provider_container";

/** Whether the member may open the other's full profile; a refusal is shown while the caller is still up. */
export async function fullProfileAccess(ref: ProviderContainer, viewerId: number, isMounted: () => boolean, candidateId: number): Promise<boolean> {
  const reply = (await ref.read(apiServiceProvider).get(Endpoints.fullProfileAccess(viewerId, candidateId))).toModel(ApiResponse.parse).data;
  if (reply?.success === false && isMounted()) void okBottomSheet(reply.message ?? "", Strings.current.fullProfile);
  return reply?.success ?? false;
}
