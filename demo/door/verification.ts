/*
 * Puts a test straight on the mobile or e-mail verification page of an existing account. It finds
 * the account by e-mail, mints and stores a session for its first candidate, and then navigates
 * with the candidate's contact details as the route's extra.
 */
import { keyValueStore } from "@/core/key_value_store";
import { goNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { demoDb, findCandidate } from "../db/demo_db";
import { mintSession } from "../db/tokens";
import { addToTestDoor } from "../test_door";

addToTestDoor({
  /**
   * Opens the mobile or e-mail verification of a just-registered candidate (the account's first), as the
   * registration's success page does: the session stored and the page given the candidate's `candidateInfo`.
   */
  openVerification: async ({ email, page = "mobile" }: { email: string; page?: "mobile" | "email" }): Promise<void> => {
    const account = demoDb().accounts.find((candidate) => candidate.email === email);
    // Stays undefined when no account matched, so the one check below covers both a missing
    // account and a missing candidate.
    const candidate = account && findCandidate(account.candidateIds[0]);
    if (!account || !candidate) throw new Error(`no demo account ${email}`);
    const session = mintSession({ accountId: account.accountId, candidateId: candidate.candidateId });
    // Each write is awaited before the navigation, so the page opens with the session in place.
    // Unlike `signIn`, this leaves `isLoggedIn` untouched.
    await keyValueStore.set("token", session.token);
    await keyValueStore.set("refreshToken", session.refreshToken);
    await keyValueStore.set("candidateId", candidate.candidateId);
    await keyValueStore.set("gender", candidate.gender);
    const candidateInfo = {
      name: candidate.name,
      profileId: candidate.profileId,
      mobileNumber: { countryCode: 91, number: Number(candidate.mobileNumber), isoCode: "IN", isVerificationAllowedCountry: true, flagShortName: "IN" },
      emailId: candidate.email,
    };
    await goNamed(page === "mobile" ? RouteNames.mobileOtp : RouteNames.emailOtp, { extra: { candidateInfo, isSkippable: page === "email" } });
  },
});
