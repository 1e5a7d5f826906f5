/*
 * Renders a profile-id search's answer as one result card, or as the no-result view with the
 * answer's own message. It holds no state: the parent passes the answer, the searched text and the
 * refresh callback that the card receives.
 */
import Box from "@mui/material/Box";
import { SearchNoResultScreen } from "@/common_widgets/templates/search_no_result_screen";
import type { SearchByIdResponse } from "@/features/search_result/data/model/search_result_response";
import { SearchResultItems } from "@/features/search_result/presentation/search_result_items";
import { resultPageHashes } from "@/features/search_result/presentation/search_result_route";

/** The search tab's answer to a search by profile id: the one card, or why there is none. */
export function SearchByIdAnswer({ answer, idText, onRefresh }: { answer: SearchByIdResponse; idText: string; onRefresh: (profileId: string) => Promise<void> }) {
  const item = answer.items;
  // `items` holds a single item here, not a list. An empty search text shows the no-result view
  // even if an item is present.
  if (idText === "" || !item) {
    return (
      <Box sx={{ flex: 1, display: "flex", flexDirection: "column", justifyContent: "center", minHeight: 300 }}>
        <SearchNoResultScreen message={answer.message ?? ""} />
      </Box>
    );
  }
  // The card gets a one-element list to match `selectedIndex` 0.
  return (
    <Box data-testid="search-by-id-item" sx={{ m: 1.5 }}>
      <SearchResultItems
        item={item}
        isIdChanged={answer.oldRegistrationId != null}
        isSearchById
        isFromSearchHub
        searchText={idText}
        selectedIndex={0}
        request={() => [item]}
        pageHash={resultPageHashes.searchById}
        hubSearchById={onRefresh}
      />
    </Box>
  );
}
