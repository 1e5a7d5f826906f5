import type { ReactNode } from "react";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";

const primary = "#851F83";

/** A white card of one section: an optional icon and the title in the primary colour, then the body. */
export function FullProfileSectionCard({ title, icon, children, testId }: { title: string; icon?: string; children: ReactNode; testId?: string }) {
  return (
    <section data-selectable data-testid={testId ?? "full-profile-section"} aria-label={title || undefined} style={{ margin: "0 10px 10px", padding: "14px 15px 4px", borderRadius: 8, backgroundColor: "#FFFFFF", boxShadow: "0 1px 3px rgba(0,0,0,0.15)" }}>
      {title !== "" && (
        <div style={{ display: "flex", alignItems: "center", gap: 10 }}>
          {icon && <SvgPicture asset={`assets/images/view_and_edit/${icon}`} width={24} height={24} />}
          <h2 style={{ margin: 0, fontSize: 16, fontWeight: 600, color: primary }}>{title}</h2>
        </div>
      )}
      {children}
    </section>
  );
}
