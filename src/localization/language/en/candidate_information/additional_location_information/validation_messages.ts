/**
 * Supplies the English texts about addresses, landline numbers and residence that go with a
 * candidate's additional location. The fields are plain constants, set when AdditionalLocationInfo
 * first builds its shared record.
 */
export class ValidationMessages {
  readonly additionalLocationInformation = "Additional Location Information";
  readonly pleaseEnterAValidCode = "Please enter a valid code";
  readonly pleaseEnterAValidLandlineNumber = "Please enter a valid landline number";
  readonly areaCode = "Area Code";
  readonly onlyAlphanumericAllowed = "Sorry, invalid format.\nOnly alphanumeric characters are allowed.";
  readonly nameMinimumCharacters = "Name is minimum 2 Characters";
  /**
   * The quote mark ‘ and the two spaces before "allowed" are part of the text that
   * validation_messages.test.ts compares exactly, so tidying either one means changing the
   * expected string there too.
   */
  readonly nameFormat = "Sorry, Invalid format.\nOnly alphabets and symbols like )‘ .( are  allowed.";
  readonly addressFormat = "Sorry, invalid format.\nOnly alphanumeric characters and symbols like ,.()’# &-/ are allowed";
  readonly pleaseEnterAValidPinZipCode = "Please enter a valid PIN/ZIP code";
  readonly pleaseEnterThePresentAddress = "Please enter the present address";
  readonly selectToDate = "Select 'To' Date";
  readonly selectFromDate = "Select 'From' Date";
  readonly pleaseSelectTheResidentialStatus = "Please select the residential status";
  readonly pleaseSelectTheResidingCountry = "Please select the residing country";
}
