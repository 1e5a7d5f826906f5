/*
 * Shows the categories and saved lists as two tabs, or one category's sub-categories in their
 * place, and starts the requests that fill them. One store, made when DiscoverProfileScreen
 * mounts, is passed down to the other parts; they read slices of it and call its loads, so a reply
 * reaches the screen through the store and not through return values. Which view, tab and category
 * are open is local state of DiscoverProfileScreen. The categories have to be in the store before
 * a category can be opened by code or the other directories worked out. Tapping a sub-category or
 * a saved row runs the same store search, which opens the result route.
 */
import OpenInNewRounded from "@mui/icons-material/OpenInNewRounded";
import SearchRounded from "@mui/icons-material/SearchRounded";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import IconButton from "@mui/material/IconButton";
import ListItemButton from "@mui/material/ListItemButton";
import Tab from "@mui/material/Tab";
import Tabs from "@mui/material/Tabs";
import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from "react";
import { useStore } from "zustand";
import { AppBackButton } from "@/common_widgets/atom_widgets/app_back_button";
import { BasicText } from "@/common_widgets/atom_widgets/basic_text";
import { CachedImage } from "@/common_widgets/atom_widgets/cached_image";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import { kitColors } from "@/common_widgets/kit_colors";
import { confirmCancel } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet";
import { AppbarSearchField } from "@/common_widgets/molecule_widgets/appbar_search_field";
import { LoadFailedView } from "@/common_widgets/molecule_widgets/load_failed_view";
import { AsyncValueWidget, failureMessage } from "@/common_widgets/organism_widgets/async_value_widget";
import { SearchNoResultScreen } from "@/common_widgets/templates/search_no_result_screen";
import { useExclusiveTap, usePress, type PressHandler } from "@/common_widgets/use_single_flight";
import { AppSnackBar } from "@/core/app_snack_bar";
import { ReplyFailure } from "@/core/result";
import { SwipeToConfirmDelete } from "@/features/search_partner/presentation/swipe_to_confirm_delete";
import { Strings } from "@/generated/l10n";
import { useProviderContainer } from "@/providers/provider_scope";
import { usePagePopGuard } from "@/route/page_pop_guard";
import { TextEditingController, useControllerText } from "@/utils/text_editing_controller";
import type { DiscoverProfileSavedListResponse } from "../data/model/discover_profile_saved_list_response";
import type { MatrimonyCategoryResponse } from "../data/model/matrimony_category_response";
import { newDiscoverProfile } from "./discover_profile_provider";
import type { DiscoverProfileStore } from "./discover_profile_state";
import { filterSubCategories, savedRowDate, swipeTarget } from "./discover_rules";

/**
 * loadSavedData is watched for as long as the screen is mounted, so turning it on later moves an
 * open screen to the saved lists. discoverProfileGroupCode is taken only at the first render; a
 * later value has no effect until the screen is mounted anew. scrollToTop is called when the shown
 * view is replaced: on the way back to the tabs and after a switch to another directory.
 */
export interface DiscoverProfileScreenProps {
  readonly scrollToTop: () => void;
  /** Open on the saved lists. */
  readonly loadSavedData: boolean;
  /** A category to open at once. */
  readonly discoverProfileGroupCode: string | null;
}

/**
 * Used by the tab view, the sub-category wrapper and the other directories' box. The hidden
 * overflow clips square children, such as the white header bar, to the rounded corners.
 */
const card = { bgcolor: "#FFFFFF", borderRadius: "8px", overflow: "hidden" } as const;
// A drag must cover this much sideways to count as a swipe between the tabs.
const swipeSlopPx = 30;

/** The hub's discover body: the categories and the saved lists, or one category's sub-categories. */
export function DiscoverProfileScreen({ scrollToTop, loadSavedData, discoverProfileGroupCode }: DiscoverProfileScreenProps) {
  const ref = useProviderContainer();
  // The initializer function runs once per mount. Making the store directly in the render body
  // would give a new, empty one on each render and lose the loaded lists.
  const [holder] = useState(() => newDiscoverProfile(ref));
  const categories = useStore(holder, (s) => s.state.matrimonyCategoryResponse);
  const [tab, setTab] = useState(0);
  // 0 shows the tabs, 1 shows the sub-categories of selectedCategory. The tab value is kept while
  // view 1 is open, so going back returns to the tab that was left.
  const [viewIndex, setViewIndex] = useState(0);
  const [selectedCategory, setSelectedCategory] = useState<MatrimonyCategoryResponse | null>(null);
  // Turns true after the first category load has come back, and keeps the loadSavedData effect
  // from acting on mount. It is a ref because nothing drawn depends on it.
  const started = useRef(false);
  // The hub's category is opened once the categories are there, also when that takes a TRY AGAIN.
  const groupCodePending = useRef(discoverProfileGroupCode);
  // Where and when the current press began, with its pointer id; null while no press is followed.
  // Only the release reads it, so it needs no render.
  const drag = useRef<{ x: number; t: number; id: number } | null>(null);
  const strings = Strings.current;

  // Reads the categories from the store and not from the `categories` of the render, because it
  // runs straight after an await, when that captured value is still the one from before the load.
  // After a failed load it returns early and leaves the code pending for the next retry.
  const openGroupCode = () => {
    const code = groupCodePending.current;
    const loaded = holder.getState().state.matrimonyCategoryResponse;
    if (code === null || loaded.kind !== "data") return;
    // Cleared before the view opens, so the code is used once: a member who has gone back to the
    // tabs is not sent into the category again.
    groupCodePending.current = null;
    setViewIndex(1);
    // A code that matches no loaded category leaves the selection null; the sub-category view then
    // works with an empty name and an empty code.
    setSelectedCategory(loaded.data.find((entry) => entry.category?.code === code) ?? null);
  };
  // getMatrimonyCategory turns a failed request into an error state and does not reject, so
  // openGroupCode runs after either outcome and decides by the state it finds.
  const retryCategories = async () => {
    await holder.getState().getMatrimonyCategory();
    openGroupCode();
  };

  // The first load waits for an animation frame, so an unmount before that frame cancels it and no
  // request goes out. Once the request is under way it can't be cancelled here; `live` then stops
  // the reply from changing the state of a screen that is gone.
  useEffect(() => {
    let live = true;
    const frame = requestAnimationFrame(() => {
      void (async () => {
        await holder.getState().getMatrimonyCategory();
        if (!live) return;
        started.current = true;
        openGroupCode();
        // Set even when a group code has just opened view 1. The category is then shown first, and
        // going back from it lands on the saved lists.
        if (loadSavedData) setTab(1);
      })();
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Only the start reads the values it opened with; later ones are the effect below.
  }, [holder]);

  // The hub shown again on the saved lists.
  useEffect(() => {
    // On mount this effect runs too, but `started` is still false and the first-load effect picks
    // the tab. Afterwards it acts when loadSavedData goes from false to true; going back to false
    // changes nothing.
    if (!started.current || !loadSavedData) return;
    setViewIndex(0);
    setTab(1);
  }, [loadSavedData]);

  const onPointerDown = (event: PointerEvent) => {
    drag.current = { x: event.clientX, t: event.timeStamp, id: event.pointerId };
  };
  // The stored press is cleared before the ids are compared, so the release of a different pointer
  // ends the gesture without a swipe, and a later release finds nothing to measure.
  const onPointerUp = (event: PointerEvent) => {
    const d = drag.current;
    drag.current = null;
    if (d === null || d.id !== event.pointerId) return;
    const dx = event.clientX - d.x;
    if (Math.abs(dx) < swipeSlopPx) return;
    // The second argument is a signed speed in pixels per millisecond: 90 px to the left within
    // 150 ms gives -90 / 150 = -0.6. The lower bound of 1 ms avoids dividing by zero when press
    // and release carry the same time stamp. A null target keeps the current tab.
    const target = swipeTarget(tab, dx / Math.max(1, event.timeStamp - d.t));
    if (target !== null) setTab(target);
  };

  // The index refers to the store's list of other directories, the same one the buttons are drawn
  // from. The returned promise settles only after the sub-categories were read, and the button
  // that called it stays held for that long.
  const openOther = async (index: number) => {
    const other = holder.getState().state.otherMatrimonyCategoryResponse?.[index];
    if (!other) return;
    setSelectedCategory(other);
    const code = other.category?.code ?? "";
    await holder.getState().getMatrimonySubCategory(code);
    // Worked out anew for the new selection: the category just opened leaves the list and the one
    // before it comes back in.
    holder.getState().getOtherMatrimonyDirectories(other.category);
    scrollToTop();
  };

  // From a category's sub-categories, back (the header's arrow or the system's) leads to the tabs before it leaves Search.
  const backToTabs = () => {
    setViewIndex(0);
    scrollToTop();
  };
  usePagePopGuard(viewIndex === 1, backToTabs);

  // The key is the category's id, else its code, so a switch to another directory mounts a fresh
  // MatrimonySubCategoryScreen. That matters because its loading effect runs once per mount and
  // its search text belongs to the instance.
  if (viewIndex === 1) {
    return (
      <Box sx={card}>
        <MatrimonySubCategoryScreen
          key={selectedCategory?.category?.id ?? selectedCategory?.category?.code ?? ""}
          holder={holder}
          selectedCategory={selectedCategory}
          onOtherDirectoryTap={(index) => openOther(index)}
          onBack={backToTabs}
        />
      </Box>
    );
  }

  // Only the chosen tab's body is mounted, so the saved lists are fetched each time their tab is
  // opened. The pan-y touch action leaves vertical scrolling to the browser and sideways movement
  // to the pointer handlers; without it the browser could take over a sideways drag and cancel the
  // pointer before its release is seen.
  return (
    <Box sx={{ ...card, p: "12px 0" }} data-testid="discover-profile">
      <Box sx={{ px: 2 }}>
        <BasicText text={strings.discoverProfile} fontSize={16} fontWeight={500} color="#000000" />
      </Box>
      <Tabs value={tab} onChange={(_event, value: number) => setTab(value)} variant="scrollable" aria-label={strings.discoverProfile} sx={{ px: 1, "& .MuiTab-root": { minHeight: 48, textTransform: "none" } }}>
        <Tab label={strings.matrimonyCategory} />
        <Tab label={strings.savedLists} />
      </Tabs>
      <Box data-testid="discover-tab-body" onPointerDown={onPointerDown} onPointerUp={onPointerUp} sx={{ px: 1.5, pt: 1, touchAction: "pan-y" }}>
        {tab === 0 ? (
          <AsyncValueWidget
            value={categories}
            onRetry={retryCategories}
            failedTestId="discover-categories-load-failed"
            data={(list) => (
              <DiscoverProfileMatrimonyCategoryScreen
                categories={list}
                onTap={(index) => {
                  // Both updates land in one render, so the sub-category screen mounts with its
                  // category already set and its first load uses the right code.
                  setSelectedCategory(list[index]);
                  setViewIndex(1);
                }}
              />
            )}
          />
        ) : (
          <DiscoverProfileSavedListScreen holder={holder} />
        )}
      </Box>
    </Box>
  );
}

/** Two columns of category tiles, half again as wide as high. */
export function DiscoverProfileMatrimonyCategoryScreen({ categories, onTap }: { categories: readonly MatrimonyCategoryResponse[]; onTap: (index: number) => void }) {
  // The index is part of the key because a category may have no id: two such entries become
  // "none-0" and "none-1" and not the same key twice.
  return (
    <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 1.25 }}>
      {categories.map((entry, index) => (
        <ButtonBase
          key={`${entry.category?.id ?? "none"}-${index}`}
          onClick={() => onTap(index)}
          sx={{ aspectRatio: "1.5", border: `1px solid ${kitColors.hairline}`, borderRadius: "8px", display: "flex", flexDirection: "column", gap: 1, p: 1 }}
        >
          <CachedImage source={entry.category?.iconImageUrl ?? undefined} width={36} height={36} fit="cover" />
          <BasicText text={entry.category?.name ?? ""} fontSize={13} textAlign="center" color="#000000" />
        </ButtonBase>
      ))}
    </Box>
  );
}

/**
 * onOtherDirectoryTap gives back whatever the caller's switch returns; a promise there is what
 * holds the directory buttons until it settles. A null selectedCategory is allowed, and name and
 * code then fall back to empty texts.
 */
interface SubCategoryProps {
  readonly holder: DiscoverProfileStore;
  readonly selectedCategory: MatrimonyCategoryResponse | null;
  readonly onOtherDirectoryTap: (index: number) => unknown;
  /** Back to the category and saved-list tabs. */
  readonly onBack: () => void;
}

/** One category's sub-categories, filtered by a typed text, and the other categories to switch to. */
export function MatrimonySubCategoryScreen({ holder, selectedCategory, onOtherDirectoryTap, onBack }: SubCategoryProps) {
  const subCategories = useStore(holder, (s) => s.state.matrimonySubCategoryResponse);
  const others = useStore(holder, (s) => s.state.otherMatrimonyCategoryResponse);
  const isLoading = useStore(holder, (s) => s.state.isLoading);
  const [isSearching, setIsSearching] = useState(false);
  // One controller for the life of the screen. useControllerText reads its text back into the
  // render, so typing filters the rows without another request.
  const [searchController] = useState(() => new TextEditingController());
  const searchText = useControllerText(searchController);
  const strings = Strings.current;
  const category = selectedCategory?.category;
  // The other directories' buttons: one switch at a time, held until its sub-categories are read.
  const switchTap = useExclusiveTap();

  // The two calls don't depend on each other: the sub-categories need a request, while the other
  // directories come at once from the categories already in the store. Both write to the store and
  // not to this component, so the cleanup only has to cancel a frame that has not run yet.
  useEffect(() => {
    const code = category?.code ?? "";
    const frame = requestAnimationFrame(() => {
      void holder.getState().getMatrimonySubCategory(code);
      holder.getState().getOtherMatrimonyDirectories(category ?? null);
    });
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Loaded once per category; a switch to another one makes a new screen.
  }, [holder]);

  // The index counts in the list handed in, which is the filtered one. With a text typed that
  // leaves only the fifth sub-category, that row has index 0, and looking it up in the store's
  // full list would search for the wrong one.
  const run = (index: number, list: ReturnType<typeof filterSubCategories>) => {
    const sub = list[index];
    void holder.getState().getDiscoverProfileSearchResult({
      typeCategoryCode: category?.code ?? "",
      typeCategoryName: category?.name ?? "",
      typeSubCategoryCode: sub.subCategoryTypeCode,
      typeSubCategoryDisplayName: sub.shortName?.en ?? "",
      typeSubCategoryName: sub.name,
    });
  };

  // Null while loading or after a failure, which hides both the rows and the empty note; an empty
  // array means the data came and nothing is left to show.
  const shown = subCategories.kind === "data" ? filterSubCategories(subCategories.data, searchText) : null;
  // The note about no profiles needs a blank search text, so a filter without matches doesn't
  // claim that the section is empty. It also waits for isLoading to end, since an empty list from
  // an earlier load stays in the state until the next reply arrives.
  return (
    <Box sx={{ bgcolor: "#EEF2F8", borderRadius: "8px" }} data-testid="sub-category-screen">
      <Box sx={{ bgcolor: "#FFFFFF", display: "flex", alignItems: "center", minHeight: 56, px: 1 }}>
        {isSearching ? (
          <AppbarSearchField
            controller={searchController}
            hint={strings.search}
            onSubmitted={(text) => (searchController.text = text)}
            onChanged={(text) => (searchController.text = text)}
            onBack={() => {
              // The text is emptied before the field closes; otherwise the rows would stay
              // filtered by a text that is no longer visible.
              searchController.text = "";
              setIsSearching(false);
            }}
            onClear={() => (searchController.text = "")}
          />
        ) : (
          <>
            <AppBackButton label={`Back, ${strings.matrimonyCategory}`} iconSize={24} color="rgba(0, 0, 0, 0.54)" onPressed={onBack} />
            <Box sx={{ flex: 1 }}>
              <BasicText text={category?.name ?? ""} fontSize={16} fontWeight={500} color="#000000" />
            </Box>
            <IconButton aria-label={`Search ${category?.name ?? ""}`} onClick={() => setIsSearching(true)} sx={{ width: 48, height: 48 }}>
              <SearchRounded />
            </IconButton>
          </>
        )}
      </Box>
      {subCategories.kind === "error" && (
        <Box sx={{ bgcolor: "#FFFFFF", mt: "3px" }}>
          <LoadFailedView testId="sub-categories-load-failed" message={failureMessage(subCategories.error)} onRetry={() => holder.getState().getMatrimonySubCategory(category?.code ?? "")} />
        </Box>
      )}
      {shown && (
        <Box role="list" aria-label={category?.name ?? ""} sx={{ display: "flex", flexDirection: "column", gap: "3px", pt: "3px" }}>
          {shown.map((sub, index) => (
            <div key={`${sub.subCategoryTypeCode ?? "none"}-${index}`} role="listitem">
              <ListItemButton dense onClick={() => run(index, shown)} sx={{ bgcolor: "#FFFFFF", minHeight: 48 }}>
                <BasicText text={sub.shortName?.en ?? ""} fontSize={14} color="#000000" />
              </ListItemButton>
            </div>
          ))}
        </Box>
      )}
      {!isLoading && shown?.length === 0 && searchText.trim() === "" && (
        <Box role="status" sx={{ bgcolor: "#FFFFFF", p: 2, mt: "3px", textAlign: "center" }}>
          <BasicText text={strings.currentlyThereAreNoProfilesInThisSection} fontSize={14} color="#616161" />
        </Box>
      )}
      <Box sx={{ height: 16 }} />
      {!isLoading && (
        <Box sx={{ ...card, m: 1, mt: 0, p: 1.5 }} data-testid="other-directories">
          <BasicText text={strings.otherMatrimonialDirectories} fontSize={16} fontWeight={500} color="#000000" />
          <Box sx={{ display: "flex", flexDirection: "column", gap: 1.25, mt: 1.5 }}>
            {others?.map((entry, index) => (
              <ButtonBase
                key={`${entry.category?.id ?? "none"}-${index}`}
                onClick={switchTap(() => {
                  // The switch is started first and its promise kept, then the search is reset
                  // without waiting for the reply. Returning the promise is what lets switchTap
                  // hold the buttons until the switch is done.
                  const switching = onOtherDirectoryTap(index);
                  searchController.text = "";
                  setIsSearching(false);
                  return switching;
                })}
                sx={{ height: 50, border: `1px solid ${kitColors.hairline}`, borderRadius: "8px", fontSize: 14 }}
              >
                {entry.category?.name ?? ""}
              </ButtonBase>
            ))}
          </Box>
        </Box>
      )}
    </Box>
  );
}

/** The discover searches the member saved: a tap runs one again; a swipe deletes one after asking. */
export function DiscoverProfileSavedListScreen({ holder }: { holder: DiscoverProfileStore }) {
  const value = useStore(holder, (s) => s.state.savedListResponse);

  // Runs on each mount. A list from an earlier visit stays on display while the new one is
  // fetched, because the store doesn't go back to its loading state for a reload.
  useEffect(() => {
    const frame = requestAnimationFrame(() => void holder.getState().getMatrimonySavedList());
    return () => cancelAnimationFrame(frame);
  }, [holder]);

  return (
    <AsyncValueWidget
      value={value}
      onRetry={() => holder.getState().getMatrimonySavedList()}
      failedTestId="discover-saved-load-failed"
      data={(list) => <SavedRows holder={holder} list={list} />}
    />
  );
}

/**
 * Draws the placeholder for an empty list, or one row per saved search whose tap and swipe both
 * lead back to the store.
 */
function SavedRows({ holder, list }: { holder: DiscoverProfileStore; list: readonly DiscoverProfileSavedListResponse[] }) {
  const strings = Strings.current;
  if (list.length === 0) {
    return (
      <Box data-testid="discover-saved-empty" sx={{ height: 300, bgcolor: "#FFFFFF" }}>
        <SearchNoResultScreen image="assets/images/save_search_icon.svg" imageWidth={30} imageHeight={30} title={strings.noSavedSearch} titleFontSize={20} message={strings.currentlyThereAreNoSavedListInThisSection} />
      </Box>
    );
  }

  // Rebuilds the search target from what was saved. The entry's own name serves as the display
  // name and the codes come from searchParam; a missing part becomes an empty text.
  const run = (saved: DiscoverProfileSavedListResponse) =>
    void holder.getState().getDiscoverProfileSearchResult({
      typeCategoryCode: saved.searchParam?.typeCategoryCode ?? "",
      typeCategoryName: saved.searchParam?.typeCategoryName ?? "",
      typeSubCategoryCode: saved.searchParam?.typeSubCategoryCode ?? "",
      typeSubCategoryDisplayName: saved.name ?? "",
      typeSubCategoryName: saved.searchParam?.typeSubCategoryName ?? "",
    });

  // Rows are keyed by the saved search's id, so after a deletion the remaining rows keep their own
  // swipe state although their positions shift. The position is used only for an entry without an
  // id.
  return (
    <Box role="list" aria-label={strings.savedLists} sx={{ display: "flex", flexDirection: "column", gap: 1.25 }}>
      {list.map((saved, index) => (
        <div key={saved.id ?? `row-${index}`} role="listitem" aria-label={saved.name ?? ""}>
          <SwipeToConfirmDelete confirmDismiss={() => showConfirmDeletion(holder, saved)}>
            <Row onTap={() => run(saved)} label={saved.name ?? ""}>
              <Box sx={{ display: "flex", alignItems: "center", gap: 0.75 }}>
                <SvgPicture asset="assets/images/save_search_icon.svg" width={14} height={14} color={kitColors.grey} />
                <span style={{ fontSize: 12, color: kitColors.grey }}>{savedRowDate(saved.timeStamp)}</span>
              </Box>
            </Row>
          </SwipeToConfirmDelete>
        </div>
      ))}
    </Box>
  );
}

/**
 * The handler it gets starts the search and returns nothing, so it can't be waited for; a repeated
 * tap that comes through during a search is dropped by the store's `running` flag.
 */
function Row({ label, onTap, children }: { label: string; onTap: PressHandler; children: ReactNode }) {
  const { press } = usePress(onTap);
  return (
    <ListItemButton data-testid="discover-saved-row" onClick={press} sx={{ bgcolor: "#FFFFFF", border: `1px solid ${kitColors.hairline}`, borderRadius: "8px", gap: 1.5, minHeight: 56 }}>
      <Box sx={{ bgcolor: "#EEEEEE", borderRadius: "6px", width: 32, height: 32, display: "grid", placeItems: "center" }}>
        <OpenInNewRounded sx={{ fontSize: 18, color: kitColors.grey }} />
      </Box>
      <Box sx={{ display: "flex", flexDirection: "column", gap: 0.25 }}>
        <BasicText text={label} fontSize={14} color="#000000" />
        {children}
      </Box>
    </ListItemButton>
  );
}

/** True when the saved search was deleted, false when that failed; the list is fetched again after a deletion. */
function showConfirmDeletion(holder: DiscoverProfileStore, saved: DiscoverProfileSavedListResponse): Promise<boolean> {
  const strings = Strings.current;
  return confirmCancel(
    strings.areYouSureYouWishToDeleteTheSavedCategory,
    async (close) => {
      // A refusal or an error status comes back as a ReplyFailure value and not as an exception,
      // hence the instanceof check.
      const reply = await holder.getState().deleteSaveSearch(saved.id ?? 0);
      if (reply instanceof ReplyFailure) {
        close(false);
        AppSnackBar.error(reply.message);
        return;
      }
      // Closed before the list is fetched again, so the sheet doesn't stay open for a second
      // request. The reload then replaces the store's list, and the rows are redrawn from it.
      close(true);
      AppSnackBar.success(reply.message ?? "");
      // The list kept is the one before the deletion: the member is told it could not be read again.
      const reloaded = await holder.getState().getMatrimonySavedList();
      if (reloaded instanceof ReplyFailure) AppSnackBar.error(reloaded.message);
    },
    strings.delete.toUpperCase(),
    strings.cancel.toUpperCase(),
    strings.deleteSavedCategory,
  );
}
