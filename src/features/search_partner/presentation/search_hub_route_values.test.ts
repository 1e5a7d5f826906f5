/*
 * Checks how route values change the hub's view. Each table row gives a starting view, a map and
 * the fields that matter to the case; the shared body adds what a non-empty map sets anyway and
 * compares the whole view. That way a field changed by accident fails the case too.
 */
import { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import { initialHubView, updateUi, type HubView } from "./search_hub_route_values";

const saved = { filters: { isKeywordSearch: false } };
/**
 * A complete map with plain values, so a case names just what it changes.
 */
const routeValues = (changes: Record<string, unknown> = {}) => ({
  selectedIndex: "savedSearch",
  loadSavedData: false,
  savedSearchItem: null,
  savedSearchName: "",
  savedSearchId: "",
  discoverProfileGroupCode: null,
  ...changes,
});
/**
 * Differs from the initial view in kind, criteria, name and id, so that keeping a value can be
 * told apart from resetting it.
 */
const earlier: HubView = { ...initialHubView, selectedIndex: "keywordSearch", savedSearchItem: saved as never, savedSearchName: "Kochi", savedSearchId: "7" };

it.each<[string, HubView, Record<string, unknown>, Partial<HubView>]>([
  ["an empty map changes nothing", earlier, {}, earlier],
  ["a null kind selects the partner search", initialHubView, routeValues({ selectedIndex: null }), { selectedIndex: "partnerSearchScreen" }],
  ["an unknown kind selects the partner search", initialHubView, routeValues({ selectedIndex: "nearby" }), { selectedIndex: "partnerSearchScreen" }],
  [
    "editing a saved search takes its criteria, name and id",
    initialHubView,
    routeValues({ selectedIndex: "partnerSearchScreen", loadSavedData: true, savedSearchItem: saved, savedSearchName: "Kochi", savedSearchId: "7" }),
    { selectedIndex: "partnerSearchScreen", loadSavedData: true, savedSearchItem: saved as never, savedSearchName: "Kochi", savedSearchId: "7" },
  ],
  [
    "without loadSavedData the earlier criteria stay, the texts are replaced",
    earlier,
    routeValues({ savedSearchItem: { other: true } }),
    { selectedIndex: "savedSearch", savedSearchItem: saved as never, savedSearchName: "", savedSearchId: "" },
  ],
  ["a home discover entry names its group", initialHubView, routeValues({ selectedIndex: "discoverProfile", discoverProfileGroupCode: "PROF" }), { selectedIndex: "discoverProfile", discoverProfileGroupCode: "PROF" }],
  ["texts of the wrong type read as empty", initialHubView, routeValues({ savedSearchName: 7, savedSearchId: 12, loadSavedData: "yes" }), { selectedIndex: "savedSearch" }],
])("%s", (_case, before, map, expected) => {
  const after = updateUi(before, map);
  // Later spreads win: the starting view, then the defaults of a non-empty map, then the case's
  // own fields. For the edited search, the default name "" is replaced by "Kochi".
  expect(after).toEqual({ ...before, ...expectedBase(before, map), ...expected });
  // The right stays the one read at start until a card is tapped.
  expect(after.selectedPolicy).toBe(before.selectedPolicy);
});

// What every non-empty map sets when the case does not say otherwise.
function expectedBase(before: HubView, map: Record<string, unknown>): Partial<HubView> {
  // An empty map adds no defaults, so "Kochi" and "7" must survive from the earlier view.
  if (Object.keys(map).length === 0) return {};
  return { loadSavedData: false, savedSearchName: "", savedSearchId: "", discoverProfileGroupCode: null, savedSearchItem: before.savedSearchItem };
}

it("keeps the partner search's right for a kind chosen by the route values", () => {
  // The kind changes to highlighted profiles while the right does not follow it.
  expect(updateUi(initialHubView, routeValues({ selectedIndex: "highlightedProfile" })).selectedPolicy).toBe(PolicyType.partnerSearch);
});
