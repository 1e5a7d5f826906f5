import { createStore, type StoreApi } from "zustand/vanilla";
import { AppSnackBar } from "@/core/app_snack_bar";
import { GlobalOverlay } from "@/core/global_overlay";
import type { Result } from "@/core/result";
import { keyValueStore } from "@/core/key_value_store";
import type { ApiResponse } from "@/features/common/models/api_response_base_model";
import { ApiResponse as ApiResponseReader } from "@/features/common/models/api_response_base_model";
import { failureText } from "@/features/interest_message/data/failure_text";
import type { InboxListBody } from "@/features/interest_message/data/inbox_list_body";
import type { CandidateMessageCountResponse, Main } from "@/features/interest_message/data/models/candidate_message_count_response";
import type { CandidateMessageModel } from "@/features/interest_message/data/models/candidate_message_model";
import type { InterestMessageSortModel } from "@/features/interest_message/data/models/interest_message_sort_model";
import type { IInterestMessageRepository } from "@/features/interest_message/interface/interest_message_repository_interface";
import { dayRangeStamps } from "./inbox_paging";
import { allGroupCode, initialInterestMessageState, type InterestMessageState } from "./interest_message_state";

const pageSize = 20;
const failed4 = "Something went wrong....";
const failed3 = "Something went wrong...";
const failedRestore = "Something went wrong while restoring...";

/** A first page asked for ahead of the moment it is taken in (see `askFirstPage`). */
export interface AskedFirstPage {
  readonly groupCode: string;
  readonly filterCode: string;
  readonly answer: Promise<Result<CandidateMessageModel[]>>;
  readonly settled: () => boolean;
}

export interface InterestMessageActions {
  /**
   * Sends the first page's request now, to be taken in by a later `getCandidateMessages` for the same
   * group and filter: the page's wait overlaps the counts' instead of following it.
   */
  askFirstPage(groupCode: string, filterCode: string): AskedFirstPage;
  getCandidateMessages(groupCode: string, filterCode: string, options?: { makeMessageEmpty?: boolean; asked?: AskedFirstPage }): Promise<void>;
  /** The number of rows now listed, absent while the list is. */
  getNextPage(groupCode: string, filterCode: string): Promise<number | undefined>;
  refreshingList(): void;
  resettingPage(): void;
  getCount(groupCode?: string): Promise<CandidateMessageCountResponse | undefined>;
  getMessageCount(groupCode: string, groupIndex: number, options?: { result?: CandidateMessageCountResponse }): Promise<readonly Main[]>;
  manipulatingFilterByList(groupIndex: number): void;
  updateFilterSelectedIndex(index: number): void;
  resetFilters(): void;
  getInterestMessageSort(groupCode: string): Promise<void>;
  sortCandidateMessages(groupCode: string, filterCode: string, typeCodes: readonly string[], from: Date | undefined, to: Date | undefined): Promise<void>;
  /** The field of the same name's setter. */
  setSortChecked(value: boolean): void;
  changeSortData(options: readonly InterestMessageSortModel[]): void;
  storingSelectedDate(from: Date | undefined, to: Date | undefined): void;
  setTypeCodes(codes: readonly string[]): void;
  clearSelectedDate(): void;
  resetSort(): void;
  /** True when the service found no one; a failed search says so and answers false, the inbox left as it was. */
  getInterestMessageSearch(searchText: string, groupCode: string): Promise<boolean>;
  // Row actions, each row found by its thread code at the moment of the change.
  changeStar(threadCode: string): void;
  changeWarningStatus(threadCode: string): void;
  /** The row's new selected flag. */
  whenLongPressed(threadCode: string): boolean;
  selectAllMessages(value: boolean): void;
  /** Takes the row out of the list; gives it back with its place, for a refused trash. */
  removingIndexWhileDisMissed(threadCode: string): { row: CandidateMessageModel; index: number } | undefined;
  restoreRowAt(row: CandidateMessageModel, index: number): void;
  deleteItem(threadCode: string): void;
  getInterestMessage(profileId: string, groupCode: string, threadCode: string): Promise<void>;
  onStarredMessage(threadCode: string): Promise<ApiResponse | undefined>;
  /** True when the server moved them. */
  getInterestMessageTrash(threadCodes: readonly string[]): Promise<boolean>;
  restoreInterestMessage(threadCodes: readonly string[]): Promise<void>;
  deleteInterestMessagesPermanently(threadCodes: readonly string[]): Promise<ApiResponse | undefined>;
}

export type InterestMessageStore = InterestMessageState & InterestMessageActions;

export interface InterestMessageDeps {
  readonly repository: IInterestMessageRepository;
  /** The signed-in candidate's own id; read at every request. */
  readonly ownId?: () => number | undefined;
}

const storedOwnId = () => keyValueStore.get("candidateId");

export function createInterestMessageStore({ repository, ownId = storedOwnId }: InterestMessageDeps): StoreApi<InterestMessageStore> {
  // Each first-page load takes a number; a reply for an older one is dropped.
  let firstPageLoad = 0;
  // The page's two loads; either failing leaves nothing sound to draw.
  let countsFailed = false;
  let listFailed = false;
  // The group whose counts are shown; a recount of it that fails keeps them.
  let countedGroup: string | undefined;

  return createStore<InterestMessageStore>()((set, get) => {
    const candidateId = () => {
      const id = ownId();
      if (id === undefined) throw new Error("no signed-in candidate");
      return id;
    };
    const loadFailed = () => countsFailed || listFailed;
    const rows = () => get().messageResponse;
    const indexOf = (threadCode: string) => rows()?.findIndex((row) => row.groupCode === threadCode) ?? -1;
    const patchRow = (threadCode: string, patch: (row: CandidateMessageModel) => CandidateMessageModel) => {
      const list = rows();
      const index = indexOf(threadCode);
      if (list === undefined || index < 0) return undefined;
      const row = patch(list[index]);
      set({ messageResponse: list.map((r, i) => (i === index ? row : r)) });
      return row;
    };
    const body = (currentPage: number, typeCodes: readonly string[], from: Date | undefined, to: Date | undefined): InboxListBody => ({
      pagination: { currentPage, recordCount: pageSize },
      filters: { typeCodes, ...dayRangeStamps(from, to) },
    });

    // The page asked ahead shows no loader of its own: the wait shows it from here to the answer, as a
    // request sent now would, and an answer already in shows none.
    function takeAsked(asked: AskedFirstPage) {
      if (asked.settled()) return asked.answer;
      GlobalOverlay.show();
      return asked.answer.finally(() => GlobalOverlay.hide());
    }

    async function firstPage(groupCode: string, filterCode: string, listBody: InboxListBody, makeMessageEmpty: boolean, asked?: AskedFirstPage) {
      const load = ++firstPageLoad;
      if (makeMessageEmpty) set({ messageResponse: undefined, page: 1, isLastPage: false });
      try {
        const result = await (asked ? takeAsked(asked) : repository.getCandidateMessages(candidateId(), groupCode, filterCode, listBody, true));
        if (load !== firstPageLoad) return;
        if (!result.ok) throw result.failure;
        listFailed = false;
        set({ isLoading: false, loadFailed: loadFailed() });
        set({ messageResponse: result.data });
      } catch {
        if (load !== firstPageLoad) return;
        // The page says the load failed instead of showing an empty inbox.
        listFailed = true;
        set({ messageResponse: [], isLoading: false, loadFailed: true });
      }
    }

    return {
      ...initialInterestMessageState,

      askFirstPage(groupCode, filterCode) {
        let settled = false;
        const answer = (async () => repository.getCandidateMessages(candidateId(), groupCode, filterCode, body(1, [allGroupCode], undefined, undefined), false))();
        // Its failure is met where it is taken in.
        answer.then(
          () => (settled = true),
          () => (settled = true),
        );
        return { groupCode, filterCode, answer, settled: () => settled };
      },

      getCandidateMessages(groupCode, filterCode, { makeMessageEmpty = true, asked } = {}) {
        // An answer asked for ahead is taken in only for the page it was asked for.
        const fits = asked !== undefined && asked.groupCode === groupCode && asked.filterCode === filterCode;
        return firstPage(groupCode, filterCode, body(1, [allGroupCode], undefined, undefined), makeMessageEmpty, fits ? asked : undefined);
      },

      sortCandidateMessages(groupCode, filterCode, typeCodes, from, to) {
        return firstPage(groupCode, filterCode, body(1, typeCodes, from, to), false);
      },

      async getNextPage(groupCode, filterCode) {
        const state = get();
        if (state.isLastPage || state.isNextPageLoading) return state.messageResponse?.length;
        const load = firstPageLoad;
        const page = state.page + 1;
        set({ isNextPageLoading: true, showLoader: true, page });
        const typeCodes = state.isSortChecked ? state.typeCodes : [allGroupCode];
        try {
          const result = await repository.getCandidateMessages(candidateId(), groupCode, filterCode, body(page, typeCodes, state.fromDate, state.toDate), false);
          // A newer first page has replaced the list this page belonged to.
          if (load !== firstPageLoad) {
            set({ isNextPageLoading: false, showLoader: false });
            return get().messageResponse?.length;
          }
          if (!result.ok) throw result.failure;
          if (result.data.length === 0) {
            set({ page: get().page - 1, isNextPageLoading: false, isLastPage: true, showLoader: false });
            return get().messageResponse?.length;
          }
          const list = [...(get().messageResponse ?? []), ...result.data];
          set({ isLoading: false, messageResponse: list, isNextPageLoading: false, showLoader: false });
          return list.length;
        } catch {
          // The same page is asked for again at the next scroll.
          set({ page: Math.max(1, get().page - 1), isNextPageLoading: false, showLoader: false });
          AppSnackBar.error(failed3);
          return get().messageResponse?.length;
        }
      },

      refreshingList: () => set({ messageResponse: [] }),
      resettingPage: () => set({ page: 1, isLastPage: false }),

      async getCount(groupCode) {
        try {
          // Absent: the counts could not be read, which the page shows as a failed load.
          const result = await repository.getInterestMessageResponse(candidateId(), groupCode ?? allGroupCode);
          return result.ok ? result.data : undefined;
        } catch {
          return undefined;
        }
      },

      async getMessageCount(groupCode, groupIndex, options = {}) {
        try {
          // Counts handed in are used as they are, a failed ask included: a hung one is not waited for twice.
          const counts = "result" in options ? options.result : await get().getCount(groupCode);
          // A recount after a row action or a thread view is not the member's asking: the counts shown stay, quietly.
          if (counts === undefined && !countsFailed && countedGroup === groupCode && get().response !== undefined) return get().response?.main ?? [];
          set({ response: counts });
          countedGroup = counts === undefined ? undefined : groupCode;
          if (counts === undefined) {
            // The strip cannot be drawn without counts: the page says so, and leaves the loading list.
            countsFailed = true;
            set({ isLoading: false, loadFailed: true });
            return [];
          }
          countsFailed = false;
          set({ loadFailed: loadFailed() });
          get().manipulatingFilterByList(groupIndex);
          return counts.main ?? [];
        } catch {
          countsFailed = true;
          set({ isLoading: false, loadFailed: true });
          return [];
        }
      },

      manipulatingFilterByList(groupIndex) {
        const response = get().response;
        if (response?.filteredBy == null) return;
        const main = response.main ?? [];
        const group = main[groupIndex];
        const first = { name: main[0]?.name ?? null, code: group?.code ?? null, totalCount: group?.totalCount ?? null, unread: group?.unread ?? null, unreadCount: group?.unreadCount ?? null };
        set({ filterListResponse: [first, ...response.filteredBy] });
      },

      updateFilterSelectedIndex: (index) => set({ filterCurrentValue: index }),
      resetFilters: () => set({ filterCurrentValue: 0 }),

      async getInterestMessageSort(groupCode) {
        const result = await repository.getInterestMessageSortList(groupCode);
        if (!result.ok) {
          AppSnackBar.error(failed3);
          return;
        }
        set({ sortResponse: result.data });
      },

      setSortChecked: (value) => set({ isSortChecked: value }),
      changeSortData: (options) => set({ sortResponse: options }),
      storingSelectedDate: (from, to) => set({ fromDate: from, toDate: to }),
      setTypeCodes: (codes) => set({ typeCodes: codes }),
      clearSelectedDate: () => set({ fromDate: undefined, toDate: undefined }),
      resetSort() {
        get().storingSelectedDate(undefined, undefined);
        set({ selectedFilterCode: allGroupCode, isSortChecked: false });
      },

      async getInterestMessageSearch(searchText, groupCode) {
        set({ isLoading: false });
        const load = ++firstPageLoad;
        try {
          const result = await repository.getInterestMessageSearch(candidateId(), searchText, groupCode);
          if (load !== firstPageLoad) return false;
          if (!result.ok) {
            // The service finds no one with a 404; any other failure is no "nothing found": it says so and
            // leaves the inbox as it was.
            if (result.statusCode === 404) return true;
            AppSnackBar.error(failureText(result.failure, failed3));
            return false;
          }
          if (result.statusCode !== 200) return true;
          set({ messageResponse: result.data });
          return false;
        } catch (error) {
          AppSnackBar.error(error instanceof Error ? error.message : failed3);
          return true;
        }
      },

      changeStar: (threadCode) => void patchRow(threadCode, (row) => ({ ...row, isStarred: !row.isStarred })),
      changeWarningStatus: (threadCode) => void patchRow(threadCode, (row) => ({ ...row, isExpiredButtonPressed: row.isExpiredButtonPressed !== true })),
      whenLongPressed: (threadCode) => patchRow(threadCode, (row) => ({ ...row, isLongPressed: row.isLongPressed !== true }))?.isLongPressed === true,
      selectAllMessages: (value) => set({ messageResponse: rows()?.map((row) => ({ ...row, isLongPressed: value })) }),

      removingIndexWhileDisMissed(threadCode) {
        const list = rows();
        const index = indexOf(threadCode);
        if (list === undefined || index < 0) return undefined;
        set({ messageResponse: list.filter((_, i) => i !== index) });
        return { row: list[index], index };
      },

      restoreRowAt(row, index) {
        const list = [...(rows() ?? [])];
        if (list.some((r) => r.groupCode === row.groupCode)) return;
        list.splice(Math.min(index, list.length), 0, row);
        set({ messageResponse: list });
      },

      deleteItem(threadCode) {
        const list = rows();
        set({ messageResponse: list?.filter((row) => row.groupCode !== threadCode) });
      },

      async getInterestMessage(profileId, groupCode, threadCode) {
        set({ isLoading: false });
        try {
          const result = await repository.getInterestMessageSearch(candidateId(), profileId, groupCode);
          const fresh = result.ok && result.statusCode === 200 ? result.data[0] : undefined;
          if (fresh !== undefined) patchRow(threadCode, () => fresh);
        } catch (error) {
          AppSnackBar.error(error instanceof Error ? error.message : failed3);
        }
      },

      async onStarredMessage(threadCode) {
        try {
          const result = (await repository.starInterestMessage(candidateId(), { groupCode: threadCode })).toModel(ApiResponseReader.parse);
          if (result.ok) return result.data;
          AppSnackBar.error(failureText(result.failure, failed4));
          return undefined;
        } catch {
          AppSnackBar.error(failed4);
          return undefined;
        }
      },

      async getInterestMessageTrash(threadCodes) {
        try {
          const result = await repository.getInterestMessageTrash(candidateId(), { groupCodes: threadCodes });
          if (!result.ok) {
            AppSnackBar.error(failureText(result.failure, failed3));
            return false;
          }
          set({ trashResponse: result.data });
          if (result.data.success === true) return true;
          AppSnackBar.error(result.data.message ?? failed3);
          return false;
        } catch {
          AppSnackBar.error(failed3);
          return false;
        }
      },

      async restoreInterestMessage(threadCodes) {
        try {
          const result = await repository.restoreInterestMessage({ groupCodes: [...threadCodes] });
          // A refused restore says so: the rows stay in the trash.
          if (!result.ok) {
            AppSnackBar.error(failureText(result.failure, failedRestore));
            return;
          }
          if (result.statusCode === 200) AppSnackBar.success("Successfully Restored");
          set({ restoreResponse: result.data });
        } catch {
          AppSnackBar.error(failedRestore);
        }
      },

      async deleteInterestMessagesPermanently(threadCodes) {
        try {
          const result = await repository.deleteInterestMessages(candidateId(), { groupCodes: threadCodes });
          if (result.ok) return result.data;
          AppSnackBar.error(failureText(result.failure, failed3));
          return undefined;
        } catch {
          AppSnackBar.error(failed3);
          return undefined;
        }
      },
    };
  });
}
