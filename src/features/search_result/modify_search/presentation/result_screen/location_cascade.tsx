/*
 * Builds the country, state and district fields of one location chain and the handlers that
 * connect them. A choice in a field reaches its handler, which writes the form, looks up the level
 * below, fills and shows or hides that level, and finally asks for a new total count. The fields'
 * loaders run apart from this and read the form to decide which groups to offer. Handlers and
 * loaders share refs: the states last known, and a counter that lets a late answer be dropped.
 */
import { useRef, useState, type ReactNode } from "react";
import type { ReplyFailure } from "@/core/result";
import type { LookupWithChildRelation } from "@/features/lookup/models/country_response";
import type { CountryGroupResponse } from "@/features/lookup/models/countries_with_frequently_used_response";
import type { DistrictByStateResponse } from "@/features/lookup/models/district_by_state_response";
import type { LookupSelectable } from "@/features/lookup/models/lookup_base_model";
import type { StateByCountryResponse } from "@/features/lookup/models/state_by_country_response";
import { AppSnackBar } from "@/core/app_snack_bar";
import { listOrSaid } from "@/features/search_partner/partner_preference/search_by_preferences/presentation/search_by_preference_state";
import { AppMultiSelectionNestedWithCountField } from "./common_widgets/multi_selection_nested_checkbox_with_count";
import type { PaneContext } from "./modify_result_screen";

/**
 * Picks the form names, the visibility ids and the saved state list: "working" gives
 * workingCountry, workingState and workingDistrict.
 */
export type ChainKind = "working" | "native";

export interface LocationChain {
  readonly countryField: ReactNode;
  readonly stateField: ReactNode;
  readonly districtField: ReactNode;
  /**
   * Inside the hook only keepDistrict is ever reset, after a state change has brought its
   * districts; keepState changes through its setter alone.
   */
  readonly keepState: boolean;
  readonly keepDistrict: boolean;
  setKeepState(keep: boolean): void;
  setKeepDistrict(keep: boolean): void;
}

// The chain's lists are asked on the modify pane, by its own changes: a failure is said at once.
const said = <L extends readonly unknown[]>(reply: L | ReplyFailure) => listOrSaid(reply, (message) => void AppSnackBar.error(message));

const allOf = <T,>(groups: readonly { readonly subItems: readonly T[] }[]) => groups.flatMap((group) => group.subItems);

/**
 * One chain of country, state and district: choosing countries chooses all their states, states all their
 * districts, and the menu shows a lower level only where it has something. Each change bumps the chain's
 * number; only the newest change applies what its lookups bring.
 */
export function useLocationChain(pane: PaneContext, kind: ChainKind): LocationChain {
  const { form, lists, getTotalCount, scope } = pane;
  const store = scope.store;
  const [countryName, stateName, districtName] = [`${kind}Country`, `${kind}State`, `${kind}District`];
  const [stateId, districtId] = kind === "working" ? [9, 10] : [12, 13];
  const [keepState, setKeepState] = useState(false);
  const [keepDistrict, setKeepDistrict] = useState(false);
  // The states whose districts are asked for when the form holds none. A ref, so code resuming
  // after an await sees the latest list and a write causes no render.
  const knownStates = useRef<readonly LookupSelectable[]>([]);
  const firstDistrictLoad = useRef(true);
  const sequence = useRef(0);
  // Reads the store at the moment of the call, so a handler does not work with a snapshot from an
  // earlier render.
  const l = () => lists.getState();
  const modelStates = () => {
    const p = scope.route.modifyRequestModel.filters?.preference;
    return (kind === "working" ? p?.workingStateId : p?.nativeStateId) ?? null;
  };
  const visible = (id: number, shown: boolean) => store.getState().changeVisibility(id, shown);

  // Null or an empty list skips the lookup, leaves the form's country value alone and hides both
  // lower fields.
  const onCountry = async (_previous: LookupWithChildRelation[] | null, countries: LookupWithChildRelation[] | null) => {
    // Taken before the first await and also when there is nothing to look up, so clearing the
    // countries makes a pending lookup stale too.
    const mine = ++sequence.current;
    let states: StateByCountryResponse[] = [];
    if (countries && countries.length > 0) {
      form.setValue(countryName, countries);
      states = said(await l().getStateByCountry(countries));
      // Must come before knownStates and the form are written, or a slow answer for old countries
      // would overwrite the newer choice.
      if (mine !== sequence.current) return;
    }
    knownStates.current = allOf(states);
    if (states.length === 0) {
      // The lower values stay in the form.
      visible(stateId, false);
      visible(districtId, false);
    } else {
      visible(stateId, true);
      form.setValue(stateName, null);
      // The form gets a copy, so its array is not the one the ref holds.
      form.setValue(stateName, [...knownStates.current]);
      const districts = await store.getState().getDistrictByState(knownStates.current);
      // Leaving here also skips the total count; the newer change asks for its own.
      if (mine !== sequence.current) return;
      // An empty answer hides the district field; a filled one leaves its visibility as it was.
      if (districts.length === 0) visible(districtId, false);
    }
    getTotalCount();
  };

  // Besides returning the groups for the state field, this load settles whether the district field
  // shows and which states count as known.
  const stateOptions = async (): Promise<StateByCountryResponse[]> => {
    const states = said(await l().getStateByCountry((form.getValues(countryName) as LookupWithChildRelation[] | null) ?? []));
    knownStates.current = allOf(states);
    const districts = await store.getState().getDistrictByState(knownStates.current);
    if (districts.length === 0) visible(districtId, false);
    else {
      const saved = form.getValues(stateName) as LookupSelectable[] | null | undefined;
      // With no states in the form, the saved search decides: the district field shows only if
      // that search named at least one state.
      if (saved == null || saved.length === 0) visible(districtId, (modelStates() ?? []).length > 0);
      else {
        // Narrows the known states from all those of the countries to the chosen ones, so a later
        // fallback asks for fewer districts.
        knownStates.current = saved;
        visible(districtId, true);
      }
    }
    return states;
  };

  const onState = async (_previous: LookupSelectable[] | null, states: LookupSelectable[] | null) => {
    // The same counter as in onCountry, so a state change also outdates a country change still
    // waiting, and the reverse.
    const mine = ++sequence.current;
    let districts: DistrictByStateResponse[] = [];
    if (states && states.length > 0) {
      form.setValue(stateName, states);
      districts = said(await l().getDistrictByState(states));
      // A stale answer ends here, before the district value is cleared.
      if (mine !== sequence.current) return;
      form.setValue(districtName, null);
      setKeepDistrict(false);
      form.setValue(districtName, allOf(districts));
      knownStates.current = states;
    }
    // Without chosen states no lookup ran and districts is still empty, so the field is hidden
    // while its form value stays.
    visible(districtId, districts.length > 0);
    getTotalCount();
  };

  // Takes the states from the form first, then from the saved search, then from knownStates. The
  // saved search is tried only on the first load and only for an absent value: an empty list in
  // the form goes straight to knownStates.
  const districtOptions = async (): Promise<DistrictByStateResponse[]> => {
    let states = form.getValues(stateName) as readonly LookupSelectable[] | null | undefined;
    if (firstDistrictLoad.current && states == null) states = modelStates();
    if (states == null || states.length === 0) states = knownStates.current;
    const districts = said(await l().getDistrictByState(states));
    // Set after the await, so a second call begun before the first one finishes may still use the
    // saved search.
    firstDistrictLoad.current = false;
    return districts;
  };

  const onDistrict = (_previous: LookupSelectable[] | null, districts: LookupSelectable[] | null) => {
    // An empty choice is stored as null. No sequence number is needed, as nothing is awaited here.
    form.setValue(districtName, districts && districts.length > 0 ? districts : null);
    getTotalCount();
  };

  const title = kind === "working" ? "Working" : "Native";
  return {
    countryField: (
      <AppMultiSelectionNestedWithCountField<CountryGroupResponse, LookupWithChildRelation>
        title={`Select ${title} Country`}
        groupsLoader={async () => said(await l().getCountryListWithFrequentlyUsed())}
        name={countryName}
        onUpdate={onCountry}
      />
    ),
    stateField: (
      <AppMultiSelectionNestedWithCountField<StateByCountryResponse, LookupSelectable>
        title={`Select ${title} State`}
        groupsLoader={stateOptions}
        name={stateName}
        onUpdate={onState}
      />
    ),
    districtField: (
      <AppMultiSelectionNestedWithCountField<DistrictByStateResponse, LookupSelectable>
        title={`Select ${title} District`}
        groupsLoader={districtOptions}
        name={districtName}
        onUpdate={onDistrict}
      />
    ),
    keepState,
    keepDistrict,
    setKeepState,
    setKeepDistrict,
  };
}
