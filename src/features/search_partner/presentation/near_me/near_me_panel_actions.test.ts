/*
 * Exercises the near-me card actions with recorded service calls in place of real sheets, requests
 * and routes. Each test builds a fresh pair from `services()`, runs one action of
 * `createPanelActions` and compares the whole `calls` list, so a missing, extra or reordered call
 * fails it. The cases turn on the photo request info of the candidate: none, still pending, or
 * expired.
 */
import { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import { Requests } from "@/features/common/data/enums/requests";
import { Items } from "@/features/search_result/data/model/search_result_response";
import type { ProviderContainer } from "@/providers/provider_container";
import { RouteNames } from "@/route/route_names";
import { createPanelActions, type PanelServices } from "./near_me_panel_actions";
import { nearMePageHash } from "./near_me_rules";

/**
 * Stands only for its identity: `record` drops this very object from the logged arguments.
 */
const ref = {} as ProviderContainer;
/**
 * Candidate 42 with a single "PFL" photo; `null` means nothing has been asked yet, an object
 * describes an earlier request.
 */
const withPhotoInfo = (info: Record<string, unknown> | null) =>
  Items.parse({ candidateId: 42, name: "Anu", profileId: "LM1", photos: { totalCount: 1, candidatePhotos: [{ id: 9, type: "PFL", privacyCode: "HID", photoRequestInfo: info }] } });

function services(blocked: PolicyType[] = [], confirm = true) {
  const calls: string[] = [];
  // Logs the service name and its arguments as JSON, without the container and without functions
  // such as `isMounted`, which JSON could not show.
  const record =
    (name: string) =>
    async (...args: unknown[]) =>
      void calls.push(`${name} ${JSON.stringify(args.filter((a) => a !== ref && typeof a !== "function"))}`);
  const s: PanelServices = {
    sendInterestMessage: record("interest"),
    getCandidatePhotos: record("photos"),
    sendPhotoUploadRequest: record("upload"),
    sentPhotoViewRequest: record("view"),
    okBottomSheet: record("ok"),
    // Logs the message alone, not the captions. The primary action gets a `close` that does
    // nothing and runs only when `confirm` is true, as if the member had pressed yes.
    confirmCancel: async (message, primaryAction) => {
      calls.push(`confirm ${message}`);
      if (confirm) await primaryAction(() => undefined);
      return confirm;
    },
    // Leaves no entry in `calls`, so a withheld right is seen as an empty list.
    isBlocked: (_ref, policy) => blocked.includes(policy),
    pushNamed: record("push"),
  };
  return { s, calls };
}

it.each([
  ["a photo-view request", "photoViewRequest"],
  ["a photo request", "photoRequest"],
] as const)("%s still waiting for an answer only shows its warning", async (_name, action) => {
  const { s, calls } = services();
  await createPanelActions([withPhotoInfo({ isExpired: false, warning: "Asked on 2 Dec" })], 0, ref, s, () => true)[action]();
  expect(calls).toEqual([`ok ["Asked on 2 Dec","Photo Request"]`]);
});

it("asks before a photo-view request and sends it with the near-me page", async () => {
  const { s, calls } = services();
  await createPanelActions([withPhotoInfo(null)], 0, ref, s, () => true).photoViewRequest();
  // With no info the default question is asked, and the request is logged after it because it
  // starts inside the confirmation.
  expect(calls).toEqual(["confirm Are you sure you want to send a photo view request?", `view ["${Requests.photoViewRequest.value}","${nearMePageHash}",42]`]);
});

it("an expired request asks again with its own warning; a withheld right only warns", async () => {
  const expired = services();
  await createPanelActions([withPhotoInfo({ isExpired: true, warning: "Ask again?" })], 0, ref, expired.s, () => true).photoRequest();
  // No "confirm" entry comes first: the photo request hands its question to the upload service.
  expect(expired.calls).toEqual([`upload [42,"Ask again?","${nearMePageHash}"]`]);
  const blocked = services([PolicyType.sendPhotoViewRequest]);
  await createPanelActions([withPhotoInfo(null)], 0, ref, blocked.s, () => true).photoViewRequest();
  expect(blocked.calls).toEqual([]);
});

it("the full profile opens with every candidate of the strip and the card's index", async () => {
  const { s, calls } = services();
  const items = [1, 2, 3, 4, 5].map((candidateId) => Items.parse({ candidateId }));
  // The fifth candidate has no id and must appear as 0; dropping it would shorten the list that
  // `selectedIndex` points into.
  await createPanelActions([...items.slice(0, 4), Items.parse({})], 1, ref, s, () => true).viewFullProfile();
  expect(calls).toEqual([`push ["${RouteNames.fullProfile}",{"extra":{"request":[1,2,3,4,0],"selectedIndex":1,"pageHash":"${nearMePageHash}"}}]`]);
});

it("the interest names the candidate by the profile id when there is no name", async () => {
  const { s, calls } = services();
  await createPanelActions([Items.parse({ candidateId: 7, profileId: "LM7" })], 0, ref, s, () => true).sendInterest();
  expect(calls).toEqual([`interest [7,"LM7","${nearMePageHash}"]`]);
});
