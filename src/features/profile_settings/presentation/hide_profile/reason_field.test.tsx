import { fireEvent, render, screen } from "@testing-library/react";
import { ModalScope } from "@/core/sheet";
import { otherReasonCode } from "./hide_profile_rules";
import { ReasonSheet } from "./reason_field";

const items = [
  { id: 1, name: "Taking a break", code: "R1", value: null },
  { id: 2, name: "Other reason", code: "R9", value: null },
];

function open() {
  const closed: unknown[] = [];
  render(
    <ModalScope.Provider value={(value) => closed.push(value)}>
      <ReasonSheet items={items} selected={null} title="Choose the reason" subtitle="By a message" />
    </ModalScope.Provider>,
  );
  return closed;
}

const submit = () => screen.getByRole("button", { name: "SUBMIT" });

it("an ordinary reason enables SUBMIT and is handed back as it is", () => {
  const closed = open();
  expect(submit()).toBeDisabled();
  fireEvent.click(screen.getByLabelText("Taking a break"));
  expect(screen.queryByLabelText("Enter your comments")).not.toBeInTheDocument();
  fireEvent.click(submit());
  expect(closed).toEqual([items[0]]);
});

it("the last entry needs a comment: SUBMIT follows the text and hands back the member's own reason", () => {
  const closed = open();
  fireEvent.click(screen.getByLabelText("Other reason"));
  expect(submit()).toBeDisabled();
  const comment = screen.getByLabelText("Enter your comments");
  fireEvent.change(comment, { target: { value: "Moving  abroad" } });
  expect(submit()).toBeEnabled();
  expect(screen.getByText("13/200")).toBeInTheDocument();
  fireEvent.change(comment, { target: { value: "" } });
  expect(submit()).toBeDisabled();
  expect(screen.getByText("Please enter your message")).toBeInTheDocument();
  fireEvent.change(comment, { target: { value: "Moving  abroad" } });
  fireEvent.click(submit());
  expect(closed).toEqual([{ id: 3, name: "Moving abroad", code: otherReasonCode, value: null }]);
});
