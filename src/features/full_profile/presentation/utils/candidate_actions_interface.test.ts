/*
 * Pins down how the candidate action stream delivers: later than the publishing call, in order, to
 * current listeners only, and not after a cancel.
 */
import { CandidateActionModel, CandidateActionsEnum, CandidateActionsStreamService } from "./candidate_actions_interface";

const event = (candidateId: number, action = CandidateActionsEnum.onSendInterestMessage) => new CandidateActionModel(action, candidateId, `LM${candidateId}`);
/**
 * A zero timeout runs after all queued microtasks, so every delivery pending at the call is done
 * when this resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

it("delivers after the publishing step, in publishing order, to every listener", async () => {
  const stream = new CandidateActionsStreamService();
  const seen: string[] = [];
  stream.actionStream.listen((e) => seen.push(`a${e.candidateId}`));
  stream.actionStream.listen((e) => seen.push(`b${e.candidateId}`));
  stream.onChange(event(1));
  stream.onChange(event(2, CandidateActionsEnum.onIgnoreOrBlockProfile));
  // Still empty, because `onChange` only queues the deliveries.
  expect(seen).toEqual([]);
  await settle();
  expect(seen).toEqual(["a1", "b1", "a2", "b2"]);
});

it("loses events published while nobody listens", async () => {
  const stream = new CandidateActionsStreamService();
  stream.onChange(event(1));
  const seen: number[] = [];
  stream.actionStream.listen((e) => seen.push(e.candidateId));
  await settle();
  // The second event proves that the listener works, so the missing 1 was lost and not merely
  // late.
  stream.onChange(event(2));
  await settle();
  expect(seen).toEqual([2]);
});

it("stops one subscription on cancel, also for an event already published, and keeps the others", async () => {
  const stream = new CandidateActionsStreamService();
  const first: number[] = [];
  const second: number[] = [];
  const subscription = stream.actionStream.listen((e) => first.push(e.candidateId));
  stream.actionStream.listen((e) => second.push(e.candidateId));
  stream.onChange(event(1));
  // Cancelled after event 1 was queued for this listener but before its microtask ran.
  subscription.cancel();
  stream.onChange(event(2));
  await settle();
  expect(first).toEqual([]);
  expect(second).toEqual([1, 2]);
});

