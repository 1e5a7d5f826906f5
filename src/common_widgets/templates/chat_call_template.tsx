/*
 * Draws a strip with the caller's help text and two buttons of the same look. Chat navigates to
 * the support chat route from here, while calling is left to the caller, so the strip needs no
 * phone number.
 */
import type { ReactNode } from "react";
import { BasicElevatedButtonWithIcon } from "../atom_widgets/basic_button";
import { SvgPicture } from "../atom_widgets/svg_picture";
import { Strings } from "@/generated/l10n";
import { pushNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";

/**
 * Raises the first letter and leaves the rest alone, so "chat" becomes "Chat"; an empty text stays
 * empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * Shared by both buttons to keep them alike. The background is repeated for hover and disabled
 * because the toolkit's own styles for those states would otherwise replace it.
 */
const buttonStyle = {
  padding: "0 8px",
  borderRadius: "999px",
  border: "0.3px solid #707070",
  backgroundColor: "#F6F9FD",
  color: "#000000",
  boxShadow: "none",
  "&:hover": { backgroundColor: "#F6F9FD", boxShadow: "none" },
  "&.Mui-disabled": { backgroundColor: "#F6F9FD" },
};

/** The help strip with a chat and a call button; `onCall` dials the support number. */
export function BasicChatCallHelp({ helpText, onCall }: { helpText: ReactNode; onCall: () => void }) {
  return (
    <div style={{ backgroundColor: "#FFFFFF", padding: "10px 0", display: "flex", alignItems: "center", justifyContent: "space-between" }}>
      <span style={{ width: 8 }} />
      <div style={{ flex: 2, paddingLeft: 6 }}>{helpText}</div>
      <BasicElevatedButtonWithIcon
        text={capitalised(Strings.current.chat)}
        icon={<SvgPicture asset="assets/images/chat_bubble.svg" width={16} height={16} />}
        buttonStyle={buttonStyle}
        onPressed={() => pushNamed(RouteNames.supportChat)}
      />
      <span style={{ width: 10 }} />
      <BasicElevatedButtonWithIcon
        text={capitalised(Strings.current.call)}
        icon={<SvgPicture asset="assets/images/phone_call.svg" width={16} height={16} />}
        buttonStyle={buttonStyle}
        onPressed={onCall}
      />
      <span style={{ width: 14 }} />
    </div>
  );
}
