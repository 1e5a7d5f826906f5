/** A size in pixels. */
export interface Resolution {
  readonly width: number;
  readonly height: number;
}

/** The ratio the image cropper locks its frame to. */
export interface CropRatio {
  readonly ratioX: number;
  readonly ratioY: number;
}

/** The kinds of a candidate's photos, by the codes the server gives them, with their limits. */
export class CandidatePhotoType {
  private constructor(
    readonly name: string,
    readonly code: string,
    /** The most photos of the kind a candidate may hold. */
    readonly maxCount: number,
    readonly ratioX: number,
    readonly ratioY: number,
    /** The least width and the least height a photo of the kind must have. */
    readonly minResolution: Resolution,
  ) {}

  static readonly profile = new CandidatePhotoType("profile", "PFL", 1, 600, 731, { width: 400, height: 487 });
  static readonly album = new CandidatePhotoType("album", "ALB", 9, 2, 3, { width: 400, height: 600 });
  // The crop ratio and the minimum are independent values.
  static readonly family = new CandidatePhotoType("family", "FAM", 3, 16, 9, { width: 480, height: 400 });
  static readonly successStory = new CandidatePhotoType("successStory", "SUCCESS_STORY", 3, 713, 480, { width: 713, height: 480 });

  static readonly values: readonly CandidatePhotoType[] = [CandidatePhotoType.profile, CandidatePhotoType.album, CandidatePhotoType.family, CandidatePhotoType.successStory];

  /** The kind whose code is exactly `code` (case counts); none for an unknown or absent code. */
  static fromCode(code: string | null | undefined): CandidatePhotoType | undefined {
    return CandidatePhotoType.values.find((type) => type.code === code);
  }

  get cropRatio(): CropRatio {
    return { ratioX: this.ratioX, ratioY: this.ratioY };
  }

  /** True when every given size is absent or reaches the minimum on both sides; an empty list is valid. */
  isValidResolutions(resolutions: ReadonlyArray<Resolution | null | undefined>): boolean {
    return resolutions.every((r) => r == null || (r.width >= this.minResolution.width && r.height >= this.minResolution.height));
  }

  /** "400x487" for the profile kind. */
  minResolutionToString(): string {
    return `${this.minResolution.width}x${this.minResolution.height}`;
  }

  toString(): string {
    return `CandidatePhotoType.${this.name}`;
  }
}
