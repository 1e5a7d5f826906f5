/**
 * Supplies two English labels for the partner search preferences.
 */
export class ValidationMessages {
  get complexion(): string {
    return "Complexion";
  }
  readonly eatingHabits = "Eating Habits";
}
