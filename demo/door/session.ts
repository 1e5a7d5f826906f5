import { keyValueStore } from "@/core/key_value_store";
import { goNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { demoDb, findCandidate } from "../db/demo_db";
import { mintSession } from "../db/tokens";
import { addToTestDoor } from "../test_door";

// Signing in and out by the session values alone, for pages that need a member before the sign-in
// screens exist.
addToTestDoor({
  session: {
    /** Stores a session of the demo account with this e-mail (its first profile) and opens the home tab. */
    logIn: async (email = "demo@example.com"): Promise<void> => {
      const account = demoDb().accounts.find((a) => a.email === email);
      if (!account) throw new Error(`no demo account ${email}`);
      const candidateId = account.candidateIds[0];
      const { token, refreshToken } = mintSession({ accountId: account.accountId, candidateId });
      await keyValueStore.set("token", token);
      await keyValueStore.set("refreshToken", refreshToken);
      await keyValueStore.set("candidateId", candidateId);
      await keyValueStore.set("gender", findCandidate(candidateId)!.gender);
      await keyValueStore.set("isLoggedIn", true);
      await goNamed(RouteNames.home);
    },
    /** Clears the session values and opens the landing page. */
    logOut: async (): Promise<void> => {
      await keyValueStore.clear();
      await goNamed(RouteNames.landingPage);
    },
  },
});
