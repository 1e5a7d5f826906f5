import { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import type { ModifySearchPartnerRequestModel } from "@/features/search_result/modify_search/data/modify_search_partner_request_model";
import type { ExtraMap } from "@/route/route_arguments";
import { isSearchKind, SearchPartnerScreenEnum } from "./search_partner_screen_enum";

/** What the hub shows and was opened with; the route values fill it. */
export interface HubView {
  readonly selectedIndex: SearchPartnerScreenEnum;
  readonly loadSavedData: boolean;
  readonly savedSearchItem: ModifySearchPartnerRequestModel | null;
  readonly savedSearchName: string;
  readonly savedSearchId: string;
  readonly discoverProfileGroupCode: string | null;
  /** The right of the selected kind; a kind chosen by the route values keeps the partner search's until a tap. */
  readonly selectedPolicy: PolicyType;
}

export const initialHubView: HubView = {
  selectedIndex: SearchPartnerScreenEnum.partnerSearchScreen,
  loadSavedData: false,
  savedSearchItem: null,
  savedSearchName: "",
  savedSearchId: "",
  discoverProfileGroupCode: null,
  selectedPolicy: PolicyType.partnerSearch,
};

const textOr = (value: unknown, fallback: string) => (typeof value === "string" ? value : fallback);

/**
 * The hub's view after a navigation with `map`. An empty map (the bottom bar) changes nothing; values of
 * the wrong type (a deep link, a push) read as the ones of the plain tab.
 */
export function updateUi(view: HubView, map: ExtraMap): HubView {
  if (Object.keys(map).length === 0) return view;
  const loadSavedData = map.loadSavedData === true;
  const saved = map.savedSearchItem;
  return {
    ...view,
    selectedIndex: isSearchKind(map.selectedIndex) ? map.selectedIndex : SearchPartnerScreenEnum.partnerSearchScreen,
    loadSavedData,
    savedSearchItem: loadSavedData ? (typeof saved === "object" && saved !== null ? (saved as ModifySearchPartnerRequestModel) : null) : view.savedSearchItem,
    savedSearchName: textOr(map.savedSearchName, ""),
    savedSearchId: textOr(map.savedSearchId, ""),
    discoverProfileGroupCode: typeof map.discoverProfileGroupCode === "string" ? map.discoverProfileGroupCode : null,
  };
}
