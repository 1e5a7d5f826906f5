/*
 * Checks that the scope's context reaches components below it and that the strict hook throws
 * without one. Two small probe components turn what the hooks return into text the tests can
 * query.
 */
import { render, screen } from "@testing-library/react";
import { Strings } from "@/generated/l10n";
import { StringsScope, useMaybeStrings, useStrings } from "./strings_scope";

function Title() {
  return <h1>{useStrings().lumoraMatrimony}</h1>;
}

function SameAsCurrent() {
  // React renders nothing for a bare boolean, so the comparison is turned into text.
  return <p>{String(useMaybeStrings() === Strings.current)}</p>;
}

describe("StringsScope", () => {
  it("hands its catalogue to the components below it", () => {
    render(
      <StringsScope strings={Strings.current}>
        <Title />
        <SameAsCurrent />
      </StringsScope>,
    );
    expect(screen.getByRole("heading")).toHaveTextContent("Lumora Matrimony");
    expect(screen.getByText("true")).toBeInTheDocument();
  });

  it("fails for a component outside any scope", () => {
    // React logs the thrown render error; keep the test output clean.
    const quiet = vi.spyOn(console, "error").mockImplementation(() => {});
    // The error surfaces from render itself, hence the wrapping function.
    expect(() => render(<Title />)).toThrow(TypeError);
    quiet.mockRestore();
  });
});
