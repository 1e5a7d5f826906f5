/*
 * Finds branch offices in two ways: by a district picked from a sheet, or by typing and choosing
 * among suggestions from the full branch list. The page keeps the districts, the full list and the
 * opened branch in its own state, while the chosen district's branches and the search-result flag
 * live in the store. On opening, the districts load first and the start district is chosen, then
 * the full list is read for the search. Replies that arrive after the page has closed are not
 * written to its state.
 */
import ArrowDropDownIcon from "@mui/icons-material/ArrowDropDown";
import SearchRounded from "@mui/icons-material/SearchRounded";
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import IconButton from "@mui/material/IconButton";
import TextField from "@mui/material/TextField";
import Toolbar from "@mui/material/Toolbar";
import { useEffect, useRef, useState } from "react";
import { useStore } from "zustand";
import { AppBarTitleWithBackButton } from "@/common_widgets/atom_widgets/app_bar_title_with_back_button";
import { kitColors } from "@/common_widgets/kit_colors";
import { useExclusiveTap, usePress } from "@/common_widgets/use_single_flight";
import { LoadFailedView } from "@/common_widgets/molecule_widgets/load_failed_view";
import { AsyncValueWidget, failureMessage, type AsyncValue } from "@/common_widgets/organism_widgets/async_value_widget";
import { ReplyFailure } from "@/core/result";
import { showBottomSheetSingleSelect } from "@/common_widgets/molecule_widgets/form/show_bottom_sheet_single_select";
import { PageTemplate } from "@/common_widgets/templates/page_template";
import { SearchNoResultScreen } from "@/common_widgets/templates/search_no_result_screen";
import { AppbarSearchField } from "@/common_widgets/molecule_widgets/appbar_search_field";
import type { LookupSelectable } from "@/features/lookup/models/lookup_base_model";
import { usePagePopGuard } from "@/route/page_pop_guard";
import { TextEditingController, useControllerText } from "@/utils/text_editing_controller";
import type { DistrictWiseBranchModel } from "../data/model/district_wise_branch_model";
import { branchSuggestions } from "./contact_us_rules";
import { useContactUsStore } from "./use_contact_us_store";
import { BranchCard } from "./widgets/branch_card";

/** The district the locator opens on. */
export const startDistrictCode = "09d12854-c5a6-4f31-b469-2984c29f0ca2";

/** The branch offices of a chosen district, or every branch searched by name. */
export function BranchLocationScreen() {
  const store = useContactUsStore();
  const branches = useStore(store, (s) => s.branches);
  const showSearchResult = useStore(store, (s) => s.showSearchResult);
  // Together with `showSearchResult` this picks the view: off shows the districts whatever the
  // flag says; on shows the opened branch when the flag is set, and the suggestions when it is
  // not.
  const [searchMode, setSearchMode] = useState(false);
  // Made once by the lazy initialiser and kept for the life of the page; `useControllerText`
  // re-renders on a change of text, which is what refreshes the suggestions.
  const [controller] = useState(() => new TextEditingController());
  const text = useControllerText(controller);
  const [districts, setDistricts] = useState<AsyncValue<readonly LookupSelectable[]>>({ kind: "loading" });
  const [district, setDistrict] = useState<LookupSelectable | null>(null);
  const [allBranches, setAllBranches] = useState<AsyncValue<readonly DistrictWiseBranchModel[]>>({ kind: "loading" });
  const [opened, setOpened] = useState<DistrictWiseBranchModel | undefined>();
  const focus = useRef<HTMLInputElement | null>(null);
  const shown = useRef(true);

  const choose = (chosen: LookupSelectable | null) => {
    setDistrict(chosen);
    // Not awaited, because the page draws the outcome from the store's `branches`. With no
    // district, for instance when the start district is missing from the list, the id sent is 0.
    void store.getState().fetchBranches(chosen?.id ?? 0);
  };

  // Also the retry of the failure view. A successful load selects the start district; a failed one
  // returns before `choose`, so no branches are asked for.
  const loadDistricts = async () => {
    setDistricts({ kind: "loading" });
    const loaded = await store.getState().fetchDistricts();
    if (!shown.current) return;
    if (loaded instanceof ReplyFailure) return setDistricts({ kind: "error", error: loaded });
    setDistricts({ kind: "data", data: loaded });
    choose(loaded.find((item) => item.code === startDistrictCode) ?? null);
  };

  // Kept apart from the districts' state, so either read can fail and be retried without touching
  // the other.
  const loadAllBranches = async () => {
    setAllBranches({ kind: "loading" });
    const every = await store.getState().fetchAllBranchLocations();
    if (shown.current) setAllBranches(every instanceof ReplyFailure ? { kind: "error", error: every } : { kind: "data", data: every });
  };

  useEffect(() => {
    // Set here as well as in `useRef`: React's strict mode runs the effect, its cleanup and the
    // effect again in development, and without this line the flag would stay false and every reply
    // would be dropped.
    shown.current = true;
    // A `ReplyFailure` of the districts is turned into state, not thrown, so the full list is
    // still loaded and the search can work without them.
    void loadDistricts().then(loadAllBranches);
    return () => {
      shown.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Loaded once per opening of the page.
  }, []);

  // Back in search mode leaves the search, keeping its text.
  usePagePopGuard(searchMode, () => {
    store.getState().isSearchResult(false);
    setSearchMode(false);
  });

  const openSuggestion = async (branch: DistrictWiseBranchModel) => {
    const details = await store.getState().fetchBranchDetail(branch.id ?? 0, { loader: true });
    // On failure the result flag stays unset, so the suggestions remain and the row can be tapped
    // again.
    if (details instanceof ReplyFailure) return;
    // Focus has to leave the field before the result shows: a later tap then fires a new focus
    // event, which clears the flag and brings the suggestions back. A field still focused would
    // fire none.
    focus.current?.blur();
    // Leaving the search does not clear `opened`; the flag alone decides whether its card is on
    // screen.
    setOpened(details);
    store.getState().isSearchResult(true);
  };

  // The field holds its press while the sheet of districts is up.
  const { press: pickDistrict } = usePress(async () => {
    // While the districts are loading or have failed, the sheet gets an empty list.
    const list = districts.kind === "data" ? districts.data : [];
    // Districts are compared by id, so the chosen one is recognised even when a reload has
    // replaced the objects.
    const chosen = await showBottomSheetSingleSelect(district, (item, selected) => <span style={{ color: selected ? kitColors.purple : undefined }}>{item.name ?? ""}</span>, list, "Select Location", {
      compareWith: (item) => item.id,
    });
    // `undefined` means the sheet closed without a choice; the district and its branches then stay
    // as they are, with no new read.
    if (chosen !== undefined) choose(chosen);
  });
  // One lock for the suggestions: a tap on one opens its branch, and no other row starts a second read meanwhile.
  const tap = useExclusiveTap();

  // Focus is caught on the bar as a whole, and the comparison with `focus.current` leaves out its
  // buttons, whose focus must not hide an opened branch.
  const appBar = (
    // Back in the search field, the suggestions for its text show again.
    <AppBar position="sticky" elevation={0} color="inherit" onFocusCapture={(event) => event.target === focus.current && store.getState().isSearchResult(false)}>
      <Toolbar>
        {searchMode ? (
          <AppbarSearchField
            controller={controller}
            focusNode={focus}
            hint="Search by location"
            onSubmitted={() => undefined}
            onClear={() => undefined}
            onBack={() => {
              // Unlike the page's back, the field's own arrow empties the text, so the next search
              // starts blank.
              controller.text = "";
              store.getState().isSearchResult(false);
              setSearchMode(false);
            }}
          />
        ) : (
          <>
            <AppBarTitleWithBackButton title="Branch Locations" showBack />
            <IconButton
              aria-label="Search by location"
              onClick={() => {
                // Without this, a flag left set in the store would open the search on a branch
                // card instead of the suggestions.
                store.getState().isSearchResult(false);
                setSearchMode(true);
              }}
            >
              <SearchRounded />
            </IconButton>
          </>
        )}
      </Toolbar>
    </AppBar>
  );

  // Empty also while the full list is loading or has failed. The view below tests for those two
  // states first, so the no-match screen appears only once a loaded list really yields nothing.
  const suggestions = allBranches.kind === "data" ? branchSuggestions(allBranches.data, text) : [];
  // The order of the conditions matters. A district failure takes over the page only outside the
  // search, and an opened branch is shown before the state of the full list is looked at, so a
  // retry or failure there cannot hide it. `branches` may be unset before the first read, and then
  // nothing is drawn under the district field.
  return (
    <PageTemplate showAppBar appBar={appBar} back safeBottom backgroundColor="#F6F9FD">
      <Box data-testid="branch-location-page" sx={{ flex: 1, overflowY: "auto", p: "16px", display: "flex", flexDirection: "column" }}>
        {!searchMode && districts.kind === "error" ? (
          <LoadFailedView testId="branch-location-load-failed" message={failureMessage(districts.error)} onRetry={() => loadDistricts()} />
        ) : !searchMode ? (
          <div style={{ display: "flex", flexDirection: "column", gap: 15 }}>
            <label style={{ fontSize: 14, fontWeight: 500 }} htmlFor="branch-district">
              Select Location
            </label>
            <TextField
              id="branch-district"
              fullWidth
              value={district?.name ?? ""}
              onClick={pickDistrict}
              slotProps={{ input: { readOnly: true, endAdornment: <ArrowDropDownIcon /> } }}
            />
            {branches && (
              <AsyncValueWidget
                value={branches}
                failedTestId="branch-list-load-failed"
                onRetry={() => store.getState().fetchBranches(district?.id ?? 0)}
                data={(list) => list.map((branch) => <BranchCard key={branch.id} branch={branch} />)}
              />
            )}
          </div>
        ) : showSearchResult ? (
          <BranchCard branch={opened} />
        ) : allBranches.kind === "error" ? (
          <LoadFailedView testId="branch-search-load-failed" message={failureMessage(allBranches.error)} onRetry={() => loadAllBranches()} />
        ) : allBranches.kind === "loading" ? null : suggestions.length > 0 ? (
          <div role="list">
            {suggestions.map((branch) => (
              <ButtonBase key={branch.id} role="listitem" onClick={tap(() => openSuggestion(branch))} sx={{ display: "flex", justifyContent: "flex-start", width: "100%", minHeight: 48, px: "8px", fontSize: 15 }}>
                {branch.name}
              </ButtonBase>
            ))}
          </div>
        ) : (
          <SearchNoResultScreen message={"No matching branches found\nbased on your search"} />
        )}
      </Box>
    </PageTemplate>
  );
}
