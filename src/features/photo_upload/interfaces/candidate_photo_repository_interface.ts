import type { Result } from "@/core/result";
import type { ApiResponse } from "@/features/common/models/api_response_base_model";
import type { CandidatePhotoType } from "@/features/photo_upload/data/candidate_photo_type";
import type { CandidatePhotoResponse } from "@/features/photo_upload/data/model/candidate_photo_response";
import type { PhotoPrivacyResponse } from "@/features/photo_upload/data/model/photo_privacy_response";
import type { SwapImageModel } from "@/features/photo_upload/multi_photo_upload/models/swap_request_dto";

export type SendProgress = (sent: number, total: number) => void;

export interface ClientUpload {
  readonly cancelToken?: AbortSignal;
  /** The image as the member wants it shown (the edited copy, else the picked file); it is reduced first. */
  readonly display: File;
  readonly onSendProgress?: SendProgress;
  readonly order: number;
  readonly kind: CandidatePhotoType;
  /** The file as it came from the picker; it travels unchanged. */
  readonly source: File;
  readonly loader?: boolean;
}

/**
 * The current candidate's own photos. No operation throws: a failed request, a reduction the resize
 * service refused or an image that cannot be measured all come back as a `Result` without data.
 */
export interface ICandidatePhotoRepository {
  /** Every photo of the candidate, archived ones included, with the loading overlay. */
  getPhotos(candidateId: number): Promise<Result<CandidatePhotoResponse[]>>;
  getPhotoPrivacy(candidateId: number): Promise<Result<PhotoPrivacyResponse[]>>;
  /** The success-story kind is never sent; null sends no kinds at all. */
  updatePhotoPrivacy(candidateId: number, photoTypeCodes: readonly string[] | null, privacyCode: string): Promise<Result<ApiResponse>>;
  archivePhoto(photoId: number, candidateId: number): Promise<Result<ApiResponse>>;
  restorePhoto(candidateId: number, photoId: number): Promise<Result<ApiResponse>>;
  deletePhoto(candidateId: number, photoId: number): Promise<Result<ApiResponse>>;
  /** Sends the list exactly as given, without the loading overlay. */
  swapPhoto(photoTypeCode: string, candidateId: number, photos: readonly SwapImageModel[]): Promise<Result<ApiResponse>>;
  /** Reduces the image to the profile size and makes it the profile photo in place of the photo `photoId`. */
  setAsProfilePhoto(image: File, photoId: number): Promise<Result<ApiResponse>>;
  clientUpload(upload: ClientUpload): Promise<Result<ApiResponse>>;
  /** The image-resize service's reduction of the form's "file", as a new JPEG file. */
  photoCompression(form: FormData, width: number, height: number): Promise<Result<File>>;
  uploadProfilePhoto(display: File, source: File): Promise<Result<ApiResponse>>;
  changeAlbumPhoto(display: File, order: number, source: File): Promise<Result<ApiResponse>>;
  changeFamilyPhoto(display: File, order: number, source: File): Promise<Result<ApiResponse>>;
}
