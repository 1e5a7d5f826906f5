/*
 * Asks the member to pick one of five actions for a profile card and hands the pick back as a
 * string; it carries none of them out. Opening the sheet returns a promise, each tile closes the
 * sheet with its own value, and that value is what the caller receives.
 */
import BlockRounded from "@mui/icons-material/BlockRounded";
import DeleteOutline from "@mui/icons-material/DeleteOutlined";
import FlagOutlined from "@mui/icons-material/FlagOutlined";
import HistoryRounded from "@mui/icons-material/HistoryRounded";
import ShareOutlined from "@mui/icons-material/ShareOutlined";
import { BottomSheetTile } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet_tile";
import { BottomSheetTitle } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet_title";
import { sheet, useCloseSheet } from "@/core/sheet";
import { Strings } from "@/generated/l10n";

/**
 * These strings are the contract with the switch in the screen's onMoreOption, so a new action
 * needs a tile here and a case there; a value without a case does nothing.
 */
export type ProfileMoreOption = "contactHistory" | "forwardProfile" | "blockProfile" | "reportMisuse" | "delete";

function MoreOptionsSheet() {
  // Typed with the same union as the sheet call below, so a tile can't close with a value the
  // caller doesn't know.
  const close = useCloseSheet<ProfileMoreOption>();
  const strings = Strings.current;
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      <BottomSheetTitle title={strings.moreOptions} divider dividerGap={20} />
      <BottomSheetTile text={strings.contactHistory} icon={HistoryRounded} onTap={() => close("contactHistory")} />
      <BottomSheetTile text={strings.forwardProfile} icon={ShareOutlined} onTap={() => close("forwardProfile")} />
      <BottomSheetTile text={strings.blockProfile} icon={BlockRounded} onTap={() => close("blockProfile")} />
      <BottomSheetTile text={strings.reportMisuse} icon={FlagOutlined} onTap={() => close("reportMisuse")} />
      <BottomSheetTile text={strings.delete} icon={DeleteOutline} onTap={() => close("delete")} />
      <div style={{ height: "max(12px, env(safe-area-inset-bottom, 0px))" }} />
    </div>
  );
}

/** The card's "More Options": the member's choice, or none when the sheet is closed otherwise. */
export function showProfileMoreOptions(): Promise<ProfileMoreOption | undefined> {
  return sheet<ProfileMoreOption>(<MoreOptionsSheet />, { shape: "18px 18px 0 0", backgroundColor: "#FFFFFF" });
}
