/*
 * Draws one user card with masked contacts and a button for its options. The button opens a bottom
 * sheet whose tiles close it with a picked option, and the card acts on that result once the sheet
 * has gone. Edit pushes the user form with the unmasked sample contacts, and delete opens a
 * confirmation. The card takes no props and keeps no state, so several cards on a page look the
 * same and behave alike.
 */
import CancelOutlined from "@mui/icons-material/CancelOutlined";
import MoreVert from "@mui/icons-material/MoreVert";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Divider from "@mui/material/Divider";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import { kitColors } from "@/common_widgets/kit_colors";
import { usePress, type PressHandler } from "@/common_widgets/use_single_flight";
import { sheet, useCloseSheet } from "@/core/sheet";
import { mobileNumberMasked } from "@/features/view_and_edit/view_and_edit/data/models/contact_information_response";
import { confirmBottomSheet } from "@/features/profile_views/presentation/widgets/bottom_sheet_confirm";
import { Strings } from "@/generated/l10n";
import { pushNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { emailMasked } from "./manage_users_rules";
import { wrapsAnyWord } from "@/common_widgets/atom_widgets/basic_text";

const purple = kitColors.purple;

// Placeholder content: no source of account users exists yet, so every card shows the same sample.
const sampleName = "ANITHA MENON";
const sampleEmail = "anitha.menon@example.com";
// A number of the edit form's fixed country (+93, 9 digits).
const sampleMobile = { countryCode: 93, isoCode: "AF", number: 701234567 };

/**
 * The values the options sheet can close with; the tiles and the branches in the card share this
 * type, so a renamed option is caught by the type checker in both.
 */
type MoreOption = "edit" | "deactivate" | "delete";

/**
 * One full-width row of the options sheet. The icon sits in a fixed 22-pixel box, so labels line
 * up although the icons come from different sources.
 */
function OptionTile({ icon, text, onTap }: { icon: ReactNode; text: string; onTap: PressHandler }) {
  const { press } = usePress(onTap);
  return (
    <ButtonBase onClick={press} sx={{ width: "100%", minHeight: 48, px: "20px", gap: "16px", justifyContent: "flex-start" }}>
      <span style={{ display: "flex", width: 22, justifyContent: "center" }}>{icon}</span>
      <span style={{ fontSize: 15 }}>{text}</span>
    </ButtonBase>
  );
}

/**
 * Does no work of its own: a tile passes its option to close, which becomes the result the opener
 * awaits. Navigation and the confirmation therefore start from the card and not from inside a
 * sheet that is going away.
 */
function MoreOptionsSheet() {
  const close = useCloseSheet<MoreOption>();
  const s = Strings.current;
  return (
    <Box role="dialog" aria-label="More Options" sx={{ pt: "16px", pb: "env(safe-area-inset-bottom, 0px)" }}>
      <Typography component="h2" sx={{ px: "20px", pb: "8px", fontSize: 16, fontWeight: 600 }}>
        More Options
      </Typography>
      <OptionTile icon={<SvgPicture asset="assets/images/view_and_edit/edit_icon.svg" width={20} height={20} />} text="Edit" onTap={() => close("edit")} />
      <OptionTile icon={<CancelOutlined sx={{ fontSize: 20 }} />} text={s.deactivateUser} onTap={() => close("deactivate")} />
      <OptionTile icon={<SvgPicture asset="assets/images/deleteIcon.svg" width={20} height={20} />} text="Delete" onTap={() => close("delete")} />
    </Box>
  );
}

/** The delete confirmation; like De-activate, it changes nothing: the service has no such operation. */
export function showDeleteUserBottomSheet(): Promise<unknown> {
  // Read on each call rather than at module level, so the text follows the localization that is
  // current when the sheet opens.
  const s = Strings.current;
  // The primary button closes the sheet with true. The result is passed on to the caller as it is,
  // and the card awaits it without reading it.
  return confirmBottomSheet((close) => close(true), s.areYouSureYouWishToDeleteThisUser, "Delete Profile", {
    showCloseIcon: true,
    dividerHeight: 0,
    primaryButtonText: "YES",
    secondaryButtonText: "NO",
  });
}

/**
 * Renders a table row, so it must be placed inside a tbody. The label keeps to one line, while the
 * value may break at any character, which lets a long e-mail ID wrap instead of widening the card.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box component="tr">
      <Box component="td" sx={{ py: "4px", pr: "6px", fontSize: 13, color: "#5F5F5F", whiteSpace: "nowrap", verticalAlign: "top" }}>
        {label}
      </Box>
      <Box component="td" sx={{ py: "4px", pr: "6px", fontSize: 13, verticalAlign: "top" }}>
        :
      </Box>
      <Box component="td" sx={{ py: "4px", fontSize: 13, wordBreak: "break-all" }}>
        {children}
      </Box>
    </Box>
  );
}

/** A sample user of the profile; its options sheet opens the form on the sample contacts. */
export function ProfileListCard() {
  const s = Strings.current;

  // Runs the whole flow behind the button: wait for the sheet's result, then start the matching
  // follow-up. A result that matches neither branch ends the flow without a further step.
  const moreOptions = async () => {
    const picked = await sheet<MoreOption>(<MoreOptionsSheet />, { backgroundColor: "#FFFFFF", shape: "15px 15px 0 0" });
    if (picked === "edit") {
      // The form's field holds text, so the number 701234567 is sent as a string of digits. The
      // country is not sent along: in edit mode the form starts under its own fixed country, which
      // is the one the sample number belongs to.
      await pushNamed(RouteNames.addEditUsers, {
        extra: { isEditUserProfile: true, emailAddress: sampleEmail, mobileNumber: String(sampleMobile.number) },
      });
    } else if (picked === "delete") await showDeleteUserBottomSheet();
  };
  const options = usePress(moreOptions);

  return (
    <Box data-testid="account-user-card" sx={{ bgcolor: "#FFFFFF", border: "1px solid #B9B9B9", borderRadius: "8px", p: "12px" }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: "12px" }}>
        <Box aria-hidden sx={{ width: 36, height: 36, borderRadius: "50%", bgcolor: purple, color: "#FFFFFF", display: "flex", alignItems: "center", justifyContent: "center", fontWeight: 600, flexShrink: 0 }}>
          {sampleName.charAt(0)}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h3" sx={{ fontSize: 15, fontWeight: 500, ...wrapsAnyWord }}>
            {`${sampleName} (Owner)`}
          </Typography>
          <Typography sx={{ fontSize: 13, color: "#5F5F5F" }}>Candidate</Typography>
        </Box>
        <IconButton aria-label="More options" onClick={options.press} sx={{ width: 48, height: 48 }}>
          <MoreVert />
        </IconButton>
      </Box>
      <Divider sx={{ my: "10px" }} />
      <Box component="table" sx={{ borderCollapse: "collapse" }}>
        <tbody>
          <Row label="Email">{emailMasked(sampleEmail)}</Row>
          <Row label="Mobile Number">{mobileNumberMasked(sampleMobile)}</Row>
          <Row label={s.status}>
            <Box component="span" sx={{ display: "inline-flex", alignItems: "center", gap: "6px" }}>
              <Box component="span" sx={{ width: 10, height: 10, borderRadius: "50%", bgcolor: "#11B755" }} />
              {s.active}
            </Box>
          </Row>
        </tbody>
      </Box>
    </Box>
  );
}
