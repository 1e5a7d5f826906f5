// The English texts of the first pages (splash, landing, no internet, error pages and the snack bars they show).
// They ship with the app's first chunk; every other text is in messages_en.ts. Keys in code-unit order.

export const coreTexts = {
  chat: "Chat",
  close: "Close",
  contactUs: "Contact Us",
  delete: "Delete",
  login: "LOGIN",
  lumoraMatrimony: "Lumora Matrimony",
  noInternetConnection: "No Internet Connection",
  refresh: "refresh",
  registration: "Register Free",
  reportNow: "REPORT NOW",
  searchPartner: "Search Partner",
  somethingWentWrong: "Something went wrong!",
  successStories: "Success Stories",
  tryAgain: "Please check your internet connection\nand try again.",
  tryAgainButtonText: "Try again",
  unExpectedError: "An unexpected error has occurred.\nReporting this issue will help us understand it better.",
  updatedSuccessfully: "Updated Successfully",
};
