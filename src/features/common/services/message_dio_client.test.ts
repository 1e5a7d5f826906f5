/*
 * Tests MessageDioClient.sendRequest against the demo server: the PUT it sends, what it returns
 * and which snack bar it calls. Each test starts with a login and a fresh container holding the
 * member's own candidate, whose id becomes part of the request path. A decoded reply is returned
 * even when it says success false, while a refusal, a broken answer or a body that is no reply
 * gives undefined.
 */
import { http, HttpResponse } from "msw";
import { api } from "@demo/config";
import { receivedBy } from "@demo/db/inbox";
import { server } from "@demo/node_server";
import { recordRequests } from "@demo/request_recorder";
import { logInAs } from "@demo/test_session";
import { AppSnackBar } from "@/core/app_snack_bar";
import { GlobalOverlay } from "@/core/global_overlay";
import { Requests } from "@/features/common/data/enums/requests";
import { InterestDefaultMessage } from "@/features/common/models/interest_default_message";
import { candidateInfoProvider } from "@/providers/candidate_info_provider";
import { ProviderContainer } from "@/providers/provider_container";
import { MessageDioClient } from "./message_dio_client";

const recorder = recordRequests();
const page = "fad225e6-7eac-4fc3-bdc1-66ed6b5ac0f3";
// The premium member of the demo and a member of the other gender.
const me = { accountId: 1, candidateId: 1001 };
const receiver = 1010;

let snacks: Array<[string, string | undefined]>;
/**
 * Read by send at the time of the call, so a test can put another container in its place.
 */
let ref: ProviderContainer;

beforeEach(async () => {
  snacks = [];
  // The comma expression records the call as a colour and message pair and yields undefined; the
  // cast satisfies the mocked method's return type.
  vi.spyOn(AppSnackBar, "success").mockImplementation((message) => (snacks.push(["green", message]), undefined as never));
  vi.spyOn(AppSnackBar, "error").mockImplementation((message) => (snacks.push(["red", message]), undefined as never));
  await logInAs(me);
  ref = new ProviderContainer();
  // Without a loaded candidate the client sends nothing, as the last test shows.
  await ref.read(candidateInfoProvider).getState().getCandidateInformation(me.candidateId);
});

const send = (request: Requests, message?: InterestDefaultMessage) => new MessageDioClient().sendRequest(request.value, page, receiver, ref, { message });
/**
 * Keeps just the PUTs, so requests made during the setup are not counted.
 */
const sends = async () => (await recorder.exchanges()).filter((e) => e.method === "PUT");

it("puts an interest with a default message under the own id and lands it in the receiver's inbox", async () => {
  const response = await send(Requests.interestMessage, new InterestDefaultMessage(2, "Our families may be a good match.", "DM2"));
  expect(response).toMatchObject({ success: true, messageStatus: { message: "Interest Sent" } });
  const [exchange] = await sends();
  expect(exchange.path).toBe(`CandidateMessage/sent-message/${me.candidateId}`);
  // With a code, the text stays out of the body; toStrictEqual fails on an additional key.
  expect(exchange.body).toStrictEqual({ receiverCandidateId: receiver, messageTypeCode: Requests.interestMessage.value, messageCode: "DM2", pageHash: page });
  // The overlay was up during the request and, as the next check shows, is down again after it.
  expect(exchange.overlay).toBe(true);
  expect(GlobalOverlay.isVisible).toBe(false);
  expect(snacks).toEqual([["green", expect.stringMatching(/^Your interest has been sent to /)]]);
  // The stored text is longer than the one given to the client. It can only come from the server,
  // which received the code DM2 and no text.
  expect(receivedBy(receiver)).toMatchObject([{ senderId: me.candidateId, messageCode: "DM2", message: "Our families may be a good match. Kindly let us know if you are interested.", status: "sent" }]);
});

it("sends the member's own text without a code, and a chat request with neither", async () => {
  // With a null code the fourth argument goes out as the message; the second, here a caption, is
  // not sent.
  await send(Requests.interestMessage, new InterestDefaultMessage(5, "Write your own message", null, "We met at the parish feast."));
  await send(Requests.chatRequest);
  // The first send is awaited before the second starts, which fixes this order.
  const [interest, chat] = await sends();
  expect(interest.body).toStrictEqual({ receiverCandidateId: receiver, messageTypeCode: Requests.interestMessage.value, message: "We met at the parish feast.", pageHash: page });
  expect(chat.body).toStrictEqual({ receiverCandidateId: receiver, messageTypeCode: "f0ab8255-68f6-44a1-acc5-81fc6b5e2e80", pageHash: page });
});

it("hands a 200 that says success false back to its caller, decoded with its message status, in red", async () => {
  const first = await send(Requests.interestMessage, new InterestDefaultMessage(1, "", "DM1"));
  // Drops the green entry of the first send, so the check below sees the repeat alone.
  snacks = [];
  const again = await send(Requests.interestMessage, new InterestDefaultMessage(1, "", "DM1"));
  expect(again).toMatchObject({
    success: false,
    message: expect.stringMatching(/^You have already sent an interest to /),
    // The card repaints with the interest already on its way.
    messageStatus: { code: first?.messageStatus?.code, message: "Interest Sent" },
  });
  // Guards the comparison above, which could also pass if both codes were undefined.
  expect(again?.messageStatus?.code).toEqual(expect.any(String));
  expect(snacks).toEqual([["red", again?.message]]);
  // The repeat added nothing to the inbox.
  expect(receivedBy(receiver)).toHaveLength(1);
});

it("gives nothing for a 2xx body that is no reply at all", async () => {
  // This handler takes precedence over the demo server's own and answers 200 with a body that is
  // not JSON.
  server.use(http.put(api("CandidateMessage/sent-message/:id"), () => HttpResponse.text("<html>gateway</html>")));
  expect(await send(Requests.chatRequest)).toBeUndefined();
  expect(GlobalOverlay.isVisible).toBe(false);
});

it("shows a refusal's message in red and gives nothing", async () => {
  // The demo server refuses this code. Unlike the success false reply above, a refusal reaches the
  // caller only as undefined.
  expect(await send(Requests.interestMessage, new InterestDefaultMessage(1, "", "NOPE"))).toBeUndefined();
  expect(snacks).toEqual([["red", "Unknown default message"]]);
});

// The first answer is a network failure, the second a 200 whose JSON breaks off in the middle. In
// both cases the error snack bar is called without a message, hence the undefined in the recorded
// pair.
it.each([
  ["no answer comes", () => HttpResponse.error()],
  ["the answer is cut off", () => new HttpResponse('{"success":tr', { headers: { "Content-Type": "application/json" } })],
])("gives nothing and shows the default failure in red when %s", async (_, answer) => {
  server.use(http.put(api("CandidateMessage/sent-message/:id"), answer));
  expect(await send(Requests.chatRequest)).toBeUndefined();
  expect(snacks).toEqual([["red", undefined]]);
  expect(GlobalOverlay.isVisible).toBe(false);
});

it("sends nothing and leaves no overlay without a current candidate", async () => {
  // Replaces the prepared container with one that has loaded no candidate; the login itself
  // remains.
  ref = new ProviderContainer();
  expect(await send(Requests.chatRequest)).toBeUndefined();
  expect(await sends()).toEqual([]);
  expect(GlobalOverlay.isVisible).toBe(false);
});
