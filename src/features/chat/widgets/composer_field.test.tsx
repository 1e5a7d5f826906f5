import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useCallback, useRef, useState } from "react";
import { renderThemed } from "@/common_widgets/themed_render";
import { ComposerField, sizesToContent, type ComposerFieldHandle } from "./composer_field";

// A page like the conversation's: it keeps the text in a ref and draws again only when the text empties or fills.
function Page({ initialText = "", onDraw, onText, expose }: { initialText?: string; onDraw: () => void; onText: (text: string) => void; expose: (handle: ComposerFieldHandle) => void }) {
  // Called in the render body, so the spy counts each draw of the page.
  onDraw();
  const field = useRef<ComposerFieldHandle>(null);
  const input = useRef<HTMLTextAreaElement | HTMLInputElement | null>(null);
  const [empty, setEmpty] = useState(initialText === "");
  const change = useCallback(
    (text: string) => {
      // Typing into a filled text sets false over false, an unchanged state, which is why React
      // has no reason to draw the page for it.
      setEmpty(text === "");
      onText(text);
    },
    [onText],
  );
  const focus = useCallback(() => undefined, []);
  return (
    <>
      <ComposerField
        handle={(handle) => {
          // This inline callback is new on each draw, so React detaches the old one with null
          // before attaching the new one; the check below keeps that null from reaching `expose`.
          field.current = handle;
          if (handle) expose(handle);
        }}
        inputRef={input}
        initialText={initialText}
        label="Message"
        placeholder="Message"
        onChange={change}
        onFocus={focus}
      />
      <span data-testid="button">{empty ? "record" : "send"}</span>
    </>
  );
}

function setup(initialText?: string) {
  const onDraw = vi.fn();
  const onText = vi.fn();
  let handle: ComposerFieldHandle | undefined;
  renderThemed(<Page initialText={initialText} onDraw={onDraw} onText={onText} expose={(h) => (handle = h)} />);
  // `field` and `box` are functions so that a test reads the current handle and element at the
  // time of use, not those of the first draw.
  return { onDraw, onText, field: () => handle!, box: () => screen.getByRole("textbox", { name: "Message" }) as HTMLTextAreaElement };
}

describe("the composer's field", () => {
  it("reports every text typed and draws its parent again only when the text fills or empties", async () => {
    const { onDraw, onText, box } = setup();
    await userEvent.type(box(), "hello");
    expect(onText.mock.calls.map(([text]) => text)).toEqual(["h", "he", "hel", "hell", "hello"]);
    expect(box().value).toBe("hello");
    expect(screen.getByTestId("button")).toHaveTextContent("send");
    // Taken after five keys, so the draws caused by the text filling are already counted.
    const drawsWhenFilled = onDraw.mock.calls.length;
    await userEvent.type(box(), " there");
    expect(box().value).toBe("hello there");
    expect(onText).toHaveBeenLastCalledWith("hello there");
    // Six keys into a text that was already there: the page was not drawn for any of them.
    expect(onDraw.mock.calls.length).toBe(drawsWhenFilled);
    // Clearing fires an input event with an empty value, so the page's `empty` state flips back
    // and a new draw must follow.
    await userEvent.clear(box());
    expect(screen.getByTestId("button")).toHaveTextContent("record");
    expect(onDraw.mock.calls.length).toBeGreaterThan(drawsWhenFilled);
  });

  it.each([
    ["a send clears it", "draft", ""],
    ["an edit writes the message into it", "", "Edited text"],
    ["an emoji goes into it", "hi", "hi🙂"],
  ])("takes the page's text when %s", (_, start, next) => {
    const { field, box, onText } = setup(start);
    expect(box().value).toBe(start);
    // `set` assigns the element's value directly, and an assignment from script fires no input
    // event.
    act(() => field().set(next));
    expect(box().value).toBe(next);
    // The page wrote it, so the field does not report it back.
    expect(onText).not.toHaveBeenCalled();
  });
});

describe("the composer's field grows with its text", () => {
  // The expected heights are multiples of this same number, so the tests check the count of rows,
  // not a real font's height.
  const rowPx = 23;
  // jsdom has no layout: the box's content height is its text's lines, as a browser would report it.
  beforeEach(() => {
    // A plain function rather than an arrow, because `this` has to be the textarea being measured.
    vi.spyOn(HTMLTextAreaElement.prototype, "scrollHeight", "get").mockImplementation(function (this: HTMLTextAreaElement) {
      // "a\nb\nc" splits into 3 parts and gives 69; an empty text still splits into one part and
      // gives 23.
      return Math.max(1, this.value.split("\n").length) * rowPx;
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // Restoring mocks does not undo stubbed globals, so without this a faked `CSS` would leak into
    // the next test.
    vi.unstubAllGlobals();
  });

  it("is one row high, and the rows limit makes it scroll after five", () => {
    const { box } = setup();
    expect(box().getAttribute("rows")).toBe("1");
    // Five of the field's own rows (its line height is 1.4375em).
    expect(box().style.maxHeight).toBe("calc(1.4375em * 5)");
  });

  it.each([
    ["one line", "hi", 1],
    ["three lines", "a\nb\nc", 3],
    ["eight lines", "1\n2\n3\n4\n5\n6\n7\n8", 8],
  ])("where the browser cannot size it, takes the height of %s typed", async (_, text, lines) => {
    // Has to come before `setup`: the field asks for support once, in its initial state, and keeps
    // that answer.
    vi.stubGlobal("CSS", { supports: () => false });
    const { box } = setup();
    await userEvent.type(box(), text.replaceAll("\n", "{Enter}"));
    expect(box().value).toBe(text);
    // Eight lines give 184px, above the five-row limit: the inline height follows the text in
    // full, and the separate `maxHeight` is what caps the box.
    expect(box().style.height).toBe(`${lines * rowPx}px`);
  });

  it.each([
    ["a send clears it", "one\ntwo\nthree", "", 1],
    ["an edit writes a longer text", "", "one\ntwo", 2],
  ])("where the browser cannot size it, follows the page's text when %s", (_, start, next, lines) => {
    vi.stubGlobal("CSS", { supports: () => false });
    const { box, field } = setup(start);
    // The starting text is measured when the element is attached, before any key or `set`: three
    // lines give 69px, an empty text 23px.
    expect(box().style.height).toBe(`${Math.max(1, start.split("\n").length) * rowPx}px`);
    act(() => field().set(next));
    expect(box().style.height).toBe(`${lines * rowPx}px`);
  });

  it("leaves the height to a browser that sizes a textarea to its text", async () => {
    // True for this exact pair only, so asking about another property or value would put the field
    // on the measuring path and fail the test.
    const supports = vi.fn((property: string, value: string) => property === "field-sizing" && value === "content");
    vi.stubGlobal("CSS", { supports });
    const { box, field } = setup("a\nb");
    await userEvent.type(box(), "{Enter}c");
    act(() => field().set(""));
    expect(supports).toHaveBeenCalled();
    // Mounting, typing and `set` can each write an inline height; an empty one here shows that
    // none of them did.
    expect(box().style.height).toBe("");
  });

  // One row for each way the support check can end: the missing object and the missing function
  // must give false instead of throwing.
  it.each([
    ["no CSS object", undefined, false],
    ["CSS without supports", {}, false],
    ["field-sizing supported", { supports: (property: string, value: string) => property === "field-sizing" && value === "content" }, true],
    ["field-sizing not supported", { supports: () => false }, false],
  ])("knows whether the browser sizes a textarea to its text: %s", (_, css, expected) => {
    vi.stubGlobal("CSS", css);
    expect(sizesToContent()).toBe(expected);
  });
});
