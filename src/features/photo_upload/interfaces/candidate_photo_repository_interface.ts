import type { Result } from "@/core/result";
import type { CandidatePhotoResponse } from "@/features/photo_upload/data/model/candidate_photo_response";

/** The current candidate's own photos. */
export interface ICandidatePhotoRepository {
  /** Every photo of the candidate, archived ones included, with the loading overlay. */
  getPhotos(candidateId: number): Promise<Result<CandidatePhotoResponse[]>>;
}
