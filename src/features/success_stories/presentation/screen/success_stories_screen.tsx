/*
 * Shows the success stories page: a row of three options, a title bar, the widget of the chosen
 * option and a loader below it. The chosen option is local state, while the year, the search
 * flags, the results and the paging live in the shared store, which the title bar and the scroll
 * handler both use. Scrolling near the end asks the store for the next page, of the search once
 * one has finished and of the year's list otherwise. Changing the option or closing the search
 * resets the flags and the paging together.
 */
import Search from "@mui/icons-material/Search";
import Button from "@mui/material/Button";
import IconButton from "@mui/material/IconButton";
import { useEffect, useRef, useState } from "react";
import { AppBarTitleWithBackButton } from "@/common_widgets/atom_widgets/app_bar_title_with_back_button";
import { LumoraLoader } from "@/common_widgets/atom_widgets/lumora_loader";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import { MessageSelectionButton } from "@/common_widgets/molecule_widgets/message_selection_button";
import { usePress } from "@/common_widgets/use_single_flight";
import { Strings } from "@/generated/l10n";
import { yearText } from "../success_story_rules";
import { useSuccessStories } from "../use_success_stories";
import { SuccessStoriesSearchCard } from "../widget/success_stories_search_card";
import { AddYourStoryWidget } from "../widget/widget_options/add_your_story_widget";
import { BlessedCouplesWidget } from "../widget/widget_options/blessed_couples_widget";
import { VideoStoriesWidget } from "../widget/widget_options/video_story_widget";
import { showYearBottomSheet } from "../widget/year_bottom_sheet";

const now = () => new Date();
/** Paging starts this close to the end of the scroll. */
const pagingDistance = 500;

/**
 * The position in this array is the option number that the screen compares with 0, 1 and 2, so
 * reordering entries means changing those checks too. Titles are functions so that the text is
 * looked up at render, not once when the module loads.
 */
const options = [
  { title: () => Strings.current.blessedCouples, icon: "assets/images/Blessed-couples-icon.svg" },
  { title: () => Strings.current.addYourStory, icon: "assets/images/Add-success-story-icon.svg" },
  { title: () => Strings.current.videoStories, icon: "assets/images/videos-stories-icon.svg" },
] as const;

/** Blessed couples by year or names, the add-your-story form and the wedding videos. */
export function SuccessStoriesScreen() {
  const { holder, value: showLoader } = useSuccessStories((s) => s.showLoader);
  const [option, setOption] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  const buttons = useRef<Array<HTMLDivElement | null>>([]);

  // Entering the page starts the list's paging afresh.
  useEffect(() => {
    // The chosen year is not reset here; only the search flags, the names and the paging are.
    const state = holder.store.getState();
    state.searchMode(false);
    state.setIsSearched(false);
    state.clearSearchNames();
    state.resetPaginationState();
  }, [holder]);

  // Leaving search here as well means that coming back to the couples option shows the title bar
  // with the year, not the search card. The tapped button is scrolled to the middle of the row,
  // which matters when the row is wider than the screen.
  const choose = (index: number) => {
    setOption(index);
    buttons.current[index]?.scrollIntoView({ behavior: "smooth", inline: "center", block: "nearest" });
    const state = holder.store.getState();
    state.searchMode(false);
    state.setIsSearched(false);
    state.resetPaginationState();
  };

  const onScroll = () => {
    const element = scroller.current;
    // Only the couples list has pages; the form and the videos share this scroller but must not
    // trigger loading.
    if (!element || option !== 0) return;
    const state = holder.store.getState();
    // A search that found nothing has no next page to ask for.
    if (state.isSearched && (state.searchResult?.items ?? []).length === 0) return;
    // This is the distance still left to scroll. With a content height of 3000, a view of 800 and
    // a scroll position of 1700, 500 remain and nothing loads; at 1701, 499 remain and the next
    // page is requested.
    if (element.scrollHeight - element.clientHeight - element.scrollTop >= pagingDistance) return;
    // The finished search decides, not the open search card: while names are still being typed,
    // scrolling goes on paging the year's list.
    if (state.isSearched) void state.getSearchNextPage();
    else void state.getNextPage(state.userSelectedYear);
  };

  return (
    <div data-testid="success-stories-screen" style={{ height: "100dvh", display: "flex", flexDirection: "column", backgroundColor: "#F7F8FC" }}>
      <div style={{ display: "flex", alignItems: "center", minHeight: 56, padding: "0 16px", backgroundColor: "#FFFFFF", flexShrink: 0 }}>
        <AppBarTitleWithBackButton title={Strings.current.successStories} showBack />
      </div>
      <div ref={scroller} onScroll={onScroll} data-testid="success-stories-scroll" style={{ flex: 1, overflowY: "auto" }}>
        {/* Sized so the three buttons fit a phone's width; a narrower screen scrolls the row. */}
        <div role="group" aria-label="Success story options" style={{ display: "flex", gap: 8, overflowX: "auto", padding: "16px 12px", scrollbarWidth: "none" }}>
          {options.map((o, i) => (
            <div key={i} ref={(element) => void (buttons.current[i] = element)} style={{ flexShrink: 0 }}>
              <MessageSelectionButton title={o.title()} iconAsset={o.icon} isSelected={option === i} onTap={() => choose(i)} width={118} />
            </div>
          ))}
        </div>
        <TitleWidget showControls={option === 0} title={options[option].title()} />
        {option === 0 && <BlessedCouplesWidget scroller={scroller} now={now} />}
        {option === 1 && <AddYourStoryWidget />}
        {option === 2 && <VideoStoriesWidget />}
        {showLoader && (
          <div style={{ display: "flex", justifyContent: "center", padding: 16 }}>
            <LumoraLoader width={60} />
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * Stays mounted when the option changes, so the typed names are kept here until something clears
 * them. It shows either the search card or the title with its year and search buttons.
 */
function TitleWidget({ showControls, title }: { showControls: boolean; title: string }) {
  const { holder, value: isSearchMode } = useSuccessStories((s) => s.isSearchMode);
  const selectedYear = useSuccessStories((s) => s.userSelectedYear).value;
  const [groomName, setGroomName] = useState("");
  const [brideName, setBrideName] = useState("");
  // Until a year is chosen the label falls back to the current one; the store's own value stays
  // unset.
  const year = selectedYear ?? now().getFullYear();

  const chooseYear = async () => {
    const chosen = await showYearBottomSheet(holder.store.getState().userSelectedYear, now());
    // No year came back from the sheet, so the list and its paging stay as they are.
    if (chosen === undefined) return;
    const state = holder.store.getState();
    // The year is set before the request, so the label can change while the list is still loading;
    // paging restarts only after the new list has been awaited.
    state.setYear(chosen);
    await state.fetchBlessedCouples(chosen);
    state.resetPaginationState();
  };

  const pickYear = usePress(chooseYear);

  // This early return must stay below the hooks, which React needs to run in the same order on
  // every render.
  if (showControls && isSearchMode) {
    return (
      <div style={{ paddingBottom: 16 }}>
        <SuccessStoriesSearchCard
          groomName={groomName}
          brideName={brideName}
          onGroomName={setGroomName}
          onBrideName={setBrideName}
          onClose={() => {
            setGroomName("");
            setBrideName("");
            const state = holder.store.getState();
            state.searchMode(false);
            state.setIsSearched(false);
            state.clearSearchNames();
            // The chosen year's list shows again; its paging starts over.
            state.resetPaginationState();
          }}
          onSearch={async () => {
            const state = holder.store.getState();
            // The bride's name goes first. Both arguments are strings, so the compiler would not
            // notice a swap.
            await state.fetchBlessedCouplesSearch(brideName, groomName);
            state.resetPaginationState();
            // Set only after the search has finished, so that scrolling does not ask for a second
            // search page before the first has arrived.
            state.setIsSearched(true);
            // Takes the focus off the name field, which also closes a phone's on-screen keyboard.
            (document.activeElement as HTMLElement | null)?.blur();
          }}
        />
      </div>
    );
  }

  return (
    <div style={{ display: "flex", alignItems: "center", padding: "0 8px 8px 16px", minHeight: 48 }}>
      <h2 style={{ flex: 1, margin: 0, fontSize: 18, fontWeight: 600 }}>{title}</h2>
      {showControls && (
        <>
          <Button onClick={pickYear.press} aria-label={`Success Story Year ${yearText(year)}`} startIcon={<SvgPicture asset="assets/images/calendar_fav.svg" width={20} height={20} />} sx={{ minHeight: 48, color: "#222222", textTransform: "none" }}>
            {yearText(year)}
          </Button>
          <span style={{ width: 1, height: 24, backgroundColor: "#CCCCCC" }} />
          <IconButton
            aria-label={Strings.current.search}
            onClick={() => {
              // Switching options closes the card without clearing these names, so they are
              // emptied here for the card to open blank.
              setGroomName("");
              setBrideName("");
              holder.store.getState().searchMode(true);
            }}
            sx={{ width: 48, height: 48 }}
          >
            <Search />
          </IconButton>
        </>
      )}
    </div>
  );
}
