import { act, render, screen } from "@testing-library/react";
import { AppSnackBar } from "@/core/app_snack_bar";
import { GlobalOverlay } from "@/core/global_overlay";
import { App } from "./app";

it("renders the root", () => {
  render(<App />);
  expect(screen.getByTestId("app-root")).toBeInTheDocument();
});

it("hosts the loading overlay and the snack bars", async () => {
  render(<App />);
  act(() => GlobalOverlay.show());
  expect(screen.getByRole("progressbar", { name: "Loading" })).toBeVisible();
  act(() => GlobalOverlay.hide());
  act(() => void AppSnackBar.success("Saved"));
  expect(await screen.findByText("Saved")).toBeVisible();
});
