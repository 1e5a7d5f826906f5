/** Flags of the search tab that outlive its page. */
export const searchHubFlags = {
  /** While true, the saved-search list starts afresh at each showing of the hub. */
  refreshSavedSearchList: false,
};

let savedListGeneration = 0;

/**
 * The saved-search list's identity for this build of the hub: a new one when the list is to be loaded
 * again. The flag is used up by it: renewing the list at every build would reload it over and over and
 * drop the counts its cards are waiting for.
 */
export function savedSearchListIdentity(): string {
  if (searchHubFlags.refreshSavedSearchList) {
    searchHubFlags.refreshSavedSearchList = false;
    savedListGeneration++;
  }
  return `saved-search-list-${savedListGeneration}`;
}
