import type { Result } from "@/core/result";
import type { HabitsResponse } from "@/features/lookup/models/habits_response";
import type { ILookupRepository } from "@/features/lookup/repository/lookup_repository_interface";

export interface LifeStyleHabits {
  getEatingHabitList(): Promise<HabitsResponse[]>;
  getSmokingHabitList(): Promise<HabitsResponse[]>;
  getDrinkingHabitList(): Promise<HabitsResponse[]>;
}

/** The three habit lists, asked for afresh each time; a failed request says so (the picker stays closed). */
export function createLifeStyleHabits(
  lookups: Pick<ILookupRepository, "getEatingHabitsList" | "getSmokingHabitsList" | "getDrinkingHabitsList">,
  showError: (message: string) => void,
  message: string,
): LifeStyleHabits {
  const plain = async (load: () => Promise<Result<HabitsResponse[]>>) => {
    const result = await load();
    if (result.ok) return result.data;
    showError(message);
    return [];
  };
  return {
    getEatingHabitList: () => plain(() => lookups.getEatingHabitsList()),
    getSmokingHabitList: () => plain(() => lookups.getSmokingHabitsList()),
    getDrinkingHabitList: () => plain(() => lookups.getDrinkingHabitsList()),
  };
}
