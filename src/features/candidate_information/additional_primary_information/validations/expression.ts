export const AdditionalInfoExpression = {
  /** Letters, digits, blanks, line breaks and , . ( ) ' ’ - & / ! $ % ^ { } | : ? */
  get disabilityDescription(): RegExp {
    return /^[a-zA-Z\d,.()'’ \-&/!$%^{}|:?\r\n]+$/;
  },
};
