import type { Result } from "@/core/result";
import type { ApiResponse } from "@/features/common/models/api_response_base_model";
import type { BlessedCouplesModel } from "../model/blessed_couples_model";
import type { VideoStoryResponse } from "../model/video_story_response";

/** The body of a story list or search page. */
export interface StoriesBody {
  readonly pagination: { readonly currentPage: number; readonly recordCount: number };
  readonly brideName: string;
  readonly groomName: string;
  /** The wedding year of the plain list (2011 stands for "2011 & Older"); 0 in a search. */
  readonly year: number;
}

export interface ISuccessStoriesRepository {
  getBlessedCouplesList(body: StoriesBody, options?: { readonly loader?: boolean }): Promise<Result<BlessedCouplesModel>>;
  getBlessedCouplesSearch(body: StoriesBody, options?: { readonly loader?: boolean }): Promise<Result<BlessedCouplesModel>>;
  addSuccessStory(form: FormData): Promise<Result<ApiResponse>>;
  getVideoStories(): Promise<Result<VideoStoryResponse[]>>;
  sentDetailsToEmail(emails: readonly string[], successStoryId: number): Promise<Result<ApiResponse>>;
}
