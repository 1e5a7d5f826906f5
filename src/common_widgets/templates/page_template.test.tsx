import { act, fireEvent, screen } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { PageTemplate } from "./page_template";
import { renderThemed } from "../themed_render";

function renderAt(page: React.ReactNode) {
  const router = createMemoryRouter(
    [
      { path: "/", element: <div>Home page</div> },
      { path: "/step", element: page },
    ],
    { initialEntries: ["/", "/step"], initialIndex: 1 },
  );
  renderThemed(<RouterProvider router={router} />);
  return router;
}

it("shows no app bar when the flag is off, even with an app bar given", () => {
  renderThemed(
    <PageTemplate appBar={<header>Custom bar</header>}>
      <p>Body</p>
    </PageTemplate>,
  );
  expect(screen.queryByText("Custom bar")).not.toBeInTheDocument();
  expect(screen.getByText("Body")).toBeInTheDocument();
});

it("refuses the system back and shows a gap for the arrow while back is off", async () => {
  const router = renderAt(
    <PageTemplate showAppBar title="Step two">
      <p>Step body</p>
    </PageTemplate>,
  );
  expect(screen.getByTestId("app-bar-no-back")).toHaveStyle({ width: "30px" });
  expect(screen.queryByTestId("app-back-button")).not.toBeInTheDocument();
  await act(() => router.navigate(-1));
  expect(screen.getByText("Step body")).toBeInTheDocument();
  expect(router.state.location.pathname).toBe("/step");
});

it("lets the system back pop the page while back is on", async () => {
  const router = renderAt(
    <PageTemplate showAppBar back title="Step two">
      <p>Step body</p>
    </PageTemplate>,
  );
  expect(screen.getByTestId("app-back-button")).toBeInTheDocument();
  await act(() => router.navigate(-1));
  expect(await screen.findByText("Home page")).toBeInTheDocument();
});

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
