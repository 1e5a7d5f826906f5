import { http, HttpResponse } from "msw";
import { api } from "@demo/config";
import { allThreads } from "@demo/db/inbox";
import { server } from "@demo/node_server";
import { recordRequests } from "@demo/request_recorder";
import { logInAs } from "@demo/test_session";
import { AppSnackBar } from "@/core/app_snack_bar";
import { DioApiService } from "@/core/dio_api_service";
import { GlobalOverlay } from "@/core/global_overlay";
import { Requests } from "@/features/common/data/enums/requests";
import { candidateRepositoryProvider } from "@/features/common/data/repository/candidate_repository";
import { InterestMessageRepository } from "@/features/interest_message/repository/interest_message_repository";
import { createCandidateInfoStore } from "@/providers/candidate_info_store";
import { ProviderContainer } from "@/providers/provider_container";
import { contentViewsProvider, createContentViews } from "./content_views";

const recorder = recordRequests();
const fullProfiles = { fullProfileAccess: async () => true };
const repository = new InterestMessageRepository(new DioApiService());
const interest = Requests.interestMessage.value;
const snack = { key: 0, closed: Promise.resolve(), close: () => {} };
let error: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  error = vi.spyOn(AppSnackBar, "error").mockReturnValue(snack);
  vi.spyOn(AppSnackBar, "success").mockReturnValue(snack);
  await logInAs({ accountId: 1, candidateId: 1001 });
});
afterEach(() => {
  GlobalOverlay.hide();
  vi.restoreAllMocks();
});

/** A seeded interest of demo@example.com that waits for its answer. */
const receivedInterest = () => allThreads().findLast((t) => t.receiverId === 1001 && t.messageTypeCode === interest && t.status === "sent" && t.trashedBy.size === 0)!;

function holderFor(groupCode: string, ownId: () => number | undefined = () => 1001) {
  const candidateInfo = createCandidateInfoStore({ getCandidateInformation: (id, options) => new ProviderContainer().read(candidateRepositoryProvider).getCandidateInformation(id, options) });
  return { holder: createContentViews({ groupCode, messageTypeCode: interest, repository, candidateInfo, fullProfiles, ownId }), candidateInfo };
}

const contentPath = (code: string) => `CandidateMessage/content-view/${interest}/${code}/1001`;

describe("the first load", () => {
  it("waits for the current candidate before it asks for the thread", async () => {
    const { groupCode } = receivedInterest();
    const { holder, candidateInfo } = holderFor(groupCode);
    await holder.getState().build();
    expect(candidateInfo.getState().candidate?.candidateId).toBe(1001);
    const paths = (await recorder.exchanges()).map((e) => e.path);
    expect(paths).toEqual(["Candidate/candidate-info/1001", contentPath(groupCode)]);
    const value = holder.getState().value;
    expect(value.kind).toBe("data");
    expect(value.kind === "data" && value.data.contentViewResponse?.groupCode).toBe(groupCode);
  });

  it.each([
    ["no own id", () => undefined, undefined],
    ["a reply without a thread", () => 1001, () => HttpResponse.json({ messages: [{ title: "no sender" }] })],
    ["a 500 whose error body reads like an empty thread", () => 1001, () => HttpResponse.json({ success: false, message: "Internal error" }, { status: 500 })],
  ])("ends in the error state with %s", async (_, ownId, answer) => {
    const { groupCode } = receivedInterest();
    if (answer) server.use(http.get(api(contentPath(groupCode)), answer));
    const { holder } = holderFor(groupCode, ownId);
    await holder.getState().build();
    expect(holder.getState().value.kind).toBe("error");
  });
});

describe("changes to the shown thread", () => {
  it("keeps the thread when a re-fetch fails", async () => {
    const { groupCode } = receivedInterest();
    const { holder } = holderFor(groupCode);
    await holder.getState().build();
    const before = holder.getState().value;
    server.use(http.get(api(contentPath(groupCode)), () => HttpResponse.error()));
    await holder.getState().updateMessageContent(interest, groupCode);
    expect(holder.getState().value).toBe(before);
  });

  it("expands one message only, and publishes a new record", async () => {
    const three = { senderCandidateId: 1, isAcceptable: false, isDeclinable: false, isAbleToRespondLater: false, isAbleToReply: false, isWithdrawable: false, isAbleToRevert: false, message: "m" };
    const { groupCode } = receivedInterest();
    server.use(http.get(api(contentPath(groupCode)), () => HttpResponse.json({ groupCode, messages: [three, three, three] })));
    const { holder } = holderFor(groupCode);
    await holder.getState().build();
    const before = holder.getState().value;
    holder.getState().changeExpansion(2, true);
    const after = holder.getState().value;
    expect(after).not.toBe(before);
    expect(after.kind === "data" && after.data.contentViewResponse?.messages?.map((m) => m.isExpanded)).toEqual([false, false, true]);
    expect(before.kind === "data" && before.data.contentViewResponse?.messages?.[2].isExpanded).toBe(false);
  });

  it("paints the chat icon with only the colour until the next fetch", async () => {
    const { groupCode } = receivedInterest();
    const { holder } = holderFor(groupCode);
    await holder.getState().build();
    holder.getState().updateChatColor("#11B755");
    const value = holder.getState().value;
    expect(value.kind === "data" && value.data.contentViewResponse?.chatStatus).toMatchObject({ colour: "#11B755", code: "", message: "", cometId: null });
  });
});

describe("the actions", () => {
  it("accepts and declines a request with both keys null", async () => {
    const { groupCode } = receivedInterest();
    const { holder } = holderFor(groupCode);
    await holder.getState().acceptInterestMessage(groupCode);
    await holder.getState().declineInterestMessage(groupCode);
    const bodies = (await recorder.exchanges()).filter((e) => e.path.includes("-message/")).map((e) => [e.method, e.path, e.body]);
    expect(bodies).toEqual([
      ["PUT", `CandidateMessage/accept-message/${groupCode}`, { messageCode: null, message: null }],
      ["PUT", `CandidateMessage/decline-message/${groupCode}`, { messageCode: null, message: null }],
    ]);
  });

  it("trashes one thread as a list of one", async () => {
    const { groupCode } = receivedInterest();
    const { holder } = holderFor(groupCode);
    expect(await holder.getState().trashInterestMessage([groupCode])).toMatchObject({ success: true });
    expect((await recorder.exchanges()).find((e) => e.path === "CandidateMessage/trash-message/1001")?.body).toEqual({ groupCodes: [groupCode] });
  });

  it.each([
    ["star", (h: ReturnType<typeof holderFor>["holder"], code: string) => h.getState().onStarredMessage(code)],
    ["trash", (h: ReturnType<typeof holderFor>["holder"], code: string) => h.getState().trashInterestMessage([code])],
  ])("reports a missing own id on %s and gives nothing", async (_, act) => {
    const { groupCode } = receivedInterest();
    const { holder } = holderFor(groupCode, () => undefined);
    expect(await act(holder, groupCode)).toBeUndefined();
    expect(error).toHaveBeenCalledWith("Something went wrong....");
  });

  it("hands a refusal back as the server's answer", async () => {
    const { groupCode } = receivedInterest();
    const { holder } = holderFor(groupCode);
    // Only an accepted interest has a conversation to reply to.
    expect(await holder.getState().reply(groupCode, "Hello")).toMatchObject({ success: false, message: "You can reply once the interest is accepted" });
  });

  it("shows a refused follow-up in red", async () => {
    const { groupCode } = receivedInterest();
    const { holder } = holderFor(groupCode);
    await holder.getState().followUpRequest(groupCode);
    expect(error).toHaveBeenCalledWith("Only an accepted interest can be followed up");
  });
});

describe("the family", () => {
  const deps = (groupCode: string, messageTypeCode: string) => ({ groupCode, messageTypeCode, repository, candidateInfo: holderFor(groupCode).candidateInfo, fullProfiles });

  it("shares one holder per thread and type, and lets it go with its last user", () => {
    const code = receivedInterest().groupCode;
    const first = contentViewsProvider.acquire(deps(code, interest));
    const second = contentViewsProvider.acquire(deps(code, interest));
    const other = contentViewsProvider.acquire(deps(code, Requests.chatRequest.value));
    expect(second).toBe(first);
    expect(other).not.toBe(first);
    contentViewsProvider.release(code, interest);
    contentViewsProvider.release(code, interest);
    contentViewsProvider.release(code, Requests.chatRequest.value);
    expect(contentViewsProvider.acquire(deps(code, interest))).not.toBe(first);
    contentViewsProvider.release(code, interest);
  });
});
