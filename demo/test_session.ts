// For unit tests: a stored session of a seeded member, as a login leaves it.
import { keyValueStore } from "@/core/key_value_store";
import { mintSession, type DemoTokenClaims } from "./db/tokens";

export async function logInAs(claims: DemoTokenClaims): Promise<void> {
  const { token, refreshToken } = mintSession(claims);
  await keyValueStore.set("token", token);
  await keyValueStore.set("refreshToken", refreshToken);
  await keyValueStore.set("candidateId", claims.candidateId);
}
