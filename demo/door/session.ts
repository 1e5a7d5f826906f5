import { keyValueStore } from "@/core/key_value_store";
import { findCandidate } from "../db/demo_db";
import { expiredCopy, mintSession } from "../db/tokens";
import { addToTestDoor } from "../test_door";

addToTestDoor({
  /** Stores the session values a login of this candidate would store, without going through a login screen. */
  signIn: async ({ accountId, candidateId }: { accountId: number; candidateId: number }): Promise<void> => {
    const candidate = findCandidate(candidateId);
    if (candidate?.accountId !== accountId) throw new Error(`candidate ${candidateId} is not of account ${accountId}`);
    const session = mintSession({ accountId, candidateId });
    await keyValueStore.set("token", session.token);
    await keyValueStore.set("refreshToken", session.refreshToken);
    await keyValueStore.set("candidateId", candidateId);
    await keyValueStore.set("gender", candidate.gender);
    await keyValueStore.set("isLoggedIn", true);
  },
  /** Lets the stored access token run out, as five minutes would: the next request renews it first. */
  expireAccessToken: async (): Promise<void> => {
    const expired = expiredCopy(keyValueStore.get("token") ?? "");
    if (expired === undefined) throw new Error("no valid access token is stored");
    await keyValueStore.set("token", expired);
  },
  /** The candidate the stored access token is for, as the server reads it (0 when none). */
  tokenCandidate: (): number => {
    const payload = (keyValueStore.get("token") ?? "").split(".")[1];
    if (payload === undefined) return 0;
    const claims: unknown = JSON.parse(atob(payload.replace(/-/g, "+").replace(/_/g, "/")));
    return typeof claims === "object" && claims !== null && typeof (claims as { candidateId?: unknown }).candidateId === "number" ? (claims as { candidateId: number }).candidateId : 0;
  },
  /** The keys of the session values held now, in memory and in the platform store. */
  storedKeys: async (): Promise<{ memory: string[]; persisted: string[] }> => {
    const { Preferences } = await import("@capacitor/preferences");
    const memory = (["token", "refreshToken", "isLoggedIn", "candidateId", "gender"] as const).filter((key) => keyValueStore.get(key) !== undefined);
    return { memory, persisted: (await Preferences.keys()).keys };
  },
});
