// The colours the widget kit names; the app theme supplies everything else.
export const kitColors = {
  purple: "#851F83",
  deepPurple: "#700E6E",
  lightPurple: "#F6E1F6",
  grey: "#707070",
  iconGrey: "#9E9E9E",
  fieldGrey: "#E0E0E0",
  disabledFill: "#EEEEEE",
  hairline: "#CFCFD2",
  hint: "#A39D9D",
  errorRed: "#D32F2F",
  red: "#F44336",
  page: "#F6F9FD",
  teal: "#00B6BE",
  onlineGreen: "#68E270",
} as const;
