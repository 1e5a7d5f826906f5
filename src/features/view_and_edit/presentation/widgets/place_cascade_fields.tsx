import { useMemo, useRef, useState } from "react";
import type { FieldValues, UseFormReturn } from "react-hook-form";
import type { ReplyFailure } from "@/core/result";
import { namedFields } from "@/utils/form_extensions";
import { AppNestedRadioField } from "@/common_widgets/molecule_widgets/form/app_nested_radio_field";
import { AppRadioField } from "@/common_widgets/molecule_widgets/form/app_radio_field";
import { AppTypeAhead } from "@/common_widgets/molecule_widgets/form/app_type_ahead";
import type { CountryGroupResponse } from "@/features/lookup/models/countries_with_frequently_used_response";
import type { LookupWithChildRelation } from "@/features/lookup/models/country_response";
import type { ILookup } from "@/features/lookup/models/lookup_interface";
import { RegularExpression } from "@/utils/regular_expression";
import { TextEditingController, useControllerText } from "@/utils/text_editing_controller";
import { districtVisible, initialTownText, stateVisible, townVisible, visibilityOf, type PlaceChain, type PlaceVisibility } from "../place_cascade_rules";
import type { PlaceLookups } from "../place_lookups";
import type { BesideForms } from "../section_editor_parts";

type Place = LookupWithChildRelation;

export interface PlaceFieldNames {
  readonly country: string;
  readonly state: string;
  readonly district: string;
  readonly town: string;
}

/** Each field's label and its "required" message. */
export interface PlaceFieldTexts {
  readonly country: readonly [label: string, required: string];
  readonly state: readonly [label: string, required: string];
  readonly district: readonly [label: string, required: string];
  readonly town: readonly [label: string, required: string];
  readonly onlyAlphabets: string;
}

/**
 * The screen's side of a place chain: which fields show, the town's text and whether that text is a
 * picked town. Set once from the section, then only by the member's choices.
 */
export function usePlaceCascade(chain: PlaceChain) {
  const [visibility, setVisibility] = useState<PlaceVisibility>(() => visibilityOf(chain));
  const initialText = useMemo(() => initialTownText(chain), [chain]);
  const townController = useMemo(() => new TextEditingController(initialText), [initialText]);
  const townText = useControllerText(townController);
  const [townPicked, setTownPicked] = useState(chain.town != null);
  // While set, an emptied town shows no "required" message: the chain emptied it, not the member.
  const quietTown = useRef(false);
  return { visibility, setVisibility, townController, townText, initialText, townPicked, setTownPicked, quietTown };
}

export type PlaceCascade = ReturnType<typeof usePlaceCascade>;

/** The chain's own state as the member left it: sent with the form, and put back on the editor shown again meanwhile. */
export function cascadeBeside(cascade: PlaceCascade): BesideForms {
  return {
    take: () => ({ visibility: cascade.visibility, townText: cascade.townText, townPicked: cascade.townPicked }),
    put: (taken) => {
      const { visibility, townText, townPicked } = taken as { visibility: PlaceVisibility; townText: string; townPicked: boolean };
      cascade.setVisibility(visibility);
      cascade.townController.text = townText;
      cascade.setTownPicked(townPicked);
    },
  };
}

/** Whether the shown town is blank, which blocks a save; a typed pattern error does not. */
export function townBlank(cascade: PlaceCascade): boolean {
  return cascade.visibility.town && cascade.townText.trim() === "";
}

/** Marks a shown blank town as missing, without moving the focus. */
export function markBlankTown<T extends FieldValues>(form: UseFormReturn<T>, cascade: PlaceCascade, name: string, message: string): boolean {
  cascade.quietTown.current = false;
  if (!townBlank(cascade)) return false;
  namedFields(form).setError(name, { type: "required", message });
  return true;
}

const byId = (item: ILookup) => item.id;

export interface PlaceCascadeFieldsProps<T extends FieldValues> {
  readonly form: UseFormReturn<T>;
  readonly cascade: PlaceCascade;
  readonly lookups: PlaceLookups;
  readonly names: PlaceFieldNames;
  readonly texts: PlaceFieldTexts;
}

/**
 * Country, state, district and town or place, each shown only when its parent has children listed. A new
 * parent empties the fields below it without leaving "required" messages on them; the town takes a town
 * of the district's list or free text.
 */
export function PlaceCascadeFields<T extends FieldValues>({ form: typedForm, cascade, lookups, names, texts }: PlaceCascadeFieldsProps<T>) {
  const form = namedFields(typedForm);
  const { visibility, setVisibility, townController, quietTown, setTownPicked } = cascade;
  const place = (name: string) => form.get(name) as Place | null | undefined;

  const clear = (name: string) => {
    form.set(name, null);
    form.clearErrors(name);
  };
  const clearTown = () => {
    quietTown.current = true;
    clear(names.town);
    townController.text = "";
    setTownPicked(false);
  };

  const onCountry = (country: Place | null) => {
    clear(names.state);
    clear(names.district);
    clearTown();
    setVisibility({ state: stateVisible(country), district: false, town: false });
  };
  const onState = (state: Place | null) => {
    if (state) void form.trigger(names.state);
    clear(names.district);
    clearTown();
    setVisibility((v) => ({ ...v, district: districtVisible(place(names.country), state), town: false }));
  };
  const onDistrict = (district: Place | null) => {
    if (district) void form.trigger(names.district);
    clearTown();
    setVisibility((v) => ({ ...v, town: townVisible(place(names.state), district) }));
  };

  // A child list without its parent chosen asks for the parent instead of opening.
  const childrenOf = (parentName: string, load: (parent: Place) => Promise<Place[] | ReplyFailure>) => async () => {
    const parent = place(parentName);
    if (parent == null) {
      void form.trigger(parentName);
      return [];
    }
    return load(parent);
  };

  const townMessage = (text: string): string | undefined => {
    if (text.trim() === "") return quietTown.current ? undefined : texts.town[1];
    return RegularExpression.alphabetsAndWhiteSpace.test(text) ? undefined : texts.onlyAlphabets;
  };

  return (
    <>
      <AppNestedRadioField<CountryGroupResponse, Place>
        name={names.country}
        labelText={texts.country[0]}
        errorText={texts.country[1]}
        enableSearch
        compareWith={byId}
        autoValidateMode="onUserInteraction"
        itemsLoader={lookups.getCountries}
        onChanged={onCountry}
      />
      <AppRadioField<Place>
        name={names.state}
        labelText={texts.state[0]}
        isMandatory
        errorText={texts.state[1]}
        enableSearch
        enableCache={false}
        compareWith={byId}
        visible={visibility.state}
        itemsLoader={childrenOf(names.country, lookups.getStatesByCountry)}
        onChanged={onState}
      />
      <AppRadioField<Place>
        name={names.district}
        labelText={texts.district[0]}
        isMandatory
        errorText={texts.district[1]}
        enableSearch
        enableCache={false}
        compareWith={byId}
        visible={visibility.district}
        itemsLoader={childrenOf(names.state, lookups.getDistrictsByState)}
        onChanged={onDistrict}
      />
      <AppTypeAhead<Place>
        name={names.town}
        labelText={texts.town[0]}
        controller={townController}
        visible={visibility.town}
        suggestionsLoader={() => lookups.getTownsByDistrict(place(names.district))}
        validator={townMessage}
        onChanged={(town) => {
          quietTown.current = false;
          setTownPicked(town != null);
        }}
        onFreeText={(text) => {
          if (text !== "") quietTown.current = false;
          if (place(names.town)?.name !== text) setTownPicked(false);
        }}
      />
    </>
  );
}
