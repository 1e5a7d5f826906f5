/**
 * Supplies the English texts for the details of whoever creates a profile, from the name and
 * source prompts to the message shown after registration. ProfileCreator holds the one shared
 * instance, and the fields never change after it is built.
 */
export class ValidationMessages {
  readonly profileCreatorDetails = "Profile Creator Details";
  readonly createdBy = "Created By";
  readonly pleaseSpecifyWhoCreatedTheProfile = "Please specify who created the profile";
  readonly creatorName = "Creator Name";
  readonly pleaseEnterTheNameOfProfileCreator = "Please enter the name of profile creator";
  readonly creatorNameMinimumCharacters = "Creator Name is minimum 2 Characters";
  readonly contactNumber = "Contact Number";
  readonly howDidYouHearAboutUs = "How Did You Hear About Us?";
  readonly pleaseSelectAnySource = "Please select any source";
  readonly specifyTheSource = "Specify the Source";
  /**
   * Differs from the primary and religion record's text of the same name by a second space before
   * "allowed"; the test expects each form as it stands.
   */
  readonly onlyAlphabetsAllowed = "Sorry, Invalid format.\nOnly alphabets are  allowed.";
  readonly source = "Source";
  readonly pleaseEnterTheSource = "Please enter the source";
  readonly congratulations = "Congratulations!";
  readonly verifyEmail = "VERIFY EMAIL";
  readonly verifyMobileAndEmail = "VERIFY MOBILE & EMAIL";
  readonly registrationSuccessMessage = "You are now successfully registered with us. We will telephonically verify your submitted profile and activate it upon successful verification. You will receive an intimation mail from us on completion of activation.";
}
