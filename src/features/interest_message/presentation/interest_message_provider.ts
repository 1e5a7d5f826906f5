/*
 * Sends the member's accept or decline of a received interest and gives the caller the decoded
 * ApiResponse, or undefined once an error snack bar has been shown. Both calls end in answerOf, so
 * a caller need not report the failure again.
 */
import { AppSnackBar } from "@/core/app_snack_bar";
import type { Result } from "@/core/result";
import { ApiResponse } from "@/features/common/models/api_response_base_model";
import { failureText } from "@/features/interest_message/data/failure_text";
import { interestMessageRepositoryProvider } from "@/features/interest_message/repository/interest_message_repository";
import type { ProviderContainer } from "@/providers/provider_container";

const failed = "Something went wrong....";

function answerOf(result: Result): ApiResponse | undefined {
  const answer = result.toModel(ApiResponse.parse);
  // A decoded reply is returned even when its own `success` is false; the snack bar covers failed
  // results alone.
  if (answer.ok) return answer.data;
  AppSnackBar.error(failureText(answer.failure, failed));
  return undefined;
}

// The inbox's answers to a received interest; the interest sheets call them too.
export const InterestMessageProvider = {
  // The message comes before its code, and both are `string | null`, so the compiler does not
  // notice a swapped pair.
  async acceptInterestMessage(ref: ProviderContainer, threadCode: string, message: string | null, messageCode: string | null): Promise<ApiResponse | undefined> {
    return answerOf(await ref.read(interestMessageRepositoryProvider).acceptInterestMessage(threadCode, { messageCode, message }));
  },

  async declineInterestMessage(ref: ProviderContainer, threadCode: string, message: string | null, messageCode: string | null): Promise<ApiResponse | undefined> {
    return answerOf(await ref.read(interestMessageRepositoryProvider).declineInterestMessage(threadCode, { messageCode, message }));
  },
};
