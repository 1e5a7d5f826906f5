import InfoRounded from "@mui/icons-material/InfoRounded";
import type { ReactNode } from "react";
import { BasicText } from "@/common_widgets/atom_widgets/basic_text";

const accent = "#851F83";

/** The info row: an accent info icon and its text. */
export function InfoRow({ text, maxLines = 5 }: { text: string; maxLines?: number }) {
  return (
    <div style={{ display: "flex", alignItems: "flex-start", gap: 8 }}>
      <InfoRounded sx={{ fontSize: 18, color: accent, flexShrink: 0, mt: "1px" }} />
      <BasicText text={text} maxLines={maxLines} fontSize={13} color="#707070" lineHeight={1.4} />
    </div>
  );
}

/** The white card of the confirmation and warning sheets: a bold title over the sheet's width, then its content. */
export function InfoSheetCard({ title, children, actions }: { title: string; children: ReactNode; actions?: ReactNode }) {
  return (
    <div style={{ backgroundColor: "#FFFFFF", borderRadius: "40px 40px 0 0", padding: "28px 20px 0", display: "flex", flexDirection: "column", gap: 14 }}>
      <BasicText text={title} fontSize={18} fontWeight={700} maxLines={3} />
      {children}
      {actions && (
        <div style={{ display: "flex", justifyContent: "flex-end", alignItems: "center", gap: 10, flexWrap: "wrap", paddingBottom: "max(16px, env(safe-area-inset-bottom, 0px))" }}>
          {actions}
        </div>
      )}
    </div>
  );
}

export const infoSheetShape = "20px";
