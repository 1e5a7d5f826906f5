import { fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { renderThemed } from "@/common_widgets/themed_render";
import { TextEditingController } from "@/utils/text_editing_controller";
import { ProfileViewsShimmer } from "../organism_widgets/profile_views_shimmer";
import { AppbarSearchField } from "./appbar_search_field";
import { MessageEmptyAlert } from "./message_empty_alert";
import { selectionCountText } from "./message_selection_button";

describe("the group button's count", () => {
  it.each([
    [{ count: 3, totalCount: 1500, showTotal: true }, "3/1.5k"],
    [{ count: 1234, totalCount: 1_000_000, showTotal: true }, "1.2k/1M"],
    [{ count: 1500, showTotal: false }, "1500"],
    [{ count: 0, totalCount: 0, showTotal: true }, "0"],
    [{ totalCount: 0, showTotal: true }, ""],
    [{ count: 4, countText: "new" }, "new"],
    [{ count: 4, countText: "new", totalCount: 9, showTotal: true }, "4/9"],
  ])("%j reads %j", (props, text) => {
    expect(selectionCountText(props)).toBe(text);
  });
});

type Handler = ReturnType<typeof vi.fn<(text?: string) => void>>;

function renderField(initial = "", handlers: Partial<Record<"onSubmitted" | "onChanged" | "onBack" | "onClear", Handler>> = {}, hint?: string) {
  const controller = new TextEditingController(initial);
  const calls = { onSubmitted: vi.fn<(text?: string) => void>(), onBack: vi.fn<(text?: string) => void>(), onClear: vi.fn<(text?: string) => void>(), onChanged: vi.fn<(text?: string) => void>(), ...handlers };
  renderThemed(<AppbarSearchField controller={controller} hint={hint} {...calls} />);
  return { controller, calls, input: screen.getByRole("searchbox") };
}

describe("AppbarSearchField", () => {
  it("shows the magnifier over text it was opened with, until the first edit", async () => {
    const { input } = renderField("LM1");
    expect(input).toHaveValue("LM1");
    expect(input).toHaveFocus();
    expect(screen.getByTestId("search-icon")).toBeInTheDocument();
    await userEvent.type(input, "2");
    expect(screen.getByTestId("search-clear-icon")).toBeInTheDocument();
  });

  it("reports each edit and turns the icon back when the text is gone", async () => {
    const { input, calls } = renderField();
    await userEvent.type(input, "L");
    await userEvent.type(input, "{Backspace}");
    expect(calls.onChanged.mock.calls).toEqual([["L"], [""]]);
    expect(screen.getByTestId("search-icon")).toBeInTheDocument();
  });

  it("empties the field with the close icon and says so once, without an edit", async () => {
    const { input, calls, controller } = renderField();
    await userEvent.type(input, "LM5");
    calls.onChanged.mockClear();
    await userEvent.click(screen.getByTestId("search-clear-icon"));
    expect([controller.text, calls.onClear.mock.calls.length, calls.onChanged.mock.calls.length]).toEqual(["", 1, 0]);
    expect(screen.getByTestId("search-icon")).toBeInTheDocument();
  });

  it("calls only onClear for a press beside the icon, and keeps the icon though the screen empties the text", async () => {
    const controllerRef: { current?: TextEditingController } = {};
    const { input, calls, controller } = renderField("", {
      onClear: vi.fn(() => {
        controllerRef.current!.text = "";
      }),
    });
    controllerRef.current = controller;
    await userEvent.type(input, "LM5");
    await userEvent.click(screen.getByRole("button", { name: "Clear" }));
    expect(calls.onClear).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("search-clear-icon")).toBeInTheDocument();
  });

  it("submits the text, the empty text too, and goes back by the arrow", async () => {
    const { input, calls } = renderField();
    fireEvent.submit(input.closest("form")!);
    await userEvent.type(input, "LM7{Enter}");
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect([calls.onSubmitted.mock.calls, calls.onBack.mock.calls.length]).toEqual([[[""], ["LM7"]], 1]);
  });

  it.each([
    [undefined, "Enter Lumora ID (Eg : VT10320)"],
    ["Search", "Search"],
  ])("with hint %j shows %j", (hint, shown) => {
    const { input } = renderField("", {}, hint);
    expect(input).toHaveAttribute("placeholder", shown);
  });
});

it("tells of an empty list with the defaults", () => {
  renderThemed(<MessageEmptyAlert />);
  expect(screen.getByTestId("message-empty-alert")).toHaveTextContent("No MessagesCurrently, there are no messages in this section");
});

it("draws three cards in the loading list", () => {
  renderThemed(<ProfileViewsShimmer />);
  expect(screen.getAllByTestId("shimmer-card")).toHaveLength(3);
});
