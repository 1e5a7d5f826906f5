/*
 * Shows the partner-preference form, loads the stored preference into it and saves the edited one.
 * The screen component owns the loading: it builds a PartnerPreferences holder, turns its result
 * into a loading, data or failed view, and reloads after a retry or a save. The form component
 * keeps the fields in react-hook-form, and the visibility of dependent fields plus the children
 * boxes in a separate flags state. Choices run downwards, from country to state to district and
 * from min to max, through the functions of the rules module. A save validates, sends fields and
 * flags together, then either closes the page or opens the photo step.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { FormProvider, useForm, useWatch } from "react-hook-form";
import { AppButtonPrimary } from "@/common_widgets/atom_widgets/buttons/app_button_primary";
import { AppButtonSecondary } from "@/common_widgets/atom_widgets/buttons/app_button_secondary";
import { LabeledCheckbox } from "@/common_widgets/molecule_widgets/labeled_checkbox";
import { AppMultiSelectionField } from "@/common_widgets/molecule_widgets/form/app_multi_selection_field";
import { AppMultiSelectionNestedField } from "@/common_widgets/molecule_widgets/form/app_multi_selection_nested_field";
import { AppRadioField } from "@/common_widgets/molecule_widgets/form/app_radio_field";
import { AppTextArea } from "@/common_widgets/molecule_widgets/form/app_text_area";
import { FormSectionTitle } from "@/common_widgets/molecule_widgets/form/form_field_frame";
import { AsyncValueWidget, type AsyncValue } from "@/common_widgets/organism_widgets/async_value_widget";
import { PageTemplate } from "@/common_widgets/templates/page_template";
import { AppSnackBar } from "@/core/app_snack_bar";
import { GlobalOverlay } from "@/core/global_overlay";
import { ReplyFailure, savedOrFailure } from "@/core/result";
import type { LookupWithChildRelation } from "@/features/lookup/models/country_response";
import type { LookupSelectable, LookupWithValue } from "@/features/lookup/models/lookup_base_model";
import type { ILookup } from "@/features/lookup/models/lookup_interface";
import type { MaritalStatusResponse } from "@/features/lookup/models/marital_status_response";
import { lookupRepositoryProvider } from "@/features/lookup/repository/lookup_repository";
import type { LookupInt } from "@/features/partner_information/data/models/lookup_int";
import { partnerPreferencesRepositoryProvider } from "@/features/partner_information/data/partner_preferences_repository";
import { searchByPreferenceRepositoryProvider } from "@/features/search_partner/partner_preference/search_by_preferences/data/search_by_preference_repository";
import { Strings } from "@/generated/l10n";
import { useProviderContainer } from "@/providers/provider_scope";
import { sharedPreferencesProvider } from "@/providers/shared_preferences_provider";
import { mapList, type ListReply } from "@/features/search_partner/partner_preference/search_by_preferences/presentation/search_by_preference_state";
import { useCurrentRoute } from "@/route/current_route";
import { pop, pushNamed } from "@/route/navigation";
import { useOwnPagePop } from "@/route/own_page_pop";
import { EarlierWriteFields, usePageWrite, useShowEarlierSent } from "@/route/page_writes";
import { pushNamedForResult } from "@/route/page_results";
import { RouteNames } from "@/route/route_names";
import { FormBuilderStateExtension } from "@/utils/form_extensions";
import {
  boundAfterMin,
  cascade,
  childrenPreferenceOf,
  expectationsValidator,
  initialFlags,
  initialFormValues,
  maxChoices,
  pairValidator,
  showsChildrenOptions,
  showsDisabilityCategory,
  tapAny,
  type FormFlags,
} from "./partner_preferences_rules";
import { PartnerPreferences, physicalStatusOptions, type PartnerPreferencesState } from "./partner_preferences_state";

export interface PartnerPreferencesScreenProps {
  /**
   * True for the editor: back button, CANCEL and SUBMIT, and the page closes after a save. False
   * for the registration step: a skip action, one save button, and the photo step opens next.
   */
  readonly editMode: boolean;
}

/**
 * Ages and heights are matched by their number, so a stored bound can match an entry of a freshly
 * loaded list although the two are different objects.
 */
const byValue = (item: { value: number | null }) => item.value;

// The range a picker loaded, kept for its bound; a failure keeps the last one and goes on to the field to say.
function kept<T>(last: { current: T[] }, reply: ListReply<T>): ListReply<T> {
  if (!(reply instanceof ReplyFailure)) last.current = reply;
  return reply;
}

/** What the member looks for in a partner; the editor of the overview and a registration step. */
export function PartnerPreferencesScreen({ editMode }: PartnerPreferencesScreenProps) {
  const container = useProviderContainer();
  // The holder must stay the same between renders: the effect below depends on it, and a new one
  // each time would start the load again after every state change.
  const holder = useMemo(() => {
    const store = container.read(sharedPreferencesProvider);
    return new PartnerPreferences({
      preferences: container.read(partnerPreferencesRepositoryProvider),
      lookups: container.read(lookupRepositoryProvider),
      search: container.read(searchByPreferenceRepositoryProvider),
      // Candidate id and gender are handed over as functions, so the holder gets what the store
      // contains at the moment it asks, not what it contained when the page opened.
      candidateId: () => store.get("candidateId"),
      gender: () => store.get("gender"),
      overlay: GlobalOverlay,
    });
  }, [container]);
  const [value, setValue] = useState<AsyncValue<PartnerPreferencesState>>({ kind: "loading" });
  // Tells a late load whether the page is still there; a ref, because changing it must not cause a
  // render.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect and not just by useRef: React's strict mode runs the
    // cleanup and then the effect a second time in development, and the flag would otherwise stay
    // false and drop every loaded state.
    mounted.current = true;
    // The holder resolves to the complete AsyncValue, so a failed load that it reports this way
    // takes the same path as a loaded state.
    void holder.build().then((next) => mounted.current && setValue(next));
    return () => void (mounted.current = false);
  }, [holder]);
  // TRY AGAIN, and back from the photo step after a save: the form shows the preference as it is now stored.
  const reload = () => {
    // The photo step can close after this page has gone; then nothing is read.
    if (!mounted.current) return;
    // The old state is dropped before the new read starts, so a preference that has just been
    // replaced is not offered for editing meanwhile.
    setValue({ kind: "loading" });
    return holder.build().then((next) => mounted.current && setValue(next));
  };
  // A save an earlier visit sent went through after this one opened: the form shows the preference now stored.
  usePageWrite(useCurrentRoute()?.name, reload);

  return (
    <PageTemplate
      showAppBar
      title={Strings.current.partnerPreferences}
      back={editMode}
      onSkip={editMode ? undefined : () => pushNamed(RouteNames.profilePhotoUpload)}
    >
      <AsyncValueWidget
        value={value}
        data={(state) => <PreferencesForm holder={holder} state={state} editMode={editMode} onPhotoStepClosed={reload} />}
        onRetry={reload} failedTestId="partner-preferences-load-failed"
      />
    </PageTemplate>
  );
}

/**
 * The form's state lives in two places: field values in react-hook-form, and the visibility flags
 * with the children boxes in flags. Whatever compares, sends or restores the form has to handle
 * both, as changed, save and the restoring of an earlier visit's form do.
 */
function PreferencesForm({ holder, state, editMode, onPhotoStepClosed }: { holder: PartnerPreferences; state: PartnerPreferencesState; editMode: boolean; onPhotoStepClosed: () => void }) {
  const s = Strings.current;
  const initial = useMemo(() => initialFormValues(state.response), [state.response]);
  // Start values count only when this component mounts, and the same goes for the flags below. A
  // new response given to a form that is already mounted would change neither the fields nor the
  // flags.
  const form = useForm({ defaultValues: initial });
  const [flags, setFlags] = useState<FormFlags>(() => initialFlags(state.response));
  // The last loaded age and height lists, for moving a max bound when its min changes. They hold
  // the full list: the max pickers store it before maxChoices trims and reverses it. While a list
  // is still empty, boundAfterMin finds no entry and returns the current max.
  const ages = useRef<LookupWithValue<number>[]>([]);
  const heights = useRef<LookupInt[]>([]);
  // Every edit re-renders, so SUBMIT follows it.
  useWatch({ control: form.control });

  // Null stands for no preference, both when nothing is stored and when the stored value itself is
  // null.
  const loadedPreference = state.response?.isHavingChildren ?? null;
  const childrenPreference = childrenPreferenceOf(flags.ticks);
  // The children boxes are no form field, so hasChanges cannot see them and they are compared on
  // their own. Going from both ticked to both empty is no change, since each gives null.
  const changed = FormBuilderStateExtension.hasChanges(form, { compareAllWithId: true }) || childrenPreference !== loadedPreference;
  // Merges into the newest flags and not into those of this render, so several patches within one
  // event do not undo each other.
  const update = (patch: Partial<FormFlags>) => setFlags((f) => ({ ...f, ...patch }));

  // Builds the handler for a changed country list, once for the working places and once for the
  // native ones. Removing a country can cost states, and the lost states can in turn cost
  // districts, so the cascade may run twice.
  const onCountry = (stateKey: string, districtKey: string, show: "showWorkingState" | "showNativeState", showDistrict: "showWorkingDistrict" | "showNativeDistrict") =>
    (old: LookupWithChildRelation[] | null, next: LookupWithChildRelation[] | null) => {
      // Read before the field is overwritten: the former states are needed again below as the old
      // parents of the districts.
      const states = (form.getValues(stateKey) as LookupSelectable[] | null) ?? null;
      const outcome = cascade(old, next, states);
      form.setValue(stateKey, outcome.children);
      // Null means any country, which leaves nothing to choose below it: the cascade has already
      // emptied the states, and the districts are emptied and both fields hidden here.
      if (next === null) {
        form.setValue(districtKey, null);
        update({ [show]: false, [showDistrict]: false });
        return;
      }
      // The cascade only ever removes states, so a shorter list means some were lost. With IND and
      // UAE chosen and states KL and DXB, removing IND leaves DXB: 1 is less than 2, so KL's
      // districts go and DXB's stay.
      if ((outcome.children?.length ?? 0) < (states?.length ?? 0)) {
        const districts = cascade(states, outcome.children, (form.getValues(districtKey) as LookupSelectable[] | null) ?? null);
        form.setValue(districtKey, districts.children);
        // The district field follows the states that are left. If none are, the second cascade
        // gets null as its new parents and returns no districts and a hidden field.
        update({ [show]: outcome.showChildren, [showDistrict]: districts.showChildren });
        return;
      }
      // No state was lost, for instance when a country was added, so the districts and the
      // visibility of their field stay as they are.
      update({ [show]: outcome.showChildren });
    };

  // The same step one level lower. Districts are the last level, so one cascade is enough; a state
  // list of null empties them and hides their field.
  const onState = (districtKey: string, showDistrict: "showWorkingDistrict" | "showNativeDistrict") => (old: LookupSelectable[] | null, next: LookupSelectable[] | null) => {
    const outcome = cascade(old, next, (form.getValues(districtKey) as LookupSelectable[] | null) ?? null);
    form.setValue(districtKey, outcome.children);
    update({ [showDistrict]: outcome.showChildren });
  };

  const ownPagePop = useOwnPagePop();
  // Uses the same route name as the screen component's call above. That one listens for an earlier
  // save going through, this one sends the save and knows of one still running.
  const write = usePageWrite(useCurrentRoute()?.name);
  // Shown again while an earlier visit's save runs: the form as that visit sent it. The start values stay the
  // stored ones, so what was sent can be sent again if that save fails.
  useShowEarlierSent<{ values: typeof initial; flags: FormFlags }>(write, (sent) => {
    form.reset(sent.values, { keepDefaultValues: true });
    // Resetting the form does not reach the flags, so the visible fields and the children boxes of
    // the sent form are put back separately.
    setFlags(sent.flags);
  });
  // Validates, sends, and then acts on the outcome; the steps after the send run only for a
  // successful save.
  const save = async () => {
    // Runs the validators of the fields. A pair with only one side chosen or a forbidden character
    // in the expectations stops the save here, before any request.
    if (!(await form.trigger())) return;
    const values = form.getValues();
    // Hidden boxes count as no preference even though their ticks are still kept. With only "Never
    // Married" chosen the boxes are hidden, and null is sent although "Having Children" may still
    // be ticked from before.
    const children = flags.showChildrenOptions ? childrenPreference : null;
    // Takes the request, a test of whether its reply counts as saved, and a picture of the form as
    // sent. That picture must keep the shape useShowEarlierSent reads above, values and flags
    // together, or a later visit could not show the form again.
    const result = await write.run(
      () => holder.updatePreferences(values, children),
      (sent) => !(savedOrFailure(sent) instanceof ReplyFailure),
      { values: { ...values }, flags },
    );
    // The same conversion as in the test given to run, so the page and the write agree on what
    // counts as a failure.
    const saved = savedOrFailure(result);
    // After a failure the page stays open with the fields untouched, and the member can send them
    // again.
    if (saved instanceof ReplyFailure) {
      AppSnackBar.error(saved.message);
      return;
    }
    if (editMode) {
      // The server's own message wins; the fixed text stands in when that message is empty.
      AppSnackBar.success(saved.message || "Updated successfully");
      await ownPagePop();
    } else {
      // The save is over once the photo step opens; the stored preference is read again when it closes.
      // eslint-disable-next-line navigation/navigation-after-await -- the save's own outcome: the photo step opens
      void pushNamedForResult(RouteNames.profilePhotoUpload).then(onPhotoStepClosed);
    }
  };
  const canSubmit = changed;

  return (
    <FormProvider {...form}>
      <EarlierWriteFields writes={[write]}>
        <div style={{ display: "flex", flexDirection: "column", gap: 12, padding: 16 }}>
          <FormSectionTitle text={s.primaryRequirements} />
          <div style={{ display: "flex", gap: 12 }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <AppRadioField<LookupWithValue<number>>
                name="minAge"
                labelText={s.minAge}
                enableCache={false}
                compareWith={byValue}
                itemsLoader={async () => kept(ages, await holder.getAgeList())}
                validator={(v) => pairValidator(v, form.getValues("maxAge"))}
                onChanged={(min) => {
                  // Clearing the min leaves the max where it is; the pair validator then marks the
                  // empty side.
                  if (min?.value == null) return;
                  // Ages move in steps of 5: with a max of 35, choosing 40 as min asks for 45, or
                  // for the last age of the list if 45 is not in it.
                  const next = boundAfterMin(ages.current, min.value, form.getValues("maxAge") as LookupWithValue<number> | null, 5);
                  // When nothing has to move, boundAfterMin returns the very object it was given,
                  // so this identity check skips a needless write to the field.
                  if (next !== form.getValues("maxAge")) form.setValue("maxAge", next ?? null);
                }}
              />
            </div>
            <div style={{ flex: 1, minWidth: 0 }}>
              <AppRadioField<LookupWithValue<number>>
                name="maxAge"
                labelText={s.maxAge}
                enableCache={false}
                compareWith={byValue}
                itemsLoader={async () => mapList(kept(ages, await holder.getAgeList()), (items) => maxChoices(items, form.getValues("minAge") as LookupWithValue<number> | null))}
                validator={(v) => pairValidator(v, form.getValues("minAge"))}
              />
            </div>
          </div>
          <div style={{ display: "flex", gap: 12 }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <AppRadioField<LookupInt>
                name="minHeight"
                labelText={s.minHeight}
                enableCache={false}
                compareWith={byValue}
                itemsLoader={async () => kept(heights, await holder.getHeightList())}
                validator={(v) => pairValidator(v, form.getValues("maxHeight"))}
                onChanged={(min) => {
                  // The same rule as for the ages, with steps of 10: a min of 170 over a max of
                  // 160 moves the max to 180 if the list has it.
                  if (min?.value == null) return;
                  const next = boundAfterMin(heights.current, min.value, form.getValues("maxHeight") as LookupInt | null, 10);
                  if (next !== form.getValues("maxHeight")) form.setValue("maxHeight", next ?? null);
                }}
              />
            </div>
            <div style={{ flex: 1, minWidth: 0 }}>
              <AppRadioField<LookupInt>
                name="maxHeight"
                labelText={s.maxHeight}
                enableCache={false}
                compareWith={byValue}
                itemsLoader={async () => mapList(kept(heights, await holder.getHeightList()), (items) => maxChoices(items, form.getValues("minHeight") as LookupInt | null))}
                validator={(v) => pairValidator(v, form.getValues("minHeight"))}
              />
            </div>
          </div>
          <AppMultiSelectionField name="complexion" labelText={s.complexion} itemsLoader={holder.getCompletionList} compareWith={(i) => i.id} />
          <AppMultiSelectionField name="bodyType" labelText={s.bodyType} itemsLoader={holder.getBodyTypeList} compareWith={(i) => i.id} />
          <AppMultiSelectionField<MaritalStatusResponse>
            name="maritalStatus"
            labelText={s.maritalStatus}
            itemsLoader={() => holder.getMaritalStatusList()}
            compareWith={(i) => i.id}
            onChanged={(next) => {
              // No choice at all shows the boxes as well. Hiding them leaves their ticks alone, so
              // they come back as they were when a status that allows children is chosen again.
              const show = showsChildrenOptions(next);
              if (show !== flags.showChildrenOptions) update({ showChildrenOptions: show });
            }}
          />
          {flags.showChildrenOptions && (
            <div style={{ display: "flex", flexWrap: "wrap" }}>
              <LabeledCheckbox testId="any" label={s.any} value={flags.ticks.having && flags.ticks.no} onChanged={() => update({ ticks: tapAny(flags.ticks) })} />
              <LabeledCheckbox testId="having-children" label={s.havingChildren} value={flags.ticks.having} onChanged={(v) => update({ ticks: { ...flags.ticks, having: v } })} />
              <LabeledCheckbox testId="no-children" label={s.noChildren} value={flags.ticks.no} onChanged={(v) => update({ ticks: { ...flags.ticks, no: v } })} />
            </div>
          )}
          <AppRadioField<ILookup>
            name="physicalStatus"
            labelText={s.physicalStatus}
            compareWith={(i) => i.id}
            itemsLoader={async () => [...physicalStatusOptions]}
            onChanged={(choice) => {
              // The categories are emptied on every change of the status, even when their field
              // stays visible, so a choice made under the former status is not carried into the
              // save.
              form.setValue("categoryOfDifferentlyAbled", null);
              // A cleared choice has no id and so counts as anything but 2: the category field
              // shows.
              update({ showDisabilityCategory: showsDisabilityCategory(choice?.id) });
            }}
          />
          <AppMultiSelectionField
            name="categoryOfDifferentlyAbled"
            labelText={s.categoryOfDifferentlyAbled}
            bottomSheetTitle="Select Differently Abled"
            itemsLoader={holder.getDifferentlyAbledCategoryList}
            compareWith={(i) => i.id}
            visible={flags.showDisabilityCategory}
          />
          <AppMultiSelectionField name="familyStatus" labelText={s.familyStatus} itemsLoader={holder.getFamilyStatusList} compareWith={(i) => i.id} />

          <FormSectionTitle text={s.religiousRequirements} />
          <AppRadioField name="religion" labelText={s.religion} enabled={false} itemsLoader={async () => []} />
          <AppMultiSelectionNestedField name="denomination" labelText={s.denomination} bottomSheetTitle="Select Christian Denomination" itemsLoader={holder.getCasteWithSubCasteList} />

          <FormSectionTitle text={s.educationProfessionalRequirements} />
          <AppMultiSelectionNestedField name="education" labelText={s.education} isSubItemSelectable={false} itemsLoader={holder.getEducationsList} />
          <AppMultiSelectionNestedField name="occupation" labelText={s.occupation} itemsLoader={holder.getOccupationsList} />
          <AppMultiSelectionField name="employmentCategory" labelText={s.employmentCategory} itemsLoader={holder.getEmploymentCategoryList} compareWith={(i) => i.id} />
          <AppMultiSelectionField name="annualIncome" labelText={s.annualIncome} itemsLoader={holder.getIncomeList} compareWith={(i) => i.id} />
          <AppMultiSelectionNestedField<never, LookupWithChildRelation>
            name="workingCountry"
            labelText={s.workingCountry}
            isTitleSelectable={false}
            itemsLoader={holder.getCountryListWithFrequentlyUsed as never}
            onUpdate={onCountry("workingState", "workingDistrict", "showWorkingState", "showWorkingDistrict")}
          />
          <AppMultiSelectionNestedField<never, LookupSelectable>
            name="workingState"
            labelText={s.workingState}
            enableCache={false}
            visible={flags.showWorkingState}
            itemsLoader={(() => holder.getStateByCountry(form.getValues("workingCountry") as LookupWithChildRelation[] | null)) as never}
            onUpdate={onState("workingDistrict", "showWorkingDistrict")}
          />
          <AppMultiSelectionNestedField<never, LookupSelectable>
            name="workingDistrict"
            labelText={s.workingDistrict}
            enableCache={false}
            visible={flags.showWorkingDistrict}
            itemsLoader={(() => holder.getDistrictByState(form.getValues("workingState") as LookupSelectable[] | null)) as never}
          />

          <FormSectionTitle text={s.locationRequirements} />
          <AppMultiSelectionNestedField<never, LookupWithChildRelation>
            name="nativeCountry"
            labelText={s.nativeCountry}
            isTitleSelectable={false}
            itemsLoader={holder.getCountryListWithFrequentlyUsed as never}
            onUpdate={onCountry("nativeState", "nativeDistrict", "showNativeState", "showNativeDistrict")}
          />
          <AppMultiSelectionNestedField<never, LookupSelectable>
            name="nativeState"
            labelText={s.nativeState}
            enableCache={false}
            visible={flags.showNativeState}
            itemsLoader={(() => holder.getStateByCountry(form.getValues("nativeCountry") as LookupWithChildRelation[] | null)) as never}
            onUpdate={onState("nativeDistrict", "showNativeDistrict")}
          />
          <AppMultiSelectionNestedField<never, LookupSelectable>
            name="nativeDistrict"
            labelText={s.nativeDistrict}
            enableCache={false}
            visible={flags.showNativeDistrict}
            itemsLoader={(() => holder.getDistrictByState(form.getValues("nativeState") as LookupSelectable[] | null)) as never}
          />
          <AppTextArea name="expectations" labelText={s.expectationsAboutThePartnerInDetail} maxLength={5000} autoValidateMode="onUserInteraction" validator={expectationsValidator} />

          {editMode ? (
            <div style={{ display: "flex", justifyContent: "flex-end", gap: 10 }}>
              <AppButtonSecondary compact text="CANCEL" onPressed={() => pop()} />
              <AppButtonPrimary compact text="SUBMIT" onPressed={canSubmit ? save : undefined} pendingWhile={write.earlier} />
            </div>
          ) : (
            <AppButtonPrimary fullWidth text={s.save.toUpperCase()} onPressed={save} pendingWhile={write.earlier} />
          )}
        </div>
      </EarlierWriteFields>
    </FormProvider>
  );
}
