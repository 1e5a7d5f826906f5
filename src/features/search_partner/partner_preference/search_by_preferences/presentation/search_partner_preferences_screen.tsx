/*
 * Keeps the search criteria in a react-hook-form object and the drawn extras (slider thumbs,
 * slider ends, which location fields show) in React state beside it. A pick runs its field's
 * handler, while values the form sets itself mostly go through `apply`, which writes the field and
 * then runs the rule for bounds and marital status. After the first paint an effect asks for the
 * member's data and the ranges, writes the defaults, and then lays a saved search over them. Refs
 * carry the flags that handlers must read before React has drawn again. The answer about children
 * lives in the `searchPartner` store, not in the form.
 */
import type { PrimaryInformationResponse } from "@/features/search_partner/data/model/primary_information_response";
import Box from "@mui/material/Box";
import FormControlLabel from "@mui/material/FormControlLabel";
import Radio from "@mui/material/Radio";
import RadioGroup from "@mui/material/RadioGroup";
import Slider from "@mui/material/Slider";
import { memo, useCallback, useEffect, useRef, useState } from "react";
import { FormProvider, useController, useForm, type UseFormReturn } from "react-hook-form";
import { useStore, type StoreApi } from "zustand";
import { BasicText } from "@/common_widgets/atom_widgets/basic_text";
import { kitColors } from "@/common_widgets/kit_colors";
import { LabeledCheckbox } from "@/common_widgets/molecule_widgets/labeled_checkbox";
import { LoadFailedView } from "@/common_widgets/molecule_widgets/load_failed_view";
import { failureMessage } from "@/common_widgets/organism_widgets/async_value_widget";
import { FormFieldSingleSelectionField } from "@/common_widgets/molecule_widgets/form_field_single_selection_field";
import { AppMultiSelectionField } from "@/common_widgets/molecule_widgets/form/app_multi_selection_field";
import { AppMultiSelectionNestedField } from "@/common_widgets/molecule_widgets/form/app_multi_selection_nested_field";
import { AppTextField } from "@/common_widgets/molecule_widgets/form/app_text_field";
import { useAfterFirstPaint } from "@/core/after_first_paint";
import { afterNextPaint } from "@/core/timers";
import { AppSnackBar } from "@/core/app_snack_bar";
import { ReplyFailure } from "@/core/result";
import type { CasteWithSubCasteResponse } from "@/features/lookup/models/caste_with_sub_caste_response";
import type { CountryGroupResponse } from "@/features/lookup/models/countries_with_frequently_used_response";
import type { LookupWithChildRelation } from "@/features/lookup/models/country_response";
import type { DistrictByStateResponse } from "@/features/lookup/models/district_by_state_response";
import type { EducationResponse } from "@/features/lookup/models/education_response";
import type { LookupSelectable } from "@/features/lookup/models/lookup_base_model";
import type { MaritalStatusResponse } from "@/features/lookup/models/marital_status_response";
import type { OccupationResponse } from "@/features/lookup/models/occupation_response";
import type { StateByCountryResponse } from "@/features/lookup/models/state_by_country_response";
import type { SearchPartnerStore } from "@/features/search_partner/presentation/search_partner_state";
import { isKeywordButtonEnabled } from "@/features/search_partner/presentation/search_partner_state";
import type { ModifySearchPartnerRequestModel } from "@/features/search_result/modify_search/data/modify_search_partner_request_model";
import { Strings } from "@/generated/l10n";
import { FormBuilderStateExtension, useFormBuilderKey, type FormBuilderKey } from "@/utils/form_extensions";
import { RegularExpression } from "@/utils/regular_expression";
import { TextEditingController } from "@/utils/text_editing_controller";
import { Keyword, type KeywordSearchProvider } from "./keyword_search_state";
import {
  ageLimits,
  childrenAfterTap,
  childrenTicks,
  clampRange,
  entryFor,
  heightLimits,
  keptBelow,
  maxEntries,
  maxHeightStandIn,
  minHeightStandIn,
  raisedMax,
  raiseStep,
  showsChildrenQuestion,
  type ChildrenBox,
  type Entry,
} from "./preference_form_rules";
import { listOrSaid, mapList, rangeEntries, type ListReply, type PreferredRanges, type SearchByPreferenceStore } from "./search_by_preference_state";

/**
 * Values are keyed by field name and untyped, so each read states its own type through `get<V>`
 * and nothing checks that the type fits the name.
 */
type Form = UseFormReturn<Record<string, unknown>>;
type Range = [number, number];
/**
 * The value is also the prefix of field names and of the keys in `shown`: "working" gives
 * workingCountry, workingState and workingDistrict. Changing it here without changing those breaks
 * the lookups.
 */
type Cascade = "working" | "native";

export interface SearchPartnerPreferencesScreenProps {
  readonly formKey: FormBuilderKey;
  /**
   * Takes effect only together with `savedSearchItem`; if either is missing, an opening stops at
   * the defaults.
   */
  readonly loadSavedData: boolean;
  readonly savedSearchItem?: ModifySearchPartnerRequestModel | null;
  readonly isKeywordSearch: boolean;
  readonly searchPartner: SearchPartnerStore;
  readonly searchByPreference: SearchByPreferenceStore;
  readonly keywordSearch: StoreApi<KeywordSearchProvider>;
}

const required = "This field is required";
/**
 * Resolves in the next animation frame. The loaders wait on it after changing `shown`, which gives
 * React time to draw the location fields before values are written to them.
 */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
/**
 * Builds new category objects, so the list passed in stays as it was. A category whose educations
 * are all deprecated is kept with an empty list.
 */
const withoutDeprecated = (categories: readonly EducationResponse[]) =>
  categories.map((category) => ({ ...category, educations: category.educations.filter((education) => !education.isDeprecated) }));
/**
 * Takes the first and last entries without comparing them, so the items must be in ascending
 * order. Entries 20, 21 and 22 give [20, 22]. An empty or missing list gives undefined, and the
 * callers then keep the slider ends they have.
 */
const boundsOf = (items: readonly Entry[] | null | undefined): Range | undefined => {
  const first = items?.[0]?.value;
  const last = items?.at(-1)?.value;
  return first == null || last == null ? undefined : [first, last];
};

/** The criteria form of the preference search and, with a keyword above it, of the keyword search. */
export function SearchPartnerPreferencesScreen(props: SearchPartnerPreferencesScreenProps) {
  // The starting phrase must match the initial `keywordType` in PreferencesForm, because the radio
  // is drawn from that state while this value is what the form holds.
  const form: Form = useForm<Record<string, unknown>>({ defaultValues: props.isKeywordSearch ? { keywordPhrase: Keyword.exactPhrase } : {} });
  useFormBuilderKey(props.formKey, form);
  return <PreferencesForm {...props} form={form} />;
}

// The form library draws its host once more as the form mounts; the fields, kept apart with the same form
// object, are not drawn again for it, which would double the work of the tab's first frame.
const PreferencesForm = memo(function PreferencesForm(props: SearchPartnerPreferencesScreenProps & { readonly form: Form }) {
  const { loadSavedData, savedSearchItem, isKeywordSearch, searchPartner, searchByPreference, keywordSearch, form } = props;
  // Read without subscribing, since only the loading methods are used from it. The `ranges` state,
  // which decides between the fields and the error view, is subscribed to separately.
  const lists = searchByPreference.getState();
  const isHavingChildren = useStore(searchPartner, (s) => s.state.isHavingChildren);
  const ranges = useStore(searchByPreference, (s) => s.state.ranges);
  // Each opening of the form, and a TRY AGAIN that brought the ranges, fills it in again.
  const [openings, setOpenings] = useState(0);
  // Set by `retryRanges` right before it starts a new opening, so that the effect uses the ranges
  // just fetched instead of reloading them. The effect clears it at once, and a later opening
  // reloads again.
  const rangesJustLoaded = useRef(false);
  // The fields below the sliders are under the fold: they follow the first frame.
  const restShown = useAfterFirstPaint();

  // The drawn copy of `childrenShown`; `onMaritalStatus` changes both together.
  const [showChildrenOption, setShowChildrenOption] = useState(false);
  const [loadMyPreferencesChecked, setLoadMyPreferencesChecked] = useState(false);
  // The keys must equal the field names, because `locationFields` looks them up as
  // `${cascade}State` and `${cascade}District`. Countries have no key, as they are not hidden by a
  // cascade.
  const [shown, setShown] = useState({ workingState: false, workingDistrict: false, nativeState: false, nativeDistrict: false });
  // `ageRange` is where the two thumbs stand and `ageSlider` is where the track ends; the height
  // pair works the same way. Both start at the fixed limits until loaded values replace them.
  const [ageRange, setAgeRange] = useState<Range>([ageLimits.min, ageLimits.max]);
  const [ageSlider, setAgeSlider] = useState<Range>([ageLimits.min, ageLimits.max]);
  const [heightRange, setHeightRange] = useState<Range>([heightLimits.min, heightLimits.max]);
  const [heightSlider, setHeightSlider] = useState<Range>([heightLimits.min, heightLimits.max]);
  const [keywordType, setKeywordType] = useState<Keyword>(Keyword.exactPhrase);
  // Created in a state initializer, so the same four controllers last through every render of the
  // form.
  const [controllers] = useState(() => ({
    minAge: new TextEditingController(),
    maxAge: new TextEditingController(),
    minHeight: new TextEditingController(),
    maxHeight: new TextEditingController(),
  }));
  // Read by handlers that run between renders.
  const trackEdits = useRef(false);
  // Holds the same answer as `loadMyPreferencesChecked` but can be read at once. `bound` checks it
  // during a load and would see an outdated value if it relied on the state captured by an earlier
  // render.
  const loadMineChecked = useRef(false);
  // Lets `onMaritalStatus` tell a real change of visibility from a repeat, and gives
  // `getDefaultAge` the current value to report to the store.
  const childrenShown = useRef(false);

  const get = useCallback(<V,>(name: string) => FormBuilderStateExtension.get<V>(form, name), [form]);

  // Returns nothing, despite its name: it unticks Load My Preferences, since the criteria may no
  // longer match the stored ones after a change. The field values themselves are left alone.
  const isEdited = useCallback(() => {
    if (!trackEdits.current) return;
    loadMineChecked.current = false;
    setLoadMyPreferencesChecked(false);
  }, []);

  // --- The bounds: a minimum above the maximum raises the maximum (unless the member's own preferences are loading in).
  const bound = useCallback(
    async (name: "Min Age" | "Max Age" | "Min Height" | "Max Height", entry: Entry | null) => {
      // Must come before the `loadMineChecked` test further down. A real edit clears that flag
      // here, so the maximum can be raised again; during a load tracking is off, the flag stays
      // set and the maximum is left alone.
      isEdited();
      const isAge = name.endsWith("Age");
      const setRange = isAge ? setAgeRange : setHeightRange;
      if (name.startsWith("Max")) {
        // A cleared maximum leaves the upper thumb where it was; only an entry with a value moves
        // it.
        if (entry?.value != null) setRange(([start]) => [start, entry.value as number]);
        return;
      }
      if (entry?.value == null) return;
      const min = entry.value;
      // The updater form works on the latest range, because this handler also runs from awaited
      // code that started in an earlier render.
      setRange(([, end]) => [min, end]);
      // A load writes the minimum before the maximum. With 25 to 30 in the form and 35 to 40
      // stored, writing 35 passes the old 30 for a moment, and the stored 40 follows anyway.
      if (loadMineChecked.current) return;
      const maxName = isAge ? "Max Age" : "Max Height";
      const max = get<Entry | null>(maxName);
      // Equal bounds are allowed: a minimum of 30 with a maximum of 30 stops here, while 31 with
      // 30 goes on to raise the maximum. An empty maximum is not filled in.
      if (max?.value == null || min <= max.value) return;
      const range = isAge ? await lists.getCandidatePreferenceAgeList() : await lists.getCandidatePreferenceHeightList();
      const raised = raisedMax(listOrSaid(rangeEntries(range), (message) => void AppSnackBar.error(message)), min, max, isAge ? raiseStep.age : raiseStep.height);
      // Only undefined stops here. A null result would go on to be written, which empties the
      // maximum field and leaves the thumb in place.
      if (raised === undefined) return;
      // Written directly and not through `apply`, so the upper thumb is moved separately on the
      // next line.
      FormBuilderStateExtension.set(form, maxName, raised);
      if (raised?.value != null) setRange(([start]) => [start, raised.value as number]);
    },
    [form, get, isEdited, lists],
  );

  const onMaritalStatus = useCallback(
    (value: readonly MaritalStatusResponse[] | null) => {
      isEdited();
      const show = showsChildrenQuestion(value);
      // The store hears about the question only when its visibility flips. Adding a second status
      // that also calls for the question changes nothing here.
      if (show !== childrenShown.current) {
        childrenShown.current = show;
        setShowChildrenOption(show);
        searchPartner.getState().onCheckedShowHavingChildren(show);
      }
      // A null selection also clears the answer about children, so a hidden question does not
      // leave an old answer behind. An empty list does not take this branch.
      if (value == null) searchPartner.getState().onCheckedIsHavingChildren(null);
    },
    [isEdited, searchPartner],
  );

  // A value set by the form itself runs the field's own rule, as a pick would.
  const apply = useCallback(
    async (name: string, value: unknown) => {
      // A missing value is stored as null, so a stored bound that has no entry in the loaded list
      // empties the field.
      FormBuilderStateExtension.set(form, name, value ?? null);
      // Awaited because a new minimum may fetch a list and raise the maximum. The caller's own
      // write of the maximum has to land after that, or the raised value would replace it.
      if (name === "Min Age" || name === "Max Age" || name === "Min Height" || name === "Max Height") await bound(name, (value ?? null) as Entry | null);
      // No location rule is run from here, so a loader that writes countries, states or districts
      // must set `shown` itself.
      if (name === "maritalStatus") onMaritalStatus((value ?? null) as MaritalStatusResponse[] | null);
    },
    [bound, form, onMaritalStatus],
  );

  // Carries a slider move into the two picker fields. The position is held within the limits
  // first, then matched to list entries, since the fields hold entries and not plain numbers.
  const slide = async (isAge: boolean, next: Range) => {
    isEdited();
    const items = (isAge ? await keywordSearch.getState().getAgeResponse() : await keywordSearch.getState().getHeightResponse()).items;
    const clamped = clampRange(next, isAge ? ageLimits : heightLimits);
    (isAge ? setAgeRange : setHeightRange)(clamped);
    // A position between two whole numbers is looked up by the nearest one, so 170.6 looks for the
    // entry 171.
    await apply(isAge ? "Min Age" : "Min Height", entryFor(items, Math.round(clamped[0])));
    await apply(isAge ? "Max Age" : "Max Height", entryFor(items, Math.round(clamped[1])));
    // Set a second time because `bound`, run by both `apply` calls, has moved the thumbs to the
    // entries' values and may have raised the upper one. This puts them back where the member
    // dragged them, within the limits.
    (isAge ? setAgeRange : setHeightRange)(clamped);
  };

  // --- The location cascades: a removed country takes its states, a removed state its districts.
  const onStates = (cascade: Cascade, previous: readonly LookupSelectable[] | null, current: readonly LookupSelectable[] | null) => {
    const districtName = `${cascade}District`;
    if (current === null) {
      FormBuilderStateExtension.set(form, districtName, null);
      setShown((s) => ({ ...s, [districtName]: false }));
      return;
    }
    FormBuilderStateExtension.set(form, districtName, keptBelow(get<LookupSelectable[] | null>(districtName), previous, current));
    setShown((s) => ({ ...s, [districtName]: true }));
  };

  const onCountries = (cascade: Cascade, previous: readonly LookupWithChildRelation[] | null, current: readonly LookupWithChildRelation[] | null) => {
    const stateName = `${cascade}State`;
    const districtName = `${cascade}District`;
    // With no country left, both lower levels are emptied and hidden here directly, without going
    // through `onStates`.
    if (current === null) {
      FormBuilderStateExtension.set(form, stateName, null);
      FormBuilderStateExtension.set(form, districtName, null);
      setShown((s) => ({ ...s, [stateName]: false, [districtName]: false }));
      return;
    }
    // Read before the write below, which replaces it; the later comparison and `onStates` both
    // need the states as they were.
    const before = get<LookupSelectable[] | null>(stateName) ?? [];
    const kept = keptBelow(before, previous, current);
    FormBuilderStateExtension.set(form, stateName, kept);
    // Districts are looked at only when a state was lost. If three states were chosen and removing
    // a country leaves two, 2 < 3 and their districts are trimmed; adding a country loses none and
    // skips this. If `kept` is null, `onStates` also hides the districts.
    if ((kept?.length ?? 0) < before.length) onStates(cascade, before, kept);
    setShown((s) => ({ ...s, [stateName]: true }));
  };

  // --- The values the form opens with, the member's own preferences and a saved search.
  const setSliderBounds = (ages: readonly Entry[] | undefined, heights: readonly Entry[] | undefined) => {
    const ageBounds = boundsOf(ages);
    const heightBounds = boundsOf(heights);
    if (ageBounds) setAgeSlider(ageBounds);
    if (heightBounds) setHeightSlider(heightBounds);
  };

  // The ranges come from the opening's own ask: a failed one is not asked again behind the error view.
  const getDefaultAge = async (primaryAsked: Promise<PrimaryInformationResponse | undefined>, asked: Promise<PreferredRanges | ReplyFailure>) => {
    const primary = await primaryAsked;
    if (!primary) {
      AppSnackBar.error(Strings.current.somethingWentWrong);
      return;
    }
    const ranges = await asked;
    // Without the ranges the form shows its error view: no bound is set from ranges that did not load.
    if (ranges instanceof ReplyFailure) return;
    const { age: ages, height: heights } = ranges;
    const ownHeightKnown = primary.heightInCentimeter != null;
    await apply("Min Age", entryFor(ages?.items, ages?.minAge));
    await apply("Max Age", entryFor(ages?.items, ages?.maxAge));
    const minHeight = ownHeightKnown ? entryFor(heights?.items, heights?.minHeight) : minHeightStandIn;
    const maxHeight = ownHeightKnown ? entryFor(heights?.items, heights?.maxHeight) : maxHeightStandIn;
    await apply("Min Height", minHeight);
    await apply("Max Height", maxHeight);
    setSliderBounds(ages?.items, heights?.items);
    setHeightRange(ownHeightKnown ? [minHeight?.value ?? heightLimits.min, maxHeight?.value ?? heightLimits.max] : [heightLimits.min, heightLimits.max]);
    const statuses = primary.maritalStatusId == null ? [] : await lists.getDefaultMaritalStatus(primary.maritalStatusId);
    // `onMaritalStatus` reports changes only, so the store is first given the visibility the form
    // has now. The write on the next line then reports a flip if there is one.
    searchPartner.getState().onCheckedShowHavingChildren(childrenShown.current);
    if (statuses.length > 0) await apply("maritalStatus", statuses);
  };

  // Replaces the criteria with the member's stored preferences. The thumbs and the visible
  // location fields are set first, then a frame passes, then the fields are written one after
  // another.
  const loadMyPreferenceValues = async () => {
    const preferences = await lists.getPreferences();
    // Off until the last write below. Otherwise the first `apply` would count as an edit and
    // untick the very box that started this load.
    trackEdits.current = false;
    if (preferences instanceof ReplyFailure) {
      AppSnackBar.error(preferences.message);
      return;
    }
    // Set before the marital status is written, so that a stored status of null can still clear
    // this answer through `onMaritalStatus`.
    searchPartner.getState().onCheckedIsHavingChildren(preferences.isHavingChildren);
    const ranges = await lists.getRanges();
    if (ranges instanceof ReplyFailure) return;
    const { age: ages, height: heights } = ranges;
    // An open end falls back to the limit: a stored start of 27 with no end gives 27 up to
    // `ageLimits.max`.
    setAgeRange([preferences.ageFrom?.value ?? ageLimits.min, preferences.ageTo?.value ?? ageLimits.max]);
    setHeightRange([preferences.heightInCentimeterFrom?.value ?? heightLimits.min, preferences.heightInCentimeterTo?.value ?? heightLimits.max]);
    // A null list counts as empty, which keeps the field below it hidden.
    const has = (list: readonly unknown[] | null) => (list ?? []).length > 0;
    setShown({
      workingState: has(preferences.workingCountry),
      workingDistrict: has(preferences.workingState),
      nativeState: has(preferences.nativeCountry),
      nativeDistrict: has(preferences.nativeState),
    });
    setSliderBounds(ages?.items, heights?.items);
    // The state and district fields made visible above are drawn in this pause, before their
    // values are written.
    await nextFrame();
    await apply("Min Age", entryFor(ages?.items, preferences.ageFrom?.value));
    await apply("Max Age", entryFor(ages?.items, preferences.ageTo?.value));
    await apply("Min Height", entryFor(heights?.items, preferences.heightInCentimeterFrom?.value));
    await apply("Max Height", entryFor(heights?.items, preferences.heightInCentimeterTo?.value));
    await apply("maritalStatus", preferences.maritalStatus);
    await apply("denomination", preferences.subCaste);
    await apply("education", preferences.education);
    await apply("occupation", preferences.occupation);
    // Written from the top down, country, state, district, because the list of each lower field is
    // asked for with the value of the one above it.
    await apply("workingCountry", preferences.workingCountry);
    await apply("workingState", preferences.workingState);
    await apply("workingDistrict", preferences.workingDistrict);
    await apply("nativeCountry", preferences.nativeCountry);
    await apply("nativeState", preferences.nativeState);
    await apply("nativeDistrict", preferences.nativeDistrict);
    trackEdits.current = true;
  };

  // Fills the form from a saved search. Unlike `loadMyPreferenceValues` it takes the ranges
  // already asked for by this opening, and it stops without touching the fields if the saved item
  // has no preference part.
  const loadSavedSearchData = async (saved: ModifySearchPartnerRequestModel, asked: Promise<PreferredRanges | ReplyFailure>) => {
    try {
      await lists.getPreferences();
      trackEdits.current = false;
      const p = saved.filters?.preference;
      if (!p) return;
      searchPartner.getState().onCheckedIsHavingChildren(p.isChildren ?? null);
      const ranges = await asked;
      if (ranges instanceof ReplyFailure) return;
      const { age: ages, height: heights } = ranges;
      // Both thumbs are placed at once only when both ends were saved. With a single end, its
      // thumb moves later, when `apply` writes that entry.
      if (p.minAge != null && p.maxAge != null) setAgeRange([p.minAge, p.maxAge]);
      if (p.minHeight != null && p.maxHeight != null) setHeightRange([p.minHeight, p.maxHeight]);
      setShown({
        workingState: p.workingCountryId.length > 0,
        workingDistrict: p.workingStateId.length > 0,
        nativeState: p.nativeCountryId.length > 0,
        nativeDistrict: p.nativeStateId.length > 0,
      });
      const ageBounds = boundsOf(ages?.items);
      if (ageBounds) setAgeSlider(ageBounds);
      // A saved education that has since been retired is dropped; the kept ones are the current list's items.
      const codes = new Set(p.educationId.map((education) => education.code));
      const categories = withoutDeprecated(listOrSaid(await keywordSearch.getState().getEducationResponse(), (message) => void AppSnackBar.error(message)));
      // Matched by code, so the result follows the order of the current list and not the order in
      // which the educations were saved.
      const educations = categories.flatMap((category) => category.educations.filter((education) => codes.has(education.code)));
      await nextFrame();
      // The minimum goes first on purpose of order: with defaults of 25 to 30 and a saved 35 to
      // 40, writing 35 can raise the maximum past 30, and the next line then replaces it with the
      // saved 40.
      await apply("Min Age", entryFor(ages?.items, p.minAge));
      await apply("Max Age", entryFor(ages?.items, p.maxAge));
      await apply("Min Height", entryFor(heights?.items, p.minHeight));
      await apply("Max Height", entryFor(heights?.items, p.maxHeight));
      await apply("maritalStatus", p.maritalStatusId);
      await apply("denomination", p.denominationId);
      await apply("education", educations);
      await apply("occupation", p.occupationId);
      await apply("workingCountry", p.workingCountryId);
      await apply("workingState", p.workingStateId);
      await apply("workingDistrict", p.workingDistrictId);
      await apply("nativeCountry", p.nativeCountryId);
      await apply("nativeState", p.nativeStateId);
      await apply("nativeDistrict", p.nativeDistrictId);
      // From here on a change by the member counts as an edit again.
      trackEdits.current = true;
    } catch {
      // Whatever was applied stays; nothing to tell the member.
    }
  };

  // Once every field is there, since a value set on a field not yet in the form is dropped; after the frame that
  // draws them, so a tab drawn ahead paints its first frame before its loads start and its fields fill in.
  useEffect(() => {
    // `restShown` lets the first opening through once the lower fields are drawn, and each later
    // run comes from `openings`, which `retryRanges` increases.
    if (!restShown) return;
    return afterNextPaint(() => {
      // Each opening asks for the member's ranges once: they follow the member's own preferences, which may have
      // changed. A failed ask keeps the ranges the form had.
      // The member is asked for before the ranges, as at the first opening.
      const primaryAsked = lists.getPrimaryInfo();
      const asked = rangesJustLoaded.current ? lists.getRanges() : lists.reloadRanges();
      rangesJustLoaded.current = false;
      // Not awaited, so the education request below starts without waiting for the defaults. The
      // promise is kept because the saved search is chained to its end.
      const defaults = getDefaultAge(primaryAsked, asked);
      const keyword = keywordSearch.getState();
      // Hands the loaded lists to the keyword store, whose age and height replies are what `slide`
      // looks its entries up in. A failed load passes nothing on.
      void asked.then((loaded) => {
        if (!(loaded instanceof ReplyFailure)) keyword.keepRanges(loaded.age, loaded.height);
      });
      void keyword.updateEducationResponse().then((failure) => failure && void AppSnackBar.error(failure.message));
      // A saved search is filled in after the defaults, so a default that arrives late cannot replace its values.
      if (loadSavedData && savedSearchItem) void defaults.finally(() => loadSavedSearchData(savedSearchItem, asked));
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once per opening of the form.
  }, [restShown, openings]);

  // On failure the form stays on its error view and can be retried. On success a new opening
  // starts, which writes the defaults and any saved search again.
  const retryRanges = async () => {
    const loaded = await lists.reloadRanges();
    if (loaded instanceof ReplyFailure) return;
    // Must be set before the count changes, because the effect started by that change reads it.
    rangesJustLoaded.current = true;
    setOpenings((count) => count + 1);
  };

  // The ref is set before the load starts, so that `bound` already sees it. Unticking the box only
  // clears the flag; the loaded values stay in the form.
  const onLoadMyPreferences = (checked: boolean) => {
    loadMineChecked.current = checked;
    setLoadMyPreferencesChecked(checked);
    if (checked) void loadMyPreferenceValues();
  };

  // The three boxes are views of one stored value, `isHavingChildren`, so they cannot hold ticks
  // of their own. A tap works out the next value from the box, its new tick and the store's value
  // at that moment.
  const ticks = childrenTicks(isHavingChildren);
  const tapChildren = (box: ChildrenBox) => (ticked: boolean) =>
    searchPartner.getState().onCheckedIsHavingChildren(childrenAfterTap(box, ticked, searchPartner.getState().state.isHavingChildren));

  // Builds the minimum and maximum pickers for age or for height. The maximum's list is cut down
  // by `maxEntries` against the minimum held when the list is loaded, so it follows a minimum
  // changed since the last time.
  const pickers = (isAge: boolean) => {
    // These names are the field names, the labels on screen and the strings `apply` and `bound`
    // test for, so they have to change together.
    const [minName, maxName] = isAge ? (["Min Age", "Max Age"] as const) : (["Min Height", "Max Height"] as const);
    const load = async () => rangeEntries(isAge ? await lists.getCandidatePreferenceAgeList() : await lists.getCandidatePreferenceHeightList()) as ListReply<Entry>;
    return (
      <Box sx={{ display: "flex", gap: 1.5 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <FormFieldSingleSelectionField<Entry>
            name={minName}
            sheetTitle={isAge ? "Select Minimum Age" : "Select Minimum Height"}
            itemsLoader={load}
            controller={isAge ? controllers.minAge : controllers.minHeight}
            decoration={{ label: minName }}
            unitText={isAge ? "yrs" : undefined}
            firstPartOnly={!isAge}
            validator={isAge ? (value) => (value ? null : required) : undefined}
            autoValidateMode={isAge ? "onUserInteraction" : "disabled"}
            onChanged={(value) => void bound(minName, value)}
          />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <FormFieldSingleSelectionField<Entry>
            name={maxName}
            sheetTitle={isAge ? "Select Maximum Age" : "Select Maximum Height"}
            itemsLoader={async () => mapList(await load(), (items) => maxEntries(items, get<Entry | null>(minName)))}
            controller={isAge ? controllers.maxAge : controllers.maxHeight}
            decoration={{ label: maxName }}
            unitText={isAge ? "yrs" : undefined}
            firstPartOnly={!isAge}
            validator={
              isAge
                ? undefined
                : (value) => {
                    // For height the maximum carries both checks, presence and order; for age the
                    // presence check sits on the minimum.
                    if (!value) return required;
                    // Read when the check runs, so it uses the minimum as it stands then. A
                    // minimum of 170 with a maximum of 160 is refused, while 170 with 170 passes.
                    const min = get<Entry | null>(minName)?.value;
                    return min != null && value.value != null && value.value < min ? "Invalid height" : null;
                  }
            }
            onChanged={(value) => void bound(maxName, value)}
          />
        </Box>
      </Box>
    );
  };

  // The track ends come from the loaded list and the thumbs from the current range, and each move
  // goes through `slide`, which also updates the pickers.
  const slider = (isAge: boolean) => {
    const [min, max] = isAge ? ageSlider : heightSlider;
    return (
      <Slider
        value={isAge ? ageRange : heightRange}
        min={min}
        max={max}
        onChange={(_event, value) => void slide(isAge, value as Range)}
        getAriaLabel={(index) => `${isAge ? "Age" : "Height"} ${index === 0 ? "from" : "to"}`}
        sx={{ color: kitColors.purple, mx: 1, width: "auto" }}
      />
    );
  };

  // The form element's own submit is stopped, since pressing Enter in a text field could otherwise
  // make the browser reload the page.
  return (
    <FormProvider {...form}>
      <Box
        component="form"
        onSubmit={(e) => e.preventDefault()}
        sx={{ bgcolor: "#FFFFFF", borderRadius: "8px", p: 2, display: "flex", flexDirection: "column", gap: 2, boxShadow: "0 1px 4px rgba(0,0,0,0.12)" }}
      >
        <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 1 }}>
          <BasicText text={isKeywordSearch ? Strings.current.keywordSearch : "Search by Preferences"} fontSize={15} fontWeight={600} color="#000000" />
          {!isKeywordSearch && ranges.kind !== "error" && (
            // The title gives way, so the box keeps the kit's size and its label one line.
            <Box sx={{ flexShrink: 0 }}>
              <LabeledCheckbox value={loadMyPreferencesChecked} label="Load My Preferences" onChanged={onLoadMyPreferences} size="medium" scale={0.9} testId="load-my-preferences" />
            </Box>
          )}
        </Box>
        {ranges.kind === "error" ? (
          // The ranges the bounds start from did not load: nothing here can be searched with until they do.
          <LoadFailedView testId="search-form-load-failed" message={failureMessage(ranges.error)} onRetry={retryRanges} />
        ) : (
          <>
          {isKeywordSearch && (
            <>
              <AppTextField
                name="keyword"
                labelText={Strings.current.enterKeyword}
                maxLength={50}
                showCounter
                autoValidateMode="onUserInteraction"
                validator={(text) => (RegularExpression.alphabetsAndWhiteSpace.test(text ?? "") ? null : Strings.current.sorryInvalidFormatOnlyAlphabetsAreAllowed)}
                onChanged={(text) => searchPartner.getState().isButtonValid(isKeywordButtonEnabled(text))}
              />
              <KeywordPhraseField value={keywordType} onChange={setKeywordType} />
            </>
          )}
          {pickers(true)}
          {slider(true)}
          {pickers(false)}
          {slider(false)}
          {restShown && (
            <>
              <AppMultiSelectionNestedField<CasteWithSubCasteResponse, CasteWithSubCasteResponse>
                name="denomination"
                labelText="Denomination"
                bottomSheetTitle="Select Christian Denomination"
                itemsLoader={lists.getCasteWithSubCasteList}
                onUpdate={() => isEdited()}
              />
              <AppMultiSelectionField<MaritalStatusResponse>
                name="maritalStatus"
                labelText="Marital Status"
                bottomSheetTitle="Select Marital Status"
                itemsLoader={lists.getMaritalStatusList}
                onChanged={onMaritalStatus}
              />
              {showChildrenOption && (
                <Box role="group" aria-label="Children" sx={{ display: "flex", flexWrap: "wrap", gap: 1 }}>
                  <LabeledCheckbox testId="any" value={ticks.any} label="Any" onChanged={tapChildren("any")} />
                  <LabeledCheckbox testId="having-children" value={ticks.having} label="Having Children" onChanged={tapChildren("having")} />
                  <LabeledCheckbox testId="no-children" value={ticks.none} label="No Children" onChanged={tapChildren("none")} />
                </Box>
              )}
              <AppMultiSelectionNestedField<EducationResponse, EducationResponse>
                name="education"
                labelText="Education"
                bottomSheetTitle="Select Educational Qualifications"
                itemsLoader={async () => mapList(await lists.getEducationsList(), withoutDeprecated)}
                isSubItemSelectable={false}
                onUpdate={() => isEdited()}
              />
              <AppMultiSelectionNestedField<OccupationResponse, OccupationResponse>
                name="occupation"
                labelText="Occupation"
                bottomSheetTitle="Select Occupation Category"
                itemsLoader={lists.getOccupationsList}
                onUpdate={() => isEdited()}
              />
              {locationFields("working", "Working", shown, form, lists, onCountries, onStates, isEdited)}
              {locationFields("native", "Native", shown, form, lists, onCountries, onStates, isEdited)}
            </>
          )}
          </>
        )}
      </Box>
    </FormProvider>
  );
});

/**
 * Called as a plain function while PreferencesForm renders, so it must not use hooks or state of
 * its own and gets everything as arguments. The state and district lists depend on what is chosen
 * above them, which is why caching is switched off for those two.
 */
function locationFields(
  cascade: Cascade,
  label: string,
  shown: Record<string, boolean>,
  form: Form,
  lists: ReturnType<SearchByPreferenceStore["getState"]>,
  onCountries: (cascade: Cascade, previous: readonly LookupWithChildRelation[] | null, current: readonly LookupWithChildRelation[] | null) => void,
  onStates: (cascade: Cascade, previous: readonly LookupSelectable[] | null, current: readonly LookupSelectable[] | null) => void,
  isEdited: () => void,
) {
  // Reads the form at the time of the call. The loaders call it when they run, so they ask with
  // the countries or states chosen at that moment.
  const value = <V,>(name: string) => FormBuilderStateExtension.get<V>(form, name) ?? null;
  const native = cascade === "native";
  return (
    <>
      <AppMultiSelectionNestedField<CountryGroupResponse, LookupWithChildRelation>
        name={`${cascade}Country`}
        labelText={`${label} Country`}
        bottomSheetTitle={`Select ${label} Country`}
        itemsLoader={lists.getCountryListWithFrequentlyUsed}
        onUpdate={(previous, next) => {
          // The previous selection is passed on too, because the cascade needs both lists to find
          // which countries were removed.
          onCountries(cascade, previous, next);
          isEdited();
        }}
      />
      <AppMultiSelectionNestedField<StateByCountryResponse, LookupSelectable>
        name={`${cascade}State`}
        labelText={`${label} State`}
        bottomSheetTitle={`Select ${label} State`}
        enableCache={false}
        visible={shown[`${cascade}State`]}
        itemsLoader={() => lists.getStateByCountry(value<LookupWithChildRelation[]>(`${cascade}Country`))}
        onUpdate={(previous, next) => {
          // The order differs between the two cascades without changing the outcome: `isEdited`
          // touches only the checkbox and its flag, and `onStates` only the districts.
          if (native) isEdited();
          onStates(cascade, previous, next);
          if (!native) isEdited();
        }}
      />
      <AppMultiSelectionNestedField<DistrictByStateResponse, LookupSelectable>
        name={`${cascade}District`}
        labelText={`${label} District`}
        bottomSheetTitle={`Select ${label} District`}
        enableCache={false}
        visible={shown[`${cascade}District`]}
        itemsLoader={() => lists.getDistrictByState(value<LookupSelectable[]>(`${cascade}State`))}
        onUpdate={() => isEdited()}
      />
    </>
  );
}

/**
 * A component of its own because `useController` finds the form through FormProvider, which
 * PreferencesForm itself renders and so cannot read from above. It is mounted only for the keyword
 * search.
 */
function KeywordPhraseField({ value, onChange }: { value: Keyword; onChange: (value: Keyword) => void }) {
  const { field } = useController({ name: "keywordPhrase" });
  return (
    <RadioGroup
      row
      value={value}
      onChange={(event) => {
        const next = event.target.value as Keyword;
        // Both calls are needed: the first moves the drawn radio, the second changes the value the
        // form holds. With only one of them the screen and the search criteria would differ.
        onChange(next);
        field.onChange(next);
      }}
    >
      <FormControlLabel value={Keyword.exactPhrase} control={<Radio sx={{ "&.Mui-checked": { color: kitColors.purple } }} />} label={Strings.current.exactPhrase} />
      <FormControlLabel value={Keyword.anyWord} control={<Radio sx={{ "&.Mui-checked": { color: kitColors.purple } }} />} label={Strings.current.anyWord} />
    </RadioGroup>
  );
}
