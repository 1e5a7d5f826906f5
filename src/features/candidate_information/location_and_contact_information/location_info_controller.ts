/*
 * Moves the location and contact step between the server's answer, the page model and the step's
 * draft. Opening the step reads the answer, converts it with locationModelOf, stores the two phone
 * countries and then writes the draft; saving runs the other way, through locationRequest to the
 * same path. A missing value is null on the server side and undefined in the model, so each
 * converter swaps one for the other.
 */
import { keyValueStore, type KeyValueStore } from "@/core/key_value_store";
import { readMappable } from "@/core/mappable";
import { MobileNumber } from "@/features/common/models/mobile_number";
import { RouteNames } from "@/route/route_names";
import { Country } from "@/utils/country_code_picker/countries";
import type { DatabaseHandler } from "@/utils/repository/database_handler";
import type { LocationContactInfo } from "../data/models/location_contact_info";
import type { StepService } from "../data/services/step_service";
import { LocationGetDTO } from "./models/location_get_dto";
import { LocationRequestDto } from "./models/location_request_dto";

export const locationPath = "CandidateRegistration/location-and-contact-info/";
export const locationPageHash = RouteNames.locationInformation;

/**
 * An empty isoCode falls back to "IN" just like a missing one, because it is tested for truthiness
 * and not with ??. With all three arguments undefined the result is countryCode null, number null,
 * isoCode "IN".
 */
const phone = (countryCode: number | undefined, number: number | undefined, isoCode: string | undefined) =>
  Object.assign(new MobileNumber(), { countryCode: countryCode ?? null, number: number ?? null, isoCode: isoCode ? isoCode : "IN" });

/** The save's body: a town typed by the member goes as text without an id. */
export function locationRequest(model: LocationContactInfo): LocationRequestDto {
  // Assigning onto a real LocationRequestDto keeps its mapping() method, which a plain object
  // would lack.
  return Object.assign(new LocationRequestDto(), {
    nativeCountryId: model.nativeCountryId ?? null,
    nativeStateId: model.nativeStateId ?? null,
    nativeDistrictId: model.nativeDistrictId ?? null,
    nativeTownId: model.nativeTownId ?? null,
    nativeTown: model.nativeTown ?? null,
    name: model.custodianName ?? null,
    relation: model.custodianRelation ?? null,
    address: model.communicationAddress ?? null,
    pinCode: model.pin ?? null,
    whatsapp: phone(model.whatsAppNumberCountryCode, model.whatsAppNumber, model.whatsAppNumberFlagShortName),
    mobilePhone: phone(model.primaryNumberCountryCode, model.primaryNumber, model.primaryNumberFlagShortName),
    mobilePageHash: locationPageHash,
  });
}

/** The page model of a saved answer; a missing phone number still gets a country ("IN"). */
export function locationModelOf(answer: LocationGetDTO): LocationContactInfo {
  // Uses ??, so only null changes to undefined: false and 0 stay as they are.
  const v = <T>(value: T | null | undefined): T | undefined => value ?? undefined;
  const town = answer.nativeTown;
  // A town item without an id counts as not listed, and the text then comes from otherNativeTown
  // with nativeTownId undefined. Because town is a const, this condition also narrows it in the
  // branches below.
  const listedTown = town !== null && town.id !== null;
  return {
    nativeCountry: v(answer.nativeCountry?.name),
    nativeCountryId: v(answer.nativeCountry?.id),
    nativeCountryChildRelation: v(answer.nativeCountry?.isChildRelation),
    nativeState: v(answer.nativeState?.name),
    nativeStateChildRelation: v(answer.nativeState?.isChildRelation),
    nativeStateId: v(answer.nativeState?.id),
    nativeStateCode: v(answer.nativeState?.code),
    nativeDistrict: v(answer.nativeDistrict?.name),
    nativeDistrictId: v(answer.nativeDistrict?.id),
    nativeTown: listedTown ? v(town.name) : v(answer.otherNativeTown),
    nativeTownId: listedTown ? v(town.id) : undefined,
    whatsAppNumber: v(answer.whatsapp?.number),
    whatsAppNumberCountryCode: v(answer.whatsapp?.countryCode),
    whatsAppNumberFlagShortName: Country.findCountry({ dialCode: answer.whatsapp?.countryCode, isoCode: answer.whatsapp?.isoCode }),
    primaryNumber: v(answer.mobilePhone?.number),
    primaryNumberCountryCode: v(answer.mobilePhone?.countryCode),
    primaryNumberFlagShortName: Country.findCountry({ dialCode: answer.mobilePhone?.countryCode, isoCode: answer.mobilePhone?.isoCode }),
    custodianName: v(answer.name),
    custodianRelation: v(answer.relation),
    communicationAddress: v(answer.address),
    pin: v(answer.pinCode),
  };
}

/** Step 4's save and read, and its draft. */
export class LocationInfoController {
  constructor(
    private readonly steps: StepService,
    private readonly drafts: DatabaseHandler,
    private readonly store: KeyValueStore = keyValueStore,
  ) {}

  /** Fills the step's draft and the two phone countries of the session; without a readable answer the step opens empty. */
  async getLocationInfoData(): Promise<void> {
    // Stands outside the try, so a rejected read reaches the caller; only failures in reading or
    // converting the data lead to an empty step.
    const data = await this.steps.get(locationPath);
    let model: LocationContactInfo | undefined;
    try {
      if (data !== undefined) model = locationModelOf(readMappable(new LocationGetDTO(), data));
    } catch {
      model = undefined;
    }
    // The draft is deleted as well, otherwise one from an earlier visit would remain stored. The
    // two phone countries keep their stored values on this path.
    if (model === undefined) {
      await this.drafts.deleteLocation();
      return;
    }
    // Both countries are stored before the draft is written, since restoring a draft leaves the
    // phone fields' countries to the page.
    await this.store.set("whatsAppShortName", model.whatsAppNumberFlagShortName ?? "IN");
    await this.store.set("primaryShortName", model.primaryNumberFlagShortName ?? "IN");
    this.locationContactInfoLocalStore(model);
  }

  locationContactInfoLocalStore(model: LocationContactInfo): void {
    void this.drafts.saveLocationInfo(model);
  }

  /**
   * Leaves the draft alone whatever the result is; removing it takes a separate deleteDraft call.
   */
  registerLocationInfo(model: LocationContactInfo): Promise<boolean> {
    return this.steps.put(locationPath, locationRequest(model));
  }

  deleteDraft(): Promise<void> {
    return this.drafts.deleteLocation();
  }
}
