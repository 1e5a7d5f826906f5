/** Where the upload of one picked image stands. */
export type FileUploadStatus = "notStarted" | "uploading" | "success" | "failed";
