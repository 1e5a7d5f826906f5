/*
 * Tests moving a login's session from candidate 1002 to another one through switchToCandidate.
 * Each test builds a member container for the same login; some replace the switch reply with their
 * own, the others take the demo server's. The checks then compare the places a switch must keep in
 * step: the stored token, candidate id and gender, the candidate held by candidateInfoProvider,
 * and the snacks shown.
 */
import { http, HttpResponse } from "msw";
import { api } from "@demo/config";
import { policyInfo } from "@demo/db/candidate_records";
import { findCandidate } from "@demo/db/demo_db";
import { expiredCopy, mintAccessToken, readAccessToken } from "@demo/db/tokens";
import { server } from "@demo/node_server";
import { keyValueStore } from "@/core/key_value_store";
import { catchSnacks, memberContainer } from "@/features/common/member_test_kit";
import { candidateInfoProvider } from "@/providers/candidate_info_provider";
import { switchToCandidate } from "./profile_card_actions";

const family = { accountId: 2, candidateId: 1002 };
/**
 * A switch needs just an id and a gender from the card, so the rest can stay blank.
 */
const sister = { id: 1003, name: "", lumoraId: "", genderCode: "F", displayPhotoUrl: null, createdOn: null, isBlacklisted: false, subscriptionName: null, status: null };

it("stores the new session and always makes the new candidate current, even with incomplete policies", async () => {
  const ref = await memberContainer(family);
  // Puts the login's first id in the list, as the switch reads the list before it loads the new
  // candidate and then adds those ids back.
  ref.read(candidateInfoProvider).getState().setCandidateIdList(1002);
  // The policies are marked incomplete on purpose: switchCandidate doesn't look at the reply's
  // policyInfo, so the outcome must not change.
  server.use(
    http.post(api("Candidate/switch-v1"), () =>
      HttpResponse.json({
        success: true,
        message: "Switched",
        token: mintAccessToken({ accountId: 2, candidateId: 1003 }),
        id: 1003,
        policyInfo: { ...policyInfo(findCandidate(1003)!), isIncomplete: true },
      }),
    ),
  );
  expect(await switchToCandidate(ref, sister)).toBe(true);
  expect(keyValueStore.get("candidateId")).toBe(1003);
  expect(keyValueStore.get("gender")).toBe("F");
  const current = ref.read(candidateInfoProvider).getState().candidate;
  expect(current?.candidateId).toBe(1003);
  // The card's name is blank, so this name can only come from the candidate's loaded record.
  expect(current?.name).toBe(findCandidate(1003)!.name);
  // The login's ids stay, so the hub's forced logout of any of them still reaches this device.
  expect(current?.candidateIdList).toEqual([1002, 1003]);
});

// Both rows get a successful reply. The first one's null token replaces the minted one, as
// replyFields is spread last; the second leaves the reply whole and takes the gender from the card
// instead.
it.each([
  ["no token", { token: null }, { genderCode: "F" }],
  ["no gender", {}, { genderCode: null }],
])("writes nothing with %s", async (_, replyFields, candidateFields) => {
  const snacks = catchSnacks();
  const ref = await memberContainer(family);
  server.use(http.post(api("Candidate/switch-v1"), () => HttpResponse.json({ success: true, message: "Switched", token: mintAccessToken({ accountId: 2, candidateId: 1003 }), id: 1003, ...replyFields })));
  const before = [keyValueStore.get("token"), keyValueStore.get("candidateId"), keyValueStore.get("gender")];
  expect(await switchToCandidate(ref, { ...sister, ...candidateFields })).toBe(false);
  expect([keyValueStore.get("token"), keyValueStore.get("candidateId"), keyValueStore.get("gender")]).toEqual(before);
  expect(ref.read(candidateInfoProvider).getState().candidate?.candidateId).toBe(1002);
  // The snack has no text because the app itself turns the switch down here; the reply's
  // "Switched" must not appear.
  expect(snacks).toEqual([["red", undefined]]);
});

// The missing id is read as 0 and dropped by the id > 0 check. The list stays at 1002 alone
// because 1003 would be added from the reply's id, not from the card's.
it("adds no 0 to the id list for a reply without an id", async () => {
  const ref = await memberContainer(family);
  ref.read(candidateInfoProvider).getState().setCandidateIdList(1002);
  server.use(http.post(api("Candidate/switch-v1"), () => HttpResponse.json({ success: true, token: mintAccessToken({ accountId: 2, candidateId: 1003 }) })));
  expect(await switchToCandidate(ref, sister)).toBe(true);
  expect(ref.read(candidateInfoProvider).getState().candidate?.candidateIdList).toEqual([1002]);
});

it("keeps the session as it was when the server refuses", async () => {
  const snacks = catchSnacks();
  const ref = await memberContainer(family);
  const token = keyValueStore.get("token");
  // No reply is replaced here: the demo server refuses candidate 1001 itself, and its message goes
  // into the snack unchanged.
  expect(await switchToCandidate(ref, { ...sister, id: 1001 })).toBe(false);
  expect(snacks).toEqual([["red", "This profile does not belong to your account"]]);
  expect(keyValueStore.get("token")).toBe(token);
  expect(keyValueStore.get("candidateId")).toBe(1002);
  expect(ref.read(candidateInfoProvider).getState().candidate?.candidateId).toBe(1002);
});

it("keeps the login's refresh token, so an access token that runs out after the switch is renewed for the chosen candidate", async () => {
  const ref = await memberContainer(family);
  const refresh = keyValueStore.get("refreshToken");
  expect(await switchToCandidate(ref, sister)).toBe(true);
  expect(keyValueStore.get("refreshToken")).toBe(refresh);

  await keyValueStore.set("token", expiredCopy(keyValueStore.get("token")!)!);
  // The listener must be in place before the read below, or the request would pass unseen. A
  // promise settles once, so the first matching request's header is the one checked.
  const renewed = new Promise<string | null>((resolve) => {
    server.events.on("request:start", ({ request }) => {
      if (request.url.endsWith("Candidate/candidate-info/1003")) resolve(request.headers.get("Authorization"));
    });
  });
  await ref.read(candidateInfoProvider).getState().getCandidateInformation(1003);
  const bearer = (await renewed)?.replace(/^Bearer /, "") ?? "";
  expect(readAccessToken(bearer)?.candidateId).toBe(1003);
  expect(ref.read(candidateInfoProvider).getState().candidate?.candidateId).toBe(1003);
  expect(keyValueStore.get("candidateId")).toBe(1003);
});
