import type { FileUploadStatus } from "@/features/photo_upload/data/enum/file_upload_status";
import type { Resolution } from "@/features/photo_upload/data/candidate_photo_type";

const megabyte = 1024 * 1024;

/**
 * One picked image on its way to the server. The upload screens change it in place, so two records are
 * equal only when they are the same record.
 */
export class ImageModel {
  /** The edited copy, once the member has edited the image. */
  displayFile?: File;
  displayResolution?: Resolution;
  /** Share of the upload already sent, from 0 to 1. */
  progress = 0;
  uploadStatus: FileUploadStatus = "notStarted";
  /** Failed upload attempts. */
  uploadAttemptCount = 0;
  cancelToken?: AbortController;

  constructor(
    /** The picked file, always sent as the source file. */
    readonly actualFile: File,
    readonly sizeInByte: number,
    readonly resolution?: Resolution,
    readonly maxSizeInMegabyte = 30,
  ) {}

  /** The image as shown and uploaded as the display photo: the edited copy when there is one. */
  get shownFile(): File {
    return this.displayFile ?? this.actualFile;
  }

  /** Larger than 30 MB; a file of exactly 30 MB passes. */
  get hasSizeError(): boolean {
    return this.sizeInByte / megabyte > 30;
  }

  setStatus(success: boolean): void {
    if (success) {
      this.uploadStatus = "success";
      return;
    }
    this.uploadStatus = "failed";
    this.uploadAttemptCount += 1;
  }
}
