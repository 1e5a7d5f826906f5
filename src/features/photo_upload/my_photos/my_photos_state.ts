import { createStore, type StoreApi } from "zustand/vanilla";
import type { AsyncValue } from "@/common_widgets/organism_widgets/async_value_widget";
import { isJsonObject } from "@/core/json_object";
import { ReplyFailure, savedOrFailure, type Result } from "@/core/result";
import type { ApiResponse } from "@/features/common/models/api_response_base_model";
import { CandidatePhotoType } from "@/features/photo_upload/data/candidate_photo_type";
import type { CandidatePhotoResponse } from "@/features/photo_upload/data/model/candidate_photo_response";
import type { PhotoPrivacyResponse } from "@/features/photo_upload/data/model/photo_privacy_response";
import type { ICandidatePhotoRepository } from "@/features/photo_upload/interfaces/candidate_photo_repository_interface";
import type { SwapImageModel } from "@/features/photo_upload/multi_photo_upload/models/swap_request_dto";
import { parseIsoDateTime } from "@/utils/date_time/date_pattern";

export interface MyPhotosState {
  /** The option in force: the first one the server marks selected. */
  readonly photoPrivacy?: PhotoPrivacyResponse;
  readonly photoPrivacyOptions: readonly PhotoPrivacyResponse[];
  /** The first profile photo that is not archived. */
  readonly profilePhoto?: CandidatePhotoResponse;
  readonly albumPhotos: readonly CandidatePhotoResponse[];
  readonly familyPhotos: readonly CandidatePhotoResponse[];
  /** Archived profile and album photos together, newest first. */
  readonly archivedProfileAlbumPhotos: readonly CandidatePhotoResponse[];
  readonly archivedFamilyPhotos: readonly CandidatePhotoResponse[];
}

const hasId = (photo?: CandidatePhotoResponse): photo is CandidatePhotoResponse => photo?.id != null;

/** Every photo the member has, active or archived; 0 means none at all. */
export const candidateTotalImages = (s: MyPhotosState) =>
  s.albumPhotos.length + s.familyPhotos.length + s.archivedProfileAlbumPhotos.length + s.archivedFamilyPhotos.length + (hasId(s.profilePhoto) ? 1 : 0);

const orderMax = (photos: readonly CandidatePhotoResponse[]) => photos.reduce((max, p) => (p.order != null && p.order > max ? p.order : max), 0);
export const albumPhotoOrderMax = (s: MyPhotosState) => orderMax(s.albumPhotos);
export const familyPhotoOrderMax = (s: MyPhotosState) => orderMax(s.familyPhotos);

export const allActivePhotos = (s: MyPhotosState): CandidatePhotoResponse[] => [...(hasId(s.profilePhoto) ? [s.profilePhoto] : []), ...s.albumPhotos, ...s.familyPhotos];
export const allArchivePhotos = (s: MyPhotosState): CandidatePhotoResponse[] => [...s.archivedProfileAlbumPhotos, ...s.archivedFamilyPhotos];

export const hasProfilePhoto = (s: MyPhotosState) => hasId(s.profilePhoto);

// A total order, so that the strips (keyed by id) never see two sequences for one list: missing
// orders after the others, equal orders by id.
function byOrder(a: CandidatePhotoResponse, b: CandidatePhotoResponse): number {
  if (a.order !== b.order) {
    if (a.order == null) return 1;
    if (b.order == null) return -1;
    return a.order - b.order;
  }
  return (a.id ?? Infinity) - (b.id ?? Infinity);
}

const archivedAt = (photo: CandidatePhotoResponse) => (photo.archivedTimeStamp ? (parseIsoDateTime(photo.archivedTimeStamp)?.getTime() ?? null) : null);

// Newest first by the parsed time; a missing or unreadable stamp after the others.
function newestFirst(a: CandidatePhotoResponse, b: CandidatePhotoResponse): number {
  const ta = archivedAt(a);
  const tb = archivedAt(b);
  if (ta === tb) return 0;
  if (ta === null) return 1;
  if (tb === null) return -1;
  return tb - ta;
}

/** The load's sorting of the server's photos into the five places; other kinds are dropped. */
export function sortPhotos(photos: readonly CandidatePhotoResponse[], options: readonly PhotoPrivacyResponse[]): MyPhotosState {
  let profilePhoto: CandidatePhotoResponse | undefined;
  const albumPhotos: CandidatePhotoResponse[] = [];
  const familyPhotos: CandidatePhotoResponse[] = [];
  const archivedProfileAlbumPhotos: CandidatePhotoResponse[] = [];
  const archivedFamilyPhotos: CandidatePhotoResponse[] = [];
  for (const photo of photos) {
    switch (CandidatePhotoType.fromCode(photo.typeCode)) {
      case CandidatePhotoType.profile:
        if (photo.isArchived) archivedProfileAlbumPhotos.push(photo);
        else profilePhoto ??= photo;
        break;
      case CandidatePhotoType.album:
        (photo.isArchived ? archivedProfileAlbumPhotos : albumPhotos).push(photo);
        break;
      case CandidatePhotoType.family:
        (photo.isArchived ? archivedFamilyPhotos : familyPhotos).push(photo);
        break;
    }
  }
  return {
    photoPrivacy: options.find((option) => option.isSelected),
    photoPrivacyOptions: options,
    profilePhoto,
    albumPhotos: albumPhotos.sort(byOrder),
    familyPhotos: familyPhotos.sort(byOrder),
    archivedProfileAlbumPhotos: archivedProfileAlbumPhotos.sort(newestFirst),
    archivedFamilyPhotos: archivedFamilyPhotos.sort(newestFirst),
  };
}

export interface MyPhotos {
  readonly value: AsyncValue<MyPhotosState>;
  /** Loads the whole state again; only the newest of overlapping loads becomes the state. */
  load(): Promise<void>;
  changeProfilePhoto(source: File, edited: File): Promise<void>;
  changeAlbumPhoto(source: File, edited: File, order: number): Promise<void>;
  changeFamilyPhoto(source: File, edited: File, order: number): Promise<void>;
  setAsProfilePhoto(photoId: number, edited: File): Promise<void>;
  archivePhoto(photoId: number): Promise<void>;
  /** Every restore, whatever the kind. */
  restoreProfilePhoto(photoId: number): Promise<void>;
  /** Every permanent deletion, whatever the kind. */
  deleteProfilePhoto(photoId: number): Promise<void>;
  /** Without kinds the privacy applies to every photo. */
  updatePhotoPrivacy(privacyCode: string, kinds?: readonly CandidatePhotoType[]): Promise<void>;
  swapPhoto(photoTypeCode: string, photos: readonly SwapImageModel[]): Promise<void>;
}

export interface MyPhotosDeps {
  readonly repository: ICandidatePhotoRepository;
  /** The session's current candidate, read at every load and operation. */
  readonly candidateId: () => number | undefined;
  readonly showSuccess: (message: string) => void;
  readonly showError: (message?: string) => void;
  /** The developer log; a failure's own text never reaches the member. */
  readonly log: (description: string) => void;
}

export const photoPrivacyUpdated = "Photo privacy updated successfully";

class NoCandidate extends Error {
  constructor() {
    super("No current candidate in the session");
  }
}

export function createMyPhotos({ repository, candidateId, showSuccess, showError, log }: MyPhotosDeps): StoreApi<MyPhotos> {
  let generation = 0;

  const ownId = () => {
    const id = candidateId();
    if (id === undefined) throw new NoCandidate();
    return id;
  };

  return createStore<MyPhotos>()((set, get) => {
    const load = async () => {
      const mine = ++generation;
      const previous = get().value;
      if (previous.kind === "data") set({ value: { ...previous, isRefreshing: true } });
      try {
        const id = ownId();
        const photos = await repository.getPhotos(id);
        const options = await repository.getPhotoPrivacy(id);
        if (mine !== generation) return;
        // Either list missing would show the member photos or a privacy that are not theirs.
        if (!photos.ok) set({ value: { kind: "error", error: photos.failure } });
        else if (!options.ok) set({ value: { kind: "error", error: options.failure } });
        else set({ value: { kind: "data", data: sortPhotos(photos.data, options.data) } });
      } catch (error) {
        if (mine === generation) set({ value: { kind: "error", error } });
      }
    };

    // Every change is sent, then the whole state is loaded again; an answer without its envelope
    // (nothing reached the server, or nothing readable came back) changes nothing.
    const change = async (send: (id: number) => Promise<Result<ApiResponse>>) => {
      let result: Result<ApiResponse>;
      try {
        result = await send(ownId());
      } catch (error) {
        log(error instanceof Error ? error.message : String(error));
        showError();
        return;
      }
      if (!result.ok && !isJsonObject(result.body)) {
        log(result.statusMessage ?? "No answer");
        showError(result.failure.message);
        return;
      }
      const answer = savedOrFailure(result);
      if (answer instanceof ReplyFailure) showError(answer.message);
      else showSuccess(answer.message ?? "");
      await load();
    };

    return {
      value: { kind: "loading" },
      load,
      changeProfilePhoto: (source, edited) => change(() => repository.uploadProfilePhoto(edited, source)),
      changeAlbumPhoto: (source, edited, order) => change(() => repository.changeAlbumPhoto(edited, order, source)),
      changeFamilyPhoto: (source, edited, order) => change(() => repository.changeFamilyPhoto(edited, order, source)),
      setAsProfilePhoto: (photoId, edited) => change(() => repository.setAsProfilePhoto(edited, photoId)),
      archivePhoto: (photoId) => change((id) => repository.archivePhoto(photoId, id)),
      restoreProfilePhoto: (photoId) => change((id) => repository.restorePhoto(id, photoId)),
      deleteProfilePhoto: (photoId) => change((id) => repository.deletePhoto(id, photoId)),

      async updatePhotoPrivacy(privacyCode, kinds) {
        let answer: ApiResponse | ReplyFailure;
        try {
          answer = savedOrFailure(await repository.updatePhotoPrivacy(ownId(), kinds ? kinds.map((kind) => kind.code) : null, privacyCode));
        } catch (error) {
          log(error instanceof Error ? error.message : String(error));
          showError();
          return;
        }
        if (answer instanceof ReplyFailure) {
          showError(answer.message);
          return;
        }
        showSuccess(photoPrivacyUpdated);
        await load();
      },

      // The reload puts a refused order back where the server keeps it.
      async swapPhoto(photoTypeCode, photos) {
        try {
          const failure = (await repository.swapPhoto(photoTypeCode, ownId(), photos)).failure;
          if (failure) {
            log(failure.message);
            showError();
          }
        } catch (error) {
          log(error instanceof Error ? error.message : String(error));
          showError();
          return;
        }
        await load();
      },
    };
  });
}
