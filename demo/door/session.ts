import { keyValueStore } from "@/core/key_value_store";
import { demoDb } from "../db/demo_db";
import { mintSession } from "../db/tokens";
import { addToTestDoor } from "../test_door";

// Writes the session values a login leaves behind, for the first candidate of a demo account;
// reload the page afterwards to start the app logged in.
addToTestDoor({
  session: {
    signIn: async (email: string): Promise<number> => {
      const account = demoDb().accounts.find((candidate) => candidate.email === email);
      if (account === undefined) throw new Error(`no demo account ${email}`);
      const candidateId = account.candidateIds[0];
      const { token, refreshToken } = mintSession({ accountId: account.accountId, candidateId });
      await Promise.all([
        keyValueStore.set("token", token),
        keyValueStore.set("refreshToken", refreshToken),
        keyValueStore.set("candidateId", candidateId),
        keyValueStore.set("isLoggedIn", true),
      ]);
      return candidateId;
    },
  },
});
