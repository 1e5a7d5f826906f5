/*
 * Collects education, occupation, work place and income, keeps them in a local draft and registers
 * them on NEXT. Each answer lives twice: the form holds the text to show and validate, while a
 * mutable model holds that text together with its ids and codes for the draft and the request. On
 * opening, the lookup lists and the stored draft load side by side, and an effect joins them once
 * both are there. A pick writes the form and the model, clears the answers that depend on it,
 * adjusts the flags that show or hide fields, then saves and validates after a short delay. NEXT
 * validates just the visible fields, registers, deletes the drafts and leads to the location step.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { Controller, FormProvider, useForm } from "react-hook-form";
import Box from "@mui/material/Box";
import Chip from "@mui/material/Chip";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { AppBackButton } from "@/common_widgets/atom_widgets/app_back_button";
import { BasicTextField } from "@/common_widgets/atom_widgets/basic_text_field";
import { AppButtonPrimary } from "@/common_widgets/atom_widgets/buttons/app_button_primary";
import { basicBottomRadioMultiTitle } from "@/common_widgets/molecule_widgets/education_religious/basic_bottom_radio_multi_title";
import { educationBottomMultiSelect } from "@/common_widgets/molecule_widgets/education_religious/education_multi_select";
import { ElasticAutocomplete } from "@/common_widgets/molecule_widgets/elastic_autocomplete";
import { LabelWithMandatoryStar } from "@/common_widgets/molecule_widgets/label_with_mandatory_star";
import { basicBottomSheet } from "@/common_widgets/molecule_widgets/primary_info/basic_bottom_sheet_radio_list";
import { keyValueStore } from "@/core/key_value_store";
import { lookupRepositoryProvider } from "@/features/lookup/repository/lookup_repository";
import type { LookupWithChildRelation } from "@/features/lookup/models/country_response";
import { BottomNavListItemDto } from "@/features/lookups/models/bottom_nav_list_item_dto";
import { apiServiceProvider } from "@/providers/api_service_provider";
import { useProviderContainer } from "@/providers/provider_scope";
import { pop, pushNamed } from "@/route/navigation";
import { answerOnOwnPage } from "@/route/own_page_read";
import { useSingleFlight, type PressHandler } from "@/common_widgets/use_single_flight";
import { RouteNames } from "@/route/route_names";
import { DatabaseHandler } from "@/utils/repository/database_handler";
import type { EducationModel } from "../data/models/education_model";
import type { EducationProfessionalInfoModel } from "../data/models/education_professional_info_model";
import { notWorkingCode } from "../education_professional_information/education_info_controller";
import { chooseEducations, educationGroupsOf, removeEducation, resolveTownId, townSuggestions, type EducationGroup } from "../education_professional_information/education_professional_rules";
import type { EducationLookup, LookupEntry } from "../education_professional_information/models/education_lookup";
import { EducationProfessionLookups } from "../education_professional_information/services/education_profession_lookups";
import { EducationProfession as Checks } from "../education_professional_information/validations/education_profession_validation";
import { educationInfoControllerProvider } from "../interfaces/education_info_prefetch";
import { locationInfoControllerProvider } from "../interfaces/location_info_prefetch";
import { LocationLookups } from "../location_and_contact_information/services/location_lookups";
import { saveAndOpenNextStep } from "./next_step";

/**
 * These names serve as form keys, scroll anchors and validation targets, so a new field also needs
 * an entry in emptyValues, in the scroll map of submit and, if it depends on another answer, in
 * clearBelow.
 */
type Field = "education" | "occupation" | "employment" | "country" | "state" | "district" | "town" | "income";
type Values = Record<Field, string>;

/**
 * Serves both as the form's defaults and as the base of the reset after the draft is read, so a
 * field missing from the draft ends up as an empty string and its input stays controlled.
 */
const emptyValues: Values = { education: "", occupation: "", employment: "", country: "", state: "", district: "", town: "", income: "" };
/**
 * Default wait before a field is validated again, so that the check runs after the new value and
 * the state updates of the pick have been applied.
 */
const revalidateMs = 100;

interface Lists {
  readonly occupationGroups: EducationLookup[];
  readonly employmentCategories: EducationLookup[];
  readonly countryGroups: EducationLookup[];
  readonly incomes: EducationLookup[];
}

/**
 * Builds real BottomNavListItemDto instances from plain lookup rows. A null isChildRelation
 * becomes false, so an unknown relation does not open a dependent field. No item is marked here;
 * the current choice goes to the sheet separately as an id.
 */
const pickerItems = (list: readonly { id: number | null; name: string | null; code: string | null; isChildRelation: boolean | null }[]) =>
  list.map((entry) => Object.assign(new BottomNavListItemDto(), { id: entry.id, name: entry.name, code: entry.code, isChildRelation: entry.isChildRelation ?? false, isSelected: false }));

type RadioEntry = LookupEntry & { isSearch: boolean };

/**
 * Keeps the entries under the key they came from and adds the isSearch flag to each. A group whose
 * list is null gives an empty array, so its title remains without entries.
 */
const radioGroups = (groups: readonly EducationLookup[], key: "occupations" | "countries"): { name: string | null; occupations?: RadioEntry[]; countries?: RadioEntry[] }[] =>
  groups.map((group) => ({ name: group.name, [key]: (group[key] ?? []).map((entry) => ({ ...entry, isSearch: false })) }));

/** Step 3: education, occupation, working place and income, kept in the local draft on every change. */
export function EducationProfessionalInfo() {
  const ref = useProviderContainer();
  const controller = ref.read(educationInfoControllerProvider);
  const lookups = useMemo(() => new EducationProfessionLookups(ref.read(apiServiceProvider)), [ref]);
  const places = useMemo(() => new LocationLookups(ref.read(lookupRepositoryProvider)), [ref]);
  const drafts = useMemo(() => new DatabaseHandler(), []);
  const form = useForm<Values>({ mode: "onChange", defaultValues: emptyValues });
  // A ref and not state: handlers that wait for a sheet or a request still read and change the
  // latest answers, and a change causes no render by itself. What the user sees must therefore
  // also be set in the form or in the flags.
  const model = useRef<EducationProfessionalInfoModel>({});
  const [chosen, setChosen] = useState<EducationModel[]>([]);
  const [groups, setGroups] = useState<EducationGroup[]>([]);
  const [lists, setLists] = useState<Lists>({ occupationGroups: [], employmentCategories: [], countryGroups: [], incomes: [] });
  const [towns, setTowns] = useState<LookupWithChildRelation[]>([]);
  // These decide which fields are rendered and which ones submit validates. State, district and
  // town open one after the other, each depending on the answer before it.
  const [flags, setFlags] = useState({ notWorking: false, state: false, district: false, town: false });
  const [draftRead, setDraftRead] = useState(false);
  const anchors = useRef<Partial<Record<Field | "top", HTMLElement | null>>>({});
  const mounted = useRef(true);
  // A click on the empty town field reads the towns once; a second click while they load reads nothing more.
  const { run: loadTowns } = useSingleFlight(async () => {
    if (towns.length > 0) return;
    const loaded = await places.getTowns(model.current.workingDistrictId ?? NaN);
    if (mounted.current && loaded) setTowns(loaded);
  });

  // Returns a ref callback for the given name; React calls it with the element on mount and with
  // null on unmount, so a hidden field leaves no stale element behind. The void keeps the callback
  // from returning the assigned element.
  const anchor = (name: Field | "top") => (el: HTMLElement | null) => void (anchors.current[name] = el);
  const scrollTo = (name: Field | "top") => anchors.current[name]?.scrollIntoView({ block: "start" });
  const saveDraft = () => controller.educationProfessionalInfoLocalStore(model.current);
  const later = (field: Field, ms = revalidateMs) => setTimeout(() => void form.trigger(field), ms);

  // A reload replaces the lists: a second load never shows an entry twice.
  const fetchLookups = async () => {
    // A missing result leaves the current lists as they are. The pickers call this again when they
    // find their list empty, so a failed first load can be repeated by tapping the field.
    const loaded = await lookups.getEducationProfessionLookups();
    if (!loaded || !mounted.current) return;
    setGroups(educationGroupsOf(loaded.educationGroups));
    setLists(loaded);
  };

  useEffect(() => {
    mounted.current = true;
    void fetchLookups();
    void (async () => {
      // Both reads finish before anything is restored, so the single form reset further down can
      // set the educations and the other answers together.
      const [educationRows, infoRows] = await Promise.all([drafts.fetchEducationInfo(), drafts.fetchEducationProfessionalInfo()]);
      if (!mounted.current) return;
      // The last stored row is the one restored; earlier rows are ignored. Without rows the model
      // stays empty and no flag changes.
      const row = infoRows.at(-1);
      const values: Partial<Values> = {};
      if (row) {
        const m = model.current;
        // Here and in the blocks below, the text decides whether an answer is restored, and its
        // ids and codes come along with it. An undefined text leaves both the model and the form
        // value unset.
        if (row.income !== undefined) {
          Object.assign(m, { income: row.income, incomeId: row.incomeId });
          values.income = row.income;
        }
        if (row.occupation !== undefined) {
          Object.assign(m, { occupation: row.occupation, occupationCategoryId: row.occupationCategoryId, occupationCategoryCode: row.occupationCategoryCode });
          values.occupation = row.occupation;
        }
        if (row.employment !== undefined) {
          Object.assign(m, { employment: row.employment, employmentCategoryId: row.employmentCategoryId });
          values.employment = row.employment;
        }
        if (row.workingCountry !== undefined) {
          Object.assign(m, { workingCountry: row.workingCountry, workingCountryId: row.workingCountryId, workingCountryChildRelation: row.workingCountryChildRelation });
          values.country = row.workingCountry;
        }
        if (row.workingState !== undefined) {
          Object.assign(m, { workingState: row.workingState, workingStateId: row.workingStateId, workingStateCode: row.workingStateCode, workingStateChildRelation: row.workingStateChildRelation });
          values.state = row.workingState;
        }
        if (row.workingDistrict !== undefined) {
          Object.assign(m, { workingDistrict: row.workingDistrict, workingDistrictId: row.workingDistrictId });
          values.district = row.workingDistrict;
        }
        if (row.workingTown !== undefined) {
          Object.assign(m, { workingTown: row.workingTown, workingTownId: row.workingTownId });
          values.town = row.workingTown;
        }
        // Rebuilds the visibility that the picks had produced, since the flags are not stored. For
        // example, a country with child relation true, a state with child relation true and code
        // KL, and a stored district show all three place fields; with another state code the town
        // stays hidden.
        setFlags({
          notWorking: row.occupationCategoryCode === notWorkingCode,
          state: row.workingCountry !== undefined && row.workingCountryChildRelation === true,
          district: row.workingState !== undefined && row.workingStateChildRelation === true,
          town: row.workingDistrict !== undefined && row.workingStateCode === "KL",
        });
        saveDraft();
      }
      // Undefined columns become null to match the education model. The store is written back only
      // if there is something to restore.
      const restored = educationRows.map((r) => ({ education: r.education ?? null, id: r.educationId ?? null, priority: r.priority ?? null }));
      if (restored.length > 0) controller.educationLocalStore(restored);
      setChosen(restored);
      // The names of the educations appear as chips, so the field itself holds one space when at
      // least one is chosen and an empty string when none is. The reset sets all values at once;
      // later spreads win over emptyValues.
      form.reset({ ...emptyValues, ...values, education: restored.length > 0 ? " " : "" });
      setDraftRead(true);
    })();
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Opening the page runs once.
  }, []);

  // The draft's educations are marked in the tree once both have arrived, whichever came first.
  useEffect(() => {
    // Until the tree is loaded there is nothing to mark, and until the draft is read chosen is
    // still the initial empty list. The effect watches the length because it replaces groups
    // itself and could otherwise trigger itself again.
    if (!draftRead || groups.length === 0) return;
    setGroups((previous) => chooseEducations(previous, chosen).groups);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Only when the tree or the draft arrives.
  }, [draftRead, groups.length]);

  // With no tree loaded, a tap starts a new load instead of opening an empty sheet, and the user
  // taps again once it has arrived.
  const pickEducations = async () => {
    if (groups.length === 0) return void fetchLookups();
    const picked = await educationBottomMultiSelect("Select Educational Qualifications", groups);
    if (!mounted.current) return;
    // The order in which the sheet returns the items becomes their priority, starting at 1: the
    // third item gets priority 3. The marked tree and the chosen list come from one call, so chips
    // and saved entries agree.
    const { groups: marked, chosen: entries } = chooseEducations(groups, (picked ?? []).map((item, i) => ({ education: item.name, id: item.id, priority: i + 1 })));
    setGroups(marked);
    setChosen(entries);
    form.setValue("education", entries.length > 0 ? " " : "");
    controller.educationLocalStore(entries);
    later("education", 300);
  };

  // Works from the current tree and list and updates both, then the form marker and the stored
  // entries, in the same way as a pick. Removing the last chip sets the field back to an empty
  // string.
  const deleteEducation = (id: number | null) => {
    const { groups: marked, chosen: entries } = removeEducation(groups, chosen, id);
    setGroups(marked);
    setChosen(entries);
    form.setValue("education", entries.length > 0 ? " " : "");
    controller.educationLocalStore(entries);
  };

  // Empties each named field in the form and in the model together; clearing the form alone would
  // leave old ids to be saved and sent. It does not save or touch the flags, so the caller does
  // both afterwards. Education and occupation have no branch here, as no caller clears them.
  const clearBelow = (fields: Field[]) => {
    const m = model.current;
    for (const field of fields) {
      form.setValue(field, "");
      if (field === "employment") Object.assign(m, { employment: undefined, employmentCategoryId: undefined });
      if (field === "country") Object.assign(m, { workingCountry: undefined, workingCountryId: undefined, workingCountryChildRelation: undefined });
      if (field === "state") Object.assign(m, { workingState: undefined, workingStateId: undefined, workingStateCode: undefined, workingStateChildRelation: undefined });
      if (field === "district") Object.assign(m, { workingDistrict: undefined, workingDistrictId: undefined });
      if (field === "town") Object.assign(m, { workingTown: undefined, workingTownId: undefined });
      if (field === "income") Object.assign(m, { income: undefined, incomeId: undefined });
    }
  };

  // Handles the two answers chosen from titled groups. An id of 0 is passed to the sheet when
  // nothing has been picked yet.
  const pickGrouped = async (field: "occupation" | "country") => {
    const source = field === "occupation" ? lists.occupationGroups : lists.countryGroups;
    if (source.length === 0) return void fetchLookups();
    const m = model.current;
    const label = field === "occupation" ? "Occupation Category" : "Working Country";
    const item = await basicBottomRadioMultiTitle<RadioEntry>(`Select ${label}`, radioGroups(source, field === "occupation" ? "occupations" : "countries"), (field === "occupation" ? m.occupationCategoryId : m.workingCountryId) ?? 0);
    if (!mounted.current) return;
    // Closing the sheet without a pick skips the whole block, so the earlier answer and its
    // dependents stay, but the validation at the end still runs.
    if (item?.name) {
      form.setValue(field, item.name);
      if (field === "occupation") {
        Object.assign(m, { occupation: item.name, occupationCategoryId: item.id ?? undefined, occupationCategoryCode: item.code ?? undefined });
        // The not-working code hides everything below the occupation, so those answers are cleared
        // first and cannot reach the draft or the request. Any other occupation only switches
        // notWorking off and keeps the place flags as they were.
        const notWorking = item.code === notWorkingCode;
        if (notWorking) clearBelow(["employment", "country", "state", "district", "town", "income"]);
        setFlags((f) => (notWorking ? { notWorking, state: false, district: false, town: false } : { ...f, notWorking }));
      } else {
        Object.assign(m, { workingCountry: item.name, workingCountryId: item.id ?? undefined, workingCountryChildRelation: item.isChildRelation ?? false });
        // A state, district or town belongs to the former country, so they go even when the same
        // country is picked again. Only a child relation of true opens the state field; district
        // and town wait for the picks above them.
        clearBelow(["state", "district", "town"]);
        setFlags((f) => ({ ...f, state: item.isChildRelation === true, district: false, town: false }));
      }
      saveDraft();
    }
    later(field);
  };

  // Employment and income come from the lists loaded with the page. States and districts depend on
  // the parent's id in the model, so they are requested anew at each tap. If that request brings
  // nothing, no sheet opens.
  const pickFlat = async (field: "employment" | "state" | "district" | "income") => {
    const m = model.current;
    let list: BottomNavListItemDto[];
    if (field === "employment" || field === "income") {
      const source = field === "employment" ? lists.employmentCategories : lists.incomes;
      if (source.length === 0) return void fetchLookups();
      list = pickerItems(source);
    } else {
      const loaded = await answerOnOwnPage(field === "state" ? places.getStates(m.workingCountryId ?? NaN) : places.getDistrict(m.workingStateId ?? NaN));
      if (!loaded || loaded.length === 0 || !mounted.current) return;
      list = pickerItems(loaded);
    }
    const labels = { employment: "Employment Category", state: "Working State", district: "Working District", income: "Annual Income" };
    // Looks up the stored id for this field, with 0 when there is none, so the sheet can be given
    // the current choice.
    const selected = { employment: m.employmentCategoryId, state: m.workingStateId, district: m.workingDistrictId, income: m.incomeId }[field] ?? 0;
    const item = await basicBottomSheet(`Select ${labels[field]}`, selected, list, true);
    if (!mounted.current || !item?.name) return void later(field);
    // Has to be read before setValue overwrites it, because the district branch compares the old
    // name with the new one.
    const previous = form.getValues(field);
    form.setValue(field, item.name);
    if (field === "employment") Object.assign(m, { employment: item.name, employmentCategoryId: item.id ?? undefined });
    if (field === "income") Object.assign(m, { income: item.name, incomeId: item.id ?? undefined });
    if (field === "state") {
      Object.assign(m, { workingState: item.name, workingStateId: item.id ?? undefined, workingStateCode: item.code ?? undefined, workingStateChildRelation: item.isChildRelation ?? false });
      // Emptying the district also matters for the towns: the next district pick then compares its
      // name with an empty string, finds a difference and drops the town list of the former
      // district.
      clearBelow(["district", "town"]);
      setFlags((f) => ({ ...f, district: item.isChildRelation === true, town: false }));
    }
    if (field === "district") {
      Object.assign(m, { workingDistrict: item.name, workingDistrictId: item.id ?? undefined });
      // The same district again keeps the typed town.
      if (previous !== item.name) {
        clearBelow(["town"]);
        setTowns([]);
      }
      // The town is asked for only in the state with code KL. The field appears at once while its
      // suggestions load without being awaited; a result that arrives after the page has closed is
      // dropped.
      const kerala = m.workingStateCode === "KL";
      setFlags((f) => ({ ...f, town: kerala }));
      if (kerala) void places.getTowns(item.id ?? NaN).then((loaded) => mounted.current && loaded && setTowns(loaded));
    }
    saveDraft();
    later(field);
  };

  // Stores the text alone, on each keystroke. The town's id is worked out in submit, so until then
  // the draft may hold an id that belongs to an earlier text.
  const saveWorkPlace = (text: string) => {
    model.current.workingTown = text;
    saveDraft();
  };

  const submit = async () => {
    // Lists the visible fields from top to bottom. Validating a hidden field would block NEXT with
    // an error nobody can see. A country without states, for instance, gives education,
    // occupation, employment, country and income.
    const shown: Field[] = flags.notWorking
      ? ["education", "occupation"]
      : (["education", "occupation", "employment", "country", ...(flags.state ? ["state"] : []), ...(flags.district ? ["district"] : []), ...(flags.town ? ["town"] : []), "income"] as Field[]);
    if (!(await form.trigger(shown))) {
      const errors = form.formState.errors;
      // The page scrolls to the field above the faulty one, which leaves the faulty one in view
      // with some room over it. Income goes to country, as the place fields between them may not
      // be rendered.
      const above: Partial<Record<Field, Field | "top">> = { education: "top", occupation: "education", employment: "occupation", country: "employment", state: "country", district: "state", town: "district", income: "country" };
      // As shown follows the screen order, this finds the topmost error. Only the town takes the
      // focus, being the one field that is typed; the others are read-only and open a sheet.
      const first = shown.find((field) => errors[field] !== undefined);
      if (first) scrollTo(above[first] ?? "top");
      if (first === "town") form.setFocus("town");
      return;
    }
    await saveAndOpenNextStep({
      save: async () => {
        // Resolved at the last moment, from the final text and the towns loaded by then, and
        // before the model is sent.
        model.current.workingTownId = resolveTownId(towns, model.current.workingTown);
        // Returning false here leaves the drafts in place, so the answers are still stored for
        // another try. They are deleted only once the registration has succeeded.
        if (!(await controller.registerEducationDetails(model.current, chosen))) return false;
        await controller.deleteDrafts();
        return true;
      },
      prefetch: () => ref.read(locationInfoControllerProvider).getLocationInfoData(),
      open: () => {
        // A short name that is not in the store is left out of the query altogether, so no
        // undefined value is put among the parameters.
        const query: Record<string, string> = {};
        const whatsApp = keyValueStore.get("whatsAppShortName");
        const primary = keyValueStore.get("primaryShortName");
        if (whatsApp !== undefined) query.whatsAppShortName = whatsApp;
        if (primary !== undefined) query.primaryShortName = primary;
        // eslint-disable-next-line navigation/navigation-after-await -- the step's save opens the next step; the step refuses the back while it saves
        return pushNamed(RouteNames.locationInformation, { queryParameters: query });
      },
      isMounted: () => mounted.current,
    });
  };


  // Builds a read-only field whose value changes only through the handler passed as onTap. The
  // field name also gives the scroll anchor and the test id.
  const picker = (field: Field, label: string, onTap: PressHandler, validator: (text: string) => string | undefined) => (
    <div ref={anchor(field)}>
      <BasicTextField name={field} testId={`${field}Key`} label={<LabelWithMandatoryStar text={label} isMandatory />} hint={label} readOnly autoValidateMode="onUserInteraction" validator={validator} onTap={onTap} />
    </div>
  );

  // Taken from the marked tree and not from chosen, so restored educations show as chips only
  // after the tree has loaded and been marked. They follow the order of the tree; the priority is
  // carried on each chip.
  const chips = groups.flatMap((group) => group.educations.filter((item) => item.isPicked));

  return (
    <Box data-testid="education-professional-info" sx={{ minHeight: "100dvh", bgcolor: "#F6F9FD" }}>
      <Box component="header" sx={{ height: 56, display: "flex", alignItems: "center", px: "4px" }}>
        <AppBackButton icon="glyph" iconSize={22} color="#000000" onPressed={() => pop()} />
      </Box>
      <FormProvider {...form}>
        <Box component="form" noValidate onSubmit={(event) => event.preventDefault()} sx={{ px: "16px", pb: "24px", display: "flex", flexDirection: "column", gap: "14px" }}>
          <Box ref={anchor("top")} sx={{ display: "flex", justifyContent: "center" }}>
            <Box component="img" src="/assets/images/education_professional.svg" alt="" sx={{ width: 120, height: 80 }} />
          </Box>
          <Typography component="h1" sx={{ fontSize: 18, fontWeight: 600 }}>
            Education & Professional Information
          </Typography>
          <div ref={anchor("education")}>
            {picker("education", "Educational Qualifications", () => pickEducations(), Checks.isValidEducation)}
            <Box sx={{ display: "flex", flexWrap: "wrap", gap: "6px", mt: "6px" }}>
              {chips.map((item) => (
                <Chip key={item.id} label={` ${item.name ?? ""}`} onDelete={() => deleteEducation(item.id)} data-testid="education-chip" data-priority={item.priority ?? ""} />
              ))}
            </Box>
          </div>
          {picker("occupation", "Occupation Category", () => pickGrouped("occupation"), Checks.isValidOccupation)}
          {!flags.notWorking && (
            <>
              {picker("employment", "Employment Category", () => pickFlat("employment"), Checks.isValidEmployment)}
              {picker("country", "Working Country", () => pickGrouped("country"), Checks.isValidWorkingCountry)}
              {flags.state && picker("state", "Working State", () => pickFlat("state"), Checks.isValidWorkingState)}
              {flags.district && picker("district", "Working District", () => pickFlat("district"), Checks.isValidWorkingDistrict)}
              {flags.town && (
                <div ref={anchor("town")}>
                  <Controller
                    name="town"
                    control={form.control}
                    rules={{ validate: (text) => Checks.isValidWorkingTown(text) ?? true }}
                    render={({ field, fieldState }) => (
                      <ElasticAutocomplete<string>
                        optionsBuilder={(text) => townSuggestions(towns, text)}
                        fieldViewBuilder={(params) => (
                          <TextField
                            {...params}
                            inputRef={field.ref}
                            label={<LabelWithMandatoryStar text="Working Town/Place" isMandatory />}
                            error={fieldState.error !== undefined}
                            helperText={fieldState.error?.message}
                            onClick={() => loadTowns()}
                            slotProps={{ ...params.slotProps, htmlInput: { ...params.slotProps?.htmlInput, maxLength: 50, autoCapitalize: "words", "data-testid": "townField" } }}
                          />
                        )}
                        onSelected={(town) => {
                          // The form is updated for display and validation, the model for the
                          // draft; a picked suggestion is stored just as it is.
                          field.onChange(town);
                          saveWorkPlace(town);
                        }}
                        text={field.value}
                        onTextChanged={(typed) => {
                          // Runs of two or more whitespace characters become one space, so three
                          // spaces between two words are stored as one. A single trailing space
                          // stays, otherwise the user could not type a second word.
                          const text = typed.replace(/\s{2,}/g, " ");
                          field.onChange(text);
                          saveWorkPlace(text);
                        }}
                      />
                    )}
                  />
                </div>
              )}
              {picker("income", "Annual Income", () => pickFlat("income"), Checks.isValidAnnualIncome)}
            </>
          )}
          <AppButtonPrimary text="NEXT" fullWidth onPressed={submit} />
        </Box>
      </FormProvider>
    </Box>
  );
}

