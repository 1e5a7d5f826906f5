/*
 * Renders the page scaffold through the themed test wrapper and checks what its bar shows and
 * whether the top page refuses to be popped. The refusal is read with topPageRefusesPop, outside
 * React, so it has to be read while the page is mounted. TopLayerContext plays the part of the
 * route stack and says whether the page is on top.
 */
import { fireEvent, screen } from "@testing-library/react";
import { topPageRefusesPop } from "@/route/page_pop_guard";
import { TopLayerContext } from "@/route/top_layer";
import { PageTemplate } from "./page_template";
import { renderThemed } from "../themed_render";

it("shows no app bar when the flag is off, even with an app bar given", () => {
  renderThemed(
    <PageTemplate appBar={<header>Custom bar</header>}>
      <p>Body</p>
    </PageTemplate>,
  );
  expect(screen.queryByText("Custom bar")).not.toBeInTheDocument();
  expect(screen.getByText("Body")).toBeInTheDocument();
});

it("refuses back and shows a 30 wide gap for the arrow while back is off", () => {
  const { unmount } = renderThemed(
    <PageTemplate showAppBar title="Step two">
      <p>Step body</p>
    </PageTemplate>,
  );
  expect(screen.getByTestId("app-bar-no-back")).toHaveStyle({ width: "30px" });
  expect(screen.queryByTestId("app-back-button")).not.toBeInTheDocument();
  // Neither back nor a layer is given here, so the missing arrow and the refusal both come from
  // back's default of false.
  expect(topPageRefusesPop()).toBe(true);
  unmount();
  // Unmounting has to withdraw the refusal, or a page that is gone would go on blocking back for
  // the next one.
  expect(topPageRefusesPop()).toBe(false);
});

// Either condition alone lets the pop through: back on in the top layer, or back off on a page
// that is not on top.
it.each([
  ["back is on", true, true],
  ["the page is under another", false, false],
])("does not refuse back when %s", (_case, back, top) => {
  renderThemed(
    <TopLayerContext value={top}>
      <PageTemplate showAppBar back={back} title="Step two">
        <p />
      </PageTemplate>
    </TopLayerContext>,
  );
  expect(topPageRefusesPop()).toBe(false);
});

// Passing undefined makes the parameter default apply, so the first row reads "Skip".
it.each([
  [undefined, "Skip"],
  ["Later", "Later"],
])("labels the skip button %s as %s and runs the skip action", (skipLabel, label) => {
  const onSkip = vi.fn();
  renderThemed(
    <PageTemplate showAppBar title="Photos" onSkip={onSkip} skipLabel={skipLabel}>
      <p />
    </PageTemplate>,
  );
  const skip = screen.getByTestId("page-skip-button");
  expect(skip).toHaveTextContent(label);
  fireEvent.click(skip);
  expect(onSkip).toHaveBeenCalledTimes(1);
});

it("shows no skip button without a skip action", () => {
  renderThemed(
    <PageTemplate showAppBar title="Photos">
      <p />
    </PageTemplate>,
  );
  expect(screen.queryByTestId("page-skip-button")).not.toBeInTheDocument();
});
