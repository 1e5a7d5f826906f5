import type { Result } from "@/core/result";
import type { ApiResponse } from "@/features/common/models/api_response_base_model";
import type { IdProofDocumentResponse, LookupWithDocumentCode } from "@/features/id_proof_upload/data/id_proof_records";

/** Every identity-proof request; none throws, every outcome is a `Result`. */
export interface IIdProofUploadRepository {
  getIdProofDocumentTypes(): Promise<Result<LookupWithDocumentCode[]>>;
  getIdProofDocuments(): Promise<Result<IdProofDocumentResponse>>;
  /** A new proof: one or two files with the type and number. */
  idProofUpload(first: File, second: File | undefined, documentNumber: string, documentTypeId: number): Promise<Result<ApiResponse>>;
  editIdProofDocuments(candidateId: number, body: { readonly documentTypeId: number | null; readonly documentNumber: string }): Promise<Result<ApiResponse>>;
  /** Order 1 replaces the first file, 2 replaces or adds the second. */
  changeIdProofDocument(file: File, order: 1 | 2): Promise<Result<ApiResponse>>;
  deleteIdProof(order: 1 | 2): Promise<Result<ApiResponse>>;
  deleteIdProofData(candidateId: number): Promise<Result<ApiResponse>>;
}
