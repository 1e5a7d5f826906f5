import { getImageResolution } from "./pick_images";
import { temporaryFileName } from "@/utils/image/temporary_files";

/**
 * A photo of the photo host as a local file to crop and edit, under a name of its own (two downloads
 * never share one). Fails when the host refuses or the bytes are no picture it can measure.
 */
export async function downloadPhoto(url: string): Promise<File> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`The photo host answered ${response.status}`);
  const blob = await response.blob();
  const file = new File([blob], temporaryFileName("imageTest", "jpeg"), { type: blob.type || "image/jpeg" });
  await getImageResolution(file);
  return file;
}
