import { AppSnackBar } from "@/core/app_snack_bar";
import { devLog } from "@/core/dev_log";
import { ReplyFailure, savedOrFailure } from "@/core/result";
import type { ICandidatePhotoRepository } from "@/features/photo_upload/interfaces/candidate_photo_repository_interface";

const failed = "Something went wrong!";

export interface ProfilePhotoUploadDeps {
  readonly photos: Pick<ICandidatePhotoRepository, "uploadProfilePhoto">;
  /** The stored candidate id, read at each upload. */
  readonly candidateId: () => number | undefined;
}

/** The registration photo step's upload. */
export function createProfilePhotoUpload({ photos, candidateId }: ProfilePhotoUploadDeps) {
  return {
    /** True when the server took the photo; a refusal shows its message, anything else the common one. */
    async uploadProfilePhoto(edited: File, given: File): Promise<boolean> {
      if (candidateId() === undefined) {
        AppSnackBar.error(failed);
        return false;
      }
      const result = await photos.uploadProfilePhoto(edited, given);
      const answer = savedOrFailure(result);
      if (answer instanceof ReplyFailure) {
        if (!result.ok && result.failure.kind !== "status") devLog("ProfilePhotoUpload", "upload failed without an answer");
        AppSnackBar.error(answer.message);
        return false;
      }
      AppSnackBar.success("Profile Photo uploaded successfully");
      return true;
    },
  };
}
