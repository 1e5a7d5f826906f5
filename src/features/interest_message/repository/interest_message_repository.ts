/*
 * Talks to the server for interest threads: it reads pages, counts, sort choices and thread
 * contents, and sends the member's answers and housekeeping actions. Reads are parsed into models,
 * while most thread actions hand back the service's result untouched so that the caller can use
 * the server's status and body. Searches are checked locally first, and a text that cannot be a
 * profile id gets a ready-made 404 result, which the request inbox repository uses too. Callers
 * get the class through the provider at the end, typed as its interface.
 */
import type { IApiService } from "@/core/api_service";
import { Endpoints } from "@/core/endpoints";
import { Result } from "@/core/result";
import { ApiResponse } from "@/features/common/models/api_response_base_model";
import { profileIdQuery, type GroupCodeBody, type GroupCodesBody, type InboxListBody, type ReplyBody } from "@/features/interest_message/data/inbox_list_body";
import { CandidateMessageCountResponse } from "@/features/interest_message/data/models/candidate_message_count_response";
import { CandidateMessageModel } from "@/features/interest_message/data/models/candidate_message_model";
import { ContentViewResponse } from "@/features/interest_message/data/models/content_view_response";
import { InterestMessageSortModel } from "@/features/interest_message/data/models/interest_message_sort_model";
import type { IInterestMessageRepository, InterestAnswerBody } from "@/features/interest_message/interface/interest_message_repository_interface";
import { apiServiceProvider } from "@/providers/api_service_provider";
import { createProvider } from "@/providers/provider_container";

/** What a search for a text that is no profile id answers, without asking the server. */
export const nothingFound = <T>() => Result.of<T>(undefined, 404, "Not Found");

export class InterestMessageRepository implements IInterestMessageRepository {
  constructor(private readonly api: IApiService) {}

  /**
   * The group comes before the filter here, the reverse of the request inbox repository; both are
   * strings, so a swap would go unnoticed by the compiler. The caller decides through loader
   * whether the overlay is shown.
   */
  async getCandidateMessages(ownId: number, groupCode: string, filterCode: string, body: InboxListBody, loader: boolean) {
    const result = await this.api.put(Endpoints.candidateMessages(ownId, groupCode, filterCode), { data: body, loader });
    // A failed result is passed on as it is, which keeps its failure and body. This has to come
    // before the status check, which would replace it with a new result lacking them.
    if (!result.ok) return result;
    // Another 2xx (201, 204) is no page of rows either.
    if (result.statusCode !== 200) return Result.of<CandidateMessageModel[]>(undefined, result.statusCode, result.statusMessage);
    return result.toListModel(CandidateMessageModel.parse);
  }

  async getInterestMessageResponse(ownId: number, groupCode: string) {
    return (await this.api.get(Endpoints.interestMessage(ownId, groupCode))).toModel(CandidateMessageCountResponse.parse);
  }

  async getInterestMessageSortList(groupCode: string) {
    return (await this.api.get(Endpoints.interestMessageSort(groupCode))).toListModel(InterestMessageSortModel.parse);
  }

  async getInterestMessageSearch(ownId: number, searchText: string, groupCode: string) {
    const query = profileIdQuery(searchText);
    // Null stands for a text that cannot be a profile id, so it never becomes part of an address.
    if (query === null) return nothingFound<CandidateMessageModel[]>();
    return (await this.api.get(Endpoints.interestMessageSearch(ownId, query, groupCode))).toListModel(CandidateMessageModel.parse);
  }

  /**
   * Despite its name this changes data: it moves the threads to the trash through
   * trashInterestMessage and adds the parsing of the reply. Callers that want the unparsed result
   * use that method directly.
   */
  async getInterestMessageTrash(ownId: number, body: GroupCodesBody) {
    return (await this.trashInterestMessage(ownId, body)).toModel(ApiResponse.parse);
  }

  /**
   * The body alone names the threads; unlike trashing and deleting, restoring sends no own id.
   */
  async restoreInterestMessage(body: GroupCodesBody) {
    return (await this.api.put("/CandidateMessage/restore-message", { data: body })).toModel(ApiResponse.parse);
  }

  async deleteInterestMessages(ownId: number, body: GroupCodesBody) {
    return (await this.api.delete(Endpoints.deleteInterestMessage(ownId), { data: body })).toModel(ApiResponse.parse);
  }

  /**
   * A reply that does not fit the model gives a failed result even though its status is 200, so
   * callers must check ok and not the status.
   */
  async getInterestMessageContent(ownId: number, typeCode: string, threadCode: string) {
    return (await this.api.get(Endpoints.messageContentView(ownId, typeCode, threadCode))).toModel(ContentViewResponse.parse);
  }

  /**
   * The thread is named in the endpoint and the body carries the answer. The result is not parsed,
   * so a refusal reaches the caller with the server's own body.
   */
  acceptInterestMessage(threadCode: string, body: InterestAnswerBody) {
    return this.api.put(Endpoints.acceptInterestMessage(threadCode), { data: body });
  }

  declineInterestMessage(threadCode: string, body: InterestAnswerBody) {
    return this.api.put(Endpoints.declineInterestMessage(threadCode), { data: body });
  }

  /**
   * Here the thread code travels in the body, not in the path. A refusal such as a 400 comes back
   * as a failed result that still holds the server's message.
   */
  cancelInterestMessage(body: GroupCodeBody) {
    return this.api.put("/CandidateMessage/cancel-message-action", { data: body });
  }

  respondLaterInterestMessage(body: GroupCodeBody) {
    return this.api.put("/CandidateMessage/respond-later-message", { data: body });
  }

  reply(body: ReplyBody) {
    return this.api.put("/CandidateMessage/reply-message", { data: body });
  }

  /**
   * Unlike the neighbouring thread actions this is a POST, and its reply is parsed.
   */
  async followUpRequest(body: GroupCodeBody) {
    return (await this.api.post("/CandidateMessage/send-follow-up-request", { data: body })).toModel(ApiResponse.parse);
  }

  starInterestMessage(ownId: number, body: GroupCodeBody) {
    return this.api.put(Endpoints.starInterestMessage(ownId), { data: body });
  }

  /**
   * Sends the request for getInterestMessageTrash as well, so a change here affects both the
   * parsed and the unparsed way of trashing.
   */
  trashInterestMessage(ownId: number, body: GroupCodesBody) {
    return this.api.put(Endpoints.trashInterestMessage(ownId), { data: body });
  }
}

export const interestMessageRepositoryProvider = createProvider<IInterestMessageRepository>(
  "interestMessageRepositoryProvider",
  (ref) => new InterestMessageRepository(ref.read(apiServiceProvider)),
);
