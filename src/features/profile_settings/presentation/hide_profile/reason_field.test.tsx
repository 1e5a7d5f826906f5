/*
 * Tests the reason sheet by itself, and then the field that loads the list and opens the sheet.
 * The sheet is rendered inside a ModalScope whose function records the closing value, so its
 * answer can be compared without opening a real sheet. The field test goes through a failed load
 * and a good one in a single run.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { renderInForm, dismissSheet } from "@/common_widgets/molecule_widgets/form/test_support";
import { AppSnackBar } from "@/core/app_snack_bar";
import { ReplyFailure } from "@/core/result";
import { ModalScope } from "@/core/sheet";
import { otherReasonCode } from "./hide_profile_rules";
import { ReasonField, ReasonSheet } from "./reason_field";

const items = [
  { id: 1, name: "Taking a break", code: "R1", value: null },
  { id: 2, name: "Other reason", code: "R9", value: null },
];

/**
 * The returned array is filled later, when the sheet closes, so a test must keep it and look at it
 * after the click on SUBMIT.
 */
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
  // The typed text has 14 characters; the doubled space is reduced to one before counting, which
  // leaves 13.
  expect(screen.getByText("13/200")).toBeInTheDocument();
  // Emptying the box after an edit is what brings up the message; an untouched box shows none.
  fireEvent.change(comment, { target: { value: "" } });
  expect(submit()).toBeDisabled();
  expect(screen.getByText("Please enter your message")).toBeInTheDocument();
  fireEvent.change(comment, { target: { value: "Moving  abroad" } });
  fireEvent.click(submit());
  // The list's last entry has id 2 and code R9, but the result has neither: it is built from the
  // comment alone.
  expect(closed).toEqual([{ id: 3, name: "Moving abroad", code: otherReasonCode, value: null }]);
});

it("a reason list handed back as failed is said by the field, which opens nothing and asks again at the next tap", async () => {
  const said = vi.spyOn(AppSnackBar, "error");
  // The failure is a resolved value and not a rejection, since that is how the loader reports it.
  const loader = vi.fn().mockResolvedValueOnce(new ReplyFailure(500, "No reasons today")).mockResolvedValue(items);
  renderInForm(<ReasonField label="Reason" title="Choose the reason" subtitle="By a message" loader={loader} onChanged={() => undefined} />);
  const field = screen.getByRole("textbox", { name: /Reason/ });
  await userEvent.click(field);
  expect(said.mock.calls).toEqual([["No reasons today"]]);
  expect(screen.queryByTestId("reason-sheet")).toBeNull();
  await userEvent.click(field);
  expect(within(await screen.findByTestId("reason-sheet")).getByLabelText("Taking a break")).toBeInTheDocument();
  expect(said).toHaveBeenCalledTimes(1);
  // The second call shows that the failure was not kept as the field's list.
  expect(loader).toHaveBeenCalledTimes(2);
  await dismissSheet();
  said.mockRestore();
});
