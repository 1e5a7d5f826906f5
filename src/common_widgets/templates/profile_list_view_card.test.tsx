import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { renderThemed } from "@/common_widgets/themed_render";
import { AppSnackBar } from "@/core/app_snack_bar";
import { SheetHost } from "@/core/sheet";
import { goNamed, pushNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { ProfileListViewCard, type ProfileCardCandidate, type ProfileListCardActions } from "./profile_list_view_card";

vi.mock("@/route/navigation", async (original) => ({
  ...(await original<typeof import("@/route/navigation")>()),
  pushNamed: vi.fn(async () => undefined),
  goNamed: vi.fn(async () => undefined),
}));

const user = userEvent.setup({ pointerEventsCheck: 0 });
const candidate: ProfileCardCandidate = {
  id: 1003,
  name: "Anu Thomas",
  lumoraId: "LM123456",
  genderCode: "F",
  displayPhotoUrl: null,
  createdOn: "2025-06-15T10:30:00",
  isBlacklisted: false,
  subscriptionName: "Free",
  status: { name: "Active", code: "OACT", colour: "FF0000" },
};

function actions(switched = true): ProfileListCardActions & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    switchProfile: async (c) => (calls.push(`switch ${c.id}`), switched),
    requestPaidActivation: async (id) => void calls.push(`paid ${id}`),
    requestFreeActivation: async (id) => void calls.push(`free ${id}`),
    getPrimaryInfoData: async () => void calls.push("prefetch"),
  };
}

function card(props: { statusCode: string; selected?: number; fromRegistration?: boolean; blacklisted?: boolean; cardActions?: ProfileListCardActions }) {
  renderThemed(
    <>
      <ProfileListViewCard
        candidate={{ ...candidate, isBlacklisted: props.blacklisted ?? false }}
        index={0}
        selectedIndex={props.selected ?? 0}
        statusCode={props.statusCode}
        firstLabel="First"
        secondLabel="Second"
        fromRegistration={props.fromRegistration ?? false}
        actions={props.cardActions ?? actions()}
      />
      <SheetHost />
    </>,
  );
}

beforeEach(() => {
  vi.mocked(pushNamed).mockClear();
  vi.mocked(goNamed).mockClear();
});

it("shows an unpicked candidate without buttons", () => {
  card({ statusCode: "OACT", selected: 1 });
  expect(screen.getByText("ANU THOMAS")).toBeInTheDocument();
  expect(screen.getByText("Created on : 15 Jun 2025")).toBeInTheDocument();
  expect(screen.queryByRole("button")).toBeNull();
});

it.each([
  [false, ["4", "4"]],
  [true, ["5", "3"]],
])("sizes FACP's two buttons by the screen (registration %s)", (fromRegistration, flex) => {
  card({ statusCode: "FACP", fromRegistration });
  const buttons = screen.getAllByRole("button");
  expect(buttons.map((b) => b.textContent)).toEqual(["FIRST", "SECOND"]);
  const share = (element: HTMLElement | null): string => (element === null ? "" : element.style.flexGrow || share(element.parentElement));
  expect(buttons.map(share)).toEqual(flex);
});

it("sends a blacklisted candidate to customer care without a switch", async () => {
  const cardActions = actions();
  card({ statusCode: "OACT", blacklisted: true, cardActions });
  await user.click(screen.getByTestId("button-0"));
  expect(pushNamed).toHaveBeenCalledWith(RouteNames.contactUs);
  expect(cardActions.calls).toEqual([]);
});

it("switches, then opens the plans from the second button", async () => {
  const cardActions = actions();
  card({ statusCode: "OACT", cardActions });
  await user.click(screen.getByRole("button", { name: "SECOND" }));
  await waitFor(() => expect(pushNamed).toHaveBeenCalledWith(RouteNames.membershipPlans));
  expect(cardActions.calls).toEqual(["switch 1003"]);
});

it("asks for a paid activation without a switch for PINAA3E's first button", async () => {
  const cardActions = actions();
  card({ statusCode: "PINAA3E", cardActions });
  await user.click(screen.getByRole("button", { name: "FIRST" }));
  expect(await screen.findByText("Are you sure, you wish to send a activation request?")).toBeInTheDocument();
  await user.click(screen.getByRole("button", { name: "SEND" }));
  await waitFor(() => expect(cardActions.calls).toEqual(["paid 1003"]));
});

it("goes nowhere after a failed switch, and says so", async () => {
  const errors = vi.spyOn(AppSnackBar, "error").mockImplementation(() => undefined as never);
  const cardActions = actions(false);
  card({ statusCode: "PACT", cardActions });
  await user.click(screen.getByTestId("button-0"));
  await waitFor(() => expect(cardActions.calls).toEqual(["switch 1003"]));
  expect(goNamed).not.toHaveBeenCalled();
  expect(errors).toHaveBeenCalledWith("Some error occurred, please try again..");
});
