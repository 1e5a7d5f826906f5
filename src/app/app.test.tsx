import { render, screen } from "@testing-library/react";
import { App } from "./app";

it("renders the root", () => {
  render(<App />);
  expect(screen.getByTestId("app-root")).toBeInTheDocument();
});
