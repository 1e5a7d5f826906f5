/*
 * Loads a candidate's highlighted profiles and draws them as two sections of two-column card
 * grids, today's first and then the earlier ones grouped by day. The screen creates its own store
 * on mount, starts the load one frame later and redraws when the store's value changes. Retrying
 * after a failure and reloading from a card both call the same load on that store. Each card also
 * gets a list and its place in it, and the two must agree.
 */
import CalendarMonthOutlined from "@mui/icons-material/CalendarMonthOutlined";
import Box from "@mui/material/Box";
import { useEffect, useMemo, useState } from "react";
import { useStore } from "zustand";
import { BasicText } from "@/common_widgets/atom_widgets/basic_text";
import { kitColors } from "@/common_widgets/kit_colors";
import { AsyncValueWidget } from "@/common_widgets/organism_widgets/async_value_widget";
import { SearchNoResultScreen } from "@/common_widgets/templates/search_no_result_screen";
import type { Items } from "@/features/search_result/data/model/search_result_response";
import { SearchResultGridItems } from "@/features/search_result/presentation/search_result_grid_items";
import { Strings } from "@/generated/l10n";
import { useProviderContainer } from "@/providers/provider_scope";
import { getFormattedDate, groupByDay } from "./highlighted_grouping";
import { newHighlightedProfile } from "./highlighted_profile_provider";
import type { HighlightedProfileStore, HighlightedSections } from "./highlighted_profile_state";

/** The fixed page id the highlighted cards send with their actions. */
export const highlightedPageHash = "17b09856-e113-4832-a4d5-afd91ff56fb7";

/**
 * Kept outside the components so that every card gets the same object on each draw.
 */
const lastLoginSort = { typeCode: null, name: "Last Login", order: null, isSelected: null };
const heading = (text: string) => <BasicText text={text} fontSize={16} fontWeight={500} color="#000000" />;

/** The hub's highlighted body: today's highlights, then the earlier ones under their dates. */
export function HighlightedProfileScreen() {
  const ref = useProviderContainer();
  // The initialiser form runs once per mount, so redraws keep the same store and its loaded
  // sections.
  const [holder] = useState(() => newHighlightedProfile(ref));
  const value = useStore(holder, (s) => s.state.value);

  // Leaving the page before the frame runs cancels it, so no load starts. A load that is already
  // under way is not stopped by this.
  useEffect(() => {
    const frame = requestAnimationFrame(() => void holder.getState().getProfileList());
    return () => cancelAnimationFrame(frame);
  }, [holder]);

  // A retry doesn't put the value back to loading: an error stays in the store until a reply with
  // a list replaces it.
  return (
    <AsyncValueWidget value={value} onRetry={() => holder.getState().getProfileList()} failedTestId="highlighted-load-failed" data={(sections) => <Sections sections={sections} holder={holder} />} />
  );
}

function Sections({ sections, holder }: { sections: HighlightedSections; holder: HighlightedProfileStore }) {
  const previous = sections.previousHighlightedProfilesList;
  // A good load makes a new earlier list and a failed reload leaves the old one in place, so the
  // grouping is redone only when there is new data.
  const groups = useMemo(() => groupByDay(previous), [previous]);
  const strings = Strings.current;
  const today = sections.todayHighlightedProfilesList;
  // The empty screen needs both lists to be empty; with entries in just one, the other section is
  // simply left out below.
  if (today.length === 0 && previous.length === 0) {
    return (
      <Box data-testid="no-highlighted-profiles" sx={{ height: 350 }}>
        <SearchNoResultScreen image="assets/images/no_highlighted_profiles.svg" title={strings.noProfile} message={strings.currentlyThereAreNoProfilesInThisSection} />
      </Box>
    );
  }
  return (
    <Box sx={{ display: "flex", flexDirection: "column" }}>
      {today.length > 0 && (
        <>
          <Box component="section" aria-label={strings.todaysHighlightedProfiles} sx={{ bgcolor: kitColors.lightPurple, borderRadius: "8px", p: 1.5 }}>
            {heading(strings.todaysHighlightedProfiles)}
            <Box sx={{ height: 10 }} />
            <Grid items={today} list={today} firstIndex={0} holder={holder} />
          </Box>
          <Box sx={{ height: 30 }} />
        </>
      )}
      {previous.length > 0 && (
        <Box component="section" aria-label={strings.previousHighlightedProfiles} sx={{ bgcolor: "#FFFFFF", borderRadius: "8px", p: 1.5 }}>
          {heading(strings.previousHighlightedProfiles)}
          {groups.map((group) => (
            <Box key={group.firstIndex} data-testid="highlight-day">
              <Box sx={{ height: 20 }} />
              <Box sx={{ display: "flex", alignItems: "center", gap: "5px" }}>
                <CalendarMonthOutlined sx={{ fontSize: 15, color: kitColors.grey }} />
                <span style={{ fontSize: 12, fontWeight: 500, color: kitColors.grey }}>{getFormattedDate(group.first.highlightedDate)}</span>
              </Box>
              <Box sx={{ height: 5 }} />
              {/* A day of one keeps the whole earlier list behind its card, as the full profile pages through it. */}
              {group.items.length > 1 ? <Grid items={group.items} list={group.items} firstIndex={0} holder={holder} /> : <Grid items={group.items} list={previous} firstIndex={group.firstIndex} holder={holder} />}
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}

/**
 * The item at firstIndex + offset in list must be the card's own item. Take earlier items 1, 2 and
 * 3, where 1 and 3 share a day. That group passes its own items from 0, giving places 0 and 1;
 * counting from its place in the whole list would put item 3 at 1, where item 2 stands. Item 2,
 * alone on its day, passes the whole list with firstIndex 1.
 */
function Grid({ items, list, firstIndex, holder }: { items: readonly Items[]; list: readonly Items[]; firstIndex: number; holder: HighlightedProfileStore }) {
  // The offset in the key keeps keys distinct even if a candidate appears twice, and request hands
  // out a fresh copy so that changes to that array don't reach the store's list.
  return (
    <Box sx={{ display: "grid", gridTemplateColumns: "minmax(0, 1fr) minmax(0, 1fr)", gap: "10px" }}>
      {items.map((item, offset) => (
        <Box key={`${item.candidateId}-${offset}`} sx={{ aspectRatio: "19 / 45" }}>
          <SearchResultGridItems
            item={item}
            sort={lastLoginSort}
            isHighlighted
            selectedIndex={firstIndex + offset}
            request={() => [...list]}
            pageHash={highlightedPageHash}
            reloadHighlighted={() => holder.getState().getProfileList()}
          />
        </Box>
      ))}
    </Box>
  );
}
