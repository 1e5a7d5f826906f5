import { act, render, screen } from "@testing-library/react";
import Button from "@mui/material/Button";
import { setKeyboardInset } from "@/platform/keyboard/keyboard_inset";
import { AppSnackBar, AppSnackBarProvider } from "./app_snack_bar";
import { freeBandBottom, snackBarInsetVariable, snackBarLift, snackBarMargin, type Span } from "./snack_bar_inset";

const span = (top: number, bottom: number): Span => ({ top, bottom });

describe("the free band a snack bar of 60 takes in a window of 900", () => {
  it.each([
    { where: "nothing to keep clear of", spans: [], bottom: 886 },
    { where: "a bottom button row", spans: [span(820, 900)], bottom: 818 },
    { where: "a row far above", spans: [span(100, 160)], bottom: 886 },
    { where: "a row just above the foot", spans: [span(840, 880)], bottom: 838 },
    // A strip of thumbnails over a footer, then a form whose fields leave no room but one gap.
    { where: "stacked rows and one gap", spans: [span(840, 900), span(760, 832), span(700, 752), span(500, 650), span(0, 420)], bottom: 498 },
    { where: "no room anywhere", spans: [span(0, 300), span(310, 600), span(610, 900)], bottom: undefined },
  ])("with $where: bottom $bottom", ({ spans, bottom }) => {
    expect(freeBandBottom(spans, 60, 886, 14)).toBe(bottom);
  });
});

describe("the snack bars' lift", () => {
  const window = { height: 900, keyboard: 0, snackBar: 60 };
  const form = { buttons: [span(840, 900), span(0, 640)], fields: [span(648, 704), span(712, 768), span(776, 832)], papers: [] };
  it.each([
    { where: "over an empty page", layers: { buttons: [], fields: [], papers: [] }, keyboard: 0, lift: 0 },
    { where: "over a bottom button row", layers: { buttons: [span(820, 900)], fields: [], papers: [] }, keyboard: 0, lift: 68 },
    { where: "with the keyboard up", layers: { buttons: [], fields: [], papers: [] }, keyboard: 300, lift: 300 },
    { where: "with the keyboard over the bottom row", layers: { buttons: [span(820, 900)], fields: [], papers: [] }, keyboard: 300, lift: 300 },
    // A dialog's text is kept clear of while there is room, its buttons always.
    { where: "over a dialog", layers: { buttons: [span(560, 600)], fields: [], papers: [span(300, 610)] }, keyboard: 0, lift: 0 },
    { where: "over a sheet", layers: { buttons: [span(850, 890)], fields: [], papers: [span(400, 900)] }, keyboard: 0, lift: 488 },
    { where: "over a full-height sheet", layers: { buttons: [span(850, 890)], fields: [], papers: [span(0, 900)] }, keyboard: 0, lift: 38 },
    // Between the middles of two fields, clear of the buttons under them.
    { where: "over a form with no free band", layers: form, keyboard: 0, lift: 84 },
    { where: "over a page with no free band", layers: { buttons: [span(0, 440), span(450, 900)], fields: [], papers: [] }, keyboard: 0, lift: 812 },
  ])("$where: $lift px", ({ layers, keyboard, lift }) => {
    expect(snackBarLift(layers, { ...window, keyboard })).toBe(lift);
  });
});

// Layout of the page under test, as happy-dom draws none: boxes by data-box="top height left width", the later one
// in the document on top.
function drawBoxes(): () => void {
  const boxOf = (element: Element) => {
    const [top, height, left, width] = (element.closest("[data-box]")?.getAttribute("data-box") ?? "0 0 0 0").split(" ").map(Number);
    return DOMRect.fromRect({ x: left, y: top, width, height });
  };
  const drawn = Element.prototype.getBoundingClientRect;
  const rect = vi.spyOn(Element.prototype, "getBoundingClientRect").mockImplementation(function (this: Element) {
    return this.closest("[data-box]") ? boxOf(this) : drawn.call(this);
  });
  const fromPoint = (x: number, y: number) => {
    const under = [...document.querySelectorAll("[data-box]")].filter((element) => {
      const box = boxOf(element);
      return y >= box.top && y < box.bottom && x >= box.left && x < box.right;
    });
    return under.reverse();
  };
  Object.defineProperty(document, "elementsFromPoint", { configurable: true, value: fromPoint });
  return () => {
    rect.mockRestore();
    delete (document as { elementsFromPoint?: unknown }).elementsFromPoint;
  };
}

const region = () => document.querySelector<HTMLElement>("[data-testid=snack-bar-region]")!;
const lift = () => parseFloat(region().style.getPropertyValue(snackBarInsetVariable));

describe("a page that declares nothing", () => {
  let undraw: () => void;
  beforeEach(() => {
    Object.defineProperty(window, "innerHeight", { configurable: true, value: 915 });
    undraw = drawBoxes();
  });
  afterEach(() => {
    undraw();
    setKeyboardInset(0);
    act(() => AppSnackBar.clearAll());
  });

  it.each([
    { page: "a raw row of MUI buttons at its foot", covered: false },
    { page: "that row under a sheet's backdrop", covered: true },
  ])("with $page, a failure's message stands above what a finger can press", async ({ covered }) => {
    render(
      <AppSnackBarProvider>
        <div data-box="0 915 0 412">
          <p>A page of its own, with no opt-in</p>
          <div style={{ display: "flex" }}>
            <Button data-box="835 80 0 206">CANCEL</Button>
            <Button data-box="835 80 206 206">SUBMIT</Button>
          </div>
        </div>
        {covered && <div data-box="0 915 0 412" data-testid="backdrop" />}
      </AppSnackBarProvider>,
    );
    act(() => void AppSnackBar.error("Could not save"));
    expect(await screen.findByText("Could not save")).toBeInTheDocument();
    const buttonsTop = 835;
    const snackBarBottom = 915 - snackBarMargin - lift();
    if (covered) expect(lift()).toBe(0);
    else expect(snackBarBottom).toBeLessThanOrEqual(buttonsTop);
  });

  it("stays above the keyboard while it is up", async () => {
    render(
      <AppSnackBarProvider>
        <div data-box="0 915 0 412" />
      </AppSnackBarProvider>,
    );
    act(() => void AppSnackBar.error("Could not save"));
    expect(await screen.findByText("Could not save")).toBeInTheDocument();
    act(() => setKeyboardInset(280));
    expect(lift()).toBe(280);
  });
});
