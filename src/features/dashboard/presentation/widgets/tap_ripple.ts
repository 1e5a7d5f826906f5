import type { PointerEvent as ReactPointerEvent } from "react";

// The look of Material's touch ripple: a circle of the text colour at 0.3 opacity grows from the touch
// point until it covers the button, and fades out once the finger lifts.
const durationMs = 550;
const easing = "cubic-bezier(0.4, 0, 0.2, 1)";
// A touch shows its ripple only after this long (or at once when it ends sooner), so a scroll that starts
// on the button flashes nothing.
export const touchRippleDelayMs = 80;

const rootStyle: Partial<CSSStyleDeclaration> = {
  overflow: "hidden",
  pointerEvents: "none",
  position: "absolute",
  zIndex: "0",
  inset: "0",
  borderRadius: "inherit",
};

interface Pending {
  readonly show: () => void;
  readonly timer: ReturnType<typeof setTimeout>;
}

/**
 * A button's ripple drawn straight into the button's element: a React ripple redraws its button to show
 * and to hide every ripple, and in a tap those redraws come before the page the tap opens can be drawn.
 */
export class TapRipple {
  private root: HTMLSpanElement | undefined;
  private pending: Pending | undefined;
  private shown: HTMLSpanElement | undefined;

  /** A press on `host` begins: its ripple shows at once for a mouse, after a short delay for a touch. */
  readonly down = (event: ReactPointerEvent<HTMLElement>): void => {
    if (this.pending) return;
    const host = event.currentTarget;
    const rect = host.getBoundingClientRect();
    const x = Math.round(event.clientX - rect.left);
    const y = Math.round(event.clientY - rect.top);
    const sizeX = Math.max(Math.abs(host.clientWidth - x), x) * 2 + 2;
    const sizeY = Math.max(Math.abs(host.clientHeight - y), y) * 2 + 2;
    const size = Math.sqrt(sizeX ** 2 + sizeY ** 2);
    const show = () => this.show(host, x, y, size);
    if (event.pointerType !== "touch") {
      show();
      return;
    }
    const timer = setTimeout(() => {
      this.pending = undefined;
      show();
    }, touchRippleDelayMs);
    this.pending = { show, timer };
  };

  /** The press ends on the button: a ripple not shown yet shows now, and fades out. */
  readonly up = (): void => {
    const pending = this.pending;
    if (pending) {
      clearTimeout(pending.timer);
      this.pending = undefined;
      pending.show();
    }
    this.leave();
  };

  /** The press leaves the button or is taken over (a scroll): a ripple not shown yet never shows. */
  readonly cancel = (): void => {
    if (this.pending) clearTimeout(this.pending.timer);
    this.pending = undefined;
    this.leave();
  };

  private show(host: HTMLElement, x: number, y: number, size: number): void {
    this.leave();
    if (!this.root || this.root.parentElement !== host) {
      this.root = document.createElement("span");
      Object.assign(this.root.style, rootStyle);
      host.append(this.root);
    }
    const ripple = document.createElement("span");
    Object.assign(ripple.style, { position: "absolute", width: `${size}px`, height: `${size}px`, top: `${y - size / 2}px`, left: `${x - size / 2}px`, opacity: "0.3" });
    const child = document.createElement("span");
    Object.assign(child.style, { display: "block", width: "100%", height: "100%", borderRadius: "50%", backgroundColor: "currentColor" });
    ripple.append(child);
    this.root.append(ripple);
    ripple.animate([{ transform: "scale(0)", opacity: 0.1 }, { transform: "scale(1)", opacity: 0.3 }], { duration: durationMs, easing });
    this.shown = ripple;
  }

  private leave(): void {
    const ripple = this.shown;
    if (!ripple) return;
    this.shown = undefined;
    const child = ripple.firstElementChild as HTMLElement;
    child.style.opacity = "0";
    child.animate([{ opacity: 1 }, { opacity: 0 }], { duration: durationMs, easing });
    setTimeout(() => ripple.remove(), durationMs);
  }
}
