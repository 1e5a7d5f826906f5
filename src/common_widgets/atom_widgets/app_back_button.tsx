import type { CSSProperties, ReactNode } from "react";
import { appBarBack } from "@/core/fresh_layer_taps";
import { backPressed } from "@/core/modal_history";
import { pop } from "@/route/navigation";
import type { PressHandler } from "../use_single_flight";
import { PathIcon } from "./path_icon";
import { PlainButton } from "./plain_button";

// Material's arrows, drawn as plain SVG: the results page opens in one tap and brings no icon styles of MUI's.
const arrows = {
  rounded: "M19 11H7.83l4.88-4.88c.39-.39.39-1.03 0-1.42a.996.996 0 0 0-1.41 0l-6.59 6.59c-.39.39-.39 1.02 0 1.41l6.59 6.59c.39.39 1.02.39 1.41 0s.39-1.02 0-1.41L7.83 13H19c.55 0 1-.45 1-1s-.45-1-1-1",
  sharp: "M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z",
} as const;

export interface AppBackButtonProps {
  /** What a press does; a promise returned holds the control until it settles. By default it pops the current page when there is one below. */
  readonly onPressed?: PressHandler;
  /** The arrow's colour; by default the text's. `inherit` takes the bar's. */
  readonly color?: string;
  /** Material's rounded arrow, its sharp one, or the text arrow of the registration steps. */
  readonly icon?: "rounded" | "sharp" | "glyph";
  readonly iconSize?: number;
  /** The drawn square of an icon button; one smaller than 48 still takes taps across 48x48. */
  readonly boxSize?: number;
  /** Pulled to the bar's start edge by the width of its padding, as an icon button at the edge is. */
  readonly edgeStart?: boolean;
  readonly label?: string;
  /** What the back says beside its arrow (a title), pressed as one with it; `className` then sets its look. */
  readonly children?: ReactNode;
  readonly className?: string;
  readonly "data-testid"?: string;
}

/**
 * The app bars' one back control: a kit press carrying the app bar's back mark, so a second back on the page
 * below, however quick, is taken as meant. Pages draw their back through it, in whatever look their bar has.
 */
export function AppBackButton({ onPressed, color = "rgba(0, 0, 0, 0.87)", icon = "rounded", iconSize = 20, boxSize = 48, edgeStart = false, label = "Back", children, className, "data-testid": testId = "app-back-button" }: AppBackButtonProps) {
  const arrow =
    icon === "glyph" ? (
      <span aria-hidden="true" style={{ fontSize: iconSize, lineHeight: "normal" }}>
        ←
      </span>
    ) : (
      <PathIcon path={arrows[icon]} style={{ fontSize: iconSize }} />
    );
  const text = children !== undefined;
  // Inline, so the colour holds while the press runs (the kit greys a pending icon button).
  const style: CSSProperties = text ? { color } : { color, width: boxSize, height: boxSize, padding: 0, ...(edgeStart && { marginLeft: -12 }) };
  return (
    <PlainButton className={className ?? "kit-icon-btn"} centerRipple={!text} aria-label={label} data-testid={testId} {...appBarBack} onClick={() => {
        // A back cancels what is loading, also one that only closes what the page shows over itself.
        backPressed();
        return onPressed ? onPressed() : pop();
      }} style={style}>
      {arrow}
      {children}
    </PlainButton>
  );
}
