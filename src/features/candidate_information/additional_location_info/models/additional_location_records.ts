/*
 * Holds step 9's data in three shapes: flat working values, the request body written to the server
 * and the response read back from it. The two classes describe their JSON through `mapping()`,
 * where a binding joins a key to the field's current value and to a setter, so one list serves
 * both writing and reading. The flat shape splits a phone number into separate parts, while the
 * classes nest it in a number record. The request names the country and the status by id, whereas
 * the response brings them as records.
 */
import { bind, type Binding, type Mappable } from "@/core/mappable";
import { Address } from "@/features/common/models/address";
import { Item } from "@/features/common/models/item";
import { ItemWithCode } from "@/features/common/models/item_with_code";
import { MobileNumber } from "@/features/common/models/mobile_number";
import { ResidenceNumber } from "@/features/common/models/residence_number";

/** Step 9's working values; it has no JSON form. */
export interface AdditionalLocationModel {
  residingCountryId?: number;
  residentialStatusId?: number;
  nextLeaveFromDate?: string;
  nextLeaveToDate?: string;
  landlineCountryCode?: number;
  /**
   * Kept as text so that a leading zero survives: "048" stays "048", where a number would become
   * 48.
   */
  landlineStateCode?: string;
  landlineNumber?: number;
  landlineIsoCode?: string;
  secondaryCountryCode?: number;
  secondaryNumber?: number;
  secondaryIsoCode?: string;
  presentAddress?: string;
  presentPinCode?: string;
  permanentAddress?: string;
  preferredTime?: string;
  permanentPinCode?: string;
  alternateEmail?: string;
  referencePersonName?: string;
  referencePersonRelation?: string;
  referenceCountryCode?: number;
  referenceNumber?: number;
  referenceIsoCode?: string;
  /**
   * The request has no key for these three flags, so just the addresses themselves travel. Nothing
   * in this type copies an address when a flag is set; whoever sets one has to keep the address
   * fields in step.
   */
  permanentSameAsPresent?: boolean;
  permanentSameAsCommunication?: boolean;
  presentSameAsCommunication?: boolean;
}

/** The body of step 9's save; the landline goes as "residencePhoneNumber" (the read calls it "residenceNumber"). */
export class AdditionalLocationRequestDto implements Mappable {
  /**
   * Null stands for "no value", and all the fields start that way, so a fresh instance can be
   * filled by hand for a save or through the setters when reading.
   */
  residingCountryId: number | null = null;
  residentialStatusId: number | null = null;
  nextLeaveFromDate: string | null = null;
  nextLeaveToDate: string | null = null;
  secondaryMobileNumber: MobileNumber | null = null;
  residencePhoneNumber: ResidenceNumber | null = null;
  preferredTime: string | null = null;
  presentAddress: Address | null = null;
  permanentAddress: Address | null = null;
  alternateEmail: string | null = null;
  referencePersonName: string | null = null;
  referencePersonRelation: string | null = null;
  referencePersonNumber: MobileNumber | null = null;

  /**
   * The list captures the field values at the moment of the call, so the fields must be set before
   * it is built. A list taken earlier keeps the old values, although its setters still write to
   * this instance.
   */
  mapping(): readonly Binding[] {
    // These are factories, not instances: the secondary and the reference number share one
    // factory, and each must get its own object, or filling one from JSON would overwrite the
    // other.
    const number = () => new MobileNumber();
    const address = () => new Address();
    return [
      bind.int("residingCountryId", this.residingCountryId, (v) => (this.residingCountryId = v)),
      bind.int("residentialStatusId", this.residentialStatusId, (v) => (this.residentialStatusId = v)),
      bind.text("nextLeaveFromDate", this.nextLeaveFromDate, (v) => (this.nextLeaveFromDate = v)),
      bind.text("nextLeaveToDate", this.nextLeaveToDate, (v) => (this.nextLeaveToDate = v)),
      bind.record("secondaryMobileNumber", this.secondaryMobileNumber, number, (v) => (this.secondaryMobileNumber = v)),
      bind.record("residencePhoneNumber", this.residencePhoneNumber, () => new ResidenceNumber(), (v) => (this.residencePhoneNumber = v)),
      bind.text("preferredTime", this.preferredTime, (v) => (this.preferredTime = v)),
      bind.record("presentAddress", this.presentAddress, address, (v) => (this.presentAddress = v)),
      bind.record("permanentAddress", this.permanentAddress, address, (v) => (this.permanentAddress = v)),
      bind.text("alternateEmail", this.alternateEmail, (v) => (this.alternateEmail = v)),
      bind.text("referencePersonName", this.referencePersonName, (v) => (this.referencePersonName = v)),
      bind.text("referencePersonRelation", this.referencePersonRelation, (v) => (this.referencePersonRelation = v)),
      bind.record("referencePersonNumber", this.referencePersonNumber, number, (v) => (this.referencePersonNumber = v)),
    ];
  }
}

/** What the server holds for step 9, with the primary number and step 4's address as the communication address. */
export class AdditionLocationResponseDto implements Mappable {
  /**
   * A record here, where the request has the bare `residingCountryId`; the same holds for the
   * status below. An answer therefore cannot be copied field by field into a request.
   */
  residingCountry: ItemWithCode | null = null;
  residentialStatus: Item | null = null;
  nextLeaveFromDate: string | null = null;
  nextLeaveToDate: string | null = null;
  /**
   * The counterpart of the request's `residencePhoneNumber`. Using one name for both directions
   * would lose the landline on either the save or the read.
   */
  residenceNumber: ResidenceNumber | null = null;
  secondaryMobileNumber: MobileNumber | null = null;
  /**
   * Comes with the answer alone: the request has no key for it, so this step's save cannot change
   * it.
   */
  primaryMobileNumber: MobileNumber | null = null;
  preferredTime: string | null = null;
  presentAddress: Address | null = null;
  permanentAddress: Address | null = null;
  /**
   * Also absent from the request; a present or permanent address equal to this one has to be sent
   * as a full address of its own.
   */
  communicationAddress: Address | null = null;
  alternateEmail: string | null = null;
  referencePersonName: string | null = null;
  referencePersonRelation: string | null = null;
  referencePersonNumber: MobileNumber | null = null;

  /**
   * A new field needs a binding here as well as its declaration, or it stays null after a read.
   */
  mapping(): readonly Binding[] {
    const number = () => new MobileNumber();
    const address = () => new Address();
    return [
      bind.record("residingCountry", this.residingCountry, () => new ItemWithCode(), (v) => (this.residingCountry = v)),
      bind.record("residentialStatus", this.residentialStatus, () => new Item(), (v) => (this.residentialStatus = v)),
      bind.text("nextLeaveFromDate", this.nextLeaveFromDate, (v) => (this.nextLeaveFromDate = v)),
      bind.text("nextLeaveToDate", this.nextLeaveToDate, (v) => (this.nextLeaveToDate = v)),
      bind.record("residenceNumber", this.residenceNumber, () => new ResidenceNumber(), (v) => (this.residenceNumber = v)),
      bind.record("secondaryMobileNumber", this.secondaryMobileNumber, number, (v) => (this.secondaryMobileNumber = v)),
      bind.record("primaryMobileNumber", this.primaryMobileNumber, number, (v) => (this.primaryMobileNumber = v)),
      bind.text("preferredTime", this.preferredTime, (v) => (this.preferredTime = v)),
      bind.record("presentAddress", this.presentAddress, address, (v) => (this.presentAddress = v)),
      bind.record("permanentAddress", this.permanentAddress, address, (v) => (this.permanentAddress = v)),
      bind.record("communicationAddress", this.communicationAddress, address, (v) => (this.communicationAddress = v)),
      bind.text("alternateEmail", this.alternateEmail, (v) => (this.alternateEmail = v)),
      bind.text("referencePersonName", this.referencePersonName, (v) => (this.referencePersonName = v)),
      bind.text("referencePersonRelation", this.referencePersonRelation, (v) => (this.referencePersonRelation = v)),
      bind.record("referencePersonNumber", this.referencePersonNumber, number, (v) => (this.referencePersonNumber = v)),
    ];
  }
}
