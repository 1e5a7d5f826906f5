import type { ApiResponse } from "@/features/common/models/api_response_base_model";
import { CandidateMessageGroup } from "@/features/interest_message/data/candidate_message_enum";
import type { CandidateMessageCountResponse, FilteredBy } from "@/features/interest_message/data/models/candidate_message_count_response";
import type { CandidateMessageModel } from "@/features/interest_message/data/models/candidate_message_model";
import type { InterestMessageSortModel } from "@/features/interest_message/data/models/interest_message_sort_model";

export const allGroupCode = CandidateMessageGroup.all.code;

/** The interest inbox as its screen draws it; every change is a new record. */
export interface InterestMessageState {
  readonly selectedFilterCode: string;
  /** The last counts; absent after a count request without data. */
  readonly response: CandidateMessageCountResponse | undefined;
  /** Absent while a first page that clears the list loads. */
  readonly messageResponse: readonly CandidateMessageModel[] | undefined;
  readonly isLoading: boolean;
  /** The counts or the first page did not load: the page shows that, with a way to try again. */
  readonly loadFailed: boolean;
  /** The last page asked for, from 1. */
  readonly page: number;
  readonly isNextPageLoading: boolean;
  readonly isLastPage: boolean;
  /** The chosen entry of `filterListResponse`; 0 is the whole group. */
  readonly filterCurrentValue: number;
  readonly sortCurrentValue: number;
  readonly filterListResponse: readonly FilteredBy[] | undefined;
  readonly sortResponse: readonly InterestMessageSortModel[] | undefined;
  readonly messageSelectionButtonSelectedIndex: number;
  /** Some but not all types are ticked: later pages send `typeCodes`. */
  readonly isSortChecked: boolean;
  readonly trashResponse: ApiResponse | undefined;
  readonly typeCodes: readonly string[];
  /** The chosen local days of the range. */
  readonly fromDate: Date | undefined;
  readonly toDate: Date | undefined;
  readonly restoreResponse: ApiResponse | undefined;
  /** The loader under the list while a next page loads. */
  readonly showLoader: boolean;
}

export const initialInterestMessageState: InterestMessageState = {
  selectedFilterCode: allGroupCode,
  response: { main: [], filteredBy: [] },
  messageResponse: [],
  isLoading: true,
  loadFailed: false,
  page: 1,
  isNextPageLoading: false,
  isLastPage: false,
  filterCurrentValue: 0,
  sortCurrentValue: 0,
  filterListResponse: [],
  sortResponse: undefined,
  messageSelectionButtonSelectedIndex: 0,
  isSortChecked: false,
  trashResponse: undefined,
  typeCodes: [],
  fromDate: undefined,
  toDate: undefined,
  restoreResponse: undefined,
  showLoader: false,
};
