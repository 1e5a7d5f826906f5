/*
 * Checks what a result card's actions ask of the services and how they renew the card afterwards.
 * setUp builds one card, for candidate 7 at index 3, with services that are spies and a store that
 * only records its calls. A test runs an action, or refreshCard directly, and then compares the
 * recorded calls. By default the services let each action go through, apart from the chat request,
 * which is answered with success false; a test overrides just the answer it is about.
 */
import { describe, expect, it, vi } from "vitest";
import { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import { Requests } from "@/features/common/data/enums/requests";
import { Items } from "@/features/search_result/data/model/search_result_response";
import { ProviderContainer } from "@/providers/provider_container";
import { RouteNames } from "@/route/route_names";
import { acceptedChatCode, createCardActions, fullProfileArguments, refreshCard, reportLabel, type CardAction, type CardContext, type CardPatches, type CardPlacement, type CardServices } from "./result_card_actions";

/**
 * The answer to interests and photo requests. Its colour is also the one passed in the refresh
 * table, and the photo upload case expects the whole object to reach the store.
 */
const reply = { success: true, message: "sent", messageStatus: { colour: "#F9A825", code: "g", message: "Interest Sent", isExpired: false, warning: null, cometId: null } };

/**
 * Stands in for the result store: each patch adds its name and arguments to calls, in the order
 * they happen, and changes nothing else.
 */
function fakeHolder() {
  const calls: Array<[string, ...unknown[]]> = [];
  // The push happens during the call itself, since an async function runs straight through to its
  // first await. That is why the refreshCard tests can read calls without waiting.
  const record = (name: string) => async (...args: unknown[]) => void calls.push([name, ...args]);
  const state: CardPatches = {
    updateInterestColor: record("updateInterestColor"),
    updateShortListColor: record("updateShortListColor"),
    updateSpecificItem: record("updateSpecificItem"),
    removeItemFromResult: record("removeItemFromResult"),
    updatePhotoUploadRequest: record("updatePhotoUploadRequest"),
    searchByIdApi: record("searchByIdApi"),
  };
  return { calls, store: { getState: () => state } };
}

/**
 * The item's fields can be overridden, as can the card's place on screen and the policies that are
 * refused. Each call makes new spies and a new store, so no record carries over between setups.
 */
function setUp(itemJson: Record<string, unknown> = {}, placement: CardPlacement = "resultList", { blocked = [] as PolicyType[] } = {}) {
  const holder = fakeHolder();
  const hubSearchById = vi.fn(async () => undefined);
  const reloadHighlighted = vi.fn(async () => undefined);
  const services = {
    actions: {
      sendInterestMessage: vi.fn(async () => reply),
      chatRequest: vi.fn(async () => ({ ...reply, success: false })),
      clickShortlist: vi.fn(async () => ({ success: true, message: "ok", colourCode: "#E91E63" })),
      showMoreOptions: vi.fn(async () => ({ currentStatus: 1 as const })),
      getCandidatePhotos: vi.fn(async () => undefined),
    },
    ignore: vi.fn(async () => true),
    block: vi.fn(async () => ({ success: true, message: null, warning: null })),
    reportMisuse: vi.fn(async () => undefined),
    shortListedSuccessBottomSheet: vi.fn(async () => undefined),
    okBottomSheet: vi.fn(async () => true),
    confirmCancel: vi.fn(async (_message: string, primary: (close: (value?: boolean) => void) => void) => {
      // Plays a viewer who presses the primary button: it runs the action's own callback at once
      // and answers true only if that callback closes with true. A confirmation therefore goes
      // through unless a test checks that it was never asked.
      let answer = false;
      primary((value) => (answer = value === true));
      return answer;
    }),
    sendRequest: vi.fn(async () => reply),
    isBlocked: vi.fn((_ref: ProviderContainer, policy: PolicyType) => blocked.includes(policy)),
    pushNamed: vi.fn(async () => undefined),
  } satisfies CardServices;
  // The overrides come after the defaults, so { name: null } replaces "Anu" instead of being
  // ignored.
  const item = Items.parse({ candidateId: 7, profileId: "LM7", name: "Anu", ...itemJson });
  // The search text equals the profile id, so both kinds of refresh carry "LM7"; the method name
  // and the other arguments tell them apart.
  const ctx: CardContext = { item, selectedIndex: 3, pageHash: "page", placement, ref: new ProviderContainer(), resultNotifier: holder.store, searchText: "LM7", hubSearchById, reloadHighlighted, isMounted: () => true };
  return { actions: createCardActions(ctx, services), services, holder, hubSearchById, reloadHighlighted, ctx };
}

describe("the refresh after an action, by where the card stands", () => {
  const response = reply;
  // Per action: the result list (and grid), search by id on the result screen, on the hub, the highlighted screen.
  it.each<[CardAction, unknown, unknown, unknown, unknown]>([
    ["interest", ["updateInterestColor", 3, "#F9A825"], ["searchByIdApi", "LM7", true], "hub", "highlighted"],
    ["chatRequest", ["updateSpecificItem", "LM7", 3], ["searchByIdApi", "LM7", true], "hub", "highlighted"],
    ["shortlist", ["updateShortListColor", 3, "#F9A825"], ["searchByIdApi", "LM7", true], "hub", "highlighted"],
    ["ignoreOrBlock", ["removeItemFromResult", 3], ["searchByIdApi", "LM7", true], "hub", "highlighted"],
    ["report", undefined, undefined, undefined, undefined],
    ["photoUpload", ["updatePhotoUploadRequest", 7, response], ["updatePhotoUploadRequest", 7, response], undefined, undefined],
    ["photoView", ["updateSpecificItem", "LM7", 3], ["searchByIdApi", "LM7", true], "hub", undefined],
  ])("%s", (action, list, byId, hub, highlighted) => {
    // Reduces a refresh to one comparable value: the word "hub" or "highlighted" if that callback
    // ran, otherwise the first store call, or undefined if nothing happened. Each placement gets
    // its own setup, so an earlier one cannot colour the result.
    const outcome = (placement: CardPlacement) => {
      const { ctx, holder, hubSearchById, reloadHighlighted } = setUp({}, placement);
      refreshCard(ctx, action, { colour: "#F9A825", response });
      if (hubSearchById.mock.calls.length > 0) return "hub";
      if (reloadHighlighted.mock.calls.length > 0) return "highlighted";
      return holder.calls[0];
    };
    expect(outcome("resultList")).toEqual(list);
    // The grid has no column of its own, since it must behave exactly like the list.
    expect(outcome("resultGrid")).toEqual(list);
    expect(outcome("searchByIdResult")).toEqual(byId);
    expect(outcome("searchByIdHub")).toEqual(hub);
    expect(outcome("highlighted")).toEqual(highlighted);
  });

  it("an interest or shortlist reply without a colour changes nothing", () => {
    const { ctx, holder } = setUp();
    // Covers both ways a colour can be lacking: null here, and left out altogether in the next
    // call.
    refreshCard(ctx, "interest", { colour: null });
    refreshCard(ctx, "shortlist", {});
    expect(holder.calls).toEqual([]);
  });
});

describe("chat", () => {
  // A chat request that is pending and not expired, unless the changes say otherwise; each test
  // names only the field that matters to it.
  const status = (changes: Record<string, unknown>) => ({ chatStatus: { colour: "#11B755", code: "pending", warning: "Please wait for Anu", isExpired: false, cometId: "lumora-7", ...changes } });

  it("no chat yet: asks with the standard question, and any reply renews the card", async () => {
    const { actions, services, holder } = setUp();
    await actions.handleChat();
    // The chat request takes the candidate id as text, "7", while interests and photo requests
    // take the number 7.
    expect(services.actions.chatRequest).toHaveBeenCalledWith("7", "Are you sure, you wish to send a chat request to this profile?", Requests.chatRequest.value, "page", expect.anything());
    // The fake chat request answers success false, so this also shows that the refresh does not
    // depend on success.
    expect(holder.calls).toEqual([["updateSpecificItem", "LM7", 3]]);
  });

  it("an expired request is asked again with the server's warning", async () => {
    const { actions, services } = setUp(status({ isExpired: true, warning: "Send it again?" }));
    await actions.handleChat();
    // The warning takes the place of the standard question, and the rest of the request stays the
    // same as for a first one.
    expect(services.actions.chatRequest).toHaveBeenCalledWith("7", "Send it again?", Requests.chatRequest.value, "page", expect.anything());
  });

  it("a pending request is only explained", async () => {
    const { actions, services } = setUp(status({}));
    await actions.handleChat();
    expect(services.okBottomSheet).toHaveBeenCalledWith("Please wait for Anu", "Chat Request");
    expect(services.actions.chatRequest).not.toHaveBeenCalled();
  });

  it.each([
    ["with the text-chat right, opens the conversation", [], [[RouteNames.chatDashboard, { extra: { cometId: "lumora-7" } }]]],
    ["without it, only the upgrade warning", [PolicyType.textChattingFacility], []],
  ])("an accepted request %s", async (_case, blocked, pushes) => {
    // Uses the module's own accepted code, so the test follows if that value changes.
    const { actions, services } = setUp(status({ code: acceptedChatCode }), "resultList", { blocked });
    await actions.handleChat();
    // Compares the complete list of pushes: the empty list proves that no page was opened, and the
    // other that exactly one was.
    expect(services.pushNamed.mock.calls).toEqual(pushes);
    expect(services.actions.chatRequest).not.toHaveBeenCalled();
  });
});

describe("photo requests", () => {
  // An item whose single photo is the profile one, with the given privacy code and, if wanted, the
  // state of an earlier request.
  const profilePhoto = (privacyCode: string, photoRequestInfo: unknown = null) => ({ photos: { totalCount: 1, candidatePhotos: [{ type: "PFL", id: 70, privacyCode, photoRequestInfo }] } });

  it.each([
    ["HID, nothing asked yet", profilePhoto("HID"), "Are you sure you want to send a photo view request?"],
    ["PWD, like a hidden one", profilePhoto("PWD"), "Are you sure you want to send a photo view request?"],
    ["HID, an expired request", profilePhoto("HID", { isExpired: true, warning: "Ask again?" }), "Ask again?"],
  ])("%s: asks, sends a photo view request and renews the card", async (_case, json, question) => {
    const { actions, services, holder } = setUp(json);
    await actions.photoRequestHandling();
    // The question is the standard one, or the earlier request's own warning once that has
    // expired. The fake then confirms it, which is what lets the request below go out.
    expect(services.confirmCancel).toHaveBeenCalledWith(question, expect.any(Function), "YES", "NO", "Photo View Request");
    expect(services.sendRequest).toHaveBeenCalledWith(Requests.photoViewRequest.value, "page", 7, expect.anything());
    expect(holder.calls).toEqual([["updateSpecificItem", "LM7", 3]]);
  });

  // The second row has isExpired null, which counts as still waiting just like false. The warning
  // comes first for both privacy codes, so MSG sends no interest here although it does without a
  // request.
  it.each([
    ["HID", profilePhoto("HID", { isExpired: false, warning: "Waiting" })],
    ["MSG", profilePhoto("MSG", { isExpired: null, warning: "Waiting" })],
  ])("%s with a request still waiting: only the warning", async (_case, json) => {
    const { actions, services } = setUp(json);
    await actions.photoRequestHandling();
    expect(services.okBottomSheet).toHaveBeenCalledWith("Waiting", "Photo Request");
    expect(services.sendRequest).not.toHaveBeenCalled();
    expect(services.actions.sendInterestMessage).not.toHaveBeenCalled();
  });

  // Three separate setups, one for each way the privacy code or a missing right steers the same
  // tap.
  it("MSG without a request sends an interest; ALL opens the gallery; HID without the right sends nothing", async () => {
    const msg = setUp(profilePhoto("MSG"));
    await msg.actions.photoRequestHandling();
    expect(msg.services.actions.sendInterestMessage).toHaveBeenCalledWith(7, "Anu", "page", expect.anything());

    const all = setUp(profilePhoto("ALL"));
    await all.actions.photoRequestHandling();
    // The 0 is the position of the photo to open with, not its id, which is 70.
    expect(all.services.actions.getCandidatePhotos).toHaveBeenCalledWith(7, "Anu", 0, "page", expect.anything(), expect.any(Function));

    const gated = setUp(profilePhoto("HID"), "resultList", { blocked: [PolicyType.sendPhotoViewRequest] });
    await gated.actions.photoRequestHandling();
    // The right is checked before the question, so a viewer without it is not asked to confirm
    // something that cannot be sent.
    expect(gated.services.confirmCancel).not.toHaveBeenCalled();
    expect(gated.services.sendRequest).not.toHaveBeenCalled();
  });

  it("REQUEST PHOTO: a waiting request is explained; otherwise confirmed, sent and stamped on the card", async () => {
    // This photo has no privacy code: the upload request looks at the state of the earlier request
    // alone.
    const waiting = setUp({ photos: { candidatePhotos: [{ type: "PFL", photoRequestInfo: { isExpired: false, warning: "Wait" } }] } });
    await waiting.actions.handleUploadRequest();
    expect(waiting.services.okBottomSheet).toHaveBeenCalledWith("Wait", "Photo Request");
    expect(waiting.services.sendRequest).not.toHaveBeenCalled();

    const fresh = setUp();
    await fresh.actions.handleUploadRequest();
    expect(fresh.services.confirmCancel).toHaveBeenCalledWith("Are you sure you want to send a photo request?", expect.any(Function), "CONFIRM", "CANCEL", "Photo Request");
    expect(fresh.services.sendRequest).toHaveBeenCalledWith(Requests.photoUploadRequest.value, "page", 7, expect.anything());
    // The card is patched with the full reply under the candidate id, 7, not under its index in
    // the list, 3.
    expect(fresh.holder.calls).toEqual([["updatePhotoUploadRequest", 7, reply]]);
  });

  // Matches the photoUpload row of the table above, where the hub has no refresh: neither the
  // store nor the hub's own search is called.
  it("REQUEST PHOTO from the hub's card renews nothing", async () => {
    const { actions, holder, hubSearchById } = setUp({}, "searchByIdHub");
    await actions.handleUploadRequest();
    expect(holder.calls).toEqual([]);
    expect(hubSearchById).not.toHaveBeenCalled();
  });
});

describe("more options and the rest", () => {
  it.each([
    [1, "ignore", [["removeItemFromResult", 3]]],
    [2, "block", [["removeItemFromResult", 3]]],
    [3, "report", []],
  ] as const)("choice %i: %s", async (currentStatus, _name, calls) => {
    const { actions, services, holder } = setUp();
    // Replaces the default choice, 1, for a single call. The cast is needed because the fake's
    // type admits only that 1.
    services.actions.showMoreOptions.mockResolvedValueOnce({ currentStatus } as never);
    await actions.moreOptions();
    // Ignoring and blocking take the card at index 3 out of the list; reporting leaves the list as
    // it is.
    expect(holder.calls).toEqual(calls);
    if (currentStatus === 3) expect(services.reportMisuse).toHaveBeenCalledWith(7, "Anu(LM7)", expect.anything(), "Report Misuse");
  });

  // Both halves use the same card and store, so the one check at the end covers the two. The first
  // run takes the default choice, ignore, and is refused; the second chooses block and gets no
  // reply.
  it("a refused ignore or a failed block leaves the card", async () => {
    const { actions, services, holder } = setUp();
    services.ignore.mockResolvedValueOnce(false);
    await actions.moreOptions();
    services.actions.showMoreOptions.mockResolvedValueOnce({ currentStatus: 2 } as never);
    services.block.mockResolvedValueOnce(undefined as never);
    await actions.moreOptions();
    expect(holder.calls).toEqual([]);
  });

  it("a shortlist colours the heart and shows the success sheet; an already shortlisted card changes nothing", async () => {
    const { actions, services, holder } = setUp();
    await actions.shortlist();
    // The colour comes from the shortlist reply's colourCode, so it differs from the one in the
    // shared reply.
    expect(holder.calls).toEqual([["updateShortListColor", 3, "#E91E63"]]);
    expect(services.shortListedSuccessBottomSheet).toHaveBeenCalled();

    const again = setUp({ shortListedStatus: { colour: "#E91E63" } });
    // No reply stands for a shortlist that did not happen, and the action has to stop there: no
    // colour and no success sheet.
    again.services.actions.clickShortlist.mockResolvedValueOnce(undefined as never);
    await again.actions.shortlist();
    // The card's present status goes along with the request. The code and message that the item
    // left out arrive as null after parsing.
    expect(again.services.actions.clickShortlist).toHaveBeenCalledWith("7", "page", expect.anything(), { colour: "#E91E63", code: null, message: null }, expect.any(Function));
    expect(again.holder.calls).toEqual([]);
    expect(again.services.shortListedSuccessBottomSheet).not.toHaveBeenCalled();
  });

  // The name is overridden with null, so the profile id "LM7" takes its place in the call.
  it("an interest goes to the name, or the profile id without one", async () => {
    const { actions, services } = setUp({ name: null });
    await actions.sendInterestMessage();
    expect(services.actions.sendInterestMessage).toHaveBeenCalledWith(7, "LM7", "page", expect.anything());
  });

  it("the report subject and the full profile's list", () => {
    expect(reportLabel(Items.parse({ name: "Anu", profileId: "LM7" }))).toBe("Anu(LM7)");
    expect(reportLabel(Items.parse({ profileId: "LM7" }))).toBe("LM7");
    // An item without a candidate id becomes 0 instead of being dropped. The list keeps its length
    // that way, and selectedIndex still points at the card that was tapped.
    expect(fullProfileArguments([Items.parse({ candidateId: 4 }), Items.parse({})], 1, "page")).toEqual({ extra: { request: [4, 0], selectedIndex: 1, pageHash: "page" } });
  });
});
