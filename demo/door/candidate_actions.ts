import { rootContainer } from "@/providers/provider_container";
import { catalogueReady } from "../catalogue_ready";
import { findCandidate } from "../db/demo_db";
import { backdate, latestThread, receivedBy } from "../db/inbox";
import { addToTestDoor } from "../test_door";

addToTestDoor({
  /** Opens a page with every shared action on one seeded candidate, as the full profile will offer them. */
  showCandidateActions: async (candidateId: number): Promise<void> => {
    const candidate = findCandidate(candidateId);
    if (candidate === undefined) throw new Error(`no demo candidate ${candidateId}`);
    // Mounted outside the router's pages, so it waits for the whole catalogue itself: the sheets' titles come from it.
    const [{ showCandidateActionsDemoPage }] = await Promise.all([import("@/dev/candidate_actions_demo_page"), catalogueReady()]);
    showCandidateActionsDemoPage(
      { candidateId, profileId: candidate.profileId, name: candidate.name, mobileNumber: `+91 ${candidate.mobileNumber}` },
      rootContainer,
    );
  },
  /** What a candidate's inbox holds: the threads others started, newest first. */
  inboxOf: (candidateId: number) =>
    receivedBy(candidateId).map(({ groupCode, messageTypeCode, senderId, messageCode, message, status }) => ({ groupCode, messageTypeCode, senderId, messageCode, message, status })),
  /** Ages the newest thread between two candidates, to reach the expired-interest road. */
  ageThread: (senderId: number, receiverId: number, messageTypeCode: string, days: number): void => {
    const thread = latestThread(senderId, receiverId, messageTypeCode);
    if (thread === undefined) throw new Error("no such thread");
    backdate(thread, days);
  },
});
