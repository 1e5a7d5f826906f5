/*
 * Draws the saved-search cards from one store, the holder, which keeps the list and the state that
 * the chip texts are built from. Opening the screen loads the list, and a list with entries is
 * followed by the reference lists. Each card gets the same holder, asks it for a missing match
 * count, and uses it to run or delete its search. Editing first turns the stored ids into form
 * items and only then moves to the search route. Deleting goes through a swipe, a question, the
 * request and a reload, in that order.
 */
import BookmarkBorderRounded from "@mui/icons-material/BookmarkBorderRounded";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Chip from "@mui/material/Chip";
import Divider from "@mui/material/Divider";
import IconButton from "@mui/material/IconButton";
import { useEffect, useMemo, useRef } from "react";
import { useStore } from "zustand";
import { BasicText } from "@/common_widgets/atom_widgets/basic_text";
import { AppButtonSecondary } from "@/common_widgets/atom_widgets/buttons/app_button_secondary";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import { usePress } from "@/common_widgets/use_single_flight";
import { kitColors } from "@/common_widgets/kit_colors";
import { confirmCancel } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet";
import { AsyncValueWidget } from "@/common_widgets/organism_widgets/async_value_widget";
import { SearchNoResultScreen } from "@/common_widgets/templates/search_no_result_screen";
import { AppSnackBar } from "@/core/app_snack_bar";
import { ReplyFailure } from "@/core/result";
import { searchHubFlags } from "@/features/search_partner/presentation/search_hub_flags";
import { SearchPartnerScreenEnum } from "@/features/search_partner/presentation/search_partner_screen_enum";
import { SwipeToConfirmDelete } from "@/features/search_partner/presentation/swipe_to_confirm_delete";
import { Strings } from "@/generated/l10n";
import { useProviderContainer, useRead } from "@/providers/provider_scope";
import { replaceNamed } from "@/route/navigation";
import { readOnOwnPage } from "@/route/own_page_read";
import { RouteNames } from "@/route/route_names";
import { formatDate } from "@/utils/date_time/date_pattern";
import type { SaveSearchListResponse } from "../data/save_search/save_search_response/save_search_list_response";
import { savedSearchModifyModel, savedSearchProvider } from "./saved_search_provider";
import type { SavedSearchStore } from "./saved_search_state";
import { getFilteredItems } from "./saved_search_summary";

/**
 * Used twice: as the most chips a card shows, and as the count from which "more" appears. Four
 * texts give four chips and no "more"; nine give the first six and "more".
 */
const chipLimit = 6;

/** The hub's list of the member's saved searches: run, edit or delete one. */
export function SavedSearchListScreen() {
  const holder = useRead(savedSearchProvider);
  // Selecting only the list keeps this component from rendering again when other parts of the
  // state change, such as the reference lists arriving.
  const value = useStore(holder, (s) => s.state.savedSearchList);
  // Read after an await, so it has to be a ref: a value captured by the closure would still say
  // mounted after the screen has gone.
  const live = useRef(true);

  // A list with entries brings the reference lists its chips are named from.
  const load = async () => {
    const loaded = await holder.getState().getSavedSearchList();
    // Three conditions guard the second request: the screen is still mounted, the list was read,
    // and it has entries. It is not awaited, so a retry settles with the list and does not wait
    // for the chip names.
    if (live.current && !(loaded instanceof ReplyFailure) && loaded.length > 0) void holder.getState().getSubFilterAllItems();
  };

  useEffect(() => {
    // Set here as well as at creation, because React's strict mode runs the cleanup and then the
    // effect again on the same ref; without this line it would stay false and the reference lists
    // would not be asked for.
    live.current = true;
    // Waiting for a frame lets the cleanup cancel the load altogether when the screen goes before
    // that frame comes.
    const frame = requestAnimationFrame(() => void load());
    return () => {
      live.current = false;
      cancelAnimationFrame(frame);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Loaded once per opening of the list.
  }, [holder]);

  // Retry runs the same load as the opening, so a list read on the second try also brings its
  // reference lists.
  return <AsyncValueWidget value={value} onRetry={load} failedTestId="saved-search-load-failed" data={(list) => <SavedSearchCards list={list} holder={holder} />} />;
}

function SavedSearchCards({ list, holder }: { list: readonly SaveSearchListResponse[]; holder: SavedSearchStore }) {
  // An empty list is a successful answer with no entries; a failed read is left to the wrapper
  // around this component.
  if (list.length === 0) {
    return (
      <Box data-testid="saved-search-empty" sx={{ height: "50vh" }}>
        <SearchNoResultScreen
          image="assets/images/save_search_icon.svg"
          imageWidth={30}
          imageHeight={30}
          title={Strings.current.noSavedSearch}
          titleFontSize={20}
          message={Strings.current.currentlyThereAreNoSavedListInThisSection}
        />
      </Box>
    );
  }
  // The key joins id and position, so two entries sharing an id still get distinct keys. After a
  // deletion the later cards change position, say from 12-3 to 12-2, and are mounted anew with
  // fresh swipe state.
  return (
    <Box role="list" aria-label={Strings.current.savedSearch} sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}>
      {list.map((entry, index) => (
        <SavedSearchCard key={`${entry.id}-${index}`} entry={entry} index={index} holder={holder} />
      ))}
    </Box>
  );
}

function SavedSearchCard({ entry, index, holder }: { entry: SaveSearchListResponse; index: number; holder: SavedSearchStore }) {
  const ref = useProviderContainer();
  const strings = Strings.current;
  // The whole state is taken, unlike in the screen above, because the chip texts are worked out
  // from it and must be rebuilt when a reference list lands.
  const state = useStore(holder, (s) => s.state);
  const chips = useMemo(() => getFilteredItems(entry, state), [entry, state]);

  // Asked once while the entry has no count; the holder keeps one request per saved search.
  useEffect(() => {
    // Only null counts as missing: a stored 0 is a real answer and is not asked for again, though
    // the card shows 0 for both. If the count stays null the dependencies do not change, so the
    // request is not repeated in a loop.
    if (entry.recordTotalCount === null) void holder.getState().loadCount(entry.id);
  }, [holder, entry.id, entry.recordTotalCount]);

  const run = () => {
    // Cleared before the search starts, so the flag is already down while the search runs.
    searchHubFlags.refreshSavedSearchList = false;
    return holder.getState().searchPartner(index, entry.name, String(entry.id));
  };

  // The lists load on the hub's page: left by any road, the read is dropped and the press is free at once.
  const edit = () =>
    readOnOwnPage(async (page) => {
      const { model, failure } = await page.answer(savedSearchModifyModel(ref, entry.searchParam));
      // A failure and a model can come together: when one reference list cannot be read, its field
      // is left empty, the message is shown and the form still opens.
      if (failure) AppSnackBar.error(failure.message);
      // Without a model the conversion broke off, so the member stays on the list with the message
      // just shown.
      if (model === undefined) return;
      await page.navigate(() =>
        replaceNamed(RouteNames.search, {
          extra: {
            selectedIndex: SearchPartnerScreenEnum.partnerSearchScreen,
            loadSavedData: true,
            savedSearchItem: model,
            savedSearchName: entry.name,
            savedSearchId: String(entry.id),
            discoverProfileGroupCode: null,
          },
        }),
      );
    });
  // The edit arrow and "more" open the same form: one press for both.
  const { press: openEdit, pending: editing } = usePress(edit);

  const confirmDelete = () =>
    confirmCancel(
      strings.areYouSureYouWantToDeleteTheSavedSearch,
      async (close) => {
        // The request is made while the question is still open, so its outcome decides which
        // answer is given.
        const reply = await holder.getState().deleteSaveSearch(entry.id);
        if (reply instanceof ReplyFailure) {
          // A refused deletion counts as a no, which makes the swiped card slide back into place.
          close(false);
          AppSnackBar.error(reply.message);
          return;
        }
        // Closed before the reload, so the question does not stay up while the list is read again.
        close(true);
        AppSnackBar.success(reply.message ?? "");
        // The list kept is the one before the deletion: the member is told it could not be read again.
        const reloaded = await holder.getState().getSavedSearchList();
        if (reloaded instanceof ReplyFailure) AppSnackBar.error(reloaded.message);
      },
      strings.delete.toUpperCase(),
      strings.cancel.toUpperCase(),
      strings.deleteSavedSearch,
    );

  return (
    <SwipeToConfirmDelete confirmDismiss={confirmDelete}>
      <Box role="listitem" aria-label={entry.name} data-testid="saved-search-card" sx={{ bgcolor: "#FFFFFF", borderRadius: "8px", boxShadow: "0 1px 4px rgba(0,0,0,0.12)", p: "4px 12px 12px" }}>
        <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <BasicText text={entry.name} fontSize={15} fontWeight={600} color="#000000" />
          </Box>
          <IconButton aria-label={`Edit ${entry.name}`} onClick={openEdit} disabled={editing} sx={{ width: 48, height: 48 }}>
            <SvgPicture asset="assets/images/printer.svg" width={20} height={20} />
          </IconButton>
        </Box>
        <Divider />
        <Box sx={{ display: "flex", alignItems: "center", gap: 1, py: 1 }}>
          <SvgPicture asset="assets/images/user_friends.svg" width={20} height={20} />
          <span data-testid="saved-search-count" style={{ fontSize: 13, fontWeight: 600, whiteSpace: "nowrap" }}>{`${entry.recordTotalCount ?? 0} ${strings.profiles}`}</span>
          <AppButtonSecondary compact text={strings.view} onPressed={run} />
          <Box sx={{ flex: 1 }} />
          <BookmarkBorderRounded sx={{ fontSize: 20, color: kitColors.grey }} />
          <span style={{ fontSize: 12, color: kitColors.grey, whiteSpace: "nowrap" }}>{formatDate(entry.timeStamp, "dd-MM-yyyy")}</span>
        </Box>
        <Box sx={{ display: "flex", flexWrap: "wrap", gap: 0.75, alignItems: "center" }}>
          {chips.slice(0, chipLimit).map((text) => (
            <Chip key={text} label={text} size="small" sx={{ bgcolor: kitColors.lightPurple, color: "#000000", fontSize: 12 }} />
          ))}
          {chips.length >= chipLimit && (
            <ButtonBase onClick={openEdit} disabled={editing} sx={{ minHeight: 48, minWidth: 48, px: 1, color: kitColors.purple, fontSize: 13, fontWeight: 600 }}>
              {strings.more}
            </ButtonBase>
          )}
        </Box>
      </Box>
    </SwipeToConfirmDelete>
  );
}
