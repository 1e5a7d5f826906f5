/*
 * Lists the ways to identify an account when resetting a password and resolves to the code of the
 * tapped one. The exported function wraps the body in an option sheet and returns its promise. The
 * body draws one button per entry of the shared options constant, so a new entry there appears
 * here without further changes.
 */
import ButtonBase from "@mui/material/ButtonBase";
import Divider from "@mui/material/Divider";
import Check from "@mui/icons-material/Check";
import { ResetPasswordOptions } from "@/constants/reset_password_options";
import { useCloseSheet } from "@/core/sheet";
import { BasicText } from "../../atom_widgets/basic_text";
import { kitColors } from "../../kit_colors";
import { IconWithText } from "../../organism_widgets/icon_with_text";
import { showOptionSheet } from "../option_sheet";

/**
 * "More Options" of the forgot-password screen: the kinds of identifier, the current one
 * ticked. A tap gives the row's code, the current one's too; a dismissal gives nothing.
 */
export function basicBottomSheet(currentCode: string): Promise<string | undefined> {
  return showOptionSheet(<ResetOptionsSheet currentCode={currentCode} />);
}

/**
 * The current code serves only to place the tick. If it equals no option's code, no row is ticked
 * and the rows work as before. The heading stays put while the options below it scroll.
 */
function ResetOptionsSheet({ currentCode }: { currentCode: string }) {
  const close = useCloseSheet<string>();
  return (
    <div style={{ display: "flex", flexDirection: "column", minHeight: 0, paddingBottom: 20 }}>
      <div style={{ padding: "20px 20px 10px" }}>
        <BasicText text="More Options" fontSize={16} fontWeight={600} color="#000000" />
      </div>
      <Divider sx={{ mx: "20px", borderBottomWidth: 0.5 }} />
      <div className="option-sheet-scroll" style={{ overflowY: "auto", minHeight: 0 }}>
        {Object.values(ResetPasswordOptions).map((option) => (
          <ButtonBase
            key={option.code}
            onClick={() => close(option.code)}
            sx={{ display: "flex", width: "100%", justifyContent: "space-between", px: "20px", mt: "20px" }}
          >
            <IconWithText icon={option.icon} iconColor={kitColors.purple} text={option.label} fontSize={14} textColor="#000000" />
            {option.code === currentCode && <Check aria-label="Current option" sx={{ color: kitColors.purple }} />}
          </ButtonBase>
        ))}
      </div>
    </div>
  );
}
