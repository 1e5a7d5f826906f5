import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { renderThemed } from "@/common_widgets/themed_render";
import { SheetHost } from "@/core/sheet";
import { memberContainer } from "@/features/common/member_test_kit";
import { InterestDefaultMessages } from "@/features/common/models/interest_default_messages";
import { pushNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { ChatSuggestion, InterestMessageWarning } from "./interest_message_warning";

vi.mock("@/route/navigation", async (original) => ({ ...(await original<typeof import("@/route/navigation")>()), pushNamed: vi.fn(async () => undefined) }));

const user = userEvent.setup({ pointerEventsCheck: 0 });
const reply = InterestDefaultMessages.parse({ message: "No texts are offered to you.", description: "Upgrade to answer with your own words." });

beforeEach(() => {
  vi.mocked(pushNamed).mockClear();
  renderThemed(<SheetHost />);
});

afterEach(async () => {
  await waitFor(() => expect(document.querySelector(".MuiModal-root")).toBeNull());
});

async function sheet(): Promise<HTMLElement> {
  return waitFor(() => {
    const all = screen.getAllByTestId("app-sheet");
    expect(all.at(-1)).toBeVisible();
    return all.at(-1)!;
  });
}

function open<R>(show: () => Promise<R>): Promise<R> {
  let result!: Promise<R>;
  act(() => {
    result = show();
  });
  return result;
}

it("offers a premium member only OK, which answers true", async () => {
  const ref = await memberContainer({ accountId: 1, candidateId: 1001 });
  const closed = open(() => InterestMessageWarning.warningBottomSheet(reply, ref));
  const warning = await sheet();
  expect(within(warning).getByText("Message Status")).toBeInTheDocument();
  expect(within(warning).getByText("Upgrade to answer with your own words.")).toBeInTheDocument();
  expect(within(warning).getAllByRole("button").map((b) => b.textContent)).toEqual(["OK"]);
  await user.click(within(warning).getByRole("button", { name: "OK" }));
  expect(await closed).toBe(true);
});

it("offers a free member the plans above the sheet, which stays, and refuses back", async () => {
  const ref = await memberContainer({ accountId: 2, candidateId: 1002 });
  const closed = open(() => InterestMessageWarning.warningBottomSheet(reply, ref));
  const warning = await sheet();
  await user.click(within(warning).getByRole("button", { name: "UPGRADE" }));
  expect(pushNamed).toHaveBeenCalledWith(RouteNames.membershipPlans);
  act(() => history.back());
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(warning).toBeVisible();
  await user.click(within(warning).getByRole("button", { name: "CANCEL" }));
  expect(await closed).toBeUndefined();
});

it("runs the chat suggestion's action, which closes it, and answers true from the close icon", async () => {
  const action = vi.fn((close: () => void) => close());
  const first = open(() => ChatSuggestion.warningBottomSheet(action, "You can continue this conversation by sending a chat request.", "SEND REQUEST", "Chat Request"));
  await user.click(within(await sheet()).getByRole("button", { name: "SEND REQUEST" }));
  expect(action).toHaveBeenCalledOnce();
  expect(await first).toBeUndefined();
  const second = open(() => ChatSuggestion.warningBottomSheet(action, "m", "SEND REQUEST", "Chat Request"));
  await user.click(within(await sheet()).getByRole("button", { name: "Close" }));
  expect(await second).toBe(true);
});
