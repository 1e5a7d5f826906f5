/**
 * Supplies the fixed English labels, prompts and error texts for the additional details of a
 * candidate's profile. AdditionalInfo builds one instance on first read and gives that same object
 * to later readers, so no field may depend on who reads it.
 */
export class ValidationMessages {
  readonly additionalStepsHint = "Please fill out the  following additional steps to complete the matrimonial profile. Submitting all the necessary details will boost the chances of receiving more responses.";
  readonly additionalPrimaryInformation = "Additional Primary Information";
  readonly weight = "Weight";
  readonly pleaseSelectTheWeight = "Please select the weight";
  readonly bloodGroup = "Blood Group";
  readonly pleaseSelectTheBloodGroup = "Please select the blood group";
  readonly pleaseEnterTheEducationInDetail = "Please enter the education in detail.";
  readonly pleaseEnterTheOccupationDetail = "Please enter the occupation detail.";
  /**
   * The apostrophe here is the typographic ’, while pleaseEnterTheFathersNativePlace has the
   * straight one; validation_messages.test.ts checks both character by character.
   */
  readonly pleaseEnterTheFathersName = "Please enter the father’s name.";
  readonly fathersNameMinimumCharacters = "Father's name is minimum 2 Characters";
  readonly pleaseEnterTheFathersHouseName = "Please enter the father’s house name.";
  readonly pleaseEnterTheFathersNativePlace = "Please enter the father's native place.";
  readonly pleaseEnterTheMothersName = "Please enter the mother’s name.";
  readonly mothersNameMinimumCharacters = "Mother's name is minimum 2 Characters";
  readonly pleaseEnterTheMothersHouseName = "Please enter the mother’s house name.";
  readonly pleaseEnterTheMothersNativePlace = "Please enter the mother's native place.";
  /**
   * Ends without a full stop, unlike occupationDetailFormat, so merging the two would change a
   * tested text.
   */
  readonly placeFormat = "Sorry, invalid format.\nOnly alphanumeric characters and symbols like ,.()’# &-/ are allowed";
  readonly occupationDetailFormat = "Sorry, invalid format.\nOnly alphanumeric characters and symbols like ,.()’# &-/ are allowed.";
  /**
   * Lists the refused characters, whereas placeFormat lists accepted ones; the backslash only
   * escapes the quote.
   */
  readonly freeTextFormat = "Sorry, invalid format.\nOnly alphanumeric characters and symbols except *#@;][<>\" are allowed";
}
