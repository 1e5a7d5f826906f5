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

// From the touch point, the circle reaches the button's farthest corner.
function cornerSize(host: HTMLElement, x: number, y: number): number {
  const sizeX = Math.max(Math.abs(host.clientWidth - x), x) * 2 + 2;
  const sizeY = Math.max(Math.abs(host.clientHeight - y), y) * 2 + 2;
  return Math.sqrt(sizeX ** 2 + sizeY ** 2);
}

// From the middle, Material's centred ripple: an odd number of px, so it sits on the middle pixel.
function centeredSize(width: number, height: number): number {
  const size = Math.sqrt((2 * width ** 2 + height ** 2) / 3);
  return size % 2 === 0 ? size + 1 : size;
}

interface Press {
  readonly host: HTMLElement;
  readonly clientX: number;
  readonly clientY: number;
  /** The touch's delay before the ripple is drawn. */
  timer?: ReturnType<typeof setTimeout>;
  /** The frame that is to draw the ripple. */
  frame?: number;
  /** The press has ended: the ripple fades as soon as it is drawn. */
  ended?: boolean;
}

/**
 * A button's ripple drawn straight into the button's element: a React ripple redraws its button to show
 * and to hide every ripple, and in a tap those redraws come before the page the tap opens can be drawn.
 * The button is measured in the frame that draws the ripple, not in the press: a read there would lay out
 * the page before the tap's own changes, and the frame would lay it out again after them.
 */
export class TapRipple {
  /** `center`: the ripple grows from the button's middle wherever the press lands, as an icon button's does. */
  constructor(private readonly options: { readonly center?: boolean } = {}) {}

  private root: HTMLSpanElement | undefined;
  private press: Press | undefined;
  private shown: HTMLSpanElement | undefined;

  /** A press on the button begins: its ripple shows at once for a mouse, after a short delay for a touch. */
  readonly down = (event: ReactPointerEvent<HTMLElement>): void => {
    if (this.press) return;
    const press: Press = { host: event.currentTarget, clientX: event.clientX, clientY: event.clientY };
    this.press = press;
    if (event.pointerType !== "touch") this.draw(press);
    else
      press.timer = setTimeout(() => {
        press.timer = undefined;
        this.draw(press);
      }, touchRippleDelayMs);
  };

  /** The press ends on the button: a ripple not shown yet shows now; the ripple fades. */
  readonly up = (): void => this.end(true);

  /** The press leaves the button or is taken over (a scroll): a ripple still in its delay never shows. */
  readonly cancel = (): void => this.end(false);

  private end(shown: boolean): void {
    const press = this.press;
    this.press = undefined;
    if (!press) return;
    press.ended = true;
    if (press.timer !== undefined) {
      clearTimeout(press.timer);
      press.timer = undefined;
      if (shown) this.draw(press);
    } else if (press.frame === undefined) this.leave();
  }

  private draw(press: Press): void {
    press.frame = requestAnimationFrame(() => {
      press.frame = undefined;
      this.show(press);
      if (press.ended) this.leave();
    });
  }

  private show({ host, clientX, clientY }: Press): void {
    this.leave();
    const rect = host.getBoundingClientRect();
    const center = this.options.center === true;
    const x = Math.round(center ? rect.width / 2 : clientX - rect.left);
    const y = Math.round(center ? rect.height / 2 : clientY - rect.top);
    const size = center ? centeredSize(rect.width, rect.height) : cornerSize(host, x, y);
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
