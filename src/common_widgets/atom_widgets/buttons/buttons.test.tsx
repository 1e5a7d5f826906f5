/*
 * Checks the kit's buttons for their label, their disabled state and their computed colours,
 * borders and padding. Label and disabled checks use a plain render, while the checks of looks go
 * through `renderThemed`, since those values depend on the app's theme.
 */
import { render, screen } from "@testing-library/react";
import { BasicElevatedButton, BasicElevatedButtonWithIcon } from "../basic_button";
import { AppButtonPrimary } from "./app_button_primary";
import { AppButtonSecondary } from "./app_button_secondary";
import { BasicTextButton } from "./basic_text_button";
import { renderThemed } from "../../themed_render";

// Each row holds a name, the button and the exact text expected: "Send" becomes "SEND" on the
// primary button, while a child such as "Done" keeps its casing.
it.each([
  ["AppButtonPrimary", <AppButtonPrimary text="Send" onPressed={() => {}} />, "SEND"],
  ["AppButtonPrimary with a child", <AppButtonPrimary onPressed={() => {}}>Done</AppButtonPrimary>, "Done"],
  ["AppButtonSecondary", <AppButtonSecondary text="Cancel" onPressed={() => {}} />, "CANCEL"],
  ["BasicElevatedButton", <BasicElevatedButton text="Cancel" onPressed={() => {}} />, "CANCEL"],
  ["BasicElevatedButtonWithIcon", <BasicElevatedButtonWithIcon text="Cancel" icon={<span />} onPressed={() => {}} />, "Cancel"],
  ["BasicTextButton", <BasicTextButton text="Skip" onPressed={() => {}} />, "Skip"],
])("%s shows its label as %s", (_name, button, label) => {
  render(button);
  // The text content ignores CSS transforms, so capitals must be in the markup itself. The anchors
  // reject any additional text around the label.
  expect(screen.getByRole("button")).toHaveTextContent(new RegExp(`^${label}$`));
});

it("disables a button without an action", () => {
  render(
    <>
      <AppButtonPrimary text="Send" />
      <AppButtonSecondary text="Back" />
    </>,
  );
  expect(screen.getByRole("button", { name: "SEND" })).toBeDisabled();
  expect(screen.getByRole("button", { name: "BACK" })).toBeDisabled();
});

it("draws AppButtonPrimary without an action in the theme's grey disabled look", () => {
  renderThemed(<AppButtonPrimary text="Send" />);
  const look = getComputedStyle(screen.getByRole("button", { name: "SEND" }));
  expect([look.backgroundColor, look.color, look.border]).toEqual(["#EEEEEE", "#707070", "0.5px solid #707070"]);
});

it("keeps BasicElevatedButton's own colours while it is disabled, in the app's theme too", () => {
  // No action is passed, so the button is disabled; its three colours must nevertheless win over
  // the theme's disabled look.
  renderThemed(<BasicElevatedButton text="Continue" backgroundColor="#FFFFFF" textColor="#700E6E" border="1px solid #851F83" />);
  const button = screen.getByRole("button", { name: "CONTINUE" });
  expect(button).toBeDisabled();
  const look = getComputedStyle(button);
  expect([look.backgroundColor, look.color, look.border]).toEqual(["#FFFFFF", "#700E6E", "1px solid #851F83"]);
});

it("changes only the padding of a compact AppButtonSecondary", () => {
  renderThemed(<AppButtonSecondary text="Cancel" compact onPressed={() => {}} />);
  const look = getComputedStyle(screen.getByRole("button", { name: "CANCEL" }));
  // Border and radius are read along with the padding, so a compact style that overwrote either
  // would fail here.
  expect([look.border, look.borderRadius, look.padding]).toEqual(["0.5px solid #851F83", "6px", "0px 10px"]);
});
