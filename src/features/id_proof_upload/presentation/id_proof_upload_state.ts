import { createStore, type StoreApi } from "zustand/vanilla";
import type { ApiResponse } from "@/features/common/models/api_response_base_model";
import { CandidatePhotoResponse } from "@/features/photo_upload/data/model/candidate_photo_response";
import type { ImageModel } from "@/features/photo_upload/multi_photo_upload/models/image_model";
import {
  isPdfSource,
  type IdProofDocumentResponse,
  type LookupWithDocumentCode,
} from "@/features/id_proof_upload/data/id_proof_records";
import { ReplyFailure, savedOrFailure, type Result } from "@/core/result";
import type { IIdProofUploadRepository } from "@/features/id_proof_upload/interfaces/id_proof_upload_repository_interface";

export const pdfIcon = "assets/images/pdf_file_icon.svg";
const somethingWentWrong = "Something went wrong";

export interface IdProofUploadState {
  /** Index 0 is the first file, 1 the second. */
  readonly idProofImages: readonly CandidatePhotoResponse[];
  readonly idProofDocumentTypes: readonly LookupWithDocumentCode[];
  readonly idProofDocumentResponse?: IdProofDocumentResponse;
  /** The picked files behind the local images, by image id. */
  readonly localFiles: ReadonlyMap<number, File>;
  /** Why the stored proof could not be read; until it is, the page shows the failure, never an empty form. */
  readonly loadFailure?: ReplyFailure;
}

/** Only a document on the service's https host counts as stored; anything else is a local pick. */
export function isNetworkUrl(text: string | null | undefined): boolean {
  try {
    return new URL(text ?? "").protocol === "https:";
  } catch {
    return false;
  }
}

export const isStored = (image: CandidatePhotoResponse) => isNetworkUrl(image.displayPhotoUrl);

/** A PDF image: by the stored address, or by the picked file's name or type. */
export function isPdfImage(image: CandidatePhotoResponse, state: IdProofUploadState): boolean {
  const file = image.id == null ? undefined : state.localFiles.get(image.id);
  return file ? isPdfSource(file.name) || file.type === "application/pdf" : isPdfSource(image.displayPhotoUrl);
}

/**
 * Something the member would lose by leaving: a local image, or a chosen type or typed number that
 * differ from the stored proof's.
 */
export function hasUnsavedChanges(state: IdProofUploadState, chosen: LookupWithDocumentCode | undefined, numberText: string): boolean {
  if (state.idProofImages.some((image) => !isStored(image))) return true;
  if (!chosen) return false;
  const stored = state.idProofDocumentResponse;
  if (!stored?.documentType) return true;
  return chosen.code !== stored.documentType.code || numberText !== (stored.documentNumber ?? "");
}

export interface IdProofUpload {
  readonly state: IdProofUploadState;
  getIdProofDocuments(): Promise<IdProofDocumentResponse | undefined>;
  getIdProofDocumentTypes(): Promise<readonly LookupWithDocumentCode[]>;
  idProofUpload(type: LookupWithDocumentCode | undefined, documentNumber: string): Promise<boolean>;
  editIdProofDocuments(typeId: number | null | undefined, documentNumber: string): Promise<boolean>;
  addIdProofSecondDocument(): Promise<boolean>;
  changeIdProofDocument(file: File, index: number): Promise<boolean>;
  /** True when a stored file was deleted; the caller fetches the proof again. */
  deleteIdProof(image: CandidatePhotoResponse): Promise<boolean>;
  deleteAllData(): Promise<void>;
  addImage(picked: readonly ImageModel[]): void;
  /** True when something is left to submit (a local image was replaced, or the upload failed). */
  changeImage(picked: readonly ImageModel[], image: CandidatePhotoResponse): Promise<boolean>;
  removeImage(images: readonly CandidatePhotoResponse[]): void;
  getIdProofImageCount(): number;
  /** Lets go of the local files' object addresses. */
  dispose(): void;
}

export interface IdProofUploadDeps {
  readonly repository: IIdProofUploadRepository;
  readonly candidateId: () => number | undefined;
  readonly showSuccess: (message: string) => void;
  readonly showError: (message: string) => void;
  /** The developer log; never given document numbers or addresses. */
  readonly log: (message: string) => void;
  readonly urlOf?: (file: File) => string;
  readonly releaseUrl?: (url: string) => void;
}

const image = (id: number, url: string, isPdf: boolean, isVerified: boolean) =>
  CandidatePhotoResponse.parse({ id, order: id, displayPhotoUrl: url, thumbnailPhotoUrl: isPdf ? pdfIcon : url, isVerified, isArchived: false, isPhotoAvailable: false });

const fileOf = (picked: ImageModel) => picked.displayFile ?? picked.actualFile;
const pickedIsPdf = (picked: ImageModel) => isPdfSource(picked.actualFile.name) || picked.actualFile.type === "application/pdf";

/** The identity proof behind the entry, view and upload screens. */
export function createIdProofUpload(deps: IdProofUploadDeps): StoreApi<IdProofUpload> {
  const urlOf = deps.urlOf ?? ((file: File) => URL.createObjectURL(file));
  const releaseUrl = deps.releaseUrl ?? ((url: string) => URL.revokeObjectURL(url));
  // Ids (and the strips' keys) only grow, so a replacement never finds the wrong image.
  let nextId = 1;
  const made = new Set<string>();
  const localImage = (picked: ImageModel, id = nextId++) => {
    const url = urlOf(fileOf(picked));
    made.add(url);
    return { record: image(id, url, pickedIsPdf(picked), false), file: fileOf(picked) };
  };
  const failed = (error: unknown) => {
    deps.log(error instanceof Error ? error.message : String(error));
    deps.showError(somethingWentWrong);
  };
  /** A save's reply said aloud: its success text, or the service's reason for the failure. */
  const saved = (result: Result<ApiResponse>) => {
    const answer = savedOrFailure(result);
    if (answer instanceof ReplyFailure) {
      deps.showError(answer.message);
      return false;
    }
    deps.showSuccess(answer.message ?? "");
    return true;
  };

  return createStore<IdProofUpload>((set, get) => {
    const state = () => get().state;
    const patch = (next: Partial<IdProofUploadState>) => set((s) => ({ state: { ...s.state, ...next } }));
    const withoutFilesOf = (images: readonly CandidatePhotoResponse[]) => {
      const files = new Map(state().localFiles);
      for (const id of files.keys()) if (!images.some((i) => i.id === id)) files.delete(id);
      return files;
    };
    const ownId = () => {
      const id = deps.candidateId();
      if (id === undefined) throw new Error("No current candidate");
      return id;
    };
    const singleFile = async (file: File, order: 1 | 2) => {
      return saved(await deps.repository.changeIdProofDocument(file, order));
    };

    return {
      state: { idProofImages: [], idProofDocumentTypes: [], localFiles: new Map() },

      async getIdProofDocuments() {
        const result = await deps.repository.getIdProofDocuments();
        if (result.failure) {
          // A re-read after a change keeps the proof shown; only a proof never read is the page's failure.
          if (state().idProofDocumentResponse === undefined) patch({ loadFailure: result.failure });
          else deps.showError(somethingWentWrong);
          return undefined;
        }
        const proof = result.data;
        const images = [proof.documentUrl1, proof.documentUrl2]
          .filter((url): url is string => Boolean(url))
          .map((url) => image(nextId++, url, isPdfSource(url), proof.isVerified ?? false));
        patch({ idProofImages: images, idProofDocumentResponse: proof, localFiles: withoutFilesOf(images), loadFailure: undefined });
        return proof;
      },

      // The choice sheet opens on what came; a failed read says so rather than offering no document types.
      async getIdProofDocumentTypes() {
        const result = await deps.repository.getIdProofDocumentTypes();
        if (!result.ok) {
          deps.showError(somethingWentWrong);
          return [];
        }
        patch({ idProofDocumentTypes: result.data });
        return result.data;
      },

      async idProofUpload(type, documentNumber) {
        const number = documentNumber.trim();
        try {
          const images = state().idProofImages;
          const first = images[0];
          if (!first) return false;
          if (isStored(first)) {
            if (images.length === 2 && !isStored(images[1])) {
              // A second file that did not reach the service fails the submission.
              if (!(await get().addIdProofSecondDocument())) return false;
            }
            const stored = state().idProofDocumentResponse;
            if ((stored?.documentType?.code ?? null) === (type?.code ?? null) && (stored?.documentNumber ?? null) === (number || null)) return true;
            return await get().editIdProofDocuments(type?.id, number);
          }
          if (type?.id == null) throw new Error("No document type chosen");
          const files = state().localFiles;
          const firstFile = files.get(first.id!);
          if (!firstFile) throw new Error("The first file is missing");
          const second = images.length === 2 && !isStored(images[1]) ? files.get(images[1].id!) : undefined;
          const answer = savedOrFailure(await deps.repository.idProofUpload(firstFile, second, number, type.id));
          if (!(answer instanceof ReplyFailure)) return true;
          deps.showError(answer.message);
          return false;
        } catch (error) {
          failed(error);
          return false;
        }
      },

      async editIdProofDocuments(typeId, documentNumber) {
        try {
          return saved(await deps.repository.editIdProofDocuments(ownId(), { documentTypeId: typeId ?? null, documentNumber: documentNumber.trim() }));
        } catch (error) {
          failed(error);
          return false;
        }
      },

      async addIdProofSecondDocument() {
        const second = state().idProofImages[1];
        const file = second?.id == null ? undefined : state().localFiles.get(second.id);
        if (!file) throw new Error("No second file to send");
        return singleFile(file, 2);
      },

      changeIdProofDocument: (file, index) => singleFile(file, index === 0 ? 1 : 2),

      async deleteIdProof(target) {
        if (!isStored(target)) {
          const next = state().idProofImages.filter((i) => i.displayPhotoUrl !== target.displayPhotoUrl);
          patch({ idProofImages: next, localFiles: withoutFilesOf(next) });
          return false;
        }
        try {
          const stored = state().idProofDocumentResponse;
          const order = stored?.documentUrl1 === target.displayPhotoUrl ? 1 : stored?.documentUrl2 === target.displayPhotoUrl ? 2 : undefined;
          if (order === undefined) {
            // Neither stored file: deleting by a guess could remove the wrong document.
            await get().getIdProofDocuments();
            deps.showError(somethingWentWrong);
            return false;
          }
          const answer = savedOrFailure(await deps.repository.deleteIdProof(order));
          if (!(answer instanceof ReplyFailure)) return true;
          deps.showError(answer.message);
          return false;
        } catch (error) {
          failed(error);
          return false;
        }
      },

      async deleteAllData() {
        try {
          await deps.repository.deleteIdProofData(ownId());
        } catch (error) {
          failed(error);
        }
      },

      addImage(picked) {
        const files = new Map(state().localFiles);
        const added = picked.map((p) => {
          const made = localImage(p);
          files.set(made.record.id!, made.file);
          return made.record;
        });
        patch({ idProofImages: [...state().idProofImages, ...added], localFiles: files });
      },

      async changeImage(picked, target) {
        const first = picked[0];
        if (!first) return true;
        const copy = [...state().idProofImages];
        let result = true;
        const files = new Map(state().localFiles);
        for (let index = 0; index < copy.length; index++) {
          const entry = copy[index];
          if (entry.id !== target.id) continue;
          if (isStored(entry)) result = !(await get().changeIdProofDocument(fileOf(first), index));
          const made = localImage(first, entry.id!);
          // The key changes with the file, so the tile redraws.
          copy[index] = { ...made.record, order: nextId++ };
          files.set(entry.id!, made.file);
        }
        patch({ idProofImages: copy, localFiles: files });
        return result;
      },

      removeImage(images) {
        patch({ idProofImages: [...images], localFiles: withoutFilesOf(images) });
      },

      getIdProofImageCount: () => state().idProofImages.length,

      dispose() {
        made.forEach(releaseUrl);
        made.clear();
      },
    };
  });
}
