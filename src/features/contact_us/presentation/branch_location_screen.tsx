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
  const [searchMode, setSearchMode] = useState(false);
  const [controller] = useState(() => new TextEditingController());
  const text = useControllerText(controller);
  const [districts, setDistricts] = useState<readonly LookupSelectable[]>([]);
  const [district, setDistrict] = useState<LookupSelectable | null>(null);
  const [allBranches, setAllBranches] = useState<readonly DistrictWiseBranchModel[] | undefined>([]);
  const [opened, setOpened] = useState<DistrictWiseBranchModel | undefined>();
  const focus = useRef<HTMLInputElement | null>(null);

  const choose = (chosen: LookupSelectable | null) => {
    setDistrict(chosen);
    void store.getState().fetchBranches(chosen?.id ?? 0);
  };

  useEffect(() => {
    let shown = true;
    void (async () => {
      const loaded = (await store.getState().fetchDistricts()) ?? [];
      if (!shown) return;
      setDistricts(loaded);
      choose(loaded.find((item) => item.code === startDistrictCode) ?? null);
      const every = await store.getState().fetchAllBranchLocations();
      if (shown) setAllBranches(every);
    })();
    return () => {
      shown = false;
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
    focus.current?.blur();
    setOpened(details);
    store.getState().isSearchResult(true);
  };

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

  const suggestions = branchSuggestions(allBranches ?? [], text);
  return (
    <PageTemplate showAppBar appBar={appBar} back safeBottom backgroundColor="#F6F9FD">
      <Box data-testid="branch-location-page" sx={{ flex: 1, overflowY: "auto", p: "16px" }}>
        {!searchMode ? (
          <div style={{ display: "flex", flexDirection: "column", gap: 15 }}>
            <label style={{ fontSize: 14, fontWeight: 500 }} htmlFor="branch-district">
              Select Location
            </label>
            <TextField
              id="branch-district"
              fullWidth
              value={district?.name ?? ""}
              onClick={() =>
                void showBottomSheetSingleSelect(district, (item, selected) => <span style={{ color: selected ? kitColors.purple : undefined }}>{item.name ?? ""}</span>, districts, "Select Location", {
                  compareWith: (item) => item.id,
                }).then((chosen) => chosen !== undefined && choose(chosen))
              }
              slotProps={{ input: { readOnly: true, endAdornment: <ArrowDropDownIcon /> } }}
            />
            {(branches ?? []).map((branch) => (
              <BranchCard key={branch.id} branch={branch} />
            ))}
          </div>
        ) : showSearchResult ? (
          <BranchCard branch={opened} />
        ) : suggestions.length > 0 ? (
          <div role="list">
            {suggestions.map((branch) => (
              <ButtonBase key={branch.id} role="listitem" onClick={() => void openSuggestion(branch)} sx={{ display: "flex", justifyContent: "flex-start", width: "100%", minHeight: 48, px: "8px", fontSize: 15 }}>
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
