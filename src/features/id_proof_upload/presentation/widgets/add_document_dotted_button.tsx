import type { CSSProperties } from "react";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";

const purple = "#851F83";

export interface AddDocumentDottedButtonProps {
  readonly text: string;
  readonly iconAsset: string;
  readonly iconHeight: number;
  readonly textStyle?: CSSProperties;
}

/** A white dotted tile inviting to add a file; it has no tap of its own, callers wrap it. */
export function AddDocumentDottedButton({ text, iconAsset, iconHeight, textStyle = { color: purple, fontSize: 12 } }: AddDocumentDottedButtonProps) {
  return (
    <div
      style={{
        width: "100%",
        height: "100%",
        boxSizing: "border-box",
        border: `1.5px dotted ${purple}`,
        borderRadius: 10,
        backgroundColor: "#FFFFFF",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 8,
      }}
    >
      <SvgPicture asset={iconAsset} height={iconHeight} width={iconHeight} />
      <span style={{ lineHeight: 1.2, textAlign: "center", ...textStyle }}>{text}</span>
    </div>
  );
}
