/*
 * Checks when a ripple appears, how large it is and when it goes, by sending pointer events to a
 * real button wired to a TapRipple. Time is faked, so a test steps by hand through the three waits
 * a ripple can have: the touch delay, the animation frame that draws it, and the fade before it is
 * removed. The order of those steps matters, because a press that ends in a different wait takes a
 * different path. Sizes come from a stubbed box, as jsdom does no layout.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { TapRipple, touchRippleDelayMs } from "./tap_ripple";

/**
 * The box sits at (100, 800) in the viewport, so a press at clientX 120, clientY 810 lands 20 px
 * from the left and 10 px from the top. Both getBoundingClientRect and the client sizes are
 * replaced, because the ripple takes its position from the first and its corner distance from the
 * second.
 */
function renderButton(options?: { center?: boolean }, box = { width: 80, height: 56 }) {
  const ripple = new TapRipple(options);
  render(
    <button type="button" onPointerDown={ripple.down} onPointerUp={ripple.up} onPointerCancel={ripple.cancel} onPointerLeave={ripple.cancel}>
      Search
    </button>,
  );
  const button = screen.getByRole("button");
  button.getBoundingClientRect = vi.fn(() => DOMRect.fromRect({ x: 100, y: 800, ...box }));
  Object.defineProperties(button, { clientWidth: { value: box.width }, clientHeight: { value: box.height } });
  return button;
}

/**
 * The ripples live in a span appended to the button on the first draw. Before that the button
 * holds only text, so lastElementChild is null and the list is empty.
 */
const ripples = (button: HTMLElement) => [...(button.lastElementChild?.tagName === "SPAN" ? button.lastElementChild.children : [])] as HTMLElement[];
/**
 * The fade is set on the inner circle, not on the ripple's own span, which keeps its opacity of
 * 0.3.
 */
const fading = (ripple: HTMLElement) => (ripple.firstElementChild as HTMLElement).style.opacity === "0";
const nextFrame = () => vi.advanceTimersToNextFrame();

describe("a bar button's touch ripple", () => {
  // Only the timers and frames that TapRipple uses are faked; other clocks stay real.
  beforeEach(() => vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"] }));
  afterEach(() => vi.useRealTimers());

  it("shows a held touch after the delay, at the finger, large enough to cover the button, and fades on release", () => {
    const button = renderButton();
    fireEvent.pointerDown(button, { pointerType: "touch", clientX: 120, clientY: 810 });
    expect(ripples(button)).toHaveLength(0);
    vi.advanceTimersByTime(touchRippleDelayMs);
    // The end of the delay only asks for a frame, so nothing is drawn until that frame runs.
    expect(ripples(button)).toHaveLength(0);
    nextFrame();
    const [ripple] = ripples(button);
    // The finger 20 px from the left and 10 px from the top: the circle reaches the far corner.
    const size = Math.hypot((80 - 20) * 2 + 2, (56 - 10) * 2 + 2);
    const px = (value: string) => Number.parseFloat(value);
    expect(px(ripple.style.width)).toBeCloseTo(size, 3);
    expect(px(ripple.style.height)).toBeCloseTo(size, 3);
    expect(px(ripple.style.left)).toBeCloseTo(20 - size / 2, 3);
    expect(px(ripple.style.top)).toBeCloseTo(10 - size / 2, 3);
    expect(fading(ripple)).toBe(false);
    fireEvent.pointerUp(button, { pointerType: "touch" });
    expect(fading(ripple)).toBe(true);
    // This is the length of the fade, after which the ripple is taken out of the document.
    vi.advanceTimersByTime(550);
    expect(ripples(button)).toHaveLength(0);
  });

  it("shows a quick tap in the frame after its release, measuring the button only then, and fades it at once", () => {
    const button = renderButton();
    fireEvent.pointerDown(button, { pointerType: "touch", clientX: 140, clientY: 820 });
    fireEvent.pointerUp(button, { pointerType: "touch" });
    // Measuring during the press would force a layout before the tap's own changes, so the read
    // has to wait for the frame.
    expect(button.getBoundingClientRect).not.toHaveBeenCalled();
    nextFrame();
    expect(button.getBoundingClientRect).toHaveBeenCalledTimes(1);
    const [ripple] = ripples(button);
    expect(ripple).toBeDefined();
    expect(fading(ripple)).toBe(true);
    // The finger's leave that follows every touch release changes nothing.
    fireEvent.pointerLeave(button, { pointerType: "touch" });
    // The release has already cleared the current press, so the leave finds nothing to end and
    // adds no second ripple.
    expect(ripples(button)).toEqual([ripple]);
  });

  it.each(["pointerCancel", "pointerLeave"] as const)("shows nothing for a touch taken over before the delay (%s)", (end) => {
    const button = renderButton();
    fireEvent.pointerDown(button, { pointerType: "touch", clientX: 140, clientY: 820 });
    fireEvent[end](button, { pointerType: "touch" });
    // Waiting twice the delay shows that the timer was cleared, not merely late.
    vi.advanceTimersByTime(touchRippleDelayMs * 2);
    nextFrame();
    expect(ripples(button)).toHaveLength(0);
  });

  it("shows a mouse press at once, and a second tap while the first fades adds a ripple of its own", () => {
    const button = renderButton();
    fireEvent.pointerDown(button, { pointerType: "mouse", clientX: 140, clientY: 820 });
    nextFrame();
    expect(ripples(button)).toHaveLength(1);
    fireEvent.pointerUp(button, { pointerType: "mouse" });
    // The release freed the press, so this one is accepted. Its draw leaves the first ripple
    // alone, since that one is already fading and will remove itself.
    fireEvent.pointerDown(button, { pointerType: "mouse", clientX: 150, clientY: 820 });
    nextFrame();
    expect(ripples(button).map(fading)).toEqual([true, false]);
  });

  it("fades a mouse press that leaves the button before its ripple is drawn", () => {
    const button = renderButton();
    fireEvent.pointerDown(button, { pointerType: "mouse", clientX: 140, clientY: 820 });
    // A mouse press has no timer, only a waiting frame. That frame is not cancelled: the press is
    // marked as ended, and the frame draws the ripple and fades it straight away.
    fireEvent.pointerLeave(button, { pointerType: "mouse" });
    nextFrame();
    expect(ripples(button).map(fading)).toEqual([true]);
    vi.advanceTimersByTime(550);
    expect(ripples(button)).toHaveLength(0);
  });

  // The 48 x 48 button gives sqrt((2 * 48² + 48²) / 3) = 48, which is even and becomes 49. The 80
  // x 56 button gives about 72.88, which is not an even number and stays as it is.
  it.each([
    // An icon button: an odd size, so the circle has a middle pixel; wherever the press lands.
    { box: { width: 48, height: 48 }, press: { clientX: 101, clientY: 801 }, size: 49 },
    { box: { width: 48, height: 48 }, press: { clientX: 147, clientY: 846 }, size: 49 },
    { box: { width: 80, height: 56 }, press: { clientX: 100, clientY: 855 }, size: Math.sqrt((2 * 80 ** 2 + 56 ** 2) / 3) },
  ])("grows a centred ripple from the middle of a $box.width x $box.height button, pressed at ($press.clientX, $press.clientY)", ({ box, press, size }) => {
    const button = renderButton({ center: true }, box);
    fireEvent.pointerDown(button, { pointerType: "mouse", ...press });
    nextFrame();
    const [ripple] = ripples(button);
    const px = (value: string) => Number.parseFloat(value);
    expect(px(ripple.style.width)).toBeCloseTo(size, 3);
    expect(px(ripple.style.height)).toBeCloseTo(size, 3);
    // The offset is half the box less half the circle, so it is negative when the circle is wider:
    // 24 - 24.5 = -0.5.
    expect(px(ripple.style.left)).toBeCloseTo(box.width / 2 - size / 2, 3);
    expect(px(ripple.style.top)).toBeCloseTo(box.height / 2 - size / 2, 3);
  });
});
