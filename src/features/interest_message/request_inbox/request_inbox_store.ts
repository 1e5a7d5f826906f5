import { createStore, type StoreApi } from "zustand/vanilla";
import { AppSnackBar } from "@/core/app_snack_bar";
import { keyValueStore } from "@/core/key_value_store";
import { ReplyFailure, type Result } from "@/core/result";
import type { ApiResponse } from "@/features/common/models/api_response_base_model";
import { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import { CandidateMessageGroup, CandidateMessageType } from "@/features/interest_message/data/candidate_message_enum";
import type { InboxListBody } from "@/features/interest_message/data/inbox_list_body";
import { MainExtensions, type CandidateMessageCountResponse, type FilteredBy, type Main } from "@/features/interest_message/data/models/candidate_message_count_response";
import type { ICandidateMessageRepository } from "@/features/interest_message/interface/candidate_message_repository_interface";
import { dayRangeStamps } from "@/features/interest_message/presentation/inbox_paging";
import type { LookupWithCode } from "@/features/lookup/models/lookup_base_model";
import { Strings } from "@/generated/l10n";
import {
  initialPhotoRequestState,
  messageModel,
  messagesOf,
  pageOf,
  selectedFilterOf,
  inverted,
  withEntry,
  type MessageModel,
  type PhotoRequestState,
  type SelectableSort,
} from "./photo_request_state";

export const pageSize = 10;
const allCode = CandidateMessageGroup.all.code;
const failedPage = "Something went wrong...";
/** A list behind a sheet that could not be read, said in the general text whatever the service answered. */
const unread = (failure?: ReplyFailure) => new ReplyFailure(failure?.statusCode, Strings.current.somethingWentWrong, failure?.kind ?? "noAnswer");

/** What sets the two request inboxes apart. */
export interface RequestInboxTwin {
  readonly type: CandidateMessageType;
  /** The right each group needs; none for a group every plan opens. */
  readonly policyOf: (group: CandidateMessageGroup) => PolicyType | undefined;
  readonly trashedOne: string;
  readonly trashedMany: string;
}

const chatPolicies = new Map<CandidateMessageGroup, PolicyType>([
  [CandidateMessageGroup.all, PolicyType.allChatRequests],
  [CandidateMessageGroup.received, PolicyType.chatRequestReceived],
  [CandidateMessageGroup.sent, PolicyType.chatRequestSent],
  [CandidateMessageGroup.trash, PolicyType.chatRequestTrash],
]);

export const requestInboxTwins = {
  chat: { type: CandidateMessageType.chatRequest, policyOf: (group) => chatPolicies.get(group), trashedOne: "Chat Request trashed successfully", trashedMany: "Chat Requests trashed successfully" },
  photo: { type: CandidateMessageType.photoRequest, policyOf: () => undefined, trashedOne: "Photo Request trashed successfully", trashedMany: "Photo Requests trashed successfully" },
} satisfies Record<string, RequestInboxTwin>;

export interface RequestInboxDeps {
  readonly twin: RequestInboxTwin;
  readonly repository: ICandidateMessageRepository;
  /** Whether the member's plan holds the right; false while the policies are not at hand. */
  readonly readPolicy: (policy: PolicyType) => boolean;
  readonly ownId?: () => number | undefined;
}

export interface RequestInboxActions {
  /** The count entry of the opened group, for the strip to scroll to. */
  getInitialData(groupCode: string | undefined): Promise<Main | undefined>;
  getNextPage(): Promise<void>;
  /** The failed load run again: the counts, or the shown group's first page. */
  retryLoad(): Promise<void>;
  refreshGroup(): Promise<void>;
  changeMessageGroup(group: CandidateMessageGroup | undefined): Promise<void>;
  /** The group's sort list, kept; the failure, for the caller to show, when it could not be read. */
  getSort(): Promise<ReplyFailure | undefined>;
  setSort(sortList: readonly SelectableSort[], fromDate: Date | undefined, toDate: Date | undefined): void;
  /** The group's filter options, kept; the failure, for the caller to show, when they could not be read. */
  getFilters(): Promise<ReplyFailure | undefined>;
  setFilter(filter: FilteredBy): void;
  setSearchMode(on: boolean): void;
  searchById(text: string): Promise<void>;
  /** Reads one row again after its thread view; the row is found by its thread code. */
  searchByIdForRefresh(profileId: string, threadCode: string): Promise<void>;
  // Rows are named by their thread code and found where they are at that moment.
  selectMessage(threadCode: string): void;
  selectAllMessages(value: boolean): void;
  closeMultiSelect(): void;
  showMessageWarning(threadCode: string): void;
  closeMessageWarning(threadCode: string): void;
  deleteItem(threadCode: string): void;
  trashMessageByIndex(threadCode: string): Promise<void>;
  restoreMessageByIndex(threadCode: string): Promise<void>;
  trashSelectedMessages(): Promise<void>;
  permanentDeleteSelectedMessages(): Promise<void>;
}

export type RequestInboxStore = PhotoRequestState & RequestInboxActions;

const storedOwnId = () => keyValueStore.get("candidateId");

/** The group's own count entry and its sub-filters: the group's filter list. */
function filterListOf(reply: CandidateMessageCountResponse, group: CandidateMessageGroup): FilteredBy[] {
  const own = reply.main?.find((m) => CandidateMessageGroup.fromCode(m.code) === group);
  return [...(own ? [MainExtensions.toFilter(own)] : []), ...(reply.filteredBy ?? [])];
}

const ownFilterOf = (reply: CandidateMessageCountResponse, group: CandidateMessageGroup): FilteredBy | undefined => {
  const own = reply.main?.find((m) => CandidateMessageGroup.fromCode(m.code) === group);
  return own ? MainExtensions.toFilter(own) : undefined;
};

/** The text of a failed or refused row action: the service's reason when it gave one. */
const refusalText = (result: Result<ApiResponse>): string | undefined => (result.ok ? (result.data.message ?? undefined) : result.failure.message);

const capitalised = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/** The state holder of a request inbox; the twin says which. */
export function createRequestInboxStore({ twin, repository, readPolicy, ownId = storedOwnId }: RequestInboxDeps): StoreApi<RequestInboxStore> {
  // Every change of what the group lists (group, filter, sort, a reload) takes a number; a page asked
  // for under an older one is dropped, and the new first page is asked for once the old one is in.
  let generation = 0;

  return createStore<RequestInboxStore>()((set, get) => {
    const id = () => ownId() ?? 0;
    const group = () => get().selectedGroup;
    const isGated = (g: CandidateMessageGroup) => {
      const policy = twin.policyOf(g);
      return policy !== undefined && !readPolicy(policy);
    };

    /** Replaces the rows on screen: the search result while one is shown, else the group's list. */
    const setRows = (rows: readonly MessageModel[], extra: Partial<PhotoRequestState> = {}) => {
      const s = get();
      if (s.searchResult !== undefined) set({ searchResult: rows, ...extra });
      else set({ allMessages: withEntry(s.allMessages, s.selectedGroup, rows), ...extra });
    };
    const rows = () => messagesOf(get()) ?? [];
    const patchRow = (threadCode: string, patch: (row: MessageModel) => MessageModel) => setRows(rows().map((row) => (row.message.groupCode === threadCode ? patch(row) : row)));

    const getCount = async (g: CandidateMessageGroup, loader: boolean): Promise<CandidateMessageCountResponse | undefined> => {
      const result = await repository.getCount(id(), g.code, loader, twin.type);
      // Absent: the counts could not be read, and the operation that asked stops there.
      if (!result.ok) return undefined;
      const reply = result.data;
      return { ...reply, main: reply.main?.map((m) => ({ ...m, name: capitalised(CandidateMessageGroup.fromCode(m.code)?.name ?? "") })) ?? null };
    };

    const clearGroupsData = (groups: readonly CandidateMessageGroup[]) => {
      generation += 1;
      const s = get();
      const drop = <T>(map: ReadonlyMap<CandidateMessageGroup, T>) => new Map([...map].filter(([g]) => !groups.includes(g)));
      set({ allMessages: drop(s.allMessages), allFilters: drop(s.allFilters), selectedFilters: drop(s.selectedFilters), allSort: drop(s.allSort), pages: drop(s.pages) });
    };
    const otherGroups = (keep: CandidateMessageGroup) => CandidateMessageGroup.values.filter((g) => g !== keep);

    /** The counts again; a sub-filter still offered stays in force, else the group reloads under All. True when they came. */
    const refreshCount = async (): Promise<boolean> => {
      const g = group();
      const reply = await getCount(g, false);
      if (reply === undefined) return false;
      const list = filterListOf(reply, g);
      const current = selectedFilterOf(get());
      const kept = current === undefined ? undefined : list.find((f) => f.code === current.code);
      const s = get();
      set({ count: reply.main ?? [], allFilters: new Map([[g, list]]), selectedFilters: withEntry(s.selectedFilters, g, kept ?? ownFilterOf(reply, g)) });
      if (current !== undefined && kept === undefined && current.code !== g.code) {
        clearGroupsData([g]);
        set({ allFilters: new Map([[g, list]]), selectedFilters: withEntry(get().selectedFilters, g, ownFilterOf(reply, g)) });
        void get().getNextPage();
      }
      return true;
    };

    const listBody = (page: number, typeCodes: readonly string[] | undefined, from: Date | undefined, to: Date | undefined): InboxListBody => ({
      pagination: { currentPage: page, recordCount: pageSize },
      filters: { typeCodes: typeCodes ?? [allCode], ...dayRangeStamps(from, to) },
    });

    const trashedFromScreen = (threadCodes: readonly string[]) => setRows(rows().filter((row) => !threadCodes.includes(row.message.groupCode ?? "")));

    /** What a refresh clears of the group; all of it goes back when one of its reads fails, so the rows shown still page on. */
    const keptOf = (g: CandidateMessageGroup) => {
      const s = get();
      return { filters: s.allFilters.get(g), filter: s.selectedFilters.get(g), sort: s.allSort.get(g), page: s.pages.get(g) };
    };
    type Kept = ReturnType<typeof keptOf>;
    const putBack = (g: CandidateMessageGroup, kept: Kept, withFilterList: boolean): Partial<PhotoRequestState> => {
      const s = get();
      return {
        ...(withFilterList ? { allFilters: withEntry(s.allFilters, g, kept.filters) } : {}),
        selectedFilters: withEntry(s.selectedFilters, g, kept.filter),
        allSort: withEntry(s.allSort, g, kept.sort),
        pages: withEntry(s.pages, g, kept.page),
      };
    };

    // A refresh (back from a thread, a pull) keeps the rows in view until the fresh first page replaces them, under no
    // overlay: the member's next touch (the app bar's back again, a row) still lands. Its failure puts back what it cleared.
    const nextPage = async (refresh?: Kept): Promise<void> => {
      const s = get();
      const g = s.selectedGroup;
      const page = pageOf(s);
      // Search results are never paged into a group, and a group the plan closes is not asked for.
      if (page === -1 || s.isLoading || s.searchResult !== undefined || isGated(g)) return;
      const filter = selectedFilterOf(s);
      if (filter?.code == null) return;
      const sort = s.allSort.get(g);
      const mine = generation;
      set({ isLoading: true });
      const result = await repository.getMessage(id(), listBody(page + 1, sort?.sortList.filter((i) => i.isSelected).map((i) => i.value.code ?? ""), sort?.fromDate, sort?.toDate), filter.code, g.code, page === 0 && refresh === undefined, twin.type);
      if (mine !== generation || get().selectedGroup !== g) {
        // Asked for under an earlier choice: the current one's first page goes out now.
        set({ isLoading: false });
        void get().getNextPage();
        return;
      }
      if (!result.ok) {
        // A failed first page shows on the page itself; a later one, or a refresh over rows still shown, in a snack bar.
        if (page > 0 || get().allMessages.get(g) !== undefined) AppSnackBar.error(failedPage);
        // The fresh filter list stays: it came with the counts.
        set({ isLoading: false, pageFailed: true, ...(refresh === undefined ? {} : putBack(g, refresh, false)) });
        return;
      }
      const received = result.data.map(messageModel);
      const now = get();
      const before = page > 0 ? (now.allMessages.get(g) ?? []) : [];
      set({
        isLoading: false,
        pageFailed: false,
        pages: withEntry(now.pages, g, received.length >= pageSize ? page + 1 : -1),
        allMessages: withEntry(now.allMessages, g, [...before, ...received]),
      });
    };

    return {
      ...initialPhotoRequestState,

      getInitialData: async (groupCode) => {
        const opened = CandidateMessageGroup.opened(groupCode);
        set({ selectedGroup: opened, countFailed: false });
        const reply = await getCount(opened, true);
        if (reply === undefined) {
          set({ countFailed: true });
          return undefined;
        }
        const main = reply.main ?? [];
        set({
          count: main,
          // The opened group's own entry leads its list, whichever group it is.
          allFilters: new Map([[opened, filterListOf(reply, opened)]]),
          selectedFilters: new Map(CandidateMessageGroup.values.map((g) => [g, ownFilterOf(reply, g)] as const)),
          allSort: new Map(),
          allMessages: new Map(),
          selectedGroup: opened,
        });
        void get().getNextPage();
        return main.find((m) => CandidateMessageGroup.fromCode(m.code) === opened);
      },

      getNextPage: () => nextPage(),
      retryLoad: async () => {
        const s = get();
        if (s.isLoading) return;
        if (s.countFailed) await get().getInitialData(s.selectedGroup.code);
        else await get().getNextPage();
      },

      refreshGroup: async () => {
        const g = group();
        const shown = get().allMessages.get(g);
        const kept = keptOf(g);
        clearGroupsData([g]);
        const mine = generation;
        if (shown !== undefined) set({ allMessages: withEntry(get().allMessages, g, shown) });
        if (!(await refreshCount())) {
          // Unless the member has moved on meanwhile, the rows shown keep their filter, sort and cursor.
          if (mine !== generation || group() !== g) return;
          set(putBack(g, kept, true));
          AppSnackBar.error(failedPage);
          return;
        }
        void nextPage(kept);
      },

      changeMessageGroup: async (next) => {
        const s = get();
        if (next === undefined || next === s.selectedGroup) return;
        clearGroupsData([s.selectedGroup]);
        set({ selectedGroup: next, isSelectionMode: false });
        if (get().searchResult !== undefined || isGated(next)) return;
        const reply = await getCount(next, true);
        if (get().selectedGroup !== next) return;
        // The group left was cleared: without its counts the new one has nothing to page by, which the page says, with TRY AGAIN.
        if (reply === undefined) return set({ countFailed: true });
        set({ allFilters: new Map([[next, filterListOf(reply, next)]]), selectedFilters: withEntry(get().selectedFilters, next, ownFilterOf(reply, next)) });
        void get().getNextPage();
      },

      getSort: async () => {
        const g = group();
        if (get().allSort.has(g)) return undefined;
        const result = await repository.getSortList(g.code, twin.type);
        // Nothing is kept of a failed list, so the sort sheet stays closed and the next tap asks again.
        if (!result.ok) return unread(result.failure);
        const items: readonly LookupWithCode[] = result.data;
        set({ allSort: withEntry(get().allSort, g, { sortList: items.map((value) => ({ value, isSelected: true })) }) });
        return undefined;
      },

      setSort: (sortList, fromDate, toDate) => {
        const g = group();
        generation += 1;
        set({ pages: withEntry(get().pages, g, 0), allSort: withEntry(get().allSort, g, { sortList, fromDate, toDate }) });
        void get().getNextPage();
      },

      getFilters: async () => {
        const g = group();
        if (get().allFilters.has(g)) return undefined;
        const reply = await getCount(g, true);
        // Nothing is kept of failed options, so the filter sheet stays closed and the next tap asks again.
        if (reply === undefined) return unread();
        set({ allFilters: new Map([[g, filterListOf(reply, g)]]) });
        return undefined;
      },

      setFilter: (filter) => {
        const g = group();
        generation += 1;
        set({ pages: withEntry(get().pages, g, 0), selectedFilters: withEntry(get().selectedFilters, g, filter) });
        void get().getNextPage();
      },

      setSearchMode: (on) => set({ isSearchMode: on, searchResult: undefined }),

      searchById: async (text) => {
        const result = await repository.searchMessage(id(), group().code, twin.type, text);
        // A 404 is the service's (and a text that is no member id) "nothing found"; any other failure says so
        // and leaves the inbox as it was.
        if (!result.ok) {
          if (result.statusCode === 404) set({ searchResult: [] });
          else AppSnackBar.error(result.failure.message);
          return;
        }
        set({ searchResult: result.data.map(messageModel) });
      },

      searchByIdForRefresh: async (profileId, threadCode) => {
        set({ isLoading: false });
        const result = await repository.searchMessage(id(), group().code, twin.type, profileId);
        const fresh = result.ok && result.statusCode === 200 ? result.data[0] : undefined;
        if (fresh === undefined) return;
        patchRow(threadCode, () => messageModel(fresh));
      },

      selectMessage: (threadCode) => {
        const first = !get().isSelectionMode;
        // The first selection folds every open warning.
        setRows(rows().map((row) => (row.message.groupCode === threadCode ? inverted(row) : first ? { ...row, isWarningOpen: false } : row)), { isSelectionMode: true });
      },

      selectAllMessages: (value) => setRows(rows().map((row) => ({ ...row, isSelected: value }))),

      closeMultiSelect: () => setRows(rows().map((row) => ({ ...row, isSelected: false })), { isSelectionMode: false }),

      showMessageWarning: (threadCode) => patchRow(threadCode, (row) => ({ ...row, isWarningOpen: true })),
      closeMessageWarning: (threadCode) => patchRow(threadCode, (row) => ({ ...row, isWarningOpen: false })),

      deleteItem: (threadCode) => trashedFromScreen([threadCode]),

      trashMessageByIndex: async (threadCode) => {
        const remembered = group();
        const before = rows();
        const index = before.findIndex((row) => row.message.groupCode === threadCode);
        if (index < 0) return;
        const row = before[index];
        trashedFromScreen([threadCode]);
        const result = await repository.trashMessage(id(), threadCode);
        if (!result.ok || result.data.success !== true) {
          // Back where it was, unless the list has moved on meanwhile.
          const now = rows();
          if (!now.some((r) => r.message.groupCode === threadCode)) setRows([...now.slice(0, index), row, ...now.slice(index)]);
          AppSnackBar.error(refusalText(result));
          return;
        }
        const reply = result.data;
        // The Undo is offered whether or not the counts come.
        if (await refreshCount()) clearGroupsData(otherGroups(remembered));
        const undo = await AppSnackBar.actionSuccess("Undo", reply.message ?? twin.trashedOne);
        if (!undo) return;
        await undoTrash(remembered, [[index, row]]);
      },

      restoreMessageByIndex: async (threadCode) => {
        const before = rows();
        const index = before.findIndex((row) => row.message.groupCode === threadCode);
        if (index < 0) return;
        const row = before[index];
        trashedFromScreen([threadCode]);
        const result = await repository.restoreMessage(threadCode);
        if (!result.ok || result.data.success !== true) {
          const now = rows();
          setRows([...now.slice(0, index), row, ...now.slice(index)]);
          AppSnackBar.error(refusalText(result));
          return;
        }
        const reply = result.data;
        if (rows().length >= pageSize) {
          clearGroupsData(otherGroups(CandidateMessageGroup.trash));
          await refreshCount();
        } else {
          const filters = get().selectedFilters;
          clearGroupsData(CandidateMessageGroup.values);
          set({ selectedFilters: filters });
          await refreshCount();
          void get().getNextPage();
        }
        AppSnackBar.success(reply.message ?? "Successfully Restored");
      },

      trashSelectedMessages: async () => {
        const remembered = group();
        const picked = rows().flatMap((row, i) => (row.isSelected && row.message.groupCode !== null ? [[i, row] as const] : []));
        if (picked.length === 0) return;
        const codes = picked.map(([, row]) => row.message.groupCode!);
        const result = await repository.trashMessages(id(), codes);
        if (!result.ok || result.data.success !== true) {
          AppSnackBar.error(refusalText(result));
          return;
        }
        const reply = result.data;
        trashedFromScreen(codes);
        set({ isSelectionMode: false });
        if (rows().length >= pageSize) {
          if (await refreshCount()) clearGroupsData(otherGroups(remembered));
        } else {
          const filters = get().selectedFilters;
          clearGroupsData(CandidateMessageGroup.values);
          set({ selectedFilters: filters });
          // The group's rows were cleared: they load again under the filter kept, whether or not the counts come.
          await refreshCount();
          void get().getNextPage();
        }
        const undo = await AppSnackBar.actionSuccess("Undo", reply.message ?? twin.trashedMany);
        if (!undo) return;
        await undoTrash(
          remembered,
          picked.map(([i, row]) => [i, { ...row, isSelected: false }] as const),
        );
      },

      permanentDeleteSelectedMessages: async () => {
        const codes = rows().flatMap((row) => (row.isSelected && row.message.groupCode !== null ? [row.message.groupCode] : []));
        if (codes.length === 0) return;
        const result = await repository.deleteMessages(id(), codes);
        if (!result.ok) {
          AppSnackBar.error(result.failure.message);
          return;
        }
        const reply = result.data;
        AppSnackBar.successOrError(reply.success ?? undefined, reply.message ?? undefined);
        if (reply.success !== true) return;
        trashedFromScreen(codes);
        set({ isSelectionMode: false });
        await refreshCount();
      },
    };

    /** The server restores; the rows go back into their group's list only while that group is shown. */
    async function undoTrash(remembered: CandidateMessageGroup, placed: ReadonlyArray<readonly [number, MessageModel]>): Promise<void> {
      const result = await repository.restoreMessages(placed.map(([, row]) => row.message.groupCode!));
      if (!result.ok || result.data.success !== true) {
        AppSnackBar.error(refusalText(result));
        return;
      }
      const s = get();
      const list = s.allMessages.get(remembered);
      if (s.selectedGroup !== remembered || list === undefined) {
        // Shown again later, the group loads afresh.
        if (s.selectedGroup !== remembered) clearGroupsData([remembered]);
        return;
      }
      const next = [...list];
      for (const [index, row] of [...placed].sort(([a], [b]) => a - b)) next.splice(Math.min(index, next.length), 0, row);
      set({ allMessages: withEntry(s.allMessages, remembered, next) });
      await refreshCount();
    }
  });
}
