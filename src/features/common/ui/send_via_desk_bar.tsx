import ButtonBase from "@mui/material/ButtonBase";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import { DeskContacts } from "@/constants/desk_contacts";
import { usePress, type PressHandler } from "@/common_widgets/use_single_flight";

export interface SendViaDeskBarProps {
  /** The line above the two cards, e.g. "You can also send your photos via :". */
  readonly title: string;
  /** The desk's e-mail address the first card shows and writes to. */
  readonly email: string;
  readonly background: string;
  readonly onEmail: PressHandler;
  readonly onWhatsApp: PressHandler;
}

/** The foot of an upload page: send the files to the desk by e-mail or WhatsApp instead. */
export function SendViaDeskBar({ title, email, background, onEmail, onWhatsApp }: SendViaDeskBarProps) {
  const { press: emailPress } = usePress(onEmail);
  const { press: whatsApp } = usePress(onWhatsApp);
  const card = { flex: 1, minHeight: 56, gap: 1, px: 1, borderRadius: "8px", bgcolor: "#FFFFFF", border: "1px solid #E0E0E0", justifyContent: "flex-start", fontSize: 12, overflow: "hidden" } as const;
  return (
    <div style={{ padding: "12px 16px", paddingBottom: "max(12px, env(safe-area-inset-bottom, 0px))", display: "flex", flexDirection: "column", gap: 8, backgroundColor: background }}>
      <span style={{ fontSize: 13, fontWeight: 500 }}>{title}</span>
      <div style={{ display: "flex", gap: 10 }}>
        <ButtonBase aria-label={`E-mail ${email}`} onClick={emailPress} sx={card}>
          <SvgPicture asset="assets/images/email.svg" width={22} height={22} />
          <span style={{ overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>{email}</span>
        </ButtonBase>
        <ButtonBase aria-label={`WhatsApp ${DeskContacts.whatsAppSupportNumber}`} onClick={whatsApp} sx={card}>
          <SvgPicture asset="assets/images/whatsapp.svg" width={22} height={22} />
          <span>{DeskContacts.whatsAppSupportNumber}</span>
        </ButtonBase>
      </div>
    </div>
  );
}
