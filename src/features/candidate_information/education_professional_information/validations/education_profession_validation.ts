import { RegularExpression } from "@/utils/regular_expression";

const required = (message: string) => (text: string) => (text.length === 0 ? message : undefined);

/** Step 3's checks; a picker field is valid once it holds any text (" " while educations are chosen). */
export const EducationProfession = {
  isValidEducation: required("Please select the educational qualifications"),
  isValidOccupation: required("Please select the occupation category"),
  isValidEmployment: required("Please select the employment category"),
  isValidWorkingCountry: required("Please select the working country"),
  isValidWorkingState: required("Please select the working state"),
  isValidWorkingDistrict: required("Please select the working district"),
  isValidWorkingTown(text: string): string | undefined {
    if (text.length === 0) return "Please enter the working town/place";
    return RegularExpression.alphabetsAndWhiteSpace.test(text) ? undefined : "Sorry, invalid format. Only alphabets are allowed.";
  },
  isValidAnnualIncome: required("Please select the annual income"),
};

/** The postal-code and address patterns the location steps share. */
export const EducationProfessionExpression = {
  get pinAgainstCriteria(): RegExp {
    return /^[a-zA-Z\d-]+$/;
  },
  get communicationAddressAgainstCriteria(): RegExp {
    return /^[a-zA-Z\d\r\n,.()’'#&/\- ]+$/;
  },
};
