import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { backdate, latestThread, sendThread } from "@demo/db/inbox";
import { recordRequests } from "@demo/request_recorder";
import { failNext } from "@demo/scripted_failures";
import { renderThemed } from "@/common_widgets/themed_render";
import { SheetHost } from "@/core/sheet";
import { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import { Requests } from "@/features/common/data/enums/requests";
import { catchSnacks, memberContainer, withhold, type Snack } from "@/features/common/member_test_kit";
import type { ProviderContainer } from "@/providers/provider_container";
import { pushNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { InterestMessageDefaultMessage } from "./interest_message_default_message";

vi.mock("@/route/navigation", async (original) => ({ ...(await original<typeof import("@/route/navigation")>()), pushNamed: vi.fn(async () => undefined) }));

const recorder = recordRequests();
const page = RouteNames.fullProfile;
const premium = { accountId: 1, candidateId: 1001 };
const free = { accountId: 2, candidateId: 1002 };
const receiver = 1010;
const interest = Requests.interestMessage.value;

let snacks: Snack[];
let ref: ProviderContainer;

const user = userEvent.setup({ pointerEventsCheck: 0 });

afterEach(async () => {
  await waitFor(() => expect(document.querySelector(".MuiModal-root")).toBeNull());
});

beforeEach(() => {
  snacks = catchSnacks();
  vi.mocked(pushNamed).mockClear();
  renderThemed(<SheetHost />);
});

function start<R>(flow: () => Promise<R>): Promise<R> {
  let result!: Promise<R>;
  act(() => {
    result = flow();
  });
  return result;
}

const sendInterest = () => start(() => InterestMessageDefaultMessage.getInterestDefaultMessages("Anu Thomas", page, receiver, ref));
const sentBodies = async () => (await recorder.exchanges()).filter((e) => e.path.startsWith("CandidateMessage/")).map((e) => e.body);
// The newest sheet, once it has come in.
async function sheet(): Promise<HTMLElement> {
  return waitFor(() => {
    const sheets = screen.getAllByTestId("app-sheet");
    const top = sheets[sheets.length - 1];
    expect(top).toBeVisible();
    return top;
  });
}

describe("sending an interest", () => {
  beforeEach(async () => {
    ref = await memberContainer(premium);
  });

  it("sends the chosen default message, first entry preselected", async () => {
    const sent = sendInterest();
    const choose = await sheet();
    expect(within(choose).getByText("Send Interest Message to")).toBeInTheDocument();
    expect(within(choose).getByText("Anu Thomas")).toBeInTheDocument();
    expect(within(choose).getAllByRole("radio")[0]).toBeChecked();
    await user.click(within(choose).getByText(/^I found your profile suitable/));
    await user.click(within(choose).getByRole("button", { name: "SEND" }));
    expect((await sent)?.success).toBe(true);
    expect(await sentBodies()).toEqual([{ receiverCandidateId: receiver, messageTypeCode: interest, messageCode: "DM3", pageHash: page }]);
    expect(snacks).toEqual([["green", expect.stringContaining("has been sent")]]);
  });

  it("keeps the sheet open on an empty own message, then sends the text without a code", async () => {
    const sent = sendInterest();
    const choose = await sheet();
    await user.click(within(choose).getByText("Write your own message"));
    await user.click(within(choose).getByRole("button", { name: "SEND" }));
    expect(await within(choose).findByText("Please enter your message")).toBeInTheDocument();
    await user.type(within(choose).getByRole("textbox"), "We met at the parish feast.");
    await user.click(within(choose).getByRole("button", { name: "SEND" }));
    expect((await sent)?.success).toBe(true);
    expect(await sentBodies()).toEqual([{ receiverCandidateId: receiver, messageTypeCode: interest, message: "We met at the parish feast.", pageHash: page }]);
  });

  it("a failed read of the default messages is said once, on the page that asked, and opens no sheet", async () => {
    failNext({ status: 500, body: { success: false, message: "Messages are down" }, path: `Message/interest-sent-default-message/${receiver}`, method: "GET" });
    expect(await sendInterest()).toBeUndefined();
    expect(snacks).toEqual([["red", "Messages are down"]]);
    expect(screen.queryByTestId("app-sheet")).toBeNull();
    expect(await sentBodies()).toEqual([]);
  });

  it("sends nothing when the sheet is cancelled", async () => {
    const sent = sendInterest();
    await user.click(within(await sheet()).getByRole("button", { name: "CANCEL" }));
    expect(await sent).toBeUndefined();
    expect(await sentBodies()).toEqual([]);
  });

  it("shows the Message Status of an open interest, whose VIEW MESSAGE opens its thread", async () => {
    sendThread({ messageTypeCode: interest, senderId: premium.candidateId, receiverId: receiver, pageHash: page, messageCode: "DM1", message: "Hello" }, "Me");
    const sent = sendInterest();
    const warning = await sheet();
    expect(within(warning).getByText("Message Status")).toBeInTheDocument();
    expect(within(warning).getByText(/^You have already sent an interest to/)).toBeInTheDocument();
    expect(within(warning).getAllByRole("button").map((b) => b.textContent)).toEqual(["VIEW MESSAGE", "OK"]);
    await user.click(within(warning).getByRole("button", { name: "VIEW MESSAGE" }));
    expect((await sent)?.success).toBe(false);
    expect(pushNamed).toHaveBeenCalledWith(RouteNames.interestMessageContent, {
      queryParameters: { messageTypeCode: interest, groupCode: latestThread(premium.candidateId, receiver, interest)!.groupCode },
    });
  });

  it("resends an expired interest from YES, and the warning closes with the send", async () => {
    sendThread({ messageTypeCode: interest, senderId: premium.candidateId, receiverId: receiver, pageHash: page, messageCode: "DM1", message: "Hello" }, "Me");
    backdate(latestThread(premium.candidateId, receiver, interest)!, 45);
    const sent = sendInterest();
    const warning = await sheet();
    expect(within(warning).getAllByRole("button").map((b) => b.textContent)).toEqual(["NO", "YES"]);
    await user.click(within(warning).getByRole("button", { name: "YES" }));
    await waitFor(() => expect(screen.getAllByTestId("app-sheet")).toHaveLength(2));
    await user.click(within(await sheet()).getByRole("button", { name: "SEND" }));
    expect((await sent)?.success).toBe(true);
    expect(await sentBodies()).toEqual([{ receiverCandidateId: receiver, messageTypeCode: interest, messageCode: "DM1", pageHash: page }]);
  });
});

describe("without the rights", () => {
  it("stops before any request when sending is withheld, and opens its warning", async () => {
    withhold([PolicyType.sendMessage], free.candidateId);
    ref = await memberContainer(free);
    expect(await sendInterest()).toBeUndefined();
    expect(pushNamed).toHaveBeenCalledWith(RouteNames.upgradeWarningSheet, { queryParameters: { policy: "sendMessage" } });
    expect((await recorder.exchanges()).map((e) => e.path)).not.toContain(`Message/interest-sent-default-message/${receiver}`);
  });

  it("keeps the selection when the own-message entry is tapped without its right", async () => {
    ref = await memberContainer(free);
    const sent = sendInterest();
    const choose = await sheet();
    await user.click(within(choose).getByText("Write your own message"));
    expect(pushNamed).toHaveBeenCalledWith(RouteNames.upgradeWarningSheet, { queryParameters: { policy: "sendMessageWritingPersonalMessage" } });
    expect(within(choose).getAllByRole("radio")[0]).toBeChecked();
    expect(within(choose).queryByRole("textbox")).toBeNull();
    await user.click(within(choose).getByText(/^Our families may be/));
    expect(within(choose).getAllByRole("radio")[1]).toBeChecked();
    await user.click(within(choose).getByRole("button", { name: "CANCEL" }));
    expect(await sent).toBeUndefined();
  });
});

describe("answering a received interest", () => {
  let groupCode: string;

  beforeEach(async () => {
    ref = await memberContainer(premium);
    groupCode = sendThread({ messageTypeCode: interest, senderId: receiver, receiverId: premium.candidateId, pageHash: page, messageCode: "DM1", message: "Hello" }, "Anu").groupCode;
  });

  it("accepts with a default text: its code and a JSON null message", async () => {
    const accepted = start(() => InterestMessageDefaultMessage.getInterestAcceptDefaultMessages(groupCode, "", ref));
    const sheetView = await sheet();
    expect(within(sheetView).getByText("Choose a reason for acceptance")).toBeInTheDocument();
    await user.click(within(sheetView).getByRole("button", { name: "ACCEPT" }));
    expect(await accepted).toBe(true);
    expect(await sentBodies()).toEqual([{ messageCode: "AC1", message: null }]);
    expect(snacks).toEqual([["green", expect.stringMatching(/^You have accepted the interest/)]]);
  });

  it("accepts with the member's own words: the text and a JSON null code", async () => {
    const accepted = start(() => InterestMessageDefaultMessage.getInterestAcceptDefaultMessages(groupCode, "", ref));
    const sheetView = await sheet();
    await user.click(within(sheetView).getByText("Write your own message"));
    await user.type(within(sheetView).getByRole("textbox"), "Happy to talk");
    await user.click(within(sheetView).getByRole("button", { name: "ACCEPT" }));
    expect(await accepted).toBe(true);
    expect(await sentBodies()).toEqual([{ messageCode: null, message: "Happy to talk" }]);
  });

  it("declines with the chosen default text as the message", async () => {
    const declined = start(() => InterestMessageDefaultMessage.getInterestDeclineDefaultMessages(groupCode, "", ref));
    const sheetView = await sheet();
    await user.click(within(sheetView).getByText(/^My family has decided/));
    await user.click(within(sheetView).getByRole("button", { name: "DECLINE" }));
    expect(await declined).toBe(true);
    expect(await sentBodies()).toEqual([{ messageCode: "DC3", message: "My family has decided to go ahead with another proposal." }]);
  });

  it("gives false and sends nothing when dismissed", async () => {
    const declined = start(() => InterestMessageDefaultMessage.getInterestDeclineDefaultMessages(groupCode, "", ref));
    await user.click(within(await sheet()).getByRole("button", { name: "CANCEL" }));
    expect(await declined).toBe(false);
    expect(await sentBodies()).toEqual([]);
  });
});
