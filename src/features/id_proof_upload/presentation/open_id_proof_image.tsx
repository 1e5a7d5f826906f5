import { sheet } from "@/core/sheet";
import type { CandidatePhotoResponse } from "@/features/photo_upload/data/model/candidate_photo_response";
import { openPhotoViewScreen } from "@/features/photo_upload/photo_view/photo_view_screen";
import { isPdfImage, type IdProofUploadState } from "./id_proof_upload_state";

/** A PDF opens in the PDF page (loaded only then), a picture in the viewer over the proof's pictures. */
export async function openIdProofImage(image: CandidatePhotoResponse, state: IdProofUploadState): Promise<void> {
  if (isPdfImage(image, state)) {
    const source = (image.id != null && state.localFiles.get(image.id)) || image.displayPhotoUrl;
    if (!source) return;
    const { PdfFileViewScreen } = await import("./widgets/pdf_file_view_screen");
    await sheet(<PdfFileViewScreen source={source} />, { isScrollControlled: true, enableDrag: false, isDismissible: false, shape: "0", backgroundColor: "#F6F9FD" });
    return;
  }
  await openPhotoViewScreen({ photos: state.idProofImages.filter((i) => !isPdfImage(i, state)), selectedPhoto: image, isDocumentView: true });
}
