import type { ReplyFailure } from "@/core/result";
import type { CandidatePhotoResponse } from "@/features/photo_upload/data/model/candidate_photo_response";
import type { BlessedCouplesModel } from "../data/model/blessed_couples_model";

export interface SuccessStoriesState {
  /** The first page and every later page appended; absent until the first answer. */
  readonly blessedCouplesList: BlessedCouplesModel | null;
  readonly searchResult: BlessedCouplesModel | null;
  /** Why the list's first page did not come; shown in place of the stories. */
  readonly listFailure: ReplyFailure | null;
  /** The same for the search's first page. */
  readonly searchFailure: ReplyFailure | null;
  /** Absent means this calendar year. */
  readonly userSelectedYear: number | null;
  readonly isSearchMode: boolean;
  /** The list area shows the search result, and scrolling pages the search. */
  readonly isSearched: boolean;
  readonly isLoading: boolean;
  /** The last page asked for, of the list or the search, whichever is shown. */
  readonly page: number;
  readonly isNextPageLoading: boolean;
  readonly isLastPage: boolean;
  readonly showLoader: boolean;
  readonly coverPhotos: readonly CandidatePhotoResponse[];
  readonly weddingPhotos: readonly CandidatePhotoResponse[];
  readonly isFormValid: boolean;
}

export const initialSuccessStoriesState: SuccessStoriesState = {
  blessedCouplesList: null,
  searchResult: null,
  listFailure: null,
  searchFailure: null,
  userSelectedYear: null,
  isSearchMode: false,
  isSearched: false,
  isLoading: true,
  page: 1,
  isNextPageLoading: false,
  isLastPage: false,
  showLoader: false,
  coverPhotos: [],
  weddingPhotos: [],
  isFormValid: false,
};
