/*
 * Mounts three form screens with their input widgets replaced by counting stubs, and checks that
 * mounting draws each expected field once, in order. Every row also checks the life of the form
 * key: filled while the screen is mounted, null after it is gone. The stubs write into one shared
 * array that is emptied before each test. Requests are stubbed too, and animation frames are
 * faked, so only the work of the mount itself is measured.
 */
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { Result } from "@/core/result";
import type { ILookupRepository } from "@/features/lookup/repository/lookup_repository_interface";
import { createSearchPartner } from "@/features/search_partner/presentation/search_partner_state";
import type { FormBuilderKey } from "@/utils/form_extensions";
import { AddMoreCriteriaScreen } from "./add_more_criteria/presentation/add_more_criteria_screen";
import { LifeStyleHabitScreen } from "./lifestyle_habits/presentation/life_style_habit_screen";
import { createKeywordSearchProvider } from "./search_by_preferences/presentation/keyword_search_state";
import { createSearchByPreference } from "./search_by_preferences/presentation/search_by_preference_state";
import { SearchPartnerPreferencesScreen } from "./search_by_preferences/presentation/search_partner_preferences_screen";

// Each field draws as its name only and counts its renders, so a test sees which fields a form draws and how often.
const { renders, countedField } = vi.hoisted(() => {
  // One array for the whole module, filled by each stub and read by the test; the stubs hold on to
  // this very object.
  const renders: string[] = [];
  const countedField = ({ name }: { readonly name: string }): null => {
    renders.push(name);
    return null;
  };
  return { renders, countedField };
});
// Vitest lifts these calls above the imports, so the stub has to come from `vi.hoisted`; an
// ordinary constant would not be set yet when the screens are imported.
vi.mock("@/common_widgets/molecule_widgets/form/app_multi_selection_field", () => ({ AppMultiSelectionField: countedField }));
vi.mock("@/common_widgets/molecule_widgets/form/app_multi_selection_nested_field", () => ({ AppMultiSelectionNestedField: countedField }));
vi.mock("@/common_widgets/molecule_widgets/form/app_radio_field", () => ({ AppRadioField: countedField }));
vi.mock("@/common_widgets/molecule_widgets/form/app_text_field", () => ({ AppTextField: countedField }));
vi.mock("@/common_widgets/molecule_widgets/form_field_single_selection_field", () => ({ FormFieldSingleSelectionField: countedField }));

beforeEach(() => {
  // Emptied in place: a new array would leave the stubs pushing into the old one.
  renders.length = 0;
  // No frame is drawn: what follows a form's first frame stays out of the count.
  vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "setTimeout", "clearTimeout"] });
});

afterEach(() => {
  // Without this the faked frame and timeout functions would stay in force after the test.
  vi.useRealTimers();
});

/**
 * A fresh key per test, so that a form left by one row cannot satisfy the check in the next.
 */
const formKey = (): FormBuilderKey => ({ current: null });
// The lists are asked for only by the fields and after the first frame, so nothing here answers.
const noAnswer = async () => Result.empty();
const session = { candidateId: () => 1001, gender: () => "M", showError: () => undefined };
/**
 * Shared by the criteria screen and both search screens, so the rows must not change it.
 */
const noLists = createSearchByPreference({
  ...session,
  lookups: {} as ILookupRepository,
  search: { getCandidatePreferredAge: noAnswer, getCandidatePreferredHeight: noAnswer, getSearchByPreference: noAnswer, getPrimaryInfo: noAnswer },
});
const searchPartner = createSearchPartner({
  ...session,
  repository: { searchById: noAnswer, searchPartner: noAnswer, keywordSearchPartner: noAnswer },
  getEducations: async () => [],
  branches: () => undefined,
  pushNamed: async () => undefined,
  somethingWentWrong: "Something went wrong!",
});
const keywordSearch = createKeywordSearchProvider({ getEducationsList: async () => [] });
const noHabits = { getEatingHabitList: async () => [], getSmokingHabitList: async () => [], getDrinkingHabitList: async () => [] };

// Each row gives a title, a function that draws the screen under a key, and the field names in
// drawing order. The two search rows differ in `isKeywordSearch` alone, which puts "keyword"
// before the four age and height fields. Their lists are short because a faked frame does not fire
// unless the test advances the clock.
it.each<[string, (key: FormBuilderKey) => ReactNode, readonly string[]]>([
  ["Lifestyle Habits", (key) => <LifeStyleHabitScreen formKey={key} habits={noHabits} loadSavedData={false} />, ["Eating Habits", "Smoking Habits", "Drinking Habits"]],
  [
    "Add More Criteria",
    (key) => <AddMoreCriteriaScreen formKey={key} searchByPreference={noLists} loadSavedData={false} />,
    ["physicalStatus", "categoryOfDifferentlyAbled", "familyStatus", "bodyType", "complexion", "annualIncome", "employmentCategory", "profileCreatedBy", "residingCountry", "residentialStatus"],
  ],
  [
    "the preference search's first frame",
    (key) => (
      <SearchPartnerPreferencesScreen formKey={key} loadSavedData={false} isKeywordSearch={false} searchPartner={searchPartner} searchByPreference={noLists} keywordSearch={keywordSearch} />
    ),
    ["Min Age", "Max Age", "Min Height", "Max Height"],
  ],
  [
    "the keyword search's first frame",
    (key) => (
      <SearchPartnerPreferencesScreen formKey={key} loadSavedData={false} isKeywordSearch searchPartner={searchPartner} searchByPreference={noLists} keywordSearch={keywordSearch} />
    ),
    ["keyword", "Min Age", "Max Age", "Min Height", "Max Height"],
  ],
])("%s: the form's mount draws each field once, and the form is handed to its key", (_, screen, fields) => {
  const key = formKey();
  const { unmount } = render(<>{screen(key)}</>);
  // Compares order and count at once: if the habits form drew its fields twice, the array would
  // hold six names instead of three.
  expect(renders).toEqual(fields);
  // Having `getValues` shows that the key holds the form itself and not some placeholder object.
  expect(key.current?.getValues).toBeTypeOf("function");
  unmount();
  // A host that still holds the key after the screen has gone must find null, not the form of an
  // unmounted screen.
  expect(key.current).toBeNull();
});
