/*
 * Lays out the terms page as one scrolling column: the picture card, the blocks of the terms, then
 * a phone number, working hours and a mail link. These last lines have no heading of their own.
 */
import Box from "@mui/material/Box";
import { PageTemplate } from "@/common_widgets/templates/page_template";
import { DeskContacts } from "@/constants/desk_contacts";
import { Strings } from "@/generated/l10n";
import { termsCardText, termsOfUseBlocks } from "../data/terms_of_use_content";
import { MailAddressLink } from "./widgets/mail_address_link";
import { LegalBlocks, TermsCard } from "./widgets/terms_widgets";

export function TermsOfUseScreen() {
  // The closing lines read as part of the grievance officer's block, which is last in
  // termsOfUseBlocks(); a block added after it would separate the name and address from the phone
  // and mail.
  return (
    <PageTemplate showAppBar title={Strings.current.termsOfUse} back safeBottom backgroundColor="#FFFFFF">
      <Box data-testid="terms-of-use-page" sx={{ flex: 1, overflowY: "auto", p: "16px", display: "flex", flexDirection: "column", alignItems: "stretch" }}>
        <TermsCard imagePath="assets/images/terms_bg.svg" text={termsCardText} bottomSpace={18} />
        <div style={{ height: 10 }} />
        <LegalBlocks blocks={termsOfUseBlocks()} />
        <p style={{ color: "#000000", fontSize: 16, fontWeight: 500, lineHeight: 1.5, margin: 0 }}>
          {`Phone ${DeskContacts.grievanceOfficerPhone}`}
          <br />
          During all working days between 9.30am to 5.30pm (IST).
        </p>
        <div style={{ height: 10 }} />
        <MailAddressLink address={DeskContacts.grievanceOfficerEmail} />
      </Box>
    </PageTemplate>
  );
}
