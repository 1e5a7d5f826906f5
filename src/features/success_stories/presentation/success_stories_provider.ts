import { createStore, type StoreApi } from "zustand/vanilla";
import { AppSnackBar } from "@/core/app_snack_bar";
import { describeError, devLog } from "@/core/dev_log";
import { dataOrFailure, ReplyFailure, savedOrFailure, type Result } from "@/core/result";
import type { CandidatePhotoResponse } from "@/features/photo_upload/data/model/candidate_photo_response";
import { candidatePhotoRepositoryProvider } from "@/features/photo_upload/data/repository/candidate_photo_repository";
import type { ICandidatePhotoRepository } from "@/features/photo_upload/interfaces/candidate_photo_repository_interface";
import type { ImageModel } from "@/features/photo_upload/multi_photo_upload/models/image_model";
import { localLogoutProvider } from "@/providers/local_logout_provider";
import { createProvider } from "@/providers/provider_container";
import type { ISuccessStoriesRepository, StoriesBody } from "../data/interface/success_stories_repository_interface";
import type { BlessedCouplesModel, Item } from "../data/model/blessed_couples_model";
import type { VideoStoryResponse } from "../data/model/video_story_response";
import { successStoriesRepositoryProvider } from "../data/repository/success_stories_repository";
import { initialSuccessStoriesState, type SuccessStoriesState } from "./success_stories_state";

const recordCount = 20;

export interface SuccessStoriesDeps {
  readonly repository: () => ISuccessStoriesRepository;
  readonly photos: () => Pick<ICandidatePhotoRepository, "photoCompression">;
  readonly now: () => Date;
  readonly snack: { success(message: string): void; error(message?: string): void };
}

export interface SuccessStories extends SuccessStoriesState {
  fetchBlessedCouples(year: number): Promise<BlessedCouplesModel | undefined>;
  getNextPage(year?: number | null): Promise<void>;
  fetchBlessedCouplesSearch(brideName: string, groomName: string): Promise<void>;
  getSearchNextPage(): Promise<void>;
  /** Asks again for the shown first page, of the search while searched, else of the chosen year's list. */
  retryLoad(): Promise<void>;
  resetPaginationState(): void;
  setYear(year: number | null): void;
  searchMode(on: boolean): void;
  setIsSearched(on: boolean): void;
  clearSearchNames(): void;
  getVideoStories(): Promise<VideoStoryResponse[] | ReplyFailure>;
  sentDetailsToEmail(email: string, successStoryId: number): Promise<void>;
  storeIsFormValid(valid: boolean): void;
  /** The new cover from its edited and its picked picture; a previous cover goes. */
  addImage(edited: File, unedited: File): void;
  deleteCoverPhoto(): void;
  /** Appended after the photos already chosen; the form keeps the count within four. */
  addWeddingPhotos(images: readonly ImageModel[] | undefined): void;
  /** The photo at the index becomes the first picture given; the others keep their places. */
  changeWeddingPhoto(images: readonly ImageModel[], index: number): void;
  deleteWeddingPhoto(index: number): void;
  /** Back to the start: every logout discards the lists, the year, the form and its photos. */
  discard(): void;
}

/** The add form's saved values, kept with the holder until a story is sent or the member logs out. */
export type StoryFormValues = Record<string, unknown>;

export interface SuccessStoriesHolder {
  store: StoreApi<SuccessStories>;
  storyFormValues: StoryFormValues;
  /** The picked and edited pictures behind the photo records' addresses. */
  readonly files: Map<string, File>;
  /** Sends the story; true only when the service took it, and only then are the form and photos cleared; a refusal or failure is said. */
  addSuccessStory(build: () => Promise<FormData>): Promise<boolean>;
  /** The picture in `form` made as small as the story's photos are sent. */
  compressPhoto(form: FormData, width: number, height: number): Promise<Result<File>>;
}

export function listBody(page: number, year: number): StoriesBody {
  return { pagination: { currentPage: page, recordCount }, brideName: "", groomName: "", year };
}

export function searchBody(page: number, brideName: string, groomName: string): StoriesBody {
  return { pagination: { currentPage: page, recordCount }, brideName, groomName, year: 0 };
}

const appended = (model: BlessedCouplesModel | null, items: readonly Item[]): BlessedCouplesModel | null =>
  model === null ? null : { ...model, items: [...(model.items ?? []), ...items] };

/** The stories of every year, the search and the add form's photos; one for the app, reset by every logout. */
export function createSuccessStories(deps: SuccessStoriesDeps): SuccessStoriesHolder {
  // Each paging run is one generation: a next page that comes back after a reset or a new list is dropped.
  let generation = 0;
  // The same for first pages: only the latest list or search asked for is shown.
  let firstPageGeneration = 0;
  let searchNames: { brideName: string; groomName: string } | undefined;
  // Photo ids only grow, so a replaced photo never shares a tile key with the one before it.
  let photoCount = 0;
  const photoRecord = (edited: File, unedited: File): CandidatePhotoResponse => {
    const shown = URL.createObjectURL(edited);
    const source = URL.createObjectURL(unedited);
    holder.files.set(shown, edited);
    holder.files.set(source, unedited);
    photoCount += 1;
    return {
      typeCode: null, id: photoCount, order: photoCount, displayPhotoUrl: shown, displayUrl: source, thumbnailPhotoUrl: shown,
      noWaterMarkDisplayPhotoUrl: null, archivedTimeStamp: null, privacyPolicyId: null, isVerified: false, privacyCode: null,
      photoRequestInfo: null, isArchived: false, isPhotoAvailable: false,
    };
  };
  const release = (photos: readonly CandidatePhotoResponse[]) => {
    for (const photo of photos) {
      for (const address of [photo.displayPhotoUrl, photo.displayUrl]) {
        if (address == null) continue;
        holder.files.delete(address);
        URL.revokeObjectURL(address);
      }
    }
  };
  const releaseAll = () => {
    for (const address of holder.files.keys()) URL.revokeObjectURL(address);
    holder.files.clear();
  };
  const holder: SuccessStoriesHolder = {
    // Made below, once the holder it closes over is there.
    get store() {
      return store;
    },
    storyFormValues: {},
    files: new Map(),
    compressPhoto: (form, width, height) => deps.photos().photoCompression(form, width, height),
    addSuccessStory: async (build) => {
      try {
        const result = await deps.repository().addSuccessStory(await build());
        if (!result.ok) {
          deps.snack.error(result.failure.message);
          return false;
        }
        // A refusal can come as 200 with success false: the story was not taken, so nothing is cleared.
        if (result.statusCode !== 200 || result.data.success === false) {
          deps.snack.error(result.data.message || "Something went wrong");
          return false;
        }
        holder.store.setState({ coverPhotos: [], weddingPhotos: [], isFormValid: false });
        holder.storyFormValues = {};
        releaseAll();
        return true;
      } catch (error) {
        devLog("SuccessStories", `add story: ${describeError(error)}`);
        deps.snack.error("Something went wrong");
        return false;
      }
    },
  };
  const pagingReset = { page: 1, isNextPageLoading: false, isLastPage: false, showLoader: false } as const;

  const store = createStore<SuccessStories>()((set, get) => {
    /** One next page; `load` gives the page's items (none at the end), or undefined when the page failed; either ends the paging. */
    const nextPage = async (load: (page: number) => Promise<readonly Item[] | undefined>, into: "blessedCouplesList" | "searchResult") => {
      const { isLastPage, isNextPageLoading, page } = get();
      if (isLastPage || isNextPageLoading) return;
      const mine = generation;
      const asked = page + 1;
      set({ page: asked, isNextPageLoading: true, isLastPage: true, showLoader: true });
      const items = await load(asked);
      if (mine !== generation) return;
      if (items === undefined) deps.snack.error("Something went wrong...");
      if (items === undefined || items.length === 0) set({ page: asked - 1, isNextPageLoading: false, showLoader: false });
      else set({ isLoading: false, [into]: appended(get()[into], items), isLastPage: false, isNextPageLoading: false, showLoader: false } as Partial<SuccessStories>);
    };

    return {
      ...initialSuccessStoriesState,

      fetchBlessedCouples: async (year) => {
        const mine = ++firstPageGeneration;
        generation++;
        set({ ...pagingReset, listFailure: null });
        const result = await deps.repository().getBlessedCouplesList(listBody(1, year), { loader: true });
        if (mine === firstPageGeneration) set(result.ok ? { blessedCouplesList: result.data, listFailure: null } : { blessedCouplesList: null, listFailure: result.failure });
        return result.ok ? result.data : undefined;
      },

      getNextPage: (year) =>
        nextPage(async (page) => {
          const result = await deps.repository().getBlessedCouplesList(listBody(page, year ?? deps.now().getFullYear()), { loader: false });
          return result.ok ? (result.data.items ?? []) : undefined;
        }, "blessedCouplesList"),

      fetchBlessedCouplesSearch: async (brideName, groomName) => {
        searchNames = { brideName, groomName };
        const mine = ++firstPageGeneration;
        generation++;
        set({ ...pagingReset, searchFailure: null });
        const result = await deps.repository().getBlessedCouplesSearch(searchBody(1, brideName, groomName), { loader: true });
        if (mine === firstPageGeneration) set(result.ok ? { searchResult: result.data, searchFailure: null } : { searchResult: null, searchFailure: result.failure });
      },

      getSearchNextPage: () =>
        nextPage(async (page) => {
          const names = searchNames ?? { brideName: "", groomName: "" };
          const result = await deps.repository().getBlessedCouplesSearch(searchBody(page, names.brideName, names.groomName), { loader: false });
          // A search page without its items is no answer.
          return result.ok ? (result.data.items ?? undefined) : undefined;
        }, "searchResult"),

      retryLoad: async () => {
        const { isSearched, userSelectedYear } = get();
        if (isSearched && searchNames) await get().fetchBlessedCouplesSearch(searchNames.brideName, searchNames.groomName);
        else await get().fetchBlessedCouples(userSelectedYear ?? deps.now().getFullYear());
      },

      resetPaginationState: () => {
        generation++;
        set(pagingReset);
      },
      setYear: (year) => set({ userSelectedYear: year }),
      searchMode: (on) => set({ isSearchMode: on }),
      setIsSearched: (on) => set({ isSearched: on }),
      clearSearchNames: () => {
        searchNames = undefined;
      },

      getVideoStories: async () => dataOrFailure(await deps.repository().getVideoStories()),

      sentDetailsToEmail: async (email, successStoryId) => {
        const reply = savedOrFailure(await deps.repository().sentDetailsToEmail([email], successStoryId));
        if (reply instanceof ReplyFailure) deps.snack.error(reply.message);
        else deps.snack.success(reply.message || "Details sent successfully");
      },

      storeIsFormValid: (valid) => set({ isFormValid: valid }),
      addImage: (edited, unedited) => {
        const previous = get().coverPhotos;
        set({ coverPhotos: [photoRecord(edited, unedited)] });
        release(previous);
      },
      deleteCoverPhoto: () => {
        release(get().coverPhotos);
        set({ coverPhotos: [] });
        deps.snack.success("You have successfully deleted the cover photo");
      },
      addWeddingPhotos: (images) => {
        if (!images) return;
        set({ weddingPhotos: [...get().weddingPhotos, ...images.map((image) => photoRecord(image.shownFile, image.actualFile))] });
      },
      changeWeddingPhoto: (images, index) => {
        const photos = get().weddingPhotos;
        const image = images[0];
        if (!image || index < 0 || index >= photos.length) return;
        set({ weddingPhotos: photos.map((photo, i) => (i === index ? photoRecord(image.shownFile, image.actualFile) : photo)) });
        release([photos[index]]);
      },
      deleteWeddingPhoto: (index) => {
        const photos = get().weddingPhotos;
        if (index < 0 || index >= photos.length) return;
        set({ weddingPhotos: photos.filter((_, i) => i !== index) });
        release([photos[index]]);
        deps.snack.success("You have successfully deleted the wedding photo");
      },

      discard: () => {
        generation++;
        firstPageGeneration++;
        searchNames = undefined;
        holder.storyFormValues = {};
        releaseAll();
        set(initialSuccessStoriesState);
      },
    };
  });
  return holder;
}

export const successStoriesProvider = createProvider<SuccessStoriesHolder>("successStoriesProvider", (ref) => {
  const holder = createSuccessStories({
    repository: () => ref.read(successStoriesRepositoryProvider),
    photos: () => ref.read(candidatePhotoRepositoryProvider),
    now: () => new Date(),
    snack: { success: (message) => void AppSnackBar.success(message), error: (message) => void AppSnackBar.error(message) },
  });
  ref.read(localLogoutProvider).registerStopper("successStoriesProvider", () => holder.store.getState().discard());
  return holder;
});
