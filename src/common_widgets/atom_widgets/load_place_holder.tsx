import { AppConstants } from "@/core/environment";
import { useCandidateInfo } from "@/providers/candidate_info_provider";
import { CachedImage } from "./cached_image";

/**
 * The default photo: of the given gender (1 male, any other value female), or else of the gender
 * opposite to the signed-in candidate's, whose profiles the member looks at.
 */
export function LoadPlaceHolder({ radius = "5px", gender }: { radius?: string; gender?: number }) {
  const ownGenderId = useCandidateInfo((state) => state.candidate?.gender?.id);
  const male = gender !== undefined ? gender === 1 : ownGenderId !== 1;
  return (
    <div data-testid="load-place-holder" style={{ borderRadius: radius, overflow: "hidden", width: "100%", height: "100%" }}>
      <CachedImage source={male ? AppConstants.defaultMale : AppConstants.defaultFemale} fit="cover" width="100%" height="100%" />
    </div>
  );
}
