/*
 * Draws the location editor and saves it as one update. Part of its state lives outside the form
 * library: the native place cascade with its town text, the visibility of the residential status,
 * and the bounds of the two date pickers. A change of the residing country resets the status, and
 * each leave date limits the other's picker. On submit, visible fields are validated first, then
 * the date pair and the town, and the request is sent once they all pass; otherwise the page
 * scrolls to the first error.
 */
import { useMemo, useRef, useState } from "react";
import { FormProvider, useForm, useWatch } from "react-hook-form";
import { AppDatePicker } from "@/common_widgets/molecule_widgets/form/app_date_picker";
import { AppNestedRadioField } from "@/common_widgets/molecule_widgets/form/app_nested_radio_field";
import { AppRadioField } from "@/common_widgets/molecule_widgets/form/app_radio_field";
import { FormSectionTitle } from "@/common_widgets/molecule_widgets/form/form_field_frame";
import type { CountryGroupResponse } from "@/features/lookup/models/countries_with_frequently_used_response";
import type { LookupWithChildRelation } from "@/features/lookup/models/country_response";
import type { LookupWithCode } from "@/features/lookup/models/lookup_base_model";
import type { ILookup } from "@/features/lookup/models/lookup_interface";
import { besides, stateBeside, SubmitRow, useOneFormSubmit, SectionEditorScreen } from "@/features/view_and_edit/presentation/section_editor_parts";
import { cascadeBeside, markBlankTown, PlaceCascadeFields, usePlaceCascade } from "@/features/view_and_edit/presentation/widgets/place_cascade_fields";
import { CandidateLocationResponse, candidateLocationToJson } from "@/features/view_and_edit/view_and_edit/data/models/candidate_location_response";
import { Strings } from "@/generated/l10n";
import { pop } from "@/route/navigation";
import { recordOfSchema } from "@/route/passed_record";
import {
  initialLeaveBounds,
  initialValues,
  locationChanged,
  locationTexts,
  missingLeaveDates,
  placeChainOf,
  requestBody,
  residentialStatusVisible,
  toFirstAfterFrom,
  type DateBounds,
  type LocationValues,
} from "./location_info_rules";
import { createLocationInformationViewAndEdit, type LocationInformationViewAndEdit } from "./location_info_view_and_edit_state";

export interface LocationInformationViewAndEditScreenProps {
  /** The route's extra: used when it is this section's record. */
  readonly section?: unknown;
}

/**
 * Items from a lookup and the stored ones are different objects, so they are matched by id.
 */
const byId = (item: ILookup) => item.id;
// A picker without a bound of its own keeps the calendar's own last day.
const calendarEnd = new Date(2099, 11, 31);
/**
 * Cut to local midnight because toFirstAfterFrom compares with `<`: with the time kept, a From
 * Date of today would count as past.
 */
const today = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

/** The location section's editor: one form, saved directly. */
export function LocationInformationViewAndEditScreen({ section }: LocationInformationViewAndEditScreenProps) {
  // Memoised, so the record is converted again only when the route's extra changes.
  const passed = useMemo(() => recordOfSchema(CandidateLocationResponse, section, candidateLocationToJson), [section]);
  return (
    <SectionEditorScreen title={Strings.current.locationInformation} passed={passed} create={createLocationInformationViewAndEdit}>
      {(holder, state) => <LocationForm holder={holder} response={state.response} />}
    </SectionEditorScreen>
  );
}

function LocationForm({ holder, response }: { holder: LocationInformationViewAndEdit; response: CandidateLocationResponse }) {
  const s = Strings.current;
  // The form's defaults, the baseline of the change check and the source of the first date bounds.
  const initial = useMemo(() => initialValues(response), [response]);
  const form = useForm<LocationValues>({ defaultValues: initial });
  const root = useRef<HTMLDivElement>(null);
  // Subscribes to the form's values so that `changed` is worked out again after an edit; the
  // result itself is not needed.
  useWatch({ control: form.control });
  const chain = useMemo(() => placeChainOf(response), [response]);
  const cascade = usePlaceCascade(chain);
  // Starts from the stored country and is afterwards moved by onResidingCountry, as the rule is
  // not derived on each render.
  const [statusVisible, setStatusVisible] = useState(() => residentialStatusVisible(response.residingCountry));
  // Passing the function makes React call it for the first render, so the day stays fixed while
  // the form is open.
  const [day] = useState(today);
  const [bounds, setBounds] = useState<{ from: DateBounds; to: DateBounds }>(() => initialLeaveBounds(initial, day));
  const townMissing = s.pleaseEnterThe(s.nativeTownPlace.toLowerCase());

  // The town text is compared here because locationChanged leaves the town item out. If reading or
  // comparing the values throws, they count as unchanged, and then only a different town text
  // enables saving.
  const changed = cascade.townText !== cascade.initialText || (() => {
    try {
      return locationChanged(form.getValues(), initial);
    } catch {
      return false;
    }
  })();

  // Bundles the state kept beside the form, so useOneFormSubmit receives it together with the
  // form's own values.
  const beside = besides(cascadeBeside(cascade), stateBeside(statusVisible, setStatusVisible), stateBeside(bounds, setBounds));
  const { onSubmit } = useOneFormSubmit(form, async () => {
    // Names left out of the general validation. The town and the two dates are always listed
    // because they have their own checks below; state, district and status are listed while not
    // shown, so a field the member can't see never blocks saving. For a member living in India,
    // residentialStatusId joins the list.
    const hidden = [
      "nativeTownId",
      "availableFrom",
      "availableTo",
      ...(cascade.visibility.state ? [] : ["nativeStateId"]),
      ...(cascade.visibility.district ? [] : ["nativeDistrictId"]),
      ...(statusVisible ? [] : ["residentialStatusId"]),
    ];
    const fieldsValid = await form.trigger(Object.keys(form.getValues()).filter((name) => !hidden.includes(name)) as (keyof LocationValues)[]);
    // Leave dates are optional but come as a pair: a From Date of 1 April without a To Date puts
    // the error on the To Date.
    const missing = missingLeaveDates(form.getValues("availableFrom"), form.getValues("availableTo"));
    if (missing.from) form.setError("availableFrom", { type: "required", message: locationTexts.fromDateMissing });
    if (missing.to) form.setError("availableTo", { type: "required", message: locationTexts.toDateMissing });
    // Called before the combined test, so a blank town is marked in the same attempt as the other
    // errors.
    const blankTown = markBlankTown(form, cascade, "nativeTownId", townMissing);
    if (!fieldsValid || missing.from || missing.to || blankTown) {
      // Aligned with the top of the page, unlike the two-form editors.
      setTimeout(() => {
        // Deferred with a zero timeout, so the errors set above can reach the page before it is
        // searched. The query returns the first match in document order, which is the topmost
        // field in this column.
        const first = root.current?.querySelector('[aria-invalid="true"], .Mui-error');
        // Prefers the wrapper around the field, so its top is aligned rather than that of an inner
        // element. The optional calls skip scrolling where nothing matched or scrollIntoView
        // doesn't exist.
        (first?.closest("[data-testid^='form-builder-field-']") ?? first)?.scrollIntoView?.({ behavior: "smooth", block: "start" });
      }, 0);
      // Ends the attempt without a request.
      return undefined;
    }
    // The town goes in from the cascade: a picked town is sent by id, a typed one as text.
    return holder.store.getState().submit(requestBody(form.getValues(), { picked: cascade.townPicked, text: cascade.townText }));
  }, beside);

  // Runs on a change of the residing country and resets what depends on it.
  const onResidingCountry = (country: LookupWithChildRelation | null) => {
    // Validates the new choice at once, which removes an earlier "please select" error. A cleared
    // country is not validated here.
    if (country) void form.trigger("residingCountryId");
    // Dropped even between two foreign countries, so a status chosen for the old country is never
    // sent with the new one.
    form.setValue("residentialStatusId", null);
    // An error left from an earlier attempt would otherwise stay on the emptied field.
    form.clearErrors("residentialStatusId");
    setStatusVisible(residentialStatusVisible(country));
  };

  return (
    <FormProvider {...form}>
      <div ref={root} style={{ display: "flex", flexDirection: "column", gap: 14, padding: 16 }}>
        <PlaceCascadeFields
          form={form}
          cascade={cascade}
          lookups={holder.places}
          names={{ country: "nativeCountryId", state: "nativeStateId", district: "nativeDistrictId", town: "nativeTownId" }}
          texts={{
            country: [s.nativeCountry, locationTexts.nativeCountryMissing],
            state: [s.nativeState, locationTexts.nativeStateMissing],
            district: [s.nativeDistrict, locationTexts.nativeDistrictMissing],
            town: [s.nativeTownPlace, townMissing],
            onlyAlphabets: s.sorryInvalidFormatOnlyAlphabetsAreAllowed,
          }}
        />
        <AppNestedRadioField<CountryGroupResponse, LookupWithChildRelation>
          name="residingCountryId"
          labelText={s.residingCountry}
          errorText={s.pleaseSelectThe(s.residingCountry.toLowerCase())}
          compareWith={byId}
          itemsLoader={holder.getCountries}
          onChanged={onResidingCountry}
        />
        <AppRadioField<LookupWithCode>
          name="residentialStatusId"
          labelText={s.residentialStatus}
          isMandatory
          errorText={s.pleaseSelectThe(s.residentialStatus.toLowerCase())}
          compareWith={byId}
          visible={statusVisible}
          itemsLoader={holder.getResidentialStatus}
          onChanged={(status) => {
            // Refreshes the field's error after a choice; clearing it raises none at this point.
            if (status) void form.trigger("residentialStatusId");
          }}
        />
        <FormSectionTitle text={s.outstationCandidatesNextLeaveDate} />
        <div style={{ display: "flex", gap: 12 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <AppDatePicker
              name="availableFrom"
              labelText={s.fromDate}
              dateFormat="dd/M/yyyy"
              autoValidateMode="onUserInteraction"
              lastDate={bounds.from.last ?? calendarEnd}
              onChanged={(date) => {
                // A cleared date leaves errors and bounds as they are.
                if (date === null) return;
                // The missing-date error was set by hand on submit and this field is outside the
                // general validation, so it is removed here.
                form.clearErrors("availableFrom");
                // Updates from the latest bounds and keeps the From side. If today is 10 January
                // 2027, a From Date of 1 February makes that the To Date's first day, while 1
                // December 2026 gives 10 January.
                setBounds((b) => ({ ...b, to: { ...b.to, first: toFirstAfterFrom(date, day) } }));
              }}
            />
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <AppDatePicker
              name="availableTo"
              labelText={s.toDate}
              dateFormat="dd/M/yyyy"
              autoValidateMode="onUserInteraction"
              firstDate={bounds.to.first}
              initialDate={bounds.to.first}
              lastDate={calendarEnd}
              onChanged={(date) => {
                if (date === null) return;
                form.clearErrors("availableTo");
                // The mirror of the From Date's handler: a To Date of 30 April makes that the last
                // day offered for the From Date.
                setBounds((b) => ({ ...b, from: { ...b.from, last: date } }));
              }}
            />
          </div>
        </div>
        <SubmitRow onCancel={() => pop()} onSubmit={changed ? onSubmit : undefined} />
      </div>
    </FormProvider>
  );
}
