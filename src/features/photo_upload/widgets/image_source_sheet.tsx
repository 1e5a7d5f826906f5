/*
 * Asks where a photo should come from and resolves with the answer, leaving the picking itself to
 * the caller. selectImagePickerSource opens the sheet, and a tapped button closes it with its own
 * source as the result. The privacy and format notes are display text, and no file is looked at
 * here.
 */
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import ButtonBase from "@mui/material/ButtonBase";
import { BasicText } from "@/common_widgets/atom_widgets/basic_text";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import { kitColors } from "@/common_widgets/kit_colors";
import { sheet, useCloseSheet } from "@/core/sheet";

/**
 * These values also name the icon files, so a new source needs an SVG of the same name under
 * assets/images.
 */
export type ImagePickerSource = "camera" | "gallery";

/** "Choose Photo Source": camera or gallery, or none when the sheet is dismissed. */
export function selectImagePickerSource(): Promise<ImagePickerSource | undefined> {
  return sheet<ImagePickerSource>(<ImageSourceSheet />, { isScrollControlled: true, shape: "20px 20px 0 0" });
}

function ImageSourceSheet() {
  // Shares its type argument with the sheet call above, so what a button closes with is what the
  // caller receives.
  const close = useCloseSheet<ImagePickerSource>();
  // One value serves as both result and icon name: "camera" loads assets/images/camera.svg and
  // closes the sheet with "camera".
  const choice = (source: ImagePickerSource, label: string) => (
    <ButtonBase onClick={() => close(source)} sx={{ display: "flex", flexDirection: "column", gap: 1, p: 1.5, borderRadius: 2, minWidth: 96 }}>
      <SvgPicture asset={`assets/images/${source}.svg`} width={48} height={48} color={kitColors.purple} />
      <BasicText text={label} fontSize={14} color="#000000" />
    </ButtonBase>
  );
  return (
    <div data-testid="image-source-sheet" style={{ padding: "24px 20px", paddingBottom: "max(24px, env(safe-area-inset-bottom, 0px))", display: "flex", flexDirection: "column", gap: 10 }}>
      <BasicText text="Choose Photo Source" fontSize={16} fontWeight={600} color="#000000" />
      <BasicText text="Based on photo privacy settings, uploaded photos will be visible to others straight away." fontSize={14} color={kitColors.grey} maxLines={3} />
      <div style={{ display: "flex", alignItems: "center", gap: 6 }}>
        <InfoOutlined sx={{ fontSize: 14, color: kitColors.grey }} />
        <BasicText text="PNG/GIF/JPG/JPEG format with maximum 30 MB size allowed." fontSize={10} color={kitColors.grey} />
      </div>
      <div style={{ display: "flex", justifyContent: "space-evenly", marginTop: 10 }}>
        {choice("camera", "Camera")}
        {choice("gallery", "Gallery")}
      </div>
    </div>
  );
}
