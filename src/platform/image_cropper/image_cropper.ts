/** An aspect the member may switch the crop frame to; "original" is the photo's own proportions. */
export type CropPreset = "original" | "square" | "3x2" | "4x3" | "16x9";

export interface CropSettings {
  readonly title: string;
  /** Locks the frame to this ratio; null lets the member choose among the presets. */
  readonly aspectRatio: { readonly x: number; readonly y: number } | null;
  readonly presets: readonly CropPreset[];
}

/** The platform's photo cropper: the cropped photo as a new file, or null when the member cancels. */
export interface IImageCropper {
  crop(source: File, settings: CropSettings): Promise<File | null>;
}
