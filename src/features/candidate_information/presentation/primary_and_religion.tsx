/*
 * Renders the primary and religious information step, with the visible text in a form and the
 * matching ids, counts and flags in a model ref that is saved as the local draft after changes.
 * Opening the page loads the lookup lists and restores the draft independently of each other; a
 * list that isn't there yet is read when its picker is tapped. Some answers show or clear others:
 * physical status governs the disability fields, marital status the child counts, and denomination
 * the diocese. NEXT validates what is shown, then saves, deletes the drafts and opens the
 * education step through saveAndOpenNextStep.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { FormProvider, useForm } from "react-hook-form";
import Box from "@mui/material/Box";
import Chip from "@mui/material/Chip";
import Typography from "@mui/material/Typography";
import { keyframes } from "@mui/system";
import { BasicTextArea } from "@/common_widgets/atom_widgets/basic_text_area";
import { BasicTextField } from "@/common_widgets/atom_widgets/basic_text_field";
import { AppButtonPrimary } from "@/common_widgets/atom_widgets/buttons/app_button_primary";
import { LabelWithMandatoryStar } from "@/common_widgets/molecule_widgets/label_with_mandatory_star";
import { basicBottomSheetMultiSelect } from "@/common_widgets/molecule_widgets/primary_info/basic_bottom_sheet_multi_select";
import { dioceseBottomSheet } from "@/common_widgets/molecule_widgets/primary_info/basic_bottom_diocese_radio_list";
import { basicBottomSheet } from "@/common_widgets/molecule_widgets/primary_info/basic_bottom_sheet_radio_list";
import { basicBottomReligionSheet } from "@/common_widgets/molecule_widgets/primary_info/basic_bottom_sheet_religion";
import type { PressHandler } from "@/common_widgets/use_single_flight";
import { confirmCancel } from "@/common_widgets/organism_widgets/confirm_cancel_bottom_sheet";
import { keyValueStore } from "@/core/key_value_store";
import { BottomNavListItemDto } from "@/features/lookups/models/bottom_nav_list_item_dto";
import type { DenominationResponseDto } from "@/features/lookups/models/denomination_response_dto";
import type { ReligionResponseDto } from "@/features/lookups/models/religion_response_dto";
import { Strings } from "@/generated/l10n";
import { apiServiceProvider } from "@/providers/api_service_provider";
import { useProviderContainer } from "@/providers/provider_scope";
import { pushNamed } from "@/route/navigation";
import { answerOnOwnPage, readOnOwnPage } from "@/route/own_page_read";
import { usePagePopGuard } from "@/route/page_pop_guard";
import { RouteNames } from "@/route/route_names";
import { capitalizeAllSentence } from "@/utils/input_formatters";
import { RegularExpression } from "@/utils/regular_expression";
import { DatabaseHandler } from "@/utils/repository/database_handler";
import type { PrimaryReligiousInfoModel } from "../data/models/primary_religious_info_model";
import { educationInfoControllerProvider } from "../interfaces/education_info_prefetch";
import { primaryReligiousInfoControllerProvider } from "../interfaces/primary_religious_info_prefetch";
import { filterMaritalStatuses, restorePrimaryDraft, upperFirst } from "../primary_and_religion_information/primary_and_religion_rules";
import { christianReligionId, otherName, physicalStatus } from "../primary_and_religion_information/primary_religious_info_controller";
import { PrimaryInformationLookups, PrimaryLookupPaths } from "../primary_and_religion_information/services/primary_information_lookups";
import { PrimaryAndReligion as Checks } from "../primary_and_religion_information/validations/primary_and_religion_validation";
import { saveAndOpenNextStep } from "./next_step";

/**
 * The flag is text and not a boolean: the notice about an incomplete profile appears for exactly
 * "true".
 */
export interface PrimaryAndReligionProps {
  readonly isIncompleteLogin?: string;
}

type Field =
  | "height"
  | "complexion"
  | "bodyType"
  | "physicalStatus"
  | "category"
  | "specify"
  | "maritalStatus"
  | "childrenWithMe"
  | "childrenNotWithMe"
  | "familyStatus"
  | "religion"
  | "denomination"
  | "diocese"
  | "dioceseName"
  | "parish";

/**
 * Form values are text throughout, the child counts included; changeCount turns those into numbers
 * for the model.
 */
type Values = Record<Field, string>;
/**
 * Places that a refused NEXT can scroll to. "heading" is no field: it serves as the spot above the
 * height, which has no field before it.
 */
type Anchor = "heading" | "height" | "complexion" | "bodyType" | "physicalStatus" | "category" | "maritalStatus" | "familyStatus" | "denomination" | "diocese";

/**
 * Also laid under the restored draft, so a value that the draft lacks falls back to this one. The
 * religion is preset because its field is read-only and has no picker.
 */
const emptyValues: Values = {
  height: "",
  complexion: "",
  bodyType: "",
  physicalStatus: "",
  category: "",
  specify: "",
  maritalStatus: "",
  childrenWithMe: "",
  childrenNotWithMe: "",
  familyStatus: "",
  religion: "Christian",
  denomination: "",
  diocese: "",
  dioceseName: "",
  parish: "",
};

/**
 * The wait between writing a picked value and checking it, since setValue by itself runs no
 * validation.
 */
const revalidateMs = 100;

/**
 * Moves the denomination field 5px to the right and left in turn and ends where it began, so no
 * offset remains after the 500 ms run.
 */
const shake = keyframes`
  0%, 100% { transform: translateX(0); }
  16%, 50%, 83% { transform: translateX(5px); }
  33%, 66% { transform: translateX(-5px); }
`;

/**
 * A function, so each tap gets fresh unselected rows. The names come from the same constants that
 * apply compares against; a literal typed here could stop the disability fields from appearing.
 */
const physicalStatuses = () => [
  Object.assign(new BottomNavListItemDto(), { id: 1, name: physicalStatus.normal, isSelected: false }),
  Object.assign(new BottomNavListItemDto(), { id: 2, name: physicalStatus.differentlyAbled, isSelected: false }),
];

/** Step 2: primary and religious information, kept in the local draft on every change. */
export function PrimaryAndReligion({ isIncompleteLogin }: PrimaryAndReligionProps) {
  const strings = Strings.current;
  const ref = useProviderContainer();
  const controller = ref.read(primaryReligiousInfoControllerProvider);
  const lookups = useMemo(() => new PrimaryInformationLookups(ref.read(apiServiceProvider)), [ref]);
  const drafts = useMemo(() => new DatabaseHandler(), []);
  const form = useForm<Values>({ mode: "onChange", defaultValues: emptyValues });
  // Changed in place through Object.assign or direct assignment, so callbacks that resume after a
  // wait see the newest answers. Nothing re-renders on such a change: whatever must be visible
  // also goes into the form or into state.
  const model = useRef<PrimaryReligiousInfoModel>({ religionId: christianReligionId });
  // Filled together on opening, or one at a time when a picker needs its list. An empty array
  // stands for not loaded, which makes the next tap ask the server.
  const [lists, setLists] = useState({
    height: [] as BottomNavListItemDto[],
    complexion: [] as BottomNavListItemDto[],
    bodyType: [] as BottomNavListItemDto[],
    maritalStatus: [] as BottomNavListItemDto[],
    familyStatus: [] as BottomNavListItemDto[],
    denomination: [] as DenominationResponseDto[],
  });
  // The full list with its isSelected marks, not just the chosen rows. The chips, the model's ids
  // and the disability draft are derived from it.
  const [categories, setCategories] = useState<BottomNavListItemDto[]>([]);
  // Governs which conditional fields are rendered, and submit adds the same ones to its checks.
  // The two have to stay in step, or a hidden field could refuse NEXT.
  const [shown, setShown] = useState({ category: false, specify: false, children: false, otherDiocese: false });
  // Names the one text area whose character count is visible, so the two counters can't show at
  // once. The pickers and the other tappable inputs set it to undefined.
  const [counter, setCounter] = useState<"specify" | "parish" | undefined>(undefined);
  // A count and not a boolean: it is the key of the denomination box, so each rise remounts the
  // box and plays the animation anew. At 0 no animation is set, which keeps the field still on
  // opening.
  const [shaking, setShaking] = useState(0);
  const anchors = useRef<Partial<Record<Anchor, HTMLElement | null>>>({});
  const mounted = useRef(true);
  usePagePopGuard(true);

  const anchor = (name: Anchor) => (el: HTMLElement | null) => void (anchors.current[name] = el);
  const scrollTo = (name: Anchor) => anchors.current[name]?.scrollIntoView({ block: "start" });
  // Stores the model as it stands, so a change must be made to it before this call.
  const saveDraft = () => controller.primaryInfoLocalStore(model.current);
  const later = (fields: Field[]) => setTimeout(() => void form.trigger(fields), revalidateMs);

  // Two independent loads, so a slow or failed lookup doesn't hold back the restored draft.
  // Setting the flag to true again matters under React's Strict Mode, where the cleanup runs once
  // before the effect is repeated.
  useEffect(() => {
    mounted.current = true;
    void (async () => {
      const fetched = await lookups.getPrimaryDetailsInfo();
      if (!fetched || !mounted.current) return;
      // Marital statuses are filtered by the stored gender before they reach the state. listFor
      // does the same to a list it loads itself, so the picker offers the same choices by either
      // route.
      setLists({ ...fetched, maritalStatus: filterMaritalStatuses(fetched.maritalStatus, keyValueStore.get("gender")) });
    })();
    void (async () => {
      // The last primary row is used, or undefined when there is none. The disability rows are
      // kept in a store of their own and are read after it.
      const restored = restorePrimaryDraft((await drafts.fetchPrimaryData()).at(-1), await drafts.fetchDisability());
      if (!mounted.current) return;
      // The religion id comes after the spread, so it wins over whatever the draft holds.
      model.current = { ...restored.model, religionId: christianReligionId };
      form.reset({ ...emptyValues, ...restored.values });
      setCategories(restored.categories);
      setShown(restored.shown);
      saveDraft();
      // Waits for the restore, so the form is already filled behind the notice. It is not awaited,
      // as nothing follows it.
      if (isIncompleteLogin === "true") void confirmCancel(<Typography sx={{ textAlign: "left" }}>{strings.incompleteProfileContent}</Typography>);
    })();
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Opening the page runs once.
  }, []);

  // Returns the list itself, because a value given to setLists is not readable until the next
  // render. A failed load gives undefined, on which pick opens no sheet. A list that loads empty
  // counts as not loaded and is requested again on the next tap.
  const listFor = async (key: "height" | "complexion" | "bodyType" | "maritalStatus" | "familyStatus", path: string) => {
    if (lists[key].length > 0) return lists[key];
    const loaded = await lookups.getItems(path);
    if (!loaded) return undefined;
    const list = key === "maritalStatus" ? filterMaritalStatuses(loaded, keyValueStore.get("gender")) : loaded;
    // Merges into the newest state, so a list that another request stored in the meantime is kept.
    setLists((previous) => ({ ...previous, [key]: list }));
    return list;
  };

  // The shared path of the single-choice fields: find the current row, open the sheet, then write
  // the form, the model and the draft in that order. Closing the sheet without a choice changes no
  // answer but still queues the check.
  const pick = async (field: "height" | "complexion" | "bodyType" | "physicalStatus" | "maritalStatus" | "familyStatus", label: string, list: readonly BottomNavListItemDto[] | undefined) => {
    setCounter(undefined);
    if (!list) return;
    const current = form.getValues(field);
    // The form holds a name while the sheet wants an id, so the row is found by name. If the name
    // belongs to the row with id 2, the sheet gets 2; an empty field or a name that isn't in the
    // list gives 0.
    const selectedId = current === "" ? 0 : (list.find((item) => item.name === current)?.id ?? 0);
    const item = await basicBottomSheet(`Select ${label}`, selectedId, list, false);
    if (!mounted.current) return;
    if (item?.name) {
      form.setValue(field, item.name);
      apply(field, item);
      saveDraft();
    }
    later([field]);
  };

  // A list read for a picker opens its sheet only while the page is the one shown.
  const listThenPick = (key: Parameters<typeof listFor>[0], path: string, label: string) =>
    readOnOwnPage(async (page) => {
      const list = await page.answer(listFor(key, path));
      await page.navigate(() => pick(key, label, list));
    });

  // Copies a picked row into the model and resets what depends on it. It doesn't write the primary
  // draft, so the caller has to save afterwards.
  const apply = (field: string, item: BottomNavListItemDto) => {
    const m = model.current;
    const name = item.name ?? "";
    const id = item.id ?? undefined;
    // The height is kept as its text and the row's value in centimetres; the other lookups keep
    // the row's id.
    if (field === "height") Object.assign(m, { height: name, heightInCentimeter: item.value ?? undefined });
    if (field === "complexion") Object.assign(m, { complexion: name, complexionId: id });
    if (field === "bodyType") Object.assign(m, { bodyType: name, bodyTypeId: id });
    if (field === "familyStatus") Object.assign(m, { familyStatus: name, familyStatusId: id });
    if (field === "physicalStatus") {
      m.physicalStatus = name;
      if (name === physicalStatus.differentlyAbled) {
        m.isSpecialNeed = true;
        setShown((s) => ({ ...s, category: true }));
      } else {
        // Leaving the differently abled status removes whatever hung on it: the ids, the
        // description, the marked rows, both form texts and the stored disability rows. Without
        // this, answers in fields no longer shown would stay in the model and be registered with
        // it.
        Object.assign(m, { isSpecialNeed: false, disabilityIds: [], disabilityDescription: undefined });
        setCategories([]);
        setShown((s) => ({ ...s, category: false, specify: false }));
        form.setValue("category", "");
        form.setValue("specify", "");
        controller.disabilityLocalStore([]);
      }
    }
    if (field === "maritalStatus") {
      // Compared with true, so a row whose flag is null or undefined counts as having no children.
      const children = item.isHaveChildren === true;
      // Both counts return to 0 on each pick, even when the same status is chosen again: 2
      // children entered before become 0.
      Object.assign(m, { maritalStatus: name, maritalStatusId: id, childrenWithMe: 0, childrenNotWithMe: 0, isHaveChildren: children });
      setShown((s) => ({ ...s, children }));
      // The form shows "0" when the count fields appear and holds "" while they are hidden.
      form.setValue("childrenWithMe", children ? "0" : "");
      form.setValue("childrenNotWithMe", children ? "0" : "");
    }
  };

  // Opens the multi-select with the rows already marked, then passes the outcome to
  // applyCategories. The list is requested when none is held yet; afterwards the one in state is
  // reused, marks included.
  const pickCategories = async () => {
    setCounter(undefined);
    let list = categories;
    if (list.length === 0) {
      const loaded = await lookups.getSpecialNeeds();
      if (!loaded) return;
      list = loaded;
    }
    const ids = model.current.disabilityIds ?? [];
    // Marks the rows whose ids the model holds. The "other" row is skipped because applyCategories
    // keeps it out of those ids, so its mark comes from the list itself.
    for (const item of list) if (item.name !== otherName && ids.includes(item.id ?? NaN)) item.isSelected = true;
    const answer = await basicBottomSheetMultiSelect("Select Differently Abled", list);
    if (!mounted.current) return;
    const next = answer && answer.length > 0 ? answer : list;
    // An undefined or empty answer passes the list on with the cleared flag, which makes the
    // category text empty.
    applyCategories(answer && answer.length > 0 ? next : list, answer === undefined || answer.length === 0);
  };

  // The one place where a changed selection reaches the ids, the form, the visible fields and both
  // drafts; the sheet and the chips share it. With rows 2, 5 and "other" marked, the ids become 2
  // and 5 and the specify field is shown.
  const applyCategories = (list: BottomNavListItemDto[], cleared: boolean) => {
    const chosen = list.filter((item) => item.isSelected);
    const other = chosen.some((item) => item.name === otherName);
    const ids = chosen.filter((item) => item.name !== otherName).map((item) => item.id ?? 0);
    model.current.disabilityIds = ids;
    // Without the "other" row its description has no meaning, so the model and the form both drop
    // it before the field is hidden.
    if (!other) {
      model.current.disabilityDescription = undefined;
      form.setValue("specify", "");
    }
    // The chips show the names, so the field gets a single space: enough to differ from the ""
    // that scrollTarget treats as unanswered, with no text to see.
    form.setValue("category", !cleared && chosen.length > 0 ? " " : "");
    setCategories(list);
    setShown((s) => ({ ...s, specify: other }));
    controller.disabilityLocalStore(list);
    saveDraft();
    // The specify field is rendered after the state change, so focusing at once would find no
    // input. The zero timeout puts the focus after the current work.
    if (other) setTimeout(() => form.setFocus("specify"), 0);
    later(["category"]);
  };

  // Unmarks a copy of the row and leaves the others as they are, then takes the same path as the
  // sheet. With rows 2 and 5 chosen, removing 5 leaves 2; removing the last one empties the
  // category text, and removing "other" hides the specify field.
  const deleteChip = (id: number | null) => {
    const list = categories.map((item) => (item.id === id ? Object.assign(new BottomNavListItemDto(), item, { isSelected: false }) : item));
    applyCategories(list, false);
  };

  // Reads the denominations once and keeps them in state. The new list is also used directly here,
  // since the state shows it after the next render.
  const pickDenomination = async () => {
    setCounter(undefined);
    let list = lists.denomination;
    if (list.length === 0) {
      const loaded = await answerOnOwnPage(lookups.getDenomination());
      if (!loaded) return;
      list = loaded;
      setLists((previous) => ({ ...previous, denomination: loaded }));
    }
    const current = form.getValues("denomination");
    let selectedId = 0;
    // The choices lie one level down, in the groups' subCaste lists, so each group is searched by
    // name. A group without such a list is skipped, and no match leaves the id at 0.
    if (current !== "") for (const group of list) for (const sub of group.subCaste ?? []) if (sub.name === current) selectedId = sub.id ?? 0;
    const sub = await basicBottomReligionSheet("Select Denomination", selectedId, list);
    if (!mounted.current) return;
    if (sub?.name) {
      form.setValue("denomination", sub.name);
      // Dioceses are requested by denomination id, so a new denomination makes the chosen diocese
      // meaningless. It is emptied in the model and the form, along with a typed diocese name.
      Object.assign(model.current, { denomination: sub.name, denominationId: sub.id ?? undefined, diocese: "", dioceseId: undefined, otherDioceseName: undefined });
      form.setValue("diocese", "");
      form.setValue("dioceseName", "");
      setShown((s) => ({ ...s, otherDiocese: false }));
    }
    saveDraft();
    later(["denomination"]);
  };

  // Depends on a chosen denomination. Without one no sheet opens: the denomination field shakes
  // and shows its message, pointing to what has to be filled first.
  const pickDiocese = async () => {
    setCounter(undefined);
    const denominationId = model.current.denominationId;
    if (denominationId === undefined) {
      setShaking((n) => n + 1);
      void form.trigger("denomination");
      return;
    }
    // Requested on each tap and not kept, because the answer belongs to the denomination chosen at
    // that moment.
    const list: ReligionResponseDto[] | undefined = await answerOnOwnPage(lookups.getDiocese(denominationId));
    if (!list || !mounted.current) return;
    const current = form.getValues("diocese");
    const selectedId = current === "" ? 0 : (list.find((d) => d.name === current)?.id ?? 0);
    const diocese = await dioceseBottomSheet("Select Diocese", selectedId, list);
    if (!mounted.current) return;
    if (diocese?.name) {
      form.setValue("diocese", diocese.name);
      Object.assign(model.current, { diocese: diocese.name, dioceseId: diocese.id ?? undefined });
      const other = diocese.name === otherName;
      // A typed name is dropped on each pick, even when "other" is picked again, so it can't stay
      // behind a diocese from the list.
      model.current.otherDioceseName = undefined;
      form.setValue("dioceseName", "");
      setShown((s) => ({ ...s, otherDiocese: other }));
      if (other) setTimeout(() => form.setFocus("dioceseName"), 0);
    }
    saveDraft();
    later(["diocese"]);
  };

  // An emptied count goes back to "0" in the form and 0 in the model, so neither is left blank.
  // Other text is read in base 10, so "07" is stored as 7.
  const changeCount = (field: "childrenWithMe" | "childrenNotWithMe", text: string) => {
    if (text === "") form.setValue(field, "0");
    model.current[field] = text === "" ? 0 : Number.parseInt(text, 10);
    saveDraft();
  };

  // Validates, then saves and moves on. Conditional fields join the checks just while they are
  // shown, in line with the flags that render them.
  const submit = async () => {
    const order: Field[] = ["height", "complexion", "bodyType", "physicalStatus", "maritalStatus", "familyStatus", "denomination", "diocese", "parish"];
    const optional: Field[] = [
      ...(shown.category ? (["category"] as Field[]) : []),
      ...(shown.specify ? (["specify"] as Field[]) : []),
      ...(shown.children ? (["childrenWithMe", "childrenNotWithMe"] as Field[]) : []),
      ...(shown.otherDiocese ? (["dioceseName"] as Field[]) : []),
    ];
    // One trigger on the whole list runs the checks together, so each refused field shows its
    // message and not just the first.
    const valid = await form.trigger([...order, ...optional]);
    if (!valid) {
      const values = form.getValues();
      // The target is worked out from empty values, not from the failed checks. When no listed
      // field is empty there is no target, and the page neither scrolls nor moves the focus.
      const target = scrollTarget(values, shown);
      if (target) scrollTo(target.anchor);
      if (target?.focus) form.setFocus(target.focus);
      return;
    }
    await saveAndOpenNextStep({
      save: async () => {
        if (!(await controller.registerPrimaryReligiousInfo(model.current))) return false;
        // Awaited, so the drafts are dealt with before the next step's data is requested. It is
        // reached after a successful registration; a refused one keeps the drafts.
        await controller.deleteDrafts();
        return true;
      },
      prefetch: () => ref.read(educationInfoControllerProvider).getEducationData(),
      // eslint-disable-next-line navigation/navigation-after-await -- the step's save opens the next step; the step refuses the back while it saves
      open: () => pushNamed(RouteNames.educationInformation),
      isMounted: () => mounted.current,
    });
  };

  // A read-only field whose tap opens a sheet. The anchor name may be undefined, as for the
  // category and the denomination, where an outer element already carries the anchor. It is called
  // as a function so that its input isn't remounted on each render.
  const picker = (field: Field, label: string, anchorName: Anchor | undefined, onTap: PressHandler, validator: (text: string) => string | undefined) => (
    <div ref={anchorName ? anchor(anchorName) : undefined}>
      <BasicTextField
        name={field}
        testId={`${field}Key`}
        label={<LabelWithMandatoryStar text={label} isMandatory />}
        hint={label}
        readOnly
        autoValidateMode="onUserInteraction"
        validator={validator}
        onTap={onTap}
      />
    </div>
  );

  // Worked out from the categories on each render, so the chips can't disagree with the marks.
  const chips = categories.filter((item) => item.isSelected);

  return (
    <Box data-testid="primary-and-religion" sx={{ minHeight: "100dvh", bgcolor: "#F6F9FD" }}>
      <Box component="header" sx={{ height: 56, bgcolor: "#F6F9FD" }} />
      <FormProvider {...form}>
        <Box component="form" noValidate onSubmit={(event) => event.preventDefault()} sx={{ px: "16px", pb: "24px", display: "flex", flexDirection: "column", gap: "14px" }}>
          <Box sx={{ display: "flex", justifyContent: "center" }}>
            <Box component="img" src="/assets/images/primary_info.svg" alt="" sx={{ width: 120, height: 80 }} />
          </Box>
          <Typography component="h1" ref={anchor("heading")} sx={{ fontSize: 18, fontWeight: 600 }}>
            Primary Information
          </Typography>
          {picker("height", "Height", "height", () => listThenPick("height", PrimaryLookupPaths.height, "Height"), Checks.isValidHeight)}
          {picker("complexion", "Complexion", "complexion", () => listThenPick("complexion", PrimaryLookupPaths.complexion, "Complexion"), Checks.isValidComplexion)}
          {picker("bodyType", "Body Type", "bodyType", () => listThenPick("bodyType", PrimaryLookupPaths.bodyType, "Body Type"), Checks.isValidBodyType)}
          {picker("physicalStatus", "Physical Status", "physicalStatus", () => pick("physicalStatus", "Physical Status", physicalStatuses()), Checks.isValidPhysicalStatus)}
          {shown.category && (
            <div ref={anchor("category")}>
              {picker("category", "Category of Differently Abled", undefined, () => pickCategories(), Checks.isValidCatOfDifferentlyAbled)}
              <Box sx={{ display: "flex", flexWrap: "wrap", gap: "6px", mt: "6px" }}>
                {chips.map((item) => (
                  <Chip key={item.id ?? item.name} label={` ${item.name ?? ""}`} onDelete={() => deleteChip(item.id)} sx={{ minHeight: 32 }} />
                ))}
              </Box>
            </div>
          )}
          {shown.specify && (
            <BasicTextArea
              name="specify"
              label={<LabelWithMandatoryStar text="Specify Differently Abled" isMandatory />}
              maxLength={50}
              inputFormatters={RegularExpression.removeDoubleSpace}
              counterText={counter === "specify" ? `${form.watch("specify").length}/50` : ""}
              validator={Checks.isValidDisabilityDescription}
              onTap={() => setCounter("specify")}
              onChanged={(text) => {
                // Set on typing as well as on tapping, because applyCategories can focus this
                // field without a tap.
                setCounter("specify");
                // The capitalised text is what the model and the draft receive.
                model.current.disabilityDescription = capitalizeAllSentence(upperFirst(text));
                saveDraft();
              }}
            />
          )}
          {picker("maritalStatus", "Marital Status", "maritalStatus", () => listThenPick("maritalStatus", PrimaryLookupPaths.maritalStatus, "Marital Status"), Checks.isValidMaritalStatus)}
          {shown.children && (
            <Box sx={{ display: "flex", gap: "12px" }}>
              {(["childrenWithMe", "childrenNotWithMe"] as const).map((field) => (
                <Box key={field} sx={{ flex: 1 }}>
                  <BasicTextField
                    name={field}
                    label={<LabelWithMandatoryStar text={field === "childrenWithMe" ? "Children with me" : "Children not with me"} />}
                    maxLength={2}
                    keyboardType="numeric"
                    inputFormatters={RegularExpression.numberOnly}
                    onTap={() => setCounter(undefined)}
                    onChanged={(text) => changeCount(field, text)}
                  />
                </Box>
              ))}
            </Box>
          )}
          {picker("familyStatus", "Family Status", "familyStatus", () => listThenPick("familyStatus", PrimaryLookupPaths.familyStatus, "Family Status"), Checks.isValidFamilyStatus)}
          <Typography component="h2" sx={{ fontSize: 18, fontWeight: 600, mt: "8px" }}>
            Religious Information
          </Typography>
          <BasicTextField name="religion" label={<LabelWithMandatoryStar text="Religion" />} readOnly greyFill textColor="#707070" validator={Checks.isValidReligion} />
          <Box key={shaking} ref={anchor("denomination")} sx={shaking > 0 ? { animation: `${shake} 500ms ease-in-out` } : undefined} data-testid="denomination-shake">
            {picker("denomination", "Denomination", undefined, () => pickDenomination(), Checks.isValidDenomination)}
          </Box>
          {picker("diocese", "Diocese", "diocese", () => pickDiocese(), Checks.isValidDiocese)}
          {shown.otherDiocese && (
            <BasicTextField
              name="dioceseName"
              label={<LabelWithMandatoryStar text="Diocese Name" isMandatory />}
              hint="Diocese Name"
              maxLength={50}
              inputFormatters={RegularExpression.removeDoubleSpace}
              autoValidateMode="onUserInteraction"
              validator={Checks.isValidDioceseName}
              onTap={() => setCounter(undefined)}
              onChanged={(text) => {
                // Passes through upperFirst alone, unlike the disability description and the
                // parish, which also go through capitalizeAllSentence.
                model.current.otherDioceseName = upperFirst(text);
                saveDraft();
              }}
            />
          )}
          <BasicTextArea
            name="parish"
            label={<LabelWithMandatoryStar text="Parish Name and Place" />}
            maxLength={200}
            inputFormatters={RegularExpression.removeDoubleSpace}
            counterText={counter === "parish" ? `${form.watch("parish").length}/200` : ""}
            validator={Checks.isValidParishName}
            onTap={() => setCounter("parish")}
            onChanged={(text) => {
              setCounter("parish");
              model.current.parishNameAndPlace = capitalizeAllSentence(upperFirst(text));
              saveDraft();
            }}
          />
          <AppButtonPrimary text="NEXT" fullWidth onPressed={submit} />
        </Box>
      </FormProvider>
    </Box>
  );
}

/** Where a refused NEXT scrolls: the field above the first empty one. */
function scrollTarget(values: Values, shown: { category: boolean; specify: boolean; children: boolean; otherDiocese: boolean }): { anchor: Anchor; focus?: Field } | undefined {
  // Rows stand in page order, each pairing an emptiness test with the anchor above that field, so
  // the unanswered field comes into view below it. With the height filled and the complexion
  // empty, the second row gives "height". The rows of the two typed fields also name the field to
  // focus. Conditional fields are tested together with their shown flag, so a hidden empty one is
  // passed over.
  const rows: ReadonlyArray<readonly [boolean, Anchor, Field?]> = [
    [values.height === "", "heading"],
    [values.complexion === "", "height"],
    [values.bodyType === "", "complexion"],
    [values.physicalStatus === "", "bodyType"],
    [shown.category && values.category === "", "physicalStatus"],
    [shown.specify && values.specify === "", "category", "specify"],
    [values.maritalStatus === "", "physicalStatus"],
    [(shown.children && (values.childrenWithMe === "" || values.childrenNotWithMe === "")) || values.familyStatus === "", "maritalStatus"],
    [values.denomination === "", "familyStatus"],
    [values.diocese === "", "denomination"],
    [shown.otherDiocese && values.dioceseName === "", "diocese", "dioceseName"],
  ];
  const row = rows.find(([empty]) => empty);
  // With no empty row, find gives undefined and the && passes that on, which the caller takes as
  // nowhere to scroll.
  return row && { anchor: row[1], focus: row[2] };
}
