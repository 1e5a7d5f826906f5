/*
 * Draws the criteria of a search as 28 numbered sections over one form and asks for a new result
 * count as they change. A change goes into the form or a store, then through a handler that may
 * also move a slider or show and hide other sections, and ends in getTotalCount. The opening
 * effect first patches in the request's own age and height, then replaces them with entries from
 * the member's lists once these have loaded. Having children lives in the hub store instead of the
 * form, while the keyword is written to both form and store.
 */
import FormControlLabel from "@mui/material/FormControlLabel";
import Radio from "@mui/material/Radio";
import RadioGroup from "@mui/material/RadioGroup";
import Slider from "@mui/material/Slider";
import TextField from "@mui/material/TextField";
import { memo, useEffect, useRef, useState, type ReactNode } from "react";
import { FormProvider, useController, useForm, useFormContext, type UseFormReturn } from "react-hook-form";
import { useStore } from "zustand";
import { kitColors } from "@/common_widgets/kit_colors";
import { FormFieldSingleSelectionField, shownText } from "@/common_widgets/molecule_widgets/form_field_single_selection_field";
import { LabeledCheckbox } from "@/common_widgets/molecule_widgets/labeled_checkbox";
import { useAfterFirstPaint } from "@/core/after_first_paint";
import { AppSnackBar } from "@/core/app_snack_bar";
import type { ReplyFailure } from "@/core/result";
import type { LookupWithCode } from "@/features/lookup/models/lookup_base_model";
import type { LookupWithChildRelation } from "@/features/lookup/models/country_response";
import type { MaritalStatusResponse } from "@/features/lookup/models/marital_status_response";
import type { ILookup, ILookupNested } from "@/features/lookup/models/lookup_interface";
import { childrenAfterTap, childrenTicks, entryFor, type ChildrenBox, type Entry } from "@/features/search_partner/partner_preference/search_by_preferences/presentation/preference_form_rules";
import { listOrSaid, mapList, rangeEntries, type ListReply, type SearchByPreferenceStore } from "@/features/search_partner/partner_preference/search_by_preferences/presentation/search_by_preference_state";
import { branchNameProvider, newLifeStyleHabits, newSearchByPreference } from "@/features/search_partner/presentation/search_providers";
import { Strings } from "@/generated/l10n";
import { useProviderContainer, useRead } from "@/providers/provider_scope";
import { FormBuilderKeyExtension, useFormBuilderKey } from "@/utils/form_extensions";
import { TextEditingController } from "@/utils/text_editing_controller";
import { useModifySearch, type ModifySearchScope } from "../modify_search_context";
import { AppMultiSelectionWithCountField } from "./common_widgets/multi_selection_checkbox_with_count";
import { AppMultiSelectionNestedWithCountField } from "./common_widgets/multi_selection_nested_checkbox_with_count";
import { ResetButton } from "./common_widgets/check_rows";
import {
  boundEntries,
  boundsOf,
  branchStart,
  havingChildrenApplies,
  initialFormValue,
  keywordResetEnabled,
  physicalStatusRule,
  physicalStatusStart,
  releasedOptions,
  requestPhrase,
  residentialStatusApplies,
  type PhraseName,
} from "./modify_result_rules";
import { useLocationChain, type LocationChain } from "./location_cascade";

const sayError = (message: string) => void AppSnackBar.error(message);

type Values = Record<string, unknown>;
type Range = [number, number];

/**
 * Stand in for an end the request leaves open, and form the slider's track until the member's
 * lists have loaded.
 */
const ageLimits = { min: 18, max: 71 };
const heightLimits = { min: 134, max: 213 };
export const delayedCountMs = 5000;

/**
 * The range is where the two slider handles stand, the bounds are the ends of the track. They
 * change separately: a drag moves the range alone.
 */
interface RangeState {
  readonly range: Range;
  readonly bounds: Range;
}

/** What every section of the pane shares. */
export interface PaneContext {
  readonly scope: ModifySearchScope;
  readonly form: UseFormReturn<Values>;
  readonly lists: SearchByPreferenceStore;
  readonly getTotalCount: () => void;
}

/**
 * The criteria pane: one form over every criterion; the section of the selected menu entry is shown, the others stay in the form.
 * It takes nothing from the menu beside it, so a change of the menu's ticks or entries does not draw it again.
 */
export const ModifyResultScreen = memo(function ModifyResultScreen() {
  const scope = useModifySearch();
  const { store, formKey, route, kind, hub } = scope;
  const ref = useProviderContainer();
  // Created in a state initialiser, so the pane keeps one store with its lists for as long as it
  // is mounted; a plain call would build a new one on each render.
  const [lists] = useState(() => newSearchByPreference(ref));
  const [habits] = useState(() => newLifeStyleHabits(ref));
  const branches = useRead(branchNameProvider);
  const preferenceAtOpening = route.request.filters?.preference ?? null;
  // The bounds are in the form from the start, so the selected section's first frame shows them.
  const [defaults] = useState(() => ({ ...initialFormValue(route.modifyRequestModel), ...boundEntries(preferenceAtOpening) }));
  const form = useForm<Values>({ defaultValues: defaults });
  useFormBuilderKey(formKey, form);
  const selected = useStore(store, (s) => s.state.currentSelectedId);
  const isKeywordSearch = kind === "keyword";
  // Lets late callers, such as a range handler still waiting for its list, reach getTotalCount
  // after the pane is gone without sending a count.
  const live = useRef(true);
  // The selected section comes in the tap's first frame; the hidden ones, whose lists load as they mount, and
  // the pane's start after it, in the order they always ran.
  const restShown = useAfterFirstPaint();

  // Each handler ends here, after its own writes. The count reads the form and the store at the
  // moment of the call, so a value written afterwards would be missing from it.
  const getTotalCount = () => {
    if (!live.current) return;
    const key = { current: form };
    // Saving comes before reading the values. With lookupToId off, lookups are asked for as
    // objects, not reduced to ids.
    FormBuilderKeyExtension.save(key);
    const values = FormBuilderKeyExtension.values(key, { lookupToId: false });
    const s = store.getState();
    if (!isKeywordSearch) void s.searchPartnerResultCount(values);
    else void s.keywordSearchPartnerResultCount(values, s.state.keywordPhrase ?? true, s.state.keyword ?? "");
  };
  const pane: PaneContext = { scope, form, lists, getTotalCount };

  const [age, setAge] = useState<RangeState>(() => openingRange(preferenceAtOpening?.minAge, preferenceAtOpening?.maxAge, ageLimits));
  const [height, setHeight] = useState<RangeState>(() => openingRange(preferenceAtOpening?.minHeight, preferenceAtOpening?.maxHeight, heightLimits));
  const ranges = useRanges(pane, setAge, setHeight);
  // The having-children choice as it stood when the pane started; the section's reset returns to
  // it and compares against it.
  const childrenAtOpening = useRef<boolean | null>(null);
  // The last known answer to whether having children applies. It is a ref because it only guards
  // against repeated visibility changes and is not drawn.
  const childrenApplicable = useRef(false);
  const [phrase, setPhrase] = useState<PhraseName>("exactPhrase");
  const working = useLocationChain(pane, "working");
  const native = useLocationChain(pane, "native");

  // The start, once the pane is drawn: the bounds, the request's ranges, the flags; one more count after 5 s.
  useEffect(() => {
    // The effect first runs before the hidden sections exist and does nothing then; the run after
    // restShown turns true does the work.
    if (!restShown) return;
    // Set again here because the cleanup clears it, and React may run an effect's cleanup and
    // setup again on the same pane.
    live.current = true;
    const preference = preferenceAtOpening;
    // Started first but finishing later: it waits for the member's data before its first write, so
    // the synchronous patch below shows the request's values in the meantime.
    void ranges.getDefaultAge(preference);
    // No marital status in the request counts as applicable. A request with [1, 3] starts as
    // false, so a later change to an applicable choice triggers the visibility change.
    childrenApplicable.current = (preference?.maritalStatusId ?? []).length === 0;
    childrenAtOpening.current = hub.getState().state.isHavingChildren;
    // Besides filling the four fields, this runs their change handlers, so counts are already
    // asked for here.
    ranges.patchBounds(boundEntries(preference));
    // A request that already names districts keeps the district field mounted even while another
    // section is selected; the state flags below do the same for states.
    working.setKeepDistrict((preference?.workingDistrictId ?? []).length > 0);
    native.setKeepDistrict((preference?.nativeDistrictId ?? []).length > 0);
    store.getState().onCheckedIsPhysicallyDisabled(route.modifyRequestModel.filters?.moreCriteria?.isSpecialNeed ?? null);
    if (isKeywordSearch) {
      const start = requestPhrase(route.request);
      // The phrase is kept as state for the radio buttons and as a form value for what is sent, so
      // both are set together.
      setPhrase(start);
      form.setValue("keywordPhrase", start);
      form.setValue("keyword", route.modifyRequestModel.filters?.keyword ?? "");
    }
    working.setKeepState((preference?.workingStateId ?? []).length > 0);
    native.setKeepState((preference?.nativeStateId ?? []).length > 0);
    const timer = setTimeout(getTotalCount, delayedCountMs);
    // Leaving the pane stops the delayed count and turns getTotalCount into a no-op for work still
    // in flight.
    return () => {
      live.current = false;
      clearTimeout(timer);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once per pane.
  }, [restShown]);

  const s = Strings.current;
  // The lists load as the pane opens, on the page that asks: a failure is said at once.
  const said = <L extends readonly unknown[]>(load: () => Promise<L | ReplyFailure>) => async () => listOrSaid(await load(), sayError);
  // Builds a section for a plain list of options. Unless a handler is passed in, a change just
  // asks for a count; a handler passed in replaces that and has to ask for the count itself.
  const flat = (name: string, title: string, loader: () => Promise<readonly ILookup[] | ReplyFailure>, extra: { onChanged?: (value: ILookup[] | null) => void; initialValue?: readonly ILookup[] | null } = {}) => (
    <AppMultiSelectionWithCountField title={title} optionsLoader={said(loader)} name={name} onChanged={extra.onChanged ?? (() => getTotalCount())} initialValue={extra.initialValue} />
  );
  // The same for grouped options. The update handler receives the previous and the next selection,
  // and a custom one again has to ask for the count.
  const nested = <G extends ILookupNested<S2>, S2 extends ILookup>(name: string, title: string, loader: () => Promise<readonly G[] | ReplyFailure>, onUpdate?: (previous: S2[] | null, next: S2[] | null) => void, isSubItemSelectable = true) => (
    <AppMultiSelectionNestedWithCountField<G, S2> title={title} groupsLoader={said(loader)} name={name} onUpdate={onUpdate ?? (() => getTotalCount())} isSubItemSelectable={isSubItemSelectable} />
  );
  // Wraps a loader so that just the items marked as legacy are offered; used for annual income and
  // profile creator.
  const legacyOnly = (load: () => Promise<ListReply<LookupWithCode>>) => async () => mapList(await load(), (items) => items.filter((item) => item.isLegacyItem));
  const l = lists.getState();

  // Shows or hides section 5 when the chosen statuses change whether having children applies. The
  // ref limits this to real flips, so adding a second status with the same answer leaves the
  // visibility alone.
  const onMaritalStatus = (value: ILookup[] | null) => {
    const applies = havingChildrenApplies(value as MaritalStatusResponse[] | null);
    if (applies !== childrenApplicable.current) {
      childrenApplicable.current = applies;
      store.getState().changeVisibility(5, applies);
    }
    // Only a null value drops the having-children choice; an empty list does not. This comes
    // before the count so that the hub is up to date when it is asked for.
    if (value == null) hub.getState().onCheckedIsHavingChildren(null);
    getTotalCount();
  };
  // Keeps three things in step with the physical status: the category field, the visibility of
  // section 15 and the special-need flag. The category is cleared before its section's visibility
  // changes, so no old choice stays in the form.
  const onPhysicalStatus = (value: ILookup[] | null) => {
    const rule = physicalStatusRule(value);
    if (rule.clearCategories) {
      form.setValue("categoryOfDifferentlyAbled", null);
      getTotalCount();
    }
    store.getState().changeVisibility(15, rule.showCategories);
    store.getState().onCheckedIsPhysicallyDisabled(rule.isSpecialNeed);
    // Asked for even when the clearing above already did so, because the special-need flag has
    // changed since.
    getTotalCount();
  };
  // Section 23, residential status, depends on the new selection alone, so the previous one is
  // ignored.
  const onResidingCountry = (_previous: LookupWithChildRelation[] | null, next: LookupWithChildRelation[] | null) => {
    store.getState().changeVisibility(23, residentialStatusApplies(next));
    getTotalCount();
  };

  // The keys are the menu's section ids, the same numbers that currentSelectedId and
  // changeVisibility use. Ids 8 to 13 are missing here and filled in by the loop below; a new
  // section also needs the count of 28 in the markup raised.
  const sections: Record<number, ReactNode> = {
    1: <RangeSection isAge state={age} ranges={ranges} lists={lists} />,
    2: <RangeSection isAge={false} state={height} ranges={ranges} lists={lists} />,
    3: nested("denomination", "Select Denomination", () => l.getCasteWithSubCasteList()),
    4: flat("maritalStatus", "Select Marital Status", () => l.getMaritalStatusList(), { onChanged: onMaritalStatus }),
    5: <HavingChildrenSection pane={pane} atOpening={childrenAtOpening} />,
    6: nested("education", "Select Education", async () => mapList(await l.getEducationsList(), (groups) => groups.map((group) => ({ ...group, educations: group.educations.filter((e) => !e.isDeprecated) }))), undefined, false),
    7: nested("occupation", "Select Occupation", () => l.getOccupationsList()),
    14: flat("physicalStatus", "Select Physical Status", async () => store.getState().getPhysicalStatusList(), {
      onChanged: onPhysicalStatus,
      initialValue: physicalStatusStart(route.modifyRequestModel.filters?.moreCriteria?.isSpecialNeed),
    }),
    15: flat("categoryOfDifferentlyAbled", "Select Category", () => l.getDifferentlyAbledCategoryList()),
    16: flat("familyStatus", "Select Family Status", () => l.getFamilyStatusList()),
    17: flat("bodyType", "Select Body Type", () => l.getBodyTypeList()),
    18: flat("complexion", "Select Complexion", () => l.getCompletionList()),
    19: flat("annualIncome", "Select Annual Income", legacyOnly(() => l.getIncomeList())),
    20: flat("employmentCategory", "Select Employed Category", () => l.getEmploymentCategoryList()),
    21: flat("profileCreatedBy", "Select Profile Created By", legacyOnly(() => l.getProfileCreators())),
    22: nested("residingCountry", "Select Residing Country", () => l.getCountryListWithFrequentlyUsed(), onResidingCountry),
    23: flat("residentialStatus", "Select Residential Status", () => l.getResidentialStatusList()),
    24: flat("branchName", "Select Branch", () => branches.getState().getBranchNames(), { initialValue: branchStart(route.request) }),
    25: flat("Eating Habits", s.eatingHabits, () => habits.getEatingHabitList()),
    26: flat("Smoking Habits", s.smokingHabits, () => habits.getSmokingHabitList()),
    27: flat("Drinking Habits", s.drinkingHabits, () => habits.getDrinkingHabitList()),
    28: isKeywordSearch ? <KeywordSection pane={pane} phrase={phrase} onPhrase={setPhrase} /> : null,
  };
  // Each chain comes with its section ids in the order country, state, district: 8, 9, 10 for
  // working and 11, 12, 13 for native.
  const chains: Array<[LocationChain, readonly [number, number, number]]> = [
    [working, [8, 9, 10]],
    [native, [11, 12, 13]],
  ];
  // The country field is always there. State and district are drawn only when their keep flag is
  // set or their section is selected, so with district 10 selected and both flags off, section 9
  // stays empty.
  for (const [chain, [country, state, district]] of chains) {
    sections[country] = chain.countryField;
    sections[state] = chain.keepState || selected === state ? chain.stateField : null;
    sections[district] = chain.keepDistrict || selected === district ? chain.districtField : null;
  }

  // Sections are hidden by style, not unmounted, so switching the menu entry keeps their fields
  // alive. With section 4 selected, the first paint holds the content of section 4 alone and 27
  // empty hidden blocks; the rest is filled in after it.
  return (
    <FormProvider {...form}>
      <form data-testid="criteria-pane" onSubmit={(event) => event.preventDefault()} style={{ flex: 1, minWidth: 0, backgroundColor: "#FFFFFF", overflowY: "auto" }}>
        {Array.from({ length: 28 }, (_, i) => i + 1).map((id) => (
          <div key={id} data-testid={`criteria-section-${id}`} style={selected === id ? undefined : { display: "none" }}>
            {restShown || selected === id ? sections[id] : null}
          </div>
        ))}
      </form>
    </FormProvider>
  );
});

// ---------------------------------------------------------------------------------------------
// Age and height

interface Ranges {
  /**
   * Returns a promise because it may have to load the list to raise the maximum; whoever writes
   * the maximum next has to wait for it.
   */
  minChanged(isAge: boolean, option: Entry | null): Promise<void>;
  maxChanged(isAge: boolean, option: Entry | null): void;
  release(isAge: boolean, range: Range): Promise<void>;
  /**
   * Follows the drag on the slider only; the fields and the count wait for release.
   */
  slide(isAge: boolean, range: Range): void;
  /**
   * An entry that is missing or null empties its field.
   */
  patchBounds(entries: Record<string, Entry | null>): void;
  getDefaultAge(preference: { minAge: number | null; maxAge: number | null; minHeight: number | null; maxHeight: number | null } | null): Promise<void>;
}

/** The slider's range as the request opens it; the bounds follow the member's lists. */
function openingRange(min: number | null | undefined, max: number | null | undefined, limits: { min: number; max: number }): RangeState {
  // A request with a minimum age of 25 and no maximum opens with the range [25, 71] on a track
  // from 18 to 71.
  return { range: [min ?? limits.min, max ?? limits.max], bounds: [limits.min, limits.max] };
}

/**
 * These strings are form field names as well as visible labels, and the keys of the patched
 * entries, so changing one affects all three uses.
 */
const names = (isAge: boolean) => (isAge ? (["Min Age", "Max Age"] as const) : (["Min Height", "Max Height"] as const));

/**
 * Gathers the handlers that keep three views of a range in step: the two form fields, the slider
 * state and the result count. State is changed through updater functions, so a handler resuming
 * after a wait builds on the current range.
 */
function useRanges({ form, lists, getTotalCount }: PaneContext, setAge: (f: (s: RangeState) => RangeState) => void, setHeight: (f: (s: RangeState) => RangeState) => void): Ranges {
  const setter = (isAge: boolean) => (isAge ? setAge : setHeight);
  // The member's own lists; the fields' sheets, the handlers and the slider all read these.
  const itemsOf = async (isAge: boolean): Promise<Entry[]> =>
    listOrSaid(rangeEntries(isAge ? await lists.getState().getCandidatePreferenceAgeList() : await lists.getState().getCandidatePreferenceHeightList()), sayError) as Entry[];

  const ranges: Ranges = {
    // Moves the lower handle and, when the new minimum reaches the maximum, pushes the maximum up.
    // A null option leaves the slider where it is but still asks for a count.
    async minChanged(isAge, option) {
      const [, maxName] = names(isAge);
      if (option?.value != null) {
        const start = option.value;
        setter(isAge)((s) => ({ ...s, range: [start, s.range[1]] }));
        // Read from the form at the time of the call, so the caller must have written a new
        // maximum before this runs.
        const max = form.getValues(maxName) as Entry | null | undefined;
        if (max?.value != null && start >= max.value) {
          const items = await itemsOf(isAge);
          // With ages 25 to 32, choosing 32 as the minimum meets the maximum, so 32 + 5 = 37 is
          // looked up as the new maximum. Heights step up by 10.
          const raised = entryFor(items, start + (isAge ? 5 : 10));
          const last = items.at(-1);
          if (raised) {
            form.setValue(maxName, raised);
            // Writing a form value from code does not call the field's change handler, so it is
            // called here to move the slider's upper handle.
            ranges.maxChanged(isAge, raised);
          } else if (last?.value != null) {
            // No entry that far up, so the end of the list is taken. With a list ending at 70, a
            // minimum of 68 asks for 73 and ends at 70, and the slider's track is cut to 70 as
            // well.
            form.setValue(maxName, last);
            ranges.maxChanged(isAge, last);
            setter(isAge)((s) => ({ ...s, bounds: [s.bounds[0], last.value as number] }));
          }
        }
      }
      getTotalCount();
    },
    maxChanged(isAge, option) {
      if (option?.value != null) {
        const end = option.value;
        setter(isAge)((s) => ({ ...s, range: [s.range[0], end] }));
      }
      getTotalCount();
    },
    slide: (isAge, range) => {
      // Ranges holding NaN or an infinite number are dropped, leaving the handles where they were.
      if (range.every(Number.isFinite)) setter(isAge)((s) => ({ ...s, range }));
    },
    async release(isAge, range) {
      const items = await itemsOf(isAge);
      // The slider moves in steps of 0.1, while the fields hold list entries, so the released
      // positions are first turned into options from the list.
      const { min, max } = releasedOptions(items, range, isAge ? ageLimits : heightLimits, isAge);
      const [minName, maxName] = names(isAge);
      // An end without an option leaves its field as it was.
      if (min) {
        form.setValue(minName, min);
        // The wait matters: with a maximum of 30 in the form and a release at 35 to 45, minChanged
        // raises the maximum to 40 first, and 45 is written after it. Without the wait, the late
        // 40 could overwrite the 45.
        await ranges.minChanged(isAge, min);
      }
      if (max) {
        form.setValue(maxName, max);
        ranges.maxChanged(isAge, max);
      }
    },
    patchBounds(entries) {
      // All four fields are written before any handler runs, so minChanged compares the new
      // minimum with the new maximum and not with a value left from before.
      for (const isAge of [true, false]) {
        const [minName, maxName] = names(isAge);
        form.setValue(minName, entries[minName] ?? null);
        form.setValue(maxName, entries[maxName] ?? null);
      }
      void ranges.minChanged(true, entries["Min Age"] ?? null);
      ranges.maxChanged(true, entries["Max Age"] ?? null);
      void ranges.minChanged(false, entries["Min Height"] ?? null);
      ranges.maxChanged(false, entries["Max Height"] ?? null);
    },
    // Replaces the opening values with the member's own. It needs the primary info first, then
    // loads both lists, and writes state and fields only when both are there.
    async getDefaultAge(preference) {
      const primary = await lists.getState().getPrimaryInfo();
      // On failure the ranges and fields keep what the opening effect patched in from the request.
      if (primary === undefined) {
        void AppSnackBar.error("Something went wrong!");
        return;
      }
      const ages = await itemsOf(true);
      const heights = await itemsOf(false);
      // The request's ends win over the current ones; the track comes from the loaded list, with
      // the current bounds passed along to boundsOf.
      setAge((s) => ({ range: [preference?.minAge ?? s.range[0], preference?.maxAge ?? s.range[1]], bounds: boundsOf(ages, s.bounds) }));
      setHeight((s) => ({ range: [preference?.minHeight ?? s.range[0], preference?.maxHeight ?? s.range[1]], bounds: boundsOf(heights, s.bounds) }));
      // Fields get entries from the lists in place of those built from the request. An end the
      // request leaves open has no number to look up.
      ranges.patchBounds({
        "Min Age": entryFor(ages, preference?.minAge),
        "Max Age": entryFor(ages, preference?.maxAge),
        "Min Height": entryFor(heights, preference?.minHeight),
        "Max Height": entryFor(heights, preference?.maxHeight),
      });
    },
  };
  return ranges;
}

/**
 * Shared by age and height. The two fields and the slider all report to the same handlers; isAge
 * picks the names, the unit and the loader, and only the minimum age has a validator.
 */
function RangeSection({ isAge, state, ranges, lists }: { isAge: boolean; state: RangeState; ranges: Ranges; lists: SearchByPreferenceStore }) {
  const [minName, maxName] = names(isAge);
  const { getValues } = useFormContext();
  // The texts of the values the form opens with; the fields follow later changes themselves.
  const [controllers] = useState(() => {
    // For an age of 25 this gives "25 yrs"; a height has no unit and shows just the first part of
    // its text. An empty field starts as empty text.
    const opening = (fieldName: string) => {
      const entry = getValues(fieldName) as Entry | null | undefined;
      return entry ? shownText(entry, isAge ? "yrs" : undefined, !isAge) : "";
    };
    return { min: new TextEditingController(opening(minName)), max: new TextEditingController(opening(maxName)) };
  });
  const load = async () => rangeEntries(isAge ? await lists.getState().getCandidatePreferenceAgeList() : await lists.getState().getCandidatePreferenceHeightList()) as ListReply<Entry>;
  // Offers the values from the chosen minimum upwards, highest first: with a minimum of 25, a list
  // of 18, 25, 32 becomes 32, 25. The minimum itself stays allowed, and entries without a value
  // drop out once a minimum is set.
  const maxOptions = async () => {
    const min = getValues(minName) as Entry | null | undefined;
    // The spread makes a copy because reverse works in place and would otherwise turn the loaded
    // list around; filter already returns a new array.
    return mapList(await load(), (items) => (min?.value == null ? [...items] : items.filter((item) => (item.value ?? -Infinity) >= (min.value as number))).reverse());
  };
  // A handle whose value is not a finite number is drawn at its end of the track. Dragging calls
  // slide, and letting go calls release, which also updates the fields.
  return (
    <div style={{ padding: "22px 16px" }}>
      <div style={{ height: 15 }} />
      <div style={{ display: "flex", justifyContent: "space-between", gap: 8 }}>
        <div style={{ width: 100 }}>
          <FormFieldSingleSelectionField<Entry>
            name={minName}
            sheetTitle={isAge ? "Select Minimum Age" : "Select Minimum Height"}
            itemsLoader={load}
            controller={controllers.min}
            decoration={{ label: minName }}
            unitText={isAge ? "yrs" : undefined}
            firstPartOnly={!isAge}
            validator={isAge ? (value) => (value ? null : "This field is required") : undefined}
            autoValidateMode={isAge ? "onUserInteraction" : "disabled"}
            onChanged={(value) => void ranges.minChanged(isAge, value)}
          />
        </div>
        <div style={{ width: 100 }}>
          <FormFieldSingleSelectionField<Entry>
            name={maxName}
            sheetTitle={isAge ? "Select Maximum Age" : "Select Maximum Height"}
            itemsLoader={maxOptions}
            controller={controllers.max}
            decoration={{ label: maxName }}
            unitText={isAge ? "yrs" : undefined}
            firstPartOnly={!isAge}
            onChanged={(value) => ranges.maxChanged(isAge, value)}
          />
        </div>
      </div>
      <div style={{ height: 20 }} />
      <Slider
        value={state.range.map((v, i) => (Number.isFinite(v) ? v : state.bounds[i]))}
        min={state.bounds[0]}
        max={state.bounds[1]}
        step={0.1}
        onChange={(_event, value) => ranges.slide(isAge, value as Range)}
        onChangeCommitted={(_event, value) => void ranges.release(isAge, value as Range)}
        getAriaLabel={(index) => `${isAge ? "Age" : "Height"} ${index === 0 ? "from" : "to"}`}
        sx={{ color: kitColors.purple, mx: 1, width: "calc(100% - 16px)", "& .MuiSlider-rail": { backgroundColor: "#B2B2B2", opacity: 1 } }}
      />
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// Having children and keyword

function HavingChildrenSection({ pane, atOpening }: { pane: PaneContext; atOpening: { readonly current: boolean | null } }) {
  // The choice is read from the hub store, so this section follows changes made elsewhere, such as
  // the clearing when the marital status becomes null.
  const { hub } = pane.scope;
  const value = useStore(hub, (s) => s.state.isHavingChildren);
  const [resetEnabled, setResetEnabled] = useState(false);
  const ticks = childrenTicks(value);
  const tap = (box: ChildrenBox) => (ticked: boolean) => {
    // Uses the store's current value instead of the rendered one, so two quick taps build on each
    // other.
    const next = childrenAfterTap(box, ticked, hub.getState().state.isHavingChildren);
    hub.getState().onCheckedIsHavingChildren(next);
    // Reset is offered only while the choice differs from the opening one: opened with true, a
    // change to false enables it and a return to true disables it.
    setResetEnabled(next !== atOpening.current);
    pane.getTotalCount();
  };
  const reset = () => {
    hub.getState().onCheckedIsHavingChildren(atOpening.current);
    setResetEnabled(false);
    pane.getTotalCount();
  };
  return (
    <div style={{ padding: "0 8px" }}>
      <ResetButton enabled={resetEnabled} onReset={reset} />
      <div style={{ display: "flex", flexDirection: "column", gap: 16 }}>
        <LabeledCheckbox testId="any" value={ticks.any} label={<span style={{ fontSize: 15 }}>Any</span>} onChanged={tap("any")} />
        <LabeledCheckbox testId="having-children" value={ticks.having} label={<span style={{ fontSize: 15 }}>Having Children</span>} onChanged={tap("having")} />
        <LabeledCheckbox testId="no-children" value={ticks.none} label={<span style={{ fontSize: 15 }}>No Children</span>} onChanged={tap("none")} />
      </div>
    </div>
  );
}

/**
 * Shown for keyword searches alone. The chosen phrase is held by the pane, whose opening effect
 * also sets it, and is passed down to drive the radio buttons.
 */
function KeywordSection({ pane, phrase, onPhrase }: { pane: PaneContext; phrase: PhraseName; onPhrase: (phrase: PhraseName) => void }) {
  const { store, route } = pane.scope;
  const { field: keyword } = useController({ name: "keyword", control: pane.form.control });
  const { field: phraseField } = useController({ name: "keywordPhrase", control: pane.form.control, defaultValue: "exactPhrase" });
  // The form value is untyped, so anything that is not a string is treated as empty text.
  const text = typeof keyword.value === "string" ? keyword.value : "";
  const resetEnabled = keywordResetEnabled(text, phrase, route.request, route.modifyRequestModel);
  // Spaces alone count as blank and show the error, but this does not hold back the count.
  const blank = text.trim() === "";
  // Form and store both get the text, and the store has to have it before the count, which reads
  // the keyword from there.
  const onText = (next: string) => {
    keyword.onChange(next);
    store.getState().changeKeyword(next);
    pane.getTotalCount();
  };
  const onPhraseChosen = (next: PhraseName) => {
    onPhrase(next);
    phraseField.onChange(next);
    // The store keeps the choice as a boolean, true for the exact phrase, while the form and the
    // radio buttons use its name.
    store.getState().changeKeywordPhrase(next === "exactPhrase");
    pane.getTotalCount();
  };
  // Puts back the keyword and phrase the pane was opened with in all the places that hold them:
  // pane state, form and store, then asks for one count.
  const reset = () => {
    const original = route.modifyRequestModel.filters?.keyword ?? "";
    const originalPhrase = requestPhrase(route.request);
    onPhrase(originalPhrase);
    keyword.onChange(original);
    phraseField.onChange(originalPhrase);
    store.getState().changeKeyword(original);
    // Passes the request's own flag, which may be unset; the store then holds null, and
    // getTotalCount reads that as exact phrase.
    store.getState().changeKeywordPhrase(route.request.filters?.exactPhrase ?? null);
    pane.getTotalCount();
  };
  const s = Strings.current;
  return (
    <div>
      <ResetButton enabled={resetEnabled} onReset={reset} />
      <div style={{ padding: "0 16px", display: "flex", flexDirection: "column", gap: 8 }}>
        <TextField
          label={s.enterKeyword}
          value={text}
          onChange={(event) => onText(event.target.value)}
          error={blank}
          helperText={blank ? "required" : undefined}
          slotProps={{ htmlInput: { maxLength: 50 } }}
        />
        <RadioGroup row value={phrase} onChange={(event) => onPhraseChosen(event.target.value as PhraseName)} sx={{ flexWrap: "nowrap" }}>
          {(["exactPhrase", "anyWord"] as const).map((choice) => (
            <FormControlLabel
              key={choice}
              value={choice}
              sx={{ flex: 1, mr: 0 }}
              control={<Radio sx={{ "&.Mui-checked": { color: kitColors.purple } }} />}
              label={<span style={{ fontSize: 14, color: "#000000", whiteSpace: "nowrap" }}>{choice === "exactPhrase" ? s.exactPhrase : s.anyWord}</span>}
            />
          ))}
        </RadioGroup>
      </div>
    </div>
  );
}

