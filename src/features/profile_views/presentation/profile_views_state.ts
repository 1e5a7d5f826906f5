import { createStore, type StoreApi } from "zustand/vanilla";
import { AppSnackBar } from "@/core/app_snack_bar";
import { GlobalOverlay } from "@/core/global_overlay";
import type { ReplyFailure } from "@/core/result";
import type { AccessAskingPage, IFullProfileRepository } from "@/features/full_profile/data/full_profile_repository_interface";
import type { ContactsViewedByMeDetails, ProfileViewCountModel } from "@/features/profile_views/data/profile_view_count_model";
import type { CandidateModel, ItemModel, ProfileViewsListModel } from "@/features/profile_views/data/profile_views_list_model";
import type { IProfileViewsRepository } from "@/features/profile_views/data/profile_views_repository_interface";
import { memberIdQuery } from "@/utils/validators";

export const viewsPageSize = 20;
const failed = "Something went wrong...";

/** Which entry a reply is for: the view entry and its candidate's member id. */
export interface EntryRef {
  readonly profileViewId: number | null;
  readonly profileId: string | null;
}

const sameEntry = (item: ItemModel, target: EntryRef) =>
  item.profileViewId === target.profileViewId && target.profileId !== null && item.candidate?.profileId === target.profileId;

export interface ProfileViewsState {
  /** The group chips; empty before the first load. */
  readonly profileViewCount: readonly ProfileViewCountModel[];
  readonly searchResult: ItemModel | undefined;
  /** The held list: the first page with every further page appended. */
  readonly profileViewsList: ProfileViewsListModel | undefined;
  /** The group the held list belongs to. */
  readonly listGroupCode: string | undefined;
  readonly contactsViewedByMeDetailsState: ContactsViewedByMeDetails | undefined;
  readonly page: number;
  readonly isNextPageLoading: boolean;
  readonly isLastPage: boolean;
  readonly showLoader: boolean;
  /** Why the chips, a group's first page or a search did not load; shown in place of what it would have brought. */
  readonly loadFailure: ReplyFailure | undefined;

  /** Answers whether the first page came. */
  fetchProfileViewList(groupCode: string): Promise<boolean>;
  getNextPage(groupCode: string): Promise<void>;
  /** Answers whether the counts came; a failed refresh keeps the chips shown, quietly. */
  fetchProfileViewsCount(options?: { loader?: boolean }): Promise<boolean>;
  fetchContactsViewedByMeDetails(): Promise<void>;
  resettingPage(): void;
  /** True when nothing was found (or the text is no member id); false with the entry held as the search result, or the failure held. */
  fetchProfileSearchResult(groupCode: string, searchText: string): Promise<boolean>;
  resetSearchView(): void;
  updateReadStatus(groupCode: string): Promise<void>;
  removeNewTag(): void;
  /** Turns the entry's selection over; answers whether it is now selected. */
  whenLongPressed(index: number): boolean;
  selectAllProfiles(value: boolean): void;
  getProfileListTotalCount(): number;
  /** Answers whether the server deleted them. */
  deleteProfile(groupCode: string, ids: { item?: ItemModel; selectedCodesForMultiDelete?: readonly number[] }): Promise<boolean>;
  /** Fetches the entry again and puts it in place of the same entry, in the list or as the search result. */
  updateSelectedIndex(groupCode: string, target: EntryRef, inList: boolean): Promise<boolean>;
  updateSelectedItem(groupCode: string, profileId: string): void;
  updateShortListColor(target: EntryRef, colour: string): void;
  updateWarningMessage(target: EntryRef, inList: boolean, warning: string | null): void;
  /** Whether the viewer may open the candidate's full profile, asked on `page`; the service's refusal is shown by the check. */
  mayOpenFullProfile(viewerId: number, isMounted: () => boolean, candidateId: number, page: AccessAskingPage): Promise<boolean>;
}

export type ProfileViewsStore = StoreApi<ProfileViewsState>;

const withCandidate = (item: ItemModel, change: (candidate: CandidateModel) => CandidateModel): ItemModel =>
  item.candidate === null ? item : { ...item, candidate: change(item.candidate) };

export interface ProfileViewsDeps {
  readonly repository: IProfileViewsRepository;
  readonly fullProfiles: Pick<IFullProfileRepository, "fullProfileAccess">;
}

export function createProfileViewsStore({ repository, fullProfiles }: ProfileViewsDeps): ProfileViewsStore {
  // Every first page or reset starts a new generation; a reply of an older one is dropped.
  let generation = 0;

  return createStore<ProfileViewsState>()((set, get) => {
    const mapItems = (change: (item: ItemModel, index: number) => ItemModel) => {
      const list = get().profileViewsList;
      if (!list?.items) return;
      set({ profileViewsList: { ...list, items: list.items.map(change) } });
    };

    const patchEntry = (target: EntryRef, inList: boolean, change: (item: ItemModel) => ItemModel) => {
      if (inList) {
        mapItems((item) => (sameEntry(item, target) ? change(item) : item));
        return;
      }
      const found = get().searchResult;
      if (found && sameEntry(found, target)) set({ searchResult: change(found) });
    };

    return {
      mayOpenFullProfile: (viewerId, isMounted, candidateId, page) => fullProfiles.fullProfileAccess(viewerId, isMounted, candidateId, page),
      profileViewCount: [],
      searchResult: undefined,
      profileViewsList: undefined,
      listGroupCode: undefined,
      contactsViewedByMeDetailsState: undefined,
      page: 1,
      isNextPageLoading: false,
      isLastPage: false,
      showLoader: false,
      loadFailure: undefined,

      async fetchProfileViewList(groupCode) {
        const mine = ++generation;
        set({ page: 1, isLastPage: false, isNextPageLoading: false, showLoader: false, loadFailure: undefined });
        try {
          const result = await repository.getProfileViewList({ pagination: { currentPage: 1, recordCount: viewsPageSize } }, groupCode, true);
          if (mine !== generation) return false;
          if (!result.ok) {
            set({ loadFailure: result.failure });
            return false;
          }
          set({ profileViewsList: result.data, listGroupCode: groupCode, page: 1, isLastPage: false, loadFailure: undefined });
          return true;
        } finally {
          GlobalOverlay.hide();
        }
      },

      async getNextPage(groupCode) {
        const { isLastPage, isNextPageLoading, profileViewsList, listGroupCode } = get();
        if (isLastPage || isNextPageLoading || profileViewsList === undefined || listGroupCode !== groupCode) return;
        const mine = generation;
        const page = get().page + 1;
        set({ isNextPageLoading: true, showLoader: true, page });
        const result = await repository.getProfileViewList({ pagination: { currentPage: page, recordCount: viewsPageSize }, filters: { viewGroupCode: groupCode } }, groupCode, false);
        if (mine !== generation) return;
        // A failed page ends the paging as an empty one does, but says so.
        if (!result.ok) AppSnackBar.error(failed);
        const items = result.ok ? (result.data.items ?? []) : [];
        if (items.length === 0) {
          set({ page: page - 1, isLastPage: true, isNextPageLoading: false, showLoader: false });
          return;
        }
        const held = get().profileViewsList;
        set({
          isNextPageLoading: false,
          showLoader: false,
          profileViewsList: held && { ...held, items: [...(held.items ?? []), ...items] },
        });
      },

      async fetchProfileViewsCount({ loader = false } = {}) {
        const result = await repository.getProfileViewCount(loader);
        if (result.failure === undefined) {
          set({ profileViewCount: result.data });
          return true;
        }
        // Without chips the page has nothing to show. With them this is a refresh the member did not ask
        // for (after the read mark, a deletion, a visit): it keeps the chips shown and says nothing.
        if (get().profileViewCount.length === 0) set({ loadFailure: result.failure });
        return false;
      },

      async fetchContactsViewedByMeDetails() {
        const result = await repository.getContactViewedByMeDetails(false);
        if (result.ok) set({ contactsViewedByMeDetailsState: result.data });
        else AppSnackBar.error(failed);
      },

      resettingPage() {
        generation += 1;
        set({ page: 1, isLastPage: false, isNextPageLoading: false, showLoader: false, profileViewsList: undefined, listGroupCode: undefined, loadFailure: undefined });
      },

      async fetchProfileSearchResult(groupCode, searchText) {
        const query = memberIdQuery(searchText);
        if (query === undefined) return true;
        set({ loadFailure: undefined });
        const result = await repository.getSearchResult(groupCode, query);
        if (result.failure === undefined) {
          set({ searchResult: result.data });
          return false;
        }
        // The service says "no such member" with a client error; anything else is a failed search.
        const status = result.failure.statusCode ?? 0;
        if (status >= 400 && status < 500) return true;
        set({ loadFailure: result.failure });
        return false;
      },

      resetSearchView() {
        set({ searchResult: undefined });
      },

      async updateReadStatus(groupCode) {
        const items = get().profileViewsList?.items ?? [];
        if (!items.some((item) => item.isReaded !== true)) return;
        // The read mark is the page's own, on a timer: a failure is not the member's to hear of.
        const result = await repository.updateReadStatus({ viewGroupCode: groupCode }, false);
        if (!result.ok) return;
        await get().fetchProfileViewsCount({ loader: false });
      },

      removeNewTag() {
        mapItems((item) => (item.isReaded === true ? item : { ...item, isReaded: true }));
      },

      whenLongPressed(index) {
        let selected = false;
        mapItems((item, i) => {
          if (i !== index) return item;
          return withCandidate(item, (candidate) => {
            selected = !candidate.isLongPressed;
            return { ...candidate, isLongPressed: selected };
          });
        });
        return selected;
      },

      selectAllProfiles(value) {
        mapItems((item) => withCandidate(item, (candidate) => ({ ...candidate, isLongPressed: value })));
      },

      getProfileListTotalCount() {
        return get().profileViewsList?.items?.length ?? 0;
      },

      async deleteProfile(groupCode, { item, selectedCodesForMultiDelete }) {
        const ids = selectedCodesForMultiDelete ?? (item?.profileViewId != null ? [item.profileViewId] : []);
        if (ids.length === 0) return false;
        const result = await repository.deleteProfile(groupCode, ids);
        if (!result.ok) {
          AppSnackBar.error(result.failure.message);
          return false;
        }
        const reply = result.data;
        const success = reply.success === true;
        AppSnackBar.successOrError(success, reply.message ?? (success ? "Updated Successfully" : "Something went wrong!"));
        if (!success) return false;
        const list = get().profileViewsList;
        if (list?.items && get().listGroupCode === groupCode) {
          set({ profileViewsList: { ...list, items: list.items.filter((entry) => entry.profileViewId === null || !ids.includes(entry.profileViewId)) } });
        }
        void get().fetchProfileViewsCount({ loader: false });
        return true;
      },

      async updateSelectedIndex(groupCode, target, inList) {
        if (target.profileId === null) return false;
        const query = memberIdQuery(target.profileId);
        if (query === undefined) return false;
        const mine = generation;
        const result = await repository.getSearchResult(groupCode, query);
        if (!result.ok || result.statusCode !== 200) return false;
        const fresh = result.data;
        if (fresh.candidate?.profileId !== target.profileId) return false;
        // The member moved to another group or reloaded meanwhile: this reply is for a list no longer shown.
        if (inList && (mine !== generation || get().listGroupCode !== groupCode)) return false;
        // The selection is the screen's, not the server's.
        patchEntry(target, inList, (item) => ({ ...fresh, candidate: fresh.candidate && { ...fresh.candidate, isLongPressed: item.candidate?.isLongPressed ?? false } }));
        return true;
      },

      updateSelectedItem(groupCode, profileId) {
        if (get().listGroupCode !== groupCode) return;
        const entry = get().profileViewsList?.items?.find((item) => item.candidate?.profileId === profileId);
        if (entry) void get().updateSelectedIndex(groupCode, { profileViewId: entry.profileViewId, profileId }, true);
      },

      updateShortListColor(target, colour) {
        const status = { colour, code: "", message: "", isExpired: null };
        patchEntry(target, true, (item) => withCandidate(item, (candidate) => ({ ...candidate, shortListedStatus: status })));
        patchEntry(target, false, (item) => withCandidate(item, (candidate) => ({ ...candidate, shortListedStatus: status })));
      },

      updateWarningMessage(target, inList, warning) {
        patchEntry(target, inList, (item) => ({ ...item, warning }));
      },
    };
  });
}
