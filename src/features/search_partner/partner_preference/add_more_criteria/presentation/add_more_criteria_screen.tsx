/*
 * Draws a form of ten optional partner criteria and fills it from the preference store. Normal is
 * set first as the physical status, then the stored preferences replace it when a store update
 * brings them, and a saved search, if asked for, goes on top one frame later. Two fields depend on
 * others: the differently-abled categories on the physical status, and the residential status on
 * the residing countries. Both the member's choices and values set by the code must update those
 * two flags, or a field would stay hidden or shown wrongly.
 */
import Box from "@mui/material/Box";
import { memo, useCallback, useEffect, useState } from "react";
import { FormProvider, useForm, type UseFormReturn } from "react-hook-form";
import { AppMultiSelectionField } from "@/common_widgets/molecule_widgets/form/app_multi_selection_field";
import { AppMultiSelectionNestedField } from "@/common_widgets/molecule_widgets/form/app_multi_selection_nested_field";
import { AppRadioField } from "@/common_widgets/molecule_widgets/form/app_radio_field";
import type { CountryGroupResponse } from "@/features/lookup/models/countries_with_frequently_used_response";
import type { LookupWithChildRelation } from "@/features/lookup/models/country_response";
import type { LookupWithCode } from "@/features/lookup/models/lookup_base_model";
import { mapList, type ListReply, type SearchByPreferenceStore } from "@/features/search_partner/partner_preference/search_by_preferences/presentation/search_by_preference_state";
import type { SearchByPreferenceResponse } from "@/features/search_partner/partner_preference/search_by_preferences/data/model/search_by_preference_response";
import { physicalStatusItems } from "@/features/search_partner/presentation/search_request_builder";
import type { ModifySearchPartnerRequestModel } from "@/features/search_result/modify_search/data/modify_search_partner_request_model";
import { FormBuilderStateExtension, useFormBuilderKey, type FormBuilderKey } from "@/utils/form_extensions";
import { afterNextPaint } from "@/core/timers";

type PhysicalStatus = (typeof physicalStatusItems)[number];
/**
 * Taken by position, so the shared list has to stay in the order any, normal, differently abled;
 * reordering it would swap the meanings here without a type error being certain.
 */
const [anyStatus, normal, differentlyAbled] = physicalStatusItems;

/** The physical status a special-needs flag stands for: true, false or unset ("Any"). */
export const physicalStatusOf = (isSpecialNeed: boolean | null | undefined): PhysicalStatus =>
  isSpecialNeed === true ? differentlyAbled : isSpecialNeed === false ? normal : anyStatus;

/**
 * Everything but Normal shows the categories. With no status the id reads as undefined, which
 * differs from Normal's id, so the field shows.
 */
export const showsDifferentlyAbled = (status: { readonly id?: number | null } | null | undefined) => status?.id !== normal.id;
/**
 * One country other than "IND" is enough: India alone gives false, India with "ARE" gives true. No
 * list counts as an empty one and gives false, while an entry without a code counts as another
 * country.
 */
export const showsResidentialStatus = (countries: readonly { readonly code?: string | null }[] | null | undefined) =>
  (countries ?? []).some((country) => country.code !== "IND");

/**
 * Applied to the income and profile creator lists, whose other entries are not offered in this
 * form.
 */
const legacyOnly = (items: LookupWithCode[]) => items.filter((item) => item.isLegacyItem);

export interface AddMoreCriteriaScreenProps {
  readonly formKey: FormBuilderKey;
  readonly searchByPreference: SearchByPreferenceStore;
  /**
   * The saved search is applied only when this is true and an item is given; otherwise the stored
   * preferences stand.
   */
  readonly loadSavedData: boolean;
  readonly savedSearchItem?: ModifySearchPartnerRequestModel | null;
}

/** Ten optional criteria; they follow the member's stored preferences whenever the form loads them. */
export function AddMoreCriteriaScreen(props: AddMoreCriteriaScreenProps) {
  // The form is created here and passed down as a prop, so the fields and the code that fills them
  // work on the same instance.
  const form = useForm<Record<string, unknown>>({ defaultValues: {} });
  useFormBuilderKey(props.formKey, form);
  return <CriteriaFields {...props} form={form} />;
}

// Apart from the form's host, which the form library draws once more as it mounts: the fields are not drawn again.
const CriteriaFields = memo(function CriteriaFields({ form, searchByPreference, loadSavedData, savedSearchItem }: AddMoreCriteriaScreenProps & { readonly form: UseFormReturn<Record<string, unknown>> }) {
  // Both dependent fields start hidden, which fits a physical status of Normal and no country
  // chosen.
  const [showDifferentlyAbled, setShowDifferentlyAbled] = useState(false);
  const [showResidentialStatus, setShowResidentialStatus] = useState(false);
  // Read once per draw without subscribing, so store updates don't redraw the fields. The loaders
  // are passed on as bare functions and must therefore work without their object as this.
  const lists = searchByPreference.getState();

  // Values set from here run the same visibility rules as the member's choices.
  const set = useCallback(
    (name: string, value: unknown) => {
      // A missing value is written as null, so setting a field from a record that lacks it clears
      // what was there before.
      FormBuilderStateExtension.set(form, name, value ?? null);
      if (name === "physicalStatus") setShowDifferentlyAbled(showsDifferentlyAbled(value as PhysicalStatus | null));
      if (name === "residingCountry") setShowResidentialStatus(showsResidentialStatus(value as LookupWithChildRelation[] | null));
    },
    [form],
  );

  // After the frame that draws the field, so it is not work of the frame that first shows the tab.
  useEffect(() => afterNextPaint(() => set("physicalStatus", normal)), [set]);

  useEffect(() => {
    // Profile creator, residing country and residential status are not among these, so they keep
    // whatever they held.
    const fromPreferences = (initial: SearchByPreferenceResponse) => {
      set("complexion", initial.complexion);
      set("bodyType", initial.bodyType);
      set("physicalStatus", physicalStatusOf(initial.isSpecialNeeds));
      set("categoryOfDifferentlyAbled", initial.disability);
      set("familyStatus", initial.familyStatus);
      set("employmentCategory", initial.employmentCategory);
      set("annualIncome", initial.income);
    };
    const fromSavedSearch = (saved: ModifySearchPartnerRequestModel) => {
      // A saved search without further criteria still runs every line below: the flag reads as
      // undefined and gives Any, and the other fields set here are cleared.
      const criteria = saved.filters?.moreCriteria;
      set("physicalStatus", physicalStatusOf(criteria?.isSpecialNeed));
      set("familyStatus", criteria?.familyStatusId);
      set("bodyType", criteria?.bodyTypeId);
      set("complexion", criteria?.complexionId);
      set("annualIncome", criteria?.incomeId);
      set("employmentCategory", criteria?.organizationId);
      set("profileCreatedBy", criteria?.creatorId);
      set("residingCountry", criteria?.residingCountryId);
      set("residentialStatus", criteria?.residentTypeId);
    };
    // The listener runs on store updates, and those without loaded preferences are passed over.
    // Returning the unsubscribe function ends this when the form goes away or one of the inputs
    // changes.
    return searchByPreference.subscribe(({ state }) => {
      if (!state.initial) return;
      fromPreferences(state.initial);
      // The preferences are written at once and the saved search in the next frame, so for fields
      // both of them set, such as body type or income, the saved search wins. The other way round,
      // the preferences would overwrite it.
      if (loadSavedData && savedSearchItem) requestAnimationFrame(() => fromSavedSearch(savedSearchItem));
    });
  }, [searchByPreference, set, loadSavedData, savedSearchItem]);

  // Shared by the eight plain multiple-choice fields; visible defaults to true, and only the two
  // dependent fields pass a flag of their own.
  const multi = (name: string, labelText: string, bottomSheetTitle: string, itemsLoader: () => Promise<ListReply<LookupWithCode>>, visible = true) => (
    <AppMultiSelectionField<LookupWithCode> name={name} labelText={labelText} bottomSheetTitle={bottomSheetTitle} itemsLoader={itemsLoader} visible={visible} />
  );

  return (
    <FormProvider {...form}>
      <Box component="form" onSubmit={(e) => e.preventDefault()} sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
        <AppRadioField<PhysicalStatus>
          name="physicalStatus"
          labelText="Physical Status"
          bottomSheetTitle="Select Physical Status"
          itemsLoader={async () => physicalStatusItems}
          compareWith={(item) => item.id}
          onChanged={(value) => setShowDifferentlyAbled(showsDifferentlyAbled(value))}
        />
        {multi("categoryOfDifferentlyAbled", "Category of Differently Abled", "Select Differently Abled", lists.getDifferentlyAbledCategoryList, showDifferentlyAbled)}
        {multi("familyStatus", "Family Status", "Select Family Status", lists.getFamilyStatusList)}
        {multi("bodyType", "Body Type", "Select Body Type", lists.getBodyTypeList)}
        {multi("complexion", "Complexion", "Select Complexion", lists.getCompletionList)}
        {multi("annualIncome", "Annual Income", "Select Annual Income", async () => mapList(await lists.getIncomeList(), legacyOnly))}
        {multi("employmentCategory", "Employment Category", "Select Employment Category", lists.getEmploymentCategoryList)}
        {multi("profileCreatedBy", "Profile Created By", "Select Profile Creator", async () => mapList(await lists.getProfileCreators(), legacyOnly))}
        <AppMultiSelectionNestedField<CountryGroupResponse, LookupWithChildRelation>
          name="residingCountry"
          labelText="Residing Country"
          bottomSheetTitle="Residing Country"
          itemsLoader={lists.getCountryListWithFrequentlyUsed}
          onUpdate={(_previous, next) => setShowResidentialStatus(showsResidentialStatus(next))}
        />
        {multi("residentialStatus", "Residential Status", "Residential Status", lists.getResidentialStatusList, showResidentialStatus)}
      </Box>
    </FormProvider>
  );
});
