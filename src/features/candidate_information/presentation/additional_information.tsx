/*
 * Shows and saves the additional information step. Two stores run side by side: the form holds the
 * texts on screen and their validity, while the model ref holds what is sent, so input handlers
 * have to keep the model in step with the form. Opening the page loads the pick lists and the
 * saved answer independently, and the answer fills both stores. Save checks the visible fields,
 * sends the model, then reads the next step's data and goes there; skip does only that last part.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { FormProvider, useForm } from "react-hook-form";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { BasicTextArea } from "@/common_widgets/atom_widgets/basic_text_area";
import { BasicTextField } from "@/common_widgets/atom_widgets/basic_text_field";
import { AppButtonPrimary } from "@/common_widgets/atom_widgets/buttons/app_button_primary";
import { kitColors } from "@/common_widgets/kit_colors";
import { LabelWithMandatoryStar } from "@/common_widgets/molecule_widgets/label_with_mandatory_star";
import { popupWithOK } from "@/common_widgets/molecule_widgets/popups/bottom_error/popup_with_ok";
import { basicBottomSheet } from "@/common_widgets/molecule_widgets/primary_info/basic_bottom_sheet_radio_list";
import { useSingleFlight } from "@/common_widgets/use_single_flight";
import type { BottomNavListItemDto } from "@/features/lookups/models/bottom_nav_list_item_dto";
import { AdditionalInfo } from "@/localization/language/en/candidate_information/additional_information/additional_info";
import { apiServiceProvider } from "@/providers/api_service_provider";
import { useProviderContainer } from "@/providers/provider_scope";
import { pushNamed } from "@/route/navigation";
import { readOnOwnPage } from "@/route/own_page_read";
import { usePagePopGuard } from "@/route/page_pop_guard";
import { RouteNames } from "@/route/route_names";
import { LetterCaseFormatter } from "@/utils/input_formatters";
import { RegularExpression } from "@/utils/regular_expression";
import { additionLocationExtra } from "../additional_location_info/additional_location_controller";
import { notWorkingCode } from "../education_professional_information/education_info_controller";
import { additionalPrimaryPrefill, emptyAdditionalValues, firstAdditionalFailure, type AdditionalField, type AdditionalValues } from "../additional_primary_information/additional_primary_rules";
import type { AdditionalPrimaryModel, AdditionalPrimaryText } from "../additional_primary_information/models/additional_primary_records";
import { AdditionalPrimaryDioClient } from "../additional_primary_information/services/additional_primary_lookups";
import { AdditionalPrimaryInfo as Checks } from "../additional_primary_information/validations/additional_primary_info_validation";
import { additionalInfoControllerProvider, additionalLocationControllerProvider } from "../interfaces/additional_steps_controllers";

/**
 * Milliseconds waited between the next step's read and its opening; a read of 200 ms makes the
 * member wait about 700.
 */
const navigateMs = 500;
const revalidateMs = 100;
const textFilters = RegularExpression.removeDoubleSpace;
const upperFilters = [...RegularExpression.removeDoubleSpace, new LetterCaseFormatter(true)];
const countFilters = RegularExpression.numberOnly;

type Counted = "disabilityDescription" | "aboutMe" | "educationDetails" | "occupationDetails" | "candidateAssetDetails" | "aboutFamily";
/**
 * One number feeds both the length limit and the counter; the Record type makes a new Counted
 * field without a limit fail to compile.
 */
const limits: Record<Counted, number> = { disabilityDescription: 500, aboutMe: 5000, educationDetails: 200, occupationDetails: 200, candidateAssetDetails: 500, aboutFamily: 5000 };

/**
 * Form field, label, model group and key within the group: typing 2 into sistersNun sets
 * sisters.nun to 2. The page cuts the list at index 3, so the three rows of the brothers have to
 * stay first.
 */
const siblingFields = [
  ["brothersMarried", "Married", "brothers", "married"],
  ["brothersUnmarried", "Unmarried", "brothers", "unmarried"],
  ["brothersPriest", "Priest", "brothers", "priest"],
  ["sistersMarried", "Married", "sisters", "married"],
  ["sistersUnmarried", "Unmarried", "sisters", "unmarried"],
  ["sistersNun", "Nun", "sisters", "nun"],
] as const;

/** Step 8: weight, blood group, descriptions, education and occupation details, parents and siblings; it keeps no draft. */
export function AdditionalInformation() {
  const strings = AdditionalInfo.validationMessages;
  const ref = useProviderContainer();
  const controller = ref.read(additionalInfoControllerProvider);
  const lookups = useMemo(() => new AdditionalPrimaryDioClient(ref.read(apiServiceProvider)), [ref]);
  const form = useForm<AdditionalValues>({ mode: "onChange", defaultValues: emptyAdditionalValues });
  // A ref, so typing changes it without a render. The prefill replaces the whole object, so
  // handlers go through model.current each time and must not hold on to an older one.
  const model = useRef<AdditionalPrimaryModel>({ texts: {}, brothers: {}, sisters: {} });
  const [lists, setLists] = useState<{ weights: BottomNavListItemDto[]; bloodGroups: BottomNavListItemDto[] }>({ weights: [], bloodGroups: [] });
  const [differentlyAbled, setDifferentlyAbled] = useState(false);
  // Taken from the saved occupation category and, like differentlyAbled, changed only by the
  // prefill; both decide which fields exist on the page.
  const [notWorking, setNotWorking] = useState(false);
  // The one area whose character count is shown; a tap on another kind of field sets it to
  // undefined.
  const [counter, setCounter] = useState<Counted | undefined>();
  // One guard for every button of the page: a save and a skip never run side by side.
  const { run, pending: busy } = useSingleFlight((work: () => Promise<void>) => work());
  // React sets an entry to null when its field leaves the page, hence the null in the type and the
  // ?. before scrolling.
  const anchors = useRef<Partial<Record<AdditionalField | "top", HTMLElement | null>>>({});
  const mounted = useRef(true);
  usePagePopGuard(true);

  // The void makes the callback return undefined, since React may take a returned function for a
  // cleanup.
  const anchor = (name: AdditionalField | "top") => (el: HTMLElement | null) => void (anchors.current[name] = el);
  const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();

  // A reload replaces both lists.
  const fetchLookups = async () => {
    const loaded = await lookups.getAdditionalPrimaryLookups();
    if (loaded && mounted.current) setLists(loaded);
  };

  useEffect(() => {
    // Set again here, because React's StrictMode in development runs the cleanup and then the
    // effect once more on the same ref.
    mounted.current = true;
    void fetchLookups();
    // Runs beside the list load without waiting for it, as the prefill needs only the answer.
    void (async () => {
      const answer = await controller.getAdditionalPrimaryData();
      if (!answer || !mounted.current) return;
      const filled = additionalPrimaryPrefill(answer);
      model.current = filled.model;
      setDifferentlyAbled(answer.isSpecialNeeds === true);
      setNotWorking(filled.model.occupationCategoryCode === notWorkingCode);
      // Besides showing the values, reset makes them the form's new defaults and drops earlier
      // errors. The model was replaced just before, so both stores start from the same answer.
      form.reset(filled.values);
      const creator = answer.texts.creatorName;
      if (creator) void popupWithOK(strings.additionalStepsHint, `Dear ${creator.toUpperCase()},`, "OK");
    })();
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Opening the page runs once.
  }, []);

  // Opens the sheet for one field and writes the choice to both stores. The form gets the visible
  // name, and the model gets the item's value for the weight but its id for the blood group.
  const pick = async (field: "weight" | "bloodGroup") => {
    setCounter(undefined);
    const list = field === "weight" ? lists.weights : lists.bloodGroups;
    // With no list yet, the tap starts a new load and opens nothing; a later tap finds the list
    // once it has arrived.
    if (list.length === 0) return void fetchLookups();
    blur();
    const current = form.getValues(field);
    // The form knows only the name, so the selected id is looked up by it; 0 stands for no match.
    const selected = list.find((item) => item.name === current)?.id ?? 0;
    const item = await basicBottomSheet(`Select ${field === "weight" ? strings.weight : strings.bloodGroup}`, selected, list, false);
    if (!mounted.current) return;
    if (item?.name) {
      form.setValue(field, item.name);
      if (field === "weight") model.current.weight = item.value ?? undefined;
      else model.current.bloodGroupId = item.id ?? undefined;
    }
    // Runs after a dismissed sheet too, so the field is checked even when nothing was chosen.
    setTimeout(() => void form.trigger(field), revalidateMs);
  };

  // The model gets the trimmed text while the form keeps its own: "Kochi " stays in the field but
  // "Kochi" is sent.
  const setText = (key: AdditionalPrimaryText) => (text: string) => {
    model.current.texts[key] = text.trim();
  };

  // The next step opens only over this one: a member who went on meanwhile is not taken there.
  const callAdditionalLocation = () =>
    readOnOwnPage(async (page) => {
      // Read before the page opens, because the record travels to it as the route's extra.
      const record = await page.answer(ref.read(additionalLocationControllerProvider).getAdditionalLocationInfo());
      await new Promise((resolve) => setTimeout(resolve, navigateMs));
      await page.navigate(() => pushNamed(RouteNames.additionalLocationInformation, { extra: additionLocationExtra(record) }));
    });

  // The form only decides whether a save may go out; the body comes from the model.
  const saveAdditionalInfo = () =>
    run(async () => {
      blur();
      // The member could not correct a hidden field, so it must not block the save.
      const shown = (Object.keys(form.getValues()) as AdditionalField[]).filter((field) => isShown(field));
      // All shown fields are checked, not just those up to the first failure, so their messages
      // appear together. Promise.all keeps the order, which lets results[i] belong to shown[i]
      // below.
      const results = await Promise.all(shown.map((field) => form.trigger(field)));
      const invalid = new Set(shown.filter((_, i) => !results[i]));
      // Picks one of the invalid fields and says where to scroll and what to focus; either part
      // can be missing.
      const failure = firstAdditionalFailure(invalid, { notWorking, differentlyAbled });
      if (failure !== undefined) {
        if (failure.scrollTo) anchors.current[failure.scrollTo]?.scrollIntoView({ block: "start" });
        if (failure.focus) form.setFocus(failure.focus);
        return;
      }
      // A false result ends the work here, so the next step is neither read nor opened.
      if (!(await controller.registerAdditionalInfo(model.current))) return;
      // Called directly, as this code is already inside run; the guard thus covers the navigation
      // too.
      await callAdditionalLocation();
    });

  // Has to match the conditions in the page's markup: with notWorking true, the three occupation
  // fields are neither drawn nor checked.
  const isShown = (field: AdditionalField) => {
    if (field === "disabilityDescription" || field === "physicalStatus" || field === "disability") return differentlyAbled;
    if (field === "occupationCategory" || field === "occupationDetails" || field === "organizationName") return !notWorking;
    return true;
  };

  // These texts come only from the prefill, so there is no validator and no change handler.
  const readOnly = (field: AdditionalField, label: string) => (
    <div ref={anchor(field)}>
      <BasicTextField name={field} testId={`${field}Key`} label={<LabelWithMandatoryStar text={label} />} hint={label} readOnly textColor={kitColors.grey} onTap={() => setCounter(undefined)} />
    </div>
  );

  // Closed to typing: the text changes only through pick or the prefill, which keeps it in line
  // with the model.
  const picker = (field: "weight" | "bloodGroup", label: string, validator: (text: string) => string | undefined) => (
    <div ref={anchor(field)}>
      <BasicTextField name={field} testId={`${field}Key`} label={<LabelWithMandatoryStar text={label} isMandatory />} hint={label} readOnly autoValidateMode="onUserInteraction" validator={validator} onTap={() => pick(field)} />
    </div>
  );

  // The count shows only in the area tapped last: 120 characters in aboutMe read "120/5000", while
  // the others stay without one.
  const area = (field: Counted, label: string, validator: (text: string) => string | undefined, mandatory = false) => (
    <div ref={anchor(field)} data-testid={`${field}Key`}>
      <BasicTextArea
        name={field}
        label={<LabelWithMandatoryStar text={label} isMandatory={mandatory} />}
        maxLength={limits[field]}
        inputFormatters={textFilters}
        counterText={counter === field ? `${form.getValues(field).length}/${limits[field]}` : ""}
        validator={validator}
        onTap={() => setCounter(field)}
        onChanged={(text) => {
          setText(field)(text);
          if (counter === field) setCounter(field);
        }}
      />
    </div>
  );

  // The field type is an intersection, so a name must exist both in the form and among the model's
  // texts. Without options a field is not mandatory, is capitalized by words and holds 50
  // characters.
  const text = (field: AdditionalField & AdditionalPrimaryText, label: string, validator: (text: string) => string | undefined, options: { mandatory?: boolean; upper?: boolean; maxLength?: number } = {}) => (
    <div ref={anchor(field)}>
      <BasicTextField
        name={field}
        testId={`${field}Key`}
        label={<LabelWithMandatoryStar text={label} isMandatory={options.mandatory ?? false} />}
        maxLength={options.maxLength ?? 50}
        capitalization={options.upper ? "characters" : "words"}
        inputFormatters={options.upper ? upperFilters : textFilters}
        autoValidateMode="onUserInteraction"
        validator={validator}
        onChanged={setText(field)}
        onTap={() => setCounter(undefined)}
      />
    </div>
  );

  const heading = (label: string, field?: AdditionalField | "top"): ReactNode => (
    <Typography ref={field ? anchor(field) : undefined} component="h2" sx={{ fontSize: 16, fontWeight: 600, mt: "6px" }}>
      {label}
    </Typography>
  );

  const count = ([field, label, group, key]: (typeof siblingFields)[number]) => (
    <Box key={field} sx={{ flex: 1, minWidth: 0 }}>
      <BasicTextField
        name={field}
        testId={`${field}Key`}
        label={label}
        maxLength={2}
        keyboardType="numeric"
        inputFormatters={countFilters}
        onTap={() => setCounter(undefined)}
        onChanged={(typed) => {
          // An emptied box is not written here; onTapOutside turns it into 0. The cast is needed
          // because the types do not tie a key to its group, such as nun to sisters; the
          // siblingFields rows do.
          if (typed.trim() !== "") (model.current[group] as Record<string, number>)[key] = Number(typed);
        }}
        onTapOutside={() => {
          if (form.getValues(field).trim() !== "") return;
          form.setValue(field, "0");
          // The form and the model are separate stores, so each gets its own 0.
          (model.current[group] as Record<string, number>)[key] = 0;
        }}
      />
    </Box>
  );

  // Submitting is stopped, so pressing Enter does not reload the page; saving goes through the
  // SAVE button. Skip shares the save's guard, is disabled while either one runs, and sends
  // nothing typed here.
  return (
    <Box data-testid="additional-information" sx={{ minHeight: "100dvh", bgcolor: "#F6F9FD" }}>
      <Box component="header" sx={{ height: 56, display: "flex", alignItems: "center", justifyContent: "flex-end", px: "8px" }}>
        <Box component="button" type="button" disabled={busy} onClick={() => run(callAdditionalLocation)} sx={{ minWidth: 64, height: 48, border: "none", background: "none", fontSize: 16, fontWeight: 600, color: kitColors.purple, cursor: "pointer" }}>
          Skip
        </Box>
      </Box>
      <FormProvider {...form}>
        <Box component="form" noValidate onSubmit={(event) => event.preventDefault()} sx={{ px: "16px", pb: "24px", display: "flex", flexDirection: "column", gap: "14px" }}>
          <Typography ref={anchor("top")} component="h1" sx={{ fontSize: 18, fontWeight: 600 }}>
            {strings.additionalPrimaryInformation}
          </Typography>
          {picker("weight", strings.weight, Checks.isValidWeight)}
          {picker("bloodGroup", strings.bloodGroup, Checks.isValidBloodGroup)}
          {readOnly("motherTongue", "Mother Tongue")}
          {differentlyAbled && readOnly("physicalStatus", "Physical Status")}
          {differentlyAbled && readOnly("disability", "Category of Differently Abled")}
          {differentlyAbled && area("disabilityDescription", "Describe Differently Abled", Checks.isValidDisabilityDescription)}
          {area("aboutMe", "About the Candidate", Checks.isValidDisabilityDescription)}
          {heading("Additional Education & Professional Information")}
          {readOnly("education", "Educational Qualifications")}
          {area("educationDetails", "Education In Detail", Checks.isValidEducationInDetail, true)}
          {!notWorking && readOnly("occupationCategory", "Occupation Category")}
          {!notWorking && area("occupationDetails", "Occupation In Detail", Checks.isValidOccupationDetail, true)}
          {!notWorking && text("organizationName", "Organization Name", Checks.isValidOrganizationName, { maxLength: 200 })}
          {heading("Additional Family Information")}
          {text("fatherName", "Father's Name", Checks.isValidFatherName, { mandatory: true, upper: true })}
          {text("fatherHouseName", "Father's House Name", Checks.isValidFatherHouseName, { mandatory: true })}
          {text("fatherNativePlace", "Father's Native Place", Checks.isValidFathersNativePlace, { mandatory: true })}
          {text("fatherProfession", "Father's Occupation", Checks.isValidOrganizationName)}
          {text("motherName", "Mother's Name", Checks.isValidMotherName, { mandatory: true, upper: true })}
          {text("motherHouseName", "Mother's House Name", Checks.isValidMotherHouseName, { mandatory: true })}
          {text("motherNativePlace", "Mother's Native Place", Checks.isValidMothersNativePlace, { mandatory: true })}
          {text("motherProfession", "Mother's Occupation", Checks.isValidOrganizationName)}
          {area("candidateAssetDetails", "Candidate's Asset Details", Checks.isValidDisabilityDescription)}
          {area("aboutFamily", "About Candidate's Family", Checks.isValidDisabilityDescription)}
          {heading("Sibling Details")}
          <Typography sx={{ fontSize: 14, fontWeight: 500 }}>No. of Brothers</Typography>
          <Box sx={{ display: "flex", gap: "10px" }}>{siblingFields.slice(0, 3).map(count)}</Box>
          <Typography sx={{ fontSize: 14, fontWeight: 500 }}>No. of Sisters</Typography>
          <Box sx={{ display: "flex", gap: "10px" }}>{siblingFields.slice(3).map(count)}</Box>
          <AppButtonPrimary text="SAVE" fullWidth onPressed={saveAdditionalInfo} />
        </Box>
      </FormProvider>
    </Box>
  );
}
