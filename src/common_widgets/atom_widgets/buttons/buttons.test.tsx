import { render, screen } from "@testing-library/react";
import { BasicElevatedButton, BasicElevatedButtonWithIcon } from "../basic_button";
import { AppButtonPrimary } from "./app_button_primary";
import { AppButtonSecondary } from "./app_button_secondary";
import { BasicTextButton } from "./basic_text_button";

it.each([
  ["AppButtonPrimary", <AppButtonPrimary text="Send" onPressed={() => {}} />, "SEND"],
  ["AppButtonPrimary with a child", <AppButtonPrimary onPressed={() => {}}>Done</AppButtonPrimary>, "Done"],
  ["AppButtonSecondary", <AppButtonSecondary text="Cancel" onPressed={() => {}} />, "CANCEL"],
  ["BasicElevatedButton", <BasicElevatedButton text="Cancel" onPressed={() => {}} />, "CANCEL"],
  ["BasicElevatedButtonWithIcon", <BasicElevatedButtonWithIcon text="Cancel" icon={<span />} onPressed={() => {}} />, "Cancel"],
  ["BasicTextButton", <BasicTextButton text="Skip" onPressed={() => {}} />, "Skip"],
])("%s shows its label as %s", (_name, button, label) => {
  render(button);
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

it("keeps BasicElevatedButton's own colours while it is disabled", () => {
  render(<BasicElevatedButton text="Continue" backgroundColor="#851F83" textColor="#FFFFFF" />);
  const button = screen.getByRole("button", { name: "CONTINUE" });
  expect(button).toBeDisabled();
  expect(button).toHaveStyle({ backgroundColor: "#851F83", color: "#FFFFFF" });
});
