/*
 * Collects who is filling in the profile, a contact number and a source, and hands them to the
 * controller for registration. Two records run side by side: the form holds the texts on screen,
 * while the model ref holds ids, codes and numbers and is what gets saved and sent. Opening the
 * page loads the lookup lists and the last stored draft; the handlers then keep both records in
 * step and save the draft after a change. FINISH validates the visible fields, registers the
 * model, fetches the candidate summary, deletes the draft and opens the success page, in that
 * order.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { FormProvider, useForm } from "react-hook-form";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { AppBackButton } from "@/common_widgets/atom_widgets/app_back_button";
import { BasicTextField } from "@/common_widgets/atom_widgets/basic_text_field";
import { AppButtonPrimary } from "@/common_widgets/atom_widgets/buttons/app_button_primary";
import { kitColors } from "@/common_widgets/kit_colors";
import { LabelWithMandatoryStar } from "@/common_widgets/molecule_widgets/label_with_mandatory_star";
import { MobileNumberField } from "@/common_widgets/molecule_widgets/mobile_number_field";
import { basicBottomSheet } from "@/common_widgets/molecule_widgets/primary_info/basic_bottom_sheet_radio_list";
import { basicBottomRadioMultiSelect } from "@/common_widgets/molecule_widgets/profile_creator/basic_bottom_radio_multi_select";
import { keyValueStore } from "@/core/key_value_store";
import { BottomNavListItemDto } from "@/features/lookups/models/bottom_nav_list_item_dto";
import { ProfileCreator } from "@/localization/language/en/candidate_information/profile_creator/profile_creator";
import { apiServiceProvider } from "@/providers/api_service_provider";
import { useProviderContainer } from "@/providers/provider_scope";
import { pushNamed } from "@/route/navigation";
import { popWithResult } from "@/route/page_results";
import { type PressHandler } from "@/common_widgets/use_single_flight";
import { RouteNames } from "@/route/route_names";
import type { Country } from "@/utils/country_code_picker/countries";
import type { PhoneNumber } from "@/utils/country_code_picker/phone_number";
import { RegularExpression } from "@/utils/regular_expression";
import { DatabaseHandler } from "@/utils/repository/database_handler";
import type { CommonLookupMappable } from "../data/common_lookup_mappable";
import type { ProfileCreatorModel } from "../data/models/profile_creator_model";
import type { EducationLookup, LookupEntry } from "../education_professional_information/models/education_lookup";
import { profileCreatorControllerProvider } from "../interfaces/profile_creator_prefetch";
import { dialCodeNumber } from "../location_and_contact_information/location_rules";
import { otherSourceCode, selfCode } from "../profile_creator_information/profile_creator_controller";
import { restoreCreatorDraft, creatorScrollTarget, type CreatorField, type CreatorValues, emptyCreatorValues } from "../profile_creator_information/profile_creator_rules";
import { ProfileCreatorDioClient } from "../profile_creator_information/services/profile_creator_lookups";
import { ProfileCreatorValidation as Checks } from "../profile_creator_information/validations/profile_creator_validation";

export interface ProfileCreatorUIProps {
  readonly contactNumberFlag?: string;
  readonly primaryNumberFlag?: string;
}

/**
 * Wait in milliseconds between a sheet's choice and the check of its field. setValue without
 * options does not validate, so the handlers ask for the check themselves through later().
 */
const revalidateMs = 100;
const textFilters = RegularExpression.removeDoubleSpace;

type SourceEntry = LookupEntry & { isSearch: boolean };

/**
 * Builds new entry objects on each call, so the lists held in state keep their own. A group whose
 * sources are null or missing gets an empty list.
 */
const sourceGroupsOf = (groups: readonly EducationLookup[]) => groups.map((group) => ({ name: group.name, sources: (group.sources ?? []).map((entry): SourceEntry => ({ ...entry, isSearch: false })) }));

const createdByItems = (list: readonly CommonLookupMappable[]) => list.map((entry) => Object.assign(new BottomNavListItemDto(), { id: entry.id, name: entry.name, code: entry.code, isSelected: false }));

/** Step 5: who created the profile, the creator's contact number and how they heard of the service. */
export function ProfileCreatorUI({ contactNumberFlag, primaryNumberFlag }: ProfileCreatorUIProps) {
  const strings = ProfileCreator.validationMessages;
  const ref = useProviderContainer();
  const controller = ref.read(profileCreatorControllerProvider);
  const lookups = useMemo(() => new ProfileCreatorDioClient(ref.read(apiServiceProvider)), [ref]);
  const drafts = useMemo(() => new DatabaseHandler(), []);
  const form = useForm<CreatorValues>({ mode: "onChange", defaultValues: emptyCreatorValues });
  // The draft itself, held in a ref so that handlers read the newest value after an await and
  // typing needs no state update here. The handlers replace the object instead of changing it in
  // place.
  const model = useRef<ProfileCreatorModel>({});
  const [lists, setLists] = useState<{ createdBy: CommonLookupMappable[]; sourceGroups: EducationLookup[] }>({ createdBy: [], sourceGroups: [] });
  // True locks the name field and swaps the editable contact field for the read-only primary
  // number. Together with isOther it also decides which fields FINISH checks, so both must change
  // along with the model.
  const [isSelf, setSelf] = useState(false);
  const [isOther, setOther] = useState(false);
  const anchors = useRef<Partial<Record<CreatorField, HTMLElement | null>>>({});
  const mounted = useRef(true);
  // An empty flag shows India, as every other phone field of the flow does.
  const primaryCountry = primaryNumberFlag ? primaryNumberFlag : "IN";

  const anchor = (name: CreatorField) => (el: HTMLElement | null) => void (anchors.current[name] = el);
  const saveDraft = () => controller.profileCreatorLocalStore(model.current);
  const later = (field: CreatorField) => setTimeout(() => void form.trigger(field), revalidateMs);
  const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();

  // A falsy result leaves the lists as they are. While a list is still empty, a tap on its picker
  // calls this again, which serves as the retry.
  const fetchLookups = async () => {
    const loaded = await lookups.getProfileCreatorLookups();
    if (loaded && mounted.current) setLists(loaded);
  };

  useEffect(() => {
    // Set here as well as in useRef: when React runs effects twice in development, the first
    // cleanup has already written false, and the loads below would drop their results.
    mounted.current = true;
    void fetchLookups();
    void (async () => {
      const row = (await drafts.fetchCreatorInfo()).at(-1);
      if (!row || !mounted.current) return;
      const restored = restoreCreatorDraft(row, { contactNumber: keyValueStore.get("contactNumber"), primaryNumber: keyValueStore.get("primaryNumber") });
      // The model must be restored along with the form. With the texts alone, the next edit would
      // save a draft that lacks the stored ids and codes.
      model.current = restored.model;
      setSelf(restored.isSelf);
      setOther(restored.isOther);
      form.reset({ ...emptyCreatorValues, ...restored.values });
    })();
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Opening the page runs once.
  }, []);

  const bottomDialogCreatedBy = async () => {
    // Without a list there is nothing to choose from: this tap starts a load and ends, and a later
    // tap opens the sheet once the list is there.
    if (lists.createdBy.length === 0) return void fetchLookups();
    blur();
    const item = await basicBottomSheet("Select Created By", model.current.profileCreatedById ?? 0, createdByItems(lists.createdBy), false);
    if (!mounted.current) return;
    // A result without a name skips this block, yet the draft is saved and the field checked
    // below, so a field that is still empty shows its error.
    if (item?.name) {
      const self = item.code === selfCode;
      const m = { ...model.current, profileCreatedBy: item.name, profileCreatedById: item.id ?? undefined, profileCreatedByCode: item.code ?? undefined };
      if (self) {
        // Choosing self copies the candidate's own details over the creator's. A primaryNumber of
        // 5550100 becomes contactNumber 5550100 and the contact text "5550100"; a missing number
        // gives "" instead of the word undefined.
        model.current = { ...m, creatorName: m.candidateName, contactNumber: m.primaryNumber, contactNumberCountryCode: m.primaryNumberCountryCode, contactNumberFlagShortName: m.primaryNumberFlagShortName };
        form.setValue("creatorName", m.candidateName ?? "");
        form.setValue("contact", m.primaryNumber === undefined ? "" : String(m.primaryNumber));
        later("creatorName");
      } else {
        // A choice other than self wipes the creator's name and number, even when switching
        // between two such entries, so one creator's details do not carry over to the next.
        model.current = { ...m, creatorName: undefined, contactNumber: undefined, contactNumberCountryCode: undefined, contactNumberFlagShortName: undefined };
        form.setValue("creatorName", "");
        form.setValue("contact", "");
      }
      setSelf(self);
      form.setValue("createdBy", item.name);
    }
    saveDraft();
    later("createdBy");
  };

  const bottomDialogSource = async () => {
    if (lists.sourceGroups.length === 0) return void fetchLookups();
    blur();
    const source = await basicBottomRadioMultiSelect<SourceEntry>("Select Source", sourceGroupsOf(lists.sourceGroups), model.current.sourceId ?? 0);
    if (!mounted.current) return;
    if (source?.name) {
      const other = source.code === otherSourceCode;
      // A source other than otherSourceCode drops the free text from the model and then from the
      // form, because its field disappears. Picking the other-source entry again spreads {} and
      // keeps the text.
      model.current = { ...model.current, source: source.name, sourceId: source.id ?? undefined, sourceCode: source.code ?? undefined, ...(other ? {} : { specifySource: undefined }) };
      if (!other) form.setValue("specifySource", "");
      setOther(other);
      form.setValue("source", source.name);
    }
    saveDraft();
    later("source");
  };

  // Number("") would be 0, so an emptied field is stored as undefined, while "5550100" is stored
  // as 5550100.
  const phoneNumberOnchange = (phone: PhoneNumber) => {
    model.current = {
      ...model.current,
      contactNumber: phone.number === "" ? undefined : Number(phone.number),
      contactNumberCountryCode: dialCodeNumber(phone.countryCode),
      contactNumberFlagShortName: phone.countryISOCode,
    };
    saveDraft();
  };

  const countryOnchange = (country: Country) => {
    // The typed text lives in the form, so it is read back and stored with the new country. When
    // it is empty, contactNumber stays as it was in the model.
    const text = form.getValues("contact");
    model.current = { ...model.current, contactNumberFlagShortName: country.code, contactNumberCountryCode: dialCodeNumber(country.dialCode), ...(text === "" ? {} : { contactNumber: Number(text) }) };
    saveDraft();
    // Under the key "contactNumber" the store holds the country's code, not the number; the
    // restore on opening reads it back from there.
    return keyValueStore.set("contactNumber", country.code);
  };

  const registerProfileCreatorDetails = async () => {
    blur();
    // Listed from top to bottom as on the page, because the first failure in this list is the one
    // scrolled to. The contact field is left out for self, where a read-only field replaces it,
    // and specifySource joins only while it is on screen.
    const shown: CreatorField[] = ["createdBy", "creatorName", ...(isSelf ? [] : (["contact"] as const)), "source", ...(isOther ? (["specifySource"] as const) : [])];
    // Promise.all keeps the order, so results[i] belongs to shown[i]. With four fields and the
    // results true, false, true, false, first becomes shown[1], "creatorName".
    const results = await Promise.all(shown.map((field) => form.trigger(field)));
    const first = shown.find((_, i) => !results[i]);
    if (first !== undefined) {
      const target = creatorScrollTarget(first, isSelf);
      anchors.current[target]?.scrollIntoView({ block: "start" });
      // createdBy and source are read-only and open sheets, so the page scrolls to them without
      // moving the focus there.
      if (first === "creatorName" || first === "contact" || first === "specifySource") form.setFocus(first);
      return;
    }
    // A falsy result ends the attempt before the draft is deleted, so the user can press FINISH
    // again with the same model.
    if (!(await controller.registerCreator(model.current))) return;
    const candidateInfo = await controller.getCandidateInfo();
    // Without the summary the page and its draft stay, and FINISH sends the save again.
    if (candidateInfo === undefined || !mounted.current) return;
    // Reached only once both the registration and the summary have succeeded. It is not awaited,
    // so the success page does not wait for the deletion.
    void controller.deleteDraft();
    // eslint-disable-next-line navigation/navigation-after-await -- the finished registration's own outcome; the step refuses the back while it saves
    await pushNamed(RouteNames.createProfileSuccess, { extra: candidateInfo });
  };

  // Builds a read-only field whose tap opens a sheet. The sheet's handler writes the chosen name
  // into the form under this same field name, and that text is what the validator gets.
  const picker = (field: "createdBy" | "source", label: string, onTap: PressHandler, validator: (text: string) => string | undefined) => (
    <div ref={anchor(field)}>
      <BasicTextField name={field} testId={`${field}Key`} label={<LabelWithMandatoryStar text={label} isMandatory />} hint={label} readOnly autoValidateMode="onUserInteraction" validator={validator} onTap={onTap} />
    </div>
  );

  return (
    <Box data-testid="profile-creator" sx={{ minHeight: "100dvh", bgcolor: "#F6F9FD" }}>
      <Box component="header" sx={{ height: 56, display: "flex", alignItems: "center", px: "4px" }}>
        <AppBackButton icon="glyph" iconSize={22} color="#000000" onPressed={() => popWithResult(true)} />
      </Box>
      <FormProvider {...form}>
        <Box component="form" noValidate onSubmit={(event) => event.preventDefault()} sx={{ px: "16px", pb: "24px", display: "flex", flexDirection: "column", gap: "14px" }}>
          <Box sx={{ display: "flex", justifyContent: "center" }}>
            <Box component="img" src="/assets/images/final.svg" alt="" sx={{ width: 120, height: 80 }} />
          </Box>
          <Typography component="h1" sx={{ fontSize: 18, fontWeight: 600 }}>
            {strings.profileCreatorDetails}
          </Typography>
          {picker("createdBy", strings.createdBy, () => bottomDialogCreatedBy(), Checks.isValidCreatedBy)}
          <div ref={anchor("creatorName")}>
            <BasicTextField
              name="creatorName"
              testId="creatorNameKey"
              label={<LabelWithMandatoryStar text={strings.creatorName} isMandatory={!isSelf} />}
              maxLength={50}
              capitalization="words"
              inputFormatters={textFilters}
              readOnly={isSelf}
              greyFill={isSelf}
              textColor={isSelf ? kitColors.grey : "#000000"}
              autoValidateMode="onUserInteraction"
              validator={Checks.isValidCreatorName}
              onChanged={(text) => {
                // The model is separate from the form and must be written here, or the draft and
                // the registration would carry the old name.
                model.current = { ...model.current, creatorName: text };
                saveDraft();
              }}
            />
          </div>
          <div ref={anchor("contact")}>
            {isSelf ? (
              <MobileNumberField name="primary" testId="primaryNumberKey" labelText={strings.contactNumber} readOnly initialCountry={primaryCountry} />
            ) : (
              <MobileNumberField
                name="contact"
                testId="contactNumberKey"
                labelText={strings.contactNumber}
                isMandatory
                countryChangeEnabled
                showDropDown
                initialCountry={contactNumberFlag ? contactNumberFlag : "IN"}
                onChanged={phoneNumberOnchange}
                onCountryChanged={countryOnchange}
              />
            )}
          </div>
          {picker("source", strings.howDidYouHearAboutUs, () => bottomDialogSource(), Checks.isValidHowDidYouHearAboutUs)}
          {isOther && (
            <div ref={anchor("specifySource")}>
              <BasicTextField
                name="specifySource"
                testId="specifySourceKey"
                label={<LabelWithMandatoryStar text={strings.specifyTheSource} isMandatory />}
                maxLength={50}
                inputFormatters={textFilters}
                autoValidateMode="onUserInteraction"
                validator={Checks.isValidSpecifySource}
                onChanged={(text) => {
                  model.current = { ...model.current, specifySource: text };
                  saveDraft();
                }}
              />
            </div>
          )}
          <AppButtonPrimary text="FINISH" fullWidth onPressed={registerProfileCreatorDetails} />
        </Box>
      </FormProvider>
    </Box>
  );
}
