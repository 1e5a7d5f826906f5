import { CandidateMessageGroup } from "@/features/interest_message/data/candidate_message_enum";
import type { FilteredBy, Main } from "@/features/interest_message/data/models/candidate_message_count_response";
import type { CandidateMessageModel } from "@/features/interest_message/data/models/candidate_message_model";
import type { LookupWithCode } from "@/features/lookup/models/lookup_base_model";

/** One row of a request inbox with its selection and warning flags. */
export interface MessageModel {
  readonly message: CandidateMessageModel;
  readonly isSelected: boolean;
  readonly isWarningOpen: boolean;
}

export const messageModel = (message: CandidateMessageModel): MessageModel => ({ message, isSelected: false, isWarningOpen: false });
export const inverted = (row: MessageModel): MessageModel => ({ ...row, isSelected: !row.isSelected });

export interface SelectableSort {
  readonly value: LookupWithCode;
  readonly isSelected: boolean;
}

/** The sort choices of one group. */
export interface SortData {
  readonly sortList: readonly SelectableSort[];
  readonly fromDate?: Date;
  readonly toDate?: Date;
}

export const sortShowsBadge = (sort: SortData) => sort.sortList.some((item) => !item.isSelected) || sort.fromDate !== undefined || sort.toDate !== undefined;

type GroupMap<T> = ReadonlyMap<CandidateMessageGroup, T>;

/** The one state record of both request inboxes; every getter below reads the selected group. */
export interface PhotoRequestState {
  readonly count: readonly Main[];
  readonly allFilters: GroupMap<readonly FilteredBy[]>;
  readonly selectedFilters: GroupMap<FilteredBy | undefined>;
  readonly allSort: GroupMap<SortData>;
  readonly allMessages: GroupMap<readonly MessageModel[]>;
  readonly selectedGroup: CandidateMessageGroup;
  /** 0 or absent: nothing loaded; n: n pages loaded; −1: the last page came. */
  readonly pages: GroupMap<number>;
  readonly isSelectionMode: boolean;
  readonly isSearchMode: boolean;
  readonly searchResult?: readonly MessageModel[];
  readonly isLoading: boolean;
  /** The last page request failed: the cursor stayed, and the next scroll asks again. */
  readonly pageFailed: boolean;
  /** The counts of the opened inbox did not come: there is no strip to draw. */
  readonly countFailed: boolean;
}

export const initialPhotoRequestState: PhotoRequestState = {
  count: [],
  allFilters: new Map(),
  selectedFilters: new Map(),
  allSort: new Map(),
  allMessages: new Map(),
  selectedGroup: CandidateMessageGroup.all,
  pages: new Map(),
  isSelectionMode: false,
  isSearchMode: false,
  searchResult: undefined,
  isLoading: false,
  pageFailed: false,
  countFailed: false,
};

export const pageOf = (s: PhotoRequestState) => s.pages.get(s.selectedGroup) ?? 0;
export const isLastPage = (s: PhotoRequestState) => pageOf(s) === -1;
export const showLoader = (s: PhotoRequestState) => s.searchResult === undefined && pageOf(s) >= 1;
/** The inbox's own load failed: its counts, or the first page of the shown group. */
export const loadFailed = (s: PhotoRequestState) => s.countFailed || (s.pageFailed && s.searchResult === undefined && s.allMessages.get(s.selectedGroup) === undefined);
export const messagesOf = (s: PhotoRequestState) => s.searchResult ?? s.allMessages.get(s.selectedGroup);
export const sortDataOf = (s: PhotoRequestState) => s.allSort.get(s.selectedGroup);
export const showSortBadge = (s: PhotoRequestState) => {
  const sort = sortDataOf(s);
  return sort !== undefined && sortShowsBadge(sort);
};
export const selectedFilterOf = (s: PhotoRequestState) => s.selectedFilters.get(s.selectedGroup);
export const showFilterBadge = (s: PhotoRequestState) => {
  const filter = selectedFilterOf(s);
  return filter !== undefined && filter.code !== s.selectedGroup.code;
};
export const filtersOf = (s: PhotoRequestState) => s.allFilters.get(s.selectedGroup);
export const selectedCount = (s: PhotoRequestState) => messagesOf(s)?.filter((row) => row.isSelected).length ?? 0;
export const isAllSelected = (s: PhotoRequestState) => {
  const rows = messagesOf(s);
  return rows !== undefined && selectedCount(s) === rows.length;
};
export const isSearchResultEmpty = (s: PhotoRequestState) => s.searchResult !== undefined && s.searchResult.length === 0;

/** A copy of the map with the group's entry set, or removed when the value is undefined. */
export function withEntry<T>(map: GroupMap<T>, group: CandidateMessageGroup, value: T | undefined): GroupMap<T> {
  const next = new Map(map);
  if (value === undefined) next.delete(group);
  else next.set(group, value);
  return next;
}
