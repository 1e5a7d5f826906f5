export const AdditionalInfoExpression = {
  /** Letters, digits, blanks, line breaks and , . ( ) ' ’ - & / ! $ % ^ { } | : ? */
  get disabilityDescription(): RegExp {
    return /^[a-zA-Z\d,.()'’ \-&/!$%^{}|:?\r\n]+$/;
  },
  /** Letters, digits, blanks, line breaks and , . ( ) ' ’ # & - / */
  get educationInDetail(): RegExp {
    return /^[a-zA-Z\d ,.()'’#&\-/\r\n]+$/;
  },
  /** As the education in detail, on one line. */
  get preferredTime(): RegExp {
    return /^[a-zA-Z\d ,.()'’#&\-/]+$/;
  },
};
