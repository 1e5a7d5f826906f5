import type { Result } from "@/core/result";
import type { GroupCodeBody, GroupCodesBody, InboxListBody, ReplyBody } from "@/features/interest_message/data/inbox_list_body";
import type { CandidateMessageCountResponse } from "@/features/interest_message/data/models/candidate_message_count_response";
import type { CandidateMessageModel } from "@/features/interest_message/data/models/candidate_message_model";
import type { ContentViewResponse } from "@/features/interest_message/data/models/content_view_response";
import type { InterestMessageSortModel } from "@/features/interest_message/data/models/interest_message_sort_model";
import type { ApiResponse } from "@/features/common/models/api_response_base_model";

/** The answer to a received interest: a default text's code or the member's own text; JSON null for the other. */
export interface InterestAnswerBody {
  readonly messageCode: string | null;
  readonly message: string | null;
}

/** The interest inbox and every thread view. Operations with an unconverted `Result` hand back the decoded body. */
export interface IInterestMessageRepository {
  /** Only a 200 reply carries rows; any other status is a failed result without data. */
  getCandidateMessages(ownId: number, groupCode: string, filterCode: string, body: InboxListBody, loader: boolean): Promise<Result<CandidateMessageModel[]>>;
  getInterestMessageResponse(ownId: number, groupCode: string): Promise<Result<CandidateMessageCountResponse>>;
  getInterestMessageSortList(groupCode: string): Promise<Result<InterestMessageSortModel[]>>;
  /** A text that is no profile id is not sent: it answers 404, as a search that finds nothing. */
  getInterestMessageSearch(ownId: number, searchText: string, groupCode: string): Promise<Result<CandidateMessageModel[]>>;
  getInterestMessageTrash(ownId: number, body: GroupCodesBody): Promise<Result<ApiResponse>>;
  restoreInterestMessage(body: GroupCodesBody): Promise<Result<ApiResponse>>;
  deleteInterestMessages(ownId: number, body: GroupCodesBody): Promise<Result<ApiResponse>>;
  getInterestMessageContent(ownId: number, typeCode: string, threadCode: string): Promise<Result<ContentViewResponse>>;
  acceptInterestMessage(threadCode: string, body: InterestAnswerBody): Promise<Result>;
  declineInterestMessage(threadCode: string, body: InterestAnswerBody): Promise<Result>;
  cancelInterestMessage(body: GroupCodeBody): Promise<Result>;
  respondLaterInterestMessage(body: GroupCodeBody): Promise<Result>;
  reply(body: ReplyBody): Promise<Result>;
  followUpRequest(body: GroupCodeBody): Promise<Result<ApiResponse>>;
  starInterestMessage(ownId: number, body: GroupCodeBody): Promise<Result>;
  trashInterestMessage(ownId: number, body: GroupCodesBody): Promise<Result>;
}
