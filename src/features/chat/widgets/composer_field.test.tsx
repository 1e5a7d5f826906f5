import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useCallback, useRef, useState } from "react";
import { renderThemed } from "@/common_widgets/themed_render";
import { ComposerField, type ComposerFieldHandle } from "./composer_field";

// A page like the conversation's: it keeps the text in a ref and draws again only when the text empties or fills.
function Page({ initialText = "", onDraw, onText, expose }: { initialText?: string; onDraw: () => void; onText: (text: string) => void; expose: (handle: ComposerFieldHandle) => void }) {
  onDraw();
  const field = useRef<ComposerFieldHandle>(null);
  const input = useRef<HTMLTextAreaElement | HTMLInputElement | null>(null);
  const [empty, setEmpty] = useState(initialText === "");
  const change = useCallback(
    (text: string) => {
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
  return { onDraw, onText, field: () => handle!, box: () => screen.getByRole("textbox", { name: "Message" }) as HTMLTextAreaElement };
}

describe("the composer's field", () => {
  it("reports every text typed and draws its parent again only when the text fills or empties", async () => {
    const { onDraw, onText, box } = setup();
    await userEvent.type(box(), "hello");
    expect(onText.mock.calls.map(([text]) => text)).toEqual(["h", "he", "hel", "hell", "hello"]);
    expect(box().value).toBe("hello");
    expect(screen.getByTestId("button")).toHaveTextContent("send");
    const drawsWhenFilled = onDraw.mock.calls.length;
    await userEvent.type(box(), " there");
    expect(box().value).toBe("hello there");
    expect(onText).toHaveBeenLastCalledWith("hello there");
    // Six keys into a text that was already there: the page was not drawn for any of them.
    expect(onDraw.mock.calls.length).toBe(drawsWhenFilled);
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
    act(() => field().set(next));
    expect(box().value).toBe(next);
    // The page wrote it, so the field does not report it back.
    expect(onText).not.toHaveBeenCalled();
  });
});
