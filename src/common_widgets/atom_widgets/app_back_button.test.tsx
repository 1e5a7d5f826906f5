/*
 * Checks the back button through what it renders: in each listed look it keeps its accessible name
 * and the back mark, and a press reaches `onPressed` once. Further tests cover a press that lands
 * on the title and the colour while a press is still running.
 */
import { fireEvent, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { renderThemed } from "../themed_render";
import { AppBackButton } from "./app_back_button";

// The finger guard takes a quick second back only from one marked back onto another: every look must carry the mark.
const looks: readonly (readonly [string, (onPressed: () => void) => ReactElement, string])[] = [
  ["the bars' own", (onPressed) => <AppBackButton onPressed={onPressed} />, "Back"],
  ["a sharp arrow in a 40 px square at the bar's edge", (onPressed) => <AppBackButton icon="sharp" iconSize={24} boxSize={40} edgeStart color="#FFFFFF" onPressed={onPressed} />, "Back"],
  ["the registration steps' text arrow", (onPressed) => <AppBackButton icon="glyph" iconSize={22} onPressed={onPressed} />, "Back"],
  ["the results page's, with its title", (onPressed) => <AppBackButton className="rs-back" label="Back, Search Results" onPressed={onPressed}><span>Search Results</span></AppBackButton>, "Back, Search Results"],
];

it.each(looks)("%s is a back the finger guard knows, under its name", (_look, make, name) => {
  const onPressed = vi.fn();
  renderThemed(make(onPressed));
  // The name comes from `aria-label`, which takes precedence over the content, so neither the
  // arrow nor the title inside changes what is found here.
  const back = screen.getByRole("button", { name });
  expect(back).toHaveAttribute("data-app-bar-back");
  fireEvent.click(back);
  expect(onPressed).toHaveBeenCalledTimes(1);
});

it("takes a press on the title beside its arrow as its own", () => {
  const onPressed = vi.fn();
  renderThemed(<AppBackButton className="rs-back" label="Back, Search Results" onPressed={onPressed}><span>Search Results</span></AppBackButton>);
  // The click lands on the span inside the button and has to bubble up to the button's own
  // handler.
  fireEvent.click(screen.getByText("Search Results"));
  expect(onPressed).toHaveBeenCalledTimes(1);
});

it("keeps its colour while its press runs, as the bar draws it", () => {
  // The promise never settles, so the button stays pending; the busy check below confirms that
  // state before the colour is judged.
  renderThemed(<AppBackButton color="#FFFFFF" onPressed={() => new Promise(() => undefined)} />);
  const back = screen.getByRole("button", { name: "Back" });
  fireEvent.click(back);
  expect(back).toHaveAttribute("aria-busy", "true");
  expect(back).toHaveStyle({ color: "#FFFFFF" });
});
