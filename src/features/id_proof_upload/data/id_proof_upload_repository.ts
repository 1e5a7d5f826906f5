/*
 * Turns identity-proof operations into REST calls and their replies into typed results. Each
 * method awaits one request and passes the answer through a parser with `toModel` or
 * `toListModel`; the changing methods share the plain `ApiResponse`. Files travel as multipart
 * forms, while an edit of type and number is sent as an object.
 */
import { Endpoints } from "@/core/endpoints";
import type { IApiService } from "@/core/api_service";
import { ApiResponse } from "@/features/common/models/api_response_base_model";
import { typedPart } from "@/features/photo_upload/data/repository/candidate_photo_repository";
import type { IIdProofUploadRepository } from "@/features/id_proof_upload/interfaces/id_proof_upload_repository_interface";
import { apiServiceProvider } from "@/providers/api_service_provider";
import { createProvider } from "@/providers/provider_container";
import { IdProofDocumentResponse, LookupWithDocumentCode } from "./id_proof_records";

export class IdProofUploadRepository implements IIdProofUploadRepository {
  /**
   * Takes a function instead of a client, so the client is looked up at each request and not fixed
   * at construction.
   */
  constructor(private readonly api: () => IApiService) {}

  async getIdProofDocumentTypes() {
    return (await this.api().get(Endpoints.idProofDocumentTypes)).toListModel(LookupWithDocumentCode.parse);
  }

  async getIdProofDocuments() {
    return (await this.api().get(Endpoints.idProofUploaded)).toModel(IdProofDocumentResponse.parse);
  }

  async idProofUpload(first: File, second: File | undefined, documentNumber: string, documentTypeId: number) {
    // Text fields go before the files; without a second file "Document2" is an empty text field.
    const form = new FormData();
    form.append("DocumentTypeId", String(documentTypeId));
    form.append("DocumentNumber", documentNumber);
    // `typedPart` gives the part a MIME type: "front.jpg" created without one goes out as
    // image/jpeg.
    form.append("Document1", typedPart(first));
    if (second) form.append("Document2", typedPart(second));
    else form.append("Document2", "");
    return (await this.api().put(Endpoints.idProofUpload, { data: form })).toModel(ApiResponse.parse);
  }

  async editIdProofDocuments(candidateId: number, body: { readonly documentTypeId: number | null; readonly documentNumber: string }) {
    return (await this.api().put(Endpoints.editIdProofDetails(candidateId), { data: body })).toModel(ApiResponse.parse);
  }

  /**
   * `order` picks the slot, 1 for `documentUrl1` and 2 for `documentUrl2`. It is turned into text
   * because a form field holds a string or a file.
   */
  async changeIdProofDocument(file: File, order: 1 | 2) {
    const form = new FormData();
    form.append("order", String(order));
    form.append("file", typedPart(file));
    return (await this.api().put(Endpoints.idProofUploadSingleFile, { data: form })).toModel(ApiResponse.parse);
  }

  /**
   * Removing one file is a PUT without a body, its slot given to the endpoint; `deleteIdProofData`
   * sends a DELETE for the candidate's whole proof.
   */
  async deleteIdProof(order: 1 | 2) {
    return (await this.api().put(Endpoints.idProofUploadDeletePhoto(order))).toModel(ApiResponse.parse);
  }

  async deleteIdProofData(candidateId: number) {
    return (await this.api().delete(Endpoints.deleteAllIdProofDetails(candidateId))).toModel(ApiResponse.parse);
  }
}

export const idProofUploadRepositoryProvider = createProvider<IIdProofUploadRepository>(
  "idProofUploadRepositoryProvider",
  (ref) => new IdProofUploadRepository(() => ref.read(apiServiceProvider)),
);
