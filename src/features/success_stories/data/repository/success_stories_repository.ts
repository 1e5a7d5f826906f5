/*
 * Carries the success story requests to the server through the shared API service and turns each
 * reply into a typed Result. Every method follows the same path: get the service, await the
 * request, then hand a schema's parse function to the reply. Callers get the class through the
 * provider at the end, typed as the interface.
 */
import type { IApiService } from "@/core/api_service";
import { Endpoints } from "@/core/endpoints";
import { ApiResponse } from "@/features/common/models/api_response_base_model";
import { apiServiceProvider } from "@/providers/api_service_provider";
import { createProvider } from "@/providers/provider_container";
import type { ISuccessStoriesRepository, StoriesBody } from "../interface/success_stories_repository_interface";
import { BlessedCouplesModel } from "../model/blessed_couples_model";
import { VideoStoryResponse } from "../model/video_story_response";

// The list's path has no leading slash on the server's side; both join the API base the same way.
const paths = {
  list: "SuccessStory/SuccessStoryList",
  search: "/SuccessStory/SuccessStorySearch",
  add: "/SuccessStory/add",
  videos: "/VideoStories/GetAll",
} as const;

export class SuccessStoriesRepository implements ISuccessStoriesRepository {
  constructor(private readonly api: () => IApiService) {}

  /**
   * Both defaults are needed: a caller may leave out the options altogether or pass them without a
   * loader, and either way it is false.
   */
  async getBlessedCouplesList(body: StoriesBody, { loader = false } = {}) {
    return (await this.api().post(paths.list, { data: body, loader })).toModel(BlessedCouplesModel.parse);
  }

  async getBlessedCouplesSearch(body: StoriesBody, { loader = false } = {}) {
    return (await this.api().post(paths.search, { data: body, loader })).toModel(BlessedCouplesModel.parse);
  }

  async addSuccessStory(form: FormData) {
    return (await this.api().post(paths.add, { data: form })).toModel(ApiResponse.parse);
  }

  async getVideoStories() {
    return (await this.api().get(paths.videos)).toListModel(VideoStoryResponse.parse);
  }

  /**
   * The id goes into the endpoint and the addresses form the whole body, as a bare array. The
   * spread turns the readonly list into a new mutable one.
   */
  async sentDetailsToEmail(emails: readonly string[], successStoryId: number) {
    return (await this.api().post(Endpoints.forwardSuccessStory(successStoryId), { data: [...emails] })).toModel(ApiResponse.parse);
  }
}

/**
 * The service is read from the container at each request, not when the repository is built.
 */
export const successStoriesRepositoryProvider = createProvider<ISuccessStoriesRepository>(
  "successStoriesRepositoryProvider",
  (ref) => new SuccessStoriesRepository(() => ref.read(apiServiceProvider)),
);
