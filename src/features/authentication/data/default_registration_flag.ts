/** The country the registration page starts with when no "regFlag" is stored: the service's home country. */
export const defaultRegistrationFlag = "IN";
