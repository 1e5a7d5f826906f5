import { act, render, screen, waitFor } from "@testing-library/react";
import ButtonBase from "@mui/material/ButtonBase";
import { usePress } from "@/common_widgets/use_single_flight";
import { AppSnackBar, AppSnackBarProvider, pressStarted } from "./app_snack_bar";
import { GlobalOverlay } from "./global_overlay";
import { appStepsBack, memberBackHeard } from "./modal_history";
import { modalIdAttribute } from "./modal_layers";

function renderHost() {
  render(
    <AppSnackBarProvider>
      <div />
    </AppSnackBarProvider>,
  );
}

it("shows the generic error in red with a close button, which closes it", async () => {
  renderHost();
  let controller!: ReturnType<typeof AppSnackBar.error>;
  act(() => {
    controller = AppSnackBar.error();
  });
  const message = await screen.findByText("Something went wrong!");
  expect(message.closest(".notistack-MuiContent")).toHaveStyle({ backgroundColor: "#D32F2F" });
  act(() => screen.getByRole("button", { name: "Close" }).click());
  await controller.closed;
  await waitFor(() => expect(screen.queryByText("Something went wrong!")).not.toBeInTheDocument());
});

it("shows a success in green without a close button", async () => {
  renderHost();
  act(() => void AppSnackBar.success("Saved"));
  const message = await screen.findByText("Saved");
  expect(message.closest(".notistack-MuiContent")).toHaveStyle({ backgroundColor: "#0C873E" });
  expect(screen.queryByRole("button", { name: "Close" })).not.toBeInTheDocument();
});

it("replaces the snack bar on screen at once", async () => {
  renderHost();
  let first!: ReturnType<typeof AppSnackBar.success>;
  act(() => {
    first = AppSnackBar.success("First");
    AppSnackBar.success("Second");
  });
  expect(await screen.findByText("Second")).toBeInTheDocument();
  await first.closed;
  expect(screen.queryByText("First")).not.toBeInTheDocument();
});

// Each step lets React commit what the timers changed, so the snack bar's own timers get scheduled.
async function advance(ms: number) {
  for (let elapsed = 0; elapsed < ms; elapsed += 100) await act(async () => vi.advanceTimersByTimeAsync(100));
}

it.each([
  ["error", 10_000, () => AppSnackBar.error("Failed")],
  ["success", 2_000, () => AppSnackBar.success("Done")],
])("closes the %s by itself after %s ms", async (_, durationMs, show) => {
  vi.useFakeTimers();
  try {
    renderHost();
    let controller!: ReturnType<typeof AppSnackBar.show>;
    act(() => {
      controller = show();
    });
    let closed = false;
    void controller.closed.then(() => (closed = true));
    await advance(durationMs - 200);
    expect(closed).toBe(false);
    await advance(1_000);
    expect(closed).toBe(true);
  } finally {
    vi.useRealTimers();
  }
});

it("keeps the overlay one switch: one hide after two shows hides it", () => {
  GlobalOverlay.show();
  GlobalOverlay.show();
  GlobalOverlay.hide();
  expect(GlobalOverlay.isVisible).toBe(false);
});

it("ends a snack bar closed before the snack bar code has loaded, and never shows it", async () => {
  vi.resetModules();
  const fresh = await import("./app_snack_bar");
  render(
    <fresh.AppSnackBarProvider>
      <div />
    </fresh.AppSnackBarProvider>,
  );
  let controller!: ReturnType<typeof fresh.AppSnackBar.success>;
  act(() => {
    controller = fresh.AppSnackBar.success("Withdrawn");
    controller.close();
  });
  await controller.closed;
  expect(fresh.AppSnackBar.closeCompleter).toBeUndefined();
  act(() => void fresh.AppSnackBar.success("Kept"));
  expect(await screen.findByText("Kept")).toBeInTheDocument();
  expect(screen.queryByText("Withdrawn")).not.toBeInTheDocument();
});

const snackOf = async (message: string) => (await screen.findByText(message)).closest<HTMLElement>(".notistack-MuiContent")!;

/** The message in place, its entrance played: a finger passes through it until then. */
async function expectSettled(message: string): Promise<void> {
  const content = await snackOf(message);
  await waitFor(() => expect(content.style.pointerEvents).toBe(""));
}

/** Whether it has begun to leave: a settled snack bar that is closed starts sliding away in the same render. */
async function expectLeaving(message: string, leaving: boolean): Promise<void> {
  // What closes a message runs in this task or the next microtask (a layer's removal is told so).
  await act(async () => undefined);
  const transform = (await snackOf(message)).style.transform;
  if (leaving) expect(transform).not.toBe("none");
  else expect(transform).toBe("none");
}

const expectStillShown = (message: string) => expectLeaving(message, false);

describe("a message belongs to the page the member touches it on", () => {
  /**
   * Raises `message` on the login page after `before`, takes `steps`, and checks that it is still shown, or that it
   * closed at once, not when its ten seconds were up.
   */
  async function messageAfter(message: string, before: ReadonlyArray<() => void>, steps: ReadonlyArray<() => void>, shown: boolean, raise = AppSnackBar.error): Promise<void> {
    act(() => AppSnackBar.pageShown("login"));
    renderHost();
    for (const step of before) act(() => void step());
    let controller!: ReturnType<typeof AppSnackBar.error>;
    act(() => {
      controller = raise(message);
    });
    await expectSettled(message);
    let closed = false;
    void controller.closed.then(() => (closed = true));
    for (const step of steps) act(() => void step());
    if (shown) {
      await expectStillShown(message);
      expect(closed).toBe(false);
      act(() => controller.close());
    }
    // At once, not when its ten seconds are up.
    await expectLeaving(message, true);
    await controller.closed;
    await waitFor(() => expect(screen.queryByText(message)).not.toBeInTheDocument());
  }
  const touch = () => void window.dispatchEvent(new Event("pointerdown"));
  const type = () => void window.dispatchEvent(new Event("input"));
  const memberBack = () => void window.dispatchEvent(new PopStateEvent("popstate"));
  const appBack = () => {
    appStepsBack();
    memberBack();
  };
  // The press the kit's lock says is running, as its action runs; ended by the row or after it.
  let endPress = () => undefined as void;
  const pressRuns = () => void (endPress = pressStarted());
  const pressEnds = () => endPress();
  // Layers opened over the page by a row, as MUI draws them in the body; sized, as the document here lays nothing out.
  const opened: HTMLElement[] = [];
  const sized = (element: HTMLElement, width: number, height: number) => {
    Object.defineProperty(element, "offsetWidth", { configurable: true, get: () => width });
    Object.defineProperty(element, "offsetHeight", { configurable: true, get: () => height });
    return element;
  };
  const openOver = (paperClass: string, width: number, height: number) => () => {
    const layer = sized(document.createElement("div"), 412, 915);
    layer.className = "MuiModal-root";
    const paper = sized(document.createElement("div"), width, height);
    paper.className = paperClass;
    layer.append(paper);
    opened.push(layer);
    document.body.append(layer);
  };
  // Forgot password over the login; a popup; a sheet grown to the window's height.
  const screenOpened = openOver("MuiPaper-root MuiDialog-paper MuiDialog-paperFullScreen", 412, 915);
  const popupOpened = openOver("MuiPaper-root MuiDialog-paper", 328, 240);
  const tallSheetOpened = openOver("MuiPaper-root MuiDrawer-paper", 412, 915);
  afterEach(() => {
    pressEnds();
    for (const layer of opened.splice(0)) layer.remove();
    act(() => AppSnackBar.modalsShown([]));
  });

  it.each([
    // A refused login, a password typed again, then the home: the message stays on the login.
    { road: "touched on its page, then that page left", steps: [type, () => AppSnackBar.pageShown("home")], shown: false },
    { road: "touched, and its page stays (a sheet opened over it)", steps: [touch, () => AppSnackBar.pageShown("login")], shown: true },
    // A save that goes back, a password change that logs out: the message goes with the action.
    { road: "carried by the action that raised it to the next page", steps: [() => AppSnackBar.pageShown("home")], shown: true },
    { road: "carried to the next page and touched there, then that page left", steps: [() => AppSnackBar.pageShown("home"), touch, () => AppSnackBar.pageShown("search")], shown: false },
    { road: "carried to the next page and touched there, which stays", steps: [() => AppSnackBar.pageShown("home"), touch, () => AppSnackBar.pageShown("home")], shown: true },
    // The phone's back button is the member's touch; a page the app closes after its work carries the message.
    { road: "left by the member's back", steps: [memberBack, () => AppSnackBar.pageShown("home")], shown: false },
    { road: "carried by the app's own back", steps: [appBack, () => AppSnackBar.pageShown("home")], shown: true },
    // A pick refused on the upload review, touched there: it goes with the review, not on to the page below.
    { road: "touched over a sheet, then that sheet closed", steps: [() => AppSnackBar.modalsShown(["review"]), touch, () => AppSnackBar.modalsShown([])], shown: false },
    { road: "touched over a sheet, which stays", steps: [() => AppSnackBar.modalsShown(["review"]), touch, () => AppSnackBar.modalsShown(["review", "confirm"])], shown: true },
    { road: "touched on its page, then a sheet opened and closed over it", steps: [touch, () => AppSnackBar.modalsShown(["sort"]), () => AppSnackBar.modalsShown([])], shown: true },
    // A screen drawn over the page in a layer of its own leaves the page, as a page opened over it does.
    { road: "touched on its page, then a screen opened over it", steps: [touch, screenOpened], shown: false },
    { road: "typed on its page, then a screen opened over it", steps: [type, screenOpened], shown: false },
    { road: "touched on its page, then a popup opened over it", steps: [touch, popupOpened], shown: true },
    { road: "touched on its page, then a sheet as tall as the window opened over it", steps: [touch, tallSheetOpened], shown: true },
    // The action that raised it opens the screen: the message goes on with it.
    { road: "carried by the action that raised it to a screen over its page", steps: [screenOpened], shown: true },
    { road: "touched over a sheet, then a screen opened over it", steps: [() => AppSnackBar.modalsShown(["review"]), touch, screenOpened], shown: false },
  ])("$road: shown $shown", ({ steps, shown }) => messageAfter("Invalid login credentials.", [], steps, shown));

  // A screen a page draws over itself as a layer of its own (forgot password over the login, in the body), or the
  // side menu, drawn in its page's layer and kept there once closed: no change of page tells of leaving it.
  const places = [
    { place: "in the body", inPage: false, way: "leaving the document" },
    { place: "in the body", inPage: false, way: "closing where it stands" },
    { place: "in its page's layer", inPage: true, way: "leaving the document" },
    { place: "in its page's layer", inPage: true, way: "closing where it stands" },
  ] as const;
  describe.each(places)("raised or touched in a layer $place, gone by $way", ({ inPage, way }) => {
    let layer: HTMLElement;
    let pageLayer: HTMLElement;
    beforeEach(() => {
      pageLayer = document.createElement("div");
      layer = document.createElement("div");
      layer.className = "MuiModal-root";
      layer.innerHTML = '<button type="button">GET OTP</button><button type="button">Back</button>';
      if (inPage) pageLayer.append(layer);
      document.body.append(inPage ? pageLayer : layer);
    });
    afterEach(() => {
      layer.remove();
      pageLayer.remove();
    });
    const pressIn = (name: string) => () => void [...layer.querySelectorAll("button")].find((button) => button.textContent === name)!.dispatchEvent(new Event("pointerdown", { bubbles: true }));
    // As MUI closes a kept-mounted modal: hidden from readers at once, marked closed once its exit has played.
    const leave = way === "leaving the document" ? () => layer.remove() : () => layer.setAttribute("aria-hidden", "true");
    const gone = way === "leaving the document" ? leave : () => layer.classList.add("MuiModal-hidden");
    // A control its page turns off once its action has ended (a resend link while its countdown runs).
    const leftOff = () => [...layer.querySelectorAll("button")].find((button) => button.textContent === "GET OTP")!.setAttribute("disabled", "");
    const touchIn = () => void layer.dispatchEvent(new Event("pointerdown", { bubbles: true }));
    // A kit sheet closed by its own button: closed in the kit at once, drawn so only once the page renders.
    const closeInKit = () => {
      layer.setAttribute(modalIdAttribute, "filter");
      AppSnackBar.modalsShown(["filter"]);
      AppSnackBar.modalsShown([]);
    };
    // A touch on no control first: the message is then raised by no press, not by an earlier test's "Back".
    it.each([
      { road: "its back arrow touched, then the layer gone", before: [touch], steps: [pressIn("Back"), leave, gone], shown: false },
      { road: "raised by its button, the member's back, then the layer gone", before: [pressIn("GET OTP")], steps: [memberBack, leave, gone], shown: false },
      { road: "raised by its button, the device's back that the page handles, then the layer gone", before: [pressIn("GET OTP")], steps: [memberBackHeard, leave, gone], shown: false },
      // Its action leads on: a code page that opens in its place carries the message.
      { road: "raised by its button, then the layer gone untouched", before: [pressIn("GET OTP")], steps: [leave, gone], shown: true },
      { road: "raised by its button, the app's own back, then the layer gone", before: [pressIn("GET OTP")], steps: [appBack, leave, gone], shown: true },
      // A finger's second touch of the button whose action reports and then closes the layer, before it is drawn closing.
      { road: "raised by its button, that button touched again, then the layer gone", before: [pressIn("GET OTP")], steps: [pressIn("GET OTP"), leave, gone], shown: true, raise: AppSnackBar.success },
      // A kit button takes no press while its action runs: the second touch falls beside it.
      { road: "raised by its button, a touch beside it while that button is pending, then the layer gone", before: [pressIn("GET OTP"), pressRuns], steps: [leftOff, touchIn, leave, gone], shown: true, raise: AppSnackBar.success },
      { road: "raised by its button, which stays off once its action ended, a touch beside it, then the layer gone", before: [pressIn("GET OTP"), pressRuns], steps: [pressEnds, leftOff, touchIn, leave, gone], shown: false },
      { road: "raised by its button, which stays off with no action of the kit's, a touch beside it, then the layer gone", before: [pressIn("GET OTP")], steps: [leftOff, touchIn, leave, gone], shown: false },
      // What a closing layer reports belongs to the page it uncovers, however late the layer is drawn closing.
      { road: "raised by its button once the layer is closing, touched in it, then the layer gone", before: [pressIn("GET OTP"), closeInKit], steps: [pressIn("Back"), leave, gone], shown: true },
      { road: "raised by its button, touched in it once it is closing, then the layer gone", before: [pressIn("GET OTP")], steps: [closeInKit, pressIn("Back"), leave, gone], shown: true },
      { road: "raised and touched on its page, then a layer over it gone", before: [], steps: [touch, leave, gone], shown: true },
      // A dialog over it hides it from readers too, and the layer stays open under it.
      { road: "touched in it, then a dialog opened over it", before: [touch], steps: [pressIn("Back"), () => layer.setAttribute("aria-hidden", "true")], shown: true },
    ])("$road: shown $shown", ({ before, steps, shown, raise }) => messageAfter("Something went wrong!", before, steps, shown, raise));
  });

  it("a message raised after the member touched the page is not that touch's", async () => {
    act(() => AppSnackBar.pageShown("otp"));
    renderHost();
    act(touch);
    let controller!: ReturnType<typeof AppSnackBar.error>;
    act(() => {
      controller = AppSnackBar.error("Invalid OTP");
    });
    await expectSettled("Invalid OTP");
    let closed = false;
    void controller.closed.then(() => (closed = true));
    act(() => AppSnackBar.pageShown("profile-lists"));
    await expectStillShown("Invalid OTP");
    expect(closed).toBe(false);
    act(type);
    act(() => AppSnackBar.pageShown("home"));
    await controller.closed;
  });

  // Through the kit's own lock: a resend link raises its message, then stays off while its countdown runs.
  it.each([
    { road: "while its press still runs", ended: false, shown: true },
    { road: "once its press has ended", ended: true, shown: false },
  ])("a message of a control left off afterwards, the field typed in $road, then its page left: shown $shown", async ({ ended, shown }) => {
    act(() => AppSnackBar.pageShown("email-otp"));
    renderHost();
    let finish!: () => void;
    let controller!: ReturnType<typeof AppSnackBar.error>;
    const resend = () => {
      controller = AppSnackBar.error("Could not send the code");
      return new Promise<void>((resolve) => (finish = resolve));
    };
    function ResendLink({ off }: { readonly off: boolean }) {
      const { press } = usePress(resend);
      return (
        <>
          <ButtonBase disabled={off} onClick={press}>
            Resend OTP
          </ButtonBase>
          <input aria-label="OTP" />
        </>
      );
    }
    const { rerender } = render(<ResendLink off={false} />);
    const link = screen.getByRole("button", { name: "Resend OTP" });
    act(() => {
      link.dispatchEvent(new Event("pointerdown", { bubbles: true }));
      link.click();
    });
    rerender(<ResendLink off />);
    await expectSettled("Could not send the code");
    if (ended) await act(async () => finish());
    act(() => void screen.getByRole("textbox", { name: "OTP" }).dispatchEvent(new Event("input", { bubbles: true })));
    act(() => AppSnackBar.pageShown("home"));
    if (shown) {
      await expectStillShown("Could not send the code");
      act(() => controller.close());
      await act(async () => finish());
    }
    await expectLeaving("Could not send the code", true);
    await controller.closed;
  });

  it.each([
    { road: "the control that raised it pressed again", again: "SEND", shown: false },
    // A screen reader's activation is a click alone, twice for a double tap.
    { road: "the control that raised it clicked with no finger", again: "SEND", by: "click", shown: false },
    // A picker's button opens the file input with a click of the app's own, which presses no control.
    { road: "the app's own click on a file input, then its control pressed again", again: "SEND", fileInput: true, shown: false },
    // A confirming sheet's SEND is a new button each time the sheet opens.
    { road: "a control of its name pressed on its page", again: "SEND", anew: true, shown: false },
    { road: "another control pressed", again: "CANCEL", shown: true },
    { road: "another control clicked with no finger", again: "CANCEL", by: "click", shown: true },
  ])("a failure, then $road: shown $shown", async ({ again, anew, by, fileInput, shown }) => {
    act(() => AppSnackBar.pageShown("unhide"));
    renderHost();
    const { rerender } = render(
      <>
        <button type="button" key="first">SEND</button>
        <button type="button">CANCEL</button>
        <input type="file" data-testid="file-input" />
      </>,
    );
    const press = (name: string, kind = "pointerdown") => screen.getByRole("button", { name }).dispatchEvent(new Event(kind, { bubbles: true }));
    act(() => press("SEND"));
    if (fileInput) act(() => void screen.getByTestId("file-input").dispatchEvent(new Event("click", { bubbles: true })));
    if (anew)
      rerender(
        <>
          <button type="button" key="again">SEND</button>
          <button type="button">CANCEL</button>
          <input type="file" data-testid="file-input" />
        </>,
      );
    let controller!: ReturnType<typeof AppSnackBar.error>;
    act(() => {
      controller = AppSnackBar.error("Request failed");
    });
    await expectSettled("Request failed");
    let closed = false;
    void controller.closed.then(() => (closed = true));
    act(() => press(again, by));
    if (shown) {
      await expectStillShown("Request failed");
      expect(closed).toBe(false);
      act(() => controller.close());
    }
    // At once, not when its ten seconds are up.
    await expectLeaving("Request failed", true);
    await controller.closed;
  });
});
