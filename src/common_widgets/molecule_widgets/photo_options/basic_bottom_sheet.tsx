import type { ReactNode } from "react";
import ButtonBase from "@mui/material/ButtonBase";
import { useCloseSheet } from "@/core/sheet";
import { BasicText } from "../../atom_widgets/basic_text";
import { kitColors } from "../../kit_colors";
import { IconWithText } from "../../organism_widgets/icon_with_text";
import { listAreaHeight } from "../older_picker_rules";
import { showOptionSheet } from "../option_sheet";

/** An action offered on a photo, as the photo-option lists describe it. */
export interface PhotoOption {
  readonly code: string;
  readonly option: string;
  /** The path of an SVG asset. */
  readonly icon: string;
}

export interface PhotoOptionLists {
  profilePhotoList?: readonly PhotoOption[];
  albumPhotoList?: readonly PhotoOption[];
  familyPhotoList?: readonly PhotoOption[];
  familyArchivedPhotoList?: readonly PhotoOption[];
  albumArchivedPhotoList?: readonly PhotoOption[];
}

/**
 * "Choose Options :" for one photo: the options of its kind (the first list given). The first
 * flag greys out restoring as an album photo, the second restoring as or setting as the profile
 * photo; grey rows ignore taps. A tap gives the row's code; a dismissal gives nothing.
 */
export function basicBottomSheet(restoreAsAlbumBlocked: boolean, profilePhotoBlocked: boolean, lists: PhotoOptionLists): Promise<string | undefined> {
  const options =
    lists.profilePhotoList ?? lists.albumPhotoList ?? lists.familyPhotoList ?? lists.familyArchivedPhotoList ?? lists.albumArchivedPhotoList ?? [];
  return showOptionSheet(<PhotoOptionsSheet>{(close) => buildScrollableList(restoreAsAlbumBlocked, options, profilePhotoBlocked, close)}</PhotoOptionsSheet>);
}

function PhotoOptionsSheet({ children }: { children: (close: (code: string) => void) => ReactNode }) {
  const close = useCloseSheet<string>();
  return (
    <div style={{ display: "flex", flexDirection: "column", minHeight: 0, paddingBottom: 20 }}>
      <div style={{ padding: "20px 20px 0" }}>
        <BasicText text="Choose Options :" fontSize={16} fontWeight={600} color="#000000" />
      </div>
      {children(close)}
    </div>
  );
}

export const isGreyedOut = (code: string, restoreAsAlbumBlocked: boolean, profilePhotoBlocked: boolean): boolean =>
  (restoreAsAlbumBlocked && code === "RESA") || (profilePhotoBlocked && (code === "RESP" || code === "SAP"));

function buildScrollableList(restoreAsAlbumBlocked: boolean, options: readonly PhotoOption[], profilePhotoBlocked: boolean, close: (code: string) => void) {
  return (
    <div className="option-sheet-scroll" style={{ overflowY: "scroll", minHeight: 0, height: listAreaHeight(options.length, 0.75) }}>
      {options.map((option) => {
        const grey = isGreyedOut(option.code, restoreAsAlbumBlocked, profilePhotoBlocked);
        return (
          <ButtonBase
            key={option.code}
            disabled={grey}
            aria-disabled={grey}
            onClick={() => close(option.code)}
            sx={{ display: "flex", width: "100%", justifyContent: "flex-start", px: "20px", mt: "20px" }}
          >
            <IconWithText
              svgAsset={option.icon}
              iconColor={grey ? kitColors.grey : kitColors.purple}
              text={option.option}
              fontSize={14}
              textColor={grey ? kitColors.grey : "#000000"}
            />
          </ButtonBase>
        );
      })}
    </div>
  );
}
