import type { CandidateActionsHomeEnum } from "@/features/full_profile/presentation/utils/candidate_actions_interface";
import type { PhotoRequestInfo } from "@/features/interest_message/data/models/photo_request_info";
import { CandidateModelOf, type ItemModel } from "@/features/profile_views/data/profile_views_list_model";
import { PhotosOf, type Items } from "@/features/search_result/data/model/search_result_response";

/** What a home profile card shows and acts on. */
export interface HomeCard {
  readonly name: string | null;
  readonly photoUrl: string | null;
  readonly photoExists: boolean;
  readonly profileId: string | null;
  readonly candidateId: number;
  readonly photoRequestInfo: PhotoRequestInfo | null;
  readonly privacyCode: string;
  readonly isOnline: boolean | null;
  readonly description: string;
  readonly section: CandidateActionsHomeEnum;
}

/** The card's line: age, height, religion, marital status and education, each left out when missing. */
export function itemDescription(item: Items): string {
  return [item.age != null ? `${item.age} Yrs` : null, item.heightInCentimeter != null ? `${item.heightInCentimeter} cm` : null, item.religion, item.maritalStatus, item.educationDetails]
    .filter((part): part is string => part !== null && part !== "")
    .join(", ");
}

export const homeCard = {
  /** A result record as a card; none without a candidate id, since every action needs it. */
  fromItems(item: Items, section: CandidateActionsHomeEnum): HomeCard | undefined {
    if (item.candidateId == null) return undefined;
    const photo = item.photos ? PhotosOf.profilePhoto(item.photos) : undefined;
    return {
      name: item.name,
      photoUrl: photo?.displayPhotoUrl ?? null,
      photoExists: photo?.id != null,
      profileId: item.profileId,
      candidateId: item.candidateId,
      photoRequestInfo: photo?.photoRequestInfo ?? null,
      privacyCode: photo?.privacyCode ?? "",
      isOnline: item.isOnline,
      description: itemDescription(item),
      section,
    };
  },

  /** A recent view as a card; none without its candidate or the candidate's id. */
  fromItemModel(item: ItemModel, section: CandidateActionsHomeEnum): HomeCard | undefined {
    const candidate = item.candidate;
    if (candidate?.candidateId == null) return undefined;
    const photo = CandidateModelOf.profilePhoto(candidate);
    return {
      name: candidate.name,
      photoUrl: photo?.displayPhotoUrl ?? null,
      photoExists: photo?.id != null,
      profileId: candidate.profileId,
      candidateId: candidate.candidateId,
      photoRequestInfo: photo?.photoRequestInfo ?? null,
      privacyCode: photo?.privacyCode ?? "",
      isOnline: candidate.isOnline,
      description: CandidateModelOf.details(candidate),
      section,
    };
  },
};

/** The home list the member last opened a full profile from; cleared once its ignore or block is handled. */
export const homeOpenedSection: { current: CandidateActionsHomeEnum | undefined } = { current: undefined };
