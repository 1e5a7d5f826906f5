/**
 * Supplies the English headings, labels and prompts for a candidate's education, occupation, place
 * of work and income. EducationProfessional keeps one instance for the whole process, so the texts
 * are constants and hold nothing about the candidate being edited.
 */
export class ValidationMessages {
  readonly educationAndProfessionalInformation = "Education & Professional Information";
  readonly pleaseSelectTheEducationalQualifications = "Please select the educational qualifications";
  readonly educationalQualifications = "Educational Qualifications";
  readonly selectAllEducationalQualifications = "Select the candidate's all educational qualifications.";
  readonly pleaseSelectTheOccupationCategory = "Please select the occupation category";
  readonly occupationCategory = "Occupation Category";
  readonly pleaseSelectTheEmploymentCategory = "Please select the employment category";
  readonly employmentCategory = "Employment Category";
  readonly pleaseSelectTheWorkingCountry = "Please select the working country";
  readonly pleaseSelectTheWorkingDistrict = "Please select the working district";
  readonly pleaseSelectTheWorkingState = "Please select the working state";
  readonly workingCountry = "Working Country";
  readonly pleaseEnterTheWorkingTownPlace = "Please enter the working town/place";
  /**
   * Stays on one line, with a space where addressFormat has a line break. The profile creator's
   * record has a field of the same name with different text, and the test pins both, so the two
   * can't be swapped.
   */
  readonly onlyAlphabetsAllowed = "Sorry, invalid format. Only alphabets are allowed.";
  readonly workingTownPlace = "Working Town/Place";
  readonly pleaseSelectTheAnnualIncome = "Please select the annual income";
  readonly annualIncome = "Annual Income";
  readonly workingState = "Working State";
  readonly workingDistrict = "Working District";
  readonly selectEducationalQualifications = "Select Educational Qualifications";
  /**
   * The \n puts the list of accepted characters on a line of its own wherever line breaks are
   * kept.
   */
  readonly addressFormat = "Sorry, invalid format.\nOnly alphanumeric characters and symbols like ,.()’# &-/ are allowed";
}
