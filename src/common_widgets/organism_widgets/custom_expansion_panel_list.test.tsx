/*
 * Exercises the panel list in three ways: the order of panels, gaps and dividers for given open
 * flags, the request a tap sends to the owner, and what a body keeps across closing and opening.
 * The list holds no open state of its own, so a test either passes fixed flags and records the
 * calls, or wraps the list in an owner that stores the flags. A separate case covers
 * CustomExpansionTile, whose rows stay visible after a tap on its header.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { CustomExpansionPanelList, type ExpansionPanel } from "./custom_expansion_panel_list";
import { CustomExpansionTile } from "../molecule_widgets/custom_expansion_tile";

const panel = (title: string, isExpanded: boolean): ExpansionPanel => ({
  headerBuilder: () => <span>{title}</span>,
  body: <p>{title} body</p>,
  isExpanded,
});

// The slices and gaps in document order, as the member sees them stacked.
function layout(container: HTMLElement): string[] {
  // One query covers all three kinds, since separate queries would lose how they interleave. A
  // node that is neither a rule nor a gap must be a panel, read by its `data-expanded`.
  return [...container.querySelectorAll("[data-testid=expansion-panel], [data-testid=expansion-panel-gap], hr")].map((node) => {
    if (node.tagName === "HR") return "divider";
    if (node.getAttribute("data-testid") === "expansion-panel-gap") return "gap";
    return node.getAttribute("data-expanded") === "true" ? "open" : "closed";
  });
}

describe("CustomExpansionPanelList", () => {
  // An open panel has a gap towards each neighbour, and two open neighbours share one: [true,
  // true] gives open, gap, open, because the second panel skips its leading gap when the one
  // before it is open. A divider stands only between two closed panels.
  it.each([
    [[false, true, false], ["closed", "gap", "open", "gap", "closed"]],
    [[true, false, false], ["open", "gap", "closed", "divider", "closed"]],
    [[false, false, true], ["closed", "divider", "closed", "gap", "open"]],
    [[true, true], ["open", "gap", "open"]],
  ])("open flags %j are laid out as %j", (flags, expected) => {
    const { container } = render(
      <CustomExpansionPanelList panels={flags.map((open, i) => panel(`P${i}`, open))} expansionCallback={() => {}} />,
    );
    expect(layout(container)).toEqual(expected);
  });

  it("a tap on the header text or on the icon asks to toggle that panel; the owner decides", async () => {
    const calls: [number, boolean][] = [];
    render(
      <CustomExpansionPanelList
        panels={[panel("First", false), panel("Second", true)]}
        expansionCallback={(i, open) => calls.push([i, open])}
        expandIconWrapper={(icon) => <span data-testid="wrapped-icon">{icon}</span>}
      />,
    );
    // The icon lets taps through to the row, which the check of user-event would refuse.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await user.click(screen.getByText("First"));
    // The second panel is open, so a tap on its icon asks for false.
    await user.click(screen.getAllByTestId("wrapped-icon")[1]);
    expect(calls).toEqual([
      [0, true],
      [1, false],
    ]);
    // Nothing changed the flags, so nothing opened.
    expect(screen.getByText("First body")).not.toBeVisible();
  });

  it("opens and closes as its owner updates the panels, keeping a closed body's state", async () => {
    // Plays the part of a screen: it stores the flags and replaces only the one at the index the
    // callback names.
    function Owner() {
      const [open, setOpen] = useState([false, false]);
      return (
        <CustomExpansionPanelList
          panels={[
            { headerBuilder: () => "Plan A", body: <input aria-label="note" />, isExpanded: open[0] },
            panel("Plan B", open[1]),
          ]}
          expansionCallback={(i, next) => setOpen((flags) => flags.map((f, j) => (j === i ? next : f)))}
        />
      );
    }
    render(<Owner />);
    const header = screen.getByText("Plan A");
    await userEvent.click(header);
    await userEvent.type(screen.getByLabelText("note"), "kept");
    await userEvent.click(header);
    // The third tap leaves the panel open again. The typed note survives only because closing
    // hides the body instead of unmounting the uncontrolled input.
    await userEvent.click(header);
    expect(screen.getByLabelText("note")).toHaveValue("kept");
    expect(screen.getAllByRole("button")[0]).toHaveAttribute("aria-expanded", "true");
  });
});

describe("CustomExpansionTile", () => {
  it("shows its rows from the start and keeps them after taps on its header", async () => {
    render(
      <CustomExpansionTile title={<span>Engineering</span>}>
        <p>B.Tech</p>
      </CustomExpansionTile>,
    );
    expect(screen.getByText("B.Tech")).toBeVisible();
    await userEvent.click(screen.getByText("Engineering"));
    expect(screen.getByText("B.Tech")).toBeVisible();
  });
});
