/*
 * Supplies the building blocks of the support pages: a framed section, a tile for a support
 * channel and a card for a contact entry. Tile and card share the same leading picture or icon,
 * and both hand a text to TappableText when a handler comes with it, or else draw it plainly.
 * Optional parts are left out when their text is missing or empty. Nothing here navigates or
 * dials; actions arrive as handlers from the caller.
 */
import ButtonBase from "@mui/material/ButtonBase";
import type { ReactNode } from "react";
import { AppButtonPrimary } from "@/common_widgets/atom_widgets/buttons/app_button_primary";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import { kitColors } from "@/common_widgets/kit_colors";
import { usePress, type PressHandler } from "@/common_widgets/use_single_flight";

const purple = kitColors.purple;

/** A titled section in a thin grey frame. */
export function PrimaryContainer({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title} style={{ border: "0.6px solid #CFCFD2", borderRadius: 8, padding: "12px 12px 4px", backgroundColor: "#FFFFFF" }}>
      <h2 style={{ margin: "0 0 6px", color: "#000000", fontSize: 16, fontWeight: 500 }}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * A picture wins over an icon when both are given. The tint flag matters for pictures alone, since
 * an icon is wrapped in purple either way; with neither, an empty span is left.
 */
const Leading = ({ picture, icon, tint }: { picture?: string; icon?: ReactNode; tint?: boolean }) =>
  picture ? <SvgPicture asset={picture} width={25} height={25} color={tint ? purple : undefined} /> : <span style={{ color: purple, display: "flex" }}>{icon}</span>;

/** A text that reads as plain or as a purple link with a tap target of a finger's size. */
export function TappableText({ text, onTap, size = 16 }: { text: string; onTap: PressHandler; size?: number }) {
  const { press } = usePress(onTap);
  // The font shorthand comes after fontSize and resets it to the inherited size, so the inner span
  // sets the size again. Without the span, the size prop would have no visible effect.
  return (
    <ButtonBase onClick={press} sx={{ color: purple, fontSize: size, minHeight: 48, justifyContent: "flex-start", textAlign: "start", font: "inherit" }}>
      <span style={{ fontSize: size }}>{text}</span>
    </ButtonBase>
  );
}

export interface SupportListTileProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly picture?: string;
  readonly icon?: ReactNode;
  /**
   * Off by default, so a picture keeps its own colours unless the tile asks for purple.
   */
  readonly tintPicture?: boolean;
  /**
   * Decides whether the button exists: onButton without this text draws nothing.
   */
  readonly buttonText?: string;
  readonly onButton?: PressHandler;
  /**
   * Turns the subtitle into a link, and has no effect while the subtitle is empty.
   */
  readonly onSubtitle?: PressHandler;
  readonly caption?: string;
}

/** One support channel: its picture, title, subtitle (a link when it dials) and an optional button. */
export function SupportListTile({ title, subtitle = "", picture, icon, tintPicture, buttonText, onButton, onSubtitle, caption = "" }: SupportListTileProps) {
  // The button column is fixed at 110px and may not shrink, while minWidth 0 lets the text column
  // give way, so long texts wrap instead of pushing the button out.
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 14, padding: "8px 0", minHeight: 56 }}>
      <Leading picture={picture} icon={icon} tint={tintPicture} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ color: "#000000", fontSize: 16, fontWeight: 500 }}>{title}</div>
        {subtitle !== "" && (onSubtitle ? <TappableText text={subtitle} onTap={onSubtitle} /> : <div style={{ color: "#000000", fontSize: 14 }}>{subtitle}</div>)}
        {caption !== "" && <div style={{ color: kitColors.grey, fontSize: 12 }}>{caption}</div>}
      </div>
      {buttonText && (
        <div style={{ width: 110, flexShrink: 0 }}>
          <AppButtonPrimary text={buttonText} fullWidth compact textStyle={{ fontSize: 11, minHeight: 44 }} onPressed={onButton} />
        </div>
      )}
    </div>
  );
}

export interface ContactCardProps {
  readonly title?: string;
  /**
   * An array stands for separate lines: ["A", "B"] is joined with a line break, and the plain
   * variant shows it as two lines through pre-line.
   */
  readonly text: string | readonly string[];
  readonly icon?: ReactNode;
  readonly picture?: string;
  readonly phoneText?: string;
  readonly onText?: PressHandler;
  /**
   * Without it the phone text is still shown in purple, but cannot be tapped.
   */
  readonly onPhone?: PressHandler;
}

/** One contact entry: its icon, title, text (a link when it has an action) and a "Ph :" line. */
export function ContactCard({ title, text, icon, picture, phoneText, onText, onPhone }: ContactCardProps) {
  // Wrapping a single string in an array lets both forms go through the same join below.
  const lines = typeof text === "string" ? [text] : text;
  // The tint is fixed on here, so card pictures are purple, whereas SupportListTile leaves that to
  // its caller.
  return (
    <div style={{ display: "flex", gap: 14, padding: "8px 0" }}>
      <Leading picture={picture} icon={icon} tint />
      <div style={{ flex: 1, minWidth: 0 }}>
        {title && <div style={{ color: "#000000", fontSize: 16, fontWeight: 500 }}>{title}</div>}
        {onText ? (
          <TappableText text={lines.join("\n")} onTap={onText} size={14} />
        ) : (
          <div style={{ color: "#000000", fontSize: 14, whiteSpace: "pre-line" }}>{lines.join("\n")}</div>
        )}
        {phoneText && (
          <div style={{ display: "flex", alignItems: "center", fontSize: 14 }}>
            <span>Ph :</span>
            {onPhone ? <TappableText text={phoneText} onTap={onPhone} size={14} /> : <span style={{ color: purple }}>{phoneText}</span>}
          </div>
        )}
      </div>
    </div>
  );
}
