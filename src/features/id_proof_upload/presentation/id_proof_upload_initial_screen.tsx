/*
 * Reads the member's stored identity proof when the page opens and picks the content from the
 * outcome. A failed read gives a retry view, an unverified proof the introduction with its button
 * to the upload page, and a verified one its type, number and files. The read writes into the
 * upload store, the page renders from that store, and a retry starts the same read again.
 */
import ArticleOutlined from "@mui/icons-material/ArticleOutlined";
import FormatListNumbered from "@mui/icons-material/FormatListNumbered";
import { useEffect, type ReactNode } from "react";
import { useStore } from "zustand";
import { AppButtonPrimary } from "@/common_widgets/atom_widgets/buttons/app_button_primary";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import { kitColors } from "@/common_widgets/kit_colors";
import { LoadFailedView } from "@/common_widgets/molecule_widgets/load_failed_view";
import { PageTemplate } from "@/common_widgets/templates/page_template";
import type { IdProofDocumentResponse } from "@/features/id_proof_upload/data/id_proof_records";
import type { CandidatePhotoResponse } from "@/features/photo_upload/data/model/candidate_photo_response";
import { pushNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { postFrame } from "@/utils/helpers";
import { IdProofImageView } from "./widgets/id_proof_photo_views";
import { openIdProofImage } from "./open_id_proof_image";
import { useIdProofUpload } from "./use_id_proof_upload";

/** Why a proof is asked and the way to the upload, or the verified proof read-only. */
export function IdProofUploadInitialScreen() {
  const store = useIdProofUpload();
  // This subscription redraws the page; the callbacks below use `store.getState()` instead, so
  // they see the state at the moment of the tap.
  const state = useStore(store, (s) => s.state);
  // Undefined until a read delivers a record, and until then neither the introduction nor the
  // details show. A member without files still gets a record with empty fields, and so reaches the
  // introduction.
  const proof = state.idProofDocumentResponse;
  // Comparing with true turns a missing proof into false, so the title stays "Upload ID Proof"
  // unless a verified proof is there.
  const verified = proof?.isVerified === true;

  // The read waits for `postFrame` instead of starting inside the effect, and the outer `void`
  // keeps its return value from being taken as a cleanup.
  useEffect(() => void postFrame(() => void store.getState().getIdProofDocuments()), [store]);

  return (
    <PageTemplate showAppBar back title={verified ? "ID Proof Details" : "Upload ID Proof"} backgroundColor="#FFFFFF">
      <div data-testid="id-proof-entry">
        {state.loadFailure && <LoadFailedView testId="id-proof-load-failed" onRetry={() => store.getState().getIdProofDocuments()} />}
        {proof && !verified && <Introduction />}
        {proof && verified && <IdProofViewScreen proof={proof} images={state.idProofImages} onTap={(image) => openIdProofImage(image, store.getState().state)} />}
      </div>
    </PageTemplate>
  );
}

/**
 * Also shown when files are stored but not yet verified, so its button is the way to a first
 * upload and back to an unfinished one.
 */
function Introduction() {
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 16, padding: "24px 20px", textAlign: "center" }}>
      <SvgPicture asset="assets/images/id_proof.svg" width={160} height={120} />
      <span style={{ fontSize: 20, fontWeight: 600 }}>Verify Your Profile.</span>
      <p style={{ margin: 0, fontSize: 14, lineHeight: 1.5, color: kitColors.grey, display: "-webkit-box", WebkitBoxOrient: "vertical", WebkitLineClamp: 10, overflow: "hidden" }}>
        Lumora requires proof of the candidate's identity as per the advisory on the functioning of matrimonial websites in accordance with the
        <span style={{ fontWeight: 500, color: "#000000" }}> Indian IT Act, 2000. </span>
        Your ID proof is in the safe hands of us and we won't divulge it to any third party.
      </p>
      <div style={{ alignSelf: "stretch", display: "flex" }}>
        <AppButtonPrimary text="UPLOAD YOUR ID PROOF" fullWidth onPressed={() => pushNamed(RouteNames.idProofImageUpload)} />
      </div>
    </div>
  );
}

/**
 * Draws from its props alone and needs no store. Without a proof the texts fall back to empty
 * strings.
 */
export function IdProofViewScreen({ proof, images, onTap }: { proof?: IdProofDocumentResponse; images: readonly CandidatePhotoResponse[]; onTap: (image: CandidatePhotoResponse) => unknown }) {
  // Used twice, as the first card's value and the second card's label: a passport reads "ID Proof
  // : Passport", then "Passport : K1234567".
  const typeName = proof?.documentType?.name ?? "";
  // A plain function called in place, not a component; a component defined here would be a new
  // type on each render and make React remount the cards.
  const card = (icon: ReactNode, label: string, value: string) => (
    <div style={{ display: "flex", alignItems: "center", gap: 10, padding: "14px 16px", borderRadius: 8, backgroundColor: kitColors.page, fontSize: 14 }}>
      {icon}
      <span style={{ fontWeight: 500 }}>{label}</span>
      <span>:</span>
      <span style={{ overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>{value}</span>
    </div>
  );
  return (
    <div data-testid="id-proof-view" style={{ display: "flex", flexDirection: "column", gap: 10, padding: 16 }}>
      {card(<ArticleOutlined sx={{ color: kitColors.purple }} />, "ID Proof", typeName)}
      {card(<FormatListNumbered sx={{ color: kitColors.purple }} />, typeName, proof?.documentNumber ?? "")}
      <IdProofImageView photos={images} onTap={onTap} />
    </div>
  );
}
