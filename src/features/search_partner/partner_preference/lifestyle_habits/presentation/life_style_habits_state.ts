/*
 * Turns three lookup requests into loaders that the habit fields can call. One helper unwraps each
 * Result into either the list or a ReplyFailure, so callers must check which of the two they were
 * given.
 */
import { ReplyFailure, type Result } from "@/core/result";
import type { HabitsResponse } from "@/features/lookup/models/habits_response";
import type { ILookupRepository } from "@/features/lookup/repository/lookup_repository_interface";
import type { ListReply } from "@/features/search_partner/partner_preference/search_by_preferences/presentation/search_by_preference_state";

export interface LifeStyleHabits {
  getEatingHabitList(): Promise<ListReply<HabitsResponse>>;
  getSmokingHabitList(): Promise<ListReply<HabitsResponse>>;
  getDrinkingHabitList(): Promise<ListReply<HabitsResponse>>;
}

/** The three habit lists, asked for afresh each time; a failed request is handed back with `message`, for the caller to say. */
export function createLifeStyleHabits(
  lookups: Pick<ILookupRepository, "getEatingHabitsList" | "getSmokingHabitsList" | "getDrinkingHabitsList">,
  message: string,
): LifeStyleHabits {
  const plain = async (load: () => Promise<Result<HabitsResponse[]>>) => {
    // Not wrapped in a try: a promise that rejects reaches the caller as a rejection, not as a
    // ReplyFailure.
    const result = await load();
    // Status code and kind come from the request; its own text gives way to `message`.
    return result.ok ? result.data : new ReplyFailure(result.failure.statusCode, message, result.failure.kind);
  };
  return {
    // Called on `lookups` inside an arrow, so the method keeps its `this` when a field takes the
    // loader alone.
    getEatingHabitList: () => plain(() => lookups.getEatingHabitsList()),
    getSmokingHabitList: () => plain(() => lookups.getSmokingHabitsList()),
    getDrinkingHabitList: () => plain(() => lookups.getDrinkingHabitsList()),
  };
}
