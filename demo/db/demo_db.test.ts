/*
 * Checks that the seeded members and accounts, the tokens minted for them, the avatar pictures and
 * the README's accounts table agree with each other. The tests share the one database that
 * `demoDb` keeps in its module, and only the first test resets it. The rest read it without
 * changing it, so they don't depend on each other's order. The README is looked up from the
 * working directory, so the run has to start at the project root.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { isTokenValid } from "@/core/interceptors/token_renewal";
import { demoPhotoBase } from "../config";
import { demoDb, demoPassword, resetDemoDb } from "./demo_db";
import { mintAccessToken, mintRefreshToken, readAccessToken, readRefreshToken } from "./tokens";

describe("seeded data", () => {
  it("is the same on every seeding", () => {
    // The clone cuts the snapshot loose from the live data. If two seedings shared objects, a
    // change made by the second would otherwise show up on both sides and the comparison would
    // still pass.
    const first = structuredClone(demoDb());
    resetDemoDb();
    expect(demoDb()).toEqual(first);
  });

  it("holds a few hundred members with unique profile ids and an even spread of genders", () => {
    const candidates = [...demoDb().candidates.values()];
    expect(candidates).toHaveLength(300);
    expect(new Set(candidates.map((c) => c.profileId)).size).toBe(300);
    expect(candidates.every((c) => /^LM\d{6}$/.test(c.profileId) && c.religion === "Christian")).toBe(true);
    // Both bounds are exclusive, so 121 to 179 women among the 300 pass.
    const women = candidates.filter((c) => c.gender === "F").length;
    expect(women).toBeGreaterThan(120);
    expect(women).toBeLessThan(180);
  });

  it("has the documented accounts", () => {
    const { accounts, candidates } = demoDb();
    const demo = accounts.find((a) => a.email === "demo@example.com")!;
    const family = accounts.find((a) => a.email === "family@example.com")!;
    expect([demo.password, family.password]).toEqual([demoPassword, demoPassword]);
    expect(demo.candidateIds).toHaveLength(1);
    // `toEqual` also fails on extra defined fields, so this member must have no `statusCode`,
    // `endsInDays` or `planName`.
    expect(candidates.get(demo.candidateIds[0])?.membership).toEqual({ status: "active", isPremium: true });
    const siblings = family.candidateIds.map((id) => candidates.get(id)!);
    expect(siblings).toHaveLength(3);
    expect(new Set(siblings.map((c) => c.lastName)).size).toBe(1);
    expect(siblings.every((c) => c.accountId === family.accountId)).toBe(true);
    // The eldest has no photo, to show the default picture; her sisters have theirs.
    expect(siblings.map((c) => c.photos.length > 0)).toEqual([false, true, true]);
  });
});

describe("tokens", () => {
  const member = { accountId: 1, candidateId: 1001 };

  it("mints access tokens the app reads as valid until they expire", () => {
    const token = mintAccessToken(member);
    expect(isTokenValid(token)).toBe(true);
    expect(readAccessToken(token)).toEqual(member);
    // The negative second argument makes a token that has already expired, which both the app's
    // check and the demo's reader must turn down.
    const expired = mintAccessToken(member, -1);
    expect(isTokenValid(expired)).toBe(false);
    expect(readAccessToken(expired)).toBeUndefined();
  });

  // Each case is a function, so its token is minted while the test runs and not when the table is
  // built. The tampered one keeps everything up to the last dot and swaps what follows. The third
  // pairs account 1 with 1002, which the seed gives to account 2.
  it.each([
    ["a tampered token", () => mintRefreshToken(member).replace(/\.[^.]+$/, ".AAAA")],
    ["an access token", () => mintAccessToken(member)],
    ["a candidate of another account", () => mintRefreshToken({ accountId: 1, candidateId: 1002 })],
    ["text", () => "refresh"],
  ])("refuses %s as a refresh token", (_, token) => {
    expect(readRefreshToken(token())).toBeUndefined();
  });
});

describe("photo host", () => {
  it("draws a member's avatar and refuses unknown ones", async () => {
    const avatar = await fetch(`${demoPhotoBase}avatars/1001-1.svg`);
    expect(avatar.headers.get("Content-Type")).toBe("image/svg+xml");
    expect(await avatar.text()).toMatch(/^<svg/);
    expect((await fetch(`${demoPhotoBase}avatars/99-1.svg`)).status).toBe(404);
  });
});

it("the README's demo accounts table names each account's mobile number and member ids", () => {
  const readme = readFileSync(resolve(process.cwd(), "README.md"), "utf8");
  // Splitting a row at "|" leaves an empty cell before the first bar, which the destructuring
  // skips.
  const rows = new Map(
    readme
      .split("\n")
      .filter((line) => /^\| \S+@example\.com \|/.test(line))
      .map((line) => line.split("|").map((cell) => cell.trim()))
      .map(([, email, mobile, memberIds]) => [email, { mobile, memberIds }]),
  );
  // The check runs from accounts to rows: an account without a row fails, but a surplus row goes
  // unnoticed. Ids must be listed in `candidateIds` order, joined by a comma and a space.
  for (const account of demoDb().accounts) {
    const memberIds = account.candidateIds.map((id) => demoDb().candidates.get(id)!.profileId).join(", ");
    expect(rows.get(account.email), account.email).toEqual({ mobile: account.mobileNumber, memberIds });
  }
});
