import type { KeyValueStore } from "@/core/key_value_store";
import type { Candidate } from "@/features/authentication/data/models/login_response";
import type { RegistrationResponseDto } from "../data/models/registration_response_dto";

/**
 * The session of a new profile: its token with the refresh token of the same reply (an older
 * refresh token would renew into another candidate's session), its id and gender.
 */
export function storeRegisteredSession(store: KeyValueStore, reply: RegistrationResponseDto, first: Candidate): void {
  void store.set("token", reply.token ?? "");
  void store.set("refreshToken", reply.refreshToken ?? "");
  if (first.id != null) void store.set("candidateId", first.id);
  if (first.gender?.code != null) void store.set("gender", first.gender.code);
}
