/*
 * Runs links through three levels of the deep-link code: the table that turns a link into an
 * action, the deciphering of a shared profile id, and the whole handling with overlay, snack bar
 * and navigation. Shared ids are enciphered here with the key from `Env`, so the handler has real
 * cipher text to decrypt. The handling tests use fake timers because a shared profile opens only
 * after a wait, and they share one global overlay, which is hidden after each test.
 */
import { createCipheriv } from "node:crypto";
import { Env } from "../../env/env";
import { AppSnackBar } from "@/core/app_snack_bar";
import { GlobalOverlay } from "@/core/global_overlay";
import { RouteNames } from "@/route/route_names";
import { deepLinkAction, handleDeepLink, sharedProfileId, type DeepLinkDeps } from "./deep_link_handler";

const site = "https://www.lumora.demo";

/**
 * ECB takes no initialisation vector, hence the null, and AES-256 needs a key of exactly 32 bytes,
 * or `createCipheriv` throws. The base64url form goes into a query unescaped; in plain Base64 a
 * "+" would be read back as a space.
 */
function encipher(plain: string): string {
  const cipher = createCipheriv("aes-256-ecb", Buffer.from(Env.aesEncryptionKey, "utf8"), null);
  return Buffer.concat([cipher.update(plain, "utf8"), cipher.final()]).toString("base64url");
}

describe("the deep-link table", () => {
  // Paths that hold several known segments pin the order of the entries, as the first match
  // decides: "/digital-magazine/submit-id-proof" opens the id-proof page because that entry stands
  // before the magazine's, and "/membership-plans/login" is ignored because the "login" entry
  // comes first. Entries made of a run need all its segments side by side, so "/my-home" or
  // "/manage-photos" alone matches nothing.
  it.each([
    ["/view-full-profile?profileId=abc", { kind: "sharedProfile", profileId: "abc" }],
    ["/view-full-profile", { kind: "sharedProfile", profileId: "" }],
    ["/login", { kind: "ignore" }],
    ["/login/view-full-profile?profileId=abc", { kind: "sharedProfile", profileId: "abc" }],
    ["/membership-plans/login", { kind: "ignore" }],
    ["/membership-plans", { kind: "push", name: RouteNames.membershipPlans }],
    ["/re-registration-plans", { kind: "push", name: RouteNames.membershipPlans }],
    ["/register-free", { kind: "push", name: RouteNames.registration, extra: { isAddProfile: false }, queryParameters: { initialFlagShortName: "IN" } }],
    ["/best-christian-matrimonial-site-kerala", { kind: "push", name: RouteNames.registration, extra: { isAddProfile: false }, queryParameters: { initialFlagShortName: "IN" } }],
    ["/digital-magazine/submit-id-proof", { kind: "push", name: RouteNames.idProof }],
    ["/submit-id-proof/my-home/manage-photos", { kind: "push", name: RouteNames.idProof }],
    ["/my-home/manage-photos", { kind: "push", name: RouteNames.myPhotos }],
    ["/my-home/search/partner-search", { kind: "push", name: RouteNames.search }],
    ["/user-info/my-matches", { kind: "push", name: RouteNames.home }],
    ["/user-info/interest-message", { kind: "push", name: RouteNames.messages }],
    ["/user-info/photo-request", { kind: "push", name: RouteNames.photoRequest }],
    ["/user-info/chat-request/digital-magazine", { kind: "push", name: RouteNames.chatRequest }],
    ["/digital-magazine", { kind: "push", name: RouteNames.digitalMagazine }],
    ["/digital-magazine/help/contact-us", { kind: "push", name: RouteNames.digitalMagazine }],
    ["/help/contact-us?scrollId=branch-locator", { kind: "push", name: RouteNames.branchLocation }],
    ["/help/contact-us", { kind: "push", name: RouteNames.contactUs }],
    ["/login/reset-password", { kind: "resetPassword" }],
    ["/manage-photos", { kind: "ignore" }],
    ["/my-home", { kind: "ignore" }],
    ["/", { kind: "ignore" }],
  ])("%s", (path, expected) => {
    expect(deepLinkAction(site + path, true)).toEqual(expected);
  });

  it("opens no shared profile for a member who is not logged in, and ignores what is no link", () => {
    // The login state is applied inside the table, so the handler never receives a profile id for
    // a logged-out member.
    expect(deepLinkAction(`${site}/view-full-profile?profileId=abc`, false)).toEqual({ kind: "ignore" });
    expect(deepLinkAction("not a link", true)).toEqual({ kind: "ignore" });
  });

  // The parsed host name is compared as a whole, not by its start or end. In the row with "@",
  // everything before that sign is a user name and the host is evil.example; the last row names
  // the right host but fails the test for http or https.
  it.each([
    ["another host", "https://evil.example/help/contact-us"],
    ["a host that only ends like the site's", "https://www.lumora.demo.evil.example/help/contact-us"],
    ["a host that only starts like the site's", "https://evil-lumora.demo/help/contact-us"],
    ["the site's name in the user part", "https://www.lumora.demo@evil.example/help/contact-us"],
    ["another scheme", "javascript://www.lumora.demo/help/contact-us"],
  ])("opens nothing for a link of %s", (_, link) => {
    expect(deepLinkAction(link, true)).toEqual({ kind: "ignore" });
  });

  it.each([["https://lumora.demo/help/contact-us"], ["https://WWW.Lumora.Demo/help/contact-us"]])("opens the page of the site's own host %s", (link) => {
    expect(deepLinkAction(link, true)).toEqual({ kind: "push", name: RouteNames.contactUs });
  });
});

describe("the candidate id of a shared link", () => {
  // "12.5", " 12" and "1e3" would all pass `Number`, the last as 1000, so the digits-only test has
  // to come first. "0" passes that test but is not positive, and the twenty nines become 1e20,
  // which is beyond the safe integers.
  it.each([
    ["12345", 12345],
    ["0", undefined],
    ["-5", undefined],
    ["12.5", undefined],
    [" 12", undefined],
    ["1e3", undefined],
    ["", undefined],
    ["99999999999999999999", undefined],
  ])("%j → %s", async (plain, expected) => {
    await expect(sharedProfileId(encipher(plain))).resolves.toBe(expected);
  });
});

describe("handleDeepLink", () => {
  beforeEach(() => vi.useFakeTimers());
  // The overlay is global, so a test that stops halfway would otherwise leave it visible for the
  // next one.
  afterEach(() => {
    vi.useRealTimers();
    GlobalOverlay.hide();
  });

  const deps = (isLoggedIn = true) => {
    const push = vi.fn<DeepLinkDeps["push"]>(async () => {});
    return { push, isLoggedIn: () => isLoggedIn, forgotPassword: vi.fn(async () => "reset-token" as string | undefined) };
  };

  it("shows the overlay for 5 seconds, then opens the candidate's full profile", async () => {
    const d = deps();
    // Not awaited yet: the handler waits on a faked timer, which moves only when the test advances
    // the clock.
    const done = handleDeepLink(`${site}/view-full-profile?profileId=${encipher("12345")}`, d);
    // One millisecond short of the wait. The async form also lets pending promises run, which the
    // handler needs to decipher the id before it sets its timer.
    await vi.advanceTimersByTimeAsync(4_999);
    expect(GlobalOverlay.isVisible).toBe(true);
    expect(d.push).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(GlobalOverlay.isVisible).toBe(false);
    expect(d.push).toHaveBeenCalledWith(RouteNames.fullProfile, { extra: { request: 12345 } });
  });

  it.each([
    ["not Base64", "%%%"],
    ["no cipher text of this key", "AAAAAAAAAAAAAAAAAAAAAA"],
    ["a plain text that is no positive integer", encipher("12a")],
  ])("leaves the app where it is for an id that is %s, with no overlay", async (_, profileId) => {
    const d = deps();
    // This await returns only because the handler gives up before its 5-second wait; with the wait
    // started, the faked clock would keep it pending.
    await handleDeepLink(`${site}/view-full-profile?profileId=${profileId}`, d);
    await vi.runAllTimersAsync();
    expect(GlobalOverlay.isVisible).toBe(false);
    expect(d.push).not.toHaveBeenCalled();
  });

  // A missing parameter is turned into an empty string by the table, so both rows take the same
  // branch. No timer is advanced, which shows that the message needs no wait.
  it.each([["no"], ["an empty"]])("shows 'Profile not found' at once for %s profileId", async (which) => {
    const error = vi.spyOn(AppSnackBar, "error");
    const d = deps();
    await handleDeepLink(`${site}/view-full-profile${which === "no" ? "" : "?profileId="}`, d);
    expect(error).toHaveBeenCalledWith("Profile not found");
    expect(GlobalOverlay.isVisible).toBe(false);
    expect(d.push).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it("does nothing with a shared link while logged out", async () => {
    const d = deps(false);
    // The id is a good one, so only the login state can stop this link.
    await handleDeepLink(`${site}/view-full-profile?profileId=${encipher("12345")}`, d);
    await vi.runAllTimersAsync();
    expect(GlobalOverlay.isVisible).toBe(false);
    expect(d.push).not.toHaveBeenCalled();
  });

  it("pushes the page of a site link with its extra and query", async () => {
    const d = deps();
    await handleDeepLink(`${site}/register-free`, d);
    expect(d.push).toHaveBeenCalledWith(RouteNames.registration, { extra: { isAddProfile: false }, queryParameters: { initialFlagShortName: "IN" } });
  });

  it("opens the new-password page with the token the forgot-password page returns, and nothing without one", async () => {
    const d = deps();
    await handleDeepLink(`${site}/login/reset-password`, d);
    expect(d.push).toHaveBeenCalledWith(RouteNames.resetPassword, { extra: { loginToken: "reset-token" } });
    // Clears the recorded calls but keeps the behaviour, so the last check sees only the second
    // handling. There the empty token counts as no token.
    d.push.mockClear();
    d.forgotPassword.mockResolvedValueOnce("");
    await handleDeepLink(`${site}/login/reset-password`, d);
    expect(d.push).not.toHaveBeenCalled();
  });

  it("swallows a failing navigation", async () => {
    const d = deps();
    // The handler awaits `push` inside its try block; were the promise not awaited there, this
    // rejection would escape the catch.
    d.push.mockRejectedValueOnce(new Error("no router is shown"));
    await expect(handleDeepLink(`${site}/digital-magazine`, d)).resolves.toBeUndefined();
  });
});
