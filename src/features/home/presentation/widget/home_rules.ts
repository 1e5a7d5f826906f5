import { RouteNames } from "@/route/route_names";
import type { DashboardCandidateResponse } from "@/features/home/data/models/dashboard_candidate_response";

/** The free plan. */
export const freeMembershipCode = "FM";

/** The page a count tile opens, by its type code. */
export const tileTypeCodes = {
  interestMessages: "3720573a-890c-11ee-9b6c-5ec7c1134ee0",
  profileViews: "03134d00-96bb-4373-9cd1-cc9b03024e46",
  chatRequests: "f0ab8255-68f6-44a1-acc5-81fc6b5e2e80",
  profileLists: "99bd9206-fcff-4512-b57b-19d48e96cc49",
} as const;

export type TileTarget =
  | { readonly kind: "interestTab" }
  | { readonly kind: "go"; readonly route: typeof RouteNames.views }
  | { readonly kind: "push"; readonly route: typeof RouteNames.chatRequest | typeof RouteNames.profileList };

/** Where a tile leads; none for a type the app does not know. */
export function tileTarget(typeCode: string | null): TileTarget | undefined {
  switch (typeCode) {
    case tileTypeCodes.interestMessages:
      return { kind: "interestTab" };
    case tileTypeCodes.profileViews:
      return { kind: "go", route: RouteNames.views };
    case tileTypeCodes.chatRequests:
      return { kind: "push", route: RouteNames.chatRequest };
    case tileTypeCodes.profileLists:
      return { kind: "push", route: RouteNames.profileList };
    default:
      return undefined;
  }
}

/** A tile's caption with each word on its own line. */
export const tileCaption = (name: string | null) => (name ?? "").replaceAll(" ", "\n");

export type BannerKey = "completeProfile" | "verifyContacts" | "uploadPhotos" | "uploadIdProof" | "manageFilters" | "partnerPreference";

/** The prompt banners the dashboard calls for, in their order; the last two always show. */
export function bannersOf(data: DashboardCandidateResponse): BannerKey[] {
  const shown: BannerKey[] = [];
  if (data.profileCompletenesPercentage < 100) shown.push("completeProfile");
  if (!data.isMobileVerified || !data.isEmailVerified) shown.push("verifyContacts");
  if (!data.isAllPhotoUploaded) shown.push("uploadPhotos");
  if (!data.isIdProofUploaded) shown.push("uploadIdProof");
  shown.push("manageFilters", "partnerPreference");
  return shown;
}

/** The label of the contact banner: what is still to verify. */
export function verifyLabel(isMobileVerified: boolean, isEmailVerified: boolean, texts: { both: string; mobile: string; email: string }): string {
  if (!isMobileVerified && !isEmailVerified) return texts.both;
  return isMobileVerified ? texts.email : texts.mobile;
}

/** The membership card's action row goes below the texts for a free member or one in the grace period. */
export const actionRowBelow = (data: DashboardCandidateResponse): boolean =>
  data.candidate?.isAtGracePeriod === true || data.candidate?.candidateSubscription?.subscription?.code === freeMembershipCode;
