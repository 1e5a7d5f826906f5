/** Flags of the search tab that outlive its page. */
export const searchHubFlags = {
  /** While true, the saved-search list starts afresh at each showing of the hub. */
  refreshSavedSearchList: false,
};
