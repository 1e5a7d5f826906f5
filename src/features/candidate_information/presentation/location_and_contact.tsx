/*
 * Renders the location step as one react-hook-form form and keeps its answers a second time in a
 * model ref, which also holds the ids and numbers that the form's text lacks. A change is put into
 * the model and the whole model is then written to the local draft; opening the page goes the
 * other way, from the last stored row to the model, the visibility flags and the form. Country,
 * state and district form a cascade: the location rules return the next model, the fields to clear
 * and the flags, and apply carries that out. NEXT checks the fields now shown, then either scrolls
 * to the first refused one or saves the model and moves on.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { Controller, FormProvider, useForm } from "react-hook-form";
import Box from "@mui/material/Box";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import { AppBackButton } from "@/common_widgets/atom_widgets/app_back_button";
import { BasicTextArea } from "@/common_widgets/atom_widgets/basic_text_area";
import { BasicTextField } from "@/common_widgets/atom_widgets/basic_text_field";
import { AppButtonPrimary } from "@/common_widgets/atom_widgets/buttons/app_button_primary";
import { basicBottomRadioMultiTitle } from "@/common_widgets/molecule_widgets/education_religious/basic_bottom_radio_multi_title";
import { ElasticAutocomplete } from "@/common_widgets/molecule_widgets/elastic_autocomplete";
import { LabelWithMandatoryStar } from "@/common_widgets/molecule_widgets/label_with_mandatory_star";
import { MobileNumberField } from "@/common_widgets/molecule_widgets/mobile_number_field";
import { basicBottomSheet } from "@/common_widgets/molecule_widgets/primary_info/basic_bottom_sheet_radio_list";
import { keyValueStore } from "@/core/key_value_store";
import type { LookupWithChildRelation } from "@/features/lookup/models/country_response";
import { lookupRepositoryProvider } from "@/features/lookup/repository/lookup_repository";
import { BottomNavListItemDto } from "@/features/lookups/models/bottom_nav_list_item_dto";
import { LocationContact } from "@/localization/language/en/candidate_information/location_contact_messages/location_contact";
import { apiServiceProvider } from "@/providers/api_service_provider";
import { useProviderContainer } from "@/providers/provider_scope";
import { pushNamed } from "@/route/navigation";
import { answerOnOwnPage } from "@/route/own_page_read";
import { popWithResult } from "@/route/page_results";
import { useSingleFlight, type PressHandler } from "@/common_widgets/use_single_flight";
import { RouteNames } from "@/route/route_names";
import type { Country } from "@/utils/country_code_picker/countries";
import type { PhoneNumber } from "@/utils/country_code_picker/phone_number";
import { LetterCaseFormatter } from "@/utils/input_formatters";
import { RegularExpression } from "@/utils/regular_expression";
import { DatabaseHandler } from "@/utils/repository/database_handler";
import type { LocationContactInfo } from "../data/models/location_contact_info";
import { resolveTownId, townSuggestions } from "../education_professional_information/education_professional_rules";
import type { EducationLookup, LookupEntry } from "../education_professional_information/models/education_lookup";
import { locationInfoControllerProvider } from "../interfaces/location_info_prefetch";
import { profileCreatorControllerProvider } from "../interfaces/profile_creator_prefetch";
import {
  chooseNativeCountry,
  chooseNativeDistrict,
  chooseNativeState,
  dialCodeNumber,
  emptyLocationValues,
  locationFieldOrder,
  locationFocusable,
  locationScrollTarget,
  restoreLocationDraft,
  type Cascade,
  type LocationField,
  type LocationValues,
  type PlaceChoice,
  type PlaceFlags,
} from "../location_and_contact_information/location_rules";
import { CountryDioClient, LocationLookups } from "../location_and_contact_information/services/location_lookups";
import { LocationAndContact as Checks } from "../location_and_contact_information/validations/location_contact_info_validation";
import { RegistrationValidate } from "../registration/validations/registration_validation";
import { saveAndOpenNextStep } from "./next_step";

/**
 * Both short names are optional and fall back to "IN" as the initial country of their phone
 * fields. The primary one also decides whether the OTP note is visible at first.
 */
export interface LocationAndContactProps {
  readonly whatsAppShortName?: string;
  readonly primaryShortName?: string;
}

/**
 * How long a picked field waits before it is checked. The pickers write with setValue, which runs
 * no validation by itself, so the check has to be asked for separately.
 */
const revalidateMs = 100;
/**
 * Used both as the input limit and in the counter text, so the two can't drift apart: 12 typed
 * characters show as "12/200".
 */
const addressMaxLength = 200;

type RadioEntry = LookupEntry & { isSearch: boolean };

/**
 * Copies the entries into the row type of the radio sheet, which needs an isSearch flag. A group
 * without countries becomes a group with an empty list, so the sheet still gets an array.
 */
const countryGroupsOf = (groups: readonly EducationLookup[]) => groups.map((group) => ({ name: group.name, countries: (group.countries ?? []).map((entry): RadioEntry => ({ ...entry, isSearch: false })) }));

/**
 * Makes fresh, unselected rows for each opening of a sheet; the current choice is told to the
 * sheet by id instead. The isChildRelation value has to travel along, because pickPlace reads it
 * back from the chosen row and hands it to the cascade rules.
 */
const pickerItems = (list: readonly LookupWithChildRelation[]) =>
  list.map((entry) => Object.assign(new BottomNavListItemDto(), { id: entry.id, name: entry.name, code: entry.code, isChildRelation: entry.isChildRelation, isSelected: false }));

const wordCaps = RegularExpression.removeDoubleSpace;
/**
 * Built once for the module, so renders hand the PIN field the same array.
 */
const pinFilters = [...RegularExpression.pin, new LetterCaseFormatter(true)];

/** Step 4: the native place, the two phone numbers, the custodian, the address and the PIN, kept in the local draft on every change. */
export function LocationAndContact({ whatsAppShortName, primaryShortName }: LocationAndContactProps) {
  const strings = LocationContact.validationMessages;
  const ref = useProviderContainer();
  const controller = ref.read(locationInfoControllerProvider);
  // The clients are memoised on the container, so re-renders keep using the same instances.
  const countries = useMemo(() => new CountryDioClient(ref.read(apiServiceProvider)), [ref]);
  const places = useMemo(() => new LocationLookups(ref.read(lookupRepositoryProvider)), [ref]);
  const drafts = useMemo(() => new DatabaseHandler(), []);
  const form = useForm<LocationValues>({ mode: "onChange", defaultValues: emptyLocationValues });
  // A ref rather than state: a handler that resumes after an await then reads the newest answers,
  // and a keystroke can be drafted without waiting for a render. Changes replace the object
  // instead of altering it, so a copy taken earlier keeps its old values.
  const model = useRef<LocationContactInfo>({});
  const [countryGroups, setCountryGroups] = useState<EducationLookup[]>([]);
  const lists = useRef<{ states: LookupWithChildRelation[]; districts: LookupWithChildRelation[] }>({ states: [], districts: [] });
  // Feeds the town suggestions and, on saving, the lookup of the town's id. An empty list is also
  // the signal that a click on the town field should load it.
  const [towns, setTowns] = useState<LookupWithChildRelation[]>([]);
  // The levels are nested: the district needs the state flag as well as its own, and the town
  // needs all three. The JSX and shownFields both test them that way.
  const [flags, setFlags] = useState<PlaceFlags>({ state: false, district: false, town: false });
  // Starts from the primary short name, so with none given the note is visible. A restored draft
  // or a change of the primary number's country overrides it later.
  const [otpNote, setOtpNote] = useState((primaryShortName ?? "IN") === "IN");
  const [counterShown, setCounterShown] = useState(false);
  // Elements to scroll to, by field. React sets an entry to null when its field leaves the page,
  // and scrollTo then does nothing.
  const anchors = useRef<Partial<Record<LocationField | "top", HTMLElement | null>>>({});
  // Cleared on unmount. Code that resumes after a request or a closed sheet looks here before it
  // touches the page.
  const mounted = useRef(true);

  // Makes a ref callback for one name. The void keeps the assignment's value from being returned
  // to React.
  const anchor = (name: LocationField | "top") => (el: HTMLElement | null) => void (anchors.current[name] = el);
  const scrollTo = (name: LocationField | "top") => anchors.current[name]?.scrollIntoView({ block: "start" });
  // Writes the whole model, so it has to be called after model.current has been replaced; called
  // earlier, it would store the previous answers.
  const saveDraft = () => controller.locationContactInfoLocalStore(model.current);
  const later = (field: LocationField) => setTimeout(() => void form.trigger(field), revalidateMs);
  // Takes the focus off the current input before a sheet opens or NEXT runs its checks. The
  // optional calls cover a page with no active element or one that can't blur.
  const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();

  // A falsy answer leaves the groups as they were. If they are still empty, the next tap on the
  // country field comes back here.
  const fetchLookups = async () => {
    const loaded = await countries.getCountry();
    if (loaded && mounted.current) setCountryGroups(loaded);
  };

  // Reads the district id from the model, so the model must already hold the new district when
  // this is called. A failed load keeps the present list.
  const loadTowns = async (showOverlay: boolean) => {
    const loaded = await places.getTowns(model.current.nativeDistrictId ?? NaN, showOverlay);
    if (loaded && mounted.current) setTowns(loaded);
  };
  // A click on the empty town field reads the towns once; a second click while they load reads nothing more.
  const { run: readTowns } = useSingleFlight(() => (towns.length === 0 ? loadTowns(false) : undefined));

  // Starts the country lookup and the draft restore side by side; neither waits for the other. The
  // flag is set to true here as well as at its creation, because React's Strict Mode runs the
  // cleanup and then the effect again in development, which would otherwise leave it false.
  useEffect(() => {
    mounted.current = true;
    void fetchLookups();
    void (async () => {
      // The last stored row is the one restored. With no rows, at(-1) gives undefined and the page
      // keeps its empty defaults.
      const row = (await drafts.fetchLocationInfo()).at(-1);
      if (!row || !mounted.current) return;
      const restored = restoreLocationDraft(row);
      model.current = restored.model;
      setFlags(restored.flags);
      if (restored.otpNote !== undefined) setOtpNote(restored.otpNote);
      // The empty values lie underneath, so a field that the draft lacks is reset to "" and not to
      // undefined, which would make its input uncontrolled.
      form.reset({ ...emptyLocationValues, ...restored.values });
      saveDraft();
    })();
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Opening the page runs once.
  }, []);

  // Carries out a result of the cascade rules. The model goes first, since loadTowns reads the
  // district id from it. The callers save the draft and queue the check afterwards, so this must
  // not be used alone for a change that should last.
  const apply = (field: "country" | "state" | "district", value: string, cascade: Cascade) => {
    model.current = cascade.model;
    form.setValue(field, value);
    for (const cleared of cascade.cleared) form.setValue(cleared, "");
    // "all" empties the state and district lists and the towns too; a value other than "all" and
    // "none" empties the towns alone; "none" keeps everything.
    if (cascade.dropLists === "all") lists.current = { states: [], districts: [] };
    if (cascade.dropLists !== "none") setTowns([]);
    setFlags(cascade.flags);
    // Runs after the towns were emptied, so the reply fills the list for the new district and the
    // old suggestions don't show in the meantime.
    if (cascade.loadTowns) void loadTowns(true);
  };

  // Opens the country sheet and applies the answer. The draft save and the delayed check also run
  // when the sheet is closed without a choice, so a dismissed field is validated too.
  const pickCountry = async () => {
    setCounterShown(false);
    // With no countries loaded, the tap just starts the lookup again and opens no sheet; a later
    // tap finds the groups. The lookup is not awaited.
    if (countryGroups.length === 0) return void fetchLookups();
    blur();
    // An id of 0 is passed when no country has been chosen yet.
    const country = await basicBottomRadioMultiTitle<RadioEntry>("Select Native Country", countryGroupsOf(countryGroups), model.current.nativeCountryId ?? 0);
    if (!mounted.current) return;
    if (country?.name) apply("country", country.name, chooseNativeCountry(model.current, country, form.getValues("country")));
    saveDraft();
    later("country");
  };

  // Serves both levels: a state list is read by the chosen country and a district list by the
  // chosen state, anew on each tap. Closing the sheet without a choice returns early, with no
  // draft save and no check, unlike pickCountry.
  const pickPlace = async (field: "state" | "district") => {
    setCounterShown(false);
    // Taken before the waits, for the parent id and the current selection. The cascade rules
    // further down get model.current again, so an answer changed during the waits is not
    // overwritten by this older copy.
    const m = model.current;
    const loaded = await answerOnOwnPage(field === "state" ? places.getStates(m.nativeCountryId ?? NaN) : places.getDistrict(m.nativeStateId ?? NaN));
    if (!loaded || !mounted.current) return;
    // A new list of a higher level makes the lower ones stale.
    if (field === "state") lists.current = { states: loaded, districts: [] };
    else lists.current = { ...lists.current, districts: loaded };
    // The towns go as soon as a higher list is opened, even if the sheet is then dismissed. A
    // click on the town field finds the list empty and loads it again.
    setTowns([]);
    blur();
    const label = field === "state" ? strings.nativeState : strings.nativeDistrict;
    const item = await basicBottomSheet(`Select ${label}`, (field === "state" ? m.nativeStateId : m.nativeDistrictId) ?? 0, pickerItems(loaded), true);
    if (!mounted.current || !item?.name) return;
    const choice: PlaceChoice = { id: item.id, name: item.name, code: item.code, isChildRelation: item.isChildRelation };
    apply(field, item.name, field === "state" ? chooseNativeState(model.current, choice, flags) : chooseNativeDistrict(model.current, choice, form.getValues("district"), flags));
    saveDraft();
    later(field);
  };

  // Keeps the text alone. The matching id is looked up from the loaded towns when the step is
  // saved, so typing and picking a suggestion share this path.
  const saveNativePlace = (text: string) => {
    model.current = { ...model.current, nativeTown: text };
    saveDraft();
  };

  const phoneNumberOnchange = (which: "whatsApp" | "primary", phone: PhoneNumber) => {
    // An empty text becomes undefined, because Number("") is 0 and would be stored as if it were a
    // phone number.
    const number = phone.number === "" ? undefined : Number(phone.number);
    const countryCode = dialCodeNumber(phone.countryCode);
    model.current =
      which === "whatsApp"
        ? { ...model.current, whatsAppNumber: number, whatsAppNumberCountryCode: countryCode, whatsAppNumberFlagShortName: phone.countryISOCode }
        : { ...model.current, primaryNumber: number, primaryNumberCountryCode: countryCode, primaryNumberFlagShortName: phone.countryISOCode };
    saveDraft();
  };

  // The picker reports just the country, so the number is taken from the form. The new code and
  // short name are put into the model together with it, and the short name is also kept in the
  // key-value store.
  const countryOnchange = (which: "whatsApp" | "primary", country: Country) => {
    const text = form.getValues(which === "whatsApp" ? "whatsApp" : "mobile");
    // With an empty field nothing is spread, so the number already in the model stays as it is;
    // otherwise the form's digits replace it.
    const number = text === "" ? {} : which === "whatsApp" ? { whatsAppNumber: Number(text) } : { primaryNumber: Number(text) };
    const countryCode = dialCodeNumber(country.dialCode);
    model.current =
      which === "whatsApp"
        ? { ...model.current, ...number, whatsAppNumberFlagShortName: country.code, whatsAppNumberCountryCode: countryCode }
        : { ...model.current, ...number, primaryNumberFlagShortName: country.code, primaryNumberCountryCode: countryCode };
    void keyValueStore.set(which === "whatsApp" ? "whatsAppShortName" : "primaryShortName", country.code);
    saveDraft();
    // The note stands under the primary number, so a change of the WhatsApp country leaves it
    // alone.
    if (which === "primary") setOtpNote(country.code === "IN");
  };

  // Called during render with a model key, it returns the change handler for that field. The four
  // keys can share it because their model values are plain text.
  const saveText = (key: "custodianName" | "custodianRelation" | "communicationAddress" | "pin") => (text: string) => {
    model.current = { ...model.current, [key]: text };
    saveDraft();
  };

  // Keeps the order of locationFieldOrder, which decides which failure counts as first. The
  // conditions must match those in the JSX: with state true, district false and town true, just
  // the state joins the fixed fields. If they differed, a hidden field could block NEXT without a
  // visible message.
  const shownFields = (): LocationField[] =>
    locationFieldOrder.filter((field) => (field === "state" ? flags.state : field === "district" ? flags.state && flags.district : field === "town" ? flags.state && flags.district && flags.town : true));

  const registerContactInfo = async () => {
    blur();
    const shown = shownFields();
    // Every shown field is checked, so each failing one shows its message.
    const results = await Promise.all(shown.map((field) => form.trigger(field)));
    // Triggering the fields one by one gives one boolean per field, which a single trigger on the
    // list would not. Results of true, false, false pick the field at index 1.
    const first = shown.find((_, i) => !results[i]);
    if (first !== undefined) {
      // The scroll target comes from a table and need not be the failing field itself. Focus is
      // set just for the fields listed as focusable.
      scrollTo(locationScrollTarget[first]);
      if (locationFocusable.has(first)) form.setFocus(first);
      return;
    }
    await saveAndOpenNextStep({
      save: async () => {
        // The id is resolved at the last moment, from the town text and the list then loaded,
        // because typing stores no id.
        model.current = { ...model.current, nativeTownId: resolveTownId(towns, model.current.nativeTown) };
        if (!(await controller.registerLocationInfo(model.current))) return false;
        // The draft is dropped after a successful registration, so a refused one can still be
        // restored. The deletion is not awaited, so the move to the next step doesn't wait for it.
        void controller.deleteDraft();
        return true;
      },
      prefetch: () => ref.read(profileCreatorControllerProvider).getProfileCreatorData(),
      open: () => {
        // The stored values travel under other names, contactNumber as contactNumberFlag for
        // example. A value that isn't stored is left out of the query instead of being sent as the
        // text "undefined".
        const query: Record<string, string> = {};
        const contact = keyValueStore.get("contactNumber");
        const primary = keyValueStore.get("primaryNumber");
        if (contact !== undefined) query.contactNumberFlag = contact;
        if (primary !== undefined) query.primaryNumberFlag = primary;
        // eslint-disable-next-line navigation/navigation-after-await -- the step's save opens the next step; the step refuses the back while it saves
        return pushNamed(RouteNames.createProfile, { queryParameters: query });
      },
      // A function and not a value, as it is asked again after the save and after the pause.
      isMounted: () => mounted.current,
    });
  };


  // A read-only field whose text comes from setValue, with the tap opening a sheet. It is called
  // as a plain function: a component declared in here would be a new type on each render and its
  // input would be remounted.
  const picker = (field: "country" | "state" | "district", label: string, onTap: PressHandler, validator: (text: string) => string | undefined) => (
    <div ref={anchor(field)}>
      <BasicTextField name={field} testId={`${field}Key`} label={<LabelWithMandatoryStar text={label} isMandatory />} hint={label} readOnly autoValidateMode="onUserInteraction" validator={validator} onTap={onTap} />
    </div>
  );

  const hideCounter = () => setCounterShown(false);
  // Watching the address re-renders the page on each of its changes, which keeps the counter text
  // current.
  const addressLength = form.watch("address").length;

  // FormProvider lets the field widgets reach the form by name. The browser's own submit is
  // cancelled, so pressing Enter doesn't reload the page; saving goes through the NEXT button.
  return (
    <Box data-testid="location-and-contact" sx={{ minHeight: "100dvh", bgcolor: "#F6F9FD" }}>
      <Box component="header" sx={{ height: 56, display: "flex", alignItems: "center", px: "4px" }}>
        <AppBackButton icon="glyph" iconSize={22} color="#000000" onPressed={() => popWithResult(true)} />
      </Box>
      <FormProvider {...form}>
        <Box component="form" noValidate onSubmit={(event) => event.preventDefault()} sx={{ px: "16px", pb: "24px", display: "flex", flexDirection: "column", gap: "14px" }}>
          <Box ref={anchor("top")} sx={{ display: "flex", justifyContent: "center" }}>
            <Box component="img" src="/assets/images/location_contact.svg" alt="" sx={{ width: 120, height: 80 }} />
          </Box>
          <Typography component="h1" sx={{ fontSize: 18, fontWeight: 600 }}>
            {strings.locationAndContactInformation}
          </Typography>
          {picker("country", strings.nativeCountry, () => pickCountry(), Checks.isValidNativeCountry)}
          {flags.state && picker("state", strings.nativeState, () => pickPlace("state"), Checks.isValidNativeState)}
          {flags.state && flags.district && picker("district", strings.nativeDistrict, () => pickPlace("district"), Checks.isValidNativeDistrict)}
          {flags.state && flags.district && flags.town && (
            <div ref={anchor("town")}>
              <Controller
                name="town"
                control={form.control}
                rules={{ validate: (text) => Checks.isValidNativeTown(text) ?? true }}
                render={({ field, fieldState }) => (
                  <ElasticAutocomplete<string>
                    optionsBuilder={(text) => townSuggestions(towns, text)}
                    fieldViewBuilder={(params) => (
                      <TextField
                        {...params}
                        inputRef={field.ref}
                        label={<LabelWithMandatoryStar text={strings.nativeTownPlace} isMandatory />}
                        error={fieldState.error !== undefined}
                        helperText={fieldState.error?.message}
                        onClick={() => {
                          hideCounter();
                          return readTowns();
                        }}
                        slotProps={{ ...params.slotProps, htmlInput: { ...params.slotProps?.htmlInput, maxLength: 50, autoCapitalize: "words", "data-testid": "townField" } }}
                      />
                    )}
                    onSelected={(town) => {
                      // A picked suggestion is put into the form and the model before the focus is
                      // dropped.
                      field.onChange(town);
                      saveNativePlace(town);
                      blur();
                    }}
                    text={field.value}
                    onTextChanged={(typed) => {
                      // Runs of white space shrink to one space, so "New   Town" becomes "New
                      // Town". The same shortened text goes to the form and the model, which keeps
                      // the shown town and the drafted one equal.
                      const text = typed.replace(/\s{2,}/g, " ");
                      field.onChange(text);
                      saveNativePlace(text);
                    }}
                  />
                )}
              />
            </div>
          )}
          <div ref={anchor("whatsApp")}>
            <MobileNumberField
              name="whatsApp"
              testId="whatsAppKey"
              labelText={strings.whatsAppNumber}
              isMandatory
              countryChangeEnabled
              showDropDown
              initialCountry={whatsAppShortName ?? "IN"}
              onTap={hideCounter}
              onChanged={(phone) => phoneNumberOnchange("whatsApp", phone)}
              onCountryChanged={(country) => countryOnchange("whatsApp", country)}
            />
          </div>
          <Typography component="h2" sx={{ fontSize: 16, fontWeight: 600, mt: "6px" }}>
            {strings.primaryContactDetails}
          </Typography>
          <div ref={anchor("mobile")}>
            <MobileNumberField
              name="mobile"
              testId="mobileKey"
              labelText={strings.mobileNumber}
              isMandatory
              countryChangeEnabled
              showDropDown
              initialCountry={primaryShortName ?? "IN"}
              onTap={hideCounter}
              onChanged={(phone) => phoneNumberOnchange("primary", phone)}
              onCountryChanged={(country) => countryOnchange("primary", country)}
            />
            {otpNote && (
              <Typography data-testid="otp-note" sx={{ display: "flex", alignItems: "center", gap: "4px", fontSize: 12, color: "#5F5F5F", mt: "4px" }}>
                <InfoOutlined sx={{ fontSize: 16 }} />
                {strings.otpWillBeSentToThisNumber}
              </Typography>
            )}
          </div>
          <div ref={anchor("custodianName")}>
            <BasicTextField
              name="custodianName"
              testId="custodianNameKey"
              label={<LabelWithMandatoryStar text={strings.custodianName} isMandatory />}
              maxLength={50}
              capitalization="words"
              inputFormatters={wordCaps}
              autoValidateMode="onUserInteraction"
              validator={RegistrationValidate.isValidName}
              onChanged={saveText("custodianName")}
              onTap={hideCounter}
            />
          </div>
          <div ref={anchor("custodianRelation")}>
            <BasicTextField
              name="custodianRelation"
              testId="custodianRelationKey"
              label={<LabelWithMandatoryStar text={strings.custodianRelation} isMandatory />}
              maxLength={50}
              capitalization="words"
              inputFormatters={wordCaps}
              autoValidateMode="onUserInteraction"
              validator={Checks.isValidCustodianRelation}
              onChanged={saveText("custodianRelation")}
              onTap={hideCounter}
            />
          </div>
          <div ref={anchor("address")} data-testid="addressKey">
            <BasicTextArea
              name="address"
              label={<LabelWithMandatoryStar text={strings.communicationAddress} isMandatory />}
              maxLength={addressMaxLength}
              inputFormatters={RegularExpression.removeDoubleSpace}
              counterText={counterShown ? `${addressLength}/${addressMaxLength}` : ""}
              validator={Checks.isValidCommunicationAddress}
              onChanged={saveText("communicationAddress")}
              onTap={() => setCounterShown(true)}
            />
          </div>
          <div ref={anchor("pin")}>
            <BasicTextField
              name="pin"
              testId="pinKey"
              label={<LabelWithMandatoryStar text={strings.pinZipCode} isMandatory />}
              maxLength={10}
              capitalization="characters"
              inputFormatters={pinFilters}
              autoValidateMode="onUserInteraction"
              validator={Checks.isValidPin}
              onChanged={saveText("pin")}
              onTap={hideCounter}
            />
          </div>
          <AppButtonPrimary text="NEXT" fullWidth onPressed={registerContactInfo} />
        </Box>
      </FormProvider>
    </Box>
  );
}
