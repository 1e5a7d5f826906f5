/*
 * Follows the access token from the check of its expiry, through its renewal, to the headers a
 * request finally carries. Most tests store a login, send probes that echo their headers, and
 * count the calls to the renewal endpoint. The store links the steps: the interceptor reads the
 * login from it, a renewal writes the new token there, and a refusal empties it. The last group
 * covers the clients built by `WebUtil`.
 */
import { http, HttpResponse } from "msw";
import { api } from "@demo/config";
import { server } from "@demo/node_server";
import { mintAccessToken, mintRefreshToken, readAccessToken } from "@demo/db/tokens";
import { WebUtil } from "@/services/web_util";
import { DioApiService } from "../dio_api_service";
import { keyValueStore } from "../key_value_store";
import { dataOrFailure, Result } from "../result";
import { isTokenValid, refreshToken, RenewalRefused, renewToken, tokenOption } from "./token_renewal";

const productCode = "5d2a91c7-3b4e-4f80-9c61-7ae0b3d4f215";
const member = { accountId: 1, candidateId: 1001 };
const service = new DioApiService();

/**
 * Builds a token by hand so that a test controls its payload exactly. A text payload goes in
 * unquoted, which allows one that is not JSON, and `encode` can be swapped for another base64
 * form. The signature is a filler: the cases expected to be valid carry it too.
 */
function jwt(payload: unknown, encode = (text: string) => Buffer.from(text).toString("base64url")): string {
  return `${encode('{"alg":"none"}')}.${encode(typeof payload === "string" ? payload : JSON.stringify(payload))}.sig`;
}

interface Seen {
  readonly authorization: string | null;
  readonly productCode: string | null;
}

/** Answers every probe with the headers it arrived with, and counts the renewals. */
function watchRequests() {
  const seen: Seen[] = [];
  let renewals = 0;
  // Counts when a request starts, whichever handler answers it, so the count also holds in tests
  // that replace the renewal's answer.
  server.events.on("request:start", ({ request }) => {
    if (request.url === api("Auth/refresh-token")) renewals++;
  });
  server.use(
    http.all(api("Probe/:name"), ({ request }) => {
      const headers = { authorization: request.headers.get("Authorization"), productCode: request.headers.get("ProductCode") };
      seen.push(headers);
      // Echoing the headers lets a test match each caller's own result with what its request
      // carried.
      return HttpResponse.json(headers);
    }),
  );
  return { seen, renewals: () => renewals };
}

/**
 * The refresh token is what makes the interceptor treat the member as logged in; an access token
 * alone does not.
 */
async function logIn(token: string, refresh = mintRefreshToken(member)) {
  await keyValueStore.set("token", token);
  await keyValueStore.set("refreshToken", refresh);
  await keyValueStore.set("candidateId", member.candidateId);
}

describe("isTokenValid", () => {
  const now = new Date("2024-06-01T10:00:00Z").getTime();
  const exp = (offsetSeconds: number) => now / 1000 + offsetSeconds;

  beforeEach(() => {
    // Only the clock is faked; timers keep running. The fixed time falls on a whole second, so the
    // offsets below are exact.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(now);
  });
  afterEach(() => vi.useRealTimers());

  // The limit itself is still valid: an `exp` equal to the current second passes and one second
  // earlier fails. An `exp` 0.9 s ahead is cut to the current second and passes by the same rule.
  it.each([
    ["an empty text", "", false],
    ["two parts", "a.b", false],
    ["a payload that is not JSON", jwt("not json"), false],
    ["a payload that is a JSON array", jwt([1]), false],
    ["no exp", jwt({ sub: "1" }), false],
    ["a text exp", jwt({ exp: String(exp(60)) }), false],
    ["exp one second ahead", jwt({ exp: exp(1) }), true],
    ["exp this very second", jwt({ exp: exp(0) }), true],
    ["exp one second ago", jwt({ exp: exp(-1) }), false],
    ["a fractional exp, cut to its second", jwt({ exp: exp(0.9) }), true],
    ["padded standard base64", jwt({ exp: exp(60) }, (text) => Buffer.from(text).toString("base64")), true],
  ])("%s → %s", (_, token, valid) => {
    expect(isTokenValid(token)).toBe(valid);
  });

  // The margin moves the limit forward: with 30 s, an `exp` 30 s ahead sits exactly on it and
  // passes, while 29 s falls short by one.
  it.each([
    [31, true],
    [30, true],
    [29, false],
  ])("with a margin of 30 s, exp %s s ahead → %s", (seconds, valid) => {
    expect(isTokenValid(jwt({ exp: exp(seconds) }), 30_000)).toBe(valid);
  });
});

describe("request interceptor", () => {
  // No refresh token is stored, so the interceptor neither renews nor adds the bearer, however
  // valid the stored token is.
  it("sends only the product code when logged out, even with a token stored", async () => {
    const probe = watchRequests();
    await keyValueStore.set("token", mintAccessToken(member));
    await service.get("Probe/a", { loader: false });
    expect(probe.seen).toEqual([{ authorization: null, productCode }]);
    expect(probe.renewals()).toBe(0);
  });

  it("sends the bearer of a valid token without renewing it", async () => {
    const probe = watchRequests();
    const token = mintAccessToken(member);
    await logIn(token);
    await service.get("Probe/a", { loader: false });
    expect(probe.seen).toEqual([{ authorization: `Bearer ${token}`, productCode }]);
    expect(probe.renewals()).toBe(0);
  });

  it("renews an expired token once for three requests started together, and all carry the new one", async () => {
    const probe = watchRequests();
    // A lifetime of -10 gives a token that expired ten seconds ago, so each of the three requests
    // finds it in need of renewal.
    await logIn(mintAccessToken(member, -10));
    const results = await Promise.all(["a", "b", "c"].map((name) => service.get(`Probe/${name}`, { loader: false })));
    expect(probe.renewals()).toBe(1);
    const renewed = keyValueStore.get("token")!;
    expect(readAccessToken(renewed)).toEqual(member);
    expect(results.map(dataOrFailure)).toEqual(Array(3).fill({ authorization: `Bearer ${renewed}`, productCode }));
  });

  // A token is renewed while it is still valid if little time is left, so that it does not run out
  // on the way. These rows place the margin between 20 and 90 seconds.
  it.each([
    ["expires within the renewal margin", 20, 1],
    ["has more than the margin left", 90, 0],
  ])("renews a token that %s before the request leaves", async (_, lifetimeSeconds, renewals) => {
    const probe = watchRequests();
    await logIn(mintAccessToken(member, lifetimeSeconds));
    await service.get("Probe/a", { loader: false });
    expect(probe.renewals()).toBe(renewals);
    // The stored token is read after the request, so the check fits both rows: the renewed token
    // in the first, the original in the second.
    expect(probe.seen).toEqual([{ authorization: `Bearer ${keyValueStore.get("token")}`, productCode }]);
  });

  // The two clients are separate axios instances, so the running renewal has to be shared outside
  // of them. Two renewals at once would fail the count.
  it("shares one renewal between a web-host client and the REST client", async () => {
    const probe = watchRequests();
    await logIn(mintAccessToken(member, -10));
    const [byWebUtil, byService] = await Promise.all([
      WebUtil.createDio().get("Probe/web", { headers: { "Content-Type": "application/json" } }),
      service.get("Probe/rest", { loader: false }),
    ]);
    expect(probe.renewals()).toBe(1);
    const bearer = `Bearer ${keyValueStore.get("token")}`;
    expect([byWebUtil.data, dataOrFailure(byService)]).toEqual([
      { authorization: bearer, productCode },
      { authorization: bearer, productCode },
    ]);
  });

  it("does not send the bearer to a host of no configured service", async () => {
    // The start value tells a request that never arrived from one that arrived without the header,
    // which reads as null.
    let authorization: string | null = "unset";
    server.use(http.get("https://elsewhere.example/x", ({ request }) => {
      authorization = request.headers.get("Authorization");
      return HttpResponse.json({});
    }));
    await logIn(mintAccessToken(member));
    await service.get("https://elsewhere.example/x", { loader: false });
    expect(authorization).toBeNull();
    // `tokenOption` puts the bearer on the request itself, so here it is not enough for the
    // interceptor to add none: it must remove the one already there.
    await WebUtil.createDio().get("https://elsewhere.example/x", tokenOption());
    expect(authorization).toBeNull();
  });
});

// Unlike the check before a request, `renewToken` does not stop at a token that is still valid.
// Calls made together still share one renewal.
it("renewToken renews a token that has not expired, once for callers that ask together", async () => {
  const probe = watchRequests();
  // A longer lifetime than a renewal gives, so the renewed token differs from it.
  const token = mintAccessToken(member, 3_000);
  await logIn(token);
  await Promise.all([renewToken(), renewToken()]);
  expect(probe.renewals()).toBe(1);
  expect(keyValueStore.get("token")).not.toBe(token);
  expect(isTokenValid(keyValueStore.get("token") ?? "")).toBe(true);
});

describe("a renewal that fails", () => {
  // The flag separates two kinds of failure. A 401, a 403 or a 200 without a usable token means
  // the service refused, and the login ends. A network or server error says nothing about the
  // login, so it stays stored for a later attempt.
  it.each([
    ["is refused with 401", true, () => HttpResponse.json({ success: false }, { status: 401 })],
    ["is refused with 403", true, () => HttpResponse.json({ success: false }, { status: 403 })],
    ["answers 200 without a token", true, () => HttpResponse.json({})],
    ["answers 200 with a token that is not text", true, () => HttpResponse.json({ token: 42 })],
    ["finds no network", false, () => HttpResponse.error()],
    ["meets a server error", false, () => HttpResponse.json({}, { status: 500 })],
  ])("%s: the waiting requests end as Result.empty; session cleared: %s", async (_, cleared, answer) => {
    const probe = watchRequests();
    // This handler is placed before the demo server's own, so it answers the renewal in its stead.
    server.use(http.get(api("Auth/refresh-token"), answer));
    await logIn(mintAccessToken(member, -10));
    const results = await Promise.all([service.get("Probe/a"), service.get("Probe/b", { loader: false })]);
    expect(results).toEqual([Result.empty(), Result.empty()]);
    // A request whose renewal failed is stopped in the interceptor, so no probe reaches the
    // server, with or without a bearer.
    expect(probe.seen).toEqual([]);
    expect(probe.renewals()).toBe(1);
    expect(keyValueStore.get("refreshToken") === undefined).toBe(cleared);
    expect(keyValueStore.get("candidateId") === undefined).toBe(cleared);
  });

  it("after a refusal, later requests go out logged out", async () => {
    const probe = watchRequests();
    // The demo server itself refuses this refresh token; no answer is scripted.
    await logIn(mintAccessToken(member, -10), "not-a-refresh-token");
    expect(await service.get("Probe/a", { loader: false })).toEqual(Result.empty());
    await service.get("Probe/b", { loader: false });
    // One entry for two calls: the first was never sent. The refusal removed the refresh token, so
    // the second skips the renewal and goes out without a bearer.
    expect(probe.seen).toEqual([{ authorization: null, productCode }]);
    expect(probe.renewals()).toBe(1);
  });

  // The error's type tells the caller whether the login is gone. The stored refresh token must
  // agree with it: removed after a refusal, kept after a failure that may pass.
  it.each([
    ["a refusal", () => HttpResponse.json({ success: false }, { status: 401 }), true],
    ["an answer without a token", () => HttpResponse.json({}), true],
    ["no network", () => HttpResponse.error(), false],
    ["a server error", () => HttpResponse.json({}, { status: 500 }), false],
  ])("renewToken tells %s that ended the login (%s) from a failure that did not", async (_, answer, refused) => {
    server.use(http.get(api("Auth/refresh-token"), answer));
    await logIn(mintAccessToken(member));
    const error = await renewToken().catch((failure: unknown) => failure);
    expect(error instanceof RenewalRefused).toBe(refused);
    expect(keyValueStore.get("refreshToken") === undefined).toBe(refused);
  });

  // A direct caller gets the renewal's own error, while a request that waits for a renewal gets it
  // wrapped in an `AxiosError` by the interceptor.
  it("fails a direct call of refreshToken with the error of the answer", async () => {
    server.use(http.get(api("Auth/refresh-token"), () => HttpResponse.json({})));
    await logIn(mintAccessToken(member, -10));
    await expect(refreshToken()).rejects.toThrow("Invalid refresh token response");
  });
});

describe("tokenOption and the web-host clients", () => {
  it("gives the JSON content type and the stored bearer, which the interceptor keeps", async () => {
    const probe = watchRequests();
    const token = mintAccessToken(member);
    await logIn(token);
    expect(tokenOption().headers).toEqual({ "Content-Type": "application/json", Authorization: `Bearer ${token}` });
    // The bearer is set twice with the same token: by the options and again by the interceptor,
    // which leaves a single header.
    await WebUtil.createDio({ headers: { ProductCode: productCode } }).get("Probe/a", tokenOption());
    expect(probe.seen).toEqual([{ authorization: `Bearer ${token}`, productCode }]);
  });

  it("keeps Accept beside given headers, and builds a client without interceptors when asked", async () => {
    let headers: Headers | undefined;
    server.use(http.get(api("Probe/raw"), ({ request }) => {
      headers = request.headers;
      return HttpResponse.json({});
    }));
    await logIn(mintAccessToken(member));
    // With the interceptor, "given" would be overwritten by the app's product code and the stored
    // login would add a bearer. Both checks below therefore show that it is absent.
    await WebUtil.createDio({ headers: { ProductCode: "given" }, isDioInterceptorNeed: false }).get("Probe/raw");
    expect(headers?.get("Accept")).toBe("application/json");
    expect(headers?.get("ProductCode")).toBe("given");
    expect(headers?.get("Authorization")).toBeNull();
  });

  it("points the image-resize client at the web host", async () => {
    let contentType: string | null = null;
    server.use(http.post("https://www.lumora.demo/api/mob/resize-image", ({ request }) => {
      contentType = request.headers.get("Content-Type");
      return HttpResponse.text("data:image/jpeg;base64,AAAA");
    }));
    // The blob has no type of its own, so the content type the handler sees must come from the
    // client. The relative path shows which host the client points at.
    const answer = await WebUtil.createFileCompressDio().post("api/mob/resize-image?width=600&height=731", new Blob(["x"]));
    expect(answer.data).toBe("data:image/jpeg;base64,AAAA");
    expect(contentType).toBe("image/jpeg");
  });
});
