/*
 * Carries out the server operations on a candidate's photos: reading, archiving, restoring,
 * deleting, reordering, privacy and upload. The simple calls send one REST request and parse the
 * answer into a model. An upload first measures the display photo, has the web host's service
 * reduce it, and only then sends the form to the REST API. A failure in those first steps ends the
 * call before anything is uploaded, and problems reach the caller as a failed `Result`.
 */
import type { AxiosInstance } from "axios";
import type { IApiService } from "@/core/api_service";
import { describeError, devLog } from "@/core/dev_log";
import { Endpoints } from "@/core/endpoints";
import { GlobalOverlay } from "@/core/global_overlay";
import { Result } from "@/core/result";
import { ApiResponse } from "@/features/common/models/api_response_base_model";
import { CandidatePhotoType } from "@/features/photo_upload/data/candidate_photo_type";
import { CandidatePhotoResponse } from "@/features/photo_upload/data/model/candidate_photo_response";
import { PhotoPrivacyResponse } from "@/features/photo_upload/data/model/photo_privacy_response";
import type { ClientUpload, ICandidatePhotoRepository } from "@/features/photo_upload/interfaces/candidate_photo_repository_interface";
import type { SwapImageModel } from "@/features/photo_upload/multi_photo_upload/models/swap_request_dto";
import { apiServiceProvider } from "@/providers/api_service_provider";
import { createProvider } from "@/providers/provider_container";
import { WebUtil } from "@/services/web_util";
import { getContentType, resizeImage } from "@/utils/image/image_helpers";
import { decodeDataUri, temporaryFileName } from "@/utils/image/temporary_files";

/** The web host's image-resize service, relative to the web host. */
export const resizeImagePath = (width: number | string, height: number | string) => `api/mob/resize-image?width=${width}&height=${height}`;

/** A form part under the file's own name, typed by its extension. */
export function typedPart(file: File): File {
  // Wraps the same bytes in a new File, because the type of an existing one is read-only.
  return new File([file], file.name, { type: getContentType(file.name) });
}

/** A failure that never reached the REST API; the description is for the developer log only. */
function failedBefore<T>(error: unknown): Result<T> {
  devLog("CandidatePhotoRepository", describeError(error));
  // The caller sees just the general "no answer" failure. The cause is logged above and goes no
  // further.
  return Result.empty();
}

export class CandidatePhotoRepository implements ICandidatePhotoRepository {
  /**
   * A function and not a client, so a client is made for each reduction and a caller can supply
   * another source of clients.
   */
  constructor(
    private readonly api: IApiService,
    private readonly compressClient: () => AxiosInstance = () => WebUtil.createFileCompressDio(),
  ) {}

  async getPhotos(candidateId: number) {
    // The list is read as a whole: a single photo that does not parse fails the entire result.
    return (await this.api.get(Endpoints.getCandidatePhotos(candidateId))).toListModel(CandidatePhotoResponse.parse);
  }

  async getPhotoPrivacy(candidateId: number) {
    return (await this.api.get(Endpoints.getPhotoPrivacy(candidateId))).toListModel(PhotoPrivacyResponse.parse);
  }

  async updatePhotoPrivacy(candidateId: number, photoTypeCodes: readonly string[] | null, privacyCode: string) {
    // A copy: the caller's list keeps its entries.
    const codes = photoTypeCodes === null ? null : withoutFirst(photoTypeCodes, CandidatePhotoType.successStory.code);
    // Null codes are sent as null and not as an empty list, so the two stay distinct for the
    // server.
    return (await this.api.put(Endpoints.updatePhotoPrivacy(privacyCode, candidateId), { data: { photoTypeCodes: codes } })).toModel(ApiResponse.parse);
  }

  async archivePhoto(photoId: number, candidateId: number) {
    return (await this.api.put(Endpoints.archivePhoto(candidateId), { data: { id: photoId } })).toModel(ApiResponse.parse);
  }

  async restorePhoto(candidateId: number, photoId: number) {
    return (await this.api.put(Endpoints.restorePhoto(candidateId), { data: { id: photoId } })).toModel(ApiResponse.parse);
  }

  async deletePhoto(candidateId: number, photoId: number) {
    return (await this.api.delete(Endpoints.candidateDeletePhoto(candidateId, photoId))).toModel(ApiResponse.parse);
  }

  async swapPhoto(photoTypeCode: string, candidateId: number, photos: readonly SwapImageModel[]) {
    // Picks the two fields the request needs, so anything else the models carry stays out of the
    // body.
    const data = photos.map(({ id, order }) => ({ id, order }));
    return (await this.api.put(Endpoints.candidatePhotoSwap(photoTypeCode, candidateId), { data, loader: false })).toModel(ApiResponse.parse);
  }

  async setAsProfilePhoto(image: File, photoId: number) {
    // Reduced by the profile rule whatever kind the photo had, since a profile photo is what it
    // becomes.
    const reduced = await this.reduce(image, true);
    if (!reduced.ok) return reduced;
    const form = new FormData();
    form.append("file", typedPart(reduced.data));
    return (await this.api.put(Endpoints.setAsProfilePhoto(photoId), { data: form, loader: false })).toModel(ApiResponse.parse);
  }

  async clientUpload({ cancelToken, display, onSendProgress, order, kind, source, loader = false }: ClientUpload) {
    // Kinds are shared single instances, so comparing by identity is enough to choose the resize
    // rule.
    const reduced = await this.reduce(display, kind === CandidatePhotoType.profile);
    if (!reduced.ok) return reduced;
    const form = new FormData();
    // Parts travel in the order they are appended, and the tests hold this order fixed. Only the
    // display photo is reduced; the source goes out at its full size.
    form.append("Order", String(order));
    form.append("SourceFile", typedPart(source));
    form.append("DisplayPhoto", typedPart(reduced.data));
    return this.clientUploadBase(cancelToken, form, loader, onSendProgress, kind);
  }

  async clientUploadBase(cancelToken: AbortSignal | undefined, form: FormData, loader: boolean, onSendProgress: ClientUpload["onSendProgress"], kind: CandidatePhotoType) {
    // The kind's code is part of the path and not of the form, so a form built for one kind must
    // be sent with that same kind.
    const result = await this.api.put(Endpoints.candidatePhotoUpload(kind.code), { data: form, cancelToken, loader, onReceiveProgress: onSendProgress });
    return result.toModel(ApiResponse.parse);
  }

  async photoCompression(form: FormData, width: number, height: number): Promise<Result<File>> {
    // Shown here regardless of the `loader` setting, which governs the PUT alone.
    GlobalOverlay.show();
    try {
      const response = await this.compressClient().post(resizeImagePath(width, height), form);
      // An answer can arrive with status 200 and still hold no image. That case too ends in the
      // catch below as a failed result.
      const bytes = decodeDataUri(response.data);
      return Result.of(new File([bytes as BlobPart], temporaryFileName("reduced", "jpg"), { type: "image/jpeg" }), response.status, response.statusText);
    } catch (error) {
      return failedBefore(error);
    } finally {
      // Runs on success and failure alike, so a failed reduction does not leave the screen
      // covered.
      GlobalOverlay.hide();
    }
  }

  /**
   * The profile kind holds a single photo, so the order is fixed at 1 and not asked of the caller.
   */
  uploadProfilePhoto(display: File, source: File) {
    return this.clientUpload({ display, order: 1, kind: CandidatePhotoType.profile, source, loader: true });
  }

  changeAlbumPhoto(display: File, order: number, source: File) {
    return this.clientUpload({ display, order, kind: CandidatePhotoType.album, source, loader: true });
  }

  changeFamilyPhoto(display: File, order: number, source: File) {
    return this.clientUpload({ display, order, kind: CandidatePhotoType.family, source, loader: true });
  }

  // The resize rule's size, each side cut to a whole number, then the service's reduction.
  private async reduce(image: File, isProfilePhoto: boolean): Promise<Result<File>> {
    let size;
    // Measuring has its own catch because it comes before `photoCompression`: an unreadable image
    // fails here without the overlay being shown.
    try {
      size = await resizeImage(image, isProfilePhoto);
    } catch (error) {
      return failedBefore(error);
    }
    const form = new FormData();
    form.append("file", typedPart(image));
    // The rule can give fractions, such as 562.5 for a 1200 × 1600 album photo. Cutting sends 562,
    // so a side is not rounded up past its computed size.
    return this.photoCompression(form, Math.trunc(size.newWidth), Math.trunc(size.newHeight));
  }
}

/**
 * Removes one occurrence at most: from A, B, A without A remains B, A. A list that lacks the code
 * comes back as an equal copy.
 */
function withoutFirst(codes: readonly string[], code: string): string[] {
  const copy = [...codes];
  const at = copy.indexOf(code);
  // Without the check, an index of -1 would make `splice` remove the last entry.
  if (at >= 0) copy.splice(at, 1);
  return copy;
}

/**
 * Typed by the interface, so code that reads the provider does not depend on this class and
 * another implementation can take its place.
 */
export const candidatePhotoRepositoryProvider = createProvider<ICandidatePhotoRepository>(
  "candidatePhotoRepositoryProvider",
  (ref) => new CandidatePhotoRepository(ref.read(apiServiceProvider)),
);
