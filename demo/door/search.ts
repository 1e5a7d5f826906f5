import { SearchPartnerRequestModel } from "@/features/search_partner/data/model/search_partner_request_model";
import { SearchResultResponse } from "@/features/search_result/data/model/search_result_response";
import { goNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { demoDb, findCandidate } from "../db/demo_db";
import { searchItem } from "../db/search_items";
import { adReports } from "../handlers/result_extras";
import { sentSearches } from "../db/partner_search";
import { oldProfileId, renamedMember } from "../db/search_by_id";
import { addToTestDoor } from "../test_door";

addToTestDoor({
  search: {
    /** A seeded candidate's member id, to search for. */
    profileIdOf: (candidateId: number): string => {
      const candidate = findCandidate(candidateId);
      if (candidate === undefined) throw new Error(`no demo candidate ${candidateId}`);
      return candidate.profileId;
    },
    /** The bodies of the preference and keyword searches sent so far, in order. */
    sent: () => sentSearches(),
    /**
     * Opens the result screen on `count` results seen by `viewerId` (the seeded members over and over), as
     * if a search had loaded them all; `flags` are the route's kind flags.
     */
    openResults: (count: number, viewerId = 1001, flags: Record<string, boolean> = {}, requestJson: Record<string, unknown> = {}): Promise<void> => {
      const others = [...demoDb().candidates.values()].filter((c) => c.candidateId !== viewerId);
      const items = Array.from({ length: count }, (_, i) => ({ ...searchItem(others[i % others.length], viewerId), candidateId: 100_000 + i }));
      const result = SearchResultResponse.parse({ totalRecords: count, filter: null, sort: [{ typeCode: "loginDate", name: "Last Login Date", order: 1, isSelected: true }], items, selectedSubcategoryName: null });
      const request = SearchPartnerRequestModel.parse({ pagination: { currentPage: Math.ceil(count / 60), recordCount: 60 }, filters: {}, ...requestJson });
      const extra = { request, result, modifyRequestModel: {}, savedSearchName: "", savedSearchId: "", isKeywordSearch: false, isMyMatches: false, isDiscoverProfile: false, isNearMeProfile: false, ...flags };
      return goNamed(RouteNames.searchResult, { extra });
    },
    /** The impression and click reports of the result screen's banners, in order. */
    adReports: () => adReports(),
    /** The id one member had before, and who answers to it now. */
    renamed: () => {
      const candidate = renamedMember();
      return { oldProfileId, profileId: candidate.profileId, name: candidate.name };
    },
  },
});
