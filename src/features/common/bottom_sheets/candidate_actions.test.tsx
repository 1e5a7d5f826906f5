import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { isBlocked, shortlistOf } from "@demo/db/candidate_actions";
import { demoDb } from "@demo/db/demo_db";
import { recordRequests } from "@demo/request_recorder";
import { renderThemed } from "@/common_widgets/themed_render";
import { SheetHost } from "@/core/sheet";
import { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import type { ICandidateActionRepository } from "@/features/common/data/interface/candidate_action_repository_interface";
import { candidateActionRepositoryProvider } from "@/features/common/data/repository/candidate_action_repository";
import { catchSnacks, memberContainer, withhold, type Snack } from "@/features/common/member_test_kit";
import { InterestMessageDefaultMessage } from "@/features/common/ui/interest_message_default_message";
import { handlePhotoViewRequest } from "@/features/common/ui/photo_gallery_view";
import { CandidatePhotoResponse } from "@/features/photo_upload/data/model/candidate_photo_response";
import { MemoryShare } from "@/platform/share/memory_share";
import { overrideProvider, ProviderContainer } from "@/providers/provider_container";
import { shareProvider } from "@/providers/share_provider";
import { pushNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { CandidateActions } from "./candidate_actions";

vi.mock("@/route/navigation", async (original) => ({ ...(await original<typeof import("@/route/navigation")>()), pushNamed: vi.fn(async () => undefined) }));

const recorder = recordRequests();
const page = RouteNames.fullProfile;
const me = { accountId: 1, candidateId: 1001 };
const other = 1010;
const user = userEvent.setup({ pointerEventsCheck: 0 });

let snacks: Snack[];
let ref: ProviderContainer;

beforeEach(async () => {
  snacks = catchSnacks();
  vi.mocked(pushNamed).mockClear();
  renderThemed(<SheetHost />);
  ref = await memberContainer(me);
});

afterEach(async () => {
  await waitFor(() => expect(document.querySelector(".MuiModal-root")).toBeNull());
});

function start<R>(action: () => Promise<R>): Promise<R> {
  let result!: Promise<R>;
  act(() => {
    result = action();
  });
  return result;
}

async function sheet(): Promise<HTMLElement> {
  return waitFor(() => {
    const sheets = screen.getAllByTestId("app-sheet");
    const top = sheets[sheets.length - 1];
    expect(top).toBeVisible();
    return top;
  });
}

const press = async (name: string) => user.click(within(await sheet()).getByRole("button", { name }));
const actionRequests = async () => (await recorder.exchanges()).filter((e) => e.method !== "GET");

describe("the policy gate", () => {
  const hidden = CandidatePhotoResponse.parse({ type: "ALB", id: 7, privacyCode: "HID" });
  it.each([
    ["sending an interest", PolicyType.sendMessage, (r: ProviderContainer) => InterestMessageDefaultMessage.getInterestDefaultMessages("Anu", page, other, r), undefined],
    ["blocking", PolicyType.blockProfile, (r: ProviderContainer) => CandidateActions.block(page, r, other), undefined],
    ["ignoring", PolicyType.ignoreProfile, (r: ProviderContainer) => CandidateActions.ignore(page, r, other), false],
    ["shortlisting", PolicyType.shortListProfile, (r: ProviderContainer) => CandidateActions.showShortListedBottomSheet(other, page, r), undefined],
    ["asking to see a hidden photo", PolicyType.sendPhotoViewRequest, (r: ProviderContainer) => handlePhotoViewRequest(hidden, { candidateId: String(other), pageHash: page, container: r }), undefined],
  ])("stops %s before any sheet or request when its right is withheld", async (_case, right, action, empty) => {
    withhold([right], me.candidateId);
    const gated = await memberContainer(me);
    expect(await action(gated)).toBe(empty);
    expect(pushNamed).toHaveBeenCalledWith(RouteNames.upgradeWarningSheet, { queryParameters: { policy: right.name } });
    expect(screen.queryByTestId("app-sheet")).toBeNull();
    expect(await actionRequests()).toEqual([]);
  });
});

describe("block and ignore", () => {
  it("blocks after YES and gives the reply", async () => {
    const blocked = start(() => CandidateActions.block(page, ref, other));
    const confirm = await sheet();
    expect(within(confirm).getByText("Block Profile")).toBeInTheDocument();
    expect(within(confirm).getByText("Are you sure, you wish to block this profile?")).toBeInTheDocument();
    await press("YES");
    expect((await blocked)?.warning).toBe("You have blocked this profile");
    expect(await actionRequests()).toMatchObject([{ method: "PUT", path: "CandidateAction/block", body: { taggedCandidateId: other, pageHash: page } }]);
    expect(snacks).toEqual([["green", "Profile blocked successfully"]]);
    expect(isBlocked(me.candidateId, other)).toBe(true);
  });

  it("makes no request when the member says NO", async () => {
    const blocked = start(() => CandidateActions.block(page, ref, other));
    await press("NO");
    expect(await blocked).toBeUndefined();
    expect(await actionRequests()).toEqual([]);
  });

  it("shows a refusal in red and gives nothing", async () => {
    const first = start(() => CandidateActions.block(page, ref, other));
    await press("YES");
    await first;
    const again = start(() => CandidateActions.block(page, ref, other));
    await press("YES");
    expect(await again).toBeUndefined();
    expect(snacks.at(-1)).toEqual(["red", "You have already blocked this profile"]);
  });

  it("gives false with the generic error when ignoring fails on the way", async () => {
    const failing = new ProviderContainer([
      overrideProvider(candidateActionRepositoryProvider, { ignore: () => Promise.reject(new Error("boom")) } as Partial<ICandidateActionRepository> as ICandidateActionRepository),
    ]);
    const ignored = start(() => CandidateActions.ignore(page, failing, other));
    await press("YES");
    expect(await ignored).toBe(false);
    expect(snacks).toEqual([["red", undefined]]);
  });
});

describe("report, unblock and shortlist", () => {
  it("keeps the report open on an empty reason, then posts the reason", async () => {
    const reported = start(() => CandidateActions.reportMisuse(other, "Anu Thomas (LM123456)", ref, "Report Misuse"));
    const form = await sheet();
    expect(within(form).getByText("Anu Thomas (LM123456)")).toBeInTheDocument();
    await press("SUBMIT");
    expect(await within(form).findByText("Please enter your message")).toBeInTheDocument();
    await user.type(within(form).getByRole("textbox"), "Asked for money");
    await press("SUBMIT");
    const result = await reported;
    expect(result?.ok && result.data.success).toBe(true);
    expect(await actionRequests()).toMatchObject([{ method: "POST", path: "CandidateAction/report", body: { taggedCandidateId: other, reason: "Asked for money" } }]);
  });

  it("unblocks from YES with the profile list's page", async () => {
    const blocked = start(() => CandidateActions.block(page, ref, other));
    await press("YES");
    await blocked;
    const unblocked = start(() => CandidateActions.unBlock(other, ref, "Unblock Profile"));
    expect(within(await sheet()).getByText("Are you wish to unblock this profile ?")).toBeInTheDocument();
    await press("YES");
    expect(await unblocked).toBe(true);
    expect((await actionRequests()).at(-1)).toMatchObject({ path: "CandidateAction/unblock", body: { taggedCandidateId: other, pageHash: RouteNames.profileList } });
  });

  it("holds ADD until the comment is valid, and shortlists with the member as the writer", async () => {
    const shortlisted = start(() => CandidateActions.showShortListedBottomSheet(other, page, ref));
    const form = await sheet();
    expect(within(form).getByText("Add to Shortlist")).toBeInTheDocument();
    expect(within(form).getByDisplayValue("Self")).toBeInTheDocument();
    const add = within(form).getByRole("button", { name: "ADD" });
    expect(add).toBeDisabled();
    const comment = within(form).getByRole("textbox", { name: /Enter your comment/ });
    await user.type(comment, "   ");
    expect(add).toBeDisabled();
    await user.clear(comment);
    await user.type(comment, "Good family #1");
    expect(add).toBeDisabled();
    await user.clear(comment);
    await user.type(comment, "Good family, same parish");
    expect(add).toBeEnabled();
    await user.click(add);
    expect((await shortlisted)?.success).toBe(true);
    expect(shortlistOf(me.candidateId).get(other)).toEqual({ comment: "Good family, same parish", relationTypeCode: "SLF" });
  });
});

describe("forward and contact history", () => {
  it("shares the photo from the photo host with the profile's text", async () => {
    const share = new MemoryShare();
    await CandidateActions.forwardProfile(new ProviderContainer([overrideProvider(shareProvider, share)]), String(other));
    const candidate = demoDb().candidates.get(other)!;
    const [{ file, text }] = share.shared;
    expect(text.startsWith(`${candidate.name}, ${candidate.profileId}, `)).toBe(true);
    expect(text).toContain(`${candidate.heightCm}cm`);
    expect(file).toMatchObject({ mimeType: "image/svg+xml", name: `${other}-1.svg` });
  });

  it("shares the gender's default picture for a profile without a photo", async () => {
    const share = new MemoryShare();
    const withoutPhoto = [...demoDb().candidates.values()].find((c) => c.photos.length === 0 && c.accountId === undefined)!;
    await CandidateActions.forwardProfile(new ProviderContainer([overrideProvider(shareProvider, share)]), String(withoutPhoto.candidateId));
    expect(share.shared[0].file?.name).toBe(withoutPhoto.gender === "M" ? "maleNoImage.png" : "femaleNoImage.png");
  });

  it("shows the empty text, and a line for each action once there are some", async () => {
    await CandidateActions.contactHistory(other, ref);
    expect(await within(await sheet()).findByText("Currently, there is no contact history.")).toBeInTheDocument();
    await user.keyboard("{Escape}");
    await waitFor(() => expect(document.querySelector(".MuiModal-root")).toBeNull());
    const blocked = start(() => CandidateActions.block(page, ref, other));
    await press("YES");
    await blocked;
    await CandidateActions.contactHistory(other, ref);
    const rows = await within(await sheet()).findAllByTestId("contact-history-row");
    expect(rows.map((row) => row.textContent)).toEqual([expect.stringMatching(/^Profile blocked on \d\d \w{3} \d{4} by /)]);
    await user.keyboard("{Escape}");
  });
});
