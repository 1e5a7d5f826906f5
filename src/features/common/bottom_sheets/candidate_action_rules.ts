import { AppConstants } from "@/core/environment";
import type { ForwardProfile } from "@/features/common/models/forward_profile_response";
import { Strings } from "@/generated/l10n";

/** The shared text of a forwarded profile: the present values in a fixed order, joined with ", ". */
export function forwardProfileText(profile: ForwardProfile): string {
  const parts: unknown[] = [
    profile.name,
    profile.profileId,
    profile.age === null ? null : `${profile.age}yrs`,
    profile.heightInCentimeter === null ? null : `${profile.heightInCentimeter}cm`,
    profile.complexion,
    profile.maritalStatus,
    profile.religion,
    profile.educationDetails,
    profile.profession?.details,
    profile.profession?.workingPlace,
    profile.redirectingLink,
  ];
  return parts
    .filter((part) => part !== null && part !== undefined && String(part) !== "")
    .map(String)
    .join(", ");
}

/**
 * The picture shared with a profile: its photo, or the gender's default picture when it has no photo
 * record. A record without a display address gives none, and the text goes alone.
 */
export function forwardPictureUrl(profile: ForwardProfile): string | undefined {
  if (profile.candidatePhoto === null) return profile.genderCode === "M" ? AppConstants.defaultMale : AppConstants.defaultFemale;
  return profile.candidatePhoto.displayUrl || undefined;
}

// In the order the error message lists them.
const forbiddenCommentCharacters = ["*", "#", "@", ";", "]", "[", "<", ">", "\\", '"', "\u201D"];

/** The shortlist comment's error, or none. */
export function shortlistCommentError(comment: string): string | undefined {
  if (comment.trim() === "") return Strings.current.thisFieldIsRequired;
  if (forbiddenCommentCharacters.some((c) => comment.includes(c))) {
    return Strings.current.onlyAlphanumericAndSymbolsExceptAreAllowedMultiLine(forbiddenCommentCharacters.join(""));
  }
  return undefined;
}
