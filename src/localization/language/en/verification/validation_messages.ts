/**
 * English texts for verifying a mobile number and an email, as readonly fields with no logic.
 * Verification makes one instance on first read and shares it.
 */
export class ValidationMessages {
  readonly verifyYourMobileNumber = "Verify Your Mobile Number";
  readonly verifyYourEmailId = "Verify Your Email ID";
  readonly updateEmail = "Update Email";
  readonly skip = "Skip";
  readonly mobileNumberVerified = "Mobile Number Verified";
  readonly emailIdVerified = "Email ID Verified";
  readonly otpVerificationCompleted = "You have successfully completed the OTP verification.";
  /**
   * The space at the end belongs to the text, so a number appended to it needs no separator.
   */
  readonly enterOtpSentToMobile = "Please enter the OTP which you have received on your mobile number ";
  readonly enterOtpSentToEmail = "Please enter the OTP which you have received on your email ";
  readonly notYourMail = "Not your mail?";
  /**
   * The space at the start separates it from a text placed before it.
   */
  readonly pleaseUpdateItNow = " Please update it now.";
  readonly updateAndVerify = "UPDATE & VERIFY";
  readonly otpSentSuccessfully = "OTP sent successfully";
  readonly skipAndContinue = "SKIP & CONTINUE";
}
