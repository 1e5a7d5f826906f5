/*
 * Sets the contract for listing, counting, searching, trashing, restoring and deleting inbox
 * messages, and leaves the requests themselves to the implementation. Each call resolves to a
 * Result, so a caller looks at the outcome before it uses the data. The reads take a
 * CandidateMessageType to choose the inbox, while trash, restore and delete take group codes and
 * no type.
 */
import type { Result } from "@/core/result";
import type { CandidateMessageType } from "@/features/interest_message/data/candidate_message_enum";
import type { InboxListBody } from "@/features/interest_message/data/inbox_list_body";
import type { CandidateMessageCountResponse } from "@/features/interest_message/data/models/candidate_message_count_response";
import type { CandidateMessageModel } from "@/features/interest_message/data/models/candidate_message_model";
import type { ApiResponse } from "@/features/common/models/api_response_base_model";
import type { LookupWithCode } from "@/features/lookup/models/lookup_base_model";

/** The chat-request and photo-request inboxes; the type fills the path's type segment. */
export interface ICandidateMessageRepository {
  getMessage(ownId: number, body: InboxListBody, filterCode: string, groupCode: string, loader: boolean, type: CandidateMessageType): Promise<Result<CandidateMessageModel[]>>;
  getCount(ownId: number, groupCode: string, loader: boolean, type: CandidateMessageType): Promise<Result<CandidateMessageCountResponse>>;
  /** A text that is no profile id is not sent: it answers 404, as a search that finds nothing. */
  searchMessage(ownId: number, groupCode: string, type: CandidateMessageType, searchText: string): Promise<Result<CandidateMessageModel[]>>;
  /**
   * Answers LookupWithCode entries, not the InterestMessageSortModel of the interest inbox.
   */
  getSortList(groupCode: string, type: CandidateMessageType): Promise<Result<LookupWithCode[]>>;
  trashMessages(ownId: number, groupCodes: readonly string[]): Promise<Result<ApiResponse>>;
  trashMessage(ownId: number, groupCode: string): Promise<Result<ApiResponse>>;
  /**
   * Restoring takes no member id, while trashing and deleting do.
   */
  restoreMessages(groupCodes: readonly string[]): Promise<Result<ApiResponse>>;
  restoreMessage(groupCode: string): Promise<Result<ApiResponse>>;
  deleteMessages(ownId: number, groupCodes: readonly string[]): Promise<Result<ApiResponse>>;
}
