import type { PhotoGalleryViewProps } from "./photo_gallery_view";

/** Opens the photo gallery; its code, with the pinch-zoom library, loads at the first opening rather than with the screens that offer it. */
export async function openPhotoGallery(props: PhotoGalleryViewProps): Promise<void> {
  const gallery = await import("./photo_gallery_view");
  return gallery.openPhotoGallery(props);
}
