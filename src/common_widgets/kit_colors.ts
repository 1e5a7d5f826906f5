// The colours the widget kit names; the app theme supplies everything else.
export const kitColors = {
  purple: "#851F83",
  deepPurple: "#700E6E",
  lightPurple: "#F6E1F6",
  grey: "#707070",
  // Grey text that still reads at 4.5:1 on the lightest grey pages (#F2F2F2), where `grey` gives 4.4.
  quietText: "#6B6B6B",
  iconGrey: "#9E9E9E",
  fieldGrey: "#E0E0E0",
  disabledFill: "#EEEEEE",
  hairline: "#CFCFD2",
  hint: "#A39D9D",
  errorRed: "#D32F2F",
  red: "#F44336",
  page: "#F6F9FD",
  teal: "#00B6BE",
  // The teal darkened so the white label of the "Featured" badge reads at 4.5:1.
  featuredTeal: "#008186",
  onlineGreen: "#68E270",
} as const;
