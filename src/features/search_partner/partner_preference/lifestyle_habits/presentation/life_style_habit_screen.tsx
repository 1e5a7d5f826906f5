/*
 * Sets up one form with three multi-selection fields and publishes it through the caller's key,
 * which is how code outside reaches the values. Option lists and chosen values travel apart: each
 * field gets its list from a loader in `habits`, while a saved search writes its ids into the form
 * a frame after the mount. The fields sit in a memoised child, so the host can draw again without
 * them.
 */
import Box from "@mui/material/Box";
import { memo, useEffect } from "react";
import { FormProvider, useForm, type UseFormReturn } from "react-hook-form";
import { AppMultiSelectionField } from "@/common_widgets/molecule_widgets/form/app_multi_selection_field";
import type { ItemsLoader } from "@/common_widgets/molecule_widgets/form/use_selection_tap";
import type { HabitsResponse } from "@/features/lookup/models/habits_response";
import type { ModifySearchPartnerRequestModel } from "@/features/search_result/modify_search/data/modify_search_partner_request_model";
import { FormBuilderStateExtension, useFormBuilderKey, type FormBuilderKey } from "@/utils/form_extensions";
import type { LifeStyleHabits } from "./life_style_habits_state";

/**
 * Each text is the form key, the label and part of the sheet title at once: "Eating Habits" also
 * gives "Select Eating Habits". Rewording a label therefore renames the value for whoever reads
 * the form.
 */
export const habitFieldNames = { eating: "Eating Habits", smoking: "Smoking Habits", drinking: "Drinking Habits" } as const;

export interface LifeStyleHabitScreenProps {
  readonly formKey: FormBuilderKey;
  readonly habits: LifeStyleHabits;
  /**
   * When false, the fields keep their null start values even if `savedSearchItem` is given.
   */
  readonly loadSavedData: boolean;
  readonly savedSearchItem?: ModifySearchPartnerRequestModel | null;
}

/** The partner's eating, smoking and drinking habits: one form that the hub reads by field name. */
export function LifeStyleHabitScreen({ formKey, habits, loadSavedData, savedSearchItem }: LifeStyleHabitScreenProps) {
  const form = useForm<Record<string, unknown>>({
    defaultValues: { [habitFieldNames.eating]: null, [habitFieldNames.smoking]: null, [habitFieldNames.drinking]: null },
  });
  useFormBuilderKey(formKey, form);

  // A saved search fills the three fields once they are drawn; a missing list leaves its field empty.
  useEffect(() => {
    if (!loadSavedData) return;
    const frame = requestAnimationFrame(() => {
      // All three fields are written on each run, null included, so changing to a saved search
      // without habits does not keep the ids of the one before.
      const saved = savedSearchItem?.filters?.habits ?? null;
      FormBuilderStateExtension.set(form, habitFieldNames.eating, saved?.eatingHabitId ?? null);
      FormBuilderStateExtension.set(form, habitFieldNames.smoking, saved?.smokingHabitId ?? null);
      FormBuilderStateExtension.set(form, habitFieldNames.drinking, saved?.drinkingHabitId ?? null);
    });
    // Drops a frame still pending when the screen unmounts or the saved search changes, so that
    // its older values are not written.
    return () => cancelAnimationFrame(frame);
  }, [form, loadSavedData, savedSearchItem]);

  // The memo compares props by reference, so `habits` has to keep its identity between renders; a
  // new object each time would draw the fields again.
  return <HabitFields form={form} habits={habits} />;
}

// Apart from the form's host, which the form library draws once more as it mounts: the fields are not drawn again.
const HabitFields = memo(function HabitFields({ form, habits }: { readonly form: UseFormReturn<Record<string, unknown>>; readonly habits: LifeStyleHabits }) {
  // Called as a plain function, not used as a component: a component defined here would be a new
  // type on each render, and React would remount its field.
  const field = (name: string, load: ItemsLoader<HabitsResponse>) => (
    <AppMultiSelectionField<HabitsResponse> name={name} labelText={name} bottomSheetTitle={`Select ${name}`} itemsLoader={load} />
  );

  return (
    <FormProvider {...form}>
      <Box component="form" onSubmit={(e) => e.preventDefault()} sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
        {field(habitFieldNames.eating, habits.getEatingHabitList)}
        {field(habitFieldNames.smoking, habits.getSmokingHabitList)}
        {field(habitFieldNames.drinking, habits.getDrinkingHabitList)}
      </Box>
    </FormProvider>
  );
});
