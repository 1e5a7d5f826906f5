import { readMappable, writeMappable } from "@/core/mappable";
import { Address } from "@/features/common/models/address";
import { MobileNumber } from "@/features/common/models/mobile_number";
import { ResidenceNumber } from "@/features/common/models/residence_number";
import { Country } from "@/utils/country_code_picker/countries";
import type { StepService } from "../data/services/step_service";
import { AdditionalLocationRequestDto, AdditionLocationResponseDto, type AdditionalLocationModel } from "./models/additional_location_records";

// The leading "/" is the server's own; the API base joins it as one.
export const additionalLocationPath = "/CandidateRegistration/additional-location-contact-info/";
export const additionalLocationReadPath = "/CandidateRegistration/additional-location-contact/";

const mobile = (countryCode: number | undefined, number: number, isoCode: string | undefined) =>
  Object.assign(new MobileNumber(), { countryCode: countryCode ?? null, number, isoCode: isoCode ?? null, flagShortName: isoCode ?? null });

/** The save's body: a phone only when it has a number (the landline: an area code), both addresses always. */
export function additionalLocationRequest(model: AdditionalLocationModel): AdditionalLocationRequestDto {
  return Object.assign(new AdditionalLocationRequestDto(), {
    residingCountryId: model.residingCountryId ?? null,
    residentialStatusId: model.residentialStatusId ?? null,
    nextLeaveFromDate: model.nextLeaveFromDate ?? null,
    nextLeaveToDate: model.nextLeaveToDate ?? null,
    secondaryMobileNumber: model.secondaryNumber === undefined ? null : mobile(model.secondaryCountryCode, model.secondaryNumber, model.secondaryIsoCode),
    residencePhoneNumber:
      model.landlineStateCode === undefined
        ? null
        : Object.assign(new ResidenceNumber(), {
            countryCode: model.landlineCountryCode ?? null,
            number: model.landlineNumber ?? null,
            isoCode: model.landlineIsoCode ?? null,
            stateCode: model.landlineStateCode,
            flagShortName: model.landlineIsoCode ?? null,
          }),
    preferredTime: model.preferredTime ?? null,
    presentAddress: Object.assign(new Address(), { address: model.presentAddress ?? null, pinCode: model.presentPinCode ?? null, isSameAsCommunication: model.presentSameAsCommunication ?? null }),
    permanentAddress: Object.assign(new Address(), {
      address: model.permanentAddress ?? null,
      pinCode: model.permanentPinCode ?? null,
      isSameAsCommunication: model.permanentSameAsCommunication ?? null,
      isSameAsPresent: model.permanentSameAsPresent ?? null,
    }),
    alternateEmail: model.alternateEmail ?? null,
    referencePersonName: model.referencePersonName ?? null,
    referencePersonRelation: model.referencePersonRelation ?? null,
    referencePersonNumber: model.referenceNumber === undefined ? null : mobile(model.referenceCountryCode, model.referenceNumber, model.referenceIsoCode),
  });
}

const present = (text: string | undefined) => text !== undefined && text !== "";

/**
 * Whether two addresses are the same: a ticked box says so, otherwise both must be given and equal.
 * Two empty addresses are not one address.
 */
export function sameAddress(ticked: boolean, a: { address?: string; pin?: string }, b: { address?: string | null; pin?: string | null }): boolean {
  if (ticked) return true;
  return present(a.address) && present(a.pin) && a.address === (b.address ?? undefined) && a.pin === (b.pin ?? undefined);
}

/** Step 9's read (handed to the page as its extra) and save; the step keeps no draft. */
export class AdditionalLocationController {
  constructor(private readonly steps: StepService) {}

  /** The saved details with each phone's country worked out; an empty record when they cannot be read. */
  async getAdditionalLocationInfo(): Promise<AdditionLocationResponseDto> {
    const data = await this.steps.get(additionalLocationReadPath);
    let record = new AdditionLocationResponseDto();
    try {
      if (data !== undefined) record = readMappable(new AdditionLocationResponseDto(), data);
    } catch {
      record = new AdditionLocationResponseDto();
    }
    for (const phone of [record.primaryMobileNumber, record.residenceNumber, record.secondaryMobileNumber, record.referencePersonNumber]) {
      if (phone) phone.flagShortName = Country.findCountry({ dialCode: phone.countryCode, isoCode: phone.isoCode });
    }
    return record;
  }

  registerAdditionalInfo(model: AdditionalLocationModel): Promise<boolean> {
    return this.steps.put(additionalLocationPath, additionalLocationRequest(model));
  }
}

/** The record as a route's extra travels: its JSON. */
export const additionLocationExtra = (record: AdditionLocationResponseDto) => writeMappable(record) as Record<string, unknown>;

/** The page's prefill from the route's extra; a garbled one gives an empty page. */
export function additionLocationOf(extra: unknown): AdditionLocationResponseDto {
  try {
    return extra === undefined || extra === null ? new AdditionLocationResponseDto() : readMappable(new AdditionLocationResponseDto(), extra);
  } catch {
    return new AdditionLocationResponseDto();
  }
}
