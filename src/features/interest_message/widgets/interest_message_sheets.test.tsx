/*
 * Runs the filter and sort sheets against a real inbox store whose repository is a stub that
 * records the page requests. Each test opens a sheet in a mounted SheetHost and acts on its
 * controls; the first two then compare the recorded request with the state left in the store. That
 * checks both halves of a choice: what was asked of the server and what the screen will read
 * afterwards.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { renderThemed } from "@/common_widgets/themed_render";
import { Result } from "@/core/result";
import { SheetHost } from "@/core/sheet";
import type { IInterestMessageRepository } from "@/features/interest_message/interface/interest_message_repository_interface";
import { createInterestMessageStore } from "@/features/interest_message/presentation/interest_message_store";
import { showInterestMessageFilter, showSortBottomSheet } from "./interest_message_sheets";

const all = "14ad8f14-8903-11ee-948f-5ec7c1134ee0";
const group = "1c841ee2-8903-11ee-9490-5ec7c1134ee0";

/**
 * The stub has one method and answers with an empty successful page, so a test that reaches
 * another repository call would fail.
 */
function holderWith() {
  const pages: Array<{ filterCode: string; typeCodes: readonly string[] }> = [];
  const repository = {
    getCandidateMessages: async (_id: number, _group: string, filterCode: string, body: { filters: { typeCodes: readonly string[] } }) => {
      pages.push({ filterCode, typeCodes: body.filters.typeCodes });
      return Result.of([], 200, "OK");
    },
  } as unknown as IInterestMessageRepository;
  return { holder: createInterestMessageStore({ repository, ownId: () => 1001 }), pages };
}

const entries = [
  { name: "All", code: group, totalCount: 9, unread: 1, unreadCount: 1 },
  { name: "N", code: "f-n", totalCount: 4, unread: 0, unreadCount: 0 },
];

it("reads Any and N (4), and a choice loads its page, keeps its index and tells the screen", async () => {
  renderThemed(<SheetHost />);
  const { holder, pages } = holderWith();
  const chosen = vi.fn();
  // Not awaited, since the returned promise belongs to a sheet that is still to be used.
  void showInterestMessageFilter(entries, holder, 0, group, chosen);
  const sheet = await screen.findByTestId("interest-filter-sheet");
  // The "All" entry reads "Any" and drops its count of 9, while the other shows its total in
  // brackets.
  expect(within(sheet).getAllByRole("radio").map((r) => r.closest("label")?.textContent)).toEqual(["Any", "N (4)"]);
  await userEvent.click(within(sheet).getByLabelText("N (4)"));
  await vi.waitFor(() => expect(chosen).toHaveBeenCalledWith("f-n"));
  // No types were chosen beforehand, so the store sends its starting type code.
  expect(pages).toEqual([{ filterCode: "f-n", typeCodes: [all] }]);
  expect(holder.getState().filterCurrentValue).toBe(1);
  await vi.waitFor(() => expect(screen.queryByTestId("interest-filter-sheet")).toBeNull());
});

it("sends the ticked types on OK and marks the sort as restricting", async () => {
  renderThemed(<SheetHost />);
  const { holder, pages } = holderWith();
  const options = [
    { id: 1, name: "All", code: all, checkBoxSelected: true },
    { id: 2, name: "Accepted", code: "t-a", checkBoxSelected: true },
    { id: 3, name: "Declined", code: "t-d", checkBoxSelected: true },
  ];
  showSortBottomSheet(options, holder, group);
  const sheet = await screen.findByTestId("interest-sort-sheet");
  // Unticking one type also unticks "All", as a list with a gap no longer covers everything. That
  // leaves "t-a" as the one code sent.
  await userEvent.click(within(sheet).getByText("Declined"));
  await userEvent.click(within(sheet).getByRole("button", { name: "OK" }));
  await vi.waitFor(() => expect(holder.getState().isSortChecked).toBe(true));
  expect(pages).toEqual([{ filterCode: all, typeCodes: ["t-a"] }]);
  expect(holder.getState().sortResponse?.map((o) => o.checkBoxSelected)).toEqual([false, true, false]);
  await vi.waitFor(() => expect(screen.queryByTestId("interest-sort-sheet")).toBeNull());
});

it("keeps OK disabled with every type unticked", async () => {
  renderThemed(<SheetHost />);
  const { holder } = holderWith();
  showSortBottomSheet([{ id: 1, name: "All", code: all, checkBoxSelected: true }, { id: 2, name: "Accepted", code: "t-a", checkBoxSelected: true }], holder, group);
  const sheet = await screen.findByTestId("interest-sort-sheet");
  // Unticking "All" clears the other types too, and with no dates set there is nothing for OK to
  // apply.
  await userEvent.click(within(sheet).getByText("All"));
  expect(within(sheet).getByRole("button", { name: "OK" })).toBeDisabled();
});
