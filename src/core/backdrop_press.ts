import { useRef, type PointerEvent } from "react";

// What is not the modal's paper is its backdrop.
const modalPaper = ".MuiPaper-root";

/**
 * A backdrop tap closes a modal only when the finger came down on that backdrop. On a touch screen the
 * click of a tap is aimed where the finger lifts, so a second tap that began on the button which opened
 * the modal would otherwise land on its fresh backdrop and close it at once.
 */
export function useBackdropPress(): { readonly onPointerDown: (event: PointerEvent) => void; readonly counts: () => boolean } {
  const began = useRef(false);
  return {
    onPointerDown: (event) => {
      began.current = event.target instanceof Element && event.currentTarget.contains(event.target) && event.target.closest(modalPaper) === null;
    },
    counts: () => {
      const counted = began.current;
      began.current = false;
      return counted;
    },
  };
}
