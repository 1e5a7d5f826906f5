/** The kinds of a candidate's photos, by the codes the server gives them. */
export class CandidatePhotoType {
  private constructor(
    readonly name: string,
    readonly code: string,
  ) {}

  static readonly profile = new CandidatePhotoType("profile", "PFL");
  static readonly album = new CandidatePhotoType("album", "ALB");
  static readonly family = new CandidatePhotoType("family", "FAM");
  static readonly successStory = new CandidatePhotoType("successStory", "SUCCESS_STORY");

  static readonly values: readonly CandidatePhotoType[] = [CandidatePhotoType.profile, CandidatePhotoType.album, CandidatePhotoType.family, CandidatePhotoType.successStory];

  static fromCode(code: string | null | undefined): CandidatePhotoType | undefined {
    return CandidatePhotoType.values.find((type) => type.code === code);
  }
}
