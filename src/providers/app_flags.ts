/**
 * App-wide truth values that live for the run of the app.
 *
 * Some screens' documents name the same flags differently: `showHomeLoader` is `showPolicyLoader`;
 * `homePromptShown`, `freeMembershipAdShown`, `searchPartnerFirstOpenDone` and `viewAndEditFirstOpenDone`
 * are `isHomeSheetShown`, `isFreeMembershipAdShown`, `isSearchPartnerOpened` and `isViewAndEditOpened`.
 */
export const appFlags = {
  /** The policy fetch and the home dashboard's first load show the loading overlay while it is true. */
  showPolicyLoader: false,
  /** The home screen has shown its one-time prompt sheet in this login. */
  isHomeSheetShown: false,
  /** The home screen has shown the free-membership advertisement in this login. */
  isFreeMembershipAdShown: false,
  /** The search hub has run its first-open action in this login. */
  isSearchPartnerOpened: false,
  /** The own-profile overview has run its first-open action in this login. */
  isViewAndEditOpened: false,
  /** The search overview has shown its note on the changed categories in this login. */
  categoriesAlertShown: false,
};
