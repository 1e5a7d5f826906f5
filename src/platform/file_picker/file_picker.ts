export interface PickFilesOptions {
  /** File name extensions without the dot, compared in lower case ("jpg", "pdf"). */
  readonly extensions: readonly string[];
  readonly multiple: boolean;
}

/** The system file picker. */
export interface IFilePicker {
  /**
   * The chosen files in the picker's order, or null when the member chose none. Refused access
   * rejects with a `PlatformError`.
   */
  pickFiles(options: PickFilesOptions): Promise<File[] | null>;
}

const mediaTypes: Readonly<Record<string, string>> = {
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  png: "image/png",
  gif: "image/gif",
  pdf: "application/pdf",
};

/** The media types of the extensions, for pickers that filter by type; unknown extensions are left out. */
export function mediaTypesOf(extensions: readonly string[]): string[] {
  return [...new Set(extensions.flatMap((extension) => mediaTypes[extension.toLowerCase()] ?? []))];
}
