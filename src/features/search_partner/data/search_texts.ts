// Fixed texts of the search forms that the message catalogue does not hold.
export const somethingWentWrongTryAgain = "Something Went Wrong, Please Try Again";
export const noStatesFound = "No states were found for the selected countries";
export const noDistrictsFound = "No districts were found for the selected states";
