import { Env } from "../../env/env";
import { candidateInfoProvider } from "@/providers/candidate_info_provider";
import { platformServicesProvider } from "@/providers/platform_services_provider";
import { rootContainer } from "@/providers/provider_container";
import { keyValueStore } from "@/core/key_value_store";
import { broadcastChatWorld } from "@/platform/chat/chat_world";
import { cometIdOf } from "../db/candidate_records";
import { demoDb } from "../db/demo_db";
import { addToTestDoor } from "../test_door";

// Every demo member is a user of the stand-in chat service, under the chat id the candidate record gives.
broadcastChatWorld()
  .connect()
  .update((state) => {
    for (const candidate of demoDb().candidates.values()) {
      state.users[cometIdOf(candidate)] = { uid: cometIdOf(candidate), name: candidate.name, avatar: candidate.photos[0]?.url };
    }
  });

const chat = () => rootContainer.read(platformServicesProvider).chat;

function loggedInCandidate() {
  const candidateId = keyValueStore.get("candidateId");
  const candidate = candidateId === undefined ? undefined : demoDb().candidates.get(candidateId);
  if (candidate === undefined) throw new Error("no candidate is logged in");
  return candidate;
}

addToTestDoor({
  /** Does what a login does for the current candidate: loads it and notes its id as one of this login's. */
  loadCurrentCandidate: async (): Promise<number> => {
    const { candidateId } = loggedInCandidate();
    const current = rootContainer.read(candidateInfoProvider).getState();
    await current.getCandidateInformation(candidateId);
    current.setCandidateIdList(candidateId);
    return candidateId;
  },
  chat: {
    /** Logs the current candidate's chat user in, as the home page does; answers the chat id. */
    login: async (): Promise<string> => {
      const uid = cometIdOf(loggedInCandidate());
      await chat().login(uid, Env.chatAuthKey);
      return uid;
    },
    /** Rings another member, as the conversation page's video-call button does. */
    call: (uid: string) => chat().initiateCall(uid, "user", "video"),
  },
});
