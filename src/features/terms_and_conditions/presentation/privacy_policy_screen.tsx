/*
 * Lays out the privacy page as one scrolling column: the picture card, the policy blocks and a
 * closing contact section. The contact part is written here and not in the block data because
 * blocks hold plain strings, while this sentence ends in a mail link that can be pressed.
 */
import Box from "@mui/material/Box";
import { kitColors } from "@/common_widgets/kit_colors";
import { PageTemplate } from "@/common_widgets/templates/page_template";
import { DeskContacts } from "@/constants/desk_contacts";
import { Strings } from "@/generated/l10n";
import { privacyCardText, privacyPolicyBlocks } from "../data/privacy_policy_content";
import { MailAddressLink } from "./widgets/mail_address_link";
import { LegalBlocks, TermsCard } from "./widgets/terms_widgets";

export function PrivacyPolicyScreen() {
  // The dot's top margin of 3.2 + 4 = 7.2 puts its centre at 12.2, beside the middle of the first
  // text line at 16 × 1.5 / 2 = 12.
  return (
    <PageTemplate showAppBar title={Strings.current.privacyPolicy} back safeBottom backgroundColor="#FFFFFF">
      <Box data-testid="privacy-policy-page" sx={{ flex: 1, overflowY: "auto", p: "16px", display: "flex", flexDirection: "column", alignItems: "stretch" }}>
        <TermsCard imagePath="assets/images/privacy_bg.svg" text={privacyCardText} bottomSpace={23} />
        <div style={{ height: 16 }} />
        <LegalBlocks blocks={privacyPolicyBlocks()} />
        <h2 style={{ color: "#000000", fontSize: 16, fontWeight: 500, margin: 0 }}>Contact Us</h2>
        <div style={{ height: 10 }} />
        <div style={{ display: "flex", alignItems: "flex-start", gap: 5 }}>
          <span style={{ width: 10, height: 10, borderRadius: "50%", backgroundColor: kitColors.purple, marginTop: 3.2 + 4, flexShrink: 0 }} />
          <div style={{ fontSize: 16, lineHeight: 1.5 }}>
            If you have any questions regarding our Privacy Statement, please write to <MailAddressLink address={DeskContacts.informationEmail} />
          </div>
        </div>
      </Box>
    </PageTemplate>
  );
}
