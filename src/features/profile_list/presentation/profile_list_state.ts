import { createStore, type StoreApi } from "zustand/vanilla";
import { AppSnackBar } from "@/core/app_snack_bar";
import { ReplyFailure, type Result } from "@/core/result";
import type { ApiResponse } from "@/features/common/models/api_response_base_model";
import type { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import type { AccessAskingPage, IFullProfileRepository } from "@/features/full_profile/data/full_profile_repository_interface";
import { CandidateActionModel, CandidateActionsEnum, type CandidateActionsStreamService } from "@/features/full_profile/presentation/utils/candidate_actions_interface";
import type { CommentModel } from "@/features/profile_list/data/models/comment_model";
import type { ProfileListCountResponse } from "@/features/profile_list/data/models/profile_list_count_response";
import { ProfileListGroup } from "@/features/profile_list/data/models/profile_list_group";
import type { ProfileListItem } from "@/features/profile_list/data/models/profile_list_response";
import type { IProfileListRepository } from "@/features/profile_list/data/profile_list_repository_interface";
import { RouteNames } from "@/route/route_names";
import { memberIdQuery } from "@/utils/validators";

export const listPageSize = 20;
const pageHash = RouteNames.profileList;
const commentFailed = "Something went wrong";

/** An entry with its selection mark; every entry read from the server arrives unselected. */
export interface SelectableEntry {
  readonly item: ProfileListItem;
  readonly isSelected: boolean;
}

const unselected = (item: ProfileListItem): SelectableEntry => ({ item, isSelected: false });

/** The same entry: the same list id and exactly the same member id. */
const sameEntry = (a: ProfileListItem, b: ProfileListItem) =>
  a.profileListId === b.profileListId && a.candidate?.profileId != null && a.candidate.profileId === b.candidate?.profileId;

export interface ProfileListState {
  readonly selectedGroup: ProfileListGroup;
  /** None until the first page arrives, and while the plan withholds the list. */
  readonly profileList: readonly SelectableEntry[] | undefined;
  readonly isSelectionMode: boolean;
  readonly isSearchMode: boolean;
  /** While present it is shown instead of the list. */
  readonly searchResult: readonly SelectableEntry[] | undefined;
  /** The known lists with their sizes, in the server's order. */
  readonly count: readonly ProfileListCountResponse[];
  readonly page: number;
  readonly isNextPageLoading: boolean;
  readonly isLastPage: boolean;
  /** Why the counts, a list's first page or a search did not load; shown in place of what it would have brought. */
  readonly loadFailure: ReplyFailure | undefined;

  /** Counts, the chosen list and its first page; answers the chosen list's count entry. */
  getInitialData(groupCode?: string): Promise<ProfileListCountResponse | undefined>;
  changeGroup(group: ProfileListGroup): void;
  getNextPage(): Promise<void>;
  /** Runs again the load that failed. */
  retryLoad(): Promise<void>;
  setSearchMode(on: boolean): void;
  searchById(profileId: string): Promise<void>;
  selectProfile(index: number): void;
  selectAll(value: boolean): void;
  closeMultiSelect(): void;
  deleteSelectProfile(): Promise<void>;
  deleteProfile(item: ProfileListItem): Promise<void>;
  removeIgnore(item: ProfileListItem): Promise<void>;
  /** Takes the entry out after an unblock or ignore elsewhere, and counts again. */
  removeProfile(item: ProfileListItem): Promise<void>;
  updateWarningMessage(item: ProfileListItem, warning: string | null): void;
  /** Re-reads one entry by its member id and puts it in place of the same entry. */
  updateSelectedIndex(item: ProfileListItem): Promise<void>;
  /** Whether the viewer may open the candidate's full profile, asked on `page`; the service's refusal is shown by the check. */
  mayOpenFullProfile(viewerId: number, isMounted: () => boolean, candidateId: number, page: AccessAskingPage): Promise<boolean>;
  updateItem(profileId: string): void;
  /** The entry's comments, or why they could not be read. */
  fetchComments(profileListId: number): Promise<CommentModel[] | ReplyFailure>;
  /** True when the server saved the comment. */
  addComments(candidateId: number, comment: string, profileListId: number, relationTypeCode: string): Promise<boolean>;
}

export type ProfileListStore = StoreApi<ProfileListState>;

/** The shown list: the search result while there is one. */
export const shownList = (state: Pick<ProfileListState, "searchResult" | "profileList">) => state.searchResult ?? state.profileList;

export const ProfileListStateOf = {
  /** The name of the selected list's count entry; the first such entry, or empty text. */
  groupTitle: (state: Pick<ProfileListState, "count" | "selectedGroup">) => state.count.find((c) => c.code === state.selectedGroup.code)?.name ?? "",
  selectedCount: (state: Pick<ProfileListState, "searchResult" | "profileList">) => shownList(state)?.filter((e) => e.isSelected).length ?? 0,
  isAllSelected: (state: Pick<ProfileListState, "searchResult" | "profileList">) => {
    const list = shownList(state);
    return list !== undefined && list.every((e) => e.isSelected);
  },
};

export interface ProfileListDeps {
  readonly repository: IProfileListRepository;
  readonly stream: Pick<CandidateActionsStreamService, "onChange">;
  /** The member's right, read once; not loaded counts as withheld. */
  readonly hasPolicy: (policy: PolicyType) => boolean;
  readonly fullProfiles: Pick<IFullProfileRepository, "fullProfileAccess">;
}

const replyText = (result: Result<ApiResponse>) => {
  if (!result.ok) {
    AppSnackBar.error(result.failure.message);
    return false;
  }
  const reply = result.data;
  const success = reply.success === true;
  AppSnackBar.successOrError(success, reply.message ?? (success ? "Updated Successfully" : "Something went wrong!"));
  return success;
};

export function createProfileListStore({ repository, stream, hasPolicy, fullProfiles }: ProfileListDeps): ProfileListStore {
  // Every list change starts a new generation; replies of an older one are dropped.
  let generation = 0;

  return createStore<ProfileListState>()((set, get) => {
    /** Changes the shown list, whichever it is. */
    const changeShown = (change: (list: readonly SelectableEntry[]) => readonly SelectableEntry[]) => {
      const state = get();
      if (state.searchResult !== undefined) set({ searchResult: change(state.searchResult) });
      else if (state.profileList !== undefined) set({ profileList: change(state.profileList) });
    };
    const without = (item: ProfileListItem) => changeShown((list) => list.filter((e) => !sameEntry(e.item, item)));

    // What TRY AGAIN runs: the load that failed last.
    let retry: () => Promise<unknown> = async () => undefined;
    const failed = (failure: ReplyFailure, again: () => Promise<unknown>) => {
      retry = again;
      set({ loadFailure: failure });
    };

    // A failed refresh keeps the counts shown.
    const refreshCount = async () => {
      const count = await getCount();
      if (!(count instanceof ReplyFailure)) set({ count });
    };

    const getCount = async (): Promise<ProfileListCountResponse[] | ReplyFailure> => {
      const result = await repository.getCount();
      if (!result.ok) return result.failure;
      // A list the app does not know cannot be shown; the others still can.
      return result.data.filter((entry) => ProfileListGroup.fromCode(entry.code) !== undefined);
    };

    const getList = async (page: number, searchId: string | null) => {
      const result = await repository.getProfileList({ pagination: { currentPage: page, recordCount: listPageSize }, filters: { searchId } }, get().selectedGroup.code, page === 1);
      if (!result.ok) return result.failure;
      return result.data.items ?? [];
    };

    const publishDeleted = (items: readonly ProfileListItem[]) => {
      for (const item of items) stream.onChange(new CandidateActionModel(CandidateActionsEnum.onDeleteShortList, item.candidate?.candidateId ?? 0, item.candidate?.profileId ?? ""));
    };

    return {
      mayOpenFullProfile: (viewerId, isMounted, candidateId, page) => fullProfiles.fullProfileAccess(viewerId, isMounted, candidateId, page),
      selectedGroup: ProfileListGroup.shortlisted,
      profileList: undefined,
      isSelectionMode: false,
      isSearchMode: false,
      searchResult: undefined,
      count: [],
      page: 0,
      isNextPageLoading: false,
      isLastPage: false,
      loadFailure: undefined,

      async getInitialData(groupCode) {
        set({ loadFailure: undefined });
        const count = await getCount();
        if (count instanceof ReplyFailure) {
          failed(count, () => get().getInitialData(groupCode));
          return undefined;
        }
        const chosen = count.find((c) => c.code === groupCode) ?? count[0];
        const group = ProfileListGroup.fromCode(chosen?.code);
        if (!chosen || !group) {
          set({ count });
          return undefined;
        }
        generation += 1;
        set({ count, selectedGroup: group });
        // A list the plan withholds is not asked for; the screen shows the upgrade panel.
        if (hasPolicy(group.policy)) await get().getNextPage();
        return chosen;
      },

      changeGroup(group) {
        if (group === get().selectedGroup) return;
        generation += 1;
        set({ selectedGroup: group, profileList: undefined, searchResult: undefined, isSelectionMode: false, isSearchMode: false, page: 0, isNextPageLoading: false, isLastPage: false, loadFailure: undefined });
        if (hasPolicy(group.policy)) void get().getNextPage();
      },

      async getNextPage() {
        if (get().isNextPageLoading || get().isLastPage) return;
        const mine = generation;
        const page = get().page + 1;
        set({ page, isNextPageLoading: true });
        const items = await getList(page, null);
        if (mine !== generation) return;
        if (items instanceof ReplyFailure) {
          // A failed first page is the list's failure; a later one keeps the entries shown and ends the paging.
          if (page === 1) {
            set({ page: 0, isNextPageLoading: false });
            failed(items, () => get().getNextPage());
            return;
          }
          AppSnackBar.error("Something went wrong!");
          set({ isNextPageLoading: false, isLastPage: true });
          return;
        }
        set({ profileList: [...(get().profileList ?? []), ...items.map(unselected)], isNextPageLoading: false, isLastPage: items.length < listPageSize });
      },

      async retryLoad() {
        set({ loadFailure: undefined });
        await retry();
      },

      setSearchMode(on) {
        // Leaving a failed search shows the list again.
        const searchFailed = get().loadFailure !== undefined && get().profileList !== undefined;
        set({ isSearchMode: on, searchResult: undefined, isSelectionMode: false, ...(searchFailed ? { loadFailure: undefined } : {}) });
      },

      async searchById(profileId) {
        if (profileId.trim() === "") return;
        const text = memberIdQuery(profileId);
        // Text that cannot be a member id finds no one, as in the profile views' search.
        if (text === undefined) return set({ searchResult: [] });
        const mine = generation;
        set({ loadFailure: undefined });
        const items = await getList(1, text);
        if (mine !== generation || !get().isSearchMode) return;
        if (items instanceof ReplyFailure) return failed(items, () => get().searchById(profileId));
        set({ searchResult: items.map(unselected) });
      },

      selectProfile(index) {
        changeShown((list) => list.map((e, i) => (i === index ? { ...e, isSelected: !e.isSelected } : e)));
        set({ isSelectionMode: true });
      },

      selectAll(value) {
        changeShown((list) => list.map((e) => ({ ...e, isSelected: value })));
      },

      closeMultiSelect() {
        changeShown((list) => list.map((e) => (e.isSelected ? { ...e, isSelected: false } : e)));
        set({ isSelectionMode: false });
      },

      async deleteSelectProfile() {
        const selected = (shownList(get()) ?? []).filter((e) => e.isSelected).map((e) => e.item);
        const ids = selected.flatMap((item) => (item.profileListId === null ? [] : [item.profileListId]));
        if (ids.length === 0) return;
        const group = get().selectedGroup;
        const success = replyText(await repository.deleteProfiles(group.code, ids));
        if (!success) return;
        publishDeleted(selected);
        if (get().selectedGroup === group) {
          changeShown((list) => list.filter((e) => !selected.some((item) => sameEntry(item, e.item))));
          set({ isSelectionMode: false });
        }
        await refreshCount();
      },

      async deleteProfile(item) {
        if (item.profileListId === null) return;
        const success = replyText(await repository.deleteProfile(get().selectedGroup.code, item.profileListId));
        if (!success) return;
        publishDeleted([item]);
        without(item);
        await refreshCount();
      },

      async removeIgnore(item) {
        const candidateId = item.candidate?.candidateId;
        if (candidateId == null) return;
        const success = replyText(await repository.removeIgnore(candidateId));
        if (!success) return;
        without(item);
        await refreshCount();
      },

      async removeProfile(item) {
        without(item);
        await refreshCount();
      },

      updateWarningMessage(item, warning) {
        changeShown((list) => list.map((e) => (sameEntry(e.item, item) ? { ...e, item: { ...e.item, warning } } : e)));
        void refreshCount();
      },

      async updateSelectedIndex(item) {
        const profileId = item.candidate?.profileId;
        if (profileId == null) return;
        const mine = generation;
        const group = get().selectedGroup;
        const found = await getList(1, profileId);
        // Only the same entry counts; the list may have changed meanwhile. A failed re-read leaves the entry as it was.
        const fresh = found instanceof ReplyFailure ? undefined : found.find((entry) => sameEntry(entry, item));
        if (!fresh || mine !== generation || get().selectedGroup !== group) return;
        changeShown((list) => list.map((e) => (sameEntry(e.item, item) ? { ...e, item: fresh } : e)));
      },

      updateItem(profileId) {
        const entry = shownList(get())?.find((e) => e.item.candidate?.profileId === profileId);
        if (entry) void get().updateSelectedIndex(entry.item);
        void refreshCount();
      },

      async fetchComments(profileListId) {
        const result = await repository.getComment(profileListId);
        return result.ok ? result.data : result.failure;
      },

      async addComments(candidateId, comment, profileListId, relationTypeCode) {
        const result = await repository.addComment({ taggedCandidateId: candidateId, comment: comment.trim(), relationTypeCode, pageHash }, profileListId);
        if (!result.ok) {
          // With no answer there is no reason of the service's to show.
          AppSnackBar.error(result.failure.kind === "noAnswer" ? commentFailed : result.failure.message);
          return false;
        }
        const saved = result.statusCode === 200 && result.data.success !== false;
        AppSnackBar.successOrError(saved, result.data.message ?? (saved ? "" : commentFailed));
        return saved;
      },
    };
  });
}
