/*
 * Fetches and changes the threads of a request inbox, with the message type passed in on each read
 * so that one class serves several types. Every method builds an endpoint, sends it through the
 * injected API service and converts the reply into rows, counts, sort choices or a plain answer.
 * The methods for a single thread wrap its code in a list and go through the list methods, so the
 * server sees one request shape. The class keeps no state besides the service, and callers reach
 * it through the provider, typed as its interface.
 */
import type { IApiService } from "@/core/api_service";
import { Endpoints } from "@/core/endpoints";
import { ApiResponse } from "@/features/common/models/api_response_base_model";
import type { CandidateMessageType } from "@/features/interest_message/data/candidate_message_enum";
import { profileIdQuery, type InboxListBody } from "@/features/interest_message/data/inbox_list_body";
import { CandidateMessageCountResponse } from "@/features/interest_message/data/models/candidate_message_count_response";
import { CandidateMessageModel } from "@/features/interest_message/data/models/candidate_message_model";
import type { ICandidateMessageRepository } from "@/features/interest_message/interface/candidate_message_repository_interface";
import { LookupWithCode } from "@/features/lookup/models/lookup_base_model";
import { apiServiceProvider } from "@/providers/api_service_provider";
import { createProvider } from "@/providers/provider_container";
import { nothingFound } from "./interest_message_repository";

class CandidateMessageRepository implements ICandidateMessageRepository {
  constructor(private readonly api: IApiService) {}

  async getMessage(ownId: number, body: InboxListBody, filterCode: string, groupCode: string, loader: boolean, type: CandidateMessageType) {
    // Both codes are strings, so swapping them would still compile. The filter comes before the
    // group here and in the endpoint, while the interest repository's page method takes the group
    // first.
    const result = await this.api.put(Endpoints.candidateMessage(ownId, filterCode, groupCode, type.code), { data: body, loader });
    // The status is not narrowed to 200 here: a 201 with an empty list gives an ok result with no
    // rows, where the interest page would fail.
    return result.toListModel(CandidateMessageModel.parse);
  }

  async getCount(ownId: number, groupCode: string, loader: boolean, type: CandidateMessageType) {
    return (await this.api.get(Endpoints.candidateMessageCount(ownId, groupCode, type.code), { loader })).toModel(CandidateMessageCountResponse.parse);
  }

  async searchMessage(ownId: number, groupCode: string, type: CandidateMessageType, searchText: string) {
    const query = profileIdQuery(searchText);
    // A null query means the text cannot be a profile id. The caller gets a failed 404 result and
    // no request leaves the device.
    if (query === null) return nothingFound<CandidateMessageModel[]>();
    return (await this.api.get(Endpoints.candidateMessageSearch(ownId, groupCode, query, type.code))).toListModel(CandidateMessageModel.parse);
  }

  async getSortList(groupCode: string, type: CandidateMessageType) {
    return (await this.api.get(Endpoints.candidateMessageFilters(type.code, groupCode))).toListModel(LookupWithCode.parse);
  }

  async trashMessages(ownId: number, groupCodes: readonly string[]) {
    return (await this.api.put(Endpoints.trashInterestMessage(ownId), { data: { groupCodes } })).toModel(ApiResponse.parse);
  }

  trashMessage(ownId: number, groupCode: string) {
    return this.trashMessages(ownId, [groupCode]);
  }

  /**
   * Restoring needs no own id, unlike trashing and deleting, which put it into the endpoint.
   */
  async restoreMessages(groupCodes: readonly string[]) {
    return (await this.api.put("/CandidateMessage/restore-message", { data: { groupCodes } })).toModel(ApiResponse.parse);
  }

  restoreMessage(groupCode: string) {
    return this.restoreMessages([groupCode]);
  }

  /**
   * The codes travel in the body of the DELETE request, so one call can remove several threads.
   */
  async deleteMessages(ownId: number, groupCodes: readonly string[]) {
    return (await this.api.delete(Endpoints.deleteInterestMessage(ownId), { data: { groupCodes } })).toModel(ApiResponse.parse);
  }
}

export const candidateMessageRepositoryProvider = createProvider<ICandidateMessageRepository>(
  "candidateMessageRepositoryProvider",
  (ref) => new CandidateMessageRepository(ref.read(apiServiceProvider)),
);
