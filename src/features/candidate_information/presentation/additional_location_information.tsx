/*
 * Renders the form page for a candidate's residence, leave dates, contact numbers, addresses and
 * reference person. A passed record is turned into a prefill that seeds two stores: form values,
 * which the fields show and the validators check, and a mutable model, which is what gets saved.
 * Handlers therefore write to both when they set a value in code, or the screen and the saved data
 * drift apart. The two landline parts live in small forms of their own and are judged as a pair in
 * separate state. Saving validates in stages, scrolls to the first problem, and opens the next
 * page only after the controller reports success.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { FormProvider, useForm } from "react-hook-form";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { keyframes } from "@mui/system";
import { AppBackButton } from "@/common_widgets/atom_widgets/app_back_button";
import { BasicTextArea } from "@/common_widgets/atom_widgets/basic_text_area";
import { BasicTextField } from "@/common_widgets/atom_widgets/basic_text_field";
import { AppButtonPrimary } from "@/common_widgets/atom_widgets/buttons/app_button_primary";
import { kitColors } from "@/common_widgets/kit_colors";
import { basicBottomRadioMultiTitle } from "@/common_widgets/molecule_widgets/education_religious/basic_bottom_radio_multi_title";
import { CalenderDatePicker } from "@/common_widgets/molecule_widgets/form/calender_date_picker";
import { LabeledCheckbox } from "@/common_widgets/molecule_widgets/labeled_checkbox";
import { LabelWithMandatoryStar } from "@/common_widgets/molecule_widgets/label_with_mandatory_star";
import { MobileNumberField } from "@/common_widgets/molecule_widgets/mobile_number_field";
import { basicBottomSheet } from "@/common_widgets/molecule_widgets/primary_info/basic_bottom_sheet_radio_list";
import { BasicLandlineField } from "@/common_widgets/organism_widgets/landline_number";
import { useSingleFlight } from "@/common_widgets/use_single_flight";
import { BottomNavListItemDto } from "@/features/lookups/models/bottom_nav_list_item_dto";
import { AdditionalLocationInfo } from "@/localization/language/en/candidate_information/additional_location_information/additional_location_info";
import { lazyBrowserDatePicker } from "@/platform/date_picker/lazy_browser_date_picker";
import { apiServiceProvider } from "@/providers/api_service_provider";
import { useProviderContainer } from "@/providers/provider_scope";
import { pushNamed } from "@/route/navigation";
import { popWithResult } from "@/route/page_results";
import type { PassedRecord } from "@/route/route_arguments";
import { RouteNames } from "@/route/route_names";
import type { Country } from "@/utils/country_code_picker/countries";
import type { PhoneNumber } from "@/utils/country_code_picker/phone_number";
import { formatDate } from "@/utils/date_time/date_pattern";
import { LetterCaseFormatter } from "@/utils/input_formatters";
import { RegularExpression } from "@/utils/regular_expression";
import type { CommonLookupMappable } from "../data/common_lookup_mappable";
import type { EducationLookup, LookupEntry } from "../education_professional_information/models/education_lookup";
import { additionLocationOf, sameAddress } from "../additional_location_info/additional_location_controller";
import {
  emptyLocationInfoValues,
  initialLandline,
  landlinePairCheck,
  leaveDateValue,
  locationInfoPrefill,
  type LandlineState,
  type LocationInfoField,
  type LocationInfoValues,
} from "../additional_location_info/additional_location_rules";
import type { AdditionalLocationModel } from "../additional_location_info/models/additional_location_records";
import { AdditionalLocationDioClient } from "../additional_location_info/services/additional_location_lookups";
import { AdditionalPrimaryLocationInfo as Checks } from "../additional_location_info/validations/additional_location_validation";
import { additionalLocationControllerProvider } from "../interfaces/additional_steps_controllers";
import { dialCodeNumber } from "../location_and_contact_information/location_rules";

/**
 * The passed record seeds the forms, the model, the boxes and the landline state on the first
 * render only. A different record handed to an already mounted page would not refill the fields.
 */
export interface AdditionalLocationInformationProps {
  readonly additionLocation?: PassedRecord;
}

const revalidateMs = 100;
/**
 * Matches the three-letter code of the residing-country list. The phone and landline fields use
 * two-letter codes such as "IN", so the two kinds cannot be compared with each other.
 */
const indiaCode = "IND";
const pinFilters = [...RegularExpression.pin, new LetterCaseFormatter(true)];

/**
 * Swings 5px to each side and starts and ends at 0, so the field is back in its place when the
 * animation is over.
 */
const shake = keyframes`
  0%, 100% { transform: translateX(0); }
  16%, 50%, 83% { transform: translateX(5px); }
  33%, 66% { transform: translateX(-5px); }
`;

type RadioEntry = LookupEntry & { isSearch: boolean };
/**
 * Names a place the page can scroll to: a field, or one of three spots that are not fields. Not
 * each field name has an element registered; the two leave dates have none, so the page scrolls to
 * a neighbour for them.
 */
type Anchor = LocationInfoField | "top" | "contactHeading" | "permanentHeading";

/**
 * Copies each entry rather than marking the loaded one, so the lookup state stays untouched by the
 * sheet. A group without countries becomes an empty list.
 */
const countryGroupsOf = (groups: readonly EducationLookup[]) => groups.map((group) => ({ name: group.name, countries: (group.countries ?? []).map((entry): RadioEntry => ({ ...entry, isSearch: false })) }));

/**
 * Builds fresh items with nothing selected on each opening; the current choice reaches the sheet
 * separately, as an id.
 */
const statusItems = (list: readonly CommonLookupMappable[]) => list.map((entry) => Object.assign(new BottomNavListItemDto(), { id: entry.id, name: entry.name, code: entry.code, isSelected: false }));

/** Step 9: where the candidate lives, further numbers, the addresses and a reference person; SAVE or Skip lead to the partner preferences. */
export function AdditionalLocationInformation({ additionLocation }: AdditionalLocationInformationProps) {
  const strings = AdditionalLocationInfo.validationMessages;
  const ref = useProviderContainer();
  const controller = ref.read(additionalLocationControllerProvider);
  const lookups = useMemo(() => new AdditionalLocationDioClient(ref.read(apiServiceProvider)), [ref]);
  const record = useMemo(() => additionLocationOf(additionLocation), [additionLocation]);
  const prefill = useMemo(() => locationInfoPrefill(record), [record]);
  // The empty values come first and the prefill is spread over them, so a field the prefill leaves
  // out still starts with its empty default.
  const form = useForm<LocationInfoValues>({ mode: "onChange", defaultValues: { ...emptyLocationInfoValues, ...prefill.values } });
  // Area code and number are kept out of the main form, so triggering the main form's fields never
  // covers them. Saving has to look at the landline state as well.
  const areaCodeForm = useForm<Record<string, string>>({ defaultValues: { areaCode: prefill.areaCode } });
  const landlineForm = useForm<Record<string, string>>({ defaultValues: { landline: prefill.landline } });
  // A shallow copy, because handlers overwrite its fields while the prefill model still supplies
  // the initial countries during render. Writing to the ref does not re-render; what must change
  // on screen also needs a form value or state.
  const model = useRef<AdditionalLocationModel>({ ...prefill.model });
  const [countryGroups, setCountryGroups] = useState<EducationLookup[]>([]);
  const [statuses, setStatuses] = useState<CommonLookupMappable[]>([]);
  // Decides whether the residential status field is rendered and also whether it is validated, so
  // a hidden field cannot block saving.
  const [statusShown, setStatusShown] = useState(prefill.statusShown);
  const [boxes, setBoxes] = useState(prefill.boxes);
  // Off until SAVE finds only one leave date filled, and off again as soon as a date is picked.
  const [checkLeaveDates, setCheckLeaveDates] = useState(false);
  // Prefilled parts go through the same pair check as typed ones, so the state starts as typing
  // would have left it. With both parts empty the check is skipped and the initial state is used.
  const [landline, setLandline] = useState<LandlineState>(() =>
    prefill.areaCode === "" && prefill.landline === "" ? initialLandline : landlinePairCheck("number", prefill.areaCode, prefill.landline, initialLandline),
  );
  // Tells which address box shows its length counter; undefined hides both.
  const [counter, setCounter] = useState<"present" | "permanent" | undefined>();
  // The number n rises with each shake, so shaking the same field twice still counts as a change
  // and replays the animation.
  const [shaking, setShaking] = useState<{ field: "presentAddress" | "presentPin"; n: number } | undefined>();
  // One guard for every button of the page: a save and a skip never run side by side.
  const { run, pending: busy } = useSingleFlight((work: () => Promise<void>) => work());
  const anchors = useRef<Partial<Record<Anchor, HTMLElement | null>>>({});
  // Points at an empty, focusable element above the landline field. It takes the focus on a
  // landline error because the two landline inputs are not part of the main form.
  const landlineFocus = useRef<HTMLDivElement>(null);
  // Guards the code after each await: a sheet, a calendar or a request may finish after the page
  // is gone, and its result is then dropped.
  const mounted = useRef(true);
  const communication = record.communicationAddress;

  // Gives a ref callback that files the element under its name. React passes null when an element
  // goes away, so a hidden field leaves null here and scrolling to it does nothing.
  const anchor = (name: Anchor) => (el: HTMLElement | null) => void (anchors.current[name] = el);
  const scrollTo = (name: Anchor) => anchors.current[name]?.scrollIntoView({ block: "start" });
  const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();
  const hideCounters = () => setCounter(undefined);
  // Checks a picker's field shortly after its sheet has closed. This also happens when nothing was
  // chosen, so dismissing the sheet on an empty mandatory field brings up its error.
  const later = (field: LocationInfoField) => setTimeout(() => void form.trigger(field), revalidateMs);

  // A reload replaces both lists.
  const fetchLookups = async () => {
    const loaded = await lookups.getAdditionalLocationLookups();
    // A failed load leaves the lists as they are. If they are still empty, the next tap on country
    // or status asks again.
    if (!loaded || !mounted.current) return;
    setCountryGroups(loaded.countryGroups);
    setStatuses(loaded.residentialStatuses);
  };

  useEffect(() => {
    // Set here and not only in the initial ref value, because React's Strict Mode runs the cleanup
    // and then the effect again in development; the flag would otherwise stay false and results
    // would be thrown away.
    mounted.current = true;
    void fetchLookups();
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Opening the page runs once.
  }, []);

  // The leave-date pair only reports while SAVE found one end alone.
  const leaveDateCheck = (end: "from" | "to") => (text: string) => {
    if (!checkLeaveDates) return undefined;
    // The filled end returns a blank but non-empty message, so it counts as failed and is marked
    // along with its partner. With From filled and To empty, From gets " " and To gets the text
    // asking for a to date.
    if (text !== "") return " ";
    return end === "from" ? strings.selectFromDate : strings.selectToDate;
  };

  const pickCountry = async () => {
    hideCounters();
    // With no list loaded, this tap only starts a load and opens no sheet; the user has to tap
    // again once the countries have arrived.
    if (countryGroups.length === 0) return void fetchLookups();
    blur();
    const country = await basicBottomRadioMultiTitle<RadioEntry>("Select Residing Country", countryGroupsOf(countryGroups), model.current.residingCountryId ?? 0);
    if (!mounted.current) return;
    if (country) {
      form.setValue("residingCountry", country.name ?? "");
      model.current.residingCountryId = country.id ?? undefined;
      // Choosing India hides the residential status and clears both its text and its id, so a
      // status picked earlier for another country is not saved. Another country shows the field
      // again, and it is then mandatory.
      const india = country.code === indiaCode;
      setStatusShown(!india);
      if (india) {
        form.setValue("residentialStatus", "");
        model.current.residentialStatusId = undefined;
      }
    }
    later("residingCountry");
  };

  const pickStatus = async () => {
    hideCounters();
    // Same pattern as the country picker: an empty list triggers a load instead of opening the
    // sheet.
    if (statuses.length === 0) return void fetchLookups();
    blur();
    const item = await basicBottomSheet("Select Residential Status", model.current.residentialStatusId ?? 0, statusItems(statuses), false);
    if (!mounted.current) return;
    if (item) {
      model.current.residentialStatusId = item.id ?? undefined;
      form.setValue("residentialStatus", item.name ?? "");
    }
    later("residentialStatus");
  };

  const showCalender = async (isFrom: boolean) => {
    hideCounters();
    // Both ends are handed over as the form holds them, together with which end is being picked.
    // Closing the calendar without a date changes nothing.
    const date = await CalenderDatePicker.selectDate(lazyBrowserDatePicker, form.getValues("fromDate"), form.getValues("toDate"), isFrom);
    if (!date || !mounted.current) return;
    if (isFrom) model.current.nextLeaveFromDate = leaveDateValue(date);
    else model.current.nextLeaveToDate = leaveDateValue(date);
    // The form holds the day-first text shown to the user, while the model holds the separate
    // value made by leaveDateValue.
    form.setValue(isFrom ? "fromDate" : "toDate", formatDate(date, "dd-MM-yyyy"));
    // One pick silences both ends, even if the other is still empty. The pair is judged again at
    // the next SAVE.
    setCheckLeaveDates(false);
    form.clearErrors(["fromDate", "toDate"]);
  };

  const onAreaCode = (text: string) => {
    // The area code stays text, so a leading zero is kept: "044" is stored as "044". The landline
    // number below is stored as a number. An emptied part becomes undefined in the model.
    model.current.landlineStateCode = text === "" ? undefined : text;
    // The part being typed comes in as the argument and the other is read from its own form. The
    // updater form passes the latest landline state to the check, even if several changes are
    // batched.
    setLandline((state) => landlinePairCheck("areaCode", text, landlineForm.getValues("landline") ?? "", state));
  };

  const onLandline = (text: string) => {
    model.current.landlineNumber = text === "" ? undefined : Number(text);
    setLandline((state) => landlinePairCheck("number", areaCodeForm.getValues("areaCode") ?? "", text, state));
  };

  const onLandlineCountry = (country: Country) => {
    model.current.landlineCountryCode = dialCodeNumber(country.dialCode);
    model.current.landlineIsoCode = country.code;
  };

  // Number, dial code and country code are written together on each change, so they belong to the
  // same entry. An emptied field gives undefined, not the 0 that Number("") would return.
  const onPhone = (which: "secondary" | "reference") => (phone: PhoneNumber) => {
    const number = phone.number === "" ? undefined : Number(phone.number);
    if (which === "secondary") Object.assign(model.current, { secondaryNumber: number, secondaryCountryCode: dialCodeNumber(phone.countryCode), secondaryIsoCode: phone.countryISOCode });
    else Object.assign(model.current, { referenceNumber: number, referenceCountryCode: dialCodeNumber(phone.countryCode), referenceIsoCode: phone.countryISOCode });
  };

  // Changes only the dial code and country code and leaves the typed number alone.
  const onPhoneCountry = (which: "secondary" | "reference") => (country: Country) => {
    if (which === "secondary") Object.assign(model.current, { secondaryCountryCode: dialCodeNumber(country.dialCode), secondaryIsoCode: country.code });
    else Object.assign(model.current, { referenceCountryCode: dialCodeNumber(country.dialCode), referenceIsoCode: country.code });
  };

  // Writes the permanent address to both stores: undefined in the model means no value, while the
  // form needs an empty string for its inputs.
  const setPermanent = (address: string | undefined, pin: string | undefined) => {
    Object.assign(model.current, { permanentAddress: address, permanentPinCode: pin });
    form.setValue("permanentAddress", address ?? "");
    form.setValue("permanentPin", pin ?? "");
  };

  const onPresent = (kind: "address" | "pin") => (typed: string) => {
    const text = typed === "" ? undefined : typed;
    if (kind === "address") model.current.presentAddress = text;
    else model.current.presentPinCode = text;
    // Text typed by hand is no longer a plain copy of the communication address, so that box is
    // unticked.
    setBoxes((b) => ({ ...b, presentSameAsCommunication: false }));
    // While "Same as Present Address" is ticked, typing is mirrored to the matching permanent
    // field. Typing "600" as the present PIN sets permanentPinCode and the permanentPin field to
    // "600" as well; the permanent address text is not touched.
    if (boxes.permanentSameAsPresent) {
      if (kind === "address") model.current.permanentAddress = text;
      else model.current.permanentPinCode = text;
      form.setValue(kind === "address" ? "permanentAddress" : "permanentPin", typed);
    }
  };

  const onPermanent = (kind: "address" | "pin") => (typed: string) => {
    const text = typed === "" ? undefined : typed;
    if (kind === "address") model.current.permanentAddress = text;
    else model.current.permanentPinCode = text;
    // Editing the permanent side by hand breaks both links at once. The present address and its
    // own box stay as they are.
    setBoxes((b) => ({ ...b, permanentSameAsCommunication: false, permanentSameAsPresent: false }));
  };

  const presentSameAsCommunication = (ticked: boolean) => {
    // Unticking clears both present fields instead of bringing back what was there before. A
    // ticked box without a communication address also leaves them empty.
    const address = ticked ? (communication?.address ?? undefined) : undefined;
    const pin = ticked ? (communication?.pinCode ?? undefined) : undefined;
    Object.assign(model.current, { presentAddress: address, presentPinCode: pin });
    form.setValue("presentAddress", address ?? "");
    form.setValue("presentPin", pin ?? "");
    setBoxes((b) => ({ ...b, presentSameAsCommunication: ticked }));
  };

  const permanentSameAsCommunication = (ticked: boolean) => {
    setPermanent(ticked ? (communication?.address ?? undefined) : undefined, ticked ? (communication?.pinCode ?? undefined) : undefined);
    // The two permanent boxes exclude each other: ticking one unticks the other, while unticking
    // one leaves the other as it was.
    setBoxes((b) => ({ ...b, permanentSameAsCommunication: ticked, permanentSameAsPresent: ticked ? false : b.permanentSameAsPresent }));
  };

  const permanentSameAsPresent = (ticked: boolean) => {
    // Looks for the first missing present value, address before PIN, in the model. If one is
    // missing, the field shakes and gets the focus, and the box and the permanent fields stay
    // unchanged.
    const empty = !model.current.presentAddress ? "presentAddress" : !model.current.presentPinCode ? "presentPin" : undefined;
    if (empty) {
      setShaking((s) => ({ field: empty, n: (s?.n ?? 0) + 1 }));
      // The preferred time field sits just above the present address section, so scrolling to it
      // keeps the section's heading and checkbox in view.
      scrollTo("preferredTime");
      form.setFocus(empty);
      return;
    }
    setPermanent(ticked ? model.current.presentAddress : undefined, ticked ? model.current.presentPinCode : undefined);
    setBoxes((b) => ({ ...b, permanentSameAsPresent: ticked, permanentSameAsCommunication: ticked ? false : b.permanentSameAsCommunication }));
  };

  // Lists the fields to trigger, with the residential status only while it is on screen. The order
  // has no effect on which error is scrolled to; that is settled by the table in validateKeys.
  const shown = (): LocationInfoField[] => [
    "residingCountry",
    ...(statusShown ? (["residentialStatus"] as const) : []),
    "fromDate",
    "toDate",
    "secondary",
    "preferredTime",
    "presentPin",
    "permanentAddress",
    "permanentPin",
    "alternateEmail",
    "referenceRelation",
    "referenceName",
    "reference",
    "presentAddress",
  ];

  const validateKeys = async () => {
    const fields = shown();
    // Triggers the whole list instead of stopping at the first failure, so all field errors appear
    // together. Results match the fields by index.
    const results = await Promise.all(fields.map((field) => form.trigger(field)));
    const invalid = new Set(fields.filter((_, i) => !results[i]));
    // Each row holds a failure, the place to scroll to and sometimes a field to focus. Rows follow
    // the page from top to bottom, and the target usually lies above the failing field so that its
    // label stays visible. If the secondary number and the present PIN both fail, the contact
    // heading wins because its row comes first.
    const order: ReadonlyArray<readonly [boolean, Anchor, LocationInfoField?]> = [
      [invalid.has("residingCountry") || invalid.has("residentialStatus"), "top"],
      [landline.visible, "contactHeading"],
      [invalid.has("secondary"), "contactHeading"],
      [invalid.has("preferredTime"), "secondary"],
      [invalid.has("presentAddress"), "preferredTime", "presentAddress"],
      [invalid.has("presentPin"), "presentAddress", "presentPin"],
      [invalid.has("permanentAddress"), "permanentHeading"],
      [invalid.has("permanentPin"), "permanentAddress"],
      [invalid.has("alternateEmail"), "permanentAddress"],
      [invalid.has("referenceName"), "permanentPin"],
      [invalid.has("referenceRelation"), "alternateEmail"],
      [invalid.has("reference"), "referenceName"],
    ];
    const first = order.find(([failed]) => failed);
    if (!first) return;
    scrollTo(first[1]);
    // Two rows share the contact heading, so the landline state is asked again; a failed secondary
    // number alone does not move the focus to the landline.
    if (first[1] === "contactHeading" && landline.visible) landlineFocus.current?.focus();
    if (first[2]) form.setFocus(first[2]);
  };

  const saveAdditionalInfo = () =>
    run(async () => {
      blur();
      // Country and status are checked before the rest. A failure here still ends in validateKeys,
      // so the user sees the errors of the whole page and not just this one.
      if (!(await form.trigger("residingCountry")) || (statusShown && !(await form.trigger("residentialStatus")))) return void (await validateKeys());
      const from = form.getValues("fromDate");
      const to = form.getValues("toDate");
      // True when exactly one end is filled. Both empty or both filled pass, as the leave period
      // is optional but must be complete.
      if ((from === "") !== (to === "")) {
        setCheckLeaveDates(true);
        // The checks read the flag on the next render.
        setTimeout(() => void form.trigger(["fromDate", "toDate"]), 0);
        scrollTo("residingCountry");
        return;
      }
      const rest: LocationInfoField[] = ["secondary", "preferredTime", "presentPin", "permanentAddress", "permanentPin", "alternateEmail", "referenceRelation", "referenceName", "reference", "presentAddress"];
      // Stops at the first failing field; validateKeys then triggers the full set and picks the
      // scroll target.
      for (const field of rest) if (!(await form.trigger(field))) return void (await validateKeys());
      // The landline pair has no place in the main form, so this flag is the only thing that makes
      // a landline error stop the save.
      if (landline.visible) return void (await validateKeys());
      const m = model.current;
      // The flags are worked out at save time from the box together with both address pairs, not
      // taken from the tick alone. They must be in the model before it goes to the controller.
      Object.assign(m, {
        presentSameAsCommunication: sameAddress(boxes.presentSameAsCommunication, { address: m.presentAddress, pin: m.presentPinCode }, { address: communication?.address, pin: communication?.pinCode }),
        permanentSameAsCommunication: sameAddress(boxes.permanentSameAsCommunication, { address: m.permanentAddress, pin: m.permanentPinCode }, { address: communication?.address, pin: communication?.pinCode }),
        permanentSameAsPresent: sameAddress(boxes.permanentSameAsPresent, { address: m.permanentAddress, pin: m.permanentPinCode }, { address: m.presentAddress, pin: m.presentPinCode }),
      });
      // An unsuccessful save ends here and keeps the user on the page with the entries intact.
      if (!(await controller.registerAdditionalInfo(m))) return;
      // eslint-disable-next-line navigation/navigation-after-await -- the step's save opens the next step; the step refuses the back while it saves
      if (mounted.current) await pushNamed(RouteNames.partnerPreferences);
    });

  // Builds a single-line field and its scroll target. It is called as a plain function, not used
  // as a component: a component defined inside render would be a new type each time, and the input
  // would remount and lose focus while typing. An explicit maxLength wins, then 10 for a PIN,
  // otherwise 50. Tapping hides the address counters unless keepCounters is set.
  const text = (field: LocationInfoField, label: string, validator: (text: string) => string | undefined, options: { onChanged?: (text: string) => void; mandatory?: boolean; pin?: boolean; maxLength?: number; keepCounters?: boolean; email?: boolean } = {}) => (
    <div ref={anchor(field)}>
      <BasicTextField
        name={field}
        testId={`${field}Key`}
        label={<LabelWithMandatoryStar text={label} isMandatory={options.mandatory ?? false} />}
        maxLength={options.maxLength ?? (options.pin ? 10 : 50)}
        capitalization={options.pin ? "characters" : options.email ? "none" : "words"}
        keyboardType={options.email ? "email" : undefined}
        inputFormatters={options.pin ? pinFilters : options.email ? RegularExpression.email : RegularExpression.removeDoubleSpace}
        autoValidateMode="onUserInteraction"
        validator={validator}
        onChanged={options.onChanged}
        onTap={options.keepCounters ? undefined : hideCounters}
      />
    </div>
  );

  // The shake count is part of the key, so a new shake remounts the box and starts the animation
  // afresh. The first shake of the PIN changes its key from "presentPin-0" to "presentPin-1"; with
  // a constant key a second shake would not play.
  const shaken = (field: "presentAddress" | "presentPin", child: React.ReactNode) => (
    <Box key={`${field}-${shaking?.field === field ? shaking.n : 0}`} data-testid={`${field}-shake`} sx={shaking?.field === field ? { animation: `${shake} 500ms ease-in-out` } : undefined}>
      {child}
    </Box>
  );

  // The counter is read with getValues, which does not re-render by itself. It keeps up because
  // the change handlers set a new boxes object on each edit, and that renders the page again.
  // Twelve characters show as "12/200", and only in the box tapped last.
  const area = (field: "presentAddress" | "permanentAddress", label: string, validator: (text: string) => string | undefined, onChanged: (text: string) => void, mandatory: boolean) => (
    <div ref={anchor(field)} data-testid={`${field}Key`}>
      <BasicTextArea
        name={field}
        label={<LabelWithMandatoryStar text={label} isMandatory={mandatory} />}
        maxLength={200}
        inputFormatters={RegularExpression.removeDoubleSpace}
        counterText={counter === (field === "presentAddress" ? "present" : "permanent") ? `${form.getValues(field).length}/200` : ""}
        validator={validator}
        onTap={() => setCounter(field === "presentAddress" ? "present" : "permanent")}
        onChanged={onChanged}
      />
    </div>
  );

  // Registers a scroll target only when a name is given; the present address heading has none.
  const heading = (label: string, name?: Anchor) => (
    <Typography ref={name ? anchor(name) : undefined} component="h2" sx={{ fontSize: 16, fontWeight: 600, mt: "6px" }}>
      {label}
    </Typography>
  );

  // Skip goes through the same guard as SAVE but never calls the controller, so it leaves without
  // saving. The primary number is read-only and has no change handler, so it does not reach the
  // model. The initial phone countries come from the prefill, not the live model, and fall back to
  // "IN".
  return (
    <Box data-testid="additional-location-information" sx={{ minHeight: "100dvh", bgcolor: "#F6F9FD" }}>
      <Box component="header" sx={{ height: 56, display: "flex", alignItems: "center", justifyContent: "space-between", px: "4px" }}>
        <AppBackButton icon="glyph" iconSize={22} color="#000000" onPressed={() => popWithResult(true)} />
        <Box component="button" type="button" disabled={busy} onClick={() => run(() => pushNamed(RouteNames.partnerPreferences))} sx={{ minWidth: 64, height: 48, border: "none", background: "none", fontSize: 16, fontWeight: 600, color: kitColors.purple, cursor: "pointer" }}>
          Skip
        </Box>
      </Box>
      <FormProvider {...form}>
        <Box component="form" noValidate onSubmit={(event) => event.preventDefault()} sx={{ px: "16px", pb: "24px", display: "flex", flexDirection: "column", gap: "14px" }}>
          <Typography ref={anchor("top")} component="h1" sx={{ fontSize: 18, fontWeight: 600 }}>
            {strings.additionalLocationInformation}
          </Typography>
          <div ref={anchor("residingCountry")}>
            <BasicTextField name="residingCountry" testId="residingCountryKey" label={<LabelWithMandatoryStar text="Residing Country" isMandatory />} hint="Residing Country" readOnly autoValidateMode="onUserInteraction" validator={Checks.isValidResidingCountry} onTap={() => pickCountry()} />
          </div>
          {statusShown && (
            <div ref={anchor("residentialStatus")}>
              <BasicTextField name="residentialStatus" testId="residentialStatusKey" label={<LabelWithMandatoryStar text="Residential Status" isMandatory />} hint="Residential Status" readOnly autoValidateMode="onUserInteraction" validator={Checks.isValidResidentialStatus} onTap={() => pickStatus()} />
            </div>
          )}
          <Typography sx={{ fontSize: 14, fontWeight: 500 }}>Outstation Candidate&apos;s Next Leave Date</Typography>
          <Box sx={{ display: "flex", gap: "10px" }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <BasicTextField name="fromDate" testId="fromDateKey" label="From Date" hint="From Date" readOnly validator={leaveDateCheck("from")} onTap={() => showCalender(true)} />
            </Box>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <BasicTextField name="toDate" testId="toDateKey" label="To Date" hint="To Date" readOnly validator={leaveDateCheck("to")} onTap={() => showCalender(false)} />
            </Box>
          </Box>
          {heading("Additional Contact Information", "contactHeading")}
          <div ref={landlineFocus} tabIndex={-1} aria-hidden style={{ outline: "none" }} />
          <div data-testid="landlineKey">
            <BasicLandlineField
              countryCode={prefill.model.landlineIsoCode ?? "IN"}
              error={landline.visible}
              errorText={landline.text}
              onCountryChanged={onLandlineCountry}
              areaCodeForm={areaCodeForm}
              areaCodeName="areaCode"
              onAreaCodeChanged={onAreaCode}
              landlineForm={landlineForm}
              landlineName="landline"
              onLandlineChanged={onLandline}
            />
          </div>
          <div ref={anchor("secondary")}>
            <MobileNumberField name="secondary" testId="secondaryKey" labelText="Secondary Mobile Number" countryChangeEnabled showDropDown initialCountry={prefill.model.secondaryIsoCode ?? "IN"} onChanged={onPhone("secondary")} onCountryChanged={onPhoneCountry("secondary")} />
          </div>
          <MobileNumberField name="primary" testId="primaryKey" labelText="Primary Mobile Number" readOnly initialCountry={record.primaryMobileNumber?.flagShortName ?? "IN"} />
          {text("preferredTime", "Preferred time (IST) we can call to reach you ?", Checks.isValidPreferredTime, { onChanged: (t) => (model.current.preferredTime = t === "" ? undefined : t) })}
          {heading("Present Address")}
          <LabeledCheckbox testId="presentSameAsCommunication" value={boxes.presentSameAsCommunication} label="Same as Communication Address" onChanged={presentSameAsCommunication} />
          {shaken("presentAddress", area("presentAddress", "Present Address", Checks.isValidPresentAddress, onPresent("address"), true))}
          {shaken("presentPin", text("presentPin", "PIN/ZIP Code", Checks.isValidPresentPin, { mandatory: true, pin: true, onChanged: onPresent("pin") }))}
          {heading("Permanent Address", "permanentHeading")}
          <LabeledCheckbox testId="permanentSameAsCommunication" value={boxes.permanentSameAsCommunication} label="Same as Communication Address" onChanged={permanentSameAsCommunication} />
          <LabeledCheckbox testId="permanentSameAsPresent" value={boxes.permanentSameAsPresent} label="Same as Present Address" onChanged={permanentSameAsPresent} />
          {area("permanentAddress", "Permanent Address", Checks.isValidPermanentAddress, onPermanent("address"), false)}
          {text("permanentPin", "PIN/ZIP Code", Checks.isValidPin, { pin: true, onChanged: onPermanent("pin") })}
          {text("alternateEmail", "Alternate Email id", Checks.isValidAlternateEmail, { email: true, maxLength: 100, keepCounters: true, onChanged: (t) => (model.current.alternateEmail = t === "" ? undefined : t) })}
          {text("referenceName", "Reference Person's Name", Checks.isValidReferName, { onChanged: (t) => (model.current.referencePersonName = t === "" ? undefined : t) })}
          {text("referenceRelation", "Reference Person's Relationship with Candidate", Checks.isValidRelation, { onChanged: (t) => (model.current.referencePersonRelation = t === "" ? undefined : t) })}
          <div ref={anchor("reference")}>
            <MobileNumberField name="reference" testId="referenceKey" labelText="Reference Person's Mobile Number" countryChangeEnabled showDropDown initialCountry={prefill.model.referenceIsoCode ?? "IN"} onChanged={onPhone("reference")} onCountryChanged={onPhoneCountry("reference")} />
          </div>
          <AppButtonPrimary text="SAVE" fullWidth onPressed={saveAdditionalInfo} />
        </Box>
      </FormProvider>
    </Box>
  );
}
