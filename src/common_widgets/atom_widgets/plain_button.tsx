import { useState, type ButtonHTMLAttributes, type MouseEvent } from "react";
import { usePress, type PressHandler } from "../use_single_flight";
import { TapRipple } from "./tap_ripple";
import "./plain_button.css";

// The kit's buttons as plain elements: a list of MUI buttons mounts a ripple component and emotion styles
// per button in the frame the list first shows. The look comes from the caller's class on `kit-btn`.

type PlainButtonProps = Omit<ButtonHTMLAttributes<HTMLButtonElement>, "type" | "onClick" | "onPointerDown" | "onPointerUp" | "onPointerCancel" | "onPointerLeave"> & {
  /** A promise returned keeps the button pending, refusing presses, until it settles. */
  readonly onClick?: PressHandler<[MouseEvent<HTMLButtonElement>]>;
  readonly className: string;
  /** The ripple grows from the middle, as an icon button's does. */
  readonly centerRipple?: boolean;
  readonly "data-testid"?: string;
  readonly "data-fill"?: string;
};

/** A button with the kit's touch ripple, drawn outside React so a press redraws nothing. */
export function PlainButton({ className, centerRipple = false, onClick, disabled, ...rest }: PlainButtonProps) {
  const [ripple] = useState(() => new TapRipple({ center: centerRipple }));
  const { press, pending } = usePress(onClick);
  return (
    <button
      type="button"
      className={`kit-btn ${className}`}
      onPointerDown={ripple.down}
      onPointerUp={ripple.up}
      onPointerCancel={ripple.cancel}
      onPointerLeave={ripple.cancel}
      onClick={press}
      disabled={disabled || pending}
      aria-busy={pending || undefined}
      {...rest}
    />
  );
}
