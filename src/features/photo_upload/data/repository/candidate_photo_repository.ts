import type { IApiService } from "@/core/api_service";
import { Endpoints } from "@/core/endpoints";
import { CandidatePhotoResponse } from "@/features/photo_upload/data/model/candidate_photo_response";
import type { ICandidatePhotoRepository } from "@/features/photo_upload/interfaces/candidate_photo_repository_interface";
import { apiServiceProvider } from "@/providers/api_service_provider";
import { createProvider } from "@/providers/provider_container";

export class CandidatePhotoRepository implements ICandidatePhotoRepository {
  constructor(private readonly api: IApiService) {}

  async getPhotos(candidateId: number) {
    return (await this.api.get(Endpoints.getCandidatePhotos(candidateId))).toListModel(CandidatePhotoResponse.parse);
  }
}

export const candidatePhotoRepositoryProvider = createProvider<ICandidatePhotoRepository>(
  "candidatePhotoRepositoryProvider",
  (ref) => new CandidatePhotoRepository(ref.read(apiServiceProvider)),
);
