import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { recordRequests } from "@demo/request_recorder";
import { renderThemed } from "@/common_widgets/themed_render";
import { SheetHost } from "@/core/sheet";
import { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import { Requests } from "@/features/common/data/enums/requests";
import { catchSnacks, memberContainer, withhold } from "@/features/common/member_test_kit";
import type { ProviderContainer } from "@/providers/provider_container";
import { pushNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { UserInfoResponse } from "@/features/view_and_edit/view_and_edit/data/models/user_info_response";
import { FullProfileActions } from "./full_profile_actions";

vi.mock("@/route/navigation", async (original) => ({ ...(await original<typeof import("@/route/navigation")>()), pushNamed: vi.fn(async () => undefined) }));

const recorder = recordRequests();
const me = { accountId: 1, candidateId: 1001 };
const other = 1010;
const page = "page-id";
const actions = FullProfileActions.instance;
const user = userEvent.setup({ pointerEventsCheck: 0 });

beforeEach(() => {
  catchSnacks();
  vi.mocked(pushNamed).mockClear();
  renderThemed(<SheetHost />);
});

afterEach(async () => {
  await waitFor(() => expect(document.querySelector(".MuiModal-root")).toBeNull());
});

const topSheet = () =>
  waitFor(() => {
    const sheets = screen.getAllByTestId("app-sheet");
    return sheets[sheets.length - 1];
  });

function start<R>(action: () => Promise<R>): Promise<R> {
  let result!: Promise<R>;
  act(() => {
    result = action();
  });
  return result;
}

describe("the rights come first", () => {
  it.each([
    ["an interest", PolicyType.sendMessage, (r: ProviderContainer) => actions.sendInterestMessage(other, "Anu", page, r)],
    ["the gallery", PolicyType.viewPhoto, (r: ProviderContainer) => actions.getCandidatePhotos(other, "Anu", 0, page, r)],
    ["a photo request", PolicyType.sendPhotoUploadRequest, (r: ProviderContainer) => actions.sendPhotoUploadRequest(other, "Ask?", page, r)],
    ["a photo view request", PolicyType.sendPhotoViewRequest, (r: ProviderContainer) => actions.sendPhotoViewRequest(other, page, r)],
    ["a shortlist", PolicyType.shortListProfile, (r: ProviderContainer) => actions.clickShortlist(String(other), page, r, null)],
    ["a chat request", PolicyType.sendChatRequest, (r: ProviderContainer) => actions.chatRequest(String(other), "Ask?", "code", page, r)],
  ])("%s without its right opens the upgrade warning and sends nothing", async (_case, right, run) => {
    withhold([right], me.candidateId);
    const ref = await memberContainer(me);
    const before = (await recorder.exchanges()).length;
    expect(await run(ref)).toBeUndefined();
    expect(pushNamed).toHaveBeenCalledWith(RouteNames.upgradeWarningSheet, { queryParameters: { policy: right.name } });
    expect(screen.queryByTestId("app-sheet")).toBeNull();
    expect((await recorder.exchanges()).slice(before).filter((e) => e.method !== "GET")).toEqual([]);
  });
});

describe("the sheets", () => {
  it("More Options from a card: five entries, and Ignore closes it with status 1", async () => {
    const ref = await memberContainer(me);
    const chosen = start(() => actions.showMoreOptions(ref, { candidateId: other }));
    const sheet = await topSheet();
    expect(within(sheet).getByText("More Options:")).toBeVisible();
    expect(within(sheet).getAllByRole("button").map((b) => b.textContent)).toEqual(["Contact History", "Forward Profile", "Ignore Profile", "Block Profile", "Report Misuse"]);
    await user.click(within(sheet).getByRole("button", { name: "Ignore Profile" }));
    expect(await chosen).toEqual({ currentStatus: 1 });
  });

  it("with the photo match the entry stands third, and choosing it closes with no status", async () => {
    const ref = await memberContainer(me);
    const photoMatch = vi.fn();
    const chosen = start(() => actions.showMoreOptions(ref, { candidateId: other, photoMatch }));
    const sheet = await topSheet();
    expect(within(sheet).getAllByRole("button")[2]).toHaveTextContent("Photo Match");
    await user.click(within(sheet).getByRole("button", { name: "Photo Match" }));
    expect(await chosen).toBeUndefined();
    expect(photoMatch).toHaveBeenCalled();
  });

  it("NO in the chat request sheet sends nothing; YES sends and hands back the reply", async () => {
    const ref = await memberContainer(me);
    const declined = start(() => actions.chatRequest(String(other), "Are you sure?", "code", page, ref));
    await user.click(within(await topSheet()).getByRole("button", { name: "NO" }));
    expect(await declined).toBeUndefined();
    expect((await recorder.exchanges()).filter((e) => e.method === "PUT")).toEqual([]);

    const sent = start(() => actions.chatRequest(String(other), "Are you sure?", Requests.chatRequest.value, page, ref));
    await user.click(within(await topSheet()).getByRole("button", { name: "YES" }));
    expect(await sent).toMatchObject({ success: true });
    const puts = (await recorder.exchanges()).filter((e) => e.method === "PUT");
    expect(puts).toMatchObject([{ path: `CandidateMessage/sent-message/${me.candidateId}`, body: { receiverCandidateId: other, messageTypeCode: Requests.chatRequest.value, pageHash: page } }]);
  });
});

describe("the photo match", () => {
  const info = (id: number, candidatePhotos: unknown[]) => UserInfoResponse.parse({ id, name: "Anu", profileId: `LM${id}`, candidatePhotos });
  const mine = info(me.candidateId, [{ type: "PFL", id: 1, privacyCode: "ALL" }]);
  const storeWith = (getUserProfile = vi.fn(async () => undefined)) => ({ store: { getState: () => ({ pageHash: page, getUserProfile }) } as never, getUserProfile });
  const puts = async () => (await recorder.exchanges()).filter((e) => e.method === "PUT");

  it("a member without a profile photo is sent to upload one", async () => {
    const ref = await memberContainer(me);
    await start(() => actions.checkPhotoViewMatchConditions(info(me.candidateId, []), storeWith().store, info(other, [{ type: "PFL", id: 9, privacyCode: "ALL" }]), ref));
    const sheet = await topSheet();
    expect(sheet).toHaveTextContent("Kindly upload a photo to enable photo match");
    await user.click(within(sheet).getByRole("button", { name: "UPLOAD PHOTO" }));
    await waitFor(() => expect(pushNamed).toHaveBeenCalledWith(RouteNames.myPhotos));
  });

  it("a photo request on record shows its warning and sends nothing", async () => {
    const ref = await memberContainer(me);
    const viewed = info(other, [{ type: "ALB", id: 9, privacyCode: "HID", photoRequestInfo: { isExpired: false, warning: "You asked on Monday" } }]);
    await start(() => actions.checkPhotoViewMatchConditions(mine, storeWith().store, viewed, ref));
    const sheet = await topSheet();
    expect(sheet).toHaveTextContent("Photo Request");
    expect(sheet).toHaveTextContent("You asked on Monday");
    await user.click(within(sheet).getByRole("button", { name: "OK" }));
    expect(await puts()).toEqual([]);
  });

  it("a candidate without photos: the button asks, sends the photo request and reloads the header", async () => {
    const ref = await memberContainer(me);
    const { store, getUserProfile } = storeWith();
    await start(() => actions.checkPhotoViewMatchConditions(mine, store, info(other, []), ref));
    const sheet = await topSheet();
    expect(sheet).toHaveTextContent("The photo match option is not available as the candidate has no photos.");
    await user.click(within(sheet).getByRole("button", { name: "SENT PHOTO REQUEST" }));
    await waitFor(() => expect(screen.getAllByTestId("app-sheet").at(-1)).toHaveTextContent("Are you sure you want to send a photo request?"));
    await user.click(within(await topSheet()).getByRole("button", { name: "YES" }));
    await waitFor(() => expect(getUserProfile).toHaveBeenCalled());
    expect(await puts()).toMatchObject([{ body: { receiverCandidateId: other, messageTypeCode: Requests.photoUploadRequest.value, pageHash: page } }]);
  });
});
