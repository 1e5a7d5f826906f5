/**
 * Supplies the English labels and prompts for a candidate's native place, contact numbers,
 * custodian and communication address. LocationContact creates the record on first read and shares
 * it from then on, so a changed text shows up for all readers of that holder.
 */
export class ValidationMessages {
  readonly locationAndContactInformation = "Location & Contact Information";
  readonly primaryContactDetails = "Primary Contact Details";
  readonly nativeCountry = "Native Country";
  readonly pleaseSelectTheNativeCountry = "Please select the native country";
  readonly nativeState = "Native State";
  readonly pleaseSelectTheNativeState = "Please select the native state";
  readonly nativeDistrict = "Native District";
  readonly pleaseSelectTheNativeDistrict = "Please select the native district";
  readonly nativeTownPlace = "Native Town/Place";
  readonly pleaseEnterTheNativeTownPlace = "Please enter the native town/place";
  readonly whatsAppNumber = "WhatsApp Number";
  readonly mobileNumber = "Mobile Number";
  readonly custodianName = "Custodian Name";
  readonly custodianRelation = "Custodian Relation";
  readonly pleaseEnterTheCustodianRelation = "Please enter the custodian relation";
  readonly communicationAddress = "Communication Address";
  readonly pleaseEnterTheCommunicationAddress = "Please enter the communication address";
  readonly otpWillBeSentToThisNumber = "We will send OTP to this mobile number for verification";
  readonly pinZipCode = "PIN/ZIP Code";
  readonly pleaseEnterThePinZipCode = "Please enter the pin/zip code";
  /**
   * Names letters, digits and hyphens as the accepted characters, so the wording has to change
   * along with whatever check shows it. The text is compared exactly in
   * validation_messages.test.ts, final full stop included.
   */
  readonly pinCodeFormat = "Sorry, invalid format.\nOnly alphanumeric characters and hyphens are allowed.";
}
